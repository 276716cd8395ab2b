/*
 * Drives the first registration step through `submitForm` with its services stubbed, and checks
 * the toast, the navigation and the loader. `setup` fixes the look-up's answer, and the
 * promise-based cases need a flush after submitting before anything can be asserted. The form
 * cases need none, since a refused form returns before the look-up starts.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../../test-support/ng';
import { newRegisterRecord } from '../../register.service';
import { RegisterStep1Component } from './register-step1.component';

/**
 * An object is an existing account, null an address without one, and 'fail' a rejected look-up.
 */
type Answer = { id: string; statutCompte?: { statut?: string | null } } | null | 'fail';

function setup(answer: Answer) {
  // The stubs below read `$q` from this holder when they are called, by which time the injector
  // has supplied it.
  const ng = {} as { $q: angular.IQService };
  const toast = { error: vi.fn(), warning: vi.fn() };
  const loader = { start: vi.fn(), stop: vi.fn() };
  const navigation = { go: vi.fn() };
  const affiliation = { get: vi.fn(() => ng.$q.resolve({ id: 'aff-demo' })) };
  const lookup = vi.fn(() => (answer === 'fail' ? ng.$q.reject({ status: 408 }) : ng.$q.resolve(answer)));
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('LoaderService', loader);
    $provide.value('NavigationService', navigation);
    $provide.value('RegisterService', { getUserByEmail: lookup });
    $provide.value('AffiliationApiCacheService', affiliation);
    $provide.value('FileLogService', { filterHttpError: (f: unknown) => f });
  });
  ng.$q = injector.get('$q');
  // `$translate` and `$toast` are passed as locals of the instantiation, not registered as
  // providers. The translation returns its key, so the toasts can be compared by key.
  const step = injector.instantiate<RegisterStep1Component>(RegisterStep1Component, { $translate: { instant: (key: string) => key }, $toast: toast });
  // The passwords are equal, so the default record passes the component's own comparison and only
  // `$valid` decides.
  step.register = Object.assign(newRegisterRecord(), { email: 'new@example.com', password: 'Secret-123', confirmPassword: 'Secret-123' });
  // Lists errors before warnings, not in the order they were shown; with a single toast per case
  // this makes no difference.
  const toasts = () => [...toast.error.mock.calls.map(([text]) => ['error', text]), ...toast.warning.mock.calls.map(([text]) => ['warning', text])];
  return { injector, step, toasts, loader, navigation, affiliation, lookup };
}

describe('register step 1: the e-mail look-up', () => {
  // Statuses missing from the component's table, such as 'supprime' or 'archived', share the
  // `register_still_exists` toast. An absent or null status is handled before the table and gives
  // the same toast as 'attente'.
  it.each<[string, Answer, string[][]]>([
    ['Validé', { id: 'u', statutCompte: { statut: 'Validé' } }, [['warning', 'register.toast.register_created']]],
    ['Refusé', { id: 'u', statutCompte: { statut: 'Refusé' } }, [['error', 'register.toast.register_refuse']]],
    ['attente', { id: 'u', statutCompte: { statut: 'attente' } }, [['warning', 'register.toast.register_inprogress']]],
    ['supprime', { id: 'u', statutCompte: { statut: 'supprime' } }, [['warning', 'register.toast.register_still_exists']]],
    ['disabled', { id: 'u', statutCompte: { statut: 'disabled' } }, [['warning', 'register.toast.register_still_exists']]],
    ['another status', { id: 'u', statutCompte: { statut: 'archived' } }, [['warning', 'register.toast.register_still_exists']]],
    ['no status', { id: 'u' }, [['warning', 'register.toast.register_inprogress']]],
    ['a null status', { id: 'u', statutCompte: { statut: null } }, [['warning', 'register.toast.register_inprogress']]],
    ['a failed look-up', 'fail', [['error', 'network.notAvailable']]],
  ])('an account %s stays on step 1 with its toast', (_name, answer, expected) => {
    const { injector, step, toasts, loader, navigation, affiliation } = setup(answer);
    step.submitForm({ $valid: true });
    flush(injector);
    expect(toasts()).toEqual(expected);
    expect(navigation.go).not.toHaveBeenCalled();
    expect(affiliation.get).not.toHaveBeenCalled();
    expect(loader.start).toHaveBeenCalledWith({ id: 'RegisterCtrlCreate' });
    // The stop is in a `finally`, so it must happen after a rejected look-up as well as an
    // answered one.
    expect(loader.stop).toHaveBeenCalledWith({ id: 'RegisterCtrlCreate' });
  });

  // The affiliation reload is not awaited: navigation happens in the same callback, right after
  // the reload is started.
  it('goes to step 2 for an address without an account, reloading the affiliation beside it', () => {
    const { injector, step, toasts, navigation, affiliation, lookup } = setup(null);
    step.submitForm({ $valid: true });
    flush(injector);
    expect(lookup).toHaveBeenCalledWith('new@example.com', 'RegisterStep1Component.createAccount');
    expect(affiliation.get).toHaveBeenCalledWith({ force: true }, 'RegisterStep1Component.createAccount');
    expect(navigation.go).toHaveBeenCalledWith('register.step2');
    expect(toasts()).toEqual([]);
    // The flag is raised on submitting and lowered again before the look-up, so it stays true only
    // for a refused form.
    expect(step.submittedForm).toBe(false);
  });
});

describe('register step 1: the form', () => {
  it('sends nothing for an invalid form and shows its messages', () => {
    const { step, lookup } = setup(null);
    step.submitForm({ $valid: false });
    expect(step.submittedForm).toBe(true);
    expect(lookup).not.toHaveBeenCalled();
  });

  it('blocks differing passwords even when the confirmation was typed before the password changed, and re-tests it', () => {
    const { step, lookup } = setup(null);
    // The confirmation is still 'Secret-123', while `$valid` is passed as true below: the
    // component has to find the mismatch by comparing the two values itself.
    step.register.password = 'Other-456';
    const confirmPassword = { $validate: vi.fn() };
    step.submitForm({ $valid: true, confirmPassword });
    // Re-running the field's validator lets the form reflect the mismatch, which its earlier check
    // could not know of.
    expect(confirmPassword.$validate).toHaveBeenCalled();
    expect(step.submittedForm).toBe(true);
    expect(lookup).not.toHaveBeenCalled();
  });
});
