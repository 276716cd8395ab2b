/*
 * Drives the access service through a fake plug-in and checks how installation reports,
 * user-initialisation ends, app closing and back-end sign-up change its state. Most tests first
 * start the service so that the plug-in callbacks are registered, then fire a callback by hand and
 * read what came out: bus events, popups, toasts, log calls and recorded plug-in calls. The
 * back-end tests replace the HTTP layer with a stub and need no plug-in start. Order matters
 * throughout, because a callback can be fired only after the start has registered it.
 */
import angular from 'angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, uninstallAll } from '../device/device-test-support';
import { setupService, type ServiceSetup } from './tav-sdk.test-support';
import { USER_INIT_RETRY_BOUND } from './tav-sdk.service';

afterEach(() => {
  uninstallAll();
  vi.restoreAllMocks();
});

/**
 * Runs the start so that the setters have handed their handlers to the fake; the tests that fire
 * callbacks depend on it. The returned promise is dropped because registration is all that is
 * needed here.
 */
function started(options: Parameters<typeof setupService>[0] = {}): ServiceSetup {
  const setup = setupService(options);
  void setup.service.InitPlugin();
  return setup;
}

const popupScopes = (setup: ServiceSetup) => setup.popups.map((p) => (p as { scope: unknown }).scope);

describe('TA installation', () => {
  // The probe reads TAState at the moment the event arrives, so it pins the order: publish first,
  // assign afterwards. A listener that looks at TAState instead of the event data still sees the
  // old state. The reported 40 travels unchanged into the progress field.
  it('installing publishes the progress while TAState is still the previous one, then moves to IN_PROGRESS', () => {
    const setup = started();
    const seen: unknown[] = [];
    setup.injector
      .get<{ addEventListener(k: string, l: (e: unknown, d: unknown) => void): void }>('PubSubService')
      .addEventListener('TaStateChange.Probe', (_e, data) => seen.push([data, setup.service.TAState]));
    setup.fake.fire('setOnTaInstallingCallback', 40);
    expect(seen).toEqual([[{ state: 'IN_PROGRESS', progress: 40, isReady: false }, 'NO_KEY_TO_PROCESS']]);
    expect(setup.service.TAState).toBe('IN_PROGRESS');
  });

  // The columns are status, error name, platform, resulting TAState, published events and popup
  // scopes. Without an error record nothing but SUCCESS leaves IN_PROGRESS, not even FAILED. With
  // an error name the state becomes INSTALL_FAILED and the name picks the popup; the platform
  // matters for NO_PUSH_RECEIVED, which asks for a relaunch on Android but shows the connection
  // error on iOS. A name outside the table's known ones fails without a popup. INSTALLED is
  // published with isReady false, since being installed is not yet being ready.
  it.each([
    ['SUCCESS', undefined, 'Android', 'INSTALLED', [{ state: 'INSTALLED', isReady: false }], []],
    ['NO_KEY_TO_PROCESS', undefined, 'Android', 'IN_PROGRESS', [], []],
    ['RETRY', undefined, 'Android', 'IN_PROGRESS', [], []],
    ['FAILED', undefined, 'Android', 'IN_PROGRESS', [], []],
    ['SOMETHING', undefined, 'Android', 'IN_PROGRESS', [], []],
    ['FAILED', 'OSTREL_NETWORK_CNX_ERROR', 'Android', 'INSTALL_FAILED', [], [{ ostrelCnxError: true }]],
    ['FAILED', 'OSTREL_NETWORK_CNX_ERROR', 'iOS', 'INSTALL_FAILED', [], [{ ostrelCnxError: true }]],
    ['FAILED', 'NO_PUSH_RECEIVED', 'Android', 'INSTALL_FAILED', [], [{ relaunchApp: true }]],
    ['FAILED', 'NO_PUSH_RECEIVED', 'iOS', 'INSTALL_FAILED', [], [{ ostrelCnxError: true }]],
    ['FAILED', 'TA_CORRUPTED', 'Android', 'INSTALL_FAILED', [], [{ taInitError: true }]],
    ['FAILED', 'TA_CORRUPTED', 'iOS', 'INSTALL_FAILED', [], [{ taInitError: true }]],
    ['FAILED', 'TA_INIT_TIMEOUT', 'iOS', 'INSTALL_FAILED', [], [{ taInitError: true }]],
    ['FAILED', 'UNLISTED_NAME', 'Android', 'INSTALL_FAILED', [], []],
  ] as const)('report %s with error %s on %s: TAState %s, events %j, popups %j', (status, name, platform, state, events, popups) => {
    const setup = started({ platform });
    // Moves TAState to IN_PROGRESS, so the rows that expect IN_PROGRESS prove that the end report
    // left the state alone.
    setup.fake.fire('setOnTaInstallingCallback', 10);
    // Drops the progress event just published, leaving the events of the end report to compare.
    setup.events.length = 0;
    setup.fake.fire('setOnTaInstallationEndedCallback', name ? { status, error: { name, message: 'm' } } : { status });
    expect(setup.service.TAState).toBe(state);
    expect(setup.events.map((e) => e.data)).toEqual(events);
    expect(popupScopes(setup)).toEqual(popups);
    for (const popup of setup.popups) expect(popup).toMatchObject({ id: 'popup', templateUrl: 'app/1services/tavSDK/popupCAll.html' });
  });

  // A failed installation shows in TAState and perhaps in a popup, but not on the bus, so code
  // that listens to TaStateChange alone does not learn of it.
  it('no event ever carries the failed state', () => {
    const setup = started();
    setup.fake.fire('setOnTaInstallationEndedCallback', { status: 'FAILED', error: { name: 'TA_CORRUPTED' } });
    expect(setup.events).toEqual([]);
  });
});

