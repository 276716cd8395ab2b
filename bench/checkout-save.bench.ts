// @vitest-environment node
/**
 * A check-out with 8 photographs (480 x 640, JPEG quality 50) from `saveCheckout` to the record
 * held and the data file written, in chromium on the simulated build at 4x CPU throttle, offline
 * (so the save ends once the record is held on the phone). Baseline, in the same page and run:
 * the raw encryption of the document the save wrote (its text taken beforehand) through the
 * storage plug-in, then one plain write of the sealed bytes through the file wrapper. Goal: at
 * most 1.5 times the baseline.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, bench, describe } from 'vitest';
import { findChromiumFor } from '../e2e/support/chromium';
import { serveFolder, type StaticServer } from '../e2e/support/static-server';

/**
 * The ratio is printed against this goal and nothing more: a result above it reads DOES NOT HOLD
 * and the bench still runs on.
 */
const GOAL = 1.5;
const THROTTLE = 4;
/**
 * Being odd, the count makes the median a figure that was really measured (the sixth of 11 once
 * sorted) and not a mean of two.
 */
const ROUNDS = 11;
const PHOTOS = 8;
const root = join(import.meta.dirname, '..');

type Side = 'ours' | 'baseline';

/**
 * Sorts a copy, so the caller's figures keep their round order, and compares as numbers because
 * the default sort compares as text (100 before 20). An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The booking lists a signed-in driver holds (the current booking among them), the record in
 * progress with its photographs, and the phone offline. Answers the photographs' total size.
 */
