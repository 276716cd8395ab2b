/**
 * The hosted card form, tapped as a driver on the simulated build against the stand-in at their
 * default settings: the payment page's Next (or its replace-card link) opens the provider's page
 * (the stand-in's) in the simulated phone's in-app browser, the driver answers on it, and the card
 * is stored and the booking confirmed, or the page goes back with its toast. Each case books a
 * private slot from the home screen's search, which leads to the payment page; the driver without
 * a card is one of both usages, who picks the private usage on the form.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConsoleMessage, FrameLocator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { demoSignIn, failNext, receivedRequests, resetBackend } from './support/backend';
import { hasBrowser, openPhone, stateName, submitSignIn, waitForBoot, waitForState, type PhoneSession } from './support/browser';
import { inApp, toastRecord, watchToasts } from './support/platform';
import { bookPrivateSlot } from './support/search-road';

const NO_CARD_DRIVER = 'both@example.com';
const CARD_DRIVER = 'private@example.com';
/**
 * Read from the seed and not copied here, so the search of the logs follows a change of the seed.
 */
const PASS_PHRASE = (JSON.parse(readFileSync(join(import.meta.dirname, '../backend/seed/affiliations.json'), 'utf8')) as { payment?: { ingenico?: { passPhrase?: string } } }[])[0].payment?.ingenico?.passPhrase as string;
/** What no log may hold: the pass phrase, the signature's input, the answer's card fields by name or value. */
const SECRETS = [PASS_PHRASE, 'ACCOUNT.PSPID=', 'Card.CardHolderName', 'Card.CardNumber', 'Card.Cvc', 'Card.ExpiryDate', 'Jean Pierre Dupont', 'Jean+Pierre+Dupont', 'XXXXXXXXXXXX1111'];

/**
 * Asks the running app for its texts, so the expected toasts follow its language and wording. The
 * results keep the order of the keys, which is what lets callers destructure them.
 */
function translated(page: Page, keys: string[]): Promise<string[]> {
  return inApp<string[], [string[]]>(page, "return args[0].map((key) => injector.get('$translate').instant(key));", keys);
}

/**
 * `demoSignIn` supplies the password for whichever address is given, so the drivers used here must
 * share it in the seed.
 */
async function signIn(page: Page, email: string): Promise<void> {
  const demo = await demoSignIn();
  await page.goto(inject('simUrl'));
  await waitForBoot(page);
  await submitSignIn(page, email, demo.password);
  await waitForState(page, 'app.home');
}

/** Both boxes ticked, then the payment page's way to the card form. */
async function toCardForm(page: Page, how: '#paiement-next' | '#paiement-replace-card'): Promise<FrameLocator> {
  await page.locator('#paiement-cgl').check();
  await page.locator('#paiement-permis').check();
  // The replace link sits in the folded card section, which has to be opened before the link can
  // be clicked.
  if (how === '#paiement-replace-card') await page.locator('info-switcher[what="carte"] .info-switcher-button').click();
  await page.locator(how).click();
  await waitForState(page, 'app.paiementAlias');
  // Returns once the provider's page is ready, so callers can tap its buttons at once.
  return providerPage(page);
}

/** The provider's page in the simulated phone's in-app browser, once shown. */
async function providerPage(page: Page): Promise<FrameLocator> {
  const frame = page.frameLocator('phone-shell-overlay iframe[data-part="browser-frame"]');
  // The frame locator is lazy and says nothing about loading. Waiting for the store button makes
  // sure that the page inside the frame is there.
  await frame.locator('#provider-store').waitFor({ timeout: 20_000 });
  return frame;
}

/**
 * Counts the window's element, so 0 means that it was taken out of the overlay and not merely
 * hidden.
 */
const browserShown = (page: Page) => page.locator('phone-shell-overlay [data-part="in-app-browser"]').count();

async function bookingStatus(page: Page, id: string): Promise<number | undefined> {
  // Goes through the app's own booking service. The `&&` chain ends on the code itself, so a code
  // of 0 comes back as 0. In these tests an unpaid booking reads 7 and a confirmed one 0.
  return inApp<Promise<number | undefined>, [string]>(page, "return injector.get('BookingApiService').getBookingDetail(args[0], 'e2e').then((b) => b && b.statutReservation && b.statutReservation.code);", id);
}

