/*
 * Calls the app's native wrappers inside the running page, with the simulated phone's plug-ins and
 * without any, and compares what comes back and what the shell recorded. Each test opens its own
 * session and waits for the boot, and for the shell where one is expected, before it calls a
 * service. Most calls go through callService, which reports a state with a value or an error, so a
 * refusal is compared like a success. The session is kept in a shared variable for the closing
 * hook; the reload test also closes its first session itself and opens a second on the same
 * profile.
 */
import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { hasBrowser, openPhone, waitForBoot, type PhoneSession } from './support/browser';
import { callService, waitForShell } from './support/device';

const ARTEFACTS = 'test-results/device';
/**
 * Builds the whole expected error. It is compared for equality, so a wrapper that names another
 * plug-in fails as well as one with another code.
 */
const NO_PLUGIN = (plugin: string) => ({ code: 'NO_PLUGIN', plugin });

/**
 * The part of the page's phoneShell object that these tests touch. It is applied by a cast, so the
 * compiler does not notice when the real object changes shape.
 */
interface Shell {
  records: Record<string, unknown>;
  files: { folders: Record<string, string>; read(p: string): Promise<string | null>; list(f?: string): Promise<string[]> };
  setConnection(type: string): void;
}

describe.skipIf(!hasBrowser())('device layer and simulated phone shell', () => {
  let phone: PhoneSession | undefined;
  // Runs after a failed test too, so no browser stays open; clearing the variable keeps a later
  // failure from closing the same session again.
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  // Opens the simulated build and waits for both the app and the shell. The session is stored
  // before the navigation, so the hook can close it when the boot fails. The query is appended as
  // it stands and needs its own question mark; shell=off can't be used here, since the last wait
  // expects a shell.
  async function openSim(query = ''): Promise<PhoneSession> {
    phone = await openPhone();
    await phone.page.goto(`${inject('simUrl')}${query}`);
    await waitForBoot(phone.page);
    await waitForShell(phone.page);
    return phone;
  }

  it('in the simulated phone a wrapper call reaches its stand-in, and the records show it', async () => {
    const { page, errors } = await openSim();
    // The call resolves with nothing, and toEqual treats an undefined value like a missing one.
    expect(await callService(page, 'NativeAnalytics', 'logEvent', ['LOGOUT', { from: 'e2e' }])).toEqual({ state: 'resolved' });
    const opened = await callService(page, 'NativeInAppBrowser', 'open', ['https://example.org/terms', { location: 'no', zoom: 'yes' }]);
    expect(opened.state).toBe('resolved');
    // The outer list holds the arguments and the inner one is the single argument, a list of
    // notifications.
    await callService(page, 'NativeNotificationLocal', 'schedule', [[{ id: 111, title: 'Reminder', data: { bookingId: 9 } }]]);
    const scheduled = await callService(page, 'NativeNotificationLocal', 'getAll');
    // The data went in as an object and is read back as JSON text, so a reader of getAll has to
    // parse it.
    expect(scheduled.value).toEqual([expect.objectContaining({ id: 111, data: '{"bookingId":9}' })]);
    expect(await callService(page, 'NativeAppVersion', 'getPackageName')).toEqual({ state: 'resolved', value: 'com.ostrel.driver' });

    // Read after the calls above, so that the records hold what reached the plug-ins and not just
    // what the wrappers answered.
    const records = await page.evaluate(() => (window as unknown as { phoneShell: Shell }).phoneShell.records);
    expect(records.analytics).toEqual([expect.objectContaining({ call: 'logEvent', args: ['LOGOUT', { from: 'e2e' }] })]);
    // The wrapper turns the options object into one text, name=value pairs joined by commas, and
    // the target is _system although the call gave none.
    expect(records.browsers).toEqual([expect.objectContaining({ url: 'https://example.org/terms', target: '_system', options: 'location=no,zoom=yes' })]);
    expect(records.notifications).toMatchObject({ scheduled: [expect.objectContaining({ id: 111 })] });

    // These two methods answer directly with a boolean, so they are called in the page without
    // callService.
    const device = await page.evaluate(() => {
      const injector = (window as unknown as { angular: { element(e: Element): { injector(): { get(n: string): Record<string, () => boolean> } } } }).angular
        .element(document.body)
        .injector();
      const wrapper = injector.get('NativeDevice');
      return { android: wrapper.isAndroid(), ios: wrapper.isiOS() };
    });
    // No platform was asked for in the address, and the simulated phone is then an Android one.
    expect(device).toEqual({ android: true, ios: false });
    expect(errors).toEqual([]);
  });

  it('the network monitor follows the simulated connection and runs its callbacks', async () => {
    const { page } = await openSim();
    const seen = await page.evaluate(() => {
      const injector = (window as unknown as { angular: { element(e: Element): { injector(): { get(n: string): unknown } } } }).angular
        .element(document.body)
        .injector();
      const monitor = injector.get('ConnexionMonitorService') as {
        isOnline(): boolean;
        onlineCallback(k: string, c: () => void, f?: boolean): void;
        offlineCallback(k: string, c: () => void, f?: boolean): void;
        initEventListener(): void;
      };
      const shell = (window as unknown as { phoneShell: Shell }).phoneShell;
      const events: string[] = [];
      // Both callbacks are registered before the listener starts, so that neither change of
      // connection below can be missed.
      monitor.onlineCallback('e2e', () => events.push('online'), true);
      monitor.offlineCallback('e2e', () => events.push('offline'), true);
      monitor.initEventListener();
      const before = monitor.isOnline();
      // The state is read straight after the change with no wait in between, so the shell has to
      // tell its listeners at once for this to hold.
      shell.setConnection('none');
      const offline = monitor.isOnline();
      shell.setConnection('4g');
      return { before, offline, after: monitor.isOnline(), events };
    });
    // Two changes give two events in order; starting the listener while online adds none of its
    // own.
    expect(seen).toEqual({ before: true, offline: false, after: true, events: ['offline', 'online'] });
  });

  it('with ?shell=off the same calls fail with their NO_PLUGIN record and the browser flag answers', async () => {
    // Opened by hand because openSim would wait for a shell that this address switches off.
    phone = await openPhone();
    await phone.page.goto(`${inject('simUrl')}?shell=off`);
    await waitForBoot(phone.page);
    const page = phone.page;
    // Tests for the names themselves, so even a property set to undefined would count as a shell
    // being there.
    expect(await page.evaluate(() => 'cordova' in window || 'phoneShell' in window)).toBe(false);
    expect(await callService(page, 'NativeAnalytics', 'logEvent', ['LOGOUT', {}])).toEqual({ state: 'rejected', error: NO_PLUGIN('cordova.plugins.firebase.analytics') });
    expect(await callService(page, 'NativeInAppBrowser', 'open', ['https://example.org'])).toEqual({ state: 'rejected', error: NO_PLUGIN('cordova.InAppBrowser') });
    expect(await callService(page, 'NavigatorGeolocation', 'getCurrentPosition')).toEqual({ state: 'rejected', error: NO_PLUGIN('navigator.geolocation') });
    // The inner list is the one argument, a path given as a list of parts.
    expect(await callService(page, 'NativeFile', 'listDir', [['file:///x/']])).toEqual({ state: 'rejected', error: NO_PLUGIN('cordova-plugin-file') });
    // Without a plug-in the monitor falls back on the browser's own flag. The two are compared
    // with each other rather than with true, so the result does not depend on the machine's
    // connection.
    const online = await page.evaluate(() => {
      const injector = (window as unknown as { angular: { element(e: Element): { injector(): { get(n: string): { isOnline(): boolean } } } } }).angular
        .element(document.body)
        .injector();
      return injector.get('ConnexionMonitorService').isOnline() === navigator.onLine;
    });
    expect(online).toBe(true);
  });

  it('the phone build has no shell at all', async () => {
    phone = await openPhone();
    await phone.page.goto(inject('wwwUrl'));
    await waitForBoot(phone.page);
    // The test build's shell=off case shows the same absence by choice; here no query is given, so
    // the absence belongs to the build itself.
    expect(await phone.page.evaluate(() => 'cordova' in window || 'phoneShell' in window)).toBe(false);
    expect(await callService(phone.page, 'NativeDiagnostic', 'isBluetoothAvailable')).toEqual({
      state: 'rejected',
      error: NO_PLUGIN('cordova.plugins.diagnostic'),
    });
  });

  it('a file written through the file wrapper survives a reload of the same profile', async () => {
    // This session is closed below and replaced by a second one, so it has its own name beside the
    // shared variable.
    const first = await openSim();
    // Not the data file: the sign-in screen reads that one at start and keeps an unreadable one aside.
    const written = await first.page.evaluate(async () => {
      const injector = (window as unknown as { angular: { element(e: Element): { injector(): { get(n: string): Record<string, (...a: unknown[]) => PromiseLike<unknown>> } } } }).angular
        .element(document.body)
        .injector();
      const file = injector.get('NativeFile') as unknown as { folders: Record<string, string>; initFileStructure(r: string, p: string): PromiseLike<void> };
      const manager = injector.get('BaseFileManager');
      const data = file.folders.dataDirectory;
      // The services return objects with a then method; wrapping each in a native promise lets the
      // page wait for it and turns a refusal into a failure of the test. The order counts: the log
      // path is prepared before the first write to it.
      await new Promise((resolve, reject) => {
        file.initFileStructure(data, 'log/ostrel_2019-05-02T0815.log').then(resolve, reject);
      });
      await new Promise((resolve, reject) => {
        manager.write('first line', data, 'log/ostrel_2019-05-02T0815.log').then(resolve, reject);
      });
      await new Promise((resolve, reject) => {
        manager.write('kept', data, 'notes.txt', false).then(resolve, reject);
      });
      // The folder's path is carried out of the page, because the second session needs it to build
      // full file names and the first page is gone by then.
      return (window as unknown as { phoneShell: Shell }).phoneShell.files.folders.dataDirectory;
    });
    const profileDir = first.profileDir;
    // The profile directory holds the stored files, so it must outlive the browser for the second
    // session to find them.
    await first.close({ keepProfile: true });

    // Starts a new browser on the kept profile, so nothing held in memory by the first can supply
    // the contents.
    phone = await openPhone({ profileDir });
    await phone.page.goto(inject('simUrl'));
    await waitForBoot(phone.page);
    await waitForShell(phone.page);
    // Reads through the shell rather than the app, so the check on what was stored does not rest
    // on the wrapper that wrote it. The folder is passed in, since the function can't see
    // variables of the test.
    const after = await phone.page.evaluate(async (data) => {
      const shell = (window as unknown as { phoneShell: Shell }).phoneShell;
      return { log: await shell.files.read(`${data}log/ostrel_2019-05-02T0815.log`), state: await shell.files.read(`${data}notes.txt`), all: await shell.files.list(data) };
    }, written);
    expect(after).toEqual({
      log: 'first line',
      state: 'kept',
      all: expect.arrayContaining([`${written}log/ostrel_2019-05-02T0815.log`, `${written}notes.txt`]),
    });
    // Besides them only the minute log files that the start-up's own lines wrote, and the data file
    // that the sign-in screen's store may have saved.
    expect(after.all.filter((path) => !/\/log\/ostrel_[0-9T-]+\.log$/.test(path) && !path.endsWith('/ostrel_core_prod.txt'))).toEqual([`${written}notes.txt`]);
    const read = await callService(phone.page, 'BaseFileManager', 'read', [`file://${written}`, 'notes.txt']);
    expect(read).toEqual({ state: 'resolved', value: 'kept' });
  });

  it('the date picker shows on the page, honours its options and answers a cancel with no date', async () => {
    const { page } = await openSim('?platform=ios');
    // The month counts from 0, so this is 5 January 2030 at 10:07. With steps of 15 minutes 7
    // falls below the first step, and the minute list has to start on 0.
    const options = { mode: 'datetime', date: new Date(2030, 0, 5, 10, 7).getTime(), minuteInterval: 15, is24Hour: true, doneButtonLabel: 'Confirm', cancelButtonLabel: 'Cancel', locale: 'fr-FR' };
    // Not awaited yet: the answer comes only when the picker is closed, and waiting here would
    // block the clicks that close it.
    const chosen = callService(page, 'NativeDatePicker', 'show', [options]);
    await page.waitForSelector('[data-part="date-picker"]');
    mkdirSync(ARTEFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTEFACTS}/date-picker.png` });
    expect(await page.textContent('[data-part="done"]')).toBe('Confirm');
    expect(await page.inputValue('[data-part="minute"]')).toBe('0');
    await page.selectOption('[data-part="hour"]', '17');
    await page.click('[data-part="done"]');
    const answer = await chosen;
    expect(answer.state).toBe('resolved');
    // The hour is read in the test process's zone, so this relies on the page running in the same
    // one.
    expect(new Date(answer.value as string).getHours()).toBe(17);

    // The picker opens a second time on the same page, which also shows that the first choice
    // closed it properly. The click waits for the button to appear.
    const cancelled = callService(page, 'NativeDatePicker', 'show', [{ mode: 'date' }]);
    await page.click('[data-part="cancel"]');
    // A cancel resolves without a value instead of being refused, so callers have to check for a
    // missing date.
    expect(await cancelled).toEqual({ state: 'resolved' });
  });

  it('the control panel hides behind a narrow edge tab at phone size', async () => {
    const { page } = await openSim();
    const tab = await page.locator('[data-part="panel-button"]').boundingBox();
    // A hidden element has no box, so this has to hold before the size is read below.
    expect(tab).not.toBeNull();
    expect(tab!.width).toBeLessThanOrEqual(14);
    // With 0 digits the right edge may be off by less than half a pixel, so the tab sits flush
    // with the 390 pixel screen.
    expect(tab!.x + tab!.width).toBeCloseTo(390, 0);
    expect(await page.locator('[data-part="panel"]').isVisible()).toBe(false);
    await page.click('[data-part="panel-button"]');
    // isVisible answers at once without waiting, so the panel has to open within the click itself.
    expect(await page.locator('[data-part="panel"]').isVisible()).toBe(true);
    mkdirSync(ARTEFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTEFACTS}/control-panel.png` });
    await page.selectOption('[data-part="connection"]', 'none');
    // The value is read from the browser's connection object, which shows that the panel changes
    // what the app would see and not only its own list.
    expect(await page.evaluate(() => (navigator as unknown as { connection: { type: string } }).connection.type)).toBe('none');
  });
});
