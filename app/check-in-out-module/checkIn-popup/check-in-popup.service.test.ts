/*
 * Drives the real prompt service through an injector whose modal, navigation, log and check-in
 * services are fakes, and judges it by what those fakes recorded and by its own flags. Before each
 * test the service is initialised and given a usable key; `report` then plays one report of the
 * car for booking b1 and runs the pending promises. The fake modal keeps the scope it is handed,
 * so a test presses the button by calling `next` on it.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import '../../1services/default';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import './check-in-popup.service';
import type { CheckInPopupService } from './check-in-popup.service';

let injector: angular.auto.IInjectorService;
let prompt: CheckInPopupService;
let shown: { message: string; next: () => void }[];
/**
 * Counts calls of `closeModal`, including those made when no prompt was open, because the service
 * closes without asking first.
 */
let closes: number;
/**
 * Read by the fake at each `is` call, so a test can move to another screen after the service was
 * built.
 */
let current: string;
let fakes: {
  ModalPopupService: { showModal: ReturnType<typeof vi.fn>; closeModal: ReturnType<typeof vi.fn> };
  NavigationService: { is: ReturnType<typeof vi.fn>; go: ReturnType<typeof vi.fn> };
  RemoteLogService: { addLogToReport: ReturnType<typeof vi.fn>; addStringValueForKeyToReport: ReturnType<typeof vi.fn> };
  CheckInService: { saveBackGroundCheckin: ReturnType<typeof vi.fn> };
  FileLogService: { info: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
};
/**
 * Made by the fake when the background check-in is requested, so a test can settle it only after
 * `next` has run.
 */
let background: angular.IDeferred<void>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  shown = [];
  closes = 0;
  current = 'app.mesreservations.details';
  fakes = {
    ModalPopupService: {
      showModal: vi.fn((request: { scope: { message: string; next: () => void } }) => {
        shown.push(request.scope);
        // `$q` is looked up inside the call because the fakes are built before the injector that
        // provides it.
        return injector.get<angular.IQService>('$q').resolve({ id: 'modal' });
      }),
      closeModal: vi.fn(() => void closes++),
    },
    NavigationService: { is: vi.fn((state: string) => state === current), go: vi.fn() },
    RemoteLogService: { addLogToReport: vi.fn(), addStringValueForKeyToReport: vi.fn() },
    CheckInService: { saveBackGroundCheckin: vi.fn(() => (background = injector.get<angular.IQService>('$q').defer<void>()).promise) },
    FileLogService: { info: vi.fn(), error: vi.fn() },
  };
  injector = appInjector(($provide: angular.auto.IProvideService) => {
    for (const [name, fake] of Object.entries(fakes)) $provide.value(name, fake);
  });
  prompt = injector.get<CheckInPopupService>('CheckInPopupService');
  prompt.init();
  // The service starts with this flag false, and then no report would lead to an offer.
  prompt.canAccessKey = true;
});
afterEach(() => vi.restoreAllMocks());

/**
 * The flush matters: `popupCheckin` is filled only when the promise of the modal resolves.
 * Recording counts as on unless a test says otherwise.
 */
const report = (near: boolean, open: boolean, activate = true) => {
  prompt.goToCheckInIfAlreadOpen('b1', near, open, activate, 'test');
  flush(injector);
};