/** Every line the phone wrote: its log files, its crash-report lines and keys, its access plug-in's remote log. */
async function phoneLogs(page: Page): Promise<string> {
  // Gives log lines still being written time to reach the simulated files.
  await page.waitForTimeout(300);
  return page.evaluate(async () => {
    type Shell = {
      files: { list(folder?: string): Promise<string[]>; read(path: string): Promise<string | null> };
      records: { crashReport: unknown };
      access?: { remoteLog(): unknown[] };
    };
    const shell = (window as unknown as { phoneShell: Shell }).phoneShell;
    // Takes files in a `log` folder, files ending in `.log` and those ending in `log.txt`. A log
    // kept under another name would escape the search for secrets.
    const files = (await shell.files.list()).filter((path) => /\/log\/|\.log$|log\.txt$/.test(path));
    const texts = await Promise.all(files.map((path) => shell.files.read(path)));
    // One text for every source, so a caller needs a single search. A file that reads as null
    // joins as an empty piece, and a phone without the access plug-in adds an empty list.
    return [files.join('\n'), ...texts, JSON.stringify(shell.records.crashReport), JSON.stringify(shell.access?.remoteLog() ?? [])].join('\n');
  });
}

describe.skipIf(!hasBrowser())('the hosted card form', () => {
  let phone: PhoneSession | undefined;
  let consoleLines: string[] = [];
  beforeEach(async () => {
    await resetBackend();
    phone = await openPhone();
    // Emptied before the listener is added, and the listener is added before the first navigation,
    // so the lines of the app's start are kept as well.
    consoleLines = [];
    phone.page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
  });
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  /**
   * The errors the road meets by design: the card reads of a driver without a card (the payment
   * page's and the card form page's) answer 404, with their log and crash-report lines.
   */
  const unexpectedErrors = () =>
    (phone as PhoneSession).errors.filter(
      (line) =>
        !/^HTTP 404 .*\/users\/usr-both\/payment_card$/.test(line) &&
        !/status of 404 \(Not Found\)$/.test(line) &&
        !/send report during next launch \/ title: HttpService: request$/.test(line) &&
        !/getPaiementAlias|PaiementPage\.init|PaiementAliasPage\.displayForm|response error started\.\.\. GET \S+\/users\/usr-both\/payment_card$/.test(line),
    );
  // The same line that `unexpectedErrors` lets through, counted here so that the tolerated errors
  // are also held to an exact number.
  const cardReads = () => (phone as PhoneSession).errors.filter((line) => /^HTTP 404 .*\/users\/usr-both\/payment_card$/.test(line)).length;

  it('a first card: Next, the provider\'s page in the phone\'s browser, "keep my card": stored, billed, the confirmation with its payment step; no log holds a secret', async () => {
    const page = (phone as PhoneSession).page;
    await signIn(page, NO_CARD_DRIVER);
    // The returned id ties the later checks to this booking, as their request paths contain it.
    const id = await bookPrivateSlot(page);
    expect(await page.locator('#paiement-no-card').count()).toBe(1);
    const provider = await toCardForm(page, '#paiement-next');
    expect(await page.locator('[data-step="paiement"].paiement-breadcrumb-active').count()).toBe(1);
    const [loading] = await translated(page, ['paiement.text.chargement_formulaire']);
    // The app's own page shows its loading text behind the in-app browser.
    expect(await page.locator('#paiement-alias-loading').innerText()).toBe(loading);
    const opened = await page.evaluate(() => (window as unknown as { phoneShell: { records: { browsers: { url: string; target: string; options: string }[] } } }).phoneShell.records.browsers);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ target: '_blank', options: 'location=no,toolbar=no' });
    // A driver without a card must not send the provider an alias to update; the replacement case
    // below expects one in its address.
    expect(opened[0].url).not.toContain('ALIAS.ALIASID');
    expect(await provider.locator('#provider-card').innerText()).toContain('Jean Pierre Dupont');

    await provider.locator('#provider-store').click();
    await waitForState(page, 'app.search.confirmation');
    expect(await inApp(page, "return injector.get('$stateParams').alias;")).toBe(false);
    // The confirmation's progress line: at its last step, after the payment step.
    await page.locator('tav-search-confirm [data-step="confirmation"].paiement-breadcrumb-active').waitFor();
    expect(await page.locator('tav-search-confirm [data-step="paiement"]').count()).toBe(1);
    await page.locator('tav-search-confirm [data-line="numero"] dd').waitFor();
    expect(await page.locator('tav-search-confirm [data-line="numero"] dd').innerText()).toMatch(/^R-\d{4}$/);
    expect(await browserShown(page)).toBe(0);
    const cards = await receivedRequests({ path: `/bookings/${id}/payment_card`, method: 'POST' });
    // The one-element list checks two things together: a single request was made, and it was
    // accepted.
    expect(cards.map((request) => request.status)).toEqual([200]);
    // The provider's answer after the app has mapped it to the back end's field names. The alias
    // is matched by its prefix since the rest is generated.
    expect(cards[0].body).toMatchObject({ alias: expect.stringMatching(/^ALIAS-SIM-/), proprietaireCarte: 'Jean Pierre Dupont', numeroCarte: 'XXXXXXXXXXXX1111', dateExpirationCarte: '1230', cvcVerification: 'XXX', typeCarte: 'VISA', utilisateurId: 'usr-both' });
    // The provider's answer is put to the back end's hash check, once, in a road that stores the
    // card. The case with a failing check below shows that nothing is stored without it.
    const checks = await receivedRequests({ path: '/payments/verif_payment_hash', method: 'POST' });
    expect(checks.map((request) => request.status)).toEqual([200]);
    expect(checks[0].body).toMatchObject({ 'Card.CardHolderName': 'Jean Pierre Dupont' });
    const payments = await receivedRequests({ path: `/bookings/${id}/payment`, method: 'POST' });
    expect(payments.map((request) => request.status)).toEqual([200]);
    // The billing data comes from the signed-in driver's profile, with nothing typed in during the
    // test.
    expect(payments[0].body).toMatchObject({ billingCoordinates: { nomConducteur: 'Both', emailFacturation: NO_CARD_DRIVER } });
    // The status moves from 7 to 0 through the payment request; the cases that break off before it
    // still read 7.
    expect(await bookingStatus(page, id)).toBe(0);

    const fileLogs = await phoneLogs(page);
    // The log files were read: the card reads' 404 lines are there, with their status and answer.
    expect(fileLogs).toContain('PaiementService.getPaiementAlias');
    const logs = [fileLogs, ...consoleLines].join('\n');
    // The second argument becomes the failure's message, so a failing run names the entry that was
    // found.
    for (const secret of SECRETS) expect(logs, secret).not.toContain(secret);
    expect(unexpectedErrors()).toEqual([]);
    // One read by the payment page and one by the card form page. A third would mean that a page
    // asks twice.
    expect(cardReads()).toBe(2);
  }, 120_000);

  it('a card on record replaced from the link: the page in update mode, the payment page shows the new card, no billing sent', async () => {
    const page = (phone as PhoneSession).page;
    await signIn(page, CARD_DRIVER);
    const id = await bookPrivateSlot(page);
    // Waits for 'attached' and not for visible, because the card lies in the section that is still
    // folded.
    await page.locator('#paiement-card').waitFor({ state: 'attached' });
    const provider = await toCardForm(page, '#paiement-replace-card');
    const opened = await page.evaluate(() => (window as unknown as { phoneShell: { records: { browsers: { url: string }[] } } }).phoneShell.records.browsers);
    // The '&' on both sides pins the whole parameter, so a longer alias that merely begins the
    // same way would not match.
    expect(opened[opened.length - 1].url).toContain('&ALIAS.ALIASID=ALIAS-DEMO-0010&');
    await provider.locator('#provider-store').click();
    // A replacement leads back to the payment page, where a first card leads on to the
    // confirmation.
    await waitForState(page, 'app.paiement');
    await page.locator('#paiement-card').waitFor({ state: 'attached' });
    // Coming back draws the page afresh with the section folded, so it is opened again before its
    // lines are read.
    await page.locator('info-switcher[what="carte"] .info-switcher-button').click();
    // Polled because the new card may take a moment to replace the old one on the page. The lines
    // after it belong to the same card and are read directly.
    await expect.poll(() => page.locator('info-carte [data-line="holder"] dd').innerText()).toBe('Jean Pierre Dupont');
    expect(await page.locator('info-carte [data-line="number"] dd').innerText()).toBe('XXXXXXXXXXXX1111');
    expect(await page.locator('info-carte [data-line="expiry"] dd').innerText()).toBe('12/30');
    // Replacing a card must not pay for the booking: the card is posted, the payment is not.
    expect(await receivedRequests({ path: `/bookings/${id}/payment`, method: 'POST' })).toEqual([]);
    expect((await receivedRequests({ path: `/bookings/${id}/payment_card`, method: 'POST' })).map((r) => r.status)).toEqual([200]);
    const logs = [await phoneLogs(page), ...consoleLines].join('\n');
    for (const secret of SECRETS) expect(logs, secret).not.toContain(secret);
    // No tolerated errors here: this driver has a card, so the reads that answer 404 for the other
    // driver succeed.
    expect((phone as PhoneSession).errors).toEqual([]);
  }, 120_000);

  // Each row gives the case's name, what the driver does on the provider's page, and the key of
  // the toast to expect, or null where the page goes back silently.
  it.each([
    ['a cancel on the provider\'s page', async (provider: FrameLocator) => provider.locator('#provider-cancel').click(), null],
    ['the window closed by the driver', async (_provider: FrameLocator, page: Page) => page.locator('phone-shell-overlay [data-part="browser-close"]').click(), null],
    ['a refusal', async (provider: FrameLocator) => provider.locator('#provider-refuse').click(), 'paiement.toast.alias_creation_error'],
    ['a missing card code', async (provider: FrameLocator) => provider.locator('#provider-no-cvc').click(), 'paiement.toast.cvc_error'],
    [
      'an answer failing the hash check',
      async (provider: FrameLocator) => {
        // `failNext` here answers 200 with a body of its own, so the request succeeds and the
        // check itself says no. It is set before the tap, because the tap is what leads to the
        // check.
        await failNext('/payments/verif_payment_hash', { status: 200, method: 'POST', body: { verifHash: false } });
        await provider.locator('#provider-store').click();
      },
      'paiement.toast.alias_creation_error',
    ],
  ] as [string, (provider: FrameLocator, page: Page) => Promise<void>, string | null][])('%s: back to the payment page with its toast (if any), nothing stored, the booking kept', async (_name, answer, toast) => {
    const page = (phone as PhoneSession).page;
    await signIn(page, NO_CARD_DRIVER);
    const id = await bookPrivateSlot(page);
    const provider = await toCardForm(page, '#paiement-next');
    // Started before the answer is given, so that a toast shown during the return is in the
    // record.
    await watchToasts(page);
    await answer(provider, page);
    await waitForState(page, 'app.paiement');
    // The no-card mark appears once the payment page has read the driver's card again, so the
    // checks that follow look at a settled page.
    await page.locator('#paiement-no-card').waitFor({ state: 'attached' });
    if (toast) {
      const [text] = await translated(page, [toast]);
      // An exact list: the expected toast once, and no second one beside it.
      await expect.poll(async () => (await toastRecord(page)).seen, { timeout: 10_000 }).toEqual([text]);
    } else {
      // A toast that should not come can only be given time to appear; the record is read after
      // half a second.
      await page.waitForTimeout(500);
      expect((await toastRecord(page)).seen).toEqual([]);
    }
    expect(await browserShown(page)).toBe(0);
    // No method is given, so a request of whatever kind to this path would fail the check.
    expect(await receivedRequests({ path: `/bookings/${id}/payment_card` })).toEqual([]);
    expect(await receivedRequests({ path: `/bookings/${id}/payment` })).toEqual([]);
    expect(await bookingStatus(page, id)).toBe(7);
    // Read last, to show that the payment page has stayed in place through all the checks above.
    expect(await stateName(page)).toBe('app.paiement');
    const logs = [await phoneLogs(page), ...consoleLines].join('\n');
    // The roads that break off are searched as well, since a refusal or a failed check is when an
    // app is likely to log what it received.
    for (const secret of SECRETS) expect(logs, secret).not.toContain(secret);
  }, 120_000);

  it('a back end giving no pass phrase: "paiement.toast.alias_creation_error" and back to the payment page, no window opened', async () => {
    const page = (phone as PhoneSession).page;
    await signIn(page, NO_CARD_DRIVER);
    const id = await bookPrivateSlot(page);
    await watchToasts(page);
    // Set after the booking and before Next, so that it meets the card form's request. The answer
    // is a 200, so the app has to notice the empty result by itself.
    await failNext('/affiliates/payment/secure/ingenico', { status: 200, method: 'GET', body: { result: '' } });
    await page.locator('#paiement-cgl').check();
    await page.locator('#paiement-permis').check();
    // Tapped directly and not through `toCardForm`, which would wait for a provider's page that
    // does not open here.
    await page.locator('#paiement-next').click();
    const [text] = await translated(page, ['paiement.toast.alias_creation_error']);
    await expect.poll(async () => (await toastRecord(page)).seen, { timeout: 10_000 }).toEqual([text]);
    await waitForState(page, 'app.paiement');
    // The record covers the whole run of this phone, so an empty list also excludes a window that
    // was opened and closed again.
    expect(await page.evaluate(() => (window as unknown as { phoneShell: { records: { browsers: unknown[] } } }).phoneShell.records.browsers)).toEqual([]);
    expect(await bookingStatus(page, id)).toBe(7);
  }, 120_000);

  it('"do not store": the keep-card toast, the provider\'s page again 8.5 s later, then kept: the confirmation', async () => {
    const page = (phone as PhoneSession).page;
    await signIn(page, NO_CARD_DRIVER);
    const id = await bookPrivateSlot(page);
    const provider = await toCardForm(page, '#paiement-next');
    await watchToasts(page);
    await provider.locator('#provider-no-store').click();
    const [keep] = await translated(page, ['paiement.toast.store_alias_permanent']);
    await expect.poll(async () => (await toastRecord(page)).seen, { timeout: 10_000 }).toEqual([keep]);
    // The window has to be gone during the wait, or the reopening below would be mistaken for the
    // first showing.
    expect(await browserShown(page)).toBe(0);
    const hidden = Date.now();
    // A short interval keeps the measured wait close to the real one.
    await expect.poll(() => browserShown(page), { timeout: 15_000, interval: 50 }).toBe(1);
    // The limit is below the 8.5 s of the wait because the clock starts late, after the toast was
    // polled for and the window counted.
    expect(Date.now() - hidden).toBeGreaterThan(7_000);
    // The toast outlasts the wait: it is still shown when the page opens again.
    expect(await page.locator('#toast-container .plt-toast').count()).toBe(1);
    expect(await stateName(page)).toBe('app.paiementAlias');
    // Waits for the provider's page again: the window being shown does not mean that its content
    // has loaded.
    await (await providerPage(page)).locator('#provider-store').click();
    await waitForState(page, 'app.search.confirmation');
    // A single card request in the whole case: the first answer, "do not store", sent nothing to
    // the back end.
    expect((await receivedRequests({ path: `/bookings/${id}/payment_card`, method: 'POST' })).map((r) => r.status)).toEqual([200]);
    // The second showing is a new window with its own record, and the app opened no more than
    // these two.
    expect(await page.evaluate(() => (window as unknown as { phoneShell: { records: { browsers: unknown[] } } }).phoneShell.records.browsers.length)).toBe(2);
    const logs = [await phoneLogs(page), ...consoleLines].join('\n');
    for (const secret of SECRETS) expect(logs, secret).not.toContain(secret);
  }, 120_000);

  it('a first card whose confirmation fails once: the toast, then "button.validate" confirms without sending the card again', async () => {
    const page = (phone as PhoneSession).page;
    await signIn(page, NO_CARD_DRIVER);
    const id = await bookPrivateSlot(page);
    const provider = await toCardForm(page, '#paiement-next');
    await watchToasts(page);
    // The pattern ends at `payment`, so it leaves `/payment_card` alone: the card is stored and
    // just the confirmation after it fails.
    await failNext('/bookings/*/payment', { status: 500, method: 'POST' });
    await provider.locator('#provider-store').click();
    const [failed] = await translated(page, ['error.an_error_occurred']);
    await expect.poll(async () => (await toastRecord(page)).seen, { timeout: 15_000 }).toEqual([failed]);
    // The card form page stays open after the failure and offers this button, so the driver can
    // confirm without going back to the provider.
    await page.locator('#paiement-alias-confirm').click();
    await waitForState(page, 'app.search.confirmation');
    // Still one card request after the second attempt: the stored card is used and not posted
    // again.
    expect((await receivedRequests({ path: `/bookings/${id}/payment_card`, method: 'POST' })).map((r) => r.status)).toEqual([200]);
    // In order of arrival: the planted failure, then the attempt made with the button.
    expect((await receivedRequests({ path: `/bookings/${id}/payment`, method: 'POST' })).map((r) => r.status)).toEqual([500, 200]);
  }, 120_000);
});
