// @vitest-environment node
/**
 * Launch of the simulated phone build (built here) with a stored sign-in and no network, to the key
 * screen's rows of the booking in progress, against the bare framework page of the start-up
 * benchmark to its form, in chromium at 4x CPU throttle on a 390 x 844 screen.
 *
 * The stored state is made once: the stand-in back end starts in this process on a free port, the
 * demo driver signs in through the form (staying signed in), the key screen of the booking in
 * progress opens, the store is written and the browser closes; then the back end stops. Both sides
 * are launched the same way: a browser of their own on a copy of a profile (the stored sign-in for
 * the application, an empty one for the bare page) without its HTTP and code caches, so the scripts
 * load cold. The application's phone is offline, its trusted application installed and the
 * booking's key held, as a phone that restarts in a car park; it runs twice per round, once with
 * the simulated plug-in's step delay at 0, so that the phone's own waits are told apart. The time
 * is the page's own clock when the end point stands in the document; 11 interleaved rounds, the
 * ratio taken per round, its median and spread printed.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { findChromiumFor } from '../e2e/support/chromium';
import { serveFolder, type StaticServer } from '../e2e/support/static-server';
import {
  BROWSER_FLAGS,
  buildBarePage,
  goalText,
  interleavedRounds,
  msText,
  PLUGIN_STEPS_AT_ZERO,
  ratioText,
  ROOT,
  roundRatios,
  THROTTLE,
  throttledSession,
  watchFirst,
  shownAt,
  VIEWPORT,
} from './cold-start';
import { type ICpuProfile, type IProfileReading, readProfile } from './cpu-profile';
import { buildSimulatedApp, signInDemoDriver, startBackend } from './simulated-app';

/** `KEY_LAUNCH_ROUNDS` takes fewer for a quick look at the breakdown; the figures want 11. */
const ROUNDS = Number(process.env.KEY_LAUNCH_ROUNDS) || 11;
const GOAL = 2.5;
const FLAGS = BROWSER_FLAGS;
const BOOKING_VEHICLE = 'A1B2C3D4E5F60001';
const KEY_ROWS = 'tav-booking-key .booking-key-rows [data-row]';
/** The bare page's one screen. */
const BARE_FORM = 'body > ui-view form.login';

/**
 * Where the launch's time goes, for the printed breakdown: the shell's "deviceready", the framework
 * started, each state entered, the key screen's element and its blocks.
 */
const WATCH_MILESTONES = `
  (() => {
    const marks = (window.__milestones = []);
    window.__allInfo = true;
    // Change cycles run since the framework started, and their time: each mark says how many.
    const cycles = { count: 0, ms: 0 };
    const mark = (name) => marks.push([cycles.count ? name + ' (' + cycles.count + ' cycles, ' + cycles.ms.toFixed(0) + ' ms)' : name, performance.now()]);
    document.addEventListener('deviceready', () => mark('deviceready'));
    let hooked = false;
    let keyElement = false;
    let keyRows = false;
    new MutationObserver(() => {
      const injector = !hooked && window.angular && document.body && window.angular.element(document.body).injector();
      if (injector) {
        hooked = true;
        mark('framework started');
        const root = injector.get('$rootScope');
        const digest = root.$digest;
        root.$digest = function () {
          const from = performance.now();
          try {
            return digest.apply(this, arguments);
          } finally {
            cycles.count++;
            cycles.ms += performance.now() - from;
          }
        };
        injector.get('$transitions').onSuccess({}, (t) => mark('state ' + t.to().name));
        const log = injector.get('FileLogService');
        const info = log.info.bind(log);
        log.info = (data) => {
          if (data && window.__allInfo) mark('info ' + String(data.source) + ': ' + String(data.message).slice(0, 50));
          else if (data && data.source === 'BokingKeyComponent') mark('key screen: ' + String(data.message).slice(0, 40));
          return info(data);
        };
      }
      if (!keyElement && document.querySelector('tav-booking-key')) {
        keyElement = true;
        mark('key screen element');
      }
      if (!keyRows && document.querySelector('${KEY_ROWS}')) {
        keyRows = true;
        mark('key rows');
      }
    }).observe(document, { childList: true, subtree: true });
  })();
`;

