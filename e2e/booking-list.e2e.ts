/**
 * The booking list, the booking sheet and the cancel popup against the stand-in back end, tapped as
 * a driver on the simulated build: signed in through the sign-in form, the list opened as the side
 * menu's "My bookings" entry opens it (with the usage filter [2, 3]; the menu does not offer the
 * entry yet), the cancel popup opened through its service from a booking's sheet (the key screen,
 * its real opener, is still a stand-in).
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { clearRequests, demoSignIn, failNext, receivedRequests, resetBackend } from './support/backend';
import { hasBrowser, openPhone, waitForBoot, type PhoneSession } from './support/browser';
import { inApp, toastRecord, watchToasts } from './support/platform';

/** Set SHOTS_DIR to keep screenshots of the list and the sheet. */
const SHOTS = process.env.SHOTS_DIR;

function stateName(page: Page): Promise<string> {
  return inApp<string, []>(page, "return injector.get('$state').current.name;");
}

async function untilState(page: Page, name: string | RegExp): Promise<void> {
  await expect.poll(() => stateName(page), { timeout: 15_000 }).toMatch(name);
}

function translated(page: Page, keys: string[]): Promise<string[]> {
  return inApp<string[], [string[]]>(page, "return args[0].map((key) => injector.get('$translate').instant(key));", keys);
}

async function signIn(page: Page): Promise<void> {
  const demo = await demoSignIn();
  await page.goto(inject('simUrl'));
  await waitForBoot(page);
  await page.locator('#login-input-email').waitFor({ timeout: 15_000 });
  await page.locator('#login-input-email').fill(demo.email);
  await page.locator('password-input input').first().fill(demo.password);
  await page.locator('#login-btn-connection').click();
  // The demo driver lands on the key screen of the booking in progress; the sign-in is over once
  // that screen has shown its booking. A test that moved on earlier would race the landing move.
  await untilState(page, 'app.mesreservations.details');
  await page.locator('tav-booking-key [data-row]').first().waitFor({ timeout: 15_000 });
}

async function openMyBookings(page: Page): Promise<void> {
  await inApp(page, "injector.get('$state').go('app.mesreservations.list', { filter: [2, 3] });");
  await untilState(page, 'app.mesreservations.list');
  await page.locator('.bookings-tab .booking-page-detail').first().waitFor();
}

/** The rows of the tab shown: booking number (from the row's booking id) and badge. */
async function rows(page: Page): Promise<{ id: string; badge: string }[]> {
  const nodes = page.locator('.bookings-tab .booking-page-detail');
  const found: { id: string; badge: string }[] = [];
  for (let i = 0; i < (await nodes.count()); i++) {
    const node = nodes.nth(i);
    found.push({ id: (await node.getAttribute('data-booking')) ?? '', badge: (await node.locator('.status-display-badge').innerText()).trim() });
  }
  return found;
}

/** The sheet of a booking, as the screens open it: the booking made current first. */
async function openSheet(page: Page, id: string): Promise<void> {
  await inApp(page, "injector.get('StorageData').ActualBookingId = args[0]; injector.get('$state').go('app.mesreservations.devis', { bookingId: args[0] });", id);
  await untilState(page, 'app.mesreservations.devis');
  await page.locator('.booking-detail').waitFor();
}

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

