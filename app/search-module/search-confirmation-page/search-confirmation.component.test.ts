/*
 * Renders the confirmation element for a given booking and checks its recap lines, its breadcrumb
 * and its two buttons. The booking and the alias flag arrive as state parameters, while the
 * signed-in user comes from a fake StorageData. Settings changed for a test are written to the
 * injected Constants and put back afterwards, so mounting and the afterEach hook work as a pair.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../1services/default';
import '../../1services/timezone';
import '../../input-module';
import type { IConstants } from '../../1services/default/constants';
import { host } from '../../input-module/test-host';
import '../../paiement-module/paiement-breadcrumb/paiement-bread-crumb.component';
import './search-confirmation.component';
import type { SearchConfirmationComponent } from './search-confirmation.component';

/**
 * The base case is a booking of usage 3 that is neither in progress nor in its early pick-up
 * window. Tests spread it and override single fields, so it is not modified itself.
 */
const BOOKING = {
  id: 'bk-1',
  numReservation: 'R-0042',
  typeUsage: 3,
  site: { id: 's-1', nomSite: 'Central Station', timezone: 'Europe/Paris' },
  vehicule: { cidpu: 'CID-1', modele: { libelle: 'Zeta', nbrePlaces: 5, constructeur: { libelle: 'Orvik' } } },
  dateDepart: '2030-03-01T10:00:00+01:00',
  dateRetour: '2030-03-01T12:00:00+01:00',
  contextBooking: 'Client visit',
  accessModeType: 'vk',
  smartCard: null as string | null,
  encours: false,
  isInPickupEarlyTime: false,
};

let constants: IConstants | undefined;
/**
 * The previous value of each setting that mount overwrites, keyed by its name in appConfig.
 */
let kept: Record<string, unknown> = {};
afterEach(() => {
  if (constants) Object.assign(constants.appConfig, kept);
  // Emptied so that a later restore does not write back values saved by an earlier test.
  kept = {};
});

/**
 * The state parameters are passed whole; user fields and settings are merged over defaults, so a
 * test names only what differs.
 */
function mount(params: Record<string, unknown>, o: { user?: Record<string, unknown>; config?: Record<string, unknown> } = {}) {
  const fakes = {
    $state: { params },
    StorageData: { User: { id: 'u1', typeUsage: 3, ...o.user }, ActualBookingId: null as unknown },
    LoaderService: { start: vi.fn(), stop: vi.fn() },
    NavigationService: { go: vi.fn() },
    TAVSdkService: { addFakeVehicle: vi.fn() },
    ConnexionMonitorService: { isOnline: () => true },
  };
  const page = host('<tav-search-confirm></tav-search-confirm>', {}, fakes);
  constants = page.injector.get<IConstants>('Constants');
  // Later entries win, so a test's fake: true replaces the default false. The old value has to be
  // saved before the new one is written.
  for (const [name, value] of Object.entries({ contextBooking: { required: false }, fake: false, ...o.config })) {
    kept[name] = constants.appConfig[name];
    constants.appConfig[name] = value;
  }
  // The settings change after the element is created, so another digest is needed for bindings
  // that depend on them.
  page.digest();
  const line = (name: string) => page.find(`[data-line="${name}"]`);
  return { ...page, fakes, line, vm: page.controller<SearchConfirmationComponent>('tav-search-confirm') };
}

