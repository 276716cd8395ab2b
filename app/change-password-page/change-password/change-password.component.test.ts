/*
 * Drives the password form through its real template and follows the chain behind it: change,
 * sign-in, user read, optional offer, host callback. The remote steps are fakes that write to one
 * shared `calls` list, which shows both their order and where the chain stopped. `store` plays the
 * stored data: the component reads the user from it at the start and again after the reload.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { host, tap, typeInto } from '../../input-module/test-host';
import type { ChangePasswordComposant } from './change-password.component';
import '../../1services/default';
import '../../1services/timezone';
import '../../1services/validators';
import '../../pasword-composant';
import '../../user-management-module/register-page/label-field';
import '../index';

const NEW_PASSWORD = 'Second-2026';

interface Options {
  /** The step that fails, if any. */
  failAt?: 'update_password' | 'login' | 'user';
  /** `dateTmpPwdExpire` of the reloaded user. */
  stillTemporary?: boolean;
  /**
   * Stored as `IsStayConnected` before the change; left out, it stays undefined, as for a user who
   * never answered.
   */
  stay?: unknown;
  withNext?: boolean;
}

function mount(o: Options = {}) {
  // An empty holder, because `$q` exists only once the host has built its injector; the fakes read
  // `q.$q` when they are called, by which time it is filled.
  const q = {} as { $q: angular.IQService };
  const calls: string[] = [];
  const store: Record<string, unknown> = { User: { id: 'usr-temp', email: 'temporary@example.com', dateTmpPwdExpire: '2026-01-01T00:00:00Z' }, IsStayConnected: o.stay };
  // Records the call before deciding its outcome, so a failing step is listed too. The rejection
  // carries the password in its request `config`, which lets the log test prove that it is
  // dropped. `value` is a function so that its side effect, such as replacing the stored user,
  // happens only on success.
  const step = <T>(name: Options['failAt'], value: () => T) => (...args: unknown[]) => {
    calls.push(`${name} ${args.slice(0, 2).join(' ')}`);
    return name === o.failAt ? q.$q.reject({ status: 500, data: { error: { message: 'broken' } }, config: { data: { password: NEW_PASSWORD } } }) : q.$q.resolve(value());
  };
  const fakes = {
    $toast: { error: vi.fn() },
    LoaderService: { start: vi.fn(), stop: vi.fn() },
    UserApi: { changePassword: step('update_password', () => ({ success: true })) },
    LoginService: { login: step('login', () => ({ id: 'tok-2', userId: 'usr-temp' })) },
    CompteService: {
      getCurrentUser: step('user', () => {
        // Puts a new object in the store, so the component sees the cleared date only if it reads
        // the store again.
        store.User = { id: 'usr-temp', email: 'temporary@example.com', dateTmpPwdExpire: o.stillTemporary ? '2026-01-01T00:00:00Z' : null };
        return store.User;
      }),
    },
    ModalPopupService: { showModal: vi.fn(() => q.$q.resolve({})) },
    FileLogService: { filterHttpError: ({ status, data }: { status: unknown; data: unknown }) => ({ status, data }), error: vi.fn() },
    StorageData: store,
  };
  const next = vi.fn();
  const page = host(o.withNext === false ? '<tav-change-password></tav-change-password>' : '<tav-change-password next="next()"></tav-change-password>', { next }, fakes);
  q.$q = page.injector.get('$q');
  // Types both fields, submits and runs a digest, since `$q` callbacks run only within one.
  // `confirm` defaults to the same password.
  const fill = (password: string, confirm = password) => {
    typeInto(page.find('input[name="password"]')!, password);
    typeInto(page.find('input[name="confirmPassword"]')!, confirm);
    tap(page.find('#change-password-validate'));
    page.digest();
  };
  return { ...page, vm: page.controller<ChangePasswordComposant>('tav-change-password'), calls, store, fakes, next, fill };
}

describe('tav-change-password', () => {
  it('changes the password, signs in with the stored e-mail and the new password, reads the user, offers to stay signed in, then moves on', () => {
    const page = mount();
    page.fill(NEW_PASSWORD);
    // `step` keeps two arguments at most, so the third one of `login`, the log source, does not
    // appear here.
    expect(page.calls).toEqual([`update_password ${NEW_PASSWORD} ChangePasswordComposant.changePassword`, `login temporary@example.com ${NEW_PASSWORD}`, 'user usr-temp ChangePasswordComposant.changePassword']);
    expect(page.fakes.ModalPopupService.showModal).toHaveBeenCalledWith({ id: 'popup', templateUrl: 'app/change-password-page/change-password/popupCall.html', scope: {} });
    expect(page.next).toHaveBeenCalledTimes(1);
    expect(page.vm.userInfos?.dateTmpPwdExpire).toBeNull();
    expect(page.fakes.LoaderService.start).toHaveBeenCalledWith({ id: 'changePasswordAction' });
  });

  // Only a stored true suppresses the offer; false and undefined both lead to it. In the last row
  // no answer is stored, so the remaining expiry date alone prevents it. The host callback runs in
  // each case.
  it.each([
    ['a user who said yes before', { stay: true }, false],
    ['a user who said no before', { stay: false }, true],
    ['a user who never answered', {}, true],
    ['a reloaded user still on a temporary password', { stillTemporary: true }, false],
  ])('%s: offered %s', (_case, options, offered) => {
    const page = mount(options);
    page.fill(NEW_PASSWORD);
    expect(page.fakes.ModalPopupService.showModal).toHaveBeenCalledTimes(offered ? 1 : 0);
    expect(page.next).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['differing passwords', NEW_PASSWORD, `${NEW_PASSWORD}x`, 'register.hint.passwords_not_equal'],
    ['a short password', 'Ab1', 'Ab1', 'register.hint.password_valid_length'],
  ])('%s send nothing and show their message', (_case, password, confirm, message) => {
    const page = mount();
    page.fill(password, confirm);
    // An invalid form returns before the first remote step, so not even the password change is
    // recorded.
    expect(page.calls).toEqual([]);
    expect(page.findAll('.password-composant-error').map((error) => error.textContent?.trim())).toContain(message);
  });

  // One rejection handler serves all three steps. With 'user' the change and the sign-in have
  // already succeeded, yet the host callback must still not run.
  it.each(['update_password', 'login', 'user'] as const)('a failure at %s shows the error toast, logs no password and stays', (failAt) => {
    const page = mount({ failAt });
    page.fill(NEW_PASSWORD);
    expect(page.fakes.$toast.error).toHaveBeenCalledWith('forgotten_password.toast.error');
    expect(page.next).not.toHaveBeenCalled();
    expect(page.fakes.ModalPopupService.showModal).not.toHaveBeenCalled();
    const logged = page.fakes.FileLogService.error.mock.calls[0][0] as { source: string; message: string };
    // Exact equality keeps anything beyond status and answer out of the message: 500 and the JSON
    // of `data`, without the request's `config`.
    expect(logged).toEqual({ source: 'changePasswordComposantCtrl: changePassword', message: '500 {"error":{"message":"broken"}}' });
    // No call count here, because the failure handler and the final step both stop the loader.
    expect(page.fakes.LoaderService.stop).toHaveBeenCalledWith({ id: 'changePasswordAction' });
  });

  it('without a host callback the form stays after a change', () => {
    const page = mount({ withNext: false });
    page.fill(NEW_PASSWORD);
    // All three remote steps still ran; only the missing callback is skipped.
    expect(page.calls).toHaveLength(3);
    expect(page.find('input[name="password"]')).not.toBeNull();
  });
});
