/*
 * Drives the real sign-in form with fake services and checks what the driver sees, what is written
 * to the report, and whether control passes to the sequence after sign-in. `setup` turns a few
 * options into the answers of the sign-in, account look-up, user read and trusted application
 * check, then returns a `submit` that sends the form and lets the promises settle. The tests can
 * therefore assert straight after it. Each group follows one stage: refusal by status, the account
 * look-up after a 403, then the steps that follow an accepted sign-in.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import { LoginComponent } from './login.component';

/**
 * For `login`, anything but "ok" is the rejection value itself, null included. A missing `account`
 * means none was found, and a missing `user` or `taUser` means that step succeeds.
 */
interface Options {
  login: 'ok' | { status?: number; data?: unknown } | null;
  account?: { id: string; statutCompte?: { statut?: string } } | null | 'fail';
  user?: 'ok' | 'fail' | 'null' | 'unreadable';
  taUser?: 'ok' | 'refused';
}

function setup(o: Options) {
  // Filled in once the injector exists. The fakes read `$q` only when called, so they can be
  // written before it.
  const ng = {} as { $q: angular.IQService };
  const toast = { error: vi.fn(), warning: vi.fn() };
  const report = { addLogToReport: vi.fn() };
  const loader = { start: vi.fn(), stop: vi.fn() };
  const afterLogin = { do: vi.fn() };
  // Starts ticked, so a test that unticks the box on the form can tell whether the choice was
  // stored.
  const store: Record<string, unknown> = { IsStayConnected: true };
  const lookup = vi.fn(() => (o.account === 'fail' ? ng.$q.reject({ status: 500 }) : ng.$q.resolve(o.account ?? null)));
  const $translate = { instant: (key: string, params?: Record<string, unknown>) => (params ? `${key} ${JSON.stringify(params)}` : key) };
  const fakes: Record<string, unknown> = {
    Constants: { appConfig: { register: { visible: true } } },
    StorageData: store,
    LoginService: {
      login: vi.fn(() => (o.login === 'ok' ? ng.$q.resolve({ id: 't', userId: 'u1' }) : ng.$q.reject(o.login))),
    },
    CompteService: {
      getCurrentUser: vi.fn(() => {
        // Two different rejections: a plain 500, after which the tests expect no message, and a
        // 408 marked "unreadable", after which they expect one.
        if (o.user === 'fail') return ng.$q.reject({ status: 500 });
        if (o.user === 'unreadable') return ng.$q.reject({ status: 408, data: null, xhrStatus: 'unreadable' });
        return ng.$q.resolve(o.user === 'null' ? null : { id: 'u1' });
      }),
    },
    CheckTAUserService: { checkTAUser: vi.fn(() => (o.taUser === 'refused' ? ng.$q.reject() : ng.$q.resolve())) },
    RegisterService: { getUserByEmail: lookup },
    LoaderService: loader,
    ConnexionMonitorService: { isOnline: () => true },
    NavigationService: { go: vi.fn() },
    RemoteLogService: report,
    FileLogService: { filterHttpError: (f: unknown) => f },
    NativeKeyboard: { close: vi.fn() },
    NativeDevice: { Device: { model: 'X' } },
    ScrollWrapper: { getScrollable: vi.fn() },
    AfterLoginService: afterLogin,
  };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    for (const [name, fake] of Object.entries(fakes)) $provide.value(name, fake);
  });
  ng.$q = injector.get('$q');
  const $scope = injector.get<angular.IRootScopeService>('$rootScope').$new();
  const form = injector.instantiate<LoginComponent>(LoginComponent, { $scope, $translate, $toast: toast });
  // A complete entry, so that by default nothing on the form prevents sending; tests change one
  // field at a time.
  form.user = { email: 'd@example.com', motDePasse: 'pw' };
  // Only `$valid` is supplied, in place of a real AngularJS form. The flush has to follow the
  // click, as the answers arrive through promises.
  const submit = (valid = true) => {
    form.loginBtnClick({ $valid: valid });
    flush(injector);
  };
  return { form, submit, toast, report, loader, afterLogin, store, lookup };
}

/**
 * Lists errors before warnings whatever their real order, and keeps only the text of each call.
 */
const shown = (toast: { error: ReturnType<typeof vi.fn>; warning: ReturnType<typeof vi.fn> }) => [
  ...toast.error.mock.calls.map(([text]) => ['error', text]),
  ...toast.warning.mock.calls.map(([text]) => ['warning', text]),
];

describe('sign-in form: failures by status', () => {
  // Columns: the rejection, the messages shown, the report lines. Only the 500 row expects a
  // report line, and a rejection without a record expects complete silence.
  it.each<[string, Options['login'], string[][], string[]]>([
    ['401', { status: 401 }, [['error', 'login.toast.no_match']], []],
    ['408 (lost network or time-out)', { status: 408 }, [['error', 'login.toast.timeout']], []],
    ['500', { status: 500, data: { error: { message: 'boom' } } }, [['error', 'network.notAvailable']],
      ['Error - Login screen: user failed to connect, credentials did not match']],
    ['no failure record', null, [], []],
  ])('%s', (_, failure, toasts, reports) => {
    const { submit, toast, report, afterLogin, lookup } = setup({ login: failure });
    submit();
    expect(shown(toast)).toEqual(toasts);
    // The line about the screen being displayed is filtered out because it does not concern the
    // failure under test.
    expect(report.addLogToReport.mock.calls.map(([line]) => line).filter((l) => l !== 'Login screen: displaying')).toEqual(reports);
    // The account look-up belongs to a 403 alone; other refusals must not trigger it.
    expect(lookup).not.toHaveBeenCalled();
    expect(afterLogin.do).not.toHaveBeenCalled();
  });
});

