/**
 * The search form as a driver fills it, for the roads that go on from its results: the home form
 * from the side menu, a date picked on the phone's picker, the station's city-car criteria, and a
 * slot written as the station's clock reading; and a private slot booked through them, which
 * leads to the payment page.
 */
import type { Page } from 'playwright-core';
import { waitForState } from './browser';

const MIN = 60_000;

type Injector = { get(name: string): unknown };
type SearchWindow = Window & {
  phoneShell: { datePicker: { open: Record<string, unknown> | null; choose(date?: unknown): boolean } };
  angular: { element(e: Element): { injector(): Injector; controller(name: string): unknown } };
};

export const HOME_FORM = '#home-search-form';

/** The text of a translation key in the application's language. */
export const translated = (page: Page, key: string): Promise<string> =>
  page.evaluate((key) => ((window as unknown as SearchWindow).angular.element(document.body).injector().get('$translate') as { instant(k: string): string }).instant(key), key);

export const toastTexts = (page: Page): Promise<string[]> => page.locator('#toast-container .plt-toast-message').allTextContents();

/** 10:00 on the phone's clock `days` from today, and `minutes` later, as picked on the phone. */
export const slotInDays = (page: Page, days: number, minutes = 120): Promise<{ start: number; end: number }> =>
  page.evaluate(
    ({ days, length }) => {
      const start = new Date();
      start.setDate(start.getDate() + days);
      start.setHours(10, 0, 0, 0);
      return { start: start.getTime(), end: start.getTime() + length };
    },
    { days, length: minutes * MIN },
  );

/**
 * The next quarter hour of the station's clock (Paris), at least 30 s ahead, written as a phone
 * clock reading as the picker takes it; `minutes` later; and how far ahead the start is.
 */
export const slotSoon = (page: Page, minutes = 60): Promise<{ start: number; end: number; aheadMs: number }> =>
  page.evaluate(
    ({ length }) => {
      const stationClock = (at: Date) => {
        const parts = Object.fromEntries(
          new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Paris', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' })
            .formatToParts(at)
            .map((part) => [part.type, part.value]),
        );
        return new Date(Number(parts.year), Number(parts.month) - 1, Number(parts.day), Number(parts.hour), Number(parts.minute), Number(parts.second), 0);
      };
      const now = stationClock(new Date());
      const start = new Date(now.getTime() + 30_000);
      // Up to the whole minute first: dropping the seconds alone took the start back below the
      // 30 s, to a second ahead in the last half minute of a quarter, and the picker, which
      // refuses a past time, then held another one.
      if (start.getSeconds() !== 0 || start.getMilliseconds() !== 0) start.setMinutes(start.getMinutes() + 1, 0, 0);
      start.setMinutes(Math.ceil(start.getMinutes() / 15) * 15);
      return { start: start.getTime(), end: start.getTime() + length, aheadMs: start.getTime() - now.getTime() };
    },
    { length: minutes * MIN },
  );

/** A tap on a date field of the form under `root`, then the phone picker's choice. */
export async function pickDate(page: Page, root: string, field: 'champDateDebut' | 'champDateFin', at: number): Promise<void> {
  await page.click(`${root} [data-field="${field}"] .date-time-input-block`);
  await page.waitForFunction(() => (window as unknown as SearchWindow).phoneShell.datePicker.open !== null);
  await page.evaluate((time) => (window as unknown as SearchWindow).phoneShell.datePicker.choose(new Date(time)), at);
  await page.waitForFunction(() => (window as unknown as SearchWindow).phoneShell.datePicker.open === null);
  await page.waitForFunction(
    ({ root, field, at }) => {
      const node = document.querySelector(`${root} tav-search-form`) ?? document.querySelector(root);
      const form = (window as unknown as SearchWindow).angular.element(node as Element).controller('tavSearchForm') as { searchCriteres: Record<string, unknown> };
      const value = form.searchCriteres[field === 'champDateDebut' ? 'dateDebut' : 'dateFin'];
      return !!value && new Date(value as string).getTime() === at;
    },
    { root, field, at },
  );
}

/** The station's city-car criteria: its package, its first category, the slot when dates show. */
export async function fillStationSearch(page: Page, root: string, slot?: { start: number; end: number }): Promise<void> {
  await page.click(`${root} [data-field="champForfaitKm"] .search-form-choice[data-id="aut-250"]`);
  await page.locator(`${root} [data-field="champCategorie"] .vehicle-type-input-button`).nth(0).click();
  if (!slot) return;
  await pickDate(page, root, 'champDateDebut', slot.start);
  await pickDate(page, root, 'champDateFin', slot.end);
}

/** The search form of the home screen, from the side menu. */
export async function homeForm(page: Page): Promise<void> {
  await page.click('#menu-page-toggle');
  await page.click('#menu-entry-search');
  await waitForState(page, 'app.home');
  await page.waitForSelector(`${HOME_FORM} .search-form-fields`, { timeout: 20_000 });
}

/**
 * A private slot booked as a driver books it, from the home screen's form: the private usage
 * chosen where the driver has both, the station's criteria `days` ahead, the first car of the
 * results. A private booking goes without popup to the payment page; gives the booking's id.
 */
export async function bookPrivateSlot(page: Page, days = 3): Promise<string> {
  await page.waitForSelector(`${HOME_FORM} .search-form-fields`, { timeout: 20_000 });
  const usages = page.locator(`${HOME_FORM} .type-usage-input-button`);
  // Business comes first, private second, for a driver of both usages.
  if ((await usages.count()) > 0) await usages.nth(1).click();
  await fillStationSearch(page, HOME_FORM, await slotInDays(page, days));
  await page.click(`${HOME_FORM} .search-form-submit`);
  await waitForState(page, 'app.search.result');
  await page.locator('tav-search-result .search-result-book').first().click();
  await waitForState(page, 'app.paiement', 30_000);
  await page.locator('#paiement-recap').waitFor();
  return page.evaluate(() => {
    const injector = (window as unknown as SearchWindow).angular.element(document.body).injector();
    return (injector.get('$stateParams') as { reservation: { id: string } }).reservation.id;
  });
}
