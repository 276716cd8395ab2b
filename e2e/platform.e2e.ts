/**
 * The platform layer on the built phone page (dist/sim) at a phone's size: side menu, modal,
 * popup, loading overlay and toasts, each step kept as a screenshot under test-results/platform/.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { hasBrowser, openPhone, waitForBoot, waitForSignInPage, type PhoneSession } from './support/browser';
import { inApp, toastRecord, watchToasts } from './support/platform';

/**
 * The folder is built from this module's own location, so the screenshots land in the same place
 * whatever directory the run starts from.
 */
const SHOTS = join(import.meta.dirname, '..', 'test-results', 'platform');

describe.skipIf(!hasBrowser())('platform layer on the phone page', () => {
  // One phone serves the whole block: it is opened once and the cases run in order, each starting
  // on the screen the previous one left. The second-screen case, for instance, needs the first
  // screen open and has to return to it.
  let phone: PhoneSession;
  // `phone` is read when the helper is called, so it can be defined before beforeAll has assigned
  // the session.
  const shot = (name: string) => phone.page.screenshot({ path: join(SHOTS, `${name}.png`) });

  beforeAll(async () => {
    // With `recursive`, missing parent folders are created and a folder left by an earlier run is
    // no error.
    mkdirSync(SHOTS, { recursive: true });
    phone = await openPhone();
    await phone.page.goto(inject('simUrl'));
    await waitForBoot(phone.page);
    await waitForSignInPage(phone.page);
    // The optional chaining covers the moments before the shell is on the window: the answer is
    // then undefined, not true, and the wait goes on instead of throwing.
    await phone.page.waitForFunction(() => (window as unknown as { phoneShell?: { isReady?: boolean } }).phoneShell?.isReady === true);
    // A driver who has signed in on this phone, offline: the route guard lets the moves through.
    await inApp(phone.page, `injector.get('StorageData').User = { id: 1 }; window.phoneShell.setConnection('none');`);
    // Two plain screens inside the side-menu shell, to move between.
    await inApp(
      phone.page,
      `const registry = injector.get('$stateRegistry');
       const lines = Array.from({ length: 40 }, (_, i) => '<p>Line ' + (i + 1) + '</p>').join('');
       registry.register({ name: 'app.platformFirst', url: '/platform-first',
         views: { menuContent: { template: '<plt-view view-title="First screen"><plt-content handle="first">' + lines + '</plt-content></plt-view>' } } });
       registry.register({ name: 'app.platformSecond', url: '/platform-second',
         views: { menuContent: { template: '<plt-view view-title="Second screen"><plt-content handle="second"><p class="second">Second</p></plt-content></plt-view>' } } });
       // Entered from the sign-in state as a first screen is: a new history, no way back.
       injector.get('$navHistory').nextViewOptions({ historyRoot: true, disableBack: true });
       injector.get('$state').go('app.platformFirst');`,
    );
    // The script above does not return the transition, so this wait is what makes sure the first
    // screen is in place; the first case reads its title straight away.
    await phone.page.waitForSelector('plt-content[handle="first"]');
  });

  afterAll(async () => {
    // If openPhone failed there is no session to close, and the original error should not be
    // hidden by a second one from here.
    await phone?.close();
  });

  it('shows the menu page with its bar; the side menu opens from the menu button and closes again', async () => {
    const { page } = phone;
    expect(await page.textContent('.plt-nav-title')).toBe('First screen');
    await shot('01-screen');
    await page.click('#menu-page-toggle');
    await page.waitForSelector('plt-side-menus.plt-menu-open');
    // The open class is set as the slide starts; the pause lets the movement end so that the
    // screenshot shows the menu at rest.
    await page.waitForTimeout(300);
    await shot('02-side-menu-open');
    // The position counts from the backdrop's own top left corner.
    await page.click('.plt-menu-backdrop', { position: { x: 60, y: 400 } });
    await page.waitForSelector('plt-side-menus:not(.plt-menu-open)');
    // The content slides back into place.
    await page.waitForTimeout(300);
    expect(await page.$eval('plt-side-menu-content', (content) => content.getBoundingClientRect().left)).toBe(0);
  });

  it('a second screen has a back button and no menu button; back leads to the first', async () => {
    const { page } = phone;
    // The state is entered by script because the two plain screens carry no link. The first was
    // made the history root, so this move is what gives the bar something to go back to.
    await inApp(page, `injector.get('$state').go('app.platformSecond');`);
    await page.waitForSelector('.second');
    expect(await page.isVisible('.plt-back-button')).toBe(true);
    expect(await page.isVisible('#menu-page-toggle')).toBe(false);
    await shot('03-second-screen-back');
    await page.click('.plt-back-button');
    await page.waitForSelector('plt-content[handle="first"]');
    expect(await page.isVisible('.plt-back-button')).toBe(false);
  });

  it('opens a modal that the hardware back button leaves open, and closes it', async () => {
    const { page } = phone;
    // Putting the template in $templateCache under the URL given to showModal lets the modal open
    // without fetching a file. The template reads the passed text as popup.text and closes itself
    // with popup.close().
    await inApp(
      page,
      `injector.get('$templateCache').put('app/e2e/popupCall.html',
         '<div class="e2e-modal" style="padding: 16px"><h2>Modal title</h2><p ng-bind="popup.text"></p><button type="button" class="plt-button plt-button-positive e2e-close" ng-click="popup.close()">Close</button></div>');
       injector.get('ModalPopupService').showModal({ id: 'popup', templateUrl: 'app/e2e/popupCall.html', scope: { text: 'A modal view' } });`,
    );
    await page.waitForSelector('.plt-modal .e2e-modal');
    await page.waitForTimeout(350);
    await shot('04-modal');
    await page.evaluate(() => (window as unknown as { phoneShell: { backButton(): void } }).phoneShell.backButton());
    // isVisible answers at once without waiting, so it looks at the modal as the back button has
    // just left it.
    expect(await page.isVisible('.plt-modal .e2e-modal')).toBe(true);
    await page.click('.e2e-close');
    // Closing must take the modal out of the DOM; hiding it would not satisfy 'detached'.
    await page.waitForSelector('.plt-modal', { state: 'detached' });
  });

  it('opens a confirm popup whose texts stay text, and answers with the button tapped', async () => {
    const { page } = phone;
    // The answer is parked on the window, and the promise is not returned: it settles only when a
    // button is tapped, so waiting for it here would block the test before the tap.
    await inApp(
      page,
      `injector.get('$popup').confirm({ title: 'Cancel the booking?', text: '<b>Not markup</b> from the back end', okText: 'Yes', cancelText: 'No' })
         .then((answer) => { window.popupAnswer = answer; });`,
    );
    await page.waitForSelector('.plt-popup');
    // textContent shows the tags as plain characters only if they were never parsed; read as
    // markup, the text would be 'Not markup from the back end'. The missing <b> element confirms
    // it.
    expect(await page.textContent('.plt-popup-text')).toBe('<b>Not markup</b> from the back end');
    expect(await page.$('.plt-popup b')).toBeNull();
    await shot('05-popup');
    await page.click('.plt-popup button:has-text("Yes")');
    await page.waitForSelector('.plt-popup', { state: 'detached' });
    expect(await page.evaluate(() => (window as unknown as { popupAnswer: unknown }).popupAnswer)).toBe(true);
  });

  it('shows the loading overlay with the labels of the pending requests, and stops it', async () => {
    const { page } = phone;
    // Each pending request has its own id, so stopping 'e2e' must drop one label and keep the
    // overlay up for 'e2e2'. Labels are expected in the order they were started.
    await inApp(page, `const loader = injector.get('LoaderService'); loader.start({ id: 'e2e', label: 'Loading bookings' }); loader.start({ id: 'e2e2', label: 'Screen loading' });`);
    await page.waitForSelector('.plt-loading-backdrop.plt-active');
    expect(await page.$$eval('.plt-loading .loader-label', (labels) => labels.map((l) => l.textContent))).toEqual(['Loading bookings', 'Screen loading']);
    await shot('06-loading-overlay');
    await inApp(page, `injector.get('LoaderService').stop({ id: 'e2e' });`);
    expect(await page.$$eval('.plt-loading .loader-label', (labels) => labels.map((l) => l.textContent))).toEqual(['Screen loading']);
    await inApp(page, `injector.get('LoaderService').stop({ id: 'e2e2' });`);
    // The selector includes the active class, so this is met when the backdrop loses the class as
    // well as when it is removed.
    await page.waitForSelector('.plt-loading-backdrop.plt-active', { state: 'detached' });
  });

  it('shows two toasts one after the other, never both at once, at the bottom across the width', async () => {
    const { page } = phone;
    await watchToasts(page);
    // Both toasts are asked for in the same script, so the second is requested while the first has
    // had no time to leave and has to wait its turn.
    await inApp(page, `const toast = injector.get('$toast'); toast.success('Your booking has been canceled'); toast.error('Insufficient network, please try later');`);
    await page.waitForSelector('#toast-container .plt-toast-success');
    const box = await page.$eval('#toast-container .plt-toast', (toast) => {
      const r = toast.getBoundingClientRect();
      return { left: r.left, right: r.right, bottom: r.bottom };
    });
    // The box touches the left, right and bottom edges of a 390 by 844 screen; another phone size
    // would need other numbers.
    expect(box).toEqual({ left: 0, right: 390, bottom: 844 });
    await shot('07-toast-first');
    await page.waitForSelector('#toast-container .plt-toast-error', { timeout: 4000 });
    await shot('08-toast-second');
    await page.waitForSelector('#toast-container .plt-toast', { state: 'detached', timeout: 4000 });
    // `most` is the highest number of toasts on screen together, and `seen` keeps their order. The
    // record outlives the toasts, so it can be read after both are gone.
    expect(await toastRecord(page)).toEqual({
      most: 1,
      seen: ['Your booking has been canceled', 'Insufficient network, please try later'],
    });
  });

  // The session gathers errors over the whole block, so this case must stay last to cover the
  // others.
  it('wrote no error to the console', () => {
    expect(phone.errors).toEqual([]);
  });
});

describe.skipIf(!hasBrowser())('platform layer on the phone build without a shell', () => {
  it('is ready once the document is loaded, and the back-button registry answers', async () => {
    const phone = await openPhone();
    // This block has no hooks, so the `finally` is what closes the phone when an expectation
    // fails.
    try {
      await phone.page.goto(inject('wwwUrl'));
      await waitForBoot(phone.page);
      // There is no shell object to ask here, so readiness is read from $platform through the
      // injector on the body. That injector exists only once Angular has started, hence
      // waitForBoot first.
      await phone.page.waitForFunction(() => {
        const ng = (window as unknown as { angular: { element(e: Element): { injector(): { get(n: string): { isReady: boolean } } } } }).angular;
        return ng.element(document.body).injector().get('$platform').isReady;
      });
      // dispatchEvent runs its listeners before it returns, so `ran` is already filled when the
      // script hands it back. One entry means the action ran once.
      const ran = await inApp<string[], []>(
        phone.page,
        `const ran = []; const platform = injector.get('$platform');
         platform.registerBackButtonAction(() => ran.push('swallowed'), 100);
         document.dispatchEvent(new Event('backbutton'));
         return ran;`,
      );
      expect(ran).toEqual(['swallowed']);
      expect(phone.errors).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});
