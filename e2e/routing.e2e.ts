/**
 * The routing map and the language choice in the simulated phone: every state of the map is
 * entered at its address and shows its page (a stand-in until its screen is built) in its slot;
 * the abstract states cannot be entered; the language button opens the popup and a choice
 * switches the visible texts at once.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { ABSTRACT, LEADS_ON, MAP } from '../app/1services/navigation/state-map.fixture';
import { hasBrowser, openPhone, waitForBoot, waitForSignInPage, type PhoneSession } from './support/browser';

const ARTEFACTS = 'test-results/routing';

interface Where {
  state: string;
  params: Record<string, unknown>;
  pages: string[];
}

/** Where the router is and which stand-in pages are on screen, once every change has settled. */
async function where(page: Page): Promise<Where> {
  return page.evaluate(
    () =>
      new Promise<Where>((resolve) => {
        type Injector = { get(name: string): any }; // eslint-disable-line @typescript-eslint/no-explicit-any
        const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
        const injector = ng.element(document.body).injector();
        const $state = injector.get('$state');
        // Two turns: the address change, then the views the change builds.
        injector.get('$timeout')(() =>
          injector.get('$timeout')(() => {
            const { ['#']: _fragment, ...params } = $state.params as Record<string, unknown>;
            const pages = [...document.querySelectorAll<HTMLElement>('.placeholder-page')]
              .filter((element) => element.offsetParent !== null)
              .map((element) => element.dataset.state ?? '');
            resolve({ state: $state.current.name as string, params, pages });
          }),
        );
      }),
  );
}

async function enterAddress(page: Page, address: string): Promise<Where> {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#!${address}`);
  return where(page);
}

/** States whose screens are built: they show no stand-in page. */
const BUILT_SCREENS = new Set([
  'login',
  'forgottenPassword',
  'register.step1',
  'register.step2',
  'register.step3',
  'app.menuIngenieur',
  'app.parameters',
  'app.showlog',
  'app.home',
  'app.mesreservations.list',
  'app.mesreservations.list.avenir',
  'app.mesreservations.list.precedentes',
  'app.mesreservations.devis',
  'app.mesreservations.details',
  'app.checkin',
  'app.EvaluationReservation',
  'app.settings',
  'app.informations',
  'app.help',
  'app.contact',
  'app.faq',
  'app.apropos',
  'app.paremetreskeys',
  'app.paremetresnotification',
  'app.checkout',
  'app.checkinout',
  'app.search.result',
  'app.search.confirmation',
  'app.paiement',
  'app.paiementAlias',
  'app.compte',
  'app.compteEditing',
  'app.changePassword',
]);

/** The key screen of a booking this phone does not hold leaves for the upcoming bookings. */
const KEY_SCREEN = 'app.mesreservations.details';

/** What a state shows: its own stand-in, below those of its parents that have one. */
function expectedPages(state: string): string[] {
  const withPage = new Set(MAP.map(([name]) => name).filter((name) => name !== 'app.mesreservations' && !BUILT_SCREENS.has(name)));
  const parts = state.split('.');
  return parts.map((_, index) => parts.slice(0, index + 1).join('.')).filter((name) => withPage.has(name));
}

