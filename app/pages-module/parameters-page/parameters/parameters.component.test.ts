import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host, tap, typeInto } from '../../../input-module/test-host';
import { Constants } from '../../../1services/default/constants';
import { quietConsole, rejected, settled } from '../../pages.test-support';
import type { ParametersComponent } from './parameters.component';
import './parameters.component';

// Each file has its own copy of the settings module; every test here starts from the build's values.
const TOP = ['test', 'minimumAge', 'minimumPermisExperience', 'photoTargetHeight', 'photoTargetWidth', 'photoQuality', 'activateMoreInfo'] as const;
const saved = { top: Object.fromEntries(TOP.map((name) => [name, Constants[name]])), appConfig: structuredClone(Constants.appConfig) };

beforeEach(() => {
  vi.stubEnv('OSTREL_ENGINEER_PAGES', 'true');
  quietConsole(vi.spyOn);
});
afterEach(() => {
  vi.unstubAllEnvs();
  Object.assign(Constants, saved.top);
  for (const name of Object.keys(Constants.appConfig)) delete Constants.appConfig[name];
  Object.assign(Constants.appConfig, structuredClone(saved.appConfig));
  vi.restoreAllMocks();
});

async function mount(options: { held?: unknown; taUser?: () => Promise<string | undefined> } = {}) {
  const taUsers = { getTAUser: vi.fn(options.taUser ?? (() => Promise.resolve('driver@example.com'))), setTAUser: vi.fn() };
  const checks = { resendImage: vi.fn(() => Promise.resolve()) };
  const page = host('<tav-parameters></tav-parameters>', {}, { StorageData: { ImagesInErrorToSend: options.held }, CheckTAUserService: taUsers, CheckInOutService: checks });
  await settled(page.digest);
  const row = (id: string) => page.find(`[data-row="${id}"]`);
  const rowTap = (id: string) => {
    tap(row(id));
    page.digest();
  };
  const field = (id: string) => row(id)?.querySelector('input') as HTMLInputElement;
  const enter = (id: string, text: string) => {
    typeInto(field(id), text);
    page.digest();
  };
  const shownRows = () => page.findAll('.parameters-row').map((node) => node.getAttribute('data-row'));
  const vm = page.controller<ParametersComponent>('tav-parameters');
  return { ...page, row, rowTap, field, enter, shownRows, vm, taUsers, checks };
}