describe('user initialisation', () => {
  // The token has to reach the plug-in before the user is initialised, and the comparison of the
  // whole call list fixes that order. The list is emptied first because the start has already
  // recorded its registrations there.
  it('initTA hands over the token id, then initialises the signed-in user with forceInstallTA true', () => {
    const setup = started();
    setup.fake.calls.length = 0;
    setup.service.initTA();
    expect(setup.fake.calls).toEqual([
      { name: 'setTavFsUserToken', args: ['user-token-1'] },
      { name: 'initializeUser', args: [{ keyUserId: 77, forceInstallTA: true }] },
    ]);
  });

  // An empty string counts as no id, so the fallback applies to a blank value and not just to an
  // absent one.
  it('initTA takes idUtilisateur when the user record has no id', () => {
    const setup = started();
    setup.storage.User = { id: '', idUtilisateur: 'u-9' };
    setup.service.initTA();
    expect(setup.fake.calls.at(-1)).toEqual({ name: 'initializeUser', args: [{ keyUserId: 'u-9', forceInstallTA: true }] });
  });

  // Success is recognised by the absence of a name, whatever else the argument holds, and even
  // with no argument. The question whether a TA is installed belongs to the failure path, so it
  // must not be asked here.
  it.each([[undefined], [{}], [{ message: 'ok' }]])('an end without a name (%j) is a success and opens nothing', (argument) => {
    const setup = started();
    setup.fake.fire('setOnInitializeUserEndedCallback', argument);
    expect(setup.popups).toEqual([]);
    expect(setup.fake.calls.some((c) => c.name === 'isTAInstalled')).toBe(false);
  });

  // A network failure is harmless to the user when a TA is already there, so it is neither retried
  // nor logged as an error. The flush delivers the isTAInstalled answer; without it the missing
  // retry would prove nothing.
  it.each(['TAV_API_CONNECTION_ERROR', 'TAV_API_TIMEOUT_ERROR'])('%s with a TA installed opens nothing and retries nothing', (name) => {
    const setup = started({ answers: { isTAInstalled: true } });
    setup.fake.fire('setOnInitializeUserEndedCallback', { name });
    setup.flush();
    expect(setup.fake.calls.filter((c) => c.name === 'retryInitializeUser')).toEqual([]);
    expect(setup.popups).toEqual([]);
    expect(setup.fileLog.error).not.toHaveBeenCalled();
  });

  // With a bound of 3, for example, the first five failures give 3 retries but 5 error logs. A
  // success clears the count, so one more failure makes 4. The next three failures add two
  // retries, because one is already counted, which makes 6. initTA clears the count again and the
  // last failure makes 7, which is twice the bound plus one.
  it('network failures without a TA are retried up to the bound; a success resets the count, and so does initTA', () => {
    const setup = started({ answers: { isTAInstalled: false } });
    const retries = () => setup.fake.calls.filter((c) => c.name === 'retryInitializeUser').length;
    // Flushes after every failure because the decision to retry waits for the isTAInstalled
    // answer.
    const fail = (times: number) => {
      for (let i = 0; i < times; i++) {
        setup.fake.fire('setOnInitializeUserEndedCallback', { name: 'TAV_API_TIMEOUT_ERROR' });
        setup.flush();
      }
    };
    fail(USER_INIT_RETRY_BOUND + 2);
    expect(retries()).toBe(USER_INIT_RETRY_BOUND);
    expect(setup.fileLog.error).toHaveBeenCalledTimes(USER_INIT_RETRY_BOUND + 2);
    setup.fake.fire('setOnInitializeUserEndedCallback', {});
    fail(1);
    expect(retries()).toBe(USER_INIT_RETRY_BOUND + 1);
    fail(USER_INIT_RETRY_BOUND);
    setup.service.initTA();
    fail(1);
    expect(retries()).toBe(2 * USER_INIT_RETRY_BOUND + 1);
  });

  // The code is searched for inside the detail text, not compared with the name. The spy still
  // runs the real showPopup, so the empty popup list shows that the method itself declines a scope
  // it has no content for. The toast appears because the test flag is on.
  it('an SMP_001_ERR detail asks for the contact-support popup, which the host does not have: no empty modal; a test build toasts', () => {
    const setup = started();
    setup.constants.test = true;
    const showPopup = vi.spyOn(setup.service, 'showPopup');
    setup.fake.fire('setOnInitializeUserEndedCallback', { name: 'SMP_ERROR', detail: 'code SMP_001_ERR: user unknown' });
    expect(showPopup.mock.calls).toEqual([
      [{ taErrorContactSupport: true, telephoneSupport: '+33 1 23 45 67 89', errorMessage: 'code SMP_001_ERR: user unknown' }],
    ]);
    expect(setup.popups).toEqual([]);
    expect(setup.toasts).toEqual(['SMP_ERROR : code SMP_001_ERR: user unknown']);
  });

  it('any other failed end opens nothing outside a test build', () => {
    const setup = started();
    setup.fake.fire('setOnInitializeUserEndedCallback', { name: 'OTHER', detail: 'x' });
    expect([setup.popups, setup.toasts]).toEqual([[], []]);
  });
});

