/*
 * Mounts the form component with a fake user API and faked toast, loader, navigation and log,
 * while the component and ForgottenPasswordService stay real. `mount` fixes how the API will
 * answer, `send` types an address and taps the button, and the cases then read the fakes and the
 * page. They cover a form that is refused before sending, a successful request, and failures by
 * HTTP status.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { host, tap, typeInto } from '../../input-module/test-host';
import type { UserApi } from '../../1services/api/user-api.service';
import type { ForgottenPasswordService } from '../forgotten-password.service';
import '../index';

function mount(answer: 'ok' | { status: number; data?: unknown }) {
  // Filled after the page is hosted, because `$q` comes from the page's injector. The API fake
  // reads it only when a request is made.
  const q = {} as { $q: angular.IQService };
  const toast = { error: vi.fn(), success: vi.fn() };
  const loader = { start: vi.fn(), stop: vi.fn() };
  const logError = vi.fn();
  const resetPassword = vi.fn((_request: unknown, _logFrom?: string) => (answer === 'ok' ? q.$q.resolve({ success: true }) : q.$q.reject(answer)));
  const fakes = {
    $toast: toast,
    LoaderService: loader,
    NavigationService: { go: vi.fn() },
    UserApi: { resetPassword } as unknown as UserApi,
    StorageData: { AffCode: 'DEMO' },
    FileLogService: { filterHttpError: (f: unknown) => f, error: logError },
  };
  const page = host('<tav-forgotten-password></tav-forgotten-password>', {}, fakes);
  q.$q = page.injector.get('$q');
  const send = (email: string) => {
    typeInto(page.find('#forgotten-password-email')!, email);
    tap(page.find('#forgotten-password-validate'));
    page.digest();
  };
  const messages = () => page.findAll('.forgotten-password-message').map((node) => node.textContent?.trim());
  return { ...page, send, messages, toast, loader, logError, resetPassword, go: fakes.NavigationService.go };
}

describe('forgotten password', () => {
  it.each([
    ['an empty address', '', 'forgotten_password.hint.empty_email'],
    ['an address the e-mail rule refuses', 'not-an-address', 'forgotten_password.hint.valid_email'],
  ])('sends nothing for %s and says why', (_name, email, message) => {
    const page = mount('ok');
    page.send(email);
    // Texts are compared as translation keys, here and in the toast checks.
    expect(page.messages()).toEqual([message]);
    expect(page.resetPassword).not.toHaveBeenCalled();
  });

  it('asks for the reset with the address and the affiliation code, then returns to the sign-in screen with the toast', () => {
    const page = mount('ok');
    page.send('driver@example.com');
    expect(page.resetPassword).toHaveBeenCalledWith({ email: 'driver@example.com', affCode: 'DEMO' }, 'ForgottenPasswordComponent.forgotPassword');
    // The call check above ignores member order, so this line pins it separately: `email` first,
    // then `affCode`.
    expect(Object.keys(page.resetPassword.mock.calls[0][0] as Record<string, unknown>)).toEqual(['email', 'affCode']);
    expect(page.toast.success).toHaveBeenCalledWith('forgotten_password.toast.success');
    expect(page.loader.stop).toHaveBeenCalledWith({ id: 'pageChange' });
    expect(page.go).toHaveBeenCalledWith('login');
    // The last stop comes from the component's `finally`, after the navigation. The same id was
    // already stopped once before the toast.
    expect(page.loader.stop).toHaveBeenLastCalledWith({ id: 'forgotPassword' });
  });

  // Of these statuses only 404 has a message of its own; 408 and 500 stand for the others, which
  // share the network text.
  it.each([
    [404, 'forgotten_password.toast.emailUnknown'],
    [408, 'network.notAvailable'],
    [500, 'network.notAvailable'],
  ])('a %s keeps the driver on the screen with the address and says %s', (status, toast) => {
    const page = mount({ status, data: { error: { message: 'nope' } } });
    page.send('driver@example.com');
    expect(page.toast.error).toHaveBeenCalledWith(toast);
    expect(page.go).not.toHaveBeenCalled();
    expect((page.find('#forgotten-password-email') as HTMLInputElement).value).toBe('driver@example.com');
    // The log line joins the status and the JSON of the body, so a 404 gives `404
    // {"error":{"message":"nope"}}`.
    expect(page.logError).toHaveBeenCalledWith({ source: 'ForgottenPasswordComponent.forgotPassword', message: `${status} {"error":{"message":"nope"}}` });
    expect(page.loader.stop).toHaveBeenLastCalledWith({ id: 'forgotPassword' });
  });

  // Calls the service without its second argument, which the component always passes, so that the
  // default caller name is exercised.
  it('names the service as the caller of the request by default', () => {
    const page = mount('ok');
    const service = page.injector.get<ForgottenPasswordService>('ForgottenPasswordService');
    void service.resendMail('a@b.c');
    expect(page.resetPassword).toHaveBeenCalledWith({ email: 'a@b.c', affCode: 'DEMO' }, 'ForgottenPasswordService.resendMail');
  });
});
