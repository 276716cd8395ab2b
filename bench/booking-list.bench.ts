// @vitest-environment node
/**
 * One change cycle of the application while "My bookings" shows 50 current bookings, in chromium at
 * 4x CPU throttle on the simulated build against the stand-in (built and started here, on a free
 * port; the demo driver signed in through the form), against a bare list of the same 50 rows in
 * the same page: a plain `ng-repeat` of each row's texts, in a framework application of its own.
 * Per round the median of 15 samples of each side (a sample: the mean of the cycles that fill 20 ms); 11 interleaved rounds, the ratio taken per
 * round, its median and spread printed, with the watchers and scopes of a row on each side.
 */
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { findChromiumFor } from '../e2e/support/chromium';
import { serveFolder } from '../e2e/support/static-server';
import { BROWSER_FLAGS, goalText, interleavedRounds, median, ratioText, ROOT, roundRatios, THROTTLE, VIEWPORT } from './cold-start';
import { buildSimulatedApp, signInDemoDriver, startBackend } from './simulated-app';

const BOOKINGS = 50;
const ROUNDS = 11;
const CYCLES = 15;
const SAMPLE_MS = 20;
const GOAL = 3;
const ROW = '.bookings-tab tav-booking-page-detail';

/** 50 current bookings of the demo driver, business and private, on the seed's two key vehicles. */
function placedBookings(now: number): unknown[] {
  const hour = 3_600_000;
  const start = Math.floor(now / hour) * hour;
  return Array.from({ length: BOOKINGS }, (_, i) => ({
    id: `bk-list-${i}`,
    numReservation: `R-L${i + 1}`,
    dateDepart: new Date(start + (i + 1) * 24 * hour).toISOString(),
    dateRetour: new Date(start + (i + 1) * 24 * hour + 3 * hour).toISOString(),
    status: 0,
    vehiculeId: i % 2 ? 'veh-vk-2' : 'veh-vk-1',
    typeUsage: i % 3 ? 3 : 2,
    accessModeType: i % 5 ? 'vk' : 'smartcard',
  }));
}

interface IListFigures {
  watchers: number;
  scopes: number;
  rowWatchers: number;
  rowScopes: number;
}

/** Builds the bare list from the rows' texts, and counts the watchers and scopes of both sides. */
function prepareBareList(page: Page): Promise<{ app: IListFigures; bare: IListFigures }> {
  return page.evaluate((rowSelector) => {
    type Scope = { $$watchers?: unknown[] | null; $$childHead: Scope | null; $$nextSibling: Scope | null; $parent: Scope | null; $digest(): void };
    type Ng = {
      element(e: Element): { injector(): { get(name: string): unknown }; scope(): Scope };
      module(name: string, requires: string[]): { controller(name: string, fn: unknown[]): void };
      bootstrap(e: Element, modules: string[]): { get(name: string): unknown };
    };
    const ng = (window as unknown as { angular: Ng }).angular;
    const count = (scope: Scope): { watchers: number; scopes: number } => {
      let watchers = scope.$$watchers?.length ?? 0;
      let scopes = 1;
      for (let child = scope.$$childHead; child; child = child.$$nextSibling) {
        const below = count(child);
        watchers += below.watchers;
        scopes += below.scopes;
      }
      return { watchers, scopes };
    };
    /** The scope `ng-repeat` made for the row (it owns `$index`), and all below it. */
    const rowFigures = (element: Element) => {
      let scope: Scope | null = ng.element(element).scope();
      while (scope && !Object.prototype.hasOwnProperty.call(scope, '$index')) scope = scope.$parent;
      return scope ? count(scope) : { watchers: 0, scopes: 0 };
    };
    const rows = [...document.querySelectorAll(rowSelector)];
    const texts = rows.map((row) =>
      (row as HTMLElement).innerText
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean),
    );
    const holder = document.createElement('div');
    holder.id = 'bench-bare-list';
    holder.style.cssText = 'position:fixed;left:0;top:0;width:100%;visibility:hidden';
    holder.innerHTML = '<div ng-controller="BareList as vm"><div class="bare-row" ng-repeat="row in vm.rows"><span ng-repeat="text in row track by $index">{{ text }}</span></div></div>';
    document.documentElement.appendChild(holder);
    ng.module('benchBareList', []).controller('BareList', [
      function (this: { rows: string[][] }) {
        this.rows = texts;
      },
    ]);
    const bareInjector = ng.bootstrap(holder, ['benchBareList']);
    const appRoot = ng.element(document.body).injector().get('$rootScope') as Scope;
    const bareRoot = bareInjector.get('$rootScope') as Scope;
    (window as unknown as { benchRoots: Record<string, Scope> }).benchRoots = { app: appRoot, bare: bareRoot };
    const figures = (root: Scope, rowElements: Element[]) => {
      const each = rowElements.map(rowFigures);
      return {
        ...count(root),
        rowWatchers: each.reduce((sum, row) => sum + row.watchers, 0) / each.length,
        rowScopes: each.reduce((sum, row) => sum + row.scopes, 0) / each.length,
      };
    };
    return { app: figures(appRoot, rows), bare: figures(bareRoot, [...holder.querySelectorAll('.bare-row')]) };
  }, ROW);
}

