import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import '../../1services/default';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { PLUGIN_REPORT_WAIT_MS } from '../../1services/tavSDK/plugin-wait';
import type { ICheckSaveParams } from '../check-types';
import './check-out.page';
import { FIXED_KEY_DELAY_MS, KEY_EXPIRED_TEMPLATE, type CheckOutPage, type ICheckList } from './check-out.page';

const CHECKIN = { kilometrage: 500, mileageUser: 500, unitUser: 'mi', niveauCarburant: 60 };
const BOOKING = () => ({
  id: 'b9',
  accessModeType: 'vk',
  vehicule: { cidpu: 'AB12CD', isElectric: false },
  checkinDone: true,
  checkin: { ...CHECKIN },
  checkout: { kilometrage: '', niveauCarburant: '' },
});

interface ISetup {
  photos?: boolean;
  checklist?: boolean;
  recording?: boolean;
  fixedKey?: boolean;
  modes?: string[];
  booking?: unknown;
  detailFailure?: unknown;
  temp?: ICheckSaveParams;
  inPlace?: boolean | undefined;
  state?: string;
}

function setup(options: ISetup = {}) {
  const store: Record<string, unknown> = { ActualBookingId: 'b9', TempCheckout: options.temp, Affiliate: { telephoneSupport: '+33100000000' } };
  const calls = {
    refresh: vi.fn(),
    prefill: vi.fn(),
    fill: vi.fn(),
    start: vi.fn(),
    next: vi.fn(),
    checkFixedKey: vi.fn(),
    doWithFixedKey: vi.fn(),
    showPopup: vi.fn(),
    showModal: vi.fn(),
    toastError: vi.fn(),
    toastInfo: vi.fn(),
    loaderStop: vi.fn(),
    logError: vi.fn(),
    getStatus: vi.fn(),
  };
  const vehicules: { Cidpu: string | null; getStatus: typeof calls.getStatus } = { Cidpu: null, getStatus: calls.getStatus };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('StorageData', store);
    $provide.value('$state', { current: { name: options.state ?? 'app.checkout' } });
    $provide.value('LoaderService', { start: vi.fn(), stop: calls.loaderStop });
    $provide.value('FileLogService', { info: vi.fn(), error: calls.logError, filterHttpError: (f: unknown) => f });
    $provide.value('$toast', { error: calls.toastError, info: calls.toastInfo });
    $provide.value('$navBar', { showBackButton: vi.fn() });
    $provide.value('ScrollWrapper', { getScrollable: () => null });
    $provide.value('VehiculesService', vehicules);
    $provide.factory('BookingService', ['$q', ($q: angular.IQService) => ({
      getBookingDetail: vi.fn(() => (options.detailFailure ? $q.reject(options.detailFailure) : $q.resolve(options.booking === undefined ? BOOKING() : options.booking))),
    })]);
    $provide.factory('TAVSdkService', ['$q', ($q: angular.IQService) => ({ refreshSyncData: calls.refresh.mockImplementation(() => $q.resolve()) })]);
    $provide.factory('CheckInOutService', ['$q', ($q: angular.IQService) => ({
      prefilvalues: calls.prefill.mockImplementation((booking: { keyInfo?: { syncData?: { mileage?: number } } }, check: ICheckSaveParams) => {
        const mileage = booking.keyInfo?.syncData?.mileage;
        if (mileage && check.mileageUser === undefined) Object.assign(check, { kilometrage: mileage, mileageBox: mileage, mileageUser: mileage });
        return $q.resolve(check);
      }),
    })]);
    $provide.value('CheckOutService', { fillDataCheckOut: calls.fill, startCheckout: calls.start, nextScreenAfterCheckOut: calls.next });
    $provide.factory('FixedKeyPopupService', ['$q', ($q: angular.IQService) => ({
      checkFixedKey: calls.checkFixedKey.mockImplementation(() => $q.resolve('inPlace' in options ? options.inPlace : true)),
      doWithFixedKey: calls.doWithFixedKey,
      showPopup: calls.showPopup,
    })]);
    $provide.factory('ModalPopupService', ['$q', ($q: angular.IQService) => ({ showModal: calls.showModal.mockImplementation(() => $q.resolve({})) })]);
  });
  const constants = injector.get<{ appConfig: Record<string, unknown> }>('Constants');
  constants.appConfig.checkout = {
    activate: options.recording ?? true,
    photos: { activate: options.photos ?? true, nbMax: 20 },
    checklist: { activate: options.checklist ?? true },
    feature: { commentMandatory: true },
  };
  constants.appConfig.fixedKey = options.fixedKey ?? true;
  constants.appConfig.vehicleAccessMode = options.modes ?? ['vk'];
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const bus = injector.get<PubSubService>('PubSubService');
  const scope = injector.get<angular.IRootScopeService>('$rootScope').$new();
  const page = injector.get<angular.IControllerService>('$controller')<CheckOutPage>('CheckOutPage', { $scope: scope });
  const $timeout = injector.get<angular.ITimeoutService & { flush(ms?: number): void }>('$timeout');
  flush(injector);
  const report = (cmdStatus: string, cidpu = 'ab12cd', extra: Record<string, unknown> = {}) =>
    bus.fireEvent('onCommandProcessed', { cmdStatus, action: 'DATA_REQUEST', vehicle: { key: { cidpu }, syncData: { mileage: 7000 }, ...extra } });
  const fire = (event: string, data?: unknown) => {
    bus.fireEvent(event, data);
    flush(injector);
  };
  const ready = () => {
    report('OK');
    flush(injector);
  };
  const valid = { $valid: true } as angular.IFormController;
  const invalid = { $valid: false } as angular.IFormController;
  /** Presses Next and lets the fixed-key wait and check run. */
  const next = (step: number, data?: unknown) => {
    page.nextStep(step, data as never);
    flush(injector);
    $timeout.flush(FIXED_KEY_DELAY_MS);
    flush(injector);
  };
  return { injector, page, store, calls, vehicules, bus, scope, $timeout, report, fire, ready, next, valid, invalid };
}

