/**
 * Cold start of the simulated phone: from the page to the sign-in state, with the access plug-in
 * starting, and failing with each error name the start-up tells apart.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { clearRequests, demoSignIn, receivedRequests, resetBackend } from './support/backend';
import { hasBrowser, openPhone, waitForBoot, type PhoneSession } from './support/browser';

/**
 * Loosely typed because the services fetched through it differ from call to call.
 */
type Injector = { get(name: string): any; has(name: string): boolean }; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * Every state change the router starts, from the module's own start on each load of the page, in
 * `__started`: a configuration block added before the framework starts the module.
 */
async function recordStartedChanges(page: Page): Promise<void> {
  // Runs again on each load before the page's own scripts, so the list starts empty after a reload
  // and holds the changes of that load alone. It must be added before the first navigation.
  await page.addInitScript(() => {
    // Init scripts also run in embedded frames, which have no part in the application's start.
    if (window !== window.top) return;
    const w = window as unknown as { angular?: { module(name: string): { config(block: unknown[]): void } }; __started?: string[] };
    w.__started = [];
    document.addEventListener(
      'DOMContentLoaded',
      () => {
        // By DOMContentLoaded the page's deferred and module scripts have run, so the module can
        // be looked up. This listener was registered ahead of the page's own and therefore runs
        // before them.
        w.angular?.module('ostrel').config([
          '$transitionsProvider',
          (transitions: { onStart(criteria: object, hook: (transition: { to(): { name: string } }) => void): void }) => {
            // Empty criteria match every transition. The name is noted as the transition starts,
            // so one that is later redirected or cancelled is in the list too, and the hook
            // returns nothing, which lets it go on.
            transitions.onStart({}, (transition) => {
              w.__started?.push(transition.to().name);
            });
          },
        ]);
      },
      { capture: true },
    );
  });
}

/**
 * Before the framework has started there is no injector; the comparison is then false and the wait
 * goes on instead of throwing. The current state changes once a transition has succeeded, so a
 * change still under way does not end the wait.
 */
function untilState(page: Page, name: string): Promise<unknown> {
  return page.waitForFunction((wanted) => {
    const ng = (window as unknown as { angular?: { element(e: Element): { injector(): Injector | undefined } } }).angular;
    return ng?.element(document.body).injector()?.get('$state').current.name === wanted;
  }, name);
}

/**
 * What the page reports once the sign-in state stands; calls holds the names of the plug-in's
 * calls in the order they were recorded.
 */
interface StartOutcome {
  state: string;
  isSDKInit: boolean;
  sdkInitError: string | null;
  apiUrl: string;
  calls: string[];
}

/** Sets the plug-in's answer before the shell reports ready (the start-up waits for that). */
async function chooseSdkInit(page: Page, outcome: unknown): Promise<void> {
  // The answer is handed over as an argument because the script runs in the page. It takes effect
  // from the next navigation, so this has to be called before goto.
  await page.addInitScript((chosen) => {
    document.addEventListener(
      'DOMContentLoaded',
      () => {
        const shell = (window as unknown as { phoneShell?: { access: { setSdkInit(o: unknown): void } } }).phoneShell;
        shell?.access.setSdkInit(chosen);
      },
      { capture: true },
    );
  }, outcome);
}

/** Waits for the start-up's end (the shared boot helper would clear the plug-in's records). */
async function untilLogin(page: Page): Promise<StartOutcome> {
  await page.waitForFunction(() => {
    const ng = (window as unknown as { angular?: { element(e: Element): { injector(): { get(n: string): { current: { name: string } } } | undefined } } }).angular;
    return ng?.element(document.body).injector()?.get('$state').current.name === 'login';
  });
  // The values are read in one go, so they belong to the same moment. Without a shell in the page
  // the list of calls is empty.
  return page.evaluate(() => {
    type Injector = { get(name: string): any }; // eslint-disable-line @typescript-eslint/no-explicit-any
    const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
    const injector = ng.element(document.body).injector();
    const sdk = injector.get('TAVSdkService');
    const access = (window as unknown as { phoneShell?: { access: { calls(): { call: string }[] } } }).phoneShell?.access;
    return {
      state: injector.get('$state').current.name as string,
      isSDKInit: sdk.isSDKInit as boolean,
      sdkInitError: sdk.sdkInitError as string | null,
      apiUrl: injector.get('HttpService').apiUrl as string,
      calls: access ? access.calls().map((c) => c.call) : [],
    };
  });
}

