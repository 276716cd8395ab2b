/**
 * The information area through the screens, as a driver taps, against the stand-in back end and
 * the simulated phone at their default settings: the FAQ from the information page and again in
 * French after a language change; the About page's hidden switches (the help page's message
 * button, the engineer entries and the settings' unlock-style section); a contact message, refused
 * with an empty subject, failed, then sent; a dark theme that survives a reload; and the phone
 * build, which refuses the engineer pages.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { demoSignIn, failNext, receivedRequests, resetBackend, setOperatorSettings } from './support/backend';
import { fromMenu, hasBrowser, openPhone, signInToKeyScreen, stateName, tapTimes, waitForBoot, waitForState, type PhoneSession } from './support/browser';
import { storeValue } from './support/check-road';
import { toastRecord, watchToasts } from './support/platform';

const SHOTS = 'test-results/information-pages';

async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.click('#internationalization-template-btn-popup');
  await page.click(`#popup-list-countries-item-${code}`);
  await page.locator('.language-popup').waitFor({ state: 'detached' });
}

async function signedInPhone(): Promise<PhoneSession> {
  const phone = await openPhone();
  await phone.page.goto(inject('simUrl'));
  await waitForBoot(phone.page);
  const demo = await demoSignIn();
  await signInToKeyScreen(phone.page, demo.email, demo.password);
  return phone;
}

describe.skipIf(!hasBrowser())('information, about and settings pages on dist/sim', () => {
  let phone: PhoneSession;
  let page: Page;

  beforeAll(async () => {
    await resetBackend();
    phone = await signedInPhone();
    page = phone.page;
  }, 60_000);
  afterAll(async () => {
    await phone?.close();
  });

  it('the FAQ from the information page, then in French after a language change', async () => {
    await fromMenu(page, 'menu-entry-informations', 'app.informations');
    await expect(page.locator('.informations-entry').evaluateAll((entries) => entries.map((entry) => entry.id))).resolves.toEqual([
      'informations-ml',
      'informations-pdc',
      'informations-faq',
      'informations-cgl',
      'informations-apropos',
    ]);
    await page.click('#informations-faq');
    await waitForState(page, 'app.faq');
    const themes = page.locator('.faq-theme-title');
    await expect.poll(() => themes.allTextContents()).toEqual(['Booking', 'Virtual key']);
    await page.click('#faq-question-1-2 .faq-question-text');
    await expect(page.locator('#faq-question-1-2 .faq-answer').isVisible()).resolves.toBe(true);
    await expect(page.locator('#faq-question-1-1 .faq-answer').isVisible()).resolves.toBe(false);

    await chooseLanguage(page, 'fr');
    await expect.poll(() => themes.allTextContents()).toEqual(['Réservation']);
    const asked = (await receivedRequests({ path: '/faqs' })).map((request) => decodeURIComponent(request.query ?? ''));
    expect(asked.at(-1)).toContain('filter[where][langue]=fr');
    await page.screenshot({ path: `${SHOTS}/faq-fr.png` });
    await chooseLanguage(page, 'en');
    await expect.poll(() => themes.allTextContents()).toEqual(['Booking', 'Virtual key']);
  });

  it('a legal document opens in the phone\'s browser; one the affiliation lacks shows "error.noDocument"', async () => {
    await watchToasts(page);
    await fromMenu(page, 'menu-entry-informations', 'app.informations');
    await page.click('#informations-ml');
    const opened = () =>
      page.evaluate(() => ((window as unknown as { phoneShell: { records: { browsers: { url: string }[] } } }).phoneShell.records.browsers ?? []).map((opening) => opening.url));
    await expect.poll(opened).toEqual(expect.arrayContaining([expect.stringMatching(/\/files\/upl-doc-legal$/)]));

    // The stored affiliation (and the user's copy of it) without its privacy policy, as an affiliation that has none.
    await page.evaluate(() => {
      type Store = { get(name: string): { Affiliate: Record<string, unknown>; User: Record<string, unknown> } };
      const storage = (window as unknown as { angular: { element(e: Element): { injector(): Store } } }).angular.element(document.body).injector().get('StorageData');
      storage.Affiliate = { ...storage.Affiliate, politiqueConfidentialite: null };
      if (storage.User.affiliation) storage.User = { ...storage.User, affiliation: { ...storage.User.affiliation, politiqueConfidentialite: null } };
    });
    await fromMenu(page, 'menu-entry-settings', 'app.settings');
    await fromMenu(page, 'menu-entry-informations', 'app.informations');
    const before = (await opened()).length;
    await page.click('#informations-pdc');
    await expect.poll(async () => (await toastRecord(page)).seen, { timeout: 10_000 }).toContain('Document not available');
    expect((await opened()).length).toBe(before);
  });

  it('five taps on the SDK line: the back-end address at once, the engineer entries at the next visit, the unlock-style section', async () => {
    await fromMenu(page, 'menu-entry-informations', 'app.informations');
    await expect(page.locator('.informations-engineer').count()).resolves.toBe(0);
    await page.click('#informations-apropos');
    await waitForState(page, 'app.apropos');
    await tapTimes(page, '#about-sdk', 4);
    await expect(page.locator('#about-platform').count()).resolves.toBe(0);
    await page.click('#about-sdk');
    await page.locator('#about-platform').waitFor({ state: 'visible' });
    await page.screenshot({ path: `${SHOTS}/about-engineer.png` });

    await fromMenu(page, 'menu-entry-informations', 'app.informations');
    await expect(page.locator('.informations-engineer').allTextContents()).resolves.toEqual(['Menu Ingénieur', 'Parameters', 'Keys', 'Notifications', 'showlog', 'Settings']);
    // The trusted application holds a key: the page reads the plug-in's list when it is built.
    await page.evaluate(() => {
      const access = (window as unknown as { phoneShell: { access: { addKey(key: object): unknown } } }).phoneShell.access;
      access.addKey({ cidpu: 'E2EKEYLIST000001', startDate: new Date(Date.now() - 3_600_000).toISOString(), endDate: new Date(Date.now() + 3_600_000).toISOString() });
    });
    await page.click('.informations-engineer[data-state="app.paremetreskeys"]');
    await waitForState(page, 'app.paremetreskeys');
    await expect.poll(() => page.locator('.engineer-block').allTextContents(), { timeout: 10_000 }).toEqual(
      expect.arrayContaining([expect.stringContaining('E2EKEYLIST000001')]),
    );
    await expect(page.locator('.engineer-block').first().textContent()).resolves.toMatch(/cidpu:[\s\S]*energyLevel:/);

    await fromMenu(page, 'menu-entry-settings', 'app.settings');
    await expect(page.locator('.accordeon-title').allTextContents()).resolves.toEqual(['Theme', 'Choose the unlock mode', 'Logs', 'Change my password']);
    await page.locator('#settings-unlock unlock-vehicule .unlock-style-2').waitFor({ state: 'visible' });
    await page.selectOption('#settings-unlock-style', '3');
    await page.locator('#settings-unlock unlock-vehicule .unlock-style-3').waitFor({ state: 'visible' });
    await expect(storeValue<number>(page, 'UnlockVisu')).resolves.toBe(3);
    // A section closes and opens again from its header.
    const header = page.locator('.accordeon-header', { hasText: 'Choose the unlock mode' });
    await header.click();
    await expect(page.locator('#settings-unlock').isVisible()).resolves.toBe(false);
    await header.click();
    await expect(page.locator('#settings-unlock').isVisible()).resolves.toBe(true);
    await page.screenshot({ path: `${SHOTS}/settings-engineer.png` });
  });

  it('a password change from the settings page: the page stays, a driver staying signed in is not asked again, the new password signs in', async () => {
    const demo = await demoSignIn();
    await fromMenu(page, 'menu-entry-settings', 'app.settings');
    const section = page.locator('#settings-password');
    await section.locator('input[name="password"]').fill('Settingspass-2026');
    await section.locator('input[name="confirmPassword"]').fill('Settingspass-2027');
    await section.locator('#change-password-validate').click();
    await section.locator('.password-composant-error').first().waitFor();
    expect(await receivedRequests({ path: '/users/update_password' })).toEqual([]);

    await section.locator('input[name="confirmPassword"]').fill('Settingspass-2026');
    await section.locator('#change-password-validate').click();
    await expect.poll(async () => (await receivedRequests({ path: '/users/update_password' })).map((entry) => entry.status)).toEqual([200]);
    await page.waitForTimeout(1000);
    // The sign-in form's box was ticked: the driver chose to stay signed in and is not asked again.
    await expect(page.locator('stay-connected-popup').count()).resolves.toBe(0);
    await expect(storeValue<boolean>(page, 'IsStayConnected')).resolves.toBe(true);
    expect(await stateName(page)).toBe('app.settings');
    await expect(page.locator('#settings-password input[name="password"]').isVisible()).resolves.toBe(true);
    // The sign-in again went with the new password, which the stand-in took.
    const login = (await receivedRequests({ path: '/users/login', method: 'POST' })).at(-1);
    expect([login?.status, (login?.body as { email?: string; password?: string }).password, (login?.body as { email?: string }).email]).toEqual([
      200,
      'Settingspass-2026',
      `${demo.affCode}:${demo.email}`,
    ]);
  });

  it('a dark theme survives a reload', async () => {
    await fromMenu(page, 'menu-entry-settings', 'app.settings');
    await page.click('#settings-darkmode input[value="2"]');
    await expect(page.evaluate(() => document.body.classList.contains('dark'))).resolves.toBe(true);
    // Going to the background writes the store at once, as a driver leaving the application does.
    await page.evaluate(() => (window as unknown as { phoneShell: { pause(): void; resume(): void } }).phoneShell.pause());
    await page.waitForTimeout(500);
    await page.reload();
    // The stored sign-in resumes; the first screen is the driver's booking in progress.
    await waitForState(page, 'app.mesreservations.details', 30_000);
    await expect(page.evaluate(() => document.body.classList.contains('dark'))).resolves.toBe(true);
    await fromMenu(page, 'menu-entry-settings', 'app.settings');
    await expect(page.locator('#settings-darkmode input[value="2"]').isChecked()).resolves.toBe(true);
    await expect(page.evaluate(() => document.body.classList.contains('dark'))).resolves.toBe(true);
    expect(phone.errors).toEqual([]);
  }, 60_000);
});

describe.skipIf(!hasBrowser())('the help page and the contact form on dist/sim, messages off for the affiliation', () => {
  let phone: PhoneSession;
  let page: Page;

  beforeAll(async () => {
    await resetBackend();
    await setOperatorSettings({ configBuildMobile: { sendMessage: false } });
    phone = await signedInPhone();
    page = phone.page;
    await watchToasts(page);
  }, 60_000);
  afterAll(async () => {
    await phone?.close();
    await resetBackend();
  });

  it('five taps on the About version line bring the message button', async () => {
    await fromMenu(page, 'menu-entry-help', 'app.help');
    await page.locator('#help-call-support').waitFor({ state: 'visible' });
    await expect(page.locator('#help-call-support').getAttribute('href')).resolves.toBe('tel:+33100000000');
    await expect(page.locator('#help-mail-support').count()).resolves.toBe(0);

    await fromMenu(page, 'menu-entry-informations', 'app.informations');
    await page.click('#informations-apropos');
    await waitForState(page, 'app.apropos');
    await tapTimes(page, '#about-version', 4);
    await fromMenu(page, 'menu-entry-help', 'app.help');
    await page.locator('#help-call-support').waitFor({ state: 'visible' });
    await expect(page.locator('#help-mail-support').count()).resolves.toBe(0);

    await fromMenu(page, 'menu-entry-informations', 'app.informations');
    await page.click('#informations-apropos');
    await waitForState(page, 'app.apropos');
    await tapTimes(page, '#about-version', 5);
    await fromMenu(page, 'menu-entry-help', 'app.help');
    await page.locator('#help-mail-support').waitFor({ state: 'visible' });
  });

  it('a contact message: an empty subject sends nothing, a failed send keeps the texts, then it reaches the stand-in', async () => {
    await page.click('#help-mail-support');
    await waitForState(page, 'app.contact');
    const posts = async () => (await receivedRequests({ path: '/contacts', method: 'POST' })).length;
    const before = await posts();

    await page.fill('#contact-question', 'The car does not open.');
    await page.click('#contact-send');
    await expect(page.locator('#contact-hint-objet').textContent()).resolves.toBe('Please enter a subject');
    await page.waitForTimeout(300);
    expect(await posts()).toBe(before);

    await page.fill('#contact-objet', 'Key not working');
    await expect(page.locator('#contact-hint-objet').count()).resolves.toBe(0);
    expect(phone.errors).toEqual([]);
    await failNext('/contacts', { status: 500 });
    await page.click('#contact-send');
    await expect.poll(async () => (await toastRecord(page)).seen, { timeout: 10_000 }).toContain('An error occurred during the sending of your email');
    expect(await stateName(page)).toBe('app.contact');
    await expect(page.inputValue('#contact-objet')).resolves.toBe('Key not working');
    await expect(page.inputValue('#contact-question')).resolves.toBe('The car does not open.');

    await page.click('#contact-send');
    await waitForState(page, 'app.help');
    await expect.poll(async () => (await toastRecord(page)).seen, { timeout: 10_000 }).toContain('Your message has been sent');
    const sent = (await receivedRequests({ path: '/contacts', method: 'POST' })).at(-1);
    expect(sent?.status).toBe(200);
    expect(sent?.body).toMatchObject({
      emailUtilisateur: 'driver@example.com',
      objet: 'Key not working',
      question: 'The car does not open.',
      names: expect.stringMatching(/^\S+ \S+/),
      affiliationId: 'aff-demo',
    });
    // The refused send is the only failure written: the browser's lines and the HTTP layer's reports of it.
    expect(phone.errors.length).toBeGreaterThan(0);
    expect(phone.errors.filter((line) => !/500|HttpService: request|httpInterceptor response error/.test(line) || (/api\/v2\//.test(line) && !line.includes('/contacts')))).toEqual([]);
  });
});

describe.skipIf(!hasBrowser())('the phone build (dist/www) has no engineer pages', () => {
  let phone: PhoneSession;

  beforeAll(async () => {
    phone = await openPhone();
    await phone.page.goto(inject('wwwUrl'));
    await waitForBoot(phone.page);
  }, 60_000);
  afterAll(async () => {
    await phone?.close();
  });

  /**
   * The address typed in, then the router's state once it has come to rest: no move in flight and
   * not on the signed-in screens' stand-in while their script loads. A refused address starts no
   * move the page can watch, so a second of quiet is given first.
   */
  async function enter(address: string): Promise<{ name: string; next?: string }> {
    await phone.page.evaluate((hash) => {
      window.location.hash = hash;
    }, `#!${address}`);
    await phone.page.waitForTimeout(1_000);
    const atRest = () =>
      phone.page.evaluate(() => {
        type StateService = { current: { name: string }; params: { next?: string }; transition: unknown };
        const $state = (window as unknown as { angular: { element(e: Element): { injector(): { get(name: string): StateService } } } }).angular.element(document.body).injector().get('$state');
        return !$state.transition && !$state.current.name.endsWith('**') ? { name: $state.current.name, next: $state.params.next } : null;
      });
    await expect.poll(atRest, { timeout: 15_000 }).not.toBeNull();
    return (await atRest()) ?? { name: '' };
  }

  it.each(['/app/menuIngenieur', '/app/parameters', '/app/paremetreskeys', '/app/paremetresnotification', '/app/logs'])('%s is refused: the sign-in screen stays', async (address) => {
    const shown = await enter(address);
    expect(shown.name).toBe('login');
    expect(shown.next ?? '').toBe('');
  });

  it('from the sign-in screen, which lets every other move through, an ordinary screen is entered', async () => {
    await expect(enter('/app/help')).resolves.toMatchObject({ name: 'app.help' });
  });
});