const loaded = (t: ReturnType<typeof setup>) => t.calls.loaderStop.mock.calls.some(([r]) => (r as { id: string }).id === 'init.CheckOutPage');

describe('CheckOutPage: opening and the wait for the box', () => {
  it('only this vehicle\'s report ends the wait; the record then carries the box reading in the check-in unit', () => {
    const t = setup();
    expect(t.calls.refresh).toHaveBeenCalledExactlyOnceWith('AB12CD');
    t.report('RETRY');
    t.report('OK', 'ZZ99');
    flush(t.injector);
    expect(loaded(t)).toBe(false);
    // The mileage widget takes its unit when built: not before the check-in's is in the record.
    expect(t.page.mileageUnitKnown).toBe(false);
    t.report('OK', 'ab12cd', { fixedKeyState: 'DETECTED' });
    flush(t.injector);
    expect(loaded(t)).toBe(true);
    expect(t.page.mileageUnitKnown).toBe(true);
    expect(t.page).toMatchObject({ keyfixed: true, isElectric: false, step: 1 });
    expect(t.vehicules.Cidpu).toBe('ab12cd');
    expect(t.page.data.checkin).toMatchObject(CHECKIN);
    expect(t.page.data.check).toMatchObject({ mileageUser: 7000, unitUser: 'mi', bookingId: 'b9', commentaire: '', vehicleLocation: '' });
    expect(t.page.images).toEqual([{ real: false, img: '' }]);
  });

  it('at the plug-in bound without a report the steps show the booking\'s values, unfilled by the box', () => {
    const t = setup();
    t.$timeout.flush(PLUGIN_REPORT_WAIT_MS - 1);
    expect(loaded(t)).toBe(false);
    t.$timeout.flush(1);
    flush(t.injector);
    expect(loaded(t)).toBe(true);
    expect(t.page.data.check).toMatchObject({ mileageUser: undefined, unitUser: 'mi' });
    expect(t.page.booking?.keyInfo).toBeUndefined();
  });

  it.each([
    [{ status: 408 }, ['etat_des_lieux.toast.timeout']],
    [{ status: 500 }, []],
  ])('a booking that cannot be read (%j): toast %j, a log record, the overlay stopped', (failure, toasts) => {
    const t = setup({ detailFailure: failure });
    expect(t.calls.toastInfo.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(t.calls.logError).toHaveBeenCalledOnce();
    expect(loaded(t)).toBe(true);
    expect(t.calls.refresh).not.toHaveBeenCalled();
    // No check-in will come: the mileage is entered in the default unit rather than not at all.
    expect(t.page.mileageUnitKnown).toBe(true);
    expect(t.page.data.check.unitUser).toBe('km');
  });

  it('with the booking unreadable, Confirm & Lock is refused with the general error and the Next guard freed', () => {
    const t = setup({ detailFailure: { status: 500 } });
    t.next(4, { step1: true, step2: true, step3: true });
    expect(t.calls.toastError).toHaveBeenCalledExactlyOnceWith('error.an_error_occurred');
    expect(t.calls.start).not.toHaveBeenCalled();
    expect(t.page.nextGuard).toBe(false);
  });

  it.each([
    ['its own booking', 'b9', ['p2', 'p1'], { mileageUser: 612, commentaire: 'scratch' }],
    ['another booking', 'b1', [], { mileageUser: 7000, commentaire: '' }],
  ])('the record in progress of %s', (_name, bookingId, photos, expected) => {
    const temp: ICheckSaveParams = { bookingId, mileageUser: 612, kilometrage: 612, commentaire: 'scratch', images: ['p2', { real: false }, 'p1', ''] as never };
    const t = setup({ temp });
    t.ready();
    expect(t.page.data.check).toMatchObject(expected);
    expect(t.page.data.check === temp).toBe(bookingId === 'b9');
    expect(t.page.images).toEqual([{ real: false, img: '' }, ...photos.map((img) => ({ real: true, img }))]);
  });

  it('a check-out already recorded is shown as it stands', () => {
    const t = setup({ booking: { ...BOOKING(), checkOutDone: true, checkout: { kilometrage: 900, mileageUser: 900, images: ['p'] } }, temp: { bookingId: 'b9', mileageUser: 1 } });
    t.ready();
    expect(t.page.data.check).toMatchObject({ mileageUser: 900 });
    expect(t.page.images).toHaveLength(2);
  });
});

describe('CheckOutPage: steps', () => {
  it.each<[string, ISetup, number, [string, number, unknown?][], number[]]>([
    ['photographs on', {}, 1, [['next', 1, 'valid'], ['next', 2], ['next', 3, 'valid'], ['previous', 4], ['previous', 3], ['previous', 2]], [2, 3, 4, 3, 2, 1]],
    ['photographs off', { photos: false }, 1, [['next', 1, 'valid'], ['next', 2], ['previous', 4]], [2, 4, 2]],
    ['an invalid form stays', {}, 1, [['next', 1, 'invalid']], [1]],
    ['recording off, checklist on', { recording: false }, 4, [['previous', 4]], [3]],
    ['recording off, checklist off', { recording: false, checklist: false }, 1, [], []],
  ])('%s', (_name, options, first, moves, steps) => {
    const t = setup(options);
    t.ready();
    expect(t.page.step).toBe(first);
    const seen = moves.map(([how, step, form]) => {
      if (how === 'next') t.next(step, form === 'valid' ? t.valid : form === 'invalid' ? t.invalid : undefined);
      else t.page.previousStep(step);
      return t.page.step;
    });
    expect(seen).toEqual(steps);
  });

  it('stores the record in progress at each valid Next of steps 1 and 3, with the photographs in slot order', () => {
    const t = setup();
    t.ready();
    t.next(1, t.invalid);
    expect(t.calls.fill).not.toHaveBeenCalled();
    expect(t.page.submittedForm).toBe(true);
    t.next(1, t.valid);
    expect(t.calls.fill).toHaveBeenLastCalledWith(t.page.data.check, 'b9', []);
    expect(t.page.submittedForm).toBe(false);
    t.next(2);
    t.page.images.unshift({ real: true, img: 'p1' });
    t.page.images.unshift({ real: true, img: 'p2' });
    t.page.images.unshift({ real: false, img: '' });
    t.next(3, t.valid);
    expect(t.calls.fill).toHaveBeenLastCalledWith(t.page.data.check, 'b9', ['p2', 'p1']);
  });

  it.each<[string, boolean, boolean | undefined, number, boolean]>([
    ['switch on, key in place', true, true, 3, false],
    ['switch on, key out', true, false, 2, true],
    ['switch on, no answer', true, undefined, 2, true],
    ['switch off, key out', false, false, 3, false],
  ])('leaving step 2 after the wait and the check: %s', (_name, fixedKey, inPlace, step, popup) => {
    const t = setup({ fixedKey, inPlace });
    t.ready();
    t.next(1, t.valid);
    t.page.nextStep(2);
    flush(t.injector);
    t.$timeout.flush(FIXED_KEY_DELAY_MS - 1);
    expect(t.calls.checkFixedKey).not.toHaveBeenCalled();
    t.$timeout.flush(1);
    flush(t.injector);
    expect(t.calls.checkFixedKey).toHaveBeenCalledOnce();
    expect(t.page.step).toBe(step);
    expect(t.calls.showPopup).toHaveBeenCalledTimes(popup ? 1 : 0);
    expect(t.page.nextGuard).toBe(false);
  });

  it('Network access offered: leaving step 1 reads the vehicle status and step 2 shows its key state', () => {
    const t = setup({ modes: ['vk', 'ota'] });
    t.calls.getStatus.mockReturnValue(t.injector.get<angular.IQService>('$q').resolve({ keyFixed: true }));
    t.ready();
    expect(t.page.keyfixed).toBe(false);
    t.next(1, t.valid);
    expect(t.calls.getStatus).toHaveBeenCalledOnce();
    expect(t.page.keyfixed).toBe(true);
  });
});

describe('CheckOutPage: the checklist and the confirmation', () => {
  const all = { step1: true, step2: true, step3: true, stepElectric: true };
  it.each<[string, ICheckList | null, boolean, boolean]>([
    ['all four, electric', all, true, true],
    ['no charging box, electric', { ...all, stepElectric: false }, true, false],
    ['no charging box, not electric', { ...all, stepElectric: false }, false, true],
    ['a missing box', { ...all, step2: false }, false, false],
    ['no checklist', null, false, false],
  ])('checkListIsValid: %s', (_name, checklist, electric, validity) => {
    expect(setup().page.checkListIsValid(checklist, electric)).toBe(validity);
  });

  it.each<[string, boolean, boolean, ICheckList | undefined, boolean]>([
    ['switch off: the single box is enough, electric too', false, true, { step1: true }, true],
    ['switch off: nothing ticked', false, true, undefined, false],
    ['switch on, electric: three boxes are not enough', true, true, { step1: true, step2: true, step3: true }, false],
    ['switch on, not electric: three boxes', true, false, { step1: true, step2: true, step3: true }, true],
  ])('Confirm & Lock, %s', (_name, checklist, electric, ticked, validity) => {
    const t = setup({ checklist, booking: { ...BOOKING(), vehicule: { cidpu: 'AB12CD', isElectric: electric } } });
    t.ready();
    t.page.step = 4;
    t.next(4, ticked);
    expect(t.calls.start).toHaveBeenCalledOnce();
    const [validArg, bookingId, booking, done] = t.calls.start.mock.calls[0] as [boolean, string, unknown, (id: string, evaluation: boolean) => void];
    expect([validArg, bookingId, booking]).toEqual([validity, 'b9', t.page.booking]);
    done('b9', true);
    expect(t.calls.next).toHaveBeenCalledExactlyOnceWith('b9', true);
  });

  it('a second Confirm while the first waits for the key check is ignored', () => {
    const t = setup();
    t.ready();
    t.page.nextStep(4, all);
    t.page.nextStep(4, all);
    expect(t.page.nextGuard).toBe(true);
    t.$timeout.flush(FIXED_KEY_DELAY_MS);
    flush(t.injector);
    expect(t.calls.start).toHaveBeenCalledOnce();
    expect(t.page.nextGuard).toBe(false);
  });
});

describe('CheckOutPage: key events', () => {
  const change = (fixedKeyState: string, changed = true) => ({ changedProperties: changed ? { keyFixed: fixedKeyState } : { locked: 'LOCKED' }, vehicle: { key: { cidpu: 'AB12CD' }, fixedKeyState } });

  it.each<[string, ISetup, (t: ReturnType<typeof setup>) => void, boolean]>([
    ['step 1, photos and checklist off, form submitted', { photos: false, checklist: false }, (t) => t.next(1, t.invalid), true],
    ['step 1, photos and checklist off, form not submitted', { photos: false, checklist: false }, () => undefined, false],
    ['step 1 with photographs on, form submitted', {}, (t) => t.next(1, t.invalid), false],
    ['step 2', {}, (t) => (t.page.step = 2), false],
    ['step 3', {}, (t) => (t.page.step = 3), true],
    ['step 4', {}, (t) => (t.page.step = 4), true],
  ])('"KeyChange" on %s: the fixed-key popup check %s', (_name, options, arrange, checked) => {
    const t = setup(options);
    t.ready();
    arrange(t);
    t.fire('KeyChange', change('NOT_DETECTED'));
    expect(t.page.keyfixed).toBe(false);
    expect(t.calls.doWithFixedKey.mock.calls).toEqual(checked ? [[false]] : []);
  });

  it('"KeyChange" follows the key whatever the step; only a change of the key itself calls the check', () => {
    const t = setup();
    t.ready();
    t.page.step = 4;
    t.fire('KeyChange', change('DETECTED', false));
    expect(t.page.keyfixed).toBe(true);
    expect(t.calls.doWithFixedKey).not.toHaveBeenCalled();
  });

  it('"KeyChange" while another screen is current is ignored', () => {
    const t = setup({ state: 'app.mesreservations.details' });
    t.ready();
    t.page.step = 4;
    t.fire('KeyChange', change('DETECTED'));
    expect(t.page.keyfixed).toBe(false);
    expect(t.calls.doWithFixedKey).not.toHaveBeenCalled();
  });

  it.each([
    ['no data', undefined, false],
    ['no key', { key: null }, false],
    ['another vehicle', { key: { cidpu: 'ZZ99' } }, false],
    ['this vehicle, in any case', { key: { cidpu: 'ab12cd' } }, true],
  ])('"KeyDelete" with %s', (_name, data, popup) => {
    const t = setup();
    t.ready();
    t.fire('KeyDelete', data);
    expect(t.calls.showModal.mock.calls).toEqual(popup ? [[{ id: 'popup', templateUrl: KEY_EXPIRED_TEMPLATE, scope: { telephoneSupport: '+33100000000' } }]] : []);
  });

  it('"KeyDelete" without a booking opens nothing', () => {
    const t = setup({ detailFailure: { status: 500 } });
    t.fire('KeyDelete', { key: { cidpu: 'AB12CD' } });
    expect(t.calls.showModal).not.toHaveBeenCalled();
  });

  it('a destroyed screen hears nothing more, and leaves no load overlay behind', () => {
    const t = setup();
    expect(loaded(t)).toBe(false);
    t.scope.$destroy();
    expect(loaded(t)).toBe(true);
    t.report('OK');
    t.fire('KeyDelete', { key: { cidpu: 'AB12CD' } });
    expect(t.calls.prefill).not.toHaveBeenCalled();
    expect(t.calls.showModal).not.toHaveBeenCalled();
  });
});
