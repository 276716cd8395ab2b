// @vitest-environment node
/**
 * The result page with 200 vehicles in the three alternative groups, in chromium at 4x CPU
 * throttle on the simulated build against the stand-in (the demo driver signed in): from the
 * state change to the frame after the 200 rows stand on the page, against the same rows' markup
 * inserted as static markup into the same page in the same run, up to the same frame. Goal: at
 * most 2 times the static markup. Also a digest of the application with the 200 rows shown: goal
 * within one frame (16.7 ms).
 */
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, bench, describe } from 'vitest';
import { findChromiumFor } from '../e2e/support/chromium';
import { serveFolder, type StaticServer } from '../e2e/support/static-server';
import { median, ROOT, VIEWPORT } from './cold-start';
import { buildSimulatedApp, signInDemoDriver, startBackend, type IBenchBackend } from './simulated-app';

const ROWS = 200;
const GOAL = 2;
const FRAME_MS = 16.7;
const ROUNDS = 9;
const DIGESTS = 30;
const THROTTLE = 4;

type Side = 'page' | 'static';
type Injector = { get(name: string): unknown };
type BenchWindow = Window & {
  angular: { element(e: Element): { injector(): Injector } };
  benchMarkup?: string;
};

/** The last search: 200 alternatives, a third in each group, as the search would have stored them. */
async function prepareSearch(page: Page): Promise<void> {
  await page.evaluate((count) => {
    const injector = (window as unknown as BenchWindow).angular.element(document.body).injector();
    const tags = [['model'], ['startDate', 'endDate', 'startDateEarlier'], ['startDate', 'endDate', 'startDateLater']];
    const start = new Date(Date.now() + 3 * 86_400_000);
    const end = new Date(start.getTime() + 2 * 3_600_000);
    (injector.get('SearchService') as { Resultats: unknown[] }).Resultats = Array.from({ length: count }, (_, i) => ({
      id: `veh-${i}`,
      immatriculation: `AB-${String(i).padStart(3, '0')}-CD`,
      prix: 12 + (i % 7),
      currency: 'EUR',
      modele: { libelle: `Model ${i % 9}`, nbrePlaces: 2 + (i % 5), constructeur: { libelle: 'Maker' }, categorie: { code: ['voiture', 'utilitaire', 'camion'][i % 3], libelle: 'Category' } },
      availabilityTags: tags[i % 3],
      newStart: i % 3 === 0 ? null : new Date(start.getTime() + ((i % 3) * 2 - 3) * 3_600_000).toISOString(),
      newEnd: i % 3 === 0 ? null : new Date(end.getTime() + ((i % 3) * 2 - 3) * 3_600_000).toISOString(),
    }));
    (injector.get('StorageData') as Record<string, unknown>).SearchCriterias = {
      siteId: 'site-station',
      siteLibelle: 'Central Station',
      typeUsage: 3,
      nbrePlaces: 4,
      categorieCode: 'voiture',
      dateDebut: start,
      dateFin: end,
    };
    const holder = document.createElement('div');
    holder.id = 'bench-static';
    holder.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:5';
    document.body.appendChild(holder);
  }, ROWS);
}