async function preparePage(page: Page): Promise<{ photoBytes: number; documentBytes: number }> {
  // The predicate is called again and again while the page starts, so the shell, the framework and
  // the injector may each be absent: the optional chains turn that into false, not an exception.
  // After 30 seconds the wait rejects and the module fails to load.
  await page.waitForFunction(() => {
    const w = window as unknown as { phoneShell?: { isReady?: boolean }; angular?: { element(e: Element): { injector(): { get(n: string): { isInitialized?(): boolean } } | undefined } } };
    const injector = w.phoneShell?.isReady === true ? w.angular?.element(document.body).injector() : undefined;
    return injector?.get('StorageService').isInitialized?.() === true;
  }, undefined, { timeout: 30_000 });
  // The sign-in page's own start (its load of the store, the sign-in it tries) ends first.
  await page.waitForFunction(() => {
    type Vm = { ready?: { finally(f: () => void): unknown } };
    const w = window as unknown as { angular: { element(e: Element): { controller(): Vm | undefined } }; benchSignInSettled?: boolean | 'waiting' };
    const view = document.querySelector('body > ui-view');
    const vm = view && w.angular.element(view.firstElementChild ?? view).controller();
    if (!vm?.ready) return false;
    // The flag lives on the window because the predicate is polled: undefined means not yet
    // hooked, 'waiting' hooked, true settled. Without it each poll would attach another callback.
    // Using `finally` counts a failed sign-in as an end as well.
    if (w.benchSignInSettled === undefined) {
      w.benchSignInSettled = 'waiting';
      vm.ready.finally(() => (w.benchSignInSettled = true));
    }
    return w.benchSignInSettled === true;
  }, undefined, { timeout: 30_000 });
  // The function is sent to the page as source text, so it cannot see the constants of this
  // module: the number of photographs goes in as the argument, and the types are declared again
  // inside.
  return page.evaluate(async (count) => {
    type Injector = { get(name: string): Record<string, unknown> };
    const w = window as unknown as {
      angular: { element(e: Element): { injector(): Injector } };
      phoneShell: { setConnection(type: string): void };
      benchRecord: Record<string, unknown>;
    };
    const injector = w.angular.element(document.body).injector();
    // Photographs as the camera gives them: a picture with detail, 480 x 640, quality 50.
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 640;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    const photos: string[] = [];
    let seed = 7;
    // A multiplicative generator with a fixed seed, so each run of the bench draws the same
    // pictures. From 7 the seed becomes 117649 (a draw of about 0.00005), then 1977326743 (about
    // 0.92): the first rectangle gets hue 0 and lightness 92%. The products stay below 2^53 and
    // are therefore exact.
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    // One canvas serves for all the pictures: the opaque gradient covers the previous one before
    // new rectangles are drawn. The seed is not reset, so the rectangles differ from picture to
    // picture.
    for (let n = 0; n < count; n++) {
      const gradient = context.createLinearGradient(0, 0, 480, 640);
      gradient.addColorStop(0, `hsl(${n * 40}, 40%, 60%)`);
      gradient.addColorStop(1, `hsl(${n * 40 + 120}, 30%, 30%)`);
      context.fillStyle = gradient;
      context.fillRect(0, 0, 480, 640);
      for (let i = 0; i < 1500; i++) {
        context.fillStyle = `hsla(${Math.floor(random() * 360)}, 50%, ${Math.floor(random() * 100)}%, 0.5)`;
        context.fillRect(random() * 480, random() * 640, 2 + random() * 30, 2 + random() * 30);
      }
      photos.push(canvas.toDataURL('image/jpeg', 0.5));
    }
    const storage = injector.get('StorageData') as Record<string, unknown> & { store(): PromiseLike<unknown> };
    // With id 3 this gives `bk-3`, plate `AB-103-CD` and a `cidpu` ending in 0003, the padding
    // keeping that field at 16 characters.
    const booking = (id: number) => ({
      id: `bk-${id}`,
      numReservation: `R-${id}`,
      dateDepart: '2030-03-04T08:00:00Z',
      dateRetour: '2030-03-04T18:00:00Z',
      statutReservation: { id: 1, code: 1, libelle: 'WaitCheckOut' },
      typeUsage: 3,
      accessModeType: 'vk',
      vehicule: { id: `veh-${id}`, immatriculation: `AB-${100 + id}-CD`, cidpu: `A1B2C3D4E5F6${String(id).padStart(4, '0')}`, modele: { libelle: 'Zeta E', constructeur: { libelle: 'Voltia' } } },
      site: { id: 'site-station', nomSite: 'Central Station', timeZone: 'Europe/Paris' },
      checkin: { bookingId: `bk-${id}`, date: '2030-03-04T08:05:00+01:00', kilometrage: 12_040, niveauCarburant: 80, imagesIds: ['upl-1', 'upl-2'] },
    });
    // The ids run from 0 to 19, so the list contains `bk-3`, the booking that the record in
    // progress names.
    storage.Bookings = Array.from({ length: 20 }, (_v, id) => booking(id));
    storage.User = { id: 'usr-driver', email: 'driver@example.com' };
    // Kept on the window as well as in the store, because `run` puts this same object back before
    // each measurement.
    w.benchRecord = { bookingId: 'bk-3', date: '2030-03-04T17:55:00Z', kilometrage: 12_345, niveauCarburant: 60, commentaire: 'Rear bumper scratched', vehicleLocation: 'P1', images: photos };
    storage.TempCheckout = w.benchRecord;
    await storage.store();
    w.phoneShell.setConnection('none');
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Counted in characters of the JSON text, which is one per byte for ASCII such as the base64
    // photographs.
    const documentBytes = JSON.stringify((storage as unknown as { _data: { store: unknown } })._data.store).length;
    return { photoBytes: photos.reduce((sum, photo) => sum + photo.length, 0), documentBytes };
  }, PHOTOS);
}

/** One side, timed in the page on its own clock (milliseconds). */
function run(page: Page, side: Side | 'size'): Promise<number> {
  // The clock is read inside the page, so the trip between the test driver and the browser is in
  // neither figure.
  return page.evaluate(async (which) => {
    type Injector = { get(name: string): Record<string, unknown> };
    const w = window as unknown as {
      angular: { element(e: Element): { injector(): Injector } };
      cordova: { plugins: { OstrelStoragePlugin: { encryptAES(text: string, done: (error: unknown, sealed?: string) => void): void } } };
      benchRecord: Record<string, unknown>;
      benchText?: string;
    };
    const injector = w.angular.element(document.body).injector();
    const storage = injector.get('StorageData') as Record<string, unknown> & { store(): PromiseLike<unknown>; _data: { store: unknown } };
    // Every round starts from the same record in progress, as the check-out screen leaves it.
    storage.TempCheckout = w.benchRecord;
    // Awaited before either clock starts, so that this write is not charged to the side being
    // timed.
    await storage.store();
    if (which === 'ours') {
      const checkOut = injector.get('CheckOutService') as { saveCheckout(logFrom: string, activate: boolean): PromiseLike<{ sent: boolean }> };
      const started = performance.now();
      const result = await checkOut.saveCheckout('bench', true);
      const took = performance.now() - started;
      if (result.sent !== false) throw new Error('the bench runs offline: the save must not send');
      // Taken after the clock has stopped, so turning the document into text costs the save
      // nothing. It has to be kept here: the next call puts the record in progress back into the
      // store before the baseline reads its text.
      w.benchText = JSON.stringify(storage._data.store);
      return took;
    }
    // The answer here is a length, not a time: the size of the text the latest `ours` round left,
    // or 0 if there was none.
    if (which === 'size') {
      return (w.benchText ?? '').length;
    }
    const text = w.benchText ?? JSON.stringify(storage._data.store);
    const files = injector.get('BaseFileManager') as { write(data: string, folder: string, name: string, append: boolean): PromiseLike<void> };
    const folder = (injector.get('NativeFile') as { folders: { dataDirectory: string } }).folders.dataDirectory;
    const started = performance.now();
    // The plug-in reports through an error-first callback; the promise lets encryption and the
    // write be awaited in turn under one clock.
    const sealed = await new Promise<string>((resolve, reject) =>
      w.cordova.plugins.OstrelStoragePlugin.encryptAES(text, (error, result) => (error ? reject(new Error(JSON.stringify(error))) : resolve(result as string))),
    );
    await files.write(sealed, folder, 'bench-baseline.txt', false);
    return performance.now() - started;
  }, side);
}

