/**
 * The booking cache against the stand-in back end, driven from the simulated build through the
 * page's injector: the list request it sends, and a cancellation that reaches both the back end
 * and the encrypted data file (read back after a restart).
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clearRequests, demoSignIn, receivedRequests, resetBackend } from './support/backend';
import { hasBrowser, openPhone, waitForBoot, type PhoneSession } from './support/browser';
import { callService, waitForShell } from './support/device';

/**
 * Fields are left untyped apart from the two the test reads; the status is optional, hence the
 * optional access when searching by code.
 */
type Row = Record<string, unknown> & { id: string; statutReservation?: { code: number } };

/** Points the client at the build's back end as the start-up does, and sets the build's affiliation. */
function startHttp(page: Page): Promise<void> {
  // The function runs inside the page and cannot reach this module's variables, so it fetches
  // everything from the page's own injector.
  return page.evaluate(() => {
    type Injector = { get(name: string): Record<string, unknown> };
    const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
    const injector = ng.element(document.body).injector();
    const constants = injector.get('Constants') as {
      application: { env: { url: string; id: string; secret: string; affCode: string }; app: { version: string; apiVersion: string } };
    };
    const { env, app } = constants.application;
    const http = injector.get('HttpService');
    // Joined with one slash, so the configured url must not end with one.
    http.apiUrl = `${env.url}/${app.apiVersion}`;
    // Assigning a new object drops any header set earlier; the client sends exactly these from
    // here on, besides what it adds itself.
    http.headers = { 'X-IBM-Client-Id': env.id, 'client-secret': env.secret, 'X-IBM-Client-Secret': env.secret, APP_VERSION: app.version };
    injector.get('StorageData').AffCode = env.affCode;
  });
}

/**
 * The value is serialised on its way into the page, so only plain data can be passed, no functions
 * or live objects.
 */
function setEntry(page: Page, accessor: string, value: unknown): Promise<void> {
  return page.evaluate(
    ({ accessor, value }) => {
      type Injector = { get(name: string): Record<string, unknown> };
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      ng.element(document.body).injector().get('StorageData')[accessor] = value;
    },
    { accessor, value },
  );
}

/**
 * Turns any outcome other than 'resolved' into a test failure labelled with the service and
 * operation, so the callers can use the value without checking it.
 */
async function resolved(page: Page, service: string, operation: string, args: unknown[] = []): Promise<unknown> {
  const outcome = await callService(page, service, operation, args);
  expect(outcome, `${service}.${operation}`).toMatchObject({ state: 'resolved' });
  return outcome.value;
}

describe.skipIf(!hasBrowser())('booking cache against the stand-in back end', () => {
  let phone: PhoneSession | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  // Given the profile directory of an earlier session, this acts as a restart on the same data. It
  // overwrites the shared variable, so a session still open must be closed first or the clean-up
  // loses it.
  async function openSim(profileDir?: string): Promise<Page> {
    phone = await openPhone({ profileDir });
    await phone.page.goto(inject('simUrl'));
    await waitForBoot(phone.page);
    await waitForShell(phone.page);
    await resolved(phone.page, 'StorageData', 'init');
    return phone.page;
  }

  it('reads the current bookings with the status or-list, and a cancellation through the cache is in the data file', async () => {
    await resetBackend();
    let page = await openSim();
    // Must come before the login, which needs the address and headers.
    await startHttp(page);
    const demo = await demoSignIn();
    const token = (await resolved(page, 'LoginService', 'login', [demo.email, demo.password])) as { userId: string };
    // The test fills in the user itself; the list request is expected under this id.
    await setEntry(page, 'User', { id: token.userId });
    const statuses = (await resolved(page, 'ReferenceService', 'getBookingStatus')) as { id: string; code: number }[];
    // The order of the codes is the order of the filter: code 4 is third, so its id belongs at
    // [or][2]. A code missing from the reference list gives undefined, which the next line
    // catches.
    const currentIds = [0, 1, 4, 5, 8].map((code) => statuses.find((status) => status.code === code)?.id);
    expect(currentIds.every(Boolean)).toBe(true);

    // Leaves only the requests made from here on, so the first match is the one getBookings sends.
    await clearRequests();
    const bookings = (await resolved(page, 'BookingApiCacheService', 'getBookings')) as Row[];
    const [request] = await receivedRequests({ path: `/users/${token.userId}/bookings`, method: 'GET' });
    const orList = currentIds.map((id, index) => `filter[where][or][${index}][statutReservationId]=${id}`).join('&');
    // Compared as one whole string: a changed order, limit or include fails.
    expect(decodeURIComponent(request.query)).toBe(
      `${orList}&filter[order]=dateRetour DESC&filter[include]=facture&filter[include]=vehicule&filter[include]=site&filter[include]=statutReservation&filter[limit]=50`,
    );
    expect(request.status).toBe(200);

    const waiting = bookings.find((booking) => booking.statutReservation?.code === 0) as Row;
    expect(waiting).toBeDefined();
    await resolved(page, 'BookingApiCacheService', 'cancel', [waiting.id]);
    const [cancel] = await receivedRequests({ path: `/bookings/${waiting.id}/cancel`, method: 'POST' });
    expect(cancel.status).toBe(200);
    // Writes the cache to the data file before the phone is closed; the restart below reads that
    // file.
    await resolved(page, 'StorageData', 'store');

    const profileDir = (phone as PhoneSession).profileDir;
    // The profile is kept because the second session opens the same directory.
    await (phone as PhoneSession).close({ keepProfile: true });
    page = await openSim(profileDir);
    // This session never calls startHttp or signs in, so the lists come from the file and not from
    // the back end.
    const document = (await resolved(page, 'StorageData', 'init')) as { Bookings: Row[]; PastBookings: Row[] };
    expect(document.Bookings.map((booking) => booking.id)).not.toContain(waiting.id);
    // The cancelled booking has moved to the head of the past ones, with its full status and not
    // just the code.
    expect(document.PastBookings[0]).toMatchObject({ id: waiting.id, statutReservation: { code: 3, complete: true } });
    expect((phone as PhoneSession).errors).toEqual([]);
  }, 60_000);
});
