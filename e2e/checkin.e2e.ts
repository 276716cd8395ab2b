/**
 * The check-in screen on the simulated phone against the stand-in: a booking in its time, the box
 * data asked through the simulated access plug-in, photographs from the shell's camera.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { demoSignIn, minutesFromNow, placeBookings, resetBackend } from './support/backend';
import { hasBrowser, openPhone, signInToKeyScreen, stateName, waitForBoot, type PhoneSession } from './support/browser';
import type { ShellWindow } from './support/check-road';

const SHOTS = 'test-results';
/**
 * The same id goes into the simulated key in beforeEach and into TAVSdkService in openCheckin, so
 * the key, its reports and the vehicle in use all point to one box.
 */
const CIDPU = 'A1B2C3D4E5F60001';

/**
 * Opens "app.checkin" of the booking as the key screen would: the current booking first, and the
 * vehicle in use for the access plug-in (the key screen sets it at every derivation).
 */
async function openCheckin(page: Page, bookingId: string): Promise<void> {
  // The box answers a data request only once the key screen's plug-in start has begun the scan.
  await page.waitForFunction(() => (window as unknown as ShellWindow).phoneShell.access.state().scanning);
  // This callback runs in the browser, where constants of the test file don't exist, so both ids
  // are passed in as its argument. The two service fields are written before the state change, so
  // the screen already finds them when it loads.
  await page.evaluate(({ id, cidpu }) => {
    const injector = (window as unknown as ShellWindow).angular.element(document.body).injector();
    (injector.get('StorageData') as { ActualBookingId: string }).ActualBookingId = id;
    (injector.get('TAVSdkService') as { Cidpu: string }).Cidpu = cidpu;
    void (injector.get('$state') as { go(name: string, params: unknown): unknown }).go('app.checkin', { bookingId: id, goBack: 'true', checkin: '1' });
  }, { id: bookingId, cidpu: CIDPU });
  // The transition's promise is dropped above, so this wait is what tells the caller that the
  // screen is really there.
  await page.waitForSelector('.checkin-page');
}

/**
 * Reads the loader's list of open requests rather than the DOM, so true means the check-in data is
 * still being waited for. The tests repeat the condition inside waitForFunction because a page
 * callback can't call this helper.
 */
const overlayShown = (page: Page) => page.evaluate(() => {
  const loader = (window as unknown as ShellWindow).angular.element(document.body).injector().get('LoaderService') as { states: { id: string }[] };
  return loader.states.some((request) => request.id === 'CheckInPage.loadData');
});

