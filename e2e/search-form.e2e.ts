/**
 * The home screen's search form on the simulated phone against the stand-in, at their default
 * settings: the seeded search definition, the dates through the phone's picker (its limits as the
 * picker received them), a site from the list and one from the map, a site's opening hours, the
 * messages of bad dates, and the form offline from the store.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { demoSignIn, placeBookings, resetBackend } from './support/backend';
import { hasBrowser, openPhone, submitSignIn, waitForBoot, waitForState, type PhoneSession } from './support/browser';
import { setNetwork, storeValue } from './support/check-road';

const MIN = 60_000;
const PASSWORD_OF = async () => (await demoSignIn()).password;

type Injector = { get(name: string): unknown };
type PickerRecord = { options: { minDate?: string; maxDate?: string; date?: string }; answer: string };
type ShellWindow = Window & {
  phoneShell: {
    datePicker: { open: Record<string, unknown> | null; choose(date?: unknown): boolean };
    records: { datePicker: PickerRecord[] };
    setPosition(lat: number, lon: number): void;
  };
  angular: { element(e: Element): { injector(): Injector; controller(name: string): unknown } };
};
interface ICriteria {
  siteId?: string;
  typeUsage?: number | string;
  autonomieId?: string;
  categorieId?: string;
  nbrePlaces?: number;
  dateDebut?: string;
  dateFin?: string;
}

const translated = (page: Page, key: string) =>
  page.evaluate((key) => ((window as unknown as ShellWindow).angular.element(document.body).injector().get('$translate') as { instant(k: string): string }).instant(key), key);
const toastTexts = (page: Page) => page.locator('#toast-container .plt-toast-message').allTextContents();

/** The form's criteria record, as plain data (dates as ISO texts). */
const criteria = (page: Page): Promise<ICriteria> =>
  page.evaluate(() => {
    const node = document.querySelector('#home-search-form') as Element;
    const form = (window as unknown as ShellWindow).angular.element(node).controller('tavSearchForm') as { searchCriteres: unknown };
    return JSON.parse(JSON.stringify(form.searchCriteres)) as ICriteria;
  });

const blocks = (page: Page) => page.locator('#home-search-form .search-form-block').evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).dataset.field));
const hint = (page: Page, field: string) => page.locator(`#home-search-form [data-field="${field}"] .search-form-hint`).innerText();

async function untilForm(page: Page): Promise<void> {
  await waitForState(page, 'app.home');
  await page.waitForSelector('#home-search-form .search-form-fields', { timeout: 20_000 });
}

/** The menu's search entry, as a driver taps it. */
async function menuSearch(page: Page): Promise<void> {
  await page.click('#menu-page-toggle');
  await page.click('#menu-entry-search');
  await untilForm(page);
}

/** A tap on a date field, then the phone picker's choice; answers the options the picker was given. */
async function pickDate(page: Page, field: 'champDateDebut' | 'champDateFin', at: (options: PickerRecord['options']) => number): Promise<PickerRecord['options']> {
  await page.click(`#home-search-form [data-field="${field}"] .date-time-input-block`);
  await page.waitForFunction(() => (window as unknown as ShellWindow).phoneShell.datePicker.open !== null);
  const options = (await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.datePicker.open)) as PickerRecord['options'];
  const chosen = at(options);
  await page.evaluate((time) => (window as unknown as ShellWindow).phoneShell.datePicker.choose(new Date(time)), chosen);
  await page.waitForFunction(() => (window as unknown as ShellWindow).phoneShell.datePicker.open === null);
  // The field stores the pick and reports it on its next turn.
  await page.waitForTimeout(50);
  return options;
}

/** The site's wall clock now, read as a phone time (what the form's limits start from). */
const siteClockAsPhoneTime = (page: Page, zone: string) =>
  page.evaluate((zone) => {
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-GB', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' })
        .formatToParts(new Date())
        .map((p) => [p.type, p.value]),
    );
    return new Date(+parts.year, +parts.month - 1, +parts.day, +parts.hour, +parts.minute, +parts.second).getTime();
  }, zone);