describe('tav-search-confirm', () => {
  it('recalls the booking; the overlays of the sign-in form are stopped', () => {
    const page = mount({ reservation: BOOKING, alias: false });
    expect(page.line('numero')?.textContent).toContain('R-0042');
    expect(page.line('site')?.textContent).toContain('Central Station');
    expect(page.line('timezone')?.textContent).toContain('Europe/Paris');
    expect(page.text('[data-line="vehicule"] dd')).toBe('Orvik Zeta');
    // This line shows the full seat count of the model, 5, without taking off the driver.
    expect(page.text('[data-line="passengers"] dd')).toBe('5 search_confirmation.text.passengers');
    expect(page.text('[data-line="context"] dd')).toBe('Client visit');
    expect(page.text('[data-line="accessmode"] dd')).toBe('compte.label.accessmode_vk');
    expect(page.line('badge')).toBeNull();
    // Only a driver of both usages is told which one this booking is.
    expect(page.line('usage')).toBeNull();
    expect(page.find('tav-paiement-breadcrumb')).toBeNull();
    // Compares the whole call list, so an extra stop or a different order would fail as well.
    expect(page.fakes.LoaderService.stop.mock.calls).toEqual([[{ id: 'pageChange' }], [{ id: 'Connection' }]]);
  });

  // Either flag is enough by itself to show the key-screen button; the button to the reservations
  // list is there in all three cases.
  it.each([
    ['in its early pick-up window', { isInPickupEarlyTime: true }, true],
    ['in progress', { encours: true }, true],
    ['starting later', {}, false],
  ])('the key-screen button for a booking %s: %s', (_case, flags, shown) => {
    const page = mount({ reservation: { ...BOOKING, ...flags } });
    expect(!!page.find('#search-confirm-my-booking')).toBe(shown);
    expect(page.find('#search-confirm-my-reservations')).not.toBeNull();
  });

  // The base booking of usage 3 shows no breadcrumb, so the usage is changed to 2 here. The alias
  // flag then decides whether the payment step is listed, and confirmation is the active step both
  // times.
  it.each([
    ['card on record: no payment step', true, ['recap', 'confirmation']],
    ['card form: the payment step', false, ['recap', 'paiement', 'confirmation']],
  ])('a private booking, %s', (_case, alias, steps) => {
    const page = mount({ reservation: { ...BOOKING, typeUsage: 2 }, alias });
    expect(page.findAll('.paiement-breadcrumb-step').map((step) => step.dataset.step)).toEqual(steps);
    expect(page.find('.paiement-breadcrumb-step[data-step="confirmation"]')?.classList.contains('paiement-breadcrumb-active')).toBe(true);
  });

  // The second and third values are changes to the booking and to the user. In the last case it is
  // the driver's usage, 1, that brings up the usage line, while the booking keeps its usage of 3.
  it.each([
    ['a permanent booking: no context line', { typeUsage: 4 }, {}, 'context', false],
    ['"ota": the access-mode label without a value', { accessModeType: 'ota' }, {}, 'accessmode', true],
    ['a badge: its line', { accessModeType: 'smartcard', smartCard: 'AB12CD34' }, {}, 'badge', true],
    ['a driver of both usages: the usage line', {}, { typeUsage: 1 }, 'usage', true],
  ])('%s', (_case, change, user, name, shown) => {
    const page = mount({ reservation: { ...BOOKING, ...change } }, { user });
    expect(!!page.line(name)).toBe(shown);
    // For "ota" the line itself stays on the page, and only its value is empty.
    if (name === 'accessmode') expect(page.text('[data-line="accessmode"] dd')).toBe('');
    if (name === 'badge') expect(page.text('[data-line="accessmode"] dd')).toBe('compte.label.accessmode_smartcard');
  });

  // A null booking must still render: the label is there with an empty value, and the reservations
  // button still navigates.
  it('without a booking: the labels without values, no key-screen button', () => {
    const page = mount({ reservation: null, alias: false });
    expect(page.text('[data-line="numero"] dt')).toBe('search_confirmation.label.numero');
    expect(page.text('[data-line="numero"] dd')).toBe('');
    expect(page.find('#search-confirm-my-booking')).toBeNull();
    page.find('#search-confirm-my-reservations')?.click();
    expect(page.fakes.NavigationService.go).toHaveBeenCalledWith('app.mesreservations.list.avenir');
  });

  it.each([
    ['off', false, 0],
    ['on', true, 1],
  ])('the key screen, test keys %s', (_case, fake, added) => {
    // The early pick-up flag is needed for the button to exist. The optional click below would
    // otherwise do nothing, and the first expectation after it would fail.
    const page = mount({ reservation: { ...BOOKING, isInPickupEarlyTime: true } }, { config: { fake } });
    page.find('#search-confirm-my-booking')?.click();
    // Opening the key screen also leaves the booking's id in the shared storage, besides passing
    // it as a state parameter.
    expect(page.fakes.StorageData.ActualBookingId).toBe('bk-1');
    expect(page.fakes.NavigationService.go).toHaveBeenCalledWith('app.mesreservations.details', { bookingId: 'bk-1' });
    expect(page.fakes.TAVSdkService.addFakeVehicle).toHaveBeenCalledTimes(added);
    // The test key gets the booking's start and end texts unchanged, offset included, followed by
    // the vehicle's cidpu.
    if (added) expect(page.fakes.TAVSdkService.addFakeVehicle).toHaveBeenCalledWith(BOOKING.dateDepart, BOOKING.dateRetour, 'CID-1');
  });
});
