// @vitest-environment node
/**
 * The offline replay of 50 queued check-ins with 2 photographs each, from the network's return to
 * the last upload answered, in chromium on the simulated build (built here) signed in as the demo
 * driver, against the same requests sent bare by `fetch` from the same page in the same run: per
 * check, the JSON check, then the booking read again, then both photographs at once, all 50 checks
 * side by side. Both reach the stand-in back end, started in this process, on loopback.
 */
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, bench, describe } from 'vitest';
import { findChromiumFor } from '../e2e/support/chromium';
import { serveFolder, type StaticServer } from '../e2e/support/static-server';
import { median, ROOT, VIEWPORT } from './cold-start';
import { buildSimulatedApp, signInDemoDriver, startBackend, type IBenchBackend } from './simulated-app';

const CHECKS = 50;
const PHOTO_BYTES = 6014;
const GOAL = 1.5;
const ROUNDS = 9;
const THROTTLED_ROUNDS = 5;

type Side = 'ours' | 'bare';

/** 50 fresh bookings of the driver awaiting their check-in, one vehicle hour apart each. */
let round = 0;
function freshBookings(backend: IBenchBackend, userId: string): string[] {
  round += 1;
  const data = backend.store.data as unknown as { bookings: Record<string, unknown>[] };
  const ids: string[] = [];
  for (let i = 0; i < CHECKS; i++) {
    const id = `bk-bench-${round}-${i}`;
    const start = Date.now() + (round * CHECKS + i + 10) * 3_600_000;
    data.bookings.push({
      id,
      numReservation: id,
      utilisateurId: userId,
      vehiculeId: 'veh-kuantic-1',
      siteId: 'site-station',
      statutReservationId: 'st-awaiting-checkin',
      dateDepart: new Date(start).toISOString(),
      dateRetour: new Date(start + 1_800_000).toISOString(),
      typeUsage: 3,
      accessModeType: 'ota',
    });
    ids.push(id);
  }
  return ids;
}

/**
 * Puts both sides into the page: `benchOurs` queues one check-in per booking (photographs as the
 * camera gives them, data addresses of a 6 KB JPEG) and replays the queue through the
 * application's own `ConnectionHandlerService.checkInOutOnlineBack`, then waits for every upload
 * batch it started; `benchBare` sends the same requests with `fetch`. Each answers its time on the
 * page's clock and the longest task the page saw meanwhile.
 */
