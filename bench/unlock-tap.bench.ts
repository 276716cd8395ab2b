// @vitest-environment node
/**
 * From a driver's tap on the unlock button to the access plug-in's command call, in chromium on
 * the simulated build's gallery: the click event's time against the time the simulated plug-in
 * recorded for `sendUnlockToVehicle`. Baseline: a bare button whose click calls the plug-in
 * directly, on the same page. Goal: within one frame (16.7 ms) without throttling; the figure at
 * 4x CPU throttling is reported.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, bench, describe } from 'vitest';
import { findChromiumFor } from '../e2e/support/chromium';
import { serveFolder, type StaticServer } from '../e2e/support/static-server';

const FRAME_MS = 1000 / 60;
const CIDPU = 'A1B2C3D4E5F60001';
const ROUNDS = 25;
const root = join(import.meta.dirname, '..');

type Side = 'control' | 'bare';

/**
 * Sorts a copy, so the caller's figures keep their order. [3, 1, 2] gives the middle value 2, and
 * [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5; an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Brings the gallery page to the state `tap` relies on: a key for the vehicle, a started plug-in,
 * a signed-in user, the click recorder and the bare button. It runs once per page, since a second
 * run would add another listener and another button.
 */
async function preparePage(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { phoneShell?: { isReady?: boolean } }).phoneShell?.isReady === true);
  await page.waitForSelector('[data-road="bluetooth"] .unlock-button-unlock');
  await page.evaluate(async (cidpu) => {
    type Injector = { get(name: string): Record<string, unknown> };
    const w = window as unknown as {
      phoneShell: { access: { setDelays(d: object): void; addKey(k: object): void } };
      angular: { element(e: Element): { injector(): Injector } };
      TavoroPlugin: { sendUnlockToVehicle(id: string): void };
      tapTimes: Record<string, number>;
    };
    w.phoneShell.access.setDelays({ stepMs: 1 });
    // The key carries the same identifier that the service is given below and that the bare button
    // sends, so both sides command the same vehicle.
    w.phoneShell.access.addKey({ cidpu, lockState: 'LOCKED' });
    const injector = w.angular.element(document.body).injector();
    const sdk = injector.get('TAVSdkService') as Record<string, unknown> & { InitPlugin(): PromiseLike<unknown>; initTA(): void };
    await sdk.InitPlugin();
    // The token and the user are put straight into the stored data, in place of a sign-in, before
    // `initTA` starts; the loop then holds the set-up back until the service reports `SUCCESS`.
    injector.get('StorageData').Token = { id: 'bench-user-token' };
    injector.get('StorageData').User = { id: 501, email: 'driver@example.org' };
    sdk.initTA();
    while (sdk.TAState !== 'SUCCESS') await new Promise((resolve) => setTimeout(resolve, 10));
    sdk.Cidpu = cidpu;
    // The tap's time is the click event's own time stamp, on the same clock as the plug-in's record.
    w.tapTimes = {};
    // Listening in the capture phase records the tap before the button's own handlers run, even if
    // one of them stops the event. `closest` finds the side when the click lands on an element
    // inside the button.
    document.addEventListener('click', (event) => {
      const side = (event.target as Element).closest('[data-bench]')?.getAttribute('data-bench');
      if (side) w.tapTimes[side] = event.timeStamp;
    }, true);
    // The mark sits on the whole bluetooth block, so a tap on the unlock button within it counts
    // as `control`.
    document.querySelector('[data-road="bluetooth"]')?.setAttribute('data-bench', 'control');
    const bare = document.createElement('button');
    bare.textContent = 'bare';
    bare.setAttribute('data-bench', 'bare');
    // Nothing of the framework lies between this click and the plug-in, which makes it the floor
    // the control is compared with.
    bare.addEventListener('click', () => w.TavoroPlugin.sendUnlockToVehicle(cidpu));
    document.body.prepend(bare);
  }, CIDPU);
}