describe('sign-in form: 403 by account status', () => {
  // A 403 does not say why, so the form looks the account up and its status selects the message.
  // No account, or one without a status, ends with the same message as a wrong password. A
  // validated account and a failed look-up show and report nothing.
  it.each<[string, Options['account'], string[][], string | undefined]>([
    ['disabled', { id: 'a', statutCompte: { statut: 'disabled' } }, [['error', 'register.toast.register_disabled']],
      'Login screen: user failed to connect, account disabled'],
    ['Refusé', { id: 'a', statutCompte: { statut: 'Refusé' } }, [['error', 'register.toast.register_refuse']],
      'Login screen: user failed to connect, account refused'],
    ['attente', { id: 'a', statutCompte: { statut: 'attente' } }, [['warning', 'register.toast.register_inprogress']],
      'Login screen: user failed to connect, account must be validated'],
    ['supprime', { id: 'a', statutCompte: { statut: 'supprime' } },
      [['error', 'register.toast.register_supprime {"email":"d@example.com"}']], 'Login screen: user failed to connect, account deleted'],
    ['Validé', { id: 'a', statutCompte: { statut: 'Validé' } }, [], undefined],
    ['no account', null, [['error', 'login.toast.no_match']], 'Login screen: user failed to connect, credentials did not match'],
    ['an account without status', { id: 'a' }, [['error', 'login.toast.no_match']],
      'Login screen: user failed to connect, credentials did not match'],
    ['a failed look-up', 'fail', [], undefined],
  ])('%s', (_, account, toasts, line) => {
    const { submit, toast, report, lookup, loader } = setup({ login: { status: 403 }, account });
    submit();
    // The look-up uses the address typed on the form, since no user record has been read at this
    // point.
    expect(lookup).toHaveBeenCalledWith('d@example.com', expect.any(String));
    expect(shown(toast)).toEqual(toasts);
    const lines = report.addLogToReport.mock.calls.map(([l]) => l).filter((l) => l !== 'Login screen: displaying');
    // A row without a line expects an empty report, not one undefined entry.
    expect(lines).toEqual(line ? [line] : []);
    // The message comes after the overlay is gone.
    const firstToast = [...toast.error.mock.invocationCallOrder, ...toast.warning.mock.invocationCallOrder][0];
    // The position in `calls` is also the position in `invocationCallOrder`, which is how the
    // moment of this stop is found below.
    const connectionStop = loader.stop.mock.calls.findIndex(([request]) => request.id === 'Connection');
    // `findIndex` gives -1 when the overlay was never stopped; this check reports that plainly,
    // even in rows without a message.
    expect(connectionStop).toBeGreaterThanOrEqual(0);
    // Vitest numbers calls across all mocks, so a smaller number means earlier. Rows without a
    // message have nothing to compare.
    if (firstToast) expect(loader.stop.mock.invocationCallOrder[connectionStop]).toBeLessThan(firstToast);
  });
});

describe('sign-in form: the road to the sequence after sign-in', () => {
  it('stores the box, signs in, reads the user, checks the trusted application, then hands over', () => {
    // All three steps after the click succeed; the next tests break them one by one.
    const { form, submit, afterLogin, store } = setup({ login: 'ok', user: 'ok', taUser: 'ok' });
    form.isStayConnected = false;
    submit();
    expect(store.IsStayConnected).toBe(false);
    expect(afterLogin.do).toHaveBeenCalledWith('LoginCtrl.login.login');
  });

  // Both failures end without a message from the form itself, but the two overlays must still be
  // stopped or the driver could not try again.
  it.each<[string, Options]>([
    ['the user record cannot be read', { login: 'ok', user: 'fail' }],
    ['the trusted application belongs to another user', { login: 'ok', user: 'ok', taUser: 'refused' }],
  ])('stays on the form when %s, with the overlay gone', (_, o) => {
    const { submit, afterLogin, loader, toast } = setup(o);
    submit();
    expect(afterLogin.do).not.toHaveBeenCalled();
    expect(loader.stop).toHaveBeenCalledWith({ id: 'Connection' });
    expect(loader.stop).toHaveBeenCalledWith({ id: 'doLogin' });
    expect(shown(toast)).toEqual([]);
  });

  // One case resolves with null and the other rejects; the driver must get the same message for
  // both.
  it.each<[string, Options['user']]>([
    ['no user record at all', 'null'],
    ['an answer that is no user record', 'unreadable'],
  ])('tells the driver when the sign-in gives %s, and stays on the form', (_, user) => {
    const { submit, afterLogin, loader, toast } = setup({ login: 'ok', user, taUser: 'ok' });
    submit();
    expect(shown(toast)).toEqual([['error', 'network.notAvailable']]);
    expect(afterLogin.do).not.toHaveBeenCalled();
    expect(loader.stop).toHaveBeenCalledWith({ id: 'Connection' });
  });

  it('an invalid form sends nothing and stores no choice, but shows its messages', () => {
    const { form, submit, store } = setup({ login: 'ok' });
    // Differs from the stored true, so a choice saved by mistake would show up in the last check.
    form.isStayConnected = false;
    submit(false);
    expect(form.isSubmitted).toBe(true);
    expect(store.IsStayConnected).toBe(true);
  });

  it('an empty password keeps the form from being sent', () => {
    const { form, submit, afterLogin } = setup({ login: 'ok' });
    // The form still reports itself valid here, so the test shows that the password is checked
    // apart from `$valid`.
    form.user.motDePasse = '';
    submit();
    expect(afterLogin.do).not.toHaveBeenCalled();
  });
});
