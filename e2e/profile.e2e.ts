/**
 * The profile and the password change through the screens, as a driver taps, against the stand-in
 * back end and the simulated phone at their default settings: the demo driver opens the profile
 * from the menu, changes the phone number and the avatar (from the photo library) and saves one
 * multipart change, which the profile and the side menu show; the bad inputs of the edit and a
 * number already used keep the edits; a driver whose temporary password has expired is held on the
 * change page, sets a new password, answers the offer to stay signed in and reaches the booking
 * list, and later signs in with the new password while the old one is refused.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { demoSignIn, receivedRequests, resetBackend } from './support/backend';
import { fromMenu, hasBrowser, openPhone, signInToKeyScreen, stateName, submitSignIn, waitForBoot, waitForState, type PhoneSession } from './support/browser';
import { storeValue } from './support/check-road';
import { inApp, toastRecord, watchToasts } from './support/platform';

/**
 * It has to pass the form's own rules and differ from the demo password, or the last case could
 * not tell the old password from the new one. With an x added it also serves as the mismatched
 * confirmation.
 */
const NEW_PASSWORD = 'Freshpass-2026';
/**
 * This path is relative to the directory the run starts from; Playwright creates the missing
 * folders when it writes a screenshot.
 */
const SHOTS = 'test-results/profile';

/**
 * A list rather than a single session, because the password case opens a second phone while the
 * first is still open.
 */
let phones: PhoneSession[] = [];
afterEach(async () => {
  for (const phone of phones) await phone.close();
  phones = [];
});

async function phoneAtSignIn(): Promise<Page> {
  const phone = await openPhone();
  // The session is listed before the page loads, so the hook closes it even when the load or the
  // boot fails.
  phones.push(phone);
  await phone.page.goto(inject('simUrl'));
  await waitForBoot(phone.page);
  // Recording starts before any tap, so untilToast can find a toast that has already left the
  // screen.
  await watchToasts(phone.page);
  return phone.page;
}

const text = (page: Page, key: string) => inApp<string, [string]>(page, "return injector.get('$translate').instant(args[0]);", key);

/**
 * Any recorded toast that contains the text will do, so other toasts, or words around it, do not
 * matter. The text is resolved first, in the page's language.
 */
async function untilToast(page: Page, key: string): Promise<void> {
  const wanted = await text(page, key);
  await expect.poll(async () => (await toastRecord(page)).seen.some((seen) => seen.includes(wanted)), { timeout: 15_000 }).toBe(true);
}

/**
 * A function, so each call reads the list as it stands at that moment; only changes to the demo
 * driver's own record count.
 */
const patches = () => receivedRequests({ path: '/users/usr-driver', method: 'PATCH' });

/** The demo driver on the profile edit, its phone field ready. */
async function editingDriver(): Promise<Page> {
  // The back end is reset before signing in, so a phone number or avatar saved by another case
  // does not show up here.
  await resetBackend();
  const page = await phoneAtSignIn();
  const demo = await demoSignIn();
  await signInToKeyScreen(page, demo.email, demo.password);
  await fromMenu(page, 'menu-entry-profile', 'app.compte');
  await page.locator('#profil-identity').waitFor();
  await page.click('#profil-edit');
  await waitForState(page, 'app.compteEditing');
  // The state can be current before the fields are drawn, so the phone field is awaited
  // separately; callers fill it at once.
  await page.locator('#profil-edit-identity input.phone-input-number').waitFor();
  return page;
}

