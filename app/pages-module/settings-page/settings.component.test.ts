/*
 * Mounts the real `tav-settings` element over a plain object as its state store and checks what
 * each choice shows, stores and sets off. `mount` sets the engineer flag, fakes the outside
 * services and returns the page's finders with the real log upload and the AngularJS timers. The
 * page and the fakes write to the same store object, so a test reads the outcome straight from it.
 * The demonstration control comes only after `$timeout` is flushed, and the password change runs
 * to its end in a digest.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host, tap, typeInto } from '../../input-module/test-host';
import '../../1services/device/transfert-log.service';
import { Constants } from '../../1services/default/constants';
import { DarkModeService, EnumMode } from '../../1services/screen/dark-mode.service';
import type { TransfertLogService } from '../../1services/device/transfert-log.service';
import type { SettingsComponent } from './settings.component';
import './index';
import '../../change-password-page';
import '../../pasword-composant';
import '../../user-management-module/register-page/label-field';
import '../../1services/validators';

beforeEach(() => {
  // Warnings and errors are left alone, so an unexpected one still reaches the test output.
  for (const channel of ['log', 'debug', 'info'] as const) vi.spyOn(console, channel).mockImplementation(() => undefined);
});

beforeEach(() => {
  // The sections beyond the theme need this variable and `showMenuIngenieur` together; with either
  // one off, only the theme is left.
  vi.stubEnv('OSTREL_ENGINEER_PAGES', 'true');
});

afterEach(() => {
  vi.unstubAllEnvs();
  // This flag and `available` sit on objects shared by the whole test file, which neither
  // unstubbing the environment nor restoring the mocks puts back. Left set, they would decide
  // which sections and choices the next test sees.
  Constants.application.showMenuIngenieur = false;
  DarkModeService.instance.available = undefined;
  vi.restoreAllMocks();
});

/** The password change's collaborators, answering at once; the calls in the order they came. */
function passwordRoad(store: Record<string, unknown>) {
  const calls: string[] = [];
  // Filled in by `use` once the injector exists. The fakes must be handed over before that, so
  // they look at `$q` only when they are called; a call made before `use` would fail on undefined.
  let $q: angular.IQService | undefined;
  const answer = <T>(name: string, value: T) => (...args: unknown[]) => {
    calls.push(`${name} ${args.slice(0, 2).join(' ')}`);
    // A `$q` promise settles within a digest, so the test can drive the whole chain with `digest`
    // and needs no awaiting.
    return $q!.resolve(value);
  };
  return {
    calls,
    use: (injector: angular.auto.IInjectorService) => ($q = injector.get<angular.IQService>('$q')),
    fakes: {
      LoaderService: { start: vi.fn(), stop: vi.fn() },
      UserApi: { changePassword: answer('update_password', { success: true }) },
      LoginService: { login: answer('login', { id: 'tok-2', userId: 'u1' }) },
      CompteService: {
        getCurrentUser: (id: string) => {
          calls.push(`user ${id}`);
          // The store gets the new user before the promise is returned, so a step that follows
          // this call and reads `User` from the store finds this object and not the earlier one.
          store.User = { id, email: 'max@example.org', dateTmpPwdExpire: null };
          return $q!.resolve(store.User);
        },
      },
      ModalPopupService: { showModal: vi.fn((request: unknown) => (calls.push(`popup ${(request as { id: string }).id}`), $q!.resolve({}))) },
    },
  };
}

/** The page over a plain store and the real log upload (whose ticks these tests never run). */
function mount(store: Record<string, unknown>, { engineer = true } = {}) {
  // Must come before `host`: the component works out engineer mode once, in `$onInit`, and a later
  // change of the flag would not bring the sections in.
  Constants.application.showMenuIngenieur = engineer;
  // An empty object is enough to satisfy injection. A method called on it would throw, so a test
  // that did reach one of these services would not pass unnoticed.
  const unused = {};
  const road = passwordRoad(store);
  const page = host('<tav-settings></tav-settings>', {}, {
    StorageData: store,
    MergeLogService: unused,
    TransfertLogApi: unused,
    NativeFile: unused,
    ConnexionMonitorService: unused,
    FileLogService: { error: vi.fn(), filterHttpError: (failure: unknown) => failure },
    ...road.fakes,
  });
  // Has to follow `host`, which creates the injector, and come before the first action that calls
  // one of the password fakes.
  road.use(page.injector);
  const upload = page.injector.get<TransfertLogService>('TransfertLogService');
  // A function and not a stored element, so each check looks at the page as it is now; it gives
  // null when the log section is not rendered.
  const box = () => page.find('#settings-log-sending') as HTMLInputElement | null;
  const $interval = page.injector.get<angular.IIntervalService>('$interval');
  const $timeout = page.injector.get<angular.ITimeoutService>('$timeout');
  return { ...page, upload, box, $interval, $timeout, road };
}

