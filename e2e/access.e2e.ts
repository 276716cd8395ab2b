/*
 * Runs the app's vehicle-access service inside a browser page and checks it against what the
 * simulated plug-in recorded. A single evaluate call does the work in the page: it scripts a key,
 * listens on the event bus, starts the plug-in, begins the installation and sends one command. The
 * order matters, since listeners must be in place before the start and the command waits for both
 * SUCCESS and a KeyAdd event. The page returns one plain record, and the expectations then run on
 * it in the test process.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { hasBrowser, openPhone, waitForBoot, type PhoneSession } from './support/browser';
import { waitForShell } from './support/device';

interface Access {
  addKey(key: { cidpu: string }): unknown;
  setKeyService(on: boolean): void;
  setDelays(d: { stepMs?: number }): void;
  calls(): { call: string; args: unknown[] }[];
  state(): { ta: { status: string }; keys: { key: { cidpu: string }; lockState: string }[] };
}

describe.skipIf(!hasBrowser())('vehicle access through the simulated plug-in', () => {
  let phone: PhoneSession | undefined;
  // The optional call covers a test that failed before openPhone returned; clearing the variable
  // keeps a closed session from being closed again.
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('the virtual-key service starts the plug-in, installs the trusted application and unlocks a vehicle', async () => {
    phone = await openPhone();
    const { page, errors } = phone;
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
    await waitForShell(page);

    // The callback is serialised and runs in the page, so it cannot use imports or outer
    // variables, and its result must be serialisable.
    const outcome = await page.evaluate(async () => {
      const w = window as unknown as {
        phoneShell: { access: Access };
        angular: { element(e: Element): { injector(): { get(n: string): Record<string, unknown> } } };
      };
      const access = w.phoneShell.access;
      access.setDelays({ stepMs: 20 });
      // The keys are scripted here, and the user token is no fleet token: no key service.
      access.setKeyService(false);
      access.addKey({ cidpu: 'AB12CD34' });
      const injector = w.angular.element(document.body).injector();
      const service = injector.get('TAVSdkService') as Record<string, (...a: unknown[]) => PromiseLike<unknown>> & { TAState: string; Cidpu: string };
      const storage = injector.get('StorageData');
      const bus = injector.get('PubSubService') as { addEventListener(k: string, l: (e: unknown, d: unknown) => void): void };
      const events: [string, unknown][] = [];
      // Listening starts before InitPlugin so that early events are recorded too. The suffix is
      // used for registration only; the record keeps the bare name.
      for (const name of ['TaStateChange', 'KeyAdd', 'onCommandSent', 'onCommandProcessed', 'KeyChange', 'onCommandReadyToSent']) {
        bus.addEventListener(`${name}.E2E`, (_e, data) => events.push([name, data]));
      }
      // Checks at once, then every 20 ms, and rejects after 5 seconds, which fails the evaluate
      // call and so the test.
      const until = (test: () => boolean) =>
        new Promise<void>((resolve, reject) => {
          const started = Date.now();
          const look = () => (test() ? resolve() : Date.now() - started > 5000 ? reject(new Error('timed out')) : setTimeout(look, 20));
          look();
        });

      const infos = await service.InitPlugin();
      // Takes the place of a sign-in. It must precede initTA, because this id and this token are
      // expected in the plug-in's recorded calls.
      storage.Token = { id: 'e2e-user-token' };
      storage.User = { id: 501, email: 'driver@example.org' };
      (service.initTA as () => void)();
      // The state alone is not enough: KeyAdd follows the SUCCESS event.
      await until(() => service.TAState === 'SUCCESS' && events.some(([n]) => n === 'KeyAdd'));
      service.Cidpu = 'AB12CD34';
      await service.sendCommandToVehicle(true);
      // This is the last event expected, so the record is complete when it is returned.
      await until(() => events.some(([n]) => n === 'onCommandReadyToSent'));
      // Events shrink to a name and a state, else a cmdStatus, else null: a processed command with
      // cmdStatus OK becomes ['onCommandProcessed', 'OK'].
      return {
        infos,
        taState: service.TAState,
        events: events.map(([name, data]) => [name, (data as { state?: string; cmdStatus?: string } | undefined)?.state ?? (data as { cmdStatus?: string } | undefined)?.cmdStatus ?? null]),
        calls: access.calls().map((c) => c.call),
        initializeSdk: access.calls().find((c) => c.call === 'initializeSdk')?.args[0],
        user: access.calls().find((c) => c.call === 'initializeUser')?.args[0],
        token: access.calls().find((c) => c.call === 'setTavFsUserToken')?.args[0],
        state: access.state(),
      };
    });

    expect(outcome.infos).toEqual({ tavSdkVersion: '3.2.0-sim', ostrelSdkVersion: '5.4.1-sim' });
    expect(outcome.taState).toBe('SUCCESS');
    // The start-up started the plug-in and registered its callbacks (e2e/startup.e2e.ts); this is
    // a second start, which registers nothing again.
    expect(outcome.calls.slice(0, 2)).toEqual(['getTAVSDKConfiguration', 'initializeSdk']);
    // Together with the slice above this covers the whole call list, so one extra call fails the
    // test.
    expect(outcome.calls.slice(2)).toEqual(['setTavFsUserToken', 'initializeUser', 'startBleScan', 'sendUnlockToVehicle']);
    expect(outcome.initializeSdk).toMatchObject({ token: '[given]', environment: { name: 'PROD' }, remoteLogNotificationTitle: 'ostrel_core_prod.Service' });
    expect(outcome.user).toEqual({ keyUserId: 501, forceInstallTA: true });
    expect(outcome.token).toBe('e2e-user-token');
    expect(outcome.events).toEqual([
      ['TaStateChange', 'IN_PROGRESS'],
      ['TaStateChange', 'IN_PROGRESS'],
      ['TaStateChange', 'IN_PROGRESS'],
      ['TaStateChange', 'IN_PROGRESS'],
      ['TaStateChange', 'IN_PROGRESS'],
      ['TaStateChange', 'INSTALLED'],
      ['TaStateChange', 'SUCCESS'],
      ['KeyAdd', null],
      ['onCommandSent', null],
      ['onCommandProcessed', 'OK'],
      ['KeyChange', null],
      ['onCommandReadyToSent', null],
    ]);
    expect(outcome.state.keys).toEqual([expect.objectContaining({ key: expect.objectContaining({ cidpu: 'AB12CD34' }), lockState: 'UNLOCKED' })]);
    expect(errors).toEqual([]);
  });
});