/**
 * The page's own reports of its long tasks (the busy stretches, 50 ms and more) and of its long
 * frames' scripts, for the breakdown of a launch without the script profiler, which slows the
 * engine's work it measures (every function then needs its source positions).
 */
const WATCH_FRAMES = `
  window.__busy = [];
  window.__frames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__busy.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__frames.push({ at: entry.startTime, scripts: entry.scripts.map((script) => [script.invokerType, script.invoker, script.sourceURL, script.duration]) });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
`;

interface IFrameReport {
  at: number;
  scripts: [string, string, string, number][];
}

/** The long frames' script time before `until`, by what started it (a timer, a module's run, an event). */
function scriptsByInvoker(frames: IFrameReport[], until: number): [string, number][] {
  const byInvoker = new Map<string, number>();
  for (const frame of frames) {
    if (frame.at > until) continue;
    for (const [type, invoker, source, duration] of frame.scripts) {
      const file = (source.split('/').pop() ?? '').replace(/-[\w-]{8}\.js$/, '');
      const name = type === 'module-script' ? `module ${file}` : `${type} ${invoker.split('/').pop() ?? invoker} (${file || 'page'})`;
      byInvoker.set(name, (byInvoker.get(name) ?? 0) + duration);
    }
  }
  return [...byInvoker.entries()].sort((a, b) => b[1] - a[1]);
}

/** The phone as it starts again: no network, its trusted application and the booking's key kept. */
const PHONE_IN_CAR_PARK = `
  document.addEventListener('DOMContentLoaded', () => {
    const shell = window.phoneShell;
    if (!shell) return;
    shell.setConnection('none');
    shell.access.setTaStatus('READY');
    shell.access.addKey({ cidpu: '${BOOKING_VEHICLE}', lockState: 'LOCKED', proximityState: 'YES', fixedKeyState: 'DETECTED' });
  }, { capture: true });
`;

async function buildPages(apiUrl: string): Promise<{ app: string; bare: string }> {
  const app = await buildSimulatedApp(join(ROOT, 'dist', 'bench', 'sim'), apiUrl);
  // The start-up benchmark's bare page, built the same way.
  return { app, bare: await buildBarePage(join(ROOT, 'dist', 'bench', 'bare-key')) };
}

/** Signs the demo driver in once, staying signed in, and leaves the stored state in `profileDir`. */
async function prepareProfile(executablePath: string, appUrl: string, profileDir: string, backendOrigin: string): Promise<void> {
  const context = await chromium.launchPersistentContext(profileDir, { executablePath, headless: true, args: FLAGS, viewport: VIEWPORT });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await signInDemoDriver(page, appUrl, backendOrigin);
    await page.evaluate(() => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): { get(n: string): { store(): PromiseLike<unknown> } } } } }).angular;
      return ng.element(document.body).injector().get('StorageData').store();
    });
  } finally {
    await context.close();
  }
  for (const cache of ['Cache', 'Code Cache', 'GPUCache']) rmSync(join(profileDir, 'Default', cache), { recursive: true, force: true });
}

/** A profile that has opened the bare page once, its caches removed as the application's are. */
async function prepareBareProfile(executablePath: string, bareUrl: string, profileDir: string): Promise<void> {
  const context = await chromium.launchPersistentContext(profileDir, { executablePath, headless: true, args: FLAGS, viewport: VIEWPORT });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(bareUrl);
    await page.waitForSelector(BARE_FORM);
  } finally {
    await context.close();
  }
  for (const cache of ['Cache', 'Code Cache', 'GPUCache']) rmSync(join(profileDir, 'Default', cache), { recursive: true, force: true });
}

interface ILaunch {
  template: string;
  url: string;
  /** The built folder the page is served from, its source maps beside its scripts. */
  folder: string;
  /** What the time is taken at. */
  endPoint: string;
  /** Scripts to run before the page's own. */
  initScripts: string[];
  /** Checks the page once the end point stands. */
  check?: (page: Page) => Promise<void>;
}