describe('tav-settings: sending the log files', () => {
  it('a first visit with no stored choice stores true and shows the box ticked; nothing starts yet', () => {
    const store: Record<string, unknown> = { DarkModeSettings: 1, CanSendLog: undefined };
    const page = mount(store);
    expect(store.CanSendLog).toBe(true);
    expect(page.box()?.checked).toBe(true);
    // The default is written straight to the store and does not go through `setSending`, so
    // opening the page does not start the upload by itself.
    expect(page.upload.intervalId).toBeUndefined();
  });

  it('unticking stores false and stops the running upload; ticking again stores true and starts it', () => {
    const store: Record<string, unknown> = { DarkModeSettings: 1, CanSendLog: true };
    const page = mount(store);
    // Mounting starts no upload, even with a stored true, so it is started by hand; otherwise
    // unticking would have nothing to stop.
    page.upload.start();
    // Set after `start`, so the single call expected below can only come from the unticking.
    const cancel = vi.spyOn(page.$interval, 'cancel');
    tap(page.box());
    expect(store.CanSendLog).toBe(false);
    expect(page.upload.intervalId).toBeUndefined();
    expect(cancel).toHaveBeenCalledTimes(1);

    tap(page.box());
    expect(store.CanSendLog).toBe(true);
    expect(page.upload.intervalId).toBeDefined();
    expect(page.box()?.checked).toBe(true);
  });

  it('shows a stored refusal unticked and keeps it', () => {
    // A stored false is a choice and must not be taken for a missing one: `$onInit` fills in true
    // only for undefined and null, and ticks the box for everything except false.
    const store: Record<string, unknown> = { DarkModeSettings: 1, CanSendLog: false };
    const page = mount(store);
    expect(page.box()?.checked).toBe(false);
    expect(store.CanSendLog).toBe(false);
  });

  it.each([
    ['engineer mode off', false, 'true'],
    ['a build without the engineer pages', true, 'false'],
  ])('%s: only the theme section', (_case, engineer, built) => {
    // Replaces the 'true' set before each test, and does so before mounting because the page reads
    // engineer mode while it initialises.
    vi.stubEnv('OSTREL_ENGINEER_PAGES', built);
    const page = mount({ DarkModeSettings: 1, CanSendLog: true, UnlockVisu: 2 }, { engineer });
    expect(page.find('#settings-log')).toBeNull();
    expect(page.find('#settings-unlock')).toBeNull();
    expect(page.find('#settings-password')).toBeNull();
    expect(page.find('#settings-darkmode')).not.toBeNull();
    // Together with the null lookups, the single `tav-accordeon` shows that the other sections are
    // absent from the document and not merely hidden.
    expect(page.findAll('tav-accordeon')).toHaveLength(1);
  });
});

describe('tav-settings: the sections', () => {
  it('in engineer mode shows theme, unlock style, logs and the password change, every section open', () => {
    const page = mount({ DarkModeSettings: 1, CanSendLog: true, UnlockVisu: 2 });
    // The titles come out as their translation keys, so the comparison depends on the order of the
    // sections and not on a language.
    expect(page.findAll('.accordeon-title').map((title) => title.textContent)).toEqual([
      'settings.darkmode.title',
      'settings.unlockMode.title',
      'settings.logMode.title',
      'change_password.text.title',
    ]);
    expect(page.find('tav-accordeon #settings-password tav-change-password password-composant input[name="confirmPassword"]')).not.toBeNull();
    // AngularJS hides an element by giving it the class `ng-hide` and leaves it in the document.
    // Finding the contents would therefore not prove that the sections are open.
    expect(page.findAll('.accordeon-content').every((content) => !content.classList.contains('ng-hide'))).toBe(true);
  });
});

describe('tav-settings: the password change', () => {
  it('changes the password, signs in again and reads the user; the form stays and only the offer shows', () => {
    const store: Record<string, unknown> = { DarkModeSettings: 1, CanSendLog: true, UnlockVisu: 2, User: { id: 'u1', email: 'max@example.org' }, IsStayConnected: false };
    const page = mount(store);
    const $state = page.injector.get<{ go: (...args: unknown[]) => unknown }>('$state');
    // Set before the button is tapped, so a change of state at any step of the password change
    // would be recorded.
    const go = vi.spyOn($state, 'go');
    typeInto(page.find('#settings-password input[name="password"]')!, 'Second-2026');
    typeInto(page.find('#settings-password input[name="confirmPassword"]')!, 'Second-2026');
    tap(page.find('#change-password-validate'));
    page.digest();
    // The order is the point: the new password must be accepted before it is used to sign in, and
    // the user is read after that. In "popup popup" the first word is the fake's own label and the
    // second is the id of the request it received.
    expect(page.road.calls).toEqual(['update_password Second-2026 ChangePasswordComposant.changePassword', 'login max@example.org Second-2026', 'user u1', 'popup popup']);
    expect(go).not.toHaveBeenCalled();
    expect(page.find('#settings-password tav-change-password')).not.toBeNull();
  });
});

