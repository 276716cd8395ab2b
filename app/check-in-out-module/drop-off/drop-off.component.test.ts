import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../1services/default';
import type { IConstants } from '../../1services/default/constants';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import type { ModalRequest } from '../../1services/screen/modal-popup.service';
import { host, tap, type IHost } from '../../input-module/test-host';
import './index';

interface Stage {
  mode?: 'vk' | 'ota';
  far?: boolean;
  fixedKey?: boolean;
  open?: boolean;
  checkout?: boolean;
  checklist?: boolean;
  permanent?: boolean;
  test?: boolean;
  checkinLocal?: 'record' | 'queue';
  status?: Record<string, unknown> | 'fails';
}

const BUTTON = '<drop-off reservation-far="b.far" is-fixed-key="b.fixedKey" is-open="b.open" booking="b.booking"></drop-off>';
// The key screen's blocks: a virtual-key affiliation swaps the key block and the vehicle-far block
// (the near one is built before the far one is destroyed); one with network commands too keeps
// the key block and shows the vehicle-far block beside it while the car is far.
const SWAPPED_BLOCKS = `<div ng-if="!b.far">${BUTTON}</div><div ng-if="b.far">${BUTTON}</div>`;
const SIDE_BY_SIDE_BLOCKS = `<div>${BUTTON}</div><div ng-if="b.far">${BUTTON}</div>`;

function setup(stage: Stage = {}, markup = BUTTON) {
  const ng = {} as { $q: angular.IQService };
  const said: string[] = [];
  const fakes = {
    VehiculesService: {
      getStatus: vi.fn(() => (stage.status === 'fails' ? ng.$q.reject({ code: 'NOT-FOUND', cidpu: 'b7' }) : ng.$q.resolve(stage.status ?? {}))),
    },
    RetrySendCheckinService: { show: vi.fn((...args: unknown[]) => void said.push(`retry ${JSON.stringify(args.slice(0, 3))} ${String(args[4])}`)) },
    ModalPopupService: { showModal: vi.fn((request: ModalRequest) => (said.push(`confirm ${JSON.stringify(request.scope)}`), ng.$q.resolve({}))) },
    $toast: { info: vi.fn((text: string) => void said.push(`info ${text}`)), error: vi.fn((text: string) => void said.push(`error ${text}`)) },
    StorageData: { Checkins: stage.checkinLocal === 'queue' ? [{ bookingId: 'other' }, { bookingId: 'B-1' }] : [{ bookingId: 'other' }] },
  };
  const booking = {
    id: 'B-1',
    accessModeType: stage.mode ?? 'vk',
    typeUsage: stage.permanent ? 4 : 3,
    checkinDone: true,
    checkin: { bookingId: 'B-1', isLocale: stage.checkinLocal === 'record' },
    vehicule: { immatriculation: 'AB-123-CD' },
  };
  const values = { b: { booking, far: stage.far ?? false, fixedKey: stage.fixedKey ?? true, open: stage.open ?? true } };
  const page: IHost = host('<div></div>', {}, fakes);
  ng.$q = page.injector.get('$q');
  const constants = page.injector.get<IConstants>('Constants');
  constants.test = stage.test === true;
  constants.appConfig.checkout = { activate: stage.checkout ?? true, checklist: { activate: stage.checklist ?? true } };
  const button = host(markup, values, fakes);
  const press = () => {
    tap(button.find('.drop-off-button'));
    button.digest();
  };
  return { fakes, said, values, button, press, pubSub: page.injector.get<PubSubService>('PubSubService') };
}

