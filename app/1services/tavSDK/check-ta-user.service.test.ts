/*
 * Tests CheckTAUserService with the real popup and file services over a file system in memory,
 * while the wrapper, the sign-in and the TA state are fakes. `setup` builds one situation, `check`
 * starts a check and tracks how it ends, and `settle` must be awaited before anything is asserted.
 * The fakes append to `steps`, so tests can assert the order of side effects. The first group
 * follows a check from the file's owner to going on or being refused; the second covers the cache
 * and the ordered file writes.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import { installAt, uninstallAll } from '../device/device-test-support';
import { settleAll, TestFileSystem } from '../device/test-file-system.test-support';
import '../default';
import '../device';
import '../screen';
import '../../templates';
import '../../login-page/ta-user-popup';
import './check-ta-user.service';
import type { ModalPopupService } from '../screen/modal-popup.service';
import type { CheckTAUserService } from './check-ta-user.service';

const FILE = 'checkuserTA.txt';
/**
 * The address of the signed-in user in `setup`; a file holding exactly this text lets the check
 * pass.
 */
const ME = 'driver@example.org';

interface Outcome {
  state: 'pending' | 'resolved' | 'rejected';
}

/**
 * Leaving `installed` out keeps `isTAInstalled` pending until the test calls the returned
 * `installed(value)`, which holds a check open in the middle.
 */
function setup(options: { installed?: boolean; state?: string; file?: string; unreadable?: boolean; platform?: string } = {}) {
  const fs = new TestFileSystem();
  fs.install();
  installAt('device', { platform: options.platform ?? 'Android', version: '13', model: 'test' });
  if (options.file !== undefined) fs.write(FILE, options.file);
  if (options.unreadable) fs.unreadable.add(`/data/${FILE}`);
  const steps: string[] = [];
  const storage: Record<string, unknown> = { User: { id: 7, email: ME } };
  // SUCCESS is the only state in which a check records the user for a TA without an owner.
  const tav = { TAState: options.state ?? 'SUCCESS', reinitTAAndClose: vi.fn() };
  let answerInstalled: ((installed: boolean) => void) | undefined;
  // Filled after the injector exists, because its methods need `$q`. This works as the service
  // looks the methods up only when a check runs.
  const wrapper: Record<string, unknown> = {};
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('StorageData', storage);
    $provide.value('TavoroWrapper', wrapper);
    $provide.value('TAVSdkService', tav);
    $provide.value('LoaderService', { stopAll: () => steps.push('stopAll') });
    $provide.value('LoginService', {
      logout: () => {
        // Notes whether the popup is in the page at the moment of the sign-out, which proves the
        // order of the two.
        steps.push(`logout with ${document.body.querySelector('#ta-user-popup') ? 'popup' : 'no popup'}`);
        storage.User = undefined;
        return Promise.resolve();
      },
    });
  });
  const $q = injector.get<angular.IQService>('$q');
  tav.reinitTAAndClose.mockImplementation(() => {
    steps.push('reinitTAAndClose');
    return $q.resolve();
  });
  wrapper.isTAInstalled = () =>
    $q((resolve) => {
      if (options.installed === undefined) answerInstalled = resolve;
      else resolve(options.installed);
    });
  wrapper.getTAVersion = () => $q.resolve('1.2.3');
  const service = injector.get<CheckTAUserService>('CheckTAUserService');
  const settle = () => settleAll(injector);
  const check = () => {
    const outcome: Outcome = { state: 'pending' };
    service.checkTAUser().then(
      () => (outcome.state = 'resolved'),
      (error: unknown) => {
        // A rejection carrying a value throws here before the state is set, so the outcome stays
        // "pending" and the test's own assertion fails.
        expect(error).toBeUndefined();
        outcome.state = 'rejected';
      },
    );
    return outcome;
  };
  const popup = () => document.body.querySelector('#ta-user-popup');
  // A missing button is passed over silently; the assertions that follow have to notice that
  // nothing happened.
  const press = (id: string) => document.body.querySelector<HTMLButtonElement>(`#${id}`)?.click();
  return { fs, injector, service, storage, tav, steps, settle, check, popup, press, installed: (value: boolean) => answerInstalled?.(value) };
}

beforeEach(() => {
  document.body.innerHTML = '';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  uninstallAll();
  TestFileSystem.uninstall();
  vi.restoreAllMocks();
});