describe('tav-settings: the unlock style', () => {
  // AngularJS adds an option of its own when the model matches none of the list, and its value is
  // empty or a longer text. The four styles have values of one character, so a length of 1 keeps
  // just those.
  const options = (page: ReturnType<typeof mount>) => page.findAll('#settings-unlock-style option').filter((option) => (option as HTMLOptionElement).value.length === 1);
  const control = (page: ReturnType<typeof mount>) => page.find('unlock-vehicule');

  it('offers the four styles in the order 1, 2, 4, 3 and shows the stored one on a demonstration control built a step later', () => {
    // Style 4 stands third in the list, so a mix-up of value and position would select the wrong
    // entry and fail here.
    const page = mount({ DarkModeSettings: 1, CanSendLog: true, UnlockVisu: 4 });
    expect(options(page).map((option) => [(option as HTMLOptionElement).value, option.textContent])).toEqual([
      ['1', 'settings.unlockMode.twoButtonLabel'],
      ['2', 'settings.unlockMode.oneButtonLabel'],
      ['4', 'settings.unlockMode.twoImageButton'],
      ['3', 'settings.unlockMode.oneImageButton'],
    ]);
    // `$onInit` only schedules the control through `$timeout`; until the flush `shown` is still
    // false.
    expect(control(page)).toBeNull();
    page.$timeout.flush();
    expect((page.find('#settings-unlock-style') as HTMLSelectElement).value).toBe('4');
    expect(control(page)?.getAttribute('locked')).toBe('true');
    const settings = page.controller<SettingsComponent>('tav-settings');
    // The store holds the number 4 but the control receives the text '4', because `choiceText`
    // turns stored numbers into text for the page.
    expect(settings.demoControl).toMatchObject({ visu: '4', demo: true, isCarOpen: false, shown: true });
  });

  it('a chosen style is stored as a number and the control is built anew with it', () => {
    const store: Record<string, unknown> = { DarkModeSettings: 1, CanSendLog: true, UnlockVisu: 2 };
    const page = mount(store);
    page.$timeout.flush();
    const before = control(page);
    const list = page.find('#settings-unlock-style') as HTMLSelectElement;
    list.value = '3';
    // Setting `value` from a script fires no event, so the change the page listens for is sent by
    // hand.
    list.dispatchEvent(new Event('change'));
    // The list holds '3' and `changeUnlockVisu` stores `Number('3')`; the strict comparison would
    // fail on the text.
    expect(store.UnlockVisu).toBe(3);
    // `shown` goes false at once and comes back only in the timeout, and this gap is what makes
    // the old control disappear.
    expect(control(page)).toBeNull();
    page.$timeout.flush();
    // Null would differ from the old element too, so the next check is needed to prove that a new
    // control stands in its place.
    expect(control(page)).not.toBe(before);
    expect(control(page)).not.toBeNull();
    expect(page.controller<SettingsComponent>('tav-settings').demoControl.visu).toBe('3');
  });

  it('selects no style when none is stored, and stores nothing until one is chosen', () => {
    const store: Record<string, unknown> = { DarkModeSettings: 1, CanSendLog: true, UnlockVisu: undefined };
    const page = mount(store);
    // The control is built even without a style, with `visu` undefined, and building it must not
    // write a style to the store.
    page.$timeout.flush();
    expect(options(page).some((option) => (option as HTMLOptionElement).selected)).toBe(false);
    expect(store.UnlockVisu).toBeUndefined();
  });
});

describe('tav-settings: the theme', () => {
  it.each([
    [true, ['0', '1', '2']],
    [false, ['1', '2']],
  ])('theme detection available %s: the choices %j', (available, values) => {
    // Set before mounting, since the component copies it in `$onInit`. The choice "0" is offered
    // only when this is true; undefined counts as not available.
    DarkModeService.instance.available = available;
    const page = mount({ DarkModeSettings: 1, CanSendLog: true });
    expect(page.findAll('#settings-darkmode input').map((input) => (input as HTMLInputElement).value)).toEqual(values);
  });

  it('shows the stored choice, and a new choice is stored and applied at once', () => {
    const store: Record<string, unknown> = { DarkModeSettings: 1, CanSendLog: true };
    const page = mount(store);
    const choice = (value: string) => page.find(`#settings-darkmode input[value="${value}"]`) as HTMLInputElement;
    expect(choice('1').checked).toBe(true);
    // Watched and emptied, so the choice reaches the theme service without changing the theme of
    // the test document.
    const apply = vi.spyOn(DarkModeService.instance, 'applySettings').mockImplementation(() => undefined);
    tap(choice('2'));
    // The radio button holds '2' and the page stores `Number('2')`, which must equal the enum's
    // dark value.
    expect(store.DarkModeSettings).toBe(EnumMode.DARK);
    expect(apply).toHaveBeenCalledWith(EnumMode.DARK);
  });

  it('selects nothing when no theme is stored', () => {
    // `choiceText` turns null into undefined, which equals the value of no radio button.
    const page = mount({ DarkModeSettings: null, CanSendLog: true });
    expect(page.findAll('#settings-darkmode input').some((input) => (input as HTMLInputElement).checked)).toBe(false);
  });
});