/** One tap and its figure in milliseconds; then the page is put back for the next tap. */
async function tap(page: Page, side: Side): Promise<number> {
  // The plug-in's record grows with every tap, so its length before the click marks where this
  // tap's calls begin: with 4 calls already there, the search starts at index 4.
  const before = await page.evaluate(() => (window as unknown as { phoneShell: { access: { calls(): unknown[] } } }).phoneShell.access.calls().length);
  await page.click(side === 'control' ? '[data-road="bluetooth"] .unlock-button-unlock' : '[data-bench="bare"]');
  return page.evaluate(
    async ({ side, before }) => {
      type Access = { calls(): { call: string; time: number }[]; state(): { commandRunning: boolean } };
      const w = window as unknown as { phoneShell: { access: Access }; tapTimes: Record<string, number>; angular: { element(e: Element): { controller(n: string): Record<string, unknown>; scope(): { $apply(): void } } } };
      const access = w.phoneShell.access;
      let call: { time: number } | undefined;
      // Polling adds nothing to the figure, because the time used is the one the plug-in recorded
      // and not the moment the call is found here.
      while (!(call = access.calls().slice(before).find((c) => c.call === 'sendUnlockToVehicle'))) await new Promise((resolve) => setTimeout(resolve, 1));
      // The next tap must not start while this command is still running.
      while (access.state().commandRunning) await new Promise((resolve) => setTimeout(resolve, 1));
      // Back to idle at once instead of waiting for the bar to run out.
      const element = document.querySelector('[data-road="bluetooth"] unlock-vehicule') as Element;
      const vm = w.angular.element(element).controller('unlockVehicule') as { showProgress: boolean; stopTimer(): void };
      vm.stopTimer();
      vm.showProgress = false;
      // These changes are made outside the framework's own events, so a digest is needed for the
      // button to be drawn idle again.
      w.angular.element(document.body).scope().$apply();
      // Both times are on the page's clock: a click stamped 1200.0 and a call recorded at 1204.5
      // give 4.5 ms, without the round trip from the test.
      return call.time - w.tapTimes[side];
    },
    { side, before },
  );
}

/**
 * Gives each side's median at one throttle rate, where 1 means no slowdown. The page must already
 * have been through `preparePage`.
 */
async function measure(page: Page, throttle: number): Promise<Record<Side, number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const figures: Record<Side, number[]> = { control: [], bare: [] };
  // Three taps of each side are thrown away, so that first-run costs stay out of the medians.
  for (let i = 0; i < 3; i++) for (const side of ['control', 'bare'] as const) await tap(page, side);
  for (let i = 0; i < ROUNDS; i++) {
    // The side that goes first changes each round, so neither always follows the other: over 25
    // rounds the control leads 13 times and the bare button 12.
    for (const side of (i % 2 ? ['bare', 'control'] : ['control', 'bare']) as Side[]) figures[side].push(await tap(page, side));
  }
  // Full speed is restored for what follows on the same page, including the bench at the end,
  // which is meant to run unthrottled.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { control: median(figures.control), bare: median(figures.bare) };
}

const executablePath = findChromiumFor('unlock tap');
let browser: Browser | undefined;
let server: StaticServer | undefined;
let page: Page | undefined;

// The measurement runs while the module loads, ahead of the bench below. Without a browser path it
// is skipped and `page` stays undefined.
if (executablePath) {
  // Always from the current sources: a build left from an older tree would measure that tree.
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'sim'], { cwd: root, stdio: 'ignore' });
  // The status is null when the command could not be started at all, which also counts as a
  // failure here. The gallery page is checked too, as it is the one opened next.
  if (built.status !== 0 || !existsSync(join(root, 'dist', 'sim', 'gallery', 'index.html'))) throw new Error('the simulated build failed');
  server = await serveFolder(join(root, 'dist', 'sim'));
  browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${server.url}gallery/index.html`);
  await preparePage(page);
  for (const throttle of [1, 4]) {
    const { control, bare } = await measure(page, throttle);
    // Only the unthrottled run is held to the goal, against the unrounded 16.67 ms: a median of
    // 16.68 would not hold, though the text shows 16.7.
    const verdict = throttle === 1 ? `goal within one frame (${FRAME_MS.toFixed(1)} ms): ${control <= FRAME_MS ? 'holds' : 'DOES NOT HOLD'}` : 'reported';
    process.stdout.write(
      `\nTap on the unlock control to the plug-in's command call, chromium, CPU throttle ${throttle}x\n` +
        `  control ${control.toFixed(2)} ms, baseline (bare button calling the plug-in) ${bare.toFixed(2)} ms (medians of ${ROUNDS})\n` +
        `  ratio ${(control / bare).toFixed(2)}; ${verdict}\n`,
    );
  }
}

// Both are undefined when no browser was found, hence the optional calls.
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('unlock tap in chromium', () => {
  // This figure covers the whole of `tap`, with its calls to the browser and the reset, so it is
  // larger than the medians printed above and not comparable with them.
  bench('tap on the control to the plug-in call (round trip from the test, no throttle)', async () => {
    if (page) await tap(page, 'control');
  }, { iterations: 5, time: 0 });
});