describe.skipIf(!hasBrowser())('the booking list, the sheet and the cancel popup', () => {
  let phone: PhoneSession | undefined;
  beforeEach(async () => {
    await resetBackend();
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('"My bookings" shows both tabs in the service\'s order with their badges; a past row opens its sheet with the invoice', async () => {
    const page = (phone as PhoneSession).page;
    await signIn(page);
    await openMyBookings(page);
    const [upcoming, inProgress, expired, over, cancelled] = await translated(page, [
      'reservations.text.up_coming',
      'reservations.text.in_progress',
      'reservations.text.expired_status',
      'reservations.text.over_status',
      'reservations.text.cancel_status',
    ]);
    // Started or within the pick-up margin first (latest start first), then the others.
    expect(await rows(page)).toEqual([
      { id: 'bk-pickup-margin', badge: upcoming },
      { id: 'bk-in-progress', badge: inProgress },
      { id: 'bk-checkout-unconfirmed', badge: expired },
      { id: 'bk-upcoming', badge: upcoming },
      { id: 'bk-smartcard', badge: upcoming },
    ]);
    await shot(page, 'booking-list-current');

    await page.locator('#bookings-tab-precedentes').click();
    await untilState(page, 'app.mesreservations.list.precedentes');
    // Latest end first; the long-expired booking, not complete, last.
    expect(await rows(page)).toEqual([
      { id: 'bk-cancelled', badge: cancelled },
      { id: 'bk-ended', badge: over },
      { id: 'bk-paid-waiting', badge: over },
      { id: 'bk-paid-not-started', badge: over },
      { id: 'bk-incomplete', badge: expired },
      { id: 'bk-paid-refused', badge: over },
      { id: 'bk-paid-no-status', badge: over },
      { id: 'bk-expired', badge: expired },
    ]);
    await shot(page, 'booking-list-past');

    await page.locator('.booking-page-detail[data-booking="bk-ended"]').click();
    await untilState(page, 'app.mesreservations.devis');
    await page.locator('#booking-detail-invoice').waitFor();
    expect(await inApp(page, "return injector.get('StorageData').ActualBookingId;")).toBe('bk-ended');
    expect(await page.locator('[data-line="num"] dd').innerText()).toBe('R-0007');
    // No overlay entry is left running once the sheet is shown.
    await page.locator('.plt-loading-backdrop.plt-active').waitFor({ state: 'detached', timeout: 10_000 });
    await shot(page, 'booking-sheet');
    expect((phone as PhoneSession).errors).toEqual([]);
  }, 90_000);

  it('the cancel popup cancels an upcoming booking: one cancellation sent, the success toast, the list without it', async () => {
    const page = (phone as PhoneSession).page;
    await signIn(page);
    await openSheet(page, 'bk-upcoming');
    await watchToasts(page);
    await clearRequests();
    await inApp(page, "injector.get('CancelPopupService').showPopup('bk-upcoming', 'e2e');");
    await page.locator('#cancel-popup-yes').click();
    await untilState(page, 'app.mesreservations.list');
    await page.locator('.bookings-tab .booking-page-detail').first().waitFor();
    const cancels = await receivedRequests({ path: '/bookings/bk-upcoming/cancel', method: 'POST' });
    expect(cancels.map((request) => request.status)).toEqual([200]);
    const [done] = await translated(page, ['label.booking_has_been_canceled']);
    await expect.poll(async () => (await toastRecord(page)).seen, { timeout: 10_000 }).toContain(done);
    expect((await rows(page)).map((row) => row.id)).not.toContain('bk-upcoming');
    expect(await page.locator('#cancel-popup').count()).toBe(0);
    expect((phone as PhoneSession).errors).toEqual([]);
  }, 90_000);

  it('a cancellation that times out (408) shows "cancel_timeout" and the driver stays', async () => {
    const page = (phone as PhoneSession).page;
    await signIn(page);
    await openSheet(page, 'bk-smartcard');
    await watchToasts(page);
    // The back end never answers, and the client gives up after two seconds: the time-out (408) of a
    // weak network. (A 408 answer would not do: the browser sends the request again by itself.)
    await failNext('/bookings/bk-smartcard/cancel', { hang: true, method: 'POST' });
    await inApp(page, "injector.get('HttpService').timeout = 2000;");
    await inApp(page, "injector.get('CancelPopupService').showPopup('bk-smartcard', 'e2e');");
    await page.locator('#cancel-popup-yes').click();
    const [timeout] = await translated(page, ['reservations.toast.reservation.cancel_timeout']);
    await expect.poll(async () => (await toastRecord(page)).seen, { timeout: 15_000 }).toContain(timeout);
    expect(await stateName(page)).toBe('app.mesreservations.devis');
    expect(await page.locator('#cancel-popup').count()).toBe(0);
    expect(await receivedRequests({ path: '/bookings/bk-smartcard/cancel', method: 'POST' })).toHaveLength(1);
  }, 90_000);
});