async function measure(page: Page): Promise<Record<Side, number>> {
  // The throttle is set after `preparePage`, so the preparation runs at full speed, and is put
  // back to 1 at the end because the registered bench uses the same page unthrottled.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const figures: Record<Side, number[]> = { ours: [], baseline: [] };
  // Two unrecorded rounds for warming up. `ours` goes first so that the text it saves exists when
  // the first baseline asks for it.
  for (let i = 0; i < 2; i++) for (const side of ['ours', 'baseline'] as const) await run(page, side);
  for (let i = 0; i < ROUNDS; i++) {
    // The side that starts changes each round, so drift and leftovers of the previous run do not
    // weigh on one side alone. The runs are awaited one by one and never overlap.
    for (const side of (i % 2 ? ['baseline', 'ours'] : ['ours', 'baseline']) as Side[]) figures[side].push(await run(page, side));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { ours: median(figures.ours), baseline: median(figures.baseline) };
}

const executablePath = findChromiumFor('check-out save');
let browser: Browser | undefined;
let server: StaticServer | undefined;
let page: Page | undefined;

// These awaits stand at the top level, so the comparison runs and prints once while the module
// loads, before the bench below. Without a chromium the block is skipped and `page` stays
// undefined.
if (executablePath) {
  // Always from the current sources: a build left from an older tree would measure that tree.
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'sim'], { cwd: root, stdio: 'ignore' });
  // The status is null when the command could not start or was killed, which counts as a failure
  // too. The build's own output is discarded, so this message is all that shows.
  if (built.status !== 0 || !existsSync(join(root, 'dist', 'sim', 'index.html'))) throw new Error('the simulated build failed');
  server = await serveFolder(join(root, 'dist', 'sim'));
  browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(server.url);
  const { photoBytes, documentBytes } = await preparePage(page);
  const { ours, baseline } = await measure(page);
  // Has to follow `measure`, whose rounds leave the text that is sized here.
  const writtenBytes = await run(page, 'size');
  // A ratio of the two medians, not a median of ratios: 300 ms against 240 ms gives 1.25, which
  // holds; exactly 1.5 holds as well.
  const ratio = ours / baseline;
  process.stdout.write(
    `\nCheck-out with ${PHOTOS} photographs (${(photoBytes / 1024).toFixed(0)} KB as data addresses; document ${(documentBytes / 1024).toFixed(0)} KB before the save, ${(writtenBytes / 1024).toFixed(0)} KB written), ` +
      `saveCheckout to the record held and the data file written, chromium, CPU throttle ${THROTTLE}x\n` +
      `  application ${ours.toFixed(1)} ms, baseline (encryption of the written document plus one plain write) ${baseline.toFixed(1)} ms (medians of ${ROUNDS})\n` +
      `  ratio ${ratio.toFixed(2)} (goal at most ${GOAL}): ${ratio <= GOAL ? 'holds' : 'DOES NOT HOLD'}\n`,
  );
}

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('check-out save in chromium', () => {
  // With a time of 0 the five iterations decide the length. This figure is the whole callback,
  // including the restoring store and the trip to the page, so it is not comparable with the
  // printed one.
  bench('saveCheckout to the data file written (no throttle)', async () => {
    if (page) await run(page, 'ours');
  }, { iterations: 5, time: 0 });
});