const goTo = (page: Page, state: string, params: Record<string, unknown> = {}) =>
  page.evaluate(({ state, params }) => ((window as unknown as ShellWindow).angular.element(document.body).injector().get('$state') as { go(s: string, p: unknown): void }).go(state, params), { state, params });

describe.skipIf(!hasBrowser())('the home search form on the phone', () => {
  let phone: PhoneSession | undefined;
  let page: Page;

  beforeEach(async () => {
    await resetBackend();
    phone = await openPhone();
    page = phone.page;
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
  });
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('the demo driver, from the menu: the seeded definition, the dates through the picker within their limits, a site from the list', async () => {
    const demo = await demoSignIn();
    await submitSignIn(page, demo.email, demo.password);
    await waitForState(page, 'app.mesreservations.details');
    await menuSearch(page);

    // A business driver sees no usage block; the rest in the definition's order, then site and dates.
    expect(await blocks(page)).toEqual(['champNbPassager', 'champForfaitKm', 'champCategorie', 'champSite', 'champDateDebut', 'champDateFin']);
    expect(await page.locator('[data-field="champForfaitKm"] .search-form-choice').allInnerTexts()).toEqual([
      await translated(page, 'Moins de 150km'),
      await translated(page, 'Entre 150 et 250km'),
      await translated(page, 'Plus de 250km'),
    ]);
    expect(await page.locator('[data-field="champCategorie"] .vehicle-type-input-label').allInnerTexts()).toEqual([
      await translated(page, 'car_type.car'),
      await translated(page, 'car_type.comm_car'),
      await translated(page, 'car_type.truck'),
    ]);
    expect(await page.locator('[data-field="champSite"] select option').allInnerTexts()).toEqual(['Central Station', 'Business Campus', 'Harbour Office', 'Tokyo Office', 'New York Office']);
    expect(await criteria(page)).toMatchObject({ siteId: 'site-station', nbrePlaces: 2 });
    // The station has opening hours, the campus none.
    expect(await page.locator('.search-form-hours').count()).toBe(1);

    // Start: the earliest is the station's clock (Paris) floored to the quarter, seconds kept.
    const parisNow = await siteClockAsPhoneTime(page, 'Europe/Paris');
    const start = await pickDate(page, 'champDateDebut', (o) => Date.parse(o.minDate as string) + 2 * 60 * MIN + 7 * MIN);
    const earliest = Date.parse(start.minDate as string);
    const floored = new Date(parisNow);
    floored.setMinutes(Math.floor(floored.getMinutes() / 15) * 15);
    expect(Math.abs(earliest - floored.getTime())).toBeLessThan(5_000);
    expect(new Date(start.maxDate as string).getFullYear()).toBe(new Date(parisNow).getFullYear() + 200);
    let picked = await criteria(page);
    const startAt = Date.parse(picked.dateDebut as string);
    expect(new Date(startAt).getMinutes() % 15).toBe(0);
    // The end follows at the affiliation's shortest booking (60 minutes).
    expect(Date.parse(picked.dateFin as string) - startAt).toBe(60 * MIN);

    const end = await pickDate(page, 'champDateFin', (o) => Date.parse(o.minDate as string) + 60 * MIN);
    expect(Date.parse(end.minDate as string)).toBe(startAt + 60 * MIN);
    expect(Date.parse(end.maxDate as string)).toBe(startAt + 2160 * MIN);
    picked = await criteria(page);
    expect(Date.parse(picked.dateFin as string) - startAt).toBe(120 * MIN);

    await page.selectOption('[data-field="champSite"] select', { label: 'Business Campus' });
    expect((await criteria(page)).siteId).toBe('site-campus');
    expect(await page.locator('.search-form-hours').count()).toBe(0);
    await page.selectOption('[data-field="champSite"] select', { label: 'Tokyo Office' });
    expect((await criteria(page)).siteId).toBe('site-tokyo');

    // The clock icon: Tokyo's hours, Monday's two ranges, no Sunday, the affiliation's timings.
    await page.click('#home-search-form .search-form-hours');
    await page.waitForSelector('#open-time-popup');
    expect(await page.locator('#open-time-popup .open-time-popup-day').evaluateAll((days) => days.map((d) => (d as HTMLElement).dataset.day))).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat']);
    expect(await page.locator('#open-time-popup [data-day="mon"] .open-time-popup-range').allInnerTexts()).toEqual(['7:00 AM - 12:00 PM', '1:00 PM - 9:00 PM']);
    expect(await page.locator('#open-time-popup-min').innerText()).toContain(`1 ${await translated(page, 'hours')}`);
    expect(await page.locator('#open-time-popup-max').innerText()).toContain(`1 ${await translated(page, 'days')}, 12 ${await translated(page, 'hours')}`);
    await page.click('#open-time-popup-ok');
    await page.waitForFunction(() => !document.querySelector('#open-time-popup'));
    expect(phone?.errors.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 90_000);

  it('a driver of both usages: private use narrows the sites; typed criteria stay from one opening to the next', async () => {
    await submitSignIn(page, 'both@example.com', await PASSWORD_OF());
    await untilForm(page);
    expect((await blocks(page))[0]).toBe('champFormule');
    await page.locator('[data-field="champFormule"] .type-usage-input-button').nth(1).click();
    expect((await criteria(page)).typeUsage).toBe(2);
    expect(await page.locator('[data-field="champSite"] select option').allInnerTexts()).toEqual(['Central Station', 'Business Campus', 'Tokyo Office']);

    // The latest private start: 7200 - 60 minutes from the station's clock.
    const start = await pickDate(page, 'champDateDebut', (o) => Date.parse(o.minDate as string) + 60 * MIN);
    const parisNow = await siteClockAsPhoneTime(page, 'Europe/Paris');
    expect(Math.abs(Date.parse(start.maxDate as string) - (parisNow + (7200 - 60) * MIN))).toBeLessThan(5_000);
    await page.click('[data-field="champForfaitKm"] .search-form-choice[data-id="aut-250"]');
    await page.locator('[data-field="champCategorie"] .vehicle-type-input-button').nth(1).click();
    // A valid search: the station has no van and its cars are taken now, so nothing is found.
    await page.click('#home-search-form .search-form-submit');
    const noCar = await translated(page, 'search.no_car');
    await page.waitForFunction((text) => [...document.querySelectorAll('#toast-container .plt-toast-message')].some((t) => t.textContent === text), noCar);

    // Another screen, then the search again from the menu (its entries start a new history).
    await page.click('#menu-page-toggle');
    await page.click('#menu-entry-help');
    await waitForState(page, 'app.help');
    await menuSearch(page);
    expect(await criteria(page)).toMatchObject({ typeUsage: 2, autonomieId: 'aut-250', categorieId: 'cat-van', siteId: 'site-station', nbrePlaces: 2 });
    expect((await criteria(page)).dateDebut).toBeUndefined();
    expect(await page.locator('[data-field="champForfaitKm"] .search-form-choice.active').getAttribute('data-id')).toBe('aut-250');
  }, 90_000);

  it('bad dates: an end 15 minutes after the start is too short, a slot over a placed booking is refused', async () => {
    const now = Date.now();
    // A booking of this driver tomorrow, 10:00 to 12:00 on the phone's clock, from whole quarters.
    const tomorrow = new Date(now + 24 * 60 * MIN);
    tomorrow.setHours(10, 0, 0, 0);
    await placeBookings('both@example.com', [{ id: 'bk-both', dateDepart: tomorrow.toISOString(), dateRetour: new Date(tomorrow.getTime() + 120 * MIN).toISOString(), vehiculeId: 'veh-vk-1', siteId: 'site-campus' }]);
    await submitSignIn(page, 'both@example.com', await PASSWORD_OF());
    await untilForm(page);
    await page.locator('[data-field="champFormule"] .type-usage-input-button').nth(0).click();
    await page.selectOption('[data-field="champSite"] select', { label: 'Business Campus' });

    // The shortest booking lowered while the dates are picked, as the live settings can.
    const setMinTime = (minutes: number) =>
      page.evaluate((minutes) => {
        const constants = (window as unknown as ShellWindow).angular.element(document.body).injector().get('Constants') as { appConfig: { configBookingTiming: { minTime: number } } };
        constants.appConfig.configBookingTiming.minTime = minutes;
      }, minutes);
    await setMinTime(15);
    await pickDate(page, 'champDateDebut', (o) => Date.parse(o.minDate as string) + 3 * 60 * MIN);
    const picked = await criteria(page);
    expect(Date.parse(picked.dateFin as string) - Date.parse(picked.dateDebut as string)).toBe(15 * MIN);
    await setMinTime(60);
    await page.click('#home-search-form .search-form-submit');
    expect(await hint(page, 'champDateFin')).toContain((await translated(page, 'search_form.hint.reservation_too_short')).split('{{')[0].trim());

    // Over the placed booking: a start 30 minutes before it, the end an hour later.
    await pickDate(page, 'champDateDebut', () => tomorrow.getTime() - 30 * MIN);
    expect(await storeValue<{ id: string }[]>(page, 'Bookings')).toEqual(expect.arrayContaining([expect.objectContaining({ id: 'bk-both' })]));
    expect(await hint(page, 'champDateFin')).toBe(await translated(page, 'search_form.hint.reservation_multibooking'));
    expect((await criteria(page)).siteId).toBe('site-campus');
  }, 90_000);

  it('offline: the form from the store, and without a stored definition the time-out toast', async () => {
    await submitSignIn(page, 'both@example.com', await PASSWORD_OF());
    await untilForm(page);
    const online = await blocks(page);
    await page.click('#menu-page-toggle');
    await page.click('#menu-entry-settings');
    await waitForState(page, 'app.settings');
    await setNetwork(page, false);
    // The menu offers no search entry offline; the driver's way back is the router's.
    await goTo(page, 'app.home', { fromMenu: true });
    await untilForm(page);
    expect(await blocks(page)).toEqual(online);
    expect(await page.locator('[data-field="champSite"] select option').count()).toBe(5);

    await goTo(page, 'app.settings');
    await waitForState(page, 'app.settings');
    await page.evaluate(() => {
      ((window as unknown as ShellWindow).angular.element(document.body).injector().get('StorageData') as { form_search: unknown }).form_search = null;
    });
    await goTo(page, 'app.home', { fromMenu: true });
    await waitForState(page, 'app.home');
    const timeout = await translated(page, 'search_form.toast.timeout');
    await page.waitForFunction((text) => [...document.querySelectorAll('#toast-container .plt-toast-message')].some((e) => e.textContent === text), timeout);
    expect(await toastTexts(page)).toContain(timeout);
    expect(await page.locator('#home-search-form .search-form-wait').count()).toBe(1);
    expect(await page.locator('#home-search-form .search-form-fields').count()).toBe(0);
  }, 90_000);

  it('a site from the map: its marker, its select button; the form shows it and the map closes', async () => {
    await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.setPosition(48.85, 2.35));
    await submitSignIn(page, 'both@example.com', await PASSWORD_OF());
    await untilForm(page);
    await page.click('#home-search-form .search-form-map');
    // One parking marker per site with a position (the harbour has none), then the driver.
    await page.waitForFunction(() => document.querySelectorAll('#site-map-osm .leaflet-marker-icon').length === 5);
    const markers = page.locator('#site-map-osm .leaflet-marker-icon[src="img/icon_parking.png"]');
    expect(await markers.count()).toBe(4);
    const count = await markers.count();
    let found = false;
    // The world-wide fit draws the two Paris sites over each other: each marker is tapped by itself.
    // A closed popup fades out behind the one just opened, which comes last.
    for (let index = 0; index < count && !found; index += 1) {
      await markers.nth(index).dispatchEvent('click');
      const name = page.locator('#site-map-osm .leaflet-popup .site-map-popup-name').nth(index);
      await name.waitFor({ timeout: 2_000 }).catch(() => undefined);
      if ((await name.count()) > 0 && (await name.textContent()) === 'Business Campus') found = true;
    }
    expect(found).toBe(true);
    await page.locator('#site-map-osm .leaflet-popup .site-map-popup-select').last().click();
    await page.waitForFunction(() => !document.querySelector('#site-map-osm'));
    expect((await criteria(page)).siteId).toBe('site-campus');
    expect(await page.locator('[data-field="champSite"] select').evaluate((s) => (s as HTMLSelectElement).selectedOptions[0]?.textContent)).toBe('Business Campus');
  }, 90_000);
});
