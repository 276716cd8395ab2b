/**
 * A check-in held offline and replayed once the network is back, on the simulated build against
 * the stand-in back end, driven through the page's injector: the record with two photographs is
 * held without network, the page is reloaded, the network returns, and the replay sends the
 * check with its nine fields, reads the booking again, uploads both photographs at once and names
 * the vehicle's plate in the result window.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendOrigin, clearRequests, demoSignIn, failNext, receivedRequests, resetBackend, type JournalEntry } from './support/backend';
import { hasBrowser, openPhone, waitForBoot, waitForSignInPage, type PhoneSession } from './support/browser';
import { callService, waitForShell } from './support/device';

const BOOKING = 'bk-pickup-margin';
const CHECK_FIELDS = ['commentaire', 'date', 'fuelBox', 'kilometrage', 'mileageBox', 'mileageUser', 'niveauCarburant', 'unitUser', 'vehicleLocation'];
/** The first bytes of a JPEG file, enough for the stand-in to take it as a picture. */
const JPEG_URI = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]).toString('base64')}`;

type Injector = { get(name: string): Record<string, unknown> };

/** Points the client at the build's back end and sets the build's affiliation, as the start-up does. */
function startHttp(page: Page): Promise<void> {
  return page.evaluate(() => {
    const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
    const injector = ng.element(document.body).injector();
    const constants = injector.get('Constants') as {
      application: { env: { url: string; id: string; secret: string; affCode: string }; app: { version: string; apiVersion: string } };
    };
    const { env, app } = constants.application;
    const http = injector.get('HttpService');
    http.apiUrl = `${env.url}/${app.apiVersion}`;
    http.headers = { 'X-IBM-Client-Id': env.id, 'client-secret': env.secret, 'X-IBM-Client-Secret': env.secret, APP_VERSION: app.version };
    injector.get('StorageData').AffCode = env.affCode;
  });
}

function readEntry(page: Page, accessor: string): Promise<unknown> {
  return page.evaluate((accessor) => {
    const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
    return JSON.parse(JSON.stringify(ng.element(document.body).injector().get('StorageData')[accessor] ?? null)) as unknown;
  }, accessor);
}

function setConnection(page: Page, type: string): Promise<void> {
  return page.evaluate((type) => (window as unknown as { phoneShell: { setConnection(t: string): void } }).phoneShell.setConnection(type), type);
}

async function resolved(page: Page, service: string, operation: string, args: unknown[] = []): Promise<unknown> {
  const outcome = await callService(page, service, operation, args);
  expect(outcome, `${service}.${operation}`).toMatchObject({ state: 'resolved' });
  return outcome.value;
}

async function until<T>(what: string, read: () => Promise<T>, done: (value: T) => boolean, ms = 15_000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((wait) => setTimeout(wait, 100));
  }
}

describe.skipIf(!hasBrowser())('a check-in held offline and replayed', () => {
  let phone: PhoneSession | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  async function boot(page: Page): Promise<void> {
    await waitForBoot(page);
    await waitForShell(page);
    // The sign-in screen loads the store once the start-up has named the data file.
    await waitForSignInPage(page);
    await resolved(page, 'StorageData', 'init');
    await startHttp(page);
  }

  it('sends one check with its nine fields, reads the booking once, uploads both photographs at once and names the plate', async () => {
    await resetBackend();
    phone = await openPhone();
    const page = phone.page;
    await page.goto(inject('simUrl'));
    await boot(page);
    const demo = await demoSignIn();
    const token = (await resolved(page, 'LoginService', 'login', [demo.email, demo.password])) as { userId: string };
    await page.evaluate((id) => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      const store = ng.element(document.body).injector().get('StorageData');
      store.User = { id };
      // The driver stays signed in, so that the stored token still counts after the reload.
      store.IsStayConnected = true;
    }, token.userId);
    const bookings = (await resolved(page, 'BookingApiCacheService', 'getBookings')) as { id: string; vehicule?: { immatriculation?: string } }[];
    const plate = bookings.find((booking) => booking.id === BOOKING)?.vehicule?.immatriculation;
    expect(plate).toBeTruthy();

    // Held without network: the record carries no plate, so the window must take the booking's.
    await setConnection(page, 'none');
    const record = {
      bookingId: BOOKING,
      date: '2030-03-01T10:00:00+01:00',
      kilometrage: 12100,
      mileageUser: 12100,
      unitUser: 'km',
      mileageBox: null,
      niveauCarburant: 60,
      fuelBox: null,
      commentaire: '',
      vehicleLocation: '',
      noShowDate: '2030-03-01T10:15:00+01:00',
      images: [
        { real: false },
        { real: true, img: JPEG_URI },
        { real: true, img: JPEG_URI },
      ],
    };
    await resolved(page, 'CheckInOutService', 'doCheckInOut_local', [record, 'checkin']);

    // The reloaded shell starts on wifi: the back end stays out of reach across the reload, or the
    // automatic sign-in would replay the record at once; the lines that causes are this road's own.
    const unreachable = `${backendOrigin()}/**`;
    await page.route(unreachable, (route) => route.abort('internetdisconnected'));
    const errorsBefore = phone.errors.length;
    await page.reload();
    await boot(page);
    expect(((await readEntry(page, 'Checkins')) as { bookingId: string; images: string[] }[]).map((check) => [check.bookingId, check.images.length])).toEqual([[BOOKING, 2]]);
    await page.unroute(unreachable);
    phone.errors.splice(errorsBefore);
    await page.evaluate(() => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      (ng.element(document.body).injector().get('ConnectionHandlerService').registerEvent as () => void)();
    });
    await setConnection(page, 'none');
    await clearRequests();
    // Each upload waits a little before it is handled, so that two sent together overlap there.
    await failNext(`/bookings/${BOOKING}/checkin/images`, { delayMs: 400, count: 2 });
    await setConnection(page, 'wifi');

    const uploads = await until(
      'both uploads answered',
      () => receivedRequests({ path: `/bookings/${BOOKING}/checkin/images`, method: 'POST' }),
      (list) => list.length === 2 && list.every((entry) => entry.answeredAt !== undefined),
    );
    const checks = await receivedRequests({ path: `/bookings/${BOOKING}/checkin`, method: 'POST' });
    expect(checks).toHaveLength(1);
    expect(checks[0].status).toBe(200);
    expect(Object.keys(checks[0].body as object).sort()).toEqual(CHECK_FIELDS);
    const details = await receivedRequests({ path: `/bookings/${BOOKING}`, method: 'GET' });
    expect(details).toHaveLength(1);
    expect(details[0].seq).toBeGreaterThan(checks[0].seq);

    const [first, second] = uploads as (JournalEntry & { answeredAt: string })[];
    expect(uploads.map((upload) => upload.status)).toEqual([200, 200]);
    expect(uploads.map((upload) => upload.parts?.map((part) => part.filename ?? part.name)).sort()).toEqual([
      ['kilometrage', 'niveauCarburant', 'photoId', 'photo1.jpeg'],
      ['kilometrage', 'niveauCarburant', 'photoId', 'photo2.jpeg'],
    ]);
    // Each photograph under an id of its own, which makes an upload sent again count once.
    expect(new Set(uploads.map((upload) => upload.parts?.find((part) => part.name === 'photoId')?.value)).size).toBe(2);
    // Both were on their way together: the second arrived before the first was answered.
    expect(Date.parse(second.at)).toBeLessThan(Date.parse(first.answeredAt));
    expect(first.seq).toBeGreaterThan(details[0].seq);

    expect(await until('the queue emptied', () => readEntry(page, 'Checkins'), (value) => value === null)).toBeNull();
    expect(await readEntry(page, 'ImagesInErrorToSend')).toBeNull();
    const shownPlate = await page.waitForFunction(() => document.querySelector('.check-result-ciann .check-result-plate')?.textContent ?? '');
    expect(await shownPlate.jsonValue()).toBe(plate);
    expect(phone.errors.filter((line) => !line.includes('HTTP '))).toEqual([]);
  }, 90_000);
});