async function installSides(page: Page): Promise<void> {
  await page.evaluate((photoBytes) => {
    type Injector = { get(name: string): Record<string, unknown> };
    type Win = Window & {
      angular: { element(e: Element): { injector(): Injector } };
      benchOurs(ids: string[]): Promise<[number, number]>;
      benchBare(ids: string[]): Promise<[number, number]>;
    };
    const w = window as unknown as Win;
    const bytes = new Uint8Array(photoBytes);
    bytes.set([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);
    bytes.fill(7, 14);
    const photo = `data:image/jpeg;base64,${btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''))}`;
    const injector = () => w.angular.element(document.body).injector();
    const record = (bookingId: string) => ({
      bookingId,
      date: '2030-03-01T10:00:00+01:00',
      kilometrage: 12100,
      mileageUser: 12100,
      unitUser: 'km',
      mileageBox: null,
      niveauCarburant: 60,
      fuelBox: null,
      commentaire: '',
      vehicleLocation: '',
      images: [photo, photo],
      isLocale: true,
    });
    let longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    }).observe({ type: 'longtask' });
    // Long tasks are reported after they end: a short pause lets the last one in.
    const timed = async (side: () => Promise<unknown>): Promise<[number, number]> => {
      longest = 0;
      const started = performance.now();
      await side();
      const took = performance.now() - started;
      await new Promise((resolve) => setTimeout(resolve, 100));
      return [took, longest];
    };
    w.benchOurs = (ids) => {
      const storage = injector().get('StorageData');
      storage.Checkins = ids.map(record);
      return timed(async () => {
        await (injector().get('ConnectionHandlerService') as { checkInOutOnlineBack(type: string): PromiseLike<unknown> }).checkInOutOnlineBack('checkin');
        await Promise.all([...(injector().get('CheckInOutService') as unknown as { uploading: Map<string, PromiseLike<void>> }).uploading.values()]);
        if (storage.Checkins || storage.ImagesInErrorToSend) throw new Error('the replay left records behind');
      });
    };
    w.benchBare = (ids) => {
      const http = injector().get('HttpService') as { apiUrl: string; headers: Record<string, string> };
      const token = (injector().get('StorageData').Token as { id: string }).id;
      const auth: Record<string, string> = { ...http.headers, Authorization: token };
      for (const name of Object.keys(auth)) if (name.toLowerCase() === 'content-type') delete auth[name];
      return timed(() =>
        Promise.all(
          ids.map(async (id) => {
            const { images, bookingId, isLocale, ...body } = record(id);
            void images;
            void bookingId;
            void isLocale;
            await (await fetch(`${http.apiUrl}/bookings/${id}/checkin`, { method: 'POST', headers: { ...auth, 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json();
            await (await fetch(`${http.apiUrl}/bookings/${id}?filter[include]=facture&filter[include]=vehicule&filter[include]=site&filter[include]=statutReservation`, { headers: auth })).json();
            await Promise.all(
              [1, 2].map(async (n) => {
                const form = new FormData();
                form.append('kilometrage', '12100');
                form.append('niveauCarburant', '60');
                form.append('images', new Blob([bytes], { type: 'image/jpeg' }), `photo${n}.jpeg`);
                const answer = await fetch(`${http.apiUrl}/bookings/${id}/checkin/images`, { method: 'POST', headers: auth, body: form });
                if (answer.status !== 200) throw new Error(`upload answered ${answer.status}`);
                await answer.json();
              }),
            );
          }),
        ),
      );
    };
  }, PHOTO_BYTES);
}

async function runSide(page: Page, backend: IBenchBackend, userId: string, side: Side): Promise<[number, number]> {
  const uploads = backend.store.data.uploads.length;
  const ids = freshBookings(backend, userId);
  const figures = await page.evaluate(([which, list]) => (window as unknown as Record<string, (ids: string[]) => Promise<[number, number]>>)[which === 'ours' ? 'benchOurs' : 'benchBare'](list), [side, ids] as const);
  if (backend.store.data.uploads.length - uploads !== 2 * CHECKS) throw new Error(`${side}: ${backend.store.data.uploads.length - uploads} photographs arrived, not ${2 * CHECKS}`);
  return figures;
}

/** Both sides in turns at one CPU throttle: medians of the times, and the longest task of each side. */
async function measure(page: Page, backend: IBenchBackend, userId: string, throttle: number, rounds: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  try {
    for (const side of ['ours', 'bare'] as const) await runSide(page, backend, userId, side);
    const taken: Record<Side, [number, number][]> = { ours: [], bare: [] };
    for (let i = 0; i < rounds; i++) {
      for (const side of (i % 2 ? ['bare', 'ours'] : ['ours', 'bare']) as Side[]) taken[side].push(await runSide(page, backend, userId, side));
    }
    const of = (side: Side) => ({ time: median(taken[side].map(([time]) => time)), longest: Math.max(...taken[side].map(([, task]) => task)) });
    return { ours: of('ours'), bare: of('bare') };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

const longestText = (ms: number): string => (ms > 0 ? `${ms.toFixed(0)} ms` : 'none of 50 ms or more');

const executablePath = findChromiumFor('offline replay');
let browser: Browser | undefined;
let server: StaticServer | undefined;
let backend: IBenchBackend | undefined;

if (executablePath) {
  backend = await startBackend();
  const app = await buildSimulatedApp(join(ROOT, 'dist', 'bench', 'sim-replay'), backend.apiUrl);
  server = await serveFolder(app);
  browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'] });
  const page = await browser.newPage({ viewport: VIEWPORT });
  await signInDemoDriver(page, new URL('index.html', server.url).href, backend.origin);
  // The key screen's own first requests end first.
  await page.waitForTimeout(2000);
  const userId = await page.evaluate(() => {
    const ng = (window as unknown as { angular: { element(e: Element): { injector(): { get(n: string): { User: { id: string } } } } } }).angular;
    return ng.element(document.body).injector().get('StorageData').User.id;
  });
  await installSides(page);
  const plain = await measure(page, backend, userId, 1, ROUNDS);
  const slowed = await measure(page, backend, userId, 4, THROTTLED_ROUNDS);
  const ratio = plain.ours.time / plain.bare.time;
  process.stdout.write(
    `\nOffline replay: ${CHECKS} queued check-ins of 2 photographs (${PHOTO_BYTES} bytes each), to the last upload answered, chromium, simulated build\n` +
      `  application ${plain.ours.time.toFixed(0)} ms, bare fetch ${plain.bare.time.toFixed(0)} ms (medians of ${ROUNDS})\n` +
      `  ratio ${ratio.toFixed(2)} (goal at most ${GOAL}): ${ratio <= GOAL ? 'holds' : 'DOES NOT HOLD'}\n` +
      `  longest main-thread task: replay ${longestText(plain.ours.longest)}, bare fetch ${longestText(plain.bare.longest)}\n` +
      `  at 4x CPU throttle, for information: application ${slowed.ours.time.toFixed(0)} ms, bare fetch ${slowed.bare.time.toFixed(0)} ms ` +
      `(medians of ${THROTTLED_ROUNDS}), ratio ${(slowed.ours.time / slowed.bare.time).toFixed(2)}; longest task ${longestText(slowed.ours.longest)} against ${longestText(slowed.bare.longest)}\n`,
  );
}

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await backend?.close();
});

describe(`offline replay: ${CHECKS} check-ins of 2 photographs`, () => {
  bench('the figures above, measured once when the file loads', () => undefined, { iterations: 1, time: 0 });
});