async function runSide(page: Page, side: Side): Promise<number> {
  return page.evaluate(
    async ({ side, count }) => {
      const w = window as unknown as BenchWindow;
      const injector = w.angular.element(document.body).injector();
      const state = injector.get('$state') as { go(name: string, params?: object, options?: object): Promise<unknown> };
      /** The time until the frame after `count` rows stand under `selector` (checked each frame). */
      const painted = (selector: string, t0: number) =>
        new Promise<number>((resolve) => {
          const check = () => (document.querySelectorAll(`${selector} .search-result-row`).length >= count ? requestAnimationFrame(() => resolve(performance.now() - t0)) : requestAnimationFrame(check));
          requestAnimationFrame(check);
        });
      const holder = document.getElementById('bench-static') as HTMLElement;
      if (side === 'page') {
        // From the search form, as a driver comes: the move from a result page to itself would
        // time the old page's removal too, which the static side does outside its time.
        await state.go('app.home');
        await new Promise((resolve) => setTimeout(resolve, 300));
        const t0 = performance.now();
        void state.go('app.search.result');
        const taken = await painted('tav-search-result', t0);
        w.benchMarkup ??= (document.querySelector('tav-search-result') as HTMLElement).outerHTML;
        return taken;
      }
      if (!w.benchMarkup) throw new Error('the static side runs after a page');
      holder.style.display = '';
      const t0 = performance.now();
      holder.innerHTML = w.benchMarkup;
      const taken = await painted('#bench-static', t0);
      holder.innerHTML = '';
      holder.style.display = 'none';
      return taken;
    },
    { side, count: ROWS },
  );
}

/** One digest of the whole application while the 200 rows show, in milliseconds. */
function digestOnce(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = (window as unknown as BenchWindow).angular.element(document.body).injector().get('$rootScope') as { $digest(): void };
    const t0 = performance.now();
    root.$digest();
    return performance.now() - t0;
  });
}

const executablePath = findChromiumFor('search result');
let browser: Browser | undefined;
let server: StaticServer | undefined;
let backend: IBenchBackend | undefined;
let page: Page | undefined;

if (executablePath) {
  backend = await startBackend();
  const app = await buildSimulatedApp(join(ROOT, 'dist', 'bench', 'sim-search-result'), backend.apiUrl);
  server = await serveFolder(app);
  browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'] });
  page = await browser.newPage({ viewport: VIEWPORT });
  await signInDemoDriver(page, new URL('index.html', server.url).href, backend.origin);
  await prepareSearch(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const figures: Record<Side, number[]> = { page: [], static: [] };
  // One warm-up of each (the page first: the static side takes its markup from it).
  await runSide(page, 'page');
  await runSide(page, 'static');
  for (let i = 0; i < ROUNDS; i++) {
    for (const side of (i % 2 ? ['static', 'page'] : ['page', 'static']) as Side[]) figures[side].push(await runSide(page, side));
  }
  const digests: number[] = [];
  for (let i = 0; i < DIGESTS; i++) digests.push(await digestOnce(page));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const ours = median(figures.page);
  const bare = median(figures.static);
  const ratio = ours / bare;
  const digest = median(digests);
  // Each round's two sides ran back to back: their ratio is the least disturbed by a loaded machine.
  const pairRatios = figures.page.map((taken, i) => taken / figures.static[i]).sort((a, b) => a - b);
  process.stdout.write(
    `\nResult page, ${ROWS} vehicles in three groups, chromium, CPU throttle ${THROTTLE}x\n` +
      `  page ${ours.toFixed(0)} ms (state change to rows painted), static markup ${bare.toFixed(0)} ms (medians of ${ROUNDS})\n` +
      `  ratio ${ratio.toFixed(2)}; goal at most ${GOAL}: ${ratio <= GOAL ? 'holds' : 'DOES NOT HOLD'}\n` +
      `  round by round ${pairRatios[0].toFixed(2)}-${pairRatios[pairRatios.length - 1].toFixed(2)}, median ${median(pairRatios).toFixed(2)}\n` +
      `  digest with the rows shown ${digest.toFixed(1)} ms (median of ${DIGESTS}, longest ${Math.max(...digests).toFixed(1)}); ` +
      `goal within one frame (${FRAME_MS} ms): ${digest <= FRAME_MS ? 'holds' : 'DOES NOT HOLD'}\n`,
  );
}

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await backend?.close();
});

describe('result page in chromium', () => {
  bench('one entry with 200 rows (round trip from the test, no throttle)', async () => {
    if (page) await runSide(page, 'page');
  }, { iterations: 3, time: 0 });
});
