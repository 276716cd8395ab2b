/*
 * Checks how a failed location permission is turned into the state the start-up panel reads, and
 * which popup scopes really open a modal. The first group passes a failure value to the service
 * and reads back isSDKInit and sdkInitError. The second hands scopes to showPopup and counts the
 * opened modals. Neither group starts the plug-in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uninstallAll } from '../device/device-test-support';
import { setupService } from './tav-sdk.test-support';
import { LOCATION_PERMISSION_REFUSED } from './tav-sdk.service';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  uninstallAll();
  vi.restoreAllMocks();
});

describe('managePermissionFailure', () => {
  // An absent value, undefined or null, is how a refusal is recognised, and it alone gets the
  // refusal name. A failure that carries a value, be it a record or a text, is a technical fault
  // and leaves the name null.
  it.each([
    ['a refusal (no value)', undefined, LOCATION_PERMISSION_REFUSED],
    ['a refusal (null)', null, LOCATION_PERMISSION_REFUSED],
    ['a missing diagnostics plug-in', { code: 'NO_PLUGIN', plugin: 'cordova.plugins.diagnostic' }, null],
    ['a failed ask', 'requestRuntimePermissions : boom', null],
  ])('%s: the plug-in is not started and the panel is told %s', (_case, failure, name) => {
    const { service } = setupService();
    service.managePermissionFailure(failure);
    expect([service.isSDKInit, service.sdkInitError]).toEqual([false, name]);
  });

  // The panel shows the latest cause, so the name left by the earlier failure must not survive.
  it('a refusal after an earlier named start failure replaces the name', () => {
    const { service } = setupService();
    service.manageInitPluginError({ name: 'DEVICE_HAS_NO_AUTHENTICATION' });
    service.managePermissionFailure();
    expect(service.sdkInitError).toBe(LOCATION_PERMISSION_REFUSED);
  });
});

describe('showPopup', () => {
  // The flag in the scope decides. The contact-support scope and a scope without a flag open
  // nothing, which spares the user an empty modal.
  it.each([
    [{ ostrelCnxError: true }, 1],
    [{ relaunchApp: true }, 1],
    [{ taInitError: true }, 1],
    [{ taErrorContactSupport: true, telephoneSupport: '+33 1', errorMessage: 'SMP_001_ERR' }, 0],
    [{}, 0],
  ])('%j opens %i modal', (scope, count) => {
    const setup = setupService();
    setup.service.showPopup(scope);
    expect(setup.popups).toHaveLength(count);
  });
});
