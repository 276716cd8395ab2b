/**
 * The resource clients against the stand-in back end: each client of the simulated build, reached
 * through the page's injector, sends its request, and the stand-in's request list shows exactly
 * what arrived (method, path, query, body, token).
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { backendApiUrl, clearRequests, demoSignIn, receivedRequests, resetBackend, type JournalEntry } from './support/backend';
import { hasBrowser, openPhone, waitForBoot, type PhoneSession } from './support/browser';

/**
 * A rejection is kept as data like a value, so a test can compare either outcome with one
 * `toEqual` instead of catching an error thrown across the page boundary. `value` goes with
 * `resolved` and `error` with `rejected`.
 */
interface Settled {
  state: 'resolved' | 'rejected';
  value?: unknown;
  error?: unknown;
}

/** Points the client at the build's back end as the start-up does, and sets the build's affiliation. */
function startHttp(page: Page): Promise<string> {
  // The callback runs inside the page, where nothing from this module's scope exists. It therefore
  // reaches the services through the injector and takes its settings from the page's own
  // `Constants`.
  return page.evaluate(() => {
    type Injector = { get(name: string): Record<string, unknown> };
    const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
    const injector = ng.element(document.body).injector();
    const constants = injector.get('Constants') as {
      application: { env: { url: string; id: string; secret: string; affCode: string }; app: { version: string; apiVersion: string } };
    };
    const { env, app } = constants.application;
    const http = injector.get('HttpService');
    http.apiUrl = `${env.url}/${app.apiVersion}`;
    http.headers = { 'X-IBM-Client-Id': env.id, 'client-secret': env.secret, 'X-IBM-Client-Secret': env.secret, APP_VERSION: app.version };
    injector.get('StorageData').AffCode = env.affCode;
    return http.apiUrl as string;
  });
}

/** Runs one operation of a service on the page and hands back how it settled, as plain data. */
function call(page: Page, service: string, operation: string, args: unknown[] = []): Promise<Settled> {
  // The callback cannot close over the outer parameters, so they cross as one serialisable object.
  // Arguments must therefore be plain data: a function in `args` would not survive the trip.
  return page.evaluate(
    ({ service, operation, args }) => {
      type Injector = { get(name: string): Record<string, unknown> };
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      const target = ng.element(document.body).injector().get(service);
      // The JSON round trip strips what cannot leave the page, such as methods, and turns dates
      // into ISO strings. `undefined` is let through first because `JSON.stringify(undefined)`
      // gives no text and `JSON.parse` would then throw; the unknown e-mail look-up resolves with
      // just that value.
      const plain = (value: unknown) => (value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown));
      return new Promise<Settled>((resolve) => {
        // The cast leaves no trace at run time, so this is still a method call with `target` as
        // `this`; taking the function out into a variable first would lose it. Both outcomes go to
        // `resolve`, so a refused request does not make `page.evaluate` throw. An operation that
        // throws before returning its promise still does.
        (target[operation] as (...a: unknown[]) => PromiseLike<unknown>)(...args).then(
          (value) => resolve({ state: 'resolved', value: plain(value) }),
          (error: unknown) => resolve({ state: 'rejected', error: plain(error) }),
        );
      });
    },
    { service, operation, args },
  );
}

/**
 * `Object.assign` writes each entry by ordinary assignment, so a setter on the store runs as it
 * would for the application's own code. Entries that are not named keep their value.
 */
function setEntries(page: Page, entries: Record<string, unknown>): Promise<void> {
  return page.evaluate((entries) => {
    type Injector = { get(name: string): Record<string, unknown> };
    const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
    Object.assign(ng.element(document.body).injector().get('StorageData'), entries);
  }, entries);
}

/** Counts the "unauthorized" events fired on the page from now on. */
function countUnauthorized(page: Page): Promise<void> {
  return page.evaluate(() => {
    type Injector = { get(name: string): Record<string, unknown> };
    const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
    // The counter lives on `window` because the listener fires long after this evaluation has
    // ended and a later one has to read it. Loading the page again would drop both the counter and
    // the listener.
    const w = window as unknown as { unauthorizedCount: number };
    w.unauthorizedCount = 0;
    const bus = ng.element(document.body).injector().get('PubSubService') as { addEventListener(key: string, listener: () => void): void };
    bus.addEventListener('unauthorized.ClientsE2e', () => (w.unauthorizedCount += 1));
  });
}

