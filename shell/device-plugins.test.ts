/*
 * Drives the simulated phone's plug-ins through the globals a page would use (`navigator`,
 * `window`, `page.cordova`), sets their answers through `shell.control` and reads back what they
 * noted in `shell.records`. A test that needs a shell starts its own into the module-level
 * `shell`, where the helpers look it up at the moment they are called, so the start has to come
 * first. Callback answers are wrapped in promises, or awaited with `turns()`, before anything is
 * asserted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FALLBACK_JPEG, pictureSize } from './camera-plugin';
import type { ShellContext } from './shell-context';
import { page, startTestShell, turns } from './shell-test-support';

let shell: ShellContext | undefined;
// The `?.` is needed because the `pictureSize` cases start no shell; resetting the variable keeps
// such a case from disposing the previous shell a second time.
afterEach(() => {
  shell?.dispose();
  shell = undefined;
  vi.restoreAllMocks();
});

/**
 * Looks the control up at call time, so table rows can hold closures written before any shell
 * exists. The cast is unchecked: a wrong name gives undefined and fails only when it is called.
 */
const control = <T>(name: string) => shell?.control[name] as T;
const nav = () => navigator as unknown as Record<string, Record<string, (...args: unknown[]) => unknown>>;

describe('network information', () => {
  // "unknown" counts as offline just like "none"; the other listed types count as online.
  it.each([
    ['wifi', 'online'],
    ['4g', 'online'],
    ['ethernet', 'online'],
    ['none', 'offline'],
    ['unknown', 'offline'],
  ])('setConnection(%s) sets the type and fires "%s", each time', async (type, event) => {
    ({ shell } = await startTestShell());
    const heard = vi.fn();
    document.addEventListener(event, heard);
    control<(t: string) => void>('setConnection')(type);
    // The repeat with an unchanged type is deliberate: the event must fire again, hence two calls
    // below.
    control<(t: string) => void>('setConnection')(type);
    expect((navigator as unknown as { connection: { type: string } }).connection.type).toBe(type);
    expect(heard).toHaveBeenCalledTimes(2);
    // The document is shared by the tests in this file, so the listener is taken off by hand.
    document.removeEventListener(event, heard);
  });

  it('refuses a type the platform does not have', async () => {
    ({ shell } = await startTestShell());
    expect(() => control<(t: string) => void>('setConnection')('carrier-pigeon')).toThrow(/unknown type/);
  });
});

describe('geolocation', () => {
  const current = (options?: unknown) =>
    new Promise<unknown>((resolve, reject) => nav().geolocation.getCurrentPosition(resolve, reject, options));

  it('gives the settable position, and every new one to a watch until it is cleared', async () => {
    ({ shell } = await startTestShell());
    control<(lat: number, lon: number) => void>('setPosition')(48.8566, 2.3522);
    expect(await current()).toMatchObject({ coords: { latitude: 48.8566, longitude: 2.3522 } });
    const seen: unknown[] = [];
    const id = nav().geolocation.watchPosition((position: { coords: { latitude: number } }) => seen.push(position.coords.latitude));
    // Lets the watch deliver its first position, 48.8566, before the position changes.
    await turns();
    // No turn passes between this call and the assertion, so the watch has to hear the new
    // latitude inside `setPosition` itself. The 3 set after `clearWatch` must not show up.
    control<(lat: number, lon: number) => void>('setPosition')(1, 2);
    nav().geolocation.clearWatch(id);
    control<(lat: number, lon: number) => void>('setPosition')(3, 4);
    expect(seen).toEqual([48.8566, 1]);
  });

  // The codes are those of the standard geolocation error: 1 permission denied, 2 position
  // unavailable, 3 time-out. In the last row the 50 ms delay exceeds the 10 ms `timeout` passed
  // below.
  it.each([
    ['the location switch off', () => control<(on: boolean) => void>('setLocationEnabled')(false), 2],
    ['a refused permission', () => control<(code: number) => void>('setPositionError')(1), 1],
    ['a delay beyond the time-out', () => control<(ms: number) => void>('setPositionDelay')(50), 3],
  ])('fails with the platform error for %s', async (_case, arrange, code) => {
    ({ shell } = await startTestShell());
    arrange();
    await expect(current({ timeout: 10 })).rejects.toMatchObject({ code });
  });
});

describe('diagnostics and settings', () => {
  it('answers each permission with its settable status, GRANTED by default', async () => {
    ({ shell } = await startTestShell());
    // Only one of the two requested permissions is set, so the answer shows both the set status
    // and the GRANTED fallback.
    control<(n: string, s: string) => void>('setPermission')('ACCESS_FINE_LOCATION', 'DENIED_ALWAYS');
    const diagnostic = (page.cordova as { plugins: { diagnostic: Record<string, (...a: unknown[]) => void> } }).plugins.diagnostic;
    const answer = await new Promise((resolve, reject) =>
      diagnostic.requestRuntimePermissions(resolve, reject, ['ACCESS_FINE_LOCATION', 'BLUETOOTH_SCAN']),
    );
    expect(answer).toEqual({ ACCESS_FINE_LOCATION: 'DENIED_ALWAYS', BLUETOOTH_SCAN: 'GRANTED' });
    // One unknown name fails the request as a whole, and the failure is a bare string, not an
    // Error, hence `toBe`.
    await expect(new Promise((resolve, reject) => diagnostic.requestRuntimePermissions(resolve, reject, ['MADE_UP']))).rejects.toBe(
      'Unknown permission: MADE_UP',
    );
    control<(on: boolean) => void>('setBluetoothAvailable')(false);
    expect(await new Promise((resolve, reject) => diagnostic.isBluetoothAvailable(resolve, reject))).toBe(false);
  });

  it('records the settings pages opened and refuses an unknown one', async () => {
    ({ shell } = await startTestShell());
    const settings = (page.cordova as { plugins: { settings: { open: (...a: unknown[]) => void } } }).plugins.settings;
    await new Promise((resolve, reject) => settings.open('bluetooth', resolve, reject));
    await expect(new Promise((resolve, reject) => settings.open('nowhere', resolve, reject))).rejects.toMatch(/Invalid action/);
    // The refused page is recorded as well: the record shows what the application asked for, not
    // what succeeded.
    expect(shell.records.settings.map((record) => record.args[0])).toEqual(['bluetooth', 'nowhere']);
  });
});

