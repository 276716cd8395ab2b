/**
 * The engineer pages through the screens, as support staff tap, against the stand-in back end and
 * the simulated phone at their default settings: the engineer mode from five taps on the About
 * page's SDK line; the diagnostics (a forced crash counted by the phone's crash reporter, the
 * plug-in's log shown and hidden, a refresh after the network went); the live configuration
 * editor (the demo affiliation's booking context, and the next pre-booking popup that follows it);
 * the log viewer over files seeded in the phone's folders (listed, one opened, one deleted and gone
 * from a new listing).
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { demoSignIn, resetBackend } from './support/backend';
import { fromMenu, hasBrowser, openPhone, signInToKeyScreen, tapTimes, waitForBoot, waitForState, type PhoneSession } from './support/browser';
import { HOME_FORM, fillStationSearch, slotInDays } from './support/search-road';

/**
 * Relative path: the screenshots land below whichever directory the test run was started from.
 */
const SHOTS = 'test-results/engineer-pages';

/**
 * Describes the globals that the page itself holds. The type exists for the compiler alone, so
 * each use inside `page.evaluate` casts `window` through `unknown`, and a wrong shape here shows
 * up at run time, not at compile time.
 */
type ShellWindow = Window & {
  phoneShell: {
    setConnection(type: string): void;
    records: { crashReport: { crashes: number } };
    /**
     * A folder may be null, so a caller has to decide what to do before building a path from it.
     * `read` gives null for a file that is gone, which the delete check of the log viewer case
     * relies on.
     */
    files: { folders: Record<string, string | null>; write(path: string, text: string): Promise<void>; read(path: string): Promise<string | null> };
  };
  angular: { element(e: Element): { injector(): { get(name: string): unknown } } };
};

/**
 * Every screen here is reached from the information page, so the way back to it is a back step.
 * The menu's own entry is not used for that: on the information page it moves nowhere, and its
 * history-root mark then makes the next screen a root without a back step (docs/stack-lessons.md).
 */
async function engineerPage(page: Page, state: string): Promise<void> {
  // Needs a page on screen whose back step leads to the information page. The cases therefore
  // depend on where the one before them stopped: the first starts from the About page, the later
  // ones from an engineer page.
  await page.click('.plt-back-button');
  await waitForState(page, 'app.informations');
  // The entry's `data-state` is the name of the state it opens, so the one argument both picks the
  // entry and tells what to wait for.
  await page.click(`.informations-engineer[data-state="${state}"]`);
  await waitForState(page, state);
}

/**
 * Reads the live configuration from the page's own `Constants` service, not from the editor's
 * rows, so a case can tell that a tap reached the application. Null means that the booking context
 * is switched off.
 */
const contextBooking = (page: Page) =>
  page.evaluate(() => ((window as unknown as ShellWindow).angular.element(document.body).injector().get('Constants') as { appConfig: { contextBooking?: unknown } }).appConfig.contextBooking);