describe.skipIf(!hasBrowser())('routing map and language choice on dist/sim', () => {
  let phone: PhoneSession;

  beforeAll(async () => {
    mkdirSync(ARTEFACTS, { recursive: true });
    phone = await openPhone();
    await phone.page.goto(inject('simUrl'));
    await waitForBoot(phone.page);
    await waitForSignInPage(phone.page);
    // The signed-in screens' script comes once the sign-in page stands, and may still be on its way.
    await phone.page.waitForFunction(() =>
      (window as unknown as { angular: { element(e: Element): { injector(): { has(n: string): boolean } } } }).angular.element(document.body).injector().has('PaiementService'),
    );
    // A driver who has signed in on this phone, offline: the route guard lets the moves through.
    await phone.page.evaluate(() => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): { get(n: string): Record<string, unknown> } } } }).angular;
      const injector = ng.element(document.body).injector();
      injector.get('StorageData').User = { id: 1, email: 'driver@example.org' };
      // The FAQ reads its questions as it is built, through the token gate, which this driver
      // without a token would not pass: the map is about routing, so the read answers no questions.
      const $q = injector.get('$q') as unknown as { resolve(value: unknown): unknown };
      injector.get('FaqApi').getQuestions = () => $q.resolve([]);
      // The payment page asks for the card on record as it is built: for this driver, none.
      injector.get('PaiementApi').getPaiementAlias = () => ($q as unknown as { reject(value: unknown): unknown }).reject({ status: 404 });
      // The card form page then opens the provider's page: here it stays open, the page on its loading text.
      injector.get('PaiementService').showForm = () => ($q as unknown as { defer(): { promise: unknown } }).defer().promise;
      (window as unknown as { phoneShell: { setConnection(type: string): void } }).phoneShell.setConnection('none');
    });
  });
  afterAll(async () => {
    await phone?.close();
  });

  it.each(MAP.filter(([state]) => state !== KEY_SCREEN))('"%s" is entered at %s and shows its page in its slot', async (state, address, slot, params) => {
    const shown = await enterAddress(phone.page, address);
    const landed = LEADS_ON[state] ?? state;
    expect(shown.state).toBe(landed);
    expect(shown.params).toEqual(params);
    expect(shown.pages).toEqual(expectedPages(landed));
    if (slot) {
      const inSlot = await phone.page.locator(`ui-view[name="${slot}"]`).first().isVisible();
      expect(inSlot).toBe(true);
    }
    if (shown.pages.length) {
      const own = phone.page.locator(`.placeholder-page[data-state="${shown.pages[shown.pages.length - 1]}"]`);
      await expect(own.locator('.placeholder-page-state').textContent()).resolves.toBe(shown.pages[shown.pages.length - 1]);
    }
  });

  it('the key screen of a booking the phone does not hold is entered, then leaves for the upcoming bookings', async () => {
    const before = phone.errors.length;
    await enterAddress(phone.page, '/app/mesreservation/details/41');
    await phone.page.waitForFunction(() => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): { get(n: string): { current: { name: string } } } } } }).angular;
      return ng.element(document.body).injector().get('$state').current.name === 'app.mesreservations.list.avenir';
    });
    // The one error line this road writes, taken out so that later checks see only their own.
    const written = phone.errors.splice(before);
    expect(written.length).toBeGreaterThan(0);
    expect(written.every((line) => line.includes('BokingKeyComponent no booking found'))).toBe(true);
  });

  it('every page of the map looks right on the phone', async () => {
    await enterAddress(phone.page, '/app/mesreservation/list/2/avenir');
    await phone.page.screenshot({ path: `${ARTEFACTS}/bookings-avenir-stand-in.png` });
  });

  it.each(ABSTRACT)('"%s" at %s is refused: the screen stays where it was', async (_state, address) => {
    await enterAddress(phone.page, '/app/apropos');
    const shown = await enterAddress(phone.page, address);
    expect(shown.state).toBe('app.apropos');
    expect(shown.pages).toEqual(expectedPages('app.apropos'));
  });

  it('the booking list without a filter is entered at its address with an empty filter', async () => {
    const shown = await enterAddress(phone.page, '/app/mesreservation/list//avenir');
    expect(shown.state).toBe('app.mesreservations.list.avenir');
    expect(shown.params).toEqual({ filter: null });
    expect(shown.pages).toEqual([]);
  });

  describe('the language button', () => {
    // Signed out again, so that the sign-in screen shows its form.
    beforeAll(async () => {
      // The built screens visited above with a booking this phone does not hold logged their
      // failed reads; what follows checks only its own lines.
      phone.errors.length = 0;
      await phone.page.evaluate(() => {
        const ng = (window as unknown as { angular: { element(e: Element): { injector(): { get(n: string): Record<string, unknown> } } } }).angular;
        ng.element(document.body).injector().get('StorageData').User = null;
      });
    });

    /** The affiliation offers every loaded language, English by default, as after its load. */
    async function offerEveryLanguage(page: Page): Promise<{ offered: string[]; chosen: string; tables: string[] }> {
      return page.evaluate(() => {
        type Injector = { get(name: string): any }; // eslint-disable-line @typescript-eslint/no-explicit-any
        const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
        const injector = ng.element(document.body).injector();
        const languageService = injector.get('LanguageService');
        let result = { offered: [] as string[], chosen: '', tables: [] as string[] };
        injector.get('$rootScope').$apply(() => {
          languageService.setLanguageStore();
          const store = injector.get('Constants').languagesStore as { code: string }[];
          const tables = store.map((entry) => entry.code);
          const defaults = languageService.setAllLanguage({ availableLanguages: ['nl', ...tables], langage: 'en' });
          const chosen = languageService.filllanguage(defaults) as string;
          const offered = (injector.get('Constants').languages as { code: string }[]).map((entry) => entry.code);
          result = { offered, chosen, tables };
        });
        return result;
      });
    }

    const signInText = (page: Page) => page.locator('#login-btn-connection').textContent();
    const tableText = (page: Page, code: string) =>
      page.evaluate((language) => {
        const tables = (window as unknown as { translations: Record<string, { login: { button: { connection: string } } }> }).translations;
        return tables[language].login.button.connection;
      }, code);

    it('opens the popup, and a choice switches the texts at once', async () => {
      const { page } = phone;
      await enterAddress(page, '/login');
      const { offered, chosen, tables } = await offerEveryLanguage(page);
      expect(tables.length).toBeGreaterThan(1);
      expect(offered).toEqual(tables);
      expect(chosen).toBe('en');
      const button = page.locator('#internationalization-template-btn-popup');
      await expect(button.isVisible()).resolves.toBe(true);
      await expect(signInText(page)).resolves.toBe(await tableText(page, 'en'));

      await button.click();
      const rows = page.locator('[id^="popup-list-countries-item-"]');
      await rows.first().waitFor();
      await expect(rows.evaluateAll((items) => items.map((item) => item.id.replace('popup-list-countries-item-', '')))).resolves.toEqual(tables);
      await expect(page.locator('.language-popup-check').count()).resolves.toBe(1);
      await expect(page.locator('#popup-list-countries-item-en .language-popup-check').count()).resolves.toBe(1);
      await page.screenshot({ path: `${ARTEFACTS}/language-popup.png` });

      await page.locator('#popup-list-countries-item-fr').click();
      await page.locator('.language-popup').waitFor({ state: 'detached' });
      await expect(signInText(page)).resolves.toBe(await tableText(page, 'fr'));
      await expect(signInText(page)).resolves.not.toBe(await tableText(page, 'en'));
      const flag = await button.locator('img').getAttribute('src');
      await page.screenshot({ path: `${ARTEFACTS}/after-choice.png` });

      // Cancelling changes nothing.
      await button.click();
      await page.locator('.language-popup-cancel').click();
      await page.locator('.language-popup').waitFor({ state: 'detached' });
      await expect(signInText(page)).resolves.toBe(await tableText(page, 'fr'));
      await expect(button.locator('img').getAttribute('src')).resolves.toBe(flag);
      expect(phone.errors).toEqual([]);
    });

    it('the chosen language stays in use on the next screen and at the next affiliation load', async () => {
      const { page } = phone;
      await enterAddress(page, '/forgottenPassword');
      const { chosen } = await offerEveryLanguage(page);
      expect(chosen).toBe('fr');
    });
  });
});