describe('camera', () => {
  const picture = (options: Record<string, unknown>) =>
    new Promise<string>((resolve, reject) => nav().camera.getPicture(resolve, reject, options));

  it('answers a JPEG as Base64 text for a data URL', async () => {
    ({ shell } = await startTestShell());
    const base64 = await picture({ destinationType: 0, quality: 50, targetWidth: 480, targetHeight: 640 });
    // A JPEG begins with the bytes FF D8; `atob` gives one character per byte, so two characters
    // are enough.
    expect(atob(base64).slice(0, 2)).toBe('\xff\xd8');
    expect(base64).toBe(FALLBACK_JPEG);
    // The box asked for is 480 x 640, but the recorded size keeps the 4:3 shape, so the width
    // decides.
    expect(shell.records.camera[0]).toMatchObject({ answer: 'picture 480x360' });
  });

  it('saves the picture in the cache folder for a file address', async () => {
    ({ shell } = await startTestShell());
    const url = await picture({ destinationType: 1 });
    const files = shell.control.files as { read(p: string): Promise<string | null> };
    expect(url.startsWith(`file://${shell.folderPaths.cacheDirectory}`)).toBe(true);
    expect(await files.read(url)).not.toBeNull();
  });

  // The wording depends on the platform and, on Android, also on the source type. Applications
  // compare these texts, so they are checked exactly.
  it.each([
    ['android', 1, 'Camera cancelled.'],
    ['android', 0, 'Selection cancelled.'],
    ['ios', 1, 'no image selected'],
  ])('on %s, a cancel from source %s fails with "%s"', async (platform, sourceType, text) => {
    ({ shell } = await startTestShell(`?platform=${platform}`));
    control<(a: string) => void>('setCameraAnswer')('cancel');
    await expect(picture({ sourceType, destinationType: 0 })).rejects.toBe(text);
  });

  // Without a target the size is 1280 x 960. A target is a box to fit into with the proportions
  // kept: for 480 x 640 the factors are 0.375 and 0.667, the smaller one wins, and the result is
  // 480 x 360.
  it.each([
    [undefined, undefined, { width: 1280, height: 960 }],
    [480, 640, { width: 480, height: 360 }],
    [640, 480, { width: 640, height: 480 }],
  ])('fits %s x %s as %j', (width, height, size) => {
    expect(pictureSize(width, height)).toEqual(size);
  });
});

describe('recorders', () => {
  it('records analytics calls, crash-report lines and keys, browser openings and their events', async () => {
    ({ shell } = await startTestShell());
    const cordova = page.cordova as {
      plugins: { firebase: { analytics: Record<string, (...a: unknown[]) => Promise<void>> } };
      InAppBrowser: { open(url: string, target: string, options: string): { addEventListener(t: string, l: (e: unknown) => void): void } };
    };
    await cordova.plugins.firebase.analytics.logEvent('LOGOUT', {});
    const crash = (window as unknown as { FirebaseCrashlytics: { initialise(): Record<string, (...a: unknown[]) => void> } }).FirebaseCrashlytics.initialise();
    crash.log('Launch');
    crash.setString('Config', '{}');
    crash.setUserIdentifier('42');
    const browser = cordova.InAppBrowser.open('https://example.org/terms', '_system', 'location=no');
    const events: unknown[] = [];
    // The listener is added after `open` has returned and still hears the first "loadstart", so
    // the browser must fire that event on a later turn.
    browser.addEventListener('loadstart', (event) => events.push(event));
    await turns();
    control<{ navigate(url: string): void }>('browser').navigate('https://example.org/accept');
    expect(shell.records.analytics[0]).toMatchObject({ call: 'logEvent', args: ['LOGOUT', {}] });
    expect(shell.records.crashReport).toMatchObject({ lines: ['Launch'], keys: { Config: '{}' }, userId: '42' });
    expect(shell.records.browsers[0]).toMatchObject({ url: 'https://example.org/terms', target: '_system', options: 'location=no' });
    expect(events).toEqual([
      { type: 'loadstart', url: 'https://example.org/terms' },
      { type: 'loadstart', url: 'https://example.org/accept' },
    ]);
    shell.records.clear();
    expect(shell.records.analytics).toEqual([]);
  });

  it('opens the keyboard when an input takes the focus, and records hide calls', async () => {
    ({ shell } = await startTestShell());
    const keyboard = (window as unknown as { Keyboard: { isVisible: boolean; hide(): void } }).Keyboard;
    const input = document.createElement('input');
    // An element outside the document cannot take the focus, so the input is attached first.
    document.body.appendChild(input);
    input.focus();
    expect(keyboard.isVisible).toBe(true);
    keyboard.hide();
    expect(keyboard.isVisible).toBe(false);
    // Hiding must also take the focus away from the input, not just change the flag.
    expect(document.activeElement).not.toBe(input);
    // Opening by focus leaves no record; only the explicit `hide` call does.
    expect(shell.records.keyboard.map((record) => record.call)).toEqual(['hide']);
    input.remove();
  });
});
