/**
 * Registration and the forgotten password through the screens, as a driver taps, against the
 * stand-in back end and the simulated phone at their default settings: a new driver from the
 * sign-in screen's register button through the three steps with two licence pictures from the
 * simulated camera, refused at sign-in until the operator validates the account; an address in
 * waiting stays on step 1; the bad inputs of both steps and a refused creation that keeps
 * everything; a password reset from the sign-in link.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { decideAccount, failNext, receivedRequests, resetBackend } from './support/backend';
import { hasBrowser, openPhone, submitSignIn, waitForBoot, waitForState, type PhoneSession } from './support/browser';
import { inApp, toastRecord, watchToasts } from './support/platform';

/**
 * Typed into both password fields by default. The mismatch test appends an x to it for the
 * confirmation only, and later signs on with the value as it stands here.
 */
const PASSWORD = 'Newdriver-2026';

/**
 * Kept at module level so that the hook below can close the phone even when a test fails halfway.
 * It stays undefined if the reset throws before a phone is opened, hence the optional call.
 */
let phone: PhoneSession | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * The back end is reset before the phone opens, so no request or account of an earlier test is
 * met. The handle is stored before the page loads, so a failed boot still gets closed. Toast
 * watching starts before the test's first tap, which lets even a brief toast be recorded.
 */
async function signInScreen(): Promise<Page> {
  await resetBackend();
  phone = await openPhone();
  await phone.page.goto(inject('simUrl'));
  await waitForBoot(phone.page);
  await waitForState(phone.page, 'login');
  await phone.page.waitForSelector('#login-btn-register', { state: 'visible' });
  await watchToasts(phone.page);
  return phone.page;
}

/**
 * Asks the running app for the translation, so the expectations follow the language in use instead
 * of repeating its wording here.
 */
const text = (page: Page, key: string) => inApp<string, [string]>(page, "return injector.get('$translate').instant(args[0]);", key);

/**
 * Polls the record of toasts seen, not the screen, so one that has already faded still counts. A
 * toast recorded earlier with the same text would satisfy it at once, so each key is awaited once
 * per test.
 */
async function untilToast(page: Page, key: string): Promise<void> {
  const wanted = await text(page, key);
  await expect.poll(async () => (await toastRecord(page)).seen.some((seen) => seen.includes(wanted)), { timeout: 15_000 }).toBe(true);
}

/**
 * Ends at the tap on next without waiting for a result, because the callers expect different ones:
 * step 2, a toast while staying on step 1, or the error for differing passwords.
 */
async function stepOne(page: Page, email: string, confirm = PASSWORD): Promise<void> {
  await page.click('#login-btn-register');
  await waitForState(page, 'register.step1');
  await page.fill('#register-email', email);
  await page.fill('input[name="password"]', PASSWORD);
  await page.fill('input[name="confirmPassword"]', confirm);
  await page.click('#register-step1-next');
}

/** What the demo affiliation's form requires, and both licence pictures from the camera. */
async function fillStepTwo(page: Page): Promise<void> {
  await page.fill('#register-prenom', 'Nadia');
  await page.fill('#register-nom', 'Lambert');
  // Chosen by position, the second option, so no language code is fixed here. This is why the
  // check of the sent parts accepts any word after langage=.
  await page.selectOption('select[name="langue"]', { index: 1 });
  await page.fill('#register-numPermis', 'B-2026-77');
  // The camera's answer has to be set before the first tap on a camera button. Each picture is
  // then awaited before going on, so the second shot cannot overlap the first and both are in the
  // form when it is sent.
  await page.evaluate(() => (window as unknown as { phoneShell: { setCameraAnswer(answer: string): void } }).phoneShell.setCameraAnswer('picture'));
  await page.click('#register-recto-camera');
  await page.locator('#register-recto-picture').waitFor();
  await page.click('#register-verso-camera');
  await page.locator('#register-verso-picture').waitFor();
}

/**
 * Lists the creation requests that carry this address as readable strings, one list per request,
 * with the parts in the order sent. A file part becomes its name and type, such as "imageRecto
 * file image/jpeg"; any part whose name contains password, in either case, has its value replaced
 * by an ellipsis.
 */
const partNames = async (email: string) => {
  const posts = (await receivedRequests({ path: '/users', method: 'POST' })).filter((entry) => entry.parts?.some((part) => part.value === email));
  return posts.map((entry) => (entry.parts ?? []).map((part) => (part.filename ? `${part.name} file ${part.mimetype}` : `${part.name}=${part.name.toLowerCase().includes('password') ? '…' : part.value}`)));
};