describe('tav-parameters: the rows', () => {
  it('every group starts closed: the top rows in order, markers "v"', async () => {
    const page = await mount();
    expect(page.shownRows()).toEqual([
      'resend', 'test', 'osm', 'permis', 'timings', 'photo', 'register', 'profile', 'search', 'contextBooking', 'contextRequired',
      'paiement', 'fixedKey', 'getmykey', 'checkin', 'checkout', 'evaluation', 'bookingConfiguration', 'activateMoreInfo', 'sendMessage', 'vehicleAccessMode', 'taUser',
    ]);
    expect(['permis', 'timings', 'photo', 'profile', 'search', 'bookingConfiguration'].map((id) => page.row(id)?.querySelector('.parameters-marker')?.textContent)).toEqual(Array(6).fill('v'));
    expect(page.text('[data-row="register"]')).toBe('Register (fixed)');
  });

  it.each([
    ['permis', ['minimumAge', 'minimumPermisExperience']],
    ['timings', ['timeStep', 'minTime', 'minTimeBtwBookings', 'maxTime', 'editionTimeLimit', 'extensionTimeLimit', 'pickUpMargin', 'keySafetyMargin', 'delayTimeLimit', 'delayStepTime', 'delayLocationButton', 'extentionMargin', 'cancelLimitDelay']],
    ['photo', ['photoQuality', 'photoTargetHeight', 'photoTargetWidth']],
    ['profile', ['canEdit']],
    ['search', ['permanentUsage']],
    ['bookingConfiguration', ['canCancel', 'canModify', 'canExtend', 'canDelay', 'multiBookingSamePeriod']],
  ])('opening "%s" shows its rows right under it, ">" marks it; a second tap closes it', async (group, nested) => {
    const page = await mount();
    page.rowTap(group);
    const shown = page.shownRows();
    expect(shown.slice(shown.indexOf(group) + 1, shown.indexOf(group) + 1 + nested.length)).toEqual(nested);
    expect(page.row(group)?.querySelector('.parameters-marker')?.textContent).toBe('>');
    page.rowTap(group);
    expect(page.shownRows().filter((id) => nested.includes(id ?? ''))).toEqual([]);
  });

  it.each([
    ['a switch that is on goes off', 'fixedKey', ['appConfig', 'fixedKey'], true, false],
    ['an absent setting becomes true', 'osm', ['appConfig', 'osm'], undefined, true],
    ['an absent record is made for it', 'checkin', ['appConfig', 'checkin', 'activate'], undefined, true],
    ['the test switch', 'test', ['test'], false, true],
    ['a fixed row changes nothing', 'register', ['appConfig', 'register', 'visible'], true, true],
  ])('a tap: %s', async (_case, id, path, before, after) => {
    const page = await mount();
    const set = (value: unknown) => {
      const parent = path.slice(0, -1).reduce<Record<string, unknown>>((record, name) => record[name] as Record<string, unknown>, Constants as never);
      if (value === undefined) delete parent[path[path.length - 1]];
      else parent[path[path.length - 1]] = value;
    };
    set(before);
    page.digest();
    page.rowTap(id);
    expect(page.vm.read(path)).toBe(after);
    expect((page.row(id)?.querySelector('input[type="checkbox"]') as HTMLInputElement).checked).toBe(after === true);
  });

  it('the check-out rows show under "Checkout" once it is on, the location\'s "Required" under "vehicle Location"', async () => {
    const page = await mount();
    page.rowTap('checkout');
    const shown = page.shownRows();
    expect(shown.slice(shown.indexOf('checkout'), shown.indexOf('evaluation'))).toEqual(['checkout', 'commentMandatory', 'vehicleLocation', 'checkoutPhotos', 'checklist']);
    Constants.appConfig.vehicleLocation = { activate: false, required: true };
    page.rowTap('vehicleLocation');
    expect(page.shownRows()).toContain('vehicleLocationRequired');
    page.rowTap('checkout');
    expect(page.shownRows()).not.toContain('vehicleLocationRequired');
  });

  it('nested switches follow their parents: check-in photographs, then their maximum', async () => {
    const page = await mount();
    page.rowTap('checkin');
    expect(page.row('checkin')?.querySelector('.parameters-marker')?.textContent).toBe('>');
    expect(page.shownRows()).toContain('checkinPhotos');
    expect(page.shownRows()).not.toContain('checkinNbMax');
    page.rowTap('checkinPhotos');
    page.enter('checkinNbMax', '6');
    expect(Constants.appConfig.checkin).toMatchObject({ activate: true, photos: { activate: true, nbMax: 6 } });
    page.rowTap('checkin');
    expect(page.shownRows().filter((id) => id?.startsWith('checkin'))).toEqual(['checkin']);
  });

  it('a fixed row that opens: "Profile" shows "Can Edit" and its setting stays', async () => {
    const page = await mount();
    page.rowTap('profile');
    expect(Constants.appConfig.profile.visible).toBe(true);
    expect(page.shownRows()).toContain('canEdit');
    Constants.appConfig.profile.visible = false;
    page.digest();
    expect(page.shownRows()).not.toContain('canEdit');
  });
});

describe('tav-parameters: number and digit fields', () => {
  it.each([
    ['permis', 'minimumAge', '150', ['minimumAge'], 16],
    ['permis', 'minimumAge', '-1', ['minimumAge'], 16],
    ['permis', 'minimumAge', '2a', ['minimumAge'], 16],
    ['permis', 'minimumAge', '21', ['minimumAge'], 21],
    ['photo', 'photoTargetHeight', '-1', ['photoTargetHeight'], -1],
    ['photo', 'photoTargetHeight', '-2', ['photoTargetHeight'], 640],
    ['photo', 'photoQuality', '101', ['photoQuality'], Constants.photoQuality],
    ['photo', 'photoQuality', '80', ['photoQuality'], 80],
    ['timings', 'timeStep', '-5', ['appConfig', 'configBookingTiming', 'timeStep'], 15],
    ['timings', 'timeStep', '1.5', ['appConfig', 'configBookingTiming', 'timeStep'], 15],
    ['timings', 'timeStep', '10', ['appConfig', 'configBookingTiming', 'timeStep'], 10],
  ])('"%s" open, %s typed as "%s": %j holds %j', async (group, id, text, path, value) => {
    const page = await mount();
    page.rowTap(group);
    expect(page.field(id).value).toBe(String(page.vm.read(path)));
    page.enter(id, text);
    expect(page.vm.read(path)).toBe(value);
  });

  it('a refused entry keeps the last valid value, which the field shows again once left', async () => {
    const page = await mount();
    page.rowTap('permis');
    page.enter('minimumAge', '19');
    page.enter('minimumAge', '190');
    expect(Constants.minimumAge).toBe(19);
    page.field('minimumAge').dispatchEvent(new Event('blur'));
    page.digest();
    expect(page.field('minimumAge').value).toBe('19');
  });

  it.each([
    ['4', '4'],
    ['4x', '5'],
    ['', '5'],
  ])('"Default Note 1-5" takes digits only: "%s" leaves %j', async (text, note) => {
    const page = await mount();
    Constants.appConfig.evaluation = { activate: true };
    page.digest();
    page.enter('evaluationNote', text);
    expect(Constants.appConfig.evaluationNote).toBe(note);
  });
});

