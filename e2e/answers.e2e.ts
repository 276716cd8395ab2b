/**
 * Requests that must lose nothing and answers that must not pass for empty, against the stand-in
 * back end on the simulated build at its default settings: the demo driver signed in through the
 * form; a profile change with a picture sent through the client on the running page (the profile
 * screen is not built yet); the booking list opened as the side menu opens it; sign-in answers
 * that are no token record, through the form.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { clearRequests, demoSignIn, failNext, pendingFaults, receivedRequests, resetBackend } from './support/backend';
import { hasBrowser, openPhone, signInToKeyScreen, waitForBoot, type PhoneSession } from './support/browser';
import { inApp, toastRecord, watchToasts } from './support/platform';

/** The bookings' stored copy counts as fresh for 4 s; a read after that asks the back end. */
const BOOKINGS_LIFETIME_MS = 4_000;

function stateName(page: Page): Promise<string> {
  return inApp<string, []>(page, "return injector.get('$state').current.name;");
}

async function untilState(page: Page, name: string): Promise<void> {
  await expect.poll(() => stateName(page), { timeout: 15_000 }).toBe(name);
}

async function signIn(page: Page): Promise<void> {
  const demo = await demoSignIn();
  await page.goto(inject('simUrl'));
  await waitForBoot(page);
  await signInToKeyScreen(page, demo.email, demo.password, 0);
}

async function openMyBookings(page: Page): Promise<void> {
  await inApp(page, "injector.get('$state').go('app.mesreservations.list', { filter: [2, 3] });");
  // The bare list leads on to its Upcoming tab.
  await untilState(page, 'app.mesreservations.list.avenir');
}

async function rowIds(page: Page): Promise<string[]> {
  const rows = page.locator('.bookings-tab .booking-page-detail');
  await rows.first().waitFor();
  return rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-booking') ?? ''));
}

describe.skipIf(!hasBrowser())('requests that lose nothing, answers that are not taken for empty', () => {
  let phone: PhoneSession | undefined;
  let page: Page;

  beforeEach(async () => {
    await resetBackend();
    phone = await openPhone();
    page = phone.page;
  });

  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it("the demo driver's profile change with a picture keeps the licence place", async () => {
    await signIn(page);
    const place = {
      formatted_address: '5 Licence Square, 69000 Lyon',
      address_components: [{ long_name: '69000', types: ['postal_code'] }, { long_name: 'Lyon', types: ['locality'] }],
    };
    await clearRequests();
    const kept = await page.evaluate((place) => {
      type Injector = { get(name: string): Record<string, unknown> };
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      const injector = ng.element(document.body).injector();
      const compte = injector.get('CompteService') as {
        updateUser(change: unknown): PromiseLike<{ permis: { lieuObtention: unknown } }>;
      };
      const user = injector.get('StorageData').User as Record<string, unknown>;
      const picture = new Blob([Uint8Array.from(atob('/9j/4AAQSkZJRgAB/9k='), (c) => c.charCodeAt(0))], { type: 'image/jpeg' });
      // The change set of a profile change: the identity fields, the changed licence place, a new avatar.
      const change = { id: user.id, affiliationId: user.affiliationId, civilite: user.civilite, email: user.email, nom: user.nom, prenom: user.prenom, lieuObtention: place, avatar: picture };
      return new Promise<unknown>((resolve) => {
        compte.updateUser(change).then(
          (user) => resolve(user.permis.lieuObtention),
          (failure: { message?: string; status?: number }) => resolve({ failure: failure?.message ?? failure?.status }),
        );
      });
    }, place);
    expect(kept).toEqual(place);
    const [patch] = await receivedRequests({ method: 'PATCH' });
    expect(patch.status).toBe(200);
    const parts = patch.parts ?? [];
    expect(parts.find((part) => part.name === 'avatar')).toMatchObject({ mimetype: 'image/jpeg' });
    expect(JSON.parse(parts.find((part) => part.name === 'lieuObtention')?.value ?? 'null')).toEqual(place);
    expect(kept).toEqual(place);
  });

  it('a booking list answered as a text shows the stored list, not "No booking planned"', async () => {
    await signIn(page);
    await openMyBookings(page);
    const stored = await rowIds(page);
    expect(stored.length).toBeGreaterThan(0);
    await inApp(page, "injector.get('StorageData').ActualBookingId = args[0]; injector.get('$state').go('app.mesreservations.devis', { bookingId: args[0] });", stored[0]);
    await untilState(page, 'app.mesreservations.devis');
    // Past the stored copy's lifetime, so that the list is asked of the back end again.
    await page.waitForTimeout(BOOKINGS_LIFETIME_MS + 500);
    await failNext('/users/*/bookings', { status: 200, body: 'Service unavailable', count: 2, method: 'GET' });
    await clearRequests();
    await openMyBookings(page);
    // Both lists were answered with the text.
    await expect.poll(() => pendingFaults()).toEqual([]);
    expect(await rowIds(page)).toEqual(stored);
    const noBooking = await inApp<string, []>(page, "return injector.get('$translate').instant('reservations.text.no_upcoming_booking');");
    await expect.poll(() => page.locator('.bookings-tab').innerText()).not.toContain(noBooking);
  });

  it.each([
    ['an empty record', {}],
    ['a user id that is a record', { id: 'tok-x', ttl: 60, userId: { id: 'usr-driver' } }],
  ])('a sign-in answered with %s tells the driver and builds no user address from it', async (_case, answer) => {
    const demo = await demoSignIn();
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
    await page.locator('#login-input-email').waitFor({ timeout: 15_000 });
    await watchToasts(page);
    await failNext('/users/login', { status: 200, body: answer, method: 'POST' });
    await clearRequests();
    await page.locator('#login-input-email').fill(demo.email);
    await page.locator('password-input input').first().fill(demo.password);
    await page.locator('#login-btn-connection').click();
    const [message] = await inApp<string[], []>(page, "return [injector.get('$translate').instant('login.toast.timeout')];");
    await expect.poll(async () => (await toastRecord(page)).seen).toContain(message);
    expect(await stateName(page)).toBe('login');
    const paths = (await receivedRequests()).map((entry) => entry.path);
    expect(paths.filter((path) => path.startsWith('/users/') && path !== '/users/login')).toEqual([]);
  });
});