/** A browser of its own on a copy of `template`, throttled: the page's clock when the end point stood. */
async function launchOnProfile(
  executablePath: string,
  launch: ILaunch,
  milestones?: [string, number][],
  profiled?: IProfileReading[],
  frames?: IFrameReport[],
): Promise<number> {
  const profileDir = mkdtempSync(join(tmpdir(), 'ostrel-bench-key-'));
  cpSync(launch.template, profileDir, { recursive: true });
  const context = await chromium.launchPersistentContext(profileDir, { executablePath, headless: true, args: FLAGS, viewport: VIEWPORT });
  try {
    const { page, cdp } = await throttledSession(context);
    if (profiled) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await cdp.send('Profiler.start');
    }
    await page.addInitScript(watchFirst(launch.endPoint));
    for (const script of launch.initScripts) await page.addInitScript(script);
    if (milestones) await page.addInitScript(WATCH_MILESTONES);
    if (frames) await page.addInitScript(WATCH_FRAMES);
    await page.goto(launch.url, { waitUntil: 'commit' });
    const shown = await shownAt(page);
    // Stopped before the check, so that the profile ends at the end point, not after the page's next work.
    if (profiled) {
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: ICpuProfile };
      profiled.push(readProfile(profile, launch.folder, 15));
      // The raw profile of the profiled launch, for a closer look (it maps back through the build's source maps).
      if (process.env.PROFILE_OUT) writeFileSync(process.env.PROFILE_OUT, JSON.stringify(profile));
    }
    await launch.check?.(page);
    if (milestones) {
      const scripts = await page.evaluate(() =>
        performance.getEntriesByType('resource').filter((entry) => /\.js$/.test(entry.name)).map((entry) => [`loaded ${entry.name.split('/').pop() ?? ''}`, (entry as PerformanceResourceTiming).responseEnd] as [string, number]),
      );
      const marks = await page.evaluate(() => (window as unknown as { __milestones: [string, number][] }).__milestones);
      const busy = frames ? await page.evaluate(() => (window as unknown as { __busy: [number, number][] }).__busy) : [];
      const stretches = busy.map(([at, length]) => [`  busy ${length.toFixed(0)} ms, to ${(at + length).toFixed(0)}`, at] as [string, number]);
      milestones.push(...[...scripts, ...marks, ...stretches].sort((a, b) => a[1] - b[1]));
    }
    if (frames) frames.push(...(await page.evaluate(() => (window as unknown as { __frames: IFrameReport[] }).__frames)));
    return shown;
  } finally {
    await context.close();
    rmSync(profileDir, { recursive: true, force: true });
  }
}

/** Each owner's own time in the two profiled launches, side by side, with its share of the busy time. */
function ownersText(app: IProfileReading, bare: IProfileReading): string {
  const bareOf = new Map(bare.owners);
  const cell = (ms: number, busy: number) => `${ms.toFixed(0).padStart(6)} ms ${((100 * ms) / busy).toFixed(0).padStart(3)}%`;
  const rows = app.owners.map(([owner, ms]) => `    ${cell(ms, app.busy)}  ${cell(bareOf.get(owner) ?? 0, bare.busy)}  ${owner}\n`);
  for (const [owner, ms] of bare.owners) if (!app.owners.some(([mine]) => mine === owner)) rows.push(`    ${cell(0, app.busy)}  ${cell(ms, bare.busy)}  ${owner}\n`);
  return `    simulated build   bare page\n    ${cell(app.busy, app.busy)}  ${cell(bare.busy, bare.busy)}  busy in all\n${rows.join('')}`;
}

/** The launch ended on the key screen, not on a screen that happens to show rows too. */
async function onKeyScreen(page: Page): Promise<void> {
  const state = await page.evaluate(() => {
    const ng = (window as unknown as { angular: { element(e: Element): { injector(): { get(n: string): { current: { name: string } } } } } }).angular;
    return ng.element(document.body).injector().get('$state').current.name;
  });
  if (state !== 'app.mesreservations.details') throw new Error(`the launch ended on ${state}, not the key screen`);
}

const executablePath = findChromiumFor('offline launch to the key screen');

