/**
 * Visits of the key screen from "My bookings" and back, as a driver taps them, on the simulated
 * build against the stand-in at their default settings: what a visit builds must go with it. The
 * elements alive are counted by the browser after a garbage collection (detached ones included),
 * the scopes by walking the application's scope tree.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { demoSignIn, resetBackend } from './support/backend';
import { fromMenu, hasBrowser, openPhone, signInToKeyScreen, waitForBoot, waitForState, type PhoneSession } from './support/browser';
import { inApp } from './support/platform';

const LIST_STATE = 'app.mesreservations.list.avenir';
const KEY_STATE = 'app.mesreservations.details';

/** Elements alive in the page (after a collection) and scopes in the application's tree. */
async function alive(page: Page, cdp: CDPSession): Promise<{ nodes: number; scopes: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
  const scopes = await inApp<number, []>(
    page,
    `let count = 0;
     const walk = (scope) => { count++; for (let child = scope.$$childHead; child; child = child.$$nextSibling) walk(child); };
     walk(injector.get('$rootScope'));
     return count;`,
  );
  return { nodes, scopes };
}

/** From the list to the key screen of `bookingId` by its row, and back by the back button. */
async function visitAndBack(page: Page, bookingId: string): Promise<void> {
  await page.click(`.bookings-tab .booking-page-detail[data-booking="${bookingId}"]`);
  await waitForState(page, KEY_STATE);
  await page.locator('tav-booking-key .booking-key-rows [data-row]').first().waitFor();
  // What the screen starts after its first load (plug-in start, scan, key list) runs before leaving.
  await page.waitForTimeout(500);
  await page.click('.plt-back-button');
  await waitForState(page, LIST_STATE);
  await page.locator('.bookings-tab .booking-page-detail').first().waitFor();
  await page.waitForTimeout(300);
}

describe.skipIf(!hasBrowser())('key screen visits', () => {
  let phone: PhoneSession | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('twenty visits there and back leave no more elements than two (within 5 %) and no more scopes', async () => {
    await resetBackend();
    phone = await openPhone();
    const { page } = phone;
    const demo = await demoSignIn();
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
    await signInToKeyScreen(page, demo.email, demo.password);
    const bookingId = await inApp<string, []>(page, "return String(injector.get('StorageData').ActualBookingId);");
    await fromMenu(page, 'menu-entry-bookings', LIST_STATE);
    const cdp = await page.context().newCDPSession(page);
    for (let i = 0; i < 2; i++) await visitAndBack(page, bookingId);
    const afterTwo = await alive(page, cdp);
    for (let i = 2; i < 20; i++) await visitAndBack(page, bookingId);
    const afterTwenty = await alive(page, cdp);
    expect(afterTwenty.nodes).toBeLessThanOrEqual(afterTwo.nodes * 1.05);
    expect(afterTwenty.scopes).toBe(afterTwo.scopes);
    expect(phone.errors).toEqual([]);
  }, 180_000);
});