// The four cases share one phone, one page and one sign-in, and run in the order written. Whatever
// a case changes (connection, configuration, current page) is what the next one finds.
describe.skipIf(!hasBrowser())('engineer pages on dist/sim', () => {
  let phone: PhoneSession;
  let page: Page;

  // The order matters: the back end is reset before the page can talk to it, the sign-in comes
  // before the menu is used, and the five taps need the About page on screen. The visible
  // `#about-platform` is the sign that the taps took effect.
  beforeAll(async () => {
    await resetBackend();
    phone = await openPhone();
    page = phone.page;
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
    const demo = await demoSignIn();
    await signInToKeyScreen(page, demo.email, demo.password);
    await fromMenu(page, 'menu-entry-informations', 'app.informations');
    await page.click('#informations-apropos');
    await waitForState(page, 'app.apropos');
    await tapTimes(page, '#about-sdk', 5);
    await page.locator('#about-platform').waitFor({ state: 'visible' });
  }, 60_000);
  afterAll(async () => {
    // `phone` is still undefined when the set-up failed before the phone opened; the optional call
    // keeps the clean-up from adding a second error.
    await phone?.close();
  });

  it('the diagnostics: the phone\'s values, a forced crash, the plug-in\'s log, a refresh without network', async () => {
    await engineerPage(page, 'app.menuIngenieur');
    await expect(page.locator('#mi-phone').textContent()).resolves.toMatch(/Phone type :\s+Google Pixel 7/);
    await expect(page.locator('#mi-os').textContent()).resolves.toMatch(/OS version :\s+Android 14/);
    await expect(page.locator('#mi-network').textContent()).resolves.toMatch(/Network Quality:\s+wifi/);
    await expect(page.locator('#mi-env').textContent()).resolves.toMatch(/Environment :\s+\S+ \/ \S+/);
    // Polled, unlike the values above, so that a state filled in after the page is shown still
    // passes. Any word of capitals and underscores is accepted.
    await expect.poll(() => page.locator('#mi-ta-state').textContent()).toMatch(/TA state :\s+[A-Z_]+/);

    const crashes = () => page.evaluate(() => (window as unknown as ShellWindow).phoneShell.records.crashReport.crashes);
    // The count is compared with its value just before the tap, so crashes recorded earlier in the
    // session do not matter.
    const before = await crashes();
    await page.click('#mi-crash');
    await expect.poll(crashes).toBe(before + 1);

    await page.click('#mi-log-button');
    await expect(page.locator('#mi-log-button').textContent()).resolves.toBe('Hide Orvik Log');
    // Attached is enough here: a log without any content has no size, and Playwright would not
    // call it visible.
    await page.locator('#mi-log').waitFor({ state: 'attached' });
    await page.click('#mi-log-button');
    await expect(page.locator('#mi-log-button').textContent()).resolves.toBe('Show Orvik Log');
    // Hiding takes the element out of the page altogether; a log merely made invisible would still
    // count as 1.
    await expect(page.locator('#mi-log').count()).resolves.toBe(0);

    // The connection is changed on the phone first and the refresh tapped afterwards, so the new
    // value has to come from a fresh reading of the phone.
    await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.setConnection('none'));
    await page.click('#mi-refresh');
    await expect.poll(() => page.locator('#mi-network').textContent()).toMatch(/Network Quality:\s+none/);
    await page.screenshot({ path: `${SHOTS}/menu-ingenieur.png` });
    // Puts the network back for the cases that follow, which run on the same phone and need the
    // back end.
    await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.setConnection('wifi'));
    expect(phone.errors).toEqual([]);
  });

  it('the configuration editor: the affiliation\'s booking context made required, then removed; an age out of its limits refused', async () => {
    await engineerPage(page, 'app.parameters');
    // A locator is looked up anew at each use, so this one stays good when the row leaves the page
    // and a new one takes its place.
    const required = page.locator('[data-row="contextRequired"]');
    await expect(required.textContent()).resolves.toContain('Required');
    await expect(required.locator('input').isChecked()).resolves.toBe(false);
    await required.click();
    await expect(required.locator('input').isChecked()).resolves.toBe(true);
    await expect(contextBooking(page)).resolves.toMatchObject({ required: true });

    // This row is a switch. The first tap takes the context from required to null and removes the
    // "Required" row; the second brings back a new context with `required: false`, so the earlier
    // tick is not remembered.
    await page.click('[data-row="contextBooking"]');
    await required.waitFor({ state: 'detached' });
    await expect(contextBooking(page)).resolves.toBeNull();
    await page.click('[data-row="contextBooking"]');
    await expect(contextBooking(page)).resolves.toEqual({ required: false });

    await page.click('[data-row="permis"]');
    const age = page.locator('[data-row="minimumAge"] input');
    // The value in place before the edit is what the field must return to, so no default age is
    // written into the test.
    const kept = await age.inputValue();
    await age.fill('150');
    // `fill` leaves the focus in the field. Leaving it is what ends the edit, and the value is
    // read once right after, so 150 must have been replaced by then.
    await age.blur();
    await expect(age.inputValue()).resolves.toBe(kept);
    await page.screenshot({ path: `${SHOTS}/parameters.png` });
  });

  it('"Required" makes the context mandatory in the next pre-booking popup; "Booking Context" tapped, the popup has none', async () => {
    /** A search from the home form and the first row's book button: the popup as it opens. */
    const openBookingPopup = async () => {
      await fromMenu(page, 'menu-entry-search', 'app.home');
      await page.waitForSelector(`${HOME_FORM} .search-form-fields`, { timeout: 20_000 });
      await fillStationSearch(page, HOME_FORM, await slotInDays(page, 3));
      await page.click(`${HOME_FORM} .search-form-submit`);
      await waitForState(page, 'app.search.result');
      // Any bookable row will do, as the popup's context block follows the configuration; the
      // first one is taken.
      await page.locator('tav-search-result .search-result-book').first().click();
      await page.locator('#booking-confirmation-popup').waitFor({ state: 'visible' });
    };
    // Goes in by the menu because the popup leaves the search results on screen, where the single
    // back step of `engineerPage` does not fit.
    const toParameters = async () => {
      await fromMenu(page, 'menu-entry-informations', 'app.informations');
      await page.click('.informations-engineer[data-state="app.parameters"]');
      await waitForState(page, 'app.parameters');
    };

    await engineerPage(page, 'app.parameters');
    const required = page.locator('[data-row="contextRequired"] input');
    // The case before leaves `required: false`, so the tap is normally made. It depends on the box
    // because a tap on a ticked row would untick it.
    if (!(await required.isChecked())) await page.click('[data-row="contextRequired"]');
    await expect(contextBooking(page)).resolves.toMatchObject({ required: true });
    await openBookingPopup();
    expect(await page.locator('.booking-confirmation-context .booking-confirmation-star').count()).toBe(1);
    // The conditions are ticked before validating so that the missing context can be the one error
    // left, as the exact list `['context']` demands.
    await page.click('#booking-confirmation-cgl');
    await page.click('#booking-confirmation-validate');
    await expect(page.locator('#booking-confirmation-popup [data-error]').evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.error))).resolves.toEqual(['context']);
    await page.click('#booking-confirmation-cancel');
    // The popup has to be out of the page before the menu is used again, and before a second popup
    // with the same id is opened.
    await page.locator('#booking-confirmation-popup').waitFor({ state: 'detached' });

    await toParameters();
    // One tap gives null because the context is set at this point; from null the same tap would
    // switch it on.
    await page.click('[data-row="contextBooking"]');
    await expect(contextBooking(page)).resolves.toBeNull();
    await openBookingPopup();
    expect(await page.locator('#booking-confirmation-context').count()).toBe(0);
    await page.click('#booking-confirmation-cancel');
    await page.locator('#booking-confirmation-popup').waitFor({ state: 'detached' });
    // The next case starts from a page reached from the information page.
    await toParameters();
  }, 90_000);

  it('the log viewer: the seeded files listed, the old log opened as a table, a deleted file gone from a new listing', async () => {
    const folders = await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.files.folders);
    // Both folders are joined to a file name without a separator, so they must end in a slash. The
    // casts drop the null that the type allows; a null folder would give a path starting with
    // "null".
    const data = folders.dataDirectory as string;
    const storage = folders.applicationStorageDirectory as string;
    const seeded = {
      oldLog: `${data}ostrel_log.txt`,
      pluginLog: `${storage}cache/ostrel-logs.csv`,
      libraryLog: `${data}Tavoro-logs.csv`,
      other: `${data}notes.txt`,
    };
    await page.evaluate(async (files) => {
      const shell = (window as unknown as ShellWindow).phoneShell;
      // The old format separates its fields with bars. This line comes back below as three cells:
      // the time with "INFO" and 7, then "APP:Seed", then the message.
      await shell.files.write(files.oldLog, `INFO|${new Date().toISOString()}|7|t|Seed|<b>seeded line</b>`);
      await shell.files.write(files.pluginLog, `${new Date().toISOString()},info,BLE,scan started`);
      await shell.files.write(files.libraryLog, 'library,log');
      await shell.files.write(files.other, 'not a log');
    }, seeded);

    await engineerPage(page, 'app.showlog');
    await page.click('#showlog-showfiles');
    const listed = () => page.locator('.showlog-file').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-path')));
    // The listing fills in after the tap, hence the poll. `arrayContaining` leaves room for other
    // files the phone may hold.
    await expect.poll(listed).toEqual(expect.arrayContaining([seeded.oldLog, seeded.pluginLog, seeded.libraryLog]));
    expect(await listed()).not.toContain(seeded.other);
    // A file reached by way of two folders would be listed twice, and the set would then be
    // smaller than the list.
    expect(new Set(await listed()).size).toBe((await listed()).length);

    await page.click(`.showlog-file[data-path="${seeded.oldLog}"] .showlog-open`);
    const popup = page.locator('#openlog-popup');
    await popup.waitFor({ state: 'visible' });
    await expect(popup.locator('.openlog-title').textContent()).resolves.toBe('ostrel_log.txt');
    // The time is left open because its display format is not the point. The message must show its
    // b tags as plain characters: had they been rendered, the text would read "seeded line" alone.
    await expect(popup.locator('.log-table-row td').allTextContents()).resolves.toEqual([expect.stringMatching(/ \/ INFO \/ 7$/), 'APP:Seed', '<b>seeded line</b>']);
    await page.screenshot({ path: `${SHOTS}/openlog.png` });
    await page.click('#openlog-close');
    await popup.waitFor({ state: 'detached' });

    await page.click(`.showlog-file[data-path="${seeded.libraryLog}"] .showlog-delete`);
    await expect.poll(() => page.evaluate((path) => (window as unknown as ShellWindow).phoneShell.files.read(path), seeded.libraryLog)).toBeNull();
    // Deleting removes the file but leaves its row. The list is a snapshot that changes with the
    // next tap on `#showlog-showfiles`, which the following lines make.
    expect(await listed()).toContain(seeded.libraryLog);
    await page.click('#showlog-showfiles');
    await expect.poll(listed).not.toContain(seeded.libraryLog);
    expect(await listed()).toContain(seeded.oldLog);

    await page.click('#showlog-showlog');
    // A row's text is all its cells run together, so the seeded record is recognised by a part of
    // it.
    await expect.poll(() => page.locator('#showlog-table .log-table-row').allTextContents()).toEqual(expect.arrayContaining([expect.stringContaining('APP:Seed')]));
    await page.screenshot({ path: `${SHOTS}/showlog.png` });
    expect(phone.errors).toEqual([]);
  });
});
