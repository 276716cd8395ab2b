/**
 * The seeded fault campaign of the offline queue: each seed drives 8 to 14 random steps through
 * the screens of the simulated phone against the stand-in (network off and on, reloads, stops of
 * the browser at random moments, a save among them, back-end 500/503/400 answers, answers held
 * past the 20-second time-out, refused data-file writes and moves) while the driver makes
 * background check-ins and rates trips. Then the network stays on and every record the driver was
 * told is kept is looked for in what the stand-in holds, for at most 75 s.
 *
 * Counted per seed and in total: lost (told kept or sent, never accepted), duplicated (accepted
 * more than once), wrong dates (a check-in accepted with a date other than its own) and stuck (the
 * application left on a window without a way out, under a loading overlay, or signed out).
 */
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { clearFaults, demoSignIn, failNext, pendingFaults, receivedRequests, resetBackend, setOperatorSettings } from '../e2e/support/backend';
import { hasBrowser, openPhone, submitSignIn, waitForBoot, type PhoneSession } from '../e2e/support/browser';
import { minutesFromNow, placeBookings, VK_CIDPU, type ShellWindow } from '../e2e/support/check-road';

const DEBUG = !!process.env.CAMPAIGN_DEBUG;
/** This worker's seeds (campaign/run.mjs shares them out), else CAMPAIGN_SEEDS from CAMPAIGN_FIRST_SEED. */
const SEED_LIST = process.env.CAMPAIGN_SEED_LIST
  ? process.env.CAMPAIGN_SEED_LIST.split(',').map(Number)
  : Array.from({ length: Number(process.env.CAMPAIGN_SEEDS ?? 10) }, (_v, index) => Number(process.env.CAMPAIGN_FIRST_SEED ?? 1) + index);
const SETTLE_MS = 75_000;
const CURRENT = ['c1', 'c2', 'c3'];
const PAST = ['p1', 'p2', 'p3', 'p4'];
/**
 * The seed's own booking ids: a call held past the time-out by an earlier seed runs at the stand-in
 * after that seed has ended, and must find no booking of this one (it checked in a booking of the
 * next seed, with the earlier seed's date).
 */
const ofSeed = (ids: string[], seed: number) => ids.map((id) => `${id}-s${seed}`);
const VEHICLES = ['veh-vk-1', 'veh-vk-2', 'veh-koolicar-1'];
/** Their boxes: the phone holds a key of each. */
const BOXES = [VK_CIDPU, 'D5E6F7A8B9C00004', 'C3D4E5F6A7B80003'];

type Shell = ShellWindow & {
  phoneShell: ShellWindow['phoneShell'] & {
    files: { folders: Record<string, string | null>; failNext(operation: string, path: string, options?: { times?: number }): void; clearFaults(): void };
  };
};

interface ICounts {
  lost: number;
  duplicated: number;
  wrongDates: number;
  stuck: number;
  told: number;
  pageErrors: number;
}

/** Each seed's line as it ends, so that a run cut short still leaves what it counted. */
const RESULTS = 'test-results/campaign-results.txt';
const note = (line: string) => {
  mkdirSync('test-results', { recursive: true });
  appendFileSync(RESULTS, `${new Date().toISOString()} ${line}\n`);
};

const totals: ICounts & { runs: number } = { runs: 0, lost: 0, duplicated: 0, wrongDates: 0, stuck: 0, told: 0, pageErrors: 0 };
const perSeed: string[] = [];
/** Seeds whose counts were not all 0, and seeds that broke off before they were counted. */
const failedSeeds: number[] = [];
const brokeOff: number[] = [];

/** mulberry32: a small seeded generator, the same steps for the same seed. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const STEPS = ['offline', 'online', 'checkin', 'checkin', 'rating', 'rating', 'reload', 'stop', 'stopWhileSaving', 'backend500', 'backend503', 'backend400', 'heldAnswer', 'writeFault', 'moveFault'] as const;
type Step = (typeof STEPS)[number];

/** Runs `body` in the page with the page's window (as the shell's) and one serialisable argument. */
function inPage<T>(page: Page, body: (w: Shell, arg: unknown) => T, arg?: unknown): Promise<T> {
  return page.evaluate(
    ([source, value]) => {
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the campaign's own code, run in the page
      const run = new Function('w', 'arg', `return (${source})(w, arg);`) as (w: Window, arg: unknown) => T;
      return run(window, value);
    },
    [body.toString(), arg] as const,
  );
}