describe.skipIf(!hasBrowser())('the profile on dist/sim', () => {
  it('shows the profile, then saves a new phone number and an avatar from the photo library as one multipart change', async () => {
    const page = await editingDriver();
    // The helper stops on the edit, so the case first cancels back to the profile to look at it
    // unchanged.
    await page.click('#profil-edit-cancel');
    await waitForState(page, 'app.compte');
    // The list is in document order, so a field that moves fails here as much as one that goes
    // missing.
    await expect(page.locator('#profil-identity [data-field]').evaluateAll((lines) => lines.map((line) => (line as HTMLElement).dataset.field))).resolves.toEqual([
      'champCivility', 'champFirstName', 'champLastName', 'champBirthDate', 'champPhoneNumber', 'champAdress', 'champEmail',
    ]);
    await expect(page.locator('#profil-licence img').count()).resolves.toBe(2);
    await expect(page.locator('#profil-card info-carte').isVisible()).resolves.toBe(true);
    await page.screenshot({ path: `${SHOTS}/profile.png`, fullPage: true });

    await page.click('#profil-edit');
    await waitForState(page, 'app.compteEditing');
    // The build's default keeps every licence field fixed: no licence block to edit.
    await expect(page.locator('#profil-edit-licence').count()).resolves.toBe(0);
    await page.locator('#profil-edit-identity input.phone-input-number').fill('+33611112222');
    await page.click('#profil-edit-avatar-button');
    // The photo arrives some time after the tap, so the source is polled until it is a JPEG data
    // URL, the form of an image held in the page and not yet sent.
    await expect.poll(() => page.getAttribute('#profil-edit-avatar', 'src')).toMatch(/^data:image\/jpeg;base64,/);
    const camera = await page.evaluate(() => (window as unknown as { phoneShell: { records: { camera: { options: { sourceType?: number; saveToPhotoAlbum?: boolean } }[] } } }).phoneShell.records.camera);
    // The shell records each camera call with its options. A single pair shows that the picker was
    // opened once, with source 0, Cordova's photo library, and without saving a copy to the album.
    expect(camera.map((entry) => [entry.options.sourceType, entry.options.saveToPhotoAlbum])).toEqual([[0, false]]);

    await page.screenshot({ path: `${SHOTS}/profile-edit.png`, fullPage: true });
    await page.click('#profil-edit-validate');
    await waitForState(page, 'app.compte');
    await untilToast(page, 'compte.toast.success');
    const sent = await patches();
    // One request has to carry both the number and the picture; saving them separately would give
    // two.
    expect(sent).toHaveLength(1);
    expect(sent[0].status).toBe(200);
    // File parts are told from plain fields by their filename: the picture becomes 'avatar file
    // image/jpeg', while the number stays 'telephone'.
    const parts = (sent[0].parts ?? []).map((part) => (part.filename ? `${part.name} file ${part.mimetype}` : part.name));
    expect(parts).toEqual(expect.arrayContaining(['id', 'telephone', 'dateNaissance', 'avatar file image/jpeg']));
    expect(parts).not.toEqual(expect.arrayContaining(['badges', 'adresse', 'statutCompte']));
    expect(sent[0].parts?.find((part) => part.name === 'telephone')?.value).toBe('+33611112222');

    await page.locator('#profil-avatar').waitFor();
    await expect(page.getAttribute('#profil-avatar', 'src')).resolves.toMatch(/^data:image\/jpeg;base64,/);
    // The side menu shows the new picture without a new sign-in, so the save must also refresh the
    // user the menu displays.
    await expect(page.getAttribute('#menu-user-avatar', 'src')).resolves.toMatch(/^data:image\/jpeg;base64,/);
    await expect(page.textContent('[data-field="champPhoneNumber"]')).resolves.toContain('+33611112222');
  }, 90_000);

  it('refuses a first name starting with a digit and sends nothing; a number already used keeps the edits', async () => {
    const page = await editingDriver();
    // The required-fields text carries its own star: one shows.
    await expect(page.locator('.profil-edit-mandatory').innerText()).resolves.toMatch(/^\* [^*]+$/);
    await page.fill('#profil-edit-prenom', '2Alex');
    await page.click('#profil-edit-validate');
    // A name that starts with a digit gets the same message as a missing one.
    await expect(page.textContent('[data-message="prenom"]')).resolves.toBe(await text(page, 'error.requiredFirstName'));
    // The empty list shows that the form stopped the change itself, before any request.
    expect(await patches()).toEqual([]);

    await page.fill('#profil-edit-prenom', 'Alexis');
    // The first name is made valid first, so the form lets the change through and the refusal
    // comes from the back end, which answers 422 because this number is in use.
    await page.locator('#profil-edit-identity input.phone-input-number').fill('+33600000003');
    await page.click('#profil-edit-validate');
    await untilToast(page, 'register.toast.register_phone_still_exists');
    expect((await patches()).map((entry) => entry.status)).toEqual([422]);
    expect(await stateName(page)).toBe('app.compteEditing');
    // The name typed before the refusal is still in its field, so the driver only has to correct
    // the number.
    await expect(page.inputValue('#profil-edit-prenom')).resolves.toBe('Alexis');
  }, 90_000);
});