describe.skipIf(!executablePath)('launch offline to the key screen of the booking in progress', () => {
  bench(
    `simulated phone build against the bare framework page, ${ROUNDS} rounds`,
    async () => {
      const chromiumPath = executablePath as string;
      const backend = await startBackend();
      const pages = await buildPages(backend.apiUrl);
      // One server each for the whole run: the stored state belongs to the page's origin.
      const servers: StaticServer[] = [await serveFolder(pages.app), await serveFolder(pages.bare)];
      const appTemplate = mkdtempSync(join(tmpdir(), 'ostrel-bench-key-template-'));
      const bareTemplate = mkdtempSync(join(tmpdir(), 'ostrel-bench-bare-template-'));
      try {
        const [appUrl, bareUrl] = servers.map((server) => new URL('index.html', server.url).href);
        await prepareProfile(chromiumPath, appUrl, appTemplate, backend.origin);
        await prepareBareProfile(chromiumPath, bareUrl, bareTemplate);
        // From here on the phone has no back end to reach.
        await backend.close();
        const app: ILaunch = { template: appTemplate, url: appUrl, folder: pages.app, endPoint: KEY_ROWS, initScripts: [PHONE_IN_CAR_PARK], check: onKeyScreen };
        const bare: ILaunch = { template: bareTemplate, url: bareUrl, folder: pages.bare, endPoint: BARE_FORM, initScripts: [] };
        const sides = {
          app: () => launchOnProfile(chromiumPath, app),
          appNoSteps: () => launchOnProfile(chromiumPath, { ...app, initScripts: [PHONE_IN_CAR_PARK, PLUGIN_STEPS_AT_ZERO] }),
          bare: () => launchOnProfile(chromiumPath, bare),
        };
        for (const side of Object.values(sides)) await side();
        const taken = await interleavedRounds(ROUNDS, sides);
        const milestones: [string, number][] = [];
        const frames: IFrameReport[] = [];
        const lastLaunch = await launchOnProfile(chromiumPath, app, milestones, undefined, frames);
        const profiled: IProfileReading[] = [];
        await launchOnProfile(chromiumPath, app, undefined, profiled);
        await launchOnProfile(chromiumPath, bare, undefined, profiled);
        const [appProfile, bareProfile] = profiled;
        const ratio = roundRatios(taken.app, taken.bare);
        const ownRatio = roundRatios(taken.appNoSteps, taken.bare);
        const waits = taken.app.map((value, round) => value - taken.appNoSteps[round]);
        process.stdout.write(
          `\nOffline launch with a stored sign-in to the key screen's rows (chromium, ${THROTTLE}x CPU throttle, 390x844, ${ROUNDS} interleaved rounds, ratio per round)\n` +
            `  simulated build                  ${msText(taken.app)}\n` +
            `  simulated build, plug-in steps 0 ${msText(taken.appNoSteps)}\n` +
            `  bare framework page (its form)   ${msText(taken.bare)}\n` +
            `  ratio ${ratioText(ratio)}, ${goalText(ratio, GOAL)}\n` +
            `  ratio with the plug-in's steps at 0 ${ratioText(ownRatio)}; the simulated plug-in's own waits ${msText(waits)}\n` +
            `  one more launch, where its ${lastLaunch.toFixed(0)} ms went (the page's long-task reports as its busy stretches):\n` +
            milestones.map(([name, at]) => `    ${at.toFixed(0).padStart(6)} ms  ${name}\n`).join('') +
            `  its long frames' scripts up to the key rows, by what started them:\n` +
            scriptsByInvoker(frames, lastLaunch).slice(0, 8).map(([name, ms]) => `    ${ms.toFixed(0).padStart(6)} ms  ${name}\n`).join('') +
            `  and, in a launch of each under the script profiler (which slows them), to the end point, whose code ran (own time):\n` +
            ownersText(appProfile, bareProfile) +
            `  the simulated build's heaviest functions there (own time):\n` +
            appProfile.heaviest.map(([name, ms]) => `    ${ms.toFixed(0).padStart(6)} ms  ${name}\n`).join(''),
        );
      } finally {
        await Promise.all(servers.map((server) => server.close()));
        await backend.close();
        rmSync(appTemplate, { recursive: true, force: true });
        rmSync(bareTemplate, { recursive: true, force: true });
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