describe.skipIf(!hasBrowser())('registration and forgotten password on dist/sim', () => {
  it('registers a new driver, who signs in once the operator has validated the account', async () => {
    const page = await signInScreen();
    const email = 'nadia.lambert@example.com';
    await stepOne(page, email);
    await waitForState(page, 'register.step2');
    await page.locator('#register-step2-validate').waitFor();
    // The usage type the form presets, and the licence block with both pictures.
    expect(await page.isChecked('type-usage-input input[value="1"]')).toBe(true);
    await fillStepTwo(page);
    await page.click('#register-step2-validate');
    await waitForState(page, 'register.step3');
    expect(await page.locator('.plt-back-button').isVisible()).toBe(false);

    // The outer list holds one entry, so a second creation request for this address would fail
    // here, as would a missing, extra or reordered part.
    expect(await partNames(email)).toEqual([
      [
        'password=…', 'affiliationId=aff-demo', `email=${email}`, 'nom=Lambert', 'prenom=Nadia', 'productType=B2B',
        'typeUsage=1', expect.stringMatching(/^langage=\w+$/), 'confirmPassword=…', 'numPermis=B-2026-77',
        'imageRecto file image/jpeg', 'imageVerso file image/jpeg',
      ],
    ]);

    await page.click('#register-step3-login');
    await waitForState(page, 'login');
    await submitSignIn(page, email, PASSWORD);
    await untilToast(page, 'register.toast.register_inprogress');
    expect(await page.inputValue('#login-input-email')).toBe(email);

    // The refused sign-in left the form filled, so after the operator's decision a single tap on
    // the button is enough: neither the address nor the password is typed again.
    await decideAccount(email);
    await page.click('#login-btn-connection');
    await waitForState(page, 'app.home');
  }, 90_000);

  it('keeps an address whose account waits on step 1 with its toast', async () => {
    const page = await signInScreen();
    await stepOne(page, 'pending@example.com');
    await untilToast(page, 'register.toast.register_inprogress');
    expect(await page.evaluate(() => location.hash)).toContain('/register/step1');
    await waitForState(page, 'register.step1');
    // The required-fields text carries its own star: one shows.
    expect(await page.locator('.register-mandatory').innerText()).toMatch(/^\* [^*]+$/);
  }, 60_000);

  it('blocks differing passwords, a typed invalid phone and empty required fields; a refused creation keeps everything and sends the same again', async () => {
    const page = await signInScreen();
    const email = 'second.try@example.com';
    await stepOne(page, email, `${PASSWORD}x`);
    await page.locator('password-composant .password-composant-error').waitFor();
    await waitForState(page, 'register.step1');
    // Only the confirmation is corrected; the address and the first password must have survived
    // the refusal for step 2 to open.
    await page.fill('input[name="confirmPassword"]', PASSWORD);
    await page.click('#register-step1-next');
    await waitForState(page, 'register.step2');
    await page.locator('#register-step2-validate').waitFor();

    // Tapped while the names are still empty, to get both the general toast and the message under
    // the first name.
    await page.click('#register-step2-validate');
    await untilToast(page, 'form.needCorrection');
    expect(await page.textContent('[data-message="prenom"]')).toBe(await text(page, 'error.requiredFirstName'));

    await fillStepTwo(page);
    // The required fields are filled by now, which leaves the phone number as the bad input. It is
    // emptied again afterwards, and the form then goes out, so a number is optional but must be
    // valid once typed.
    await page.fill('input.phone-input-number', '12');
    await page.click('#register-step2-validate');
    await page.locator('[data-message="tel"]').waitFor();
    expect(await page.textContent('[data-message="tel"]')).toBe(await text(page, 'error.invalidPhone'));
    await page.fill('input.phone-input-number', '');

    // Applies to the next creation request only: the first tap below is refused with 409, the
    // second reaches the normal answer and step 3.
    await failNext('/users', { method: 'POST', status: 409, body: { error: { name: 'USER_ALREADY_REGISTERED', message: 'User already registered', statusCode: 409 } } });
    await page.click('#register-step2-validate');
    await untilToast(page, 'register.toast.register_still_exists');
    expect(await page.inputValue('#register-prenom')).toBe('Nadia');
    await page.click('#register-step2-validate');
    await waitForState(page, 'register.step3');
    // The refused request is recorded too, so the list holds both in order. Their equality shows
    // that the second tap sent the same fields and pictures again without any retyping.
    const [first, second] = await partNames(email);
    expect(second).toEqual(first);
  }, 90_000);

  it('resets a forgotten password from the sign-in link', async () => {
    const page = await signInScreen();
    await page.click('#forgot-pass-link');
    await waitForState(page, 'forgottenPassword');
    await page.click('#forgotten-password-validate');
    await page.locator('#forgotten-password-empty').waitFor();
    // Armed after the empty attempt, so that the 404 meets the first request with an address. The
    // next tap, with the address still in place, gets the normal answer.
    await failNext('/users/reset_password', { status: 404 });
    await page.fill('#forgotten-password-email', 'driver@example.com');
    await page.click('#forgotten-password-validate');
    await untilToast(page, 'forgotten_password.toast.emailUnknown');
    expect(await page.inputValue('#forgotten-password-email')).toBe('driver@example.com');
    await page.click('#forgotten-password-validate');
    await untilToast(page, 'forgotten_password.toast.success');
    await waitForState(page, 'login');
    // The last entry is read because the refused attempt may stand before it. The affiliation code
    // was not typed on this screen; the app adds it.
    const resets = await receivedRequests({ path: '/users/reset_password' });
    expect(resets.at(-1)?.body).toEqual({ email: 'driver@example.com', affCode: 'DEMO' });
  }, 60_000);
});
