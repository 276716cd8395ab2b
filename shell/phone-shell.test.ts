/*
 * Starts the simulated phone on the test page and checks it from outside: the order of start-up,
 * the document events, which plug-ins are present, and the clean-up. The tests work on the same
 * window and document, so each keeps its shell in a shared variable that is disposed afterwards,
 * before the next test starts its own. The first test calls startShell directly in order to hold
 * back the database; the others go through startTestShell.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryDatabase } from './memory-database';
import { startShell } from './phone-shell';
import { PLUGINS } from './plugins';
import type { ShellContext, ShellWindow } from './shell-context';
import { readShellOptions } from './shell-options';
import { startTestShell, turns } from './shell-test-support';

let shell: ShellContext | undefined;
afterEach(() => {
  // The optional call covers a test that failed before its shell started, or that disposed it
  // itself.
  shell?.dispose();
  shell = undefined;
  vi.restoreAllMocks();
});

const page = window as unknown as ShellWindow;

describe('starting the simulated phone', () => {
  it('marks the shell at once and fires "deviceready" only once the persisted state is loaded', async () => {
    let loaded!: (db: MemoryDatabase) => void;
    // Settled by hand through loaded(), so the test can look at the page while the shell is still
    // waiting for its database.
    const database = new Promise<MemoryDatabase>((resolve) => (loaded = resolve));
    const ready = vi.fn();
    document.addEventListener('deviceready', ready);
    shell = startShell(page, readShellOptions(''), PLUGINS, { database, panel: false });
    // Both objects are defined while startShell runs, without waiting for the database.
    expect(page.cordova).toBe(shell.cordova);
    expect(page.phoneShell).toBe(shell.control);
    await turns();
    expect(ready).not.toHaveBeenCalled();
    loaded(new MemoryDatabase());
    await shell.control.ready;
    expect(ready).toHaveBeenCalledTimes(1);
    document.removeEventListener('deviceready', ready);
  });

  it('calls a "deviceready" listener added after the event, as the platform does', async () => {
    ({ shell } = await startTestShell());
    const late = vi.fn();
    document.addEventListener('deviceready', late);
    // The shell calls a late listener from a zero-delay timer, not inside addEventListener, so the
    // test has to let time pass first.
    await turns(1);
    expect(late).toHaveBeenCalledTimes(1);
    expect(late.mock.calls[0][0]).toMatchObject({ type: 'deviceready' });
  });

  it.each([
    ['pause', 'pause'],
    ['resume', 'resume'],
    ['backButton', 'backbutton'],
  ])('%s fires the document event "%s"', async (call, event) => {
    ({ shell } = await startTestShell());
    const heard = vi.fn();
    document.addEventListener(event, heard);
    (shell.control[call] as () => void)();
    expect(heard).toHaveBeenCalledTimes(1);
    document.removeEventListener(event, heard);
  });

  it('leaves out the plug-ins named by without=, and warns of a name it does not know', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    ({ shell } = await startTestShell('?without=camera,geolocation,file,nonsense'));
    expect((navigator as unknown as { camera?: unknown }).camera).toBeUndefined();
    expect(page.resolveLocalFileSystemURL).toBeUndefined();
    expect(page.device).toBeDefined();
    expect(warn).toHaveBeenCalledWith('phone shell: without=nonsense names no plug-in');
  });

  it('puts every plug-in at the place its wrapper looks', async () => {
    ({ shell } = await startTestShell());
    // Walks a dotted path from window, so "cordova.plugins.settings" takes three steps; a missing
    // step gives undefined instead of throwing, and the expectation then fails with the path as
    // its message.
    const at = (path: string) => path.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], window);
    for (const path of [
      'cordova.getAppVersion',
      'navigator.camera',
      'datePicker',
      'device',
      'cordova.plugins.diagnostic',
      'cordova.plugins.firebase.analytics',
      'cordova.InAppBrowser',
      'Keyboard',
      'MobileAccessibility',
      'cordova.plugins.notification.local',
      'cordova.plugins.settings',
      'navigator.geolocation',
      'navigator.connection',
      'Connection',
      'resolveLocalFileSystemURL',
      'cordova.file',
      'cordova.plugins.ThemeDetection',
      'StatusBar',
      'navigator.splashscreen',
      'FirebaseCrashlytics',
    ]) {
      expect(at(path), path).toBeDefined();
    }
  });

  it('takes everything off the page again when disposed', async () => {
    ({ shell } = await startTestShell());
    shell.dispose();
    // Emptied so that afterEach does not dispose the same shell again.
    shell = undefined;
    expect(page.cordova).toBeUndefined();
    expect(page.phoneShell).toBeUndefined();
    // The shell puts its own addEventListener on the document, in front of the inherited one;
    // disposing has to delete that property so that the inherited method shows through again.
    expect(Object.prototype.hasOwnProperty.call(document, 'addEventListener')).toBe(false);
  });
});