describe.skipIf(!hasBrowser())('check-in screen on the phone', () => {
  let phone: PhoneSession | undefined;
  let demo: { email: string; password: string };
  beforeEach(async () => {
    await resetBackend();
    demo = await demoSignIn();
    // One instant serves as the base for all times, so the booking (10 minutes ago to 240 minutes
    // ahead) lies inside the key's period (30 minutes ago to 300 ahead).
    const now = Date.now();
    const at = (minutes: number) => minutesFromNow(minutes, now);
    await placeBookings(demo.email, [
      { id: 'bk-now', dateDepart: at(-10), dateRetour: at(240), status: 0, vehiculeId: 'veh-vk-1', accessModeType: 'vk' },
    ]);
    phone = await openPhone();
    await phone.page.goto(inject('simUrl'));
    await waitForBoot(phone.page);
    // The simulator is reached through the page, so this has to follow the boot. The mileage 4321
    // and energy level 50 given here are the values the form is expected to show later.
    await phone.page.evaluate(({ cidpu, start, end }) => {
      const access = (window as unknown as ShellWindow).phoneShell.access;
      access.setDelays({ stepMs: 20 });
      access.addKey({ cidpu, startDate: start, endDate: end, syncData: { mileage: 4321, energyLevel: '50' } });
    }, { cidpu: CIDPU, start: at(-30), end: at(300) });
  });
  afterEach(async () => {
    // The optional call covers a setup that failed before a phone was opened, and clearing the
    // variable keeps a later failed setup from closing an old phone again.
    await phone?.close();
    phone = undefined;
  });

  it('waits through a RETRY for the box report, then shows the box mileage; two photographs and one cancelled', async () => {
    const page = phone!.page;
    await waitForBoot(page);
    await signInToKeyScreen(page, demo.email, demo.password);
    // A report of another vehicle slips in before the RETRY and this vehicle's answer.
    await page.evaluate(() => {
      // Scripted before the screen opens, because opening it is what sends the data request.
      (window as unknown as ShellWindow).phoneShell.access.nextDataRequests({ status: 'OK', retries: 1, slipIn: [{ cidpu: 'D5E6F7A8B9C00004', action: 'DATA_REQUEST', status: 'OK' }] });
    });
    await openCheckin(page, 'bk-now');
    expect(await stateName(page)).toBe('app.checkin');
    await page.waitForFunction(() => {
      const loader = (window as unknown as ShellWindow).angular.element(document.body).injector().get('LoaderService') as { states: { id: string }[] };
      return !loader.states.some((request) => request.id === 'CheckInPage.loadData');
    }, undefined, { timeout: 10_000 });
    await page.waitForSelector('.check-photo-add-tile');
    await page.screenshot({ path: `${SHOTS}/checkin-step1.png` });

    await page.click('.check-photo-add-tile');
    await page.waitForFunction(() => document.querySelectorAll('.check-photo-img').length === 1);
    // A cancelled photograph adds no image to wait for, so the camera's record count reaching 2 is
    // the sign that the second tap was answered. The answer is changed back only after that.
    await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.setCameraAnswer('cancel'));
    await page.click('.check-photo-add-tile');
    await page.waitForFunction(() => (window as unknown as ShellWindow).phoneShell.records.camera.length === 2);
    await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.setCameraAnswer('picture'));
    await page.click('.check-photo-add-tile');
    // Three taps leave two images: one from the first, none from the cancelled second, one from
    // the third.
    await page.waitForFunction(() => document.querySelectorAll('.check-photo-img').length === 2);
    // Cancelling the camera must pass without any message to the driver.
    expect(await page.locator('.toast, [role="alert"]').count()).toBe(0);
    // An image without a source becomes an empty string, which then fails the prefix check instead
    // of throwing.
    const sources = await page.$$eval('.check-photo-img', (images) => images.map((img) => img.getAttribute('src') ?? ''));
    expect(sources.every((src) => src.startsWith('data:image/jpeg;base64,'))).toBe(true);
    await page.screenshot({ path: `${SHOTS}/checkin-photos.png` });

    await page.click('.checkin-next');
    await page.waitForSelector('.checkin-step-guide');
    await page.screenshot({ path: `${SHOTS}/checkin-step2.png` });
    await page.click('.checkin-step-guide .checkin-next');
    await page.waitForSelector('.checkin-step-form');
    expect(await page.inputValue('input[name="kilometrage"]')).toBe('4321');
    expect(await page.textContent('.check-fuel-value')).toBe('50%');
    // The tick that matches the box's 50 has to be the highlighted one, checked by its computed
    // colour.
    expect(await page.$eval('.check-fuel-tick[data-value="50"]', (tick) => getComputedStyle(tick).color)).toBe('rgb(255, 0, 0)');
    await page.screenshot({ path: `${SHOTS}/checkin-step3.png` });
  });

  it('ends the overlay at the plug-in bound when no report comes, and the steps go on', async () => {
    const page = phone!.page;
    await waitForBoot(page);
    await signInToKeyScreen(page, demo.email, demo.password);
    await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.access.nextDataRequests('NONE'));
    await openCheckin(page, 'bk-now');
    // With no report coming, the overlay must still be up after 12 seconds and gone within the
    // next 8, which places the bound between about 12 and 20 seconds after the screen opened.
    await page.waitForTimeout(12_000);
    expect(await overlayShown(page)).toBe(true);
    await page.waitForFunction(() => {
      const loader = (window as unknown as ShellWindow).angular.element(document.body).injector().get('LoaderService') as { states: { id: string }[] };
      return !loader.states.some((request) => request.id === 'CheckInPage.loadData');
    }, undefined, { timeout: 8_000 });
    await page.waitForSelector('.check-photo-add-tile');
    await page.click('.checkin-next');
    await page.click('.checkin-step-guide .checkin-next');
    await page.waitForSelector('.checkin-step-form');
    // What is known: the box values of the key list the plug-in already holds.
    expect(await page.inputValue('input[name="kilometrage"]')).toBe('4321');
    // Emptying the prefilled mileage makes the save fail its check: the message appears at the
    // field and the state stays on the check-in.
    await page.fill('input[name="kilometrage"]', '');
    await page.click('.checkin-save');
    expect(await page.textContent('input-mileage .check-message')).toContain('Please enter the mileage');
    expect(await stateName(page)).toBe('app.checkin');
    await page.screenshot({ path: `${SHOTS}/checkin-no-report.png` });
  });
});