async function stateOf(page: Page): Promise<string> {
  return inPage(page, (w) => ((w.angular?.element(document.body).injector()?.get('$state') as { current: { name: string } } | undefined)?.current.name ?? '')).catch(() => '');
}

async function until(check: () => Promise<boolean>, timeout: number, every = 250): Promise<boolean> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check().catch(() => false)) return true;
    if (Date.now() > end) return false;
    await new Promise((done) => setTimeout(done, every));
  }
}

class Run {
  phone!: PhoneSession;
  online = true;
  /** What the driver was told is kept: check-ins by booking with the time of the tap, ratings by booking with their note. */
  readonly toldCheckins = new Map<string, number>();
  readonly toldRatings = new Map<string, number>();
  readonly tried = new Set<string>();
  /** Steps that could not be made as a driver would (no prompt, no acknowledgement): not counted as told. */
  readonly notes: string[] = [];
  pageErrors = 0;
  private sibling = '';
  /** With CAMPAIGN_DEBUG: the seed's steps, every console line of the page and the stand-in's calls. */
  readonly trace: string[] = [];

  constructor(
    readonly seed: number,
    private readonly random: () => number,
    private readonly demo: { email: string; password: string },
  ) {}

  mark(line: string): void {
    if (DEBUG) this.trace.push(`${new Date().toISOString()} ## ${line}`);
  }