describe.skipIf(!hasBrowser())('cold start of the simulated phone', () => {
  let phone: PhoneSession | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('starts the access plug-in and ends on the sign-in state', async () => {
    phone = await openPhone();
    await phone.page.goto(inject('simUrl'));
    const outcome = await untilLogin(phone.page);
    expect(outcome).toMatchObject({ state: 'login', isSDKInit: true, sdkInitError: null });
    expect(outcome.apiUrl).toMatch(/\/v2$/);
    // The 16 callbacks are registered before the plug-in is initialised.
    const initAt = outcome.calls.indexOf('initializeSdk');
    // The slice ends at the first initializeSdk, so a callback registered too late is not counted:
    // 15 before it and one after give 15, and the test fails.
    expect(outcome.calls.slice(0, initAt).filter((call) => call.startsWith('setOn'))).toHaveLength(16);
    expect(phone.errors).toEqual([]);
  });

  it('the phone build shows the sign-in form before the signed-in screens arrive, which then come with their templates', async () => {
    phone = await openPhone();
    // Read in the page at the moment the form first stands, before any later turn.
    await phone.page.addInitScript(() => {
      const w = window as unknown as { angular?: { element(e: Element): { injector(): Injector | undefined } }; __atForm?: unknown };
      // An observer is called straight after the change to the document, before the next task.
      // Polling from outside could arrive when the signed-in screens have already loaded and would
      // miss the state in question.
      new MutationObserver((_records, observer) => {
        const injector = w.angular?.element(document.body).injector();
        // The form stands when the framework runs, the router is on login and the view has a child
        // element. Until all three hold, the observer keeps watching.
        if (!injector || injector.get('$state').current.name !== 'login' || !document.querySelector('body > ui-view > *')) return;
        // Stops at the first match, so later changes cannot overwrite the record.
        observer.disconnect();
        w.__atForm = {
          bookingService: injector.has('BookingService'),
          scripts: performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop()).filter((name) => name?.endsWith('.js')),
        };
      }).observe(document, { childList: true, subtree: true });
    });
    await phone.page.goto(inject('wwwUrl'));
    // Resolves as soon as the record exists, since an object counts as true.
    await phone.page.waitForFunction(() => (window as unknown as { __atForm?: unknown }).__atForm);
    const atForm = (await phone.page.evaluate(() => (window as unknown as { __atForm: unknown }).__atForm)) as { bookingService: boolean; scripts: string[] };
    expect(atForm.bookingService).toBe(false);
    expect(atForm.scripts.some((name) => name.startsWith('signed-in'))).toBe(false);
    // Then, without any move, the screens behind the sign-in are registered and their states declared.
    await phone.page.waitForFunction(() => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      return ng.element(document.body).injector().has('BookingService');
    });
    // The router gives null for a state it does not know, and the cache gives undefined for a
    // template it lacks, so both halves of the comparison fail if the signed-in part came
    // incomplete.
    const after = await phone.page.evaluate(() => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      const injector = ng.element(document.body).injector();
      return {
        keyScreen: injector.get('$state').get('app.mesreservations.details')?.name ?? null,
        template: typeof injector.get('$templateCache').get('app/booking-module/booking-key-page/booking-key.component.html'),
      };
    });
    expect(after).toEqual({ keyScreen: 'app.mesreservations.details', template: 'string' });
    expect(phone.errors).toEqual([]);
  });

  it.each(['simUrl', 'wwwUrl'] as const)('every script of the start (%s) but the zone rules and the bundler\'s runtime asks to be compiled whole as it streams in', async (build) => {
    phone = await openPhone();
    await phone.page.goto(inject(build));
    await waitForBoot(phone.page);
    const heads = await phone.page.evaluate(async () => {
      // Takes the module scripts of the page together with the modules it preloads, since a script
      // of the start can be named in either way.
      const wanted = [...document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>('script[type="module"][src], link[rel="modulepreload"]')]
        .map((element) => (element instanceof HTMLScriptElement ? element.src : element.href))
        .filter((address) => !/\/(zone-data|rolldown-runtime)-[^/]*\.js$/.test(address));
      // Fetches each script again as text and keeps its file name with its first line, where the
      // marker has to stand.
      return Promise.all(wanted.map(async (address) => [address.split('/').pop(), (await (await fetch(address)).text()).split('\n')[0]]));
    });
    // Cuts the eight-character hash off the names, so main-Ab12_xYz.js becomes main. Requiring
    // these two also keeps the loop below from passing over an empty list.
    expect(heads.map(([file]) => file?.replace(/-[\w-]{8}\.js$/, ''))).toEqual(expect.arrayContaining(['main', 'framework']));
    // The file name is compared along with the line so that a failure tells which script lacks the
    // marker.
    for (const [file, head] of heads) expect([file, head]).toEqual([file, '//# allFunctionsCalledOnLoad']);
  });

  // Of these names, NETWORK_ERROR alone leaves the plug-in marked as initialised; the others, an
  // unknown name among them, leave it unusable. The name itself is kept in sdkInitError in all
  // four cases.
  it.each([
    ['NETWORK_ERROR', true],
    ['PUSH_ID_TIMEOUT', false],
    ['DEVICE_HAS_NO_AUTHENTICATION', false],
    ['SOMETHING_ELSE', false],
  ])('a start that fails with %s still ends on the sign-in state (plug-in usable: %s)', async (name, usable) => {
    phone = await openPhone();
    await chooseSdkInit(phone.page, { error: name });
    await phone.page.goto(`${inject('simUrl')}?platform=ios`);
    const outcome = await untilLogin(phone.page);
    expect(outcome).toMatchObject({ state: 'login', isSDKInit: usable, sdkInitError: name });
  });

  it('a reload on the key screen starts no screen before the sign-in state, and every request carries the headers', async () => {
    await resetBackend();
    phone = await openPhone();
    const page = phone.page;
    // Added before the first navigation, and applied once more by the reload below, whose list is
    // the one examined.
    await recordStartedChanges(page);
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
    const demo = await demoSignIn();
    await page.waitForSelector('#login-input-email', { state: 'visible' });
    await page.fill('#login-input-email', demo.email);
    await page.fill('password-input input', demo.password);
    await page.click('#login-btn-connection');
    await untilState(page, 'app.mesreservations.details');
    // Waits until the data is stored, so the reload cannot overtake the writing. A failed store
    // rejects the promise and with it the test.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
          ng.element(document.body).injector().get('StorageData').store().then(resolve, reject);
        }),
    );
    // The reload therefore begins at the key screen's address, which is what gives the check for
    // login as the first state its point.
    expect(page.url()).toContain('#!/app/mesreservation/details/');

    // Drops the requests of the first load and the sign-in, so the ones read below belong to the
    // reload.
    await clearRequests();
    await page.reload();
    await untilState(page, 'app.mesreservations.details');
    const started = await page.evaluate(() => (window as unknown as { __started: string[] }).__started);
    expect(started[0]).toBe('login');
    // Each request after the reload, the first included, carries the gateway's headers.
    const requests = await receivedRequests();
    // Without a request the loop would check nothing and pass.
    expect(requests.length).toBeGreaterThan(0);
    for (const request of requests) {
      expect(request.headers, `${request.method} ${request.path}`).toMatchObject({ 'x-ibm-client-id': expect.any(String), app_version: expect.any(String) });
    }
    expect(phone.errors).toEqual([]);
  }, 60_000);

  it('loads the fallback tables alone at a start; a language chosen on the sign-in form comes from the page\'s own files, and leads the next start', async () => {
    phone = await openPhone();
    const page = phone.page;
    // Reads the tables present and the locale files fetched so far. The file pattern takes in
    // locale-notification.js as well, which is why three files stand beside two languages at the
    // start.
    const tables = () =>
      page.evaluate(() => ({
        loaded: Object.keys((window as unknown as { translations: object }).translations),
        files: performance
          .getEntriesByType('resource')
          .filter((entry) => /\/locales\/locale-\w+\.js$/.test(entry.name))
          .map((entry) => ({ file: entry.name.split('/').pop(), own: new URL(entry.name).origin === location.origin })),
      }));
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
    await page.waitForSelector('#login-input-email', { state: 'visible' });
    const atStart = await tables();
    expect(atStart.loaded).toEqual(['en', 'fr']);
    // Sorted because the order in which the files were fetched is of no interest here; the keys of
    // the tables above are compared in the order they were added.
    expect(atStart.files.map((entry) => entry.file).sort()).toEqual(['locale-en.js', 'locale-fr.js', 'locale-notification.js']);

    await page.click('#internationalization-template-btn-popup');
    await page.click('#popup-list-countries-item-de');
    // Polled, as the German table is fetched only after the click.
    await expect.poll(() => page.locator('#login-btn-connection').textContent()).toContain('Anmelden');
    const afterChoice = await tables();
    expect(afterChoice.loaded).toEqual(['en', 'fr', 'de']);
    expect(afterChoice.files).toContainEqual({ file: 'locale-de.js', own: true });
    // Its reminder texts came with it.
    const reminders = await page.evaluate(() => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      return Object.keys(ng.element(document.body).injector().get('LocalNotificationService').NotifContents);
    });
    expect(reminders).toContain('de');

    // The next start has the chosen table before the framework starts: the form is German at once.
    await page.reload();
    await page.waitForSelector('#login-input-email', { state: 'visible' });
    // Read once and not polled, unlike after the choice: a form that first showed another language
    // and then switched would fail here.
    await expect(page.locator('#login-btn-connection').textContent()).resolves.toContain('Anmelden');
    expect((await tables()).loaded).toEqual(['en', 'fr', 'de']);
    expect(phone.errors).toEqual([]);
  });
});