/**
 * One side's change cycle of its whole application: the median of `cycles` samples, each the mean
 * of as many cycles as fill `SAMPLE_MS` (at least one), so that a cycle far shorter than the page
 * clock's resolution is still measured.
 */
function changeCycles(page: Page, side: 'app' | 'bare'): Promise<number> {
  return page.evaluate(
    ({ side, cycles, sampleMs }) => {
      const root = (window as unknown as { benchRoots: Record<string, { $digest(): void }> }).benchRoots[side];
      const samples: number[] = [];
      for (let i = 0; i < cycles; i++) {
        const t0 = performance.now();
        let count = 0;
        do {
          root.$digest();
          count++;
        } while (performance.now() - t0 < sampleMs);
        samples.push((performance.now() - t0) / count);
      }
      samples.sort((a, b) => a - b);
      return samples[Math.floor(samples.length / 2)];
    },
    { side, cycles: CYCLES, sampleMs: SAMPLE_MS },
  );
}

const executablePath = findChromiumFor('booking list change cycle');

describe.skipIf(!executablePath)('"My bookings" with 50 bookings', () => {
  bench(
    `one change cycle against a bare list of the same rows, ${ROUNDS} rounds`,
    async () => {
      const backend = await startBackend();
      const app = await buildSimulatedApp(join(ROOT, 'dist', 'bench', 'sim-booking-list'), backend.apiUrl);
      const server = await serveFolder(app);
      const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_FLAGS });
      try {
        const page = await browser.newPage({ viewport: VIEWPORT });
        const demo = (await (await fetch(`${backend.origin}/__control/demo`)).json()) as { email: string };
        const placed = await fetch(`${backend.origin}/__control/bookings`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: demo.email, bookings: placedBookings(Date.now()) }),
        });
        if (!placed.ok) throw new Error(`placing the bookings answered ${placed.status}`);
        await signInDemoDriver(page, new URL('index.html', server.url).href, backend.origin, true);
        await page.waitForTimeout(2_000);
        await page.evaluate(() => {
          const ng = (window as unknown as { angular: { element(e: Element): { injector(): { get(n: string): { go(s: string, p: object): unknown } } } } }).angular;
          void ng.element(document.body).injector().get('$state').go('app.mesreservations.list', { filter: [2, 3] });
        });
        await page
          .waitForFunction(({ selector, count }) => document.querySelectorAll(selector).length === count, { selector: ROW, count: BOOKINGS }, { timeout: 30_000 })
          .catch(async (error: unknown) => {
            throw new Error(`the list shows ${await page.locator(ROW).count()} rows, not ${BOOKINGS}`, { cause: error });
          });
        // Let the list's own follow-ups (timers, translations, pictures) settle before measuring.
        await page.waitForTimeout(2_000);
        const figures = await prepareBareList(page);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
        await changeCycles(page, 'app');
        await changeCycles(page, 'bare');
        const taken = await interleavedRounds(ROUNDS, { app: () => changeCycles(page, 'app'), bare: () => changeCycles(page, 'bare') });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        const ratio = roundRatios(taken.app, taken.bare);
        const line = (name: string, values: number[], f: IListFigures) =>
          `  ${name} median ${median(values).toFixed(1)} ms (${Math.min(...values).toFixed(1)}-${Math.max(...values).toFixed(1)}), ` +
          `${f.watchers} watchers and ${f.scopes} scopes in all, a row ${f.rowWatchers.toFixed(1)} watchers and ${f.rowScopes.toFixed(1)} scopes\n`;
        process.stdout.write(
          `\nOne change cycle with "My bookings" showing ${BOOKINGS} bookings (chromium, ${THROTTLE}x CPU throttle, ${ROUNDS} interleaved rounds of ${CYCLES} samples, ratio per round)\n` +
            line('application', taken.app, figures.app) +
            line('bare list  ', taken.bare, figures.bare) +
            `  ratio ${ratioText(ratio)}, ${goalText(ratio, GOAL)}\n`,
        );
      } finally {
        await browser.close();
        await server.close();
        await backend.close();
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