  get page(): Page {
    return this.phone.page;
  }

  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.random() * list.length)];
  }

  async open(profileDir?: string): Promise<void> {
    this.phone = await openPhone(profileDir ? { profileDir } : {});
    this.page.on('pageerror', () => this.pageErrors++);
    if (DEBUG) this.page.on('console', (message) => this.trace.push(`${new Date().toISOString()} ${message.type()} ${message.text().slice(0, 600)}`));
    if (!this.online) {
      await this.page.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => (window as unknown as Partial<Shell>).phoneShell?.setConnection('none'), { capture: true });
      });
    }
    await this.page.goto(inject('simUrl'));
    await this.afterStart();
  }

  /** After a start: the key, then the stored sign-in resumed, or the form filled again. */
  async afterStart(): Promise<void> {
    await waitForBoot(this.page);
    await inPage(this.page, (w, times) => {
      const [start, end, boxes] = times as [string, string, string[]];
      for (const cidpu of boxes) w.phoneShell.access.addKey({ cidpu, startDate: start, endDate: end, syncData: { mileage: 4321, energyLevel: '50' } });
    }, [minutesFromNow(-60), minutesFromNow(300), BOXES]);
    if (!this.online) await this.setNetwork(false);
    const signedIn = await until(async () => (await stateOf(this.page)).startsWith('app.'), 20_000);
    if (!signedIn && this.online) {
      await submitSignIn(this.page, this.demo.email, this.demo.password);
      await until(async () => (await stateOf(this.page)).startsWith('app.'), 20_000);
    }
    this.sibling = await inPage(this.page, (w) => {
      const name = (w.angular.element(document.body).injector().get('CoreConstants') as { appDataName: string }).appDataName;
      return `${w.phoneShell.files.folders.dataDirectory}${name}`;
    });
  }

  async setNetwork(online: boolean): Promise<void> {
    this.online = online;
    await inPage(this.page, (w, type) => w.phoneShell.setConnection(type as string), online ? 'wifi' : 'none');
  }

  async stop(): Promise<void> {
    const profileDir = this.phone.profileDir;
    await this.phone.close({ keepProfile: true });
    await this.open(profileDir);
  }

  /** A background check-in from the key screen's prompt; told once its window says held or sent. */
  async checkin(stopAfterMs?: number): Promise<void> {
    const free = ofSeed(CURRENT, this.seed).filter((id) => !this.tried.has(id));
    if (free.length === 0) return;
    const id = this.pick(free);
    this.tried.add(id);
    const tapped = Date.now();
    const opened = await inPage(this.page, (w, bookingId) => {
      const injector = w.angular.element(document.body).injector();
      const prompt = injector.get('CheckInPopupService') as { canAccessKey: boolean; goToCheckInIfAlreadOpen(...args: unknown[]): void };
      prompt.canAccessKey = true;
      prompt.goToCheckInIfAlreadOpen(bookingId, true, true, false, 'campaign');
      (injector.get('$rootScope') as { $applyAsync(): void }).$applyAsync();
      return true;
    }, id).catch(() => false);
    if (!opened || !(await until(() => this.page.locator('.checkin-popup-ok').isVisible(), 5_000))) {
      this.notes.push(`${id}: no prompt on ${await stateOf(this.page)}`);
      return;
    }
    await this.page.click('.checkin-popup-ok').catch(() => undefined);
    if (stopAfterMs !== undefined) {
      await this.page.waitForTimeout(stopAfterMs);
      if (await this.checkinTold(id)) this.toldCheckins.set(id, tapped);
      await this.stop();
      return;
    }
    if (await until(() => this.checkinTold(id), 30_000)) this.toldCheckins.set(id, tapped);
    else {
      this.notes.push(`${id}: not acknowledged`);
      await this.page.screenshot({ path: `test-results/campaign-seed-${this.seed}-${id}-not-acknowledged.png` });
      if (process.env.CAMPAIGN_DEBUG) console.log(this.phone.errors.slice(-15).join('\n'));
    }
    await this.closeWindows();
  }

  /**
   * The retry pad or the sent window of this booking's check-in: another booking's (a replay's, a
   * retry window left open) names another plate, and must not count as this one's.
   */
  private async checkinTold(id: string): Promise<boolean> {
    return inPage(this.page, (w, bookingId) => {
      const store = w.angular.element(document.body).injector().get('StorageData') as { peek(key: string): unknown };
      const bookings = (store.peek('Bookings') ?? []) as { id?: string; vehicule?: { immatriculation?: string } }[];
      const plate = bookings.find((booking) => booking?.id === bookingId)?.vehicule?.immatriculation ?? '';
      const windows = [...Array.from(document.querySelectorAll('retry-send-checkin')).filter((node) => node.querySelector('retry-pad')), ...Array.from(document.querySelectorAll('tav-check-in-sent-success'))];
      return windows.some((node) => (node.textContent ?? '').includes(plate));
    }, id).catch(() => false);
  }

  /** Rates a past trip; told once the booking sheet opens. */
  async rating(): Promise<void> {
    const free = ofSeed(PAST, this.seed).filter((id) => !this.tried.has(id));
    if (free.length === 0) return;
    const id = this.pick(free);
    this.tried.add(id);
    const note = 1 + Math.floor(this.random() * 5);
    await this.closeWindows();
    await inPage(this.page, (w, bookingId) => {
      const injector = w.angular.element(document.body).injector();
      (injector.get('StorageData') as { ActualBookingId: string }).ActualBookingId = bookingId as string;
      void (injector.get('$state') as { go(name: string, params: unknown): unknown }).go('app.EvaluationReservation', { bookingId });
    }, id);
    if (!(await until(() => this.page.locator('.evaluation-confirm').isVisible(), 10_000))) {
      this.notes.push(`${id}: no rating screen`);
      return;
    }
    if (!(await this.tap(`.evaluation-star[data-note="${note}"]`)) || !(await this.tap('.evaluation-confirm'))) {
      this.notes.push(`${id}: rating screen covered`);
      return;
    }
    if (await until(async () => (await stateOf(this.page)) === 'app.mesreservations.devis', 30_000)) this.toldRatings.set(id, note);
    else this.notes.push(`${id}: rating not acknowledged`);
  }

  /**
   * Taps as a driver would: a result window that a replay opened meanwhile over the screen is
   * closed first, by its own button. False when the element still cannot be tapped.
   */
  private async tap(selector: string): Promise<boolean> {
    for (let attempt = 0; attempt < 3; attempt++) {
      if (await this.page.click(selector, { timeout: 5_000 }).then(() => true, () => false)) return true;
      await this.closeWindows();
    }
    return false;
  }

  /** Closes the result and retry windows that have a button, as a driver would. */
  async closeWindows(): Promise<void> {
    for (const selector of ['.check-result-close', '.retry-pad-later-button', '.warning-pad-ok-button']) {
      const button = this.page.locator(selector).last();
      if (!(await button.isVisible().catch(() => false))) continue;
      await button.click().catch(() => undefined);
      await this.page.waitForTimeout(300);
    }
  }

  async step(step: Step): Promise<void> {
    switch (step) {
      case 'offline':
        return this.setNetwork(false);
      case 'online':
        return this.setNetwork(true);
      case 'checkin':
        return this.checkin();
      case 'rating':
        return this.rating();
      case 'reload':
        await this.page.reload();
        return this.afterStart();
      case 'stop':
        return this.stop();
      case 'stopWhileSaving':
        return this.checkin(Math.floor(this.random() * 1500));
      case 'backend500':
      case 'backend503':
      case 'backend400':
        return failNext(this.pick(['/bookings/*/checkin', '/bookings/*/evaluate', '/bookings/*/checkin/images']), {
          status: Number(step.slice(-3)),
          method: 'POST',
          count: 1 + Math.floor(this.random() * 2),
        });
      case 'heldAnswer':
        // The stand-in records the call only after the client's 20-second time-out.
        return failNext(this.pick(['/bookings/*/checkin', '/bookings/*/evaluate']), { delayMs: 22_000, method: 'POST', count: 1 });
      case 'writeFault':
        return inPage(this.page, (w, args) => w.phoneShell.files.failNext('write', (args as [string, number])[0], { times: (args as [string, number])[1] }), [`${this.sibling}.tmp`, 1 + Math.floor(this.random() * 3)]);
      case 'moveFault':
        return inPage(this.page, (w, path) => w.phoneShell.files.failNext('move', path as string), `${this.sibling}.tmp`);
    }
  }

  /** Network on, faults cleared; then what the stand-in accepted, against what the driver was told. */
  async settle(): Promise<ICounts> {
    await inPage(this.page, (w) => w.phoneShell.files.clearFaults()).catch(() => undefined);
    // The back end's too: a fault planned while offline and never served would otherwise fail the
    // first replays after the network returns, each one a loop period (30 s) later than the last.
    const unserved = (await pendingFaults()).length;
    if (unserved > 0) this.notes.push(`${unserved} back-end fault(s) not served, cleared`);
    await clearFaults();
    if (!this.online) await this.setNetwork(true);
    if (!(await stateOf(this.page)).startsWith('app.')) await this.afterStart();
    const accepted = async (path: string) => (await receivedRequests({ path, method: 'POST' })).filter((entry) => entry.status === 200);
    // What the stand-in holds, read as the signed-in driver through the application's own client:
    // a call it took after the client had given up has no answer in the request list.
    const held = async (id: string) =>
      (await inPage(this.page, (w, bookingId) => {
        const api = w.angular.element(document.body).injector().get('BookingApiService') as { getBookingDetail(id: string): PromiseLike<unknown> };
        return new Promise((resolve) => {
          api.getBookingDetail(bookingId as string).then(
            (booking) => resolve(JSON.parse(JSON.stringify(booking ?? null)) as unknown),
            () => resolve(null),
          );
        });
      }, id)) as { checkin?: { date?: string } | null; evaluation?: { note?: number } | null } | null;
    const missing = async () => {
      const ids: string[] = [];
      for (const id of this.toldCheckins.keys()) if (!(await held(id))?.checkin?.date) ids.push(`${id} check-in`);
      for (const [id, note] of this.toldRatings) if ((await held(id))?.evaluation?.note !== note) ids.push(`${id} rating`);
      return ids;
    };
    this.mark('settle: network on, faults cleared');
    await until(async () => (await missing()).length === 0, SETTLE_MS, 1_000);
    // A last replay may still be on its way: a duplicate would show now.
    await this.page.waitForTimeout(3_000);
    const lost = await missing();
    if (lost.length > 0) this.notes.push(`lost: ${lost.join(', ')}`);
    const counts: ICounts = { lost: lost.length, duplicated: 0, wrongDates: 0, stuck: 0, told: this.toldCheckins.size + this.toldRatings.size, pageErrors: this.pageErrors };
    for (const id of ofSeed(CURRENT, this.seed)) {
      const sent = await accepted(`/bookings/${id}/checkin`);
      counts.duplicated += Math.max(0, sent.length - 1);
      const tapped = this.toldCheckins.get(id);
      const heldDate = tapped === undefined ? undefined : (await held(id))?.checkin?.date;
      if (typeof heldDate === 'string' && !(Math.abs(Date.parse(heldDate) - tapped!) < 60_000)) counts.wrongDates++;
    }
    for (const id of ofSeed(PAST, this.seed)) counts.duplicated += Math.max(0, (await accepted(`/bookings/${id}/evaluate`)).length - 1);
    counts.stuck = (await this.isStuck()) ? 1 : 0;
    return counts;
  }

  /** Signed out, a window without a way out, or a loading overlay that stays. */
  private async isStuck(): Promise<boolean> {
    if (!(await stateOf(this.page)).startsWith('app.')) return true;
    const trapped = await until(
      async () => {
        const windowWithoutButton = await this.page.evaluate(() =>
          Array.from(document.querySelectorAll('.check-result')).some((node) => !node.querySelector('button')),
        );
        // "pageChange" is the next screen's to stop, and covers nothing once it stands.
        const overlays = await inPage(this.page, (w) => ((w.angular.element(document.body).injector().get('LoaderService') as { states: { id: string }[] }).states ?? []).filter((state) => state.id !== 'pageChange').length);
        return !windowWithoutButton && overlays === 0;
      },
      10_000,
    );
    return !trapped;
  }
}