describe.skipIf(!hasBrowser())('the expired temporary password on dist/sim', () => {
  it('holds the driver on the change page until a new password is set, offers to stay signed in, and the new password is the one that signs in', async () => {
    await resetBackend();
    const demo = await demoSignIn();
    const page = await phoneAtSignIn();
    await waitForState(page, 'login');
    // The form is filled by hand here, not through submitSignIn, because the stay-connected box
    // must be unticked between typing and tapping.
    await page.fill('#login-input-email', 'temporary@example.com');
    await page.fill('input.password-input-field', demo.password);
    // Not staying signed in: the offer comes after the change.
    await page.uncheck('#isStayConnected');
    await page.click('#login-btn-connection');
    await waitForState(page, 'app.changePassword');
    await page.locator('tav-change-password input[name="password"]').waitFor();
    // With neither the bar nor the menu button on screen, the page offers no way around the
    // change.
    await expect(page.locator('.plt-nav-bar').isVisible()).resolves.toBe(false);
    await expect(page.locator('#menu-page-toggle').isVisible()).resolves.toBe(false);
    await page.screenshot({ path: `${SHOTS}/change-password.png` });

    const changes = () => receivedRequests({ path: '/users/update_password', method: 'POST' });
    // Each pair breaks one rule: the first differs only by its final x, the second matches but has
    // just three characters. Several messages may show together, so the expected one only has to
    // be among them.
    for (const [password, confirm, key] of [
      [NEW_PASSWORD, `${NEW_PASSWORD}x`, 'register.hint.passwords_not_equal'],
      ['Ab1', 'Ab1', 'register.hint.password_valid_length'],
    ]) {
      await page.fill('input[name="password"]', password);
      await page.fill('input[name="confirmPassword"]', confirm);
      await page.click('#change-password-validate');
      await expect(page.locator('.password-composant-error').allTextContents()).resolves.toEqual(expect.arrayContaining([expect.stringContaining(await text(page, key))]));
    }
    // Neither attempt left the phone, so the list read after the valid change holds that change
    // alone.
    expect(await changes()).toEqual([]);

    await page.fill('input[name="password"]', NEW_PASSWORD);
    await page.fill('input[name="confirmPassword"]', NEW_PASSWORD);
    await page.click('#change-password-validate');
    await page.locator('#stay-connected-yes').waitFor({ state: 'visible', timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/stay-connected.png` });
    // The booking list is already open behind the offer, before it is answered; the pattern leaves
    // room for child states of the list.
    await expect.poll(() => stateName(page)).toMatch(/^app\.mesreservations\.list/);
    await page.click('#stay-connected-yes');
    // The flag is polled because it is stored after the tap. The box was unticked at sign-in, so a
    // true value comes from this answer.
    await expect.poll(() => storeValue<boolean>(page, 'IsStayConnected')).toBe(true);
    await expect(page.locator('#menu-page-toggle').isVisible()).resolves.toBe(true);
    expect((await changes()).map((entry) => [entry.status, (entry.body as { password?: unknown }).password === NEW_PASSWORD])).toEqual([[200, true]]);
    const logins = await receivedRequests({ path: '/users/login', method: 'POST' });
    // The form was submitted once, so the second login was sent by the app itself after the
    // change.
    expect(logins.map((entry) => entry.status)).toEqual([200, 200]);

    // Another phone: the old password is refused, the new one signs in, with no change page.
    const second = await phoneAtSignIn();
    await submitSignIn(second, 'temporary@example.com', demo.password);
    // The list covers both phones, oldest first, so the refused attempt with the old password is
    // the third entry.
    await expect.poll(async () => (await receivedRequests({ path: '/users/login', method: 'POST' })).map((entry) => entry.status)).toEqual([200, 200, 401]);
    expect(await stateName(second)).toBe('login');
    await submitSignIn(second, 'temporary@example.com', NEW_PASSWORD);
    // The lookahead accepts any state under 'app.' except the change page:
    // 'app.mesreservations.list' passes, while 'app.changePassword' and 'login' do not.
    await expect.poll(() => stateName(second), { timeout: 20_000 }).toMatch(/^app\.(?!changePassword)/);
  }, 120_000);
});