beforeEach(() => {
  for (const level of ['log', 'info', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

const FAR = 'info reservations.text.dropoff_vehicle_far';
const KEY_OUT = 'error fixed_key_popup.hint.fixedkey_error';
const UNLOCK_FIRST = 'info reservations.text.dropoff_open_your_vehicule_before';
const RETRY = 'retry [true,"AB-123-CD",false] false';
const confirm = (checkoutActivate: boolean) => `confirm ${JSON.stringify({ checkoutActivate, bookingId: 'B-1' })}`;

describe('drop-off: the return checks, in order', () => {
  it.each<[string, Stage, string]>([
    ['vehicle far', { far: true }, FAR],
    ['vehicle far beats a check-in held on the phone', { far: true, checkinLocal: 'record' }, FAR],
    ['vehicle far, test switch on: the checks go on', { far: true, test: true }, confirm(true)],
    ['check-in record held on the phone', { checkinLocal: 'record' }, RETRY],
    ['check-in still in the pending list', { checkinLocal: 'queue' }, RETRY],
    ['check-in held beats the key out of its holder', { checkinLocal: 'queue', checkout: false, fixedKey: false }, RETRY],
    ['screens off, key out of its holder', { checkout: false, fixedKey: false }, KEY_OUT],
    ['screens off, key out beats the vehicle locked', { checkout: false, fixedKey: false, open: false }, KEY_OUT],
    ['screens on, key out does not matter', { fixedKey: false }, confirm(true)],
    ['screens on, vehicle locked', { open: false }, UNLOCK_FIRST],
    ['screens off, checklist on, vehicle locked', { checkout: false, open: false }, UNLOCK_FIRST],
    ['screens off, checklist off, vehicle locked, key in place', { checkout: false, checklist: false, open: false }, confirm(false)],
    ['screens on, vehicle unlocked', {}, confirm(true)],
    ['permanent: no unlock needed, the box asked', { permanent: true, open: false }, confirm(false)],
    ['permanent: the key must be in its holder', { permanent: true, fixedKey: false }, KEY_OUT],
  ])('%s', (_name, stage, outcome) => {
    const t = setup(stage);
    t.press();
    expect(t.said).toEqual([outcome]);
    expect(t.fakes.VehiculesService.getStatus).not.toHaveBeenCalled();
  });
});

describe('drop-off: network mode reads the box first', () => {
  it.each<[string, Stage, string, { fixedKey: boolean; open: boolean }]>([
    ['key in place, unlocked', { status: { keyFixed: true, locked: false } }, confirm(true), { fixedKey: true, open: true }],
    ['far by the phone\'s distance: never far', { status: { keyFixed: true, locked: false, inRange: false } }, confirm(true), { fixedKey: true, open: true }],
    ['no lock state, screens on: unlock first', { status: { keyFixed: true } }, UNLOCK_FIRST, { fixedKey: true, open: false }],
    ['no key field, screens off: key out', { checkout: false, checklist: false, status: { locked: false } }, KEY_OUT, { fixedKey: false, open: true }],
  ])('%s', (_name, stage, outcome, shown) => {
    // The block said near, key out, locked: the box's answer replaces all three, in the block too.
    const t = setup({ mode: 'ota', far: true, fixedKey: false, open: false, ...stage });
    t.press();
    expect(t.said).toEqual([outcome]);
    expect({ fixedKey: t.values.b.fixedKey, open: t.values.b.open, far: t.values.b.far }).toEqual({ ...shown, far: false });
  });

  it('a status that cannot be read: the press has no effect', () => {
    const t = setup({ mode: 'ota', status: 'fails' });
    t.press();
    expect(t.said).toEqual([]);
    expect(t.values.b).toMatchObject({ fixedKey: true, open: true, far: false });
  });
});

describe('drop-off: "dropoffclick"', () => {
  it('runs the checks again when the retry window goes on with the return, without a press', () => {
    const t = setup({ checkinLocal: 'record' });
    t.press();
    t.values.b.booking.checkin.isLocale = false;
    t.pubSub.fireEvent('dropoffclick');
    expect(t.said).toEqual([RETRY, confirm(true)]);
  });

  it.each([
    ['blocks swapped', SWAPPED_BLOCKS],
    ['blocks side by side', SIDE_BY_SIDE_BLOCKS],
  ])('still opens the confirmation after the vehicle went out of range and came back: %s', (_name, markup) => {
    const t = setup({}, markup);
    for (const far of [true, false, true, false]) {
      t.values.b.far = far;
      t.button.digest();
    }
    expect(t.button.findAll('.drop-off-button')).toHaveLength(1);
    t.press();
    expect(t.said).toEqual([confirm(true)]);
  });

  it('is no longer heard once the button is gone', () => {
    const t = setup();
    t.button.scope.$destroy();
    t.pubSub.fireEvent('dropoffclick');
    expect(t.said).toEqual([]);
  });
});