describe('CheckInPopupService: when the prompt shows', () => {
  // Every row after the first spoils one condition of the first row, and one is enough to withhold
  // the offer.
  it.each([
    // case, canAccessKey, checkinDone, near, open, offered
    ['key usable, not done, near and open', true, false, true, true, true],
    ['key not yet usable', false, false, true, true, false],
    ['check-in already done', true, true, true, true, false],
    ['car far', true, false, false, true, false],
    ['car locked', true, false, true, false, false],
  ])('%s', (_case, canAccessKey, done, near, open, offered) => {
    prompt.canAccessKey = canAccessKey;
    prompt.checkinDone = done;
    report(near, open);
    expect(shown.length).toBe(offered ? 1 : 0);
  });

  it('once per opening: repeated reports change nothing, far or locked closes and re-arms it', () => {
    report(true, true);
    report(true, true);
    expect(shown.map((s) => s.message)).toEqual(['reservations.chekin_popup.subtitle']);
    expect(fakes.RemoteLogService.addLogToReport).toHaveBeenCalledWith('Car open, checkin not already done');
    expect(fakes.RemoteLogService.addStringValueForKeyToReport).toHaveBeenCalledWith('COMMAND_CAR_FIRST_SUCCESS', '');
    report(true, false);
    expect(closes).toBe(1);
    // This must be empty again, since `goCheckin` refuses to show a prompt while it still holds
    // one.
    expect(prompt.popupCheckin).toBeUndefined();
    report(true, true);
    expect(shown).toHaveLength(2);
  });

  it('"Okay" opens the check-in screen; after an accepted prompt no new offer while the car stays open', () => {
    report(true, true);
    shown[0].next();
    expect(fakes.NavigationService.go).toHaveBeenCalledWith('app.checkin', { bookingId: 'b1', goBack: 'true', checkin: '1' });
    // `init` clears the guard but not `popupCheckin`, so the next report passes the guard and is
    // then stopped in `goCheckin`. Only the locked report below empties `popupCheckin` and makes a
    // second offer possible.
    prompt.init(); // the driver came back to the key screen without saving
    report(true, true);
    expect(shown).toHaveLength(1);
    report(true, false);
    report(true, true);
    expect(shown).toHaveLength(2);
  });

  it('the check-in seen as done closes the prompt and clears doCheckin', () => {
    report(true, true);
    prompt.checkinDone = true;
    // The guard is already set and the car is near and open, so this report falls through to the
    // last branch, the one for a finished check-in.
    report(true, true);
    expect([closes, prompt.doCheckin, prompt._goToCheckInIfAlreadOpenProcessed]).toEqual([1, false, false]);
  });

  it('not on the key screen: nothing shown, yet counted as offered', () => {
    current = 'app.home';
    report(true, true);
    expect(shown).toHaveLength(0);
    // The guard is set before the screen is looked at. Returning to the key screen with the car
    // still open therefore shows nothing until a far or locked report, or `init`, clears it.
    expect(prompt._goToCheckInIfAlreadOpenProcessed).toBe(true);
  });

  it('"CheckinoutFait" closes the prompt', () => {
    report(true, true);
    injector.get<PubSubService>('PubSubService').fireEvent('CheckinoutFait');
    expect([closes, prompt.doCheckin]).toEqual([1, false]);
  });
});

describe('CheckInPopupService: the background prompt (recording off or permanent booking)', () => {
  it('"Okay" records the background check-in, then marks it done and fires "CheckinoutFait"', () => {
    const fired: string[] = [];
    injector.get<PubSubService>('PubSubService').addEventListener('CheckinoutFait.test', () => void fired.push('CheckinoutFait'));
    report(true, true, false);
    expect(shown.map((s) => s.message)).toEqual(['reservations.checkin_bg_popup.subtitle']);
    shown[0].next();
    expect(fakes.CheckInService.saveBackGroundCheckin).toHaveBeenCalledWith('b1');
    // Pressing the button alone does not count as done; the flag waits for the saving to resolve.
    expect(prompt.checkinDone).toBe(false);
    background.resolve();
    flush(injector);
    expect([prompt.checkinDone, prompt.popupCheckin, fired]).toEqual([true, undefined, ['CheckinoutFait']]);
  });

  // In the first two rows the setting contradicts the given switch, which shows that the switch
  // wins. `undefined` selects the parameter's default, and that reads the setting at the time of
  // the call.
  it.each([
    // case, recording switch given by the key screen, setting, prompt text
    ['recording on', true, false, 'reservations.chekin_popup.subtitle'],
    ['recording off (or a permanent booking)', false, true, 'reservations.checkin_bg_popup.subtitle'],
    ['no switch given: the setting on', undefined, true, 'reservations.chekin_popup.subtitle'],
    ['no switch given: the setting off', undefined, false, 'reservations.checkin_bg_popup.subtitle'],
  ])('%s: %s', (_case, given, setting, message) => {
    injector.get<{ appConfig: { checkin?: { activate?: boolean } } }>('Constants').appConfig.checkin = { activate: setting };
    prompt.goToCheckInIfAlreadOpen('b1', true, true, given, 'test');
    flush(injector);
    expect(shown.map((s) => s.message)).toEqual([message]);
  });

  it('offered once per opening too; after a confirmed background check-in never again', () => {
    report(true, true, false);
    report(true, true, false);
    expect(shown).toHaveLength(1);
    report(false, true, false);
    expect(closes).toBe(1);
    report(true, true, false);
    expect(shown).toHaveLength(2);
    shown[1].next();
    background.resolve();
    flush(injector);
    // The locked report clears the guard, so `checkinDone` alone holds back the offer on the next
    // line.
    report(true, false, false);
    report(true, true, false);
    expect(shown).toHaveLength(2);
    expect(fakes.CheckInService.saveBackGroundCheckin).toHaveBeenCalledTimes(1);
  });

  it('a failed background check-in leaves the state as at the button press', () => {
    report(true, true, false);
    shown[0].next();
    background.reject(new Error('no detail'));
    flush(injector);
    expect(prompt.checkinDone).toBe(false);
    // The guard stays set as well, so the prompt returns only after a far or locked report.
    expect(prompt.popupCheckin).toBeDefined();
  });
});