describe('checkTAUser: who may go on', () => {
  // Owners are read as none for a missing, empty or unreadable file, so with a ready TA those
  // three cases end with ME in the file. Without a TA the owner is never looked at, which is why
  // another user's file does not stop the first case.
  it.each([
    { name: 'no TA installed', options: { installed: false, file: 'other@example.org' }, file: 'other@example.org' },
    { name: 'no file, TA not ready', options: { installed: true, state: 'IN_PROGRESS' }, file: undefined },
    { name: 'no file, TA ready: recorded', options: { installed: true }, file: ME },
    { name: 'empty file, TA ready: recorded', options: { installed: true, file: '' }, file: ME },
    { name: 'unreadable file, TA ready: recorded', options: { installed: true, file: 'x', unreadable: true }, file: ME },
    { name: 'same user', options: { installed: true, file: ME }, file: ME },
  ])('$name: resolves without popup, the file then holds $file', async ({ options, file }) => {
    const { fs, check, settle, popup, steps } = setup(options);
    const outcome = check();
    await settle();
    expect(outcome.state).toBe('resolved');
    expect(popup()).toBeNull();
    expect(steps).toEqual([]);
    expect(fs.read(FILE)).toBe(file);
  });

  it('no TA installed: the file is neither read nor written', async () => {
    const { fs, check, settle } = setup({ installed: false });
    const read = vi.spyOn(fs, 'read');
    const outcome = check();
    await settle();
    expect([outcome.state, fs.writes, read.mock.calls.length]).toEqual(['resolved', 0, 0]);
  });

  it.each([
    ['another user', 'other@example.org'],
    ['the same address in other letter case', 'Driver@Example.org'],
  ])('%s: signed out before the popup; Cancel rejects and the file keeps its owner', async (_case, owner) => {
    const { fs, check, settle, popup, press, steps, storage, tav } = setup({ installed: true, file: owner });
    const outcome = check();
    await settle();
    expect(steps).toEqual(['stopAll', 'logout with no popup']);
    expect(storage.User).toBeUndefined();
    expect(popup()?.querySelector('.plt-popup-title')?.textContent).toBe('checkTAUser.title');
    // The check waits for the popup to go away; the sign-out alone does not settle it.
    expect(outcome.state).toBe('pending');
    press('ta-user-popup-cancel');
    await settle();
    expect([outcome.state, popup()]).toEqual(['rejected', null]);
    expect(tav.reinitTAAndClose).not.toHaveBeenCalled();
    expect(fs.read(FILE)).toBe(owner);
  });

  it('OK stops the overlay, closes, resets the TA and closes the application; the check settles', async () => {
    const { check, settle, popup, press, steps } = setup({ installed: true, file: 'other@example.org' });
    const outcome = check();
    await settle();
    // Emptied in place because the fakes hold this same array; it drops the steps of the refusal
    // so that only those of OK remain.
    steps.length = 0;
    press('ta-user-popup-ok');
    await settle();
    expect(steps).toEqual(['stopAll', 'reinitTAAndClose']);
    // `showPopup` has no path that resolves, so OK ends as a refusal too, and the sign-in does not
    // go on while the application closes.
    expect([outcome.state, popup()]).toEqual(['rejected', null]);
  });

  it.each([
    ['Android', 'autorization.close.ok_button'],
    ['iOS', 'button.ok'],
  ])('on %s the OK button reads %s', async (platform, label) => {
    const { check, settle } = setup({ installed: true, file: 'other@example.org', platform });
    check();
    await settle();
    expect(document.body.querySelector('#ta-user-popup-ok')?.textContent).toBe(label);
  });

  it('a popup replaced by another one of the id "popup" settles the check as refused', async () => {
    const { injector, check, settle } = setup({ installed: true, file: 'other@example.org' });
    const outcome = check();
    await settle();
    // Removes the popup without a button, so only the `modal.removed` event can settle the check.
    injector.get<ModalPopupService>('ModalPopupService').closeModal('popup');
    await settle();
    expect(outcome.state).toBe('rejected');
  });

  it('an installation event during a pending check records nothing: the other user is still refused', async () => {
    const { fs, service, check, settle, installed, popup } = setup({ file: 'owner@example.org' });
    const outcome = check();
    await settle();
    // The start-up's state listener hands over the signing-in user's e-mail.
    service.setTAUser(ME);
    await settle();
    // Had the value been recorded, the cache would hold ME, the check would find its own user as
    // owner and let the sign-in pass.
    expect(fs.read(FILE)).toBe('owner@example.org');
    installed(true);
    await settle();
    expect(popup()).not.toBeNull();
    expect(outcome.state).toBe('pending');
    // Once the check has ended, the listener records again.
    (document.body.querySelector('#ta-user-popup-cancel') as HTMLButtonElement).click();
    // Lets the check's `finally` bring the count of pending checks back to 0; before that the next
    // `setTAUser` would be ignored.
    await settle();
    service.setTAUser('next@example.org');
    await settle();
    expect(fs.read(FILE)).toBe('next@example.org');
  });
});

describe('setTAUser and getTAUser', () => {
  it('two quick values write the file in call order; the cache answers at once; none empties the file', async () => {
    const { fs, service, settle } = setup({ file: 'a@example.org' });
    service.setTAUser('b@example.org');
    service.setTAUser('c@example.org');
    let answer: string | undefined;
    void service.getTAUser().then((owner) => (answer = owner));
    await settle();
    // The answer comes from the cache, set synchronously by the second call, while the writes run
    // one after the other and leave the last value in the file.
    expect([answer, fs.read(FILE)]).toEqual(['c@example.org', 'c@example.org']);
    service.setTAUser(null);
    await settle();
    expect(fs.read(FILE)).toBe('');
  });

  // The cache starts empty and is what a new value is compared with, not the file, so the first
  // call writes even though the text is already there.
  it('the same value again writes nothing; the first value of a run is written even if the file holds it', async () => {
    const { fs, service, settle } = setup({ file: ME });
    service.setTAUser(ME);
    await settle();
    const writes = fs.writes;
    // Guards the comparison below: with no write counted at all, an unchanged number would prove
    // nothing.
    expect(writes).toBeGreaterThan(0);
    service.setTAUser(ME);
    await settle();
    expect(fs.writes).toBe(writes);
  });

  it('a failed write is logged; the cache keeps the value for the run', async () => {
    const { fs, service, settle } = setup();
    // Makes the save fail; the service catches that inside its write chain, so the chain stays
    // usable for later writes.
    fs.unwritable.add(`/data/${FILE}`);
    service.setTAUser(ME);
    let answer: string | undefined;
    void service.getTAUser().then((owner) => (answer = owner));
    await settle();
    expect(answer).toBe(ME);
    // Relies on the spy from `beforeEach`, which also keeps the expected error out of the test
    // output.
    expect(console.error).toHaveBeenCalled();
  });
});