/**
 * Gives a number only once `countUnauthorized` has run on the same page load.
 */
const unauthorizedCount = (page: Page) => page.evaluate(() => (window as unknown as { unauthorizedCount: number }).unauthorizedCount);

/**
 * Lets the cases write `filter[include]=affiliation` where the request carries
 * `filter%5Binclude%5D=affiliation`. A plus sign is not turned into a space, so the space in
 * `dateDepart ASC` has to arrive as `%20`. Only the query is decoded: paths are compared as sent,
 * so their escapes stay visible.
 */
const sameQuery = (query: string) => decodeURIComponent(query);

describe.skipIf(!hasBrowser())('resource clients against the stand-in back end', () => {
  let phone: PhoneSession | undefined;
  let page: Page;
  let token: { id: string; userId: string };
  let demo: { affCode: string; email: string; password: string };
  let affiliationId: string;

  // The order matters. The back end is reset before the page can read from it, the page's own
  // start reads are over before the tests send theirs, and the login comes before the entries that
  // need its user id.
  beforeEach(async () => {
    await resetBackend();
    phone = await openPhone();
    page = phone.page;
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
    await startReadsAnswered();
    expect(await startHttp(page)).toBe(backendApiUrl());
    demo = await demoSignIn();
    // Signing in through the page's own service gives the client its token, and the same token id
    // is later compared with the `authorization` header of each request.
    token = (await call(page, 'LoginService', 'login', [demo.email, demo.password])).value as { id: string; userId: string };
    await setEntries(page, { IsStayConnected: true, User: { id: token.userId, email: demo.email } });
    const affiliate = await call(page, 'AffiliationApi', 'get', [demo.affCode]);
    affiliationId = (affiliate.value as { id: string }).id;
    // Drops the login and affiliation requests, so that a test reading the list without clearing
    // it, such as the full user read, sees only its own.
    await clearRequests();
  });

  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  /**
   * The sign-in page reads the affiliation and then its registration form without being waited
   * for; a test that counts its own requests starts once both have been answered.
   */
  async function startReadsAnswered(): Promise<void> {
    // An entry can be listed before it has been answered, so its presence is not enough: it counts
    // once it has a status, whichever status that is.
    const answered = async (path: string) => (await receivedRequests({ path, method: 'GET' })).some((entry) => entry.status !== undefined && entry.status !== null);
    // A late start read would land between the clearing and the reading of the list in `sentBy`
    // and turn the expected one request into two.
    for (const path of ['/affiliates/DEMO/public', '/forms']) {
      await expect.poll(() => answered(path), { timeout: 20_000, message: `the sign-in page's read of ${path}` }).toBe(true);
    }
  }

  /** Runs the call and answers the one request it sent. */
  async function sentBy(service: string, operation: string, args: unknown[]): Promise<{ settled: Settled; request: JournalEntry }> {
    // Clearing first makes the list belong to this call alone, which is why calls must run one
    // after another and never side by side.
    await clearRequests();
    const settled = await call(page, service, operation, args);
    const requests = await receivedRequests();
    // Fails on an extra request as well as on none, for example when an operation rejects before
    // sending. How the call settled is handed back to the caller, not judged here.
    expect(requests, `${service}.${operation} sends one request`).toHaveLength(1);
    return { settled, request: requests[0] };
  }

  /** service, operation, arguments, method, path as sent, query (decoded), body, sent with the token */
  type RequestCase = [string, string, unknown[], string, string, string, unknown, boolean];

  async function expectRequests(cases: RequestCase[]): Promise<void> {
    // Run in turn because the cases share one page and one request list. The label names the
    // service and operation in a failure, since the loop would otherwise hide which case broke.
    for (const [service, operation, args, method, path, query, body, withToken] of cases) {
      const { request } = await sentBy(service, operation, args);
      const label = `${service}.${operation}`;
      expect({ method: request.method, path: request.path, query: sameQuery(request.query) }, label).toEqual({ method, path, query });
      // A request without a body may show as `undefined` or `null`; both are brought to `null`,
      // the value the cases use for no body.
      expect(request.body ?? null, label).toEqual(body);
      // The header holds the bare token id, with no scheme word before it. The user is signed in
      // throughout, so `undefined` for a public call shows that the client left the token out on
      // purpose, not that it had none.
      expect(request.headers.authorization, label).toBe(withToken ? token.id : undefined);
      expect(request.status, label).toBeLessThan(400);
    }
  }

  it('each client sends its exact path, query and body, with the token only when not public', async () => {
    const userId = token.userId;
    // Six parts separated by bars, matched by the last case: the text `0` must arrive as the
    // number 0, and `user` is the id passed as first argument although the line's own fourth part
    // reads `null`.
    const logLine = `${new Date().toISOString()}|0|info|null|E2e|log upload`;
    const cases: RequestCase[] = [
      ['UserApi', 'get', [userId, false], 'GET', `/users/${userId}`, 'filter[include]=affiliation', null, true],
      ['UserApi', 'getByEmail', [demo.email, demo.affCode], 'GET', `/users/check_email/${demo.affCode}/${encodeURIComponent(demo.email)}`, '', null, false],
      ['UserApi', 'getByEmail', ['a/b?c#d@example.com', demo.affCode], 'GET', `/users/check_email/${demo.affCode}/a%2Fb%3Fc%23d%40example.com`, '', null, false],
      ['UserApi', 'sendPhoneInfos', [userId, { language: 'en', os: 'android', appVersion: '4.4.2', pushId: 'push-e2e' }], 'POST', `/users/${userId}/phone_info`, '', { language: 'en', os: 'android', appVersion: '4.4.2', pushId: 'push-e2e' }, true],
      ['UserApi', 'resetPassword', [{ email: demo.email, affCode: demo.affCode }], 'POST', '/users/reset_password', '', { email: demo.email, affCode: demo.affCode }, false],
      ['UserApi', 'changePassword', ['N3w-pass-2026'], 'POST', '/users/update_password', '', { password: 'N3w-pass-2026' }, true],
      ['SdkApi', 'initialize', [{ uid: 'orvik-uid-driver-0001', spCode: 'DEMOSPCO', appName: 'e2e' }], 'POST', '/apps/initialize', '', { uid: 'orvik-uid-driver-0001', spCode: 'DEMOSPCO', appName: 'e2e' }, true],
      ['UserApi', 'update', [{ id: userId, prenom: 'Alexis' }], 'PATCH', `/users/${userId}`, '', { id: userId, prenom: 'Alexis' }, true],
      ['AffiliationApi', 'get', [demo.affCode], 'GET', `/affiliates/${demo.affCode}/public`, '', null, false],
      ['AffiliationApi', 'getService', ['ingenico'], 'GET', '/affiliates/payment/info/ingenico', '', null, true],
      ['AffiliationApi', 'getKey', ['ingenico'], 'GET', '/affiliates/payment/secure/ingenico', '', null, true],
      ['AffiliationApi', 'getID', ['ingenico'], 'GET', '/affiliates/payment/info/ingenico', '', null, true],
      ['PaiementApi', 'getPaiementAlias', [userId], 'GET', `/users/${userId}/payment_card`, '', null, true],
      ['PaiementApi', 'verifHashPaiement', [{ orderID: 'o-1', SHASIGN: 'AB' }], 'POST', '/payments/verif_payment_hash', '', { orderID: 'o-1', SHASIGN: 'AB' }, true],
      ['AutonomyApi', 'get', [affiliationId], 'GET', '/vehicles_autonomy', `filter[where][affiliationId]=${affiliationId}&filter[include]=autonomiesVehicules`, null, true],
      ['CategoryApi', 'get', [], 'GET', '/categories', '', null, true],
      ['FaqApi', 'getQuestions', ['en', affiliationId], 'GET', '/faqs', `filter[where][langue]=en&filter[where][affiliationId]=${affiliationId}`, null, true],
      ['FormApiService', 'get', [affiliationId, 'register'], 'GET', '/forms', `filter[where][affiliationId]=${affiliationId}&filter[where][libelle]=register`, null, false],
      [
        'OffersApi',
        'get',
        [affiliationId],
        'GET',
        '/offers',
        `filter[where][affiliationId]=${affiliationId}&filter[fields][sitesIds]=true&filter[fields][dateDebut]=true&filter[fields][dateFin]=true&filter[fields][id]=true`,
        null,
        true,
      ],
      ['ReservationStatusApi', 'get', [], 'GET', '/reservations_status', 'filter[fields][id]=true&filter[fields][complete]=true&filter[fields][code]=true', null, true],
      ['SiteApi', 'getAll', [affiliationId], 'GET', '/sites', `filter[where][affiliationId]=${affiliationId}&filter[where][deleted]=false`, null, true],
      ['ContactApi', 'sendMessage', [{ emailUtilisateur: demo.email, question: 'Q', objet: 'O', names: 'Alex Demo', affiliationId }], 'POST', '/contacts', '', { emailUtilisateur: demo.email, question: 'Q', objet: 'O', names: 'Alex Demo', affiliationId }, true],
      ['UploadApiService', 'get', ['upl-avatar-driver', 'avatar'], 'GET', '/uploads/upl-avatar-driver', '', null, true],
      ['TransfertLogApi', 'send', [userId, logLine], 'POST', '/logs', '', [{ date: logLine.split('|')[0], lineNum: 0, level: 'info', user: userId, source: 'E2e', message: 'log upload' }], true],
    ];
    await expectRequests(cases);
  });

  it('the vehicle client sends its exact paths, queries and bodies', async () => {
    const date = new Date(Date.now() + 86_400_000).toISOString();
    // The window opens 24 hours from now (86,400,000 ms) and closes at 25 hours (90,000,000 ms).
    // The same object serves as argument and expected body, so the search must send the criteria
    // unchanged; the page works on a serialised copy and cannot alter the expected one.
    const criteria = { site: 'site-station', dateDebut: date, dateFin: new Date(Date.now() + 90_000_000).toISOString(), nbrePlaces: 1, categories: ['cat-city'], searchMode: 'extended', typeUsage: 3 };
    await expectRequests([
      ['VehicleApi', 'search', [criteria], 'POST', '/vehicles/available_vehicles', '', criteria, true],
      ['VehicleApi', 'getOrvikSuportSyncData', ['a1b2c3d4e5f60001'], 'GET', '/vehicles/a1b2c3d4e5f60001/information', '', null, true],
      ['VehicleApi', 'sendCommand', ['b7c8d9e0f1a20002', 'unlock'], 'POST', '/vehicles/command_vehicle', '', { cidpu: 'b7c8d9e0f1a20002', command: 'unlock' }, true],
      ['VehicleApi', 'fetchNextActiveBooking', ['veh-vk-1', date], 'GET', '/vehicles/veh-vk-1/bookings', `filter[where][dateDepart][gt]=${date}&filter[order]=dateDepart ASC`, null, true],
    ]);
  });

  it('the e-mail look-up answers the account id and status only, and nothing for an unknown e-mail', async () => {
    const found = await call(page, 'UserApi', 'getByEmail', [demo.email, demo.affCode]);
    // `toEqual` refuses further defined fields, so any other account detail in this public answer
    // would fail the test.
    expect(found.value).toEqual({ id: token.userId, statutCompte: { statut: expect.any(String) } });
    const unknown = await call(page, 'UserApi', 'getByEmail', ['nobody@example.com', demo.affCode]);
    // An unknown e-mail is an ordinary outcome: the call resolves without a value and does not
    // reject.
    expect(unknown).toEqual({ state: 'resolved', value: undefined });
  });

  it('a full user read resolves the avatar and licence pictures as upload records', async () => {
    // Called without the `false` that the request table passes. There the read must send exactly
    // one request; here further reads for the pictures are expected.
    const read = await call(page, 'UserApi', 'get', [token.userId]);
    expect(read.state, JSON.stringify(read.error)).toBe('resolved');
    const user = read.value as { avatar: unknown; permis?: { imageRecto: unknown }; affiliation: { id: string } };
    expect(user.avatar).toMatchObject({ id: expect.any(String), path: expect.any(String), timestamp: expect.any(Number) });
    // The licence is optional on the account, so its picture is checked only when there is one.
    if (user.permis) expect(user.permis.imageRecto).toMatchObject({ id: expect.any(String), path: expect.any(String) });
    expect(user.affiliation.id).toBe(affiliationId);
    const paths = (await receivedRequests({ method: 'GET' })).map((entry) => entry.path);
    expect(paths.filter((path) => path.startsWith('/uploads/')).length).toBeGreaterThanOrEqual(1);
  });

  it('the form read appends its defaults without repeating a field the back end sent', async () => {
    const vehicle = (await call(page, 'FormApiService', 'get', [affiliationId, 'vehicle'])).value as { form: { field: string; updatable: boolean }[] };
    // The defaults come after the fields the back end sent, in this order, so the last three
    // entries are enough to recognise them.
    expect(vehicle.form.slice(-3).map((field) => field.field)).toEqual(['champSite', 'champDateDebut', 'champDateFin']);
    // `updatable` may be `false` but must be present; a field without it would read as `undefined`
    // here.
    expect(vehicle.form.every((field) => field.updatable !== undefined)).toBe(true);
    const profil = (await call(page, 'FormApiService', 'get', [affiliationId, 'profil'])).value as { identity: { field: string }[] };
    const emails = profil.identity.filter((field) => field.field === 'champEmail');
    expect(emails).toHaveLength(1);
    const missing = await call(page, 'FormApiService', 'get', ['no-such-affiliation', 'register']);
    // An empty result is turned into a rejection, so a caller never receives a missing form as a
    // value.
    expect(missing).toEqual({ state: 'rejected', error: { error: 'no results' } });
  });

  it('the offers are those valid now, each with the affiliation', async () => {
    const offers = (await call(page, 'OffersApi', 'get', [affiliationId])).value as { id: string; affiliationId: string; dateDebut: string; dateFin?: string }[];
    const now = new Date().toISOString();
    // Without this the loop below would pass on an empty list and check nothing.
    expect(offers.length).toBeGreaterThan(0);
    for (const offer of offers) {
      // The query asks for four fields and `affiliationId` is not among them, yet each offer
      // handed to the caller has to carry it.
      expect(offer.affiliationId).toBe(affiliationId);
      // ISO strings in the same UTC form sort as text in time order, so no date parsing is needed.
      // An offer without `dateFin` has no end to check.
      expect(offer.dateDebut <= now).toBe(true);
      if (offer.dateFin) expect(offer.dateFin >= now).toBe(true);
    }
  });

  it('the log upload with an expired token sends nothing and fires no "unauthorized"', async () => {
    // Listening has to start before the upload, or an event fired during it would go uncounted.
    await countUnauthorized(page);
    await page.evaluate(() => {
      type Injector = { get(name: string): Record<string, unknown> };
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      const storage = ng.element(document.body).injector().get('StorageData');
      // The token is replaced by a copy that expired one second ago and is otherwise unchanged, so
      // the expiry date is the only reason left for refusing it.
      storage.Token = { ...(storage.Token as object), expireDate: new Date(Date.now() - 1000).toISOString() };
    });
    await clearRequests();
    const sent = await call(page, 'TransfertLogApi', 'send', [token.userId, `${new Date().toISOString()}|0|info|null|E2e|late`]);
    expect(sent).toEqual({ state: 'rejected', error: { error: 'token not valid' } });
    // Together with the rejection above, the empty list shows that the client refused by itself,
    // before anything reached the network.
    expect(await receivedRequests()).toHaveLength(0);
    expect(await unauthorizedCount(page)).toBe(0);
  });
});