describe('restart, close and reset through the plug-in', () => {
  // Uses the service without starting it, so the expected call is the whole call list.
  it.each([
    ['Android', 'relaunchApp'],
    ['iOS', 'exitApp'],
  ] as const)('closeApp on %s calls %s', (platform, call) => {
    const setup = setupService({ platform });
    setup.service.closeApp();
    expect(setup.fake.calls.map((c) => c.name)).toEqual([call]);
  });

  // The order is the point: closing first could end the app before the plug-in had received the
  // reset.
  it('reinitTAAndClose closes only once the reset has been handed over', () => {
    const setup = setupService({ platform: 'iOS' });
    const outcome = settle(setup.injector, setup.service.reinitTAAndClose());
    expect(outcome.state).toBe('resolved');
    expect(setup.fake.calls.map((c) => c.name)).toEqual(['reinitializeTA', 'exitApp']);
  });

  it('without the plug-in reinitTAAndClose fails and closes nothing', () => {
    const setup = setupService({ plugin: false });
    expect(settle(setup.injector, setup.service.reinitTAAndClose()).state).toBe('rejected');
  });
});

describe('back-end user initialisation', () => {
  // The ostrelVersion of 4 is what makes the service build a request body; the other test changes
  // it to 3 to get null.
  const user = { id: 12, uidOrvik: 'uid-1', affiliation: { spCode: 'SP', configThirdParty: { ostrelVersion: 4 } } };

  // The stub answers with native promises. Its failure carries a message besides status and name,
  // so the test can tell that the log keeps just the last two.
  function withApi(answer: 'ok' | 'fail') {
    const initialize = vi.fn(() => (answer === 'ok' ? Promise.resolve({}) : Promise.reject(Object.assign(new Error('HTTP 500'), { status: 500, name: 'HttpError' }))));
    const setup = setupService({ sdkApi: { initialize } });
    return { setup, initialize };
  }

  // Waits for a result that crosses from native promises to Angular ones. Native callbacks need a
  // microtask turn and Angular ones need a flush, so the two alternate for a few rounds; a result
  // that has not settled by then is returned as pending.
  async function run(setup: ServiceSetup, result: angular.IPromise<void>) {
    let outcome: { state: string; value?: unknown } = { state: 'pending' };
    result.then(
      () => (outcome = { state: 'resolved' }),
      (error: unknown) => (outcome = { state: 'rejected', value: error }),
    );
    for (let i = 0; i < 3; i++) {
      await Promise.resolve();
      setup.flush();
    }
    return outcome;
  }

  // The identification arrives as JSON text and is posted as a parsed object. With no label given,
  // the service uses its own name for the call. The user is stored as the same object, not a copy.
  it('posts the body of an ostrelVersion 4 affiliation and stores the user on success', async () => {
    const { setup, initialize } = withApi('ok');
    const outcome = await run(setup, setup.service.initializeUser(user, { sdkIdentification: '{"a":1}', appName: 'app' }));
    expect(initialize).toHaveBeenCalledWith({ uid: 'uid-1', spCode: 'SP', sdkIdentification: { a: 1 }, appName: 'app' }, 'TAVSdkService.initialize');
    expect(outcome.state).toBe('resolved');
    expect(setup.storage.User).toBe(user);
    expect(setup.fileLog.setUserId).toHaveBeenCalledWith(12);
  });

  // The request is still sent when there is no body to build. The caller gets a fixed text instead
  // of the HTTP error, and the stored user stays as it was, so a failed attempt does not sign
  // anybody in.
  it('sends a null body for another affiliation; a failure is logged filtered and rejects with "on recommence"', async () => {
    const { setup, initialize } = withApi('fail');
    const other = { ...user, affiliation: { configThirdParty: { ostrelVersion: 3 } } };
    const outcome = await run(setup, setup.service.initializeUser(other, undefined, 'Caller.label'));
    expect(initialize).toHaveBeenCalledWith(null, 'Caller.label');
    expect(outcome).toEqual({ state: 'rejected', value: 'on recommence' });
    expect(setup.fileLog.error).toHaveBeenCalledWith({ message: JSON.stringify({ filtered: { status: 500, name: 'HttpError' } }), source: 'SdkService: initialize' });
    expect(setup.storage.User).not.toBe(other);
  });
});