describe('tav-parameters: booking context, access mode, repairs', () => {
  it('"Booking Context" removes the configured context and hides "Required"; a second tap makes one not required', async () => {
    const page = await mount();
    expect((page.row('contextBooking')?.querySelector('input') as HTMLInputElement).checked).toBe(true);
    page.rowTap('contextBooking');
    expect(Constants.appConfig.contextBooking).toBeNull();
    expect(page.shownRows()).not.toContain('contextRequired');
    page.rowTap('contextBooking');
    expect(Constants.appConfig.contextBooking).toEqual({ required: false });
    expect(page.shownRows()).toContain('contextRequired');
    page.rowTap('contextRequired');
    expect(Constants.appConfig.contextBooking).toEqual({ required: true });
  });

  const choose = (page: Awaited<ReturnType<typeof mount>>, label: string) => {
    const select = page.find('#parameters-access-mode') as HTMLSelectElement;
    const option = [...select.options].find((item) => item.textContent === label);
    select.value = option?.value ?? '';
    select.dispatchEvent(new Event('change'));
    page.digest();
  };

  it('with network-command settings: "Over The Air (API)" shows the distance row, "Virtual Key" hides it', async () => {
    Constants.appConfig.vehicleAccessMode = ['vk'];
    Constants.appConfig.apiKey = { activate: false, inRangeDistance: 100 };
    const page = await mount();
    expect(page.shownRows()).not.toContain('inRangeDistance');
    choose(page, 'Over The Air (API)');
    expect(Constants.appConfig.vehicleAccessMode).toEqual(['ota']);
    expect(page.shownRows()).toContain('inRangeDistance');
    expect(page.field('inRangeDistance').value).toBe('100');
    choose(page, 'Virtual Key');
    expect(Constants.appConfig.vehicleAccessMode).toEqual(['vk']);
    expect(Constants.appConfig.apiKey).toEqual({ activate: false, inRangeDistance: 100 });
    expect(page.shownRows()).not.toContain('inRangeDistance');
  });

  it('without network-command settings only the mode changes', async () => {
    delete Constants.appConfig.apiKey;
    const page = await mount();
    choose(page, 'Over The Air (API)');
    expect(Constants.appConfig.vehicleAccessMode).toEqual(['ota']);
    expect(Constants.appConfig.apiKey).toBeUndefined();
    expect(page.shownRows()).not.toContain('inRangeDistance');
  });

  it('"clean" forgets the trusted application\'s user and empties "TAUser:"', async () => {
    const page = await mount();
    expect(page.text('#parameters-ta-user')).toBe('driver@example.com');
    tap(page.find('#parameters-clean'));
    page.digest();
    expect(page.taUsers.setTAUser.mock.calls).toEqual([[undefined]]);
    expect(page.text('#parameters-ta-user')).toBe('');
  });

  it('an unreadable trusted-application user leaves "TAUser:" empty', async () => {
    const page = await mount({ taUser: () => rejected({ code: 1 }) });
    expect(page.text('#parameters-ta-user')).toBe('');
  });

  it.each([
    [[{ bookingId: 7, type: 'checkin', images: [] }], true],
    [[], false],
    [undefined, false],
  ])('held photograph groups %j: "resend" shown %s', async (held, shown) => {
    const page = await mount({ held });
    expect(page.find('#parameters-resend') !== null).toBe(shown);
  });

  it('"resend" sends the held groups again and stays after a failure', async () => {
    const page = await mount({ held: [{ bookingId: 7, type: 'checkin', images: [] }] });
    page.checks.resendImage.mockImplementation(() => rejected({ status: 408 }));
    tap(page.find('#parameters-resend'));
    await settled(page.digest);
    expect(page.checks.resendImage).toHaveBeenCalledOnce();
    expect(page.find('#parameters-resend')).not.toBeNull();
  });
});

describe('tav-parameters in a build without the engineer pages', () => {
  it('changes nothing: the test switch stays off, and neither "clean" nor "resend" acts', async () => {
    vi.stubEnv('OSTREL_ENGINEER_PAGES', 'false');
    const page = await mount({ held: [{ bookingId: 7, type: 'checkin', images: [] }] });
    page.rowTap('test');
    page.rowTap('contextBooking');
    page.rowTap('permis');
    tap(page.find('#parameters-clean'));
    tap(page.find('#parameters-resend'));
    expect(Constants.test).toBe(false);
    expect(Constants.appConfig.contextBooking).toEqual({ required: true });
    expect(page.shownRows()).not.toContain('minimumAge');
    expect(page.taUsers.setTAUser).not.toHaveBeenCalled();
    expect(page.checks.resendImage).not.toHaveBeenCalled();
  });
});