/** With CAMPAIGN_DEBUG: the seed's trace and every call the stand-in took, beside the results. */
async function writeTrace(seed: number, run: Run): Promise<void> {
  const calls = (await receivedRequests().catch(() => [])).filter((entry) => entry.method !== 'GET' || /checkin|evaluat|images/.test(entry.path));
  const lines = calls.map((entry) => `${entry.at} -> ${entry.answeredAt ?? 'no answer'} ${entry.method} ${entry.path} ${entry.status ?? '-'}`);
  mkdirSync('test-results', { recursive: true });
  writeFileSync(`test-results/campaign-seed-${seed}.log`, [...run.trace, '', 'stand-in calls:', ...lines, ''].join('\n'));
}

describe.skipIf(!hasBrowser())('offline queue fault campaign', () => {
  afterAll(() => {
    const line = `runs ${totals.runs}: lost ${totals.lost}, duplicated ${totals.duplicated}, wrong dates ${totals.wrongDates}, stuck ${totals.stuck} (records told kept ${totals.told}, page errors ${totals.pageErrors})`;
    console.log(['', 'offline queue campaign', ...perSeed, line, ''].join('\n'));
    // A worker of campaign/run.mjs hands its totals over; the runner adds them up and notes them.
    if (process.env.CAMPAIGN_SUMMARY) writeFileSync(process.env.CAMPAIGN_SUMMARY, JSON.stringify({ ...totals, failed: failedSeeds, brokeOff }));
    else note(line);
  });

  it.each(SEED_LIST)('seed %i', async (seed) => {
    const random = generator(seed);
    await resetBackend();
    const demo = await demoSignIn();
    await setOperatorSettings({ configBooking: { checkin: { activate: false } } });
    await placeBookings(demo.email, [
      ...ofSeed(CURRENT, seed).map((id, index) => ({ id, dateDepart: minutesFromNow(-10), dateRetour: minutesFromNow(240), status: 0, vehiculeId: VEHICLES[index], accessModeType: 'vk' })),
      ...ofSeed(PAST, seed).map((id, index) => ({ id, dateDepart: minutesFromNow(-(index + 2) * 24 * 60), dateRetour: minutesFromNow(-(index + 2) * 24 * 60 + 120), status: 2, vehiculeId: 'veh-vk-1', accessModeType: 'vk' })),
    ]);
    const run = new Run(seed, random, demo);
    const steps: Step[] = [];
    let counted = false;
    try {
      // The first start finds no sign-in and fills the form.
      await run.open();
      const count = 8 + Math.floor(random() * 7);
      for (let index = 0; index < count; index++) {
        const step = run.pick(STEPS);
        steps.push(step);
        run.mark(`step ${index + 1}: ${step}`);
        await run.step(step);
      }
      const counts = await run.settle();
      totals.runs++;
      for (const key of ['lost', 'duplicated', 'wrongDates', 'stuck', 'told', 'pageErrors'] as const) totals[key] += counts[key];
      perSeed.push(`seed ${seed}: lost ${counts.lost}, duplicated ${counts.duplicated}, wrong dates ${counts.wrongDates}, stuck ${counts.stuck}, told ${counts.told} [${steps.join(' ')}]${run.notes.length ? ` (${run.notes.join('; ')})` : ''}`);
      note(perSeed[perSeed.length - 1]);
      counted = true;
      if (counts.lost + counts.duplicated + counts.wrongDates + counts.stuck > 0) failedSeeds.push(seed);
      expect({ lost: counts.lost, duplicated: counts.duplicated, wrongDates: counts.wrongDates, stuck: counts.stuck }).toEqual({ lost: 0, duplicated: 0, wrongDates: 0, stuck: 0 });
    } catch (failure) {
      if (!counted) {
        brokeOff.push(seed);
        note(`seed ${seed}: the run broke off after [${steps.join(' ')}]: ${(failure as Error).message.split('\n')[0]}`);
      }
      throw failure;
    } finally {
      if (DEBUG) await writeTrace(seed, run);
      await run.phone?.close();
    }
  }, 400_000);
});
