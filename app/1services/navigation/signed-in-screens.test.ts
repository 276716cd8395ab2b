/**
 * The signed-in screens' script loaded apart, as the application does it (the other tests of the
 * held states have every screen in their own script).
 */
import type angular from 'angular';
import type { StateProvider, StateRegistry, StateService } from '@uirouter/angularjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import { appModule } from '../default/modules';
import { declareHeldStates, declareState, registerConfig } from '../default/registration';
import { declareSignedInStatesSoon, holdSignedInStates, SCREEN_FREE_MS, type SignedInScreensService } from './held-states';
import './index';
import type { NavigationService } from './navigation.service';

const view = { template: '<ui-view></ui-view>' };

/**
 * The parents that the script's screens hang on: "app.late1" with the url "/late1" comes out at
 * "/app/late1".
 */
function states($stateProvider: StateProvider) {
  declareState($stateProvider, 'login', { url: '/login', ...view });
  declareState($stateProvider, 'app', { url: '/app', abstract: true, ...view });
  declareState($stateProvider, 'app.home', { url: '/home', ...view });
}
states.$inject = ['$stateProvider'];

/**
 * Gives each start a new name. `appModule` keeps what earlier tests registered on it, so a reused
 * name could make a service seem present before its script has run.
 */
let scripts = 0;

/** What a signed-in script does as it runs: a screen (state "app.<name>") and a service of its own. */
function runScript(name: string): void {
  const declare = ($stateProvider: StateProvider) => declareState($stateProvider, `app.${name}`, { url: `/${name}`, ...view });
  declare.$inject = ['$stateProvider'];
  registerConfig(declare);
  appModule.service(`${name}Service`, class {});
}

/** The application's start with a script of its own, loaded by `load` (which runs it by default). */
function start(load = (name: string) => Promise.resolve(runScript(name))) {
  const name = `late${++scripts}`;
  // The wrapper counts the loads and passes the name on, so a test can replace the load itself
  // without having to know the name beforehand.
  const loads = vi.fn(() => load(name));
  holdSignedInStates(loads);
  const injector = appInjector(states);
  // Angular's array form of an injectable: the names of the dependencies first, the function last.
  injector.invoke([...declareSignedInStatesSoon.$inject, declareSignedInStatesSoon]);
  const go = (state: string) => {
    injector.get<NavigationService>('NavigationService').go(state);
    flush(injector);
  };
  return {
    name,
    loads,
    injector,
    go,
    $state: injector.get<StateService>('$state'),
    $timeout: injector.get<angular.ITimeoutService>('$timeout'),
    // The router's lookup also matches glob states, so asking for "app.late1" may return "app.**".
    // Comparing the name accepts only the screen's own declaration.
    declared: (state: string) => injector.get<StateRegistry>('$stateRegistry').get(state)?.name === state,
    screens: injector.get<SignedInScreensService>('SignedInScreensService'),
  };
}

/** Lets the script's (native) promise settle, then the framework's results. */
async function settle(injector: angular.auto.IInjectorService): Promise<void> {
  // Native promises and the framework's promises settle in different queues, and each may wait for
  // the other. A turn of the event loop empties the native one, the flush empties the framework's,
  // and the repetition carries a chain that crosses between them several times.
  for (let turn = 0; turn < 3; turn++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    flush(injector);
  }
}

// The spy on `console.error` also serves the failing-load test, which reads the reported message
// from it.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // `register` does nothing here, so a state handed to it reaches no router.
  declareHeldStates({ register: () => undefined });
  vi.restoreAllMocks();
});

describe('the signed-in screens in a script of their own', () => {
  it('is loaded only once the first screen stands free; then its screens and services are there', async () => {
    const { name, loads, injector, go, $timeout, declared } = start();
    go('login');
    // Checked before the timeout is flushed: reaching "login" must not start the load by itself.
    expect(loads).not.toHaveBeenCalled();
    expect(injector.has(`${name}Service`)).toBe(false);
    $timeout.flush(SCREEN_FREE_MS);
    await settle(injector);
    expect(loads).toHaveBeenCalledTimes(1);
    // Angular reads a module's registrations when the injector is built. Finding the service
    // afterwards shows that the late registration reached the running injector.
    expect(injector.has(`${name}Service`)).toBe(true);
    expect([`app.${name}`, 'app.home'].map(declared)).toEqual([true, true]);
  });

  // No timeout is flushed by the test, so the move itself has to bring the load about. The single
  // call shows that going on to the screen does not load again.
  it('a move to one of its screens before that loads it and reaches the screen', async () => {
    const { name, loads, injector, go, $state } = start();
    go(`app.${name}`);
    await settle(injector);
    expect($state.current.name).toBe(`app.${name}`);
    expect(injector.get<angular.ILocationService>('$location').url()).toBe(`/app/${name}`);
    expect(loads).toHaveBeenCalledTimes(1);
  });

  // Address and expected state are functions because the script's name exists only once `start`
  // has run. An unknown address under "/app" must leave the user on "login".
  it.each([
    ['a screen of the script', (name: string) => `/app/${name}`, (name: string) => `app.${name}`],
    ['no screen at all', () => '/app/nothing-here', () => 'login'],
  ])('an address under the signed-in root typed before it is in, naming %s, ends on that screen or where it was', async (_case, address, expected) => {
    const { name, injector, go, $state } = start();
    go('login');
    injector.get<angular.ILocationService>('$location').url(address(name));
    flush(injector);
    await settle(injector);
    expect($state.current.name).toBe(expected(name));
    // The name alone could be right while a change is still under way; this shows that the router
    // has come to rest.
    expect($state.transition).toBeFalsy();
  });

  it('every need of it waits for one load', async () => {
    const { loads, injector, screens } = start();
    const ready = vi.fn();
    screens.ready().then(ready);
    // Asked while the first load is still pending, so both callers have to share it.
    screens.ready().then(ready);
    await settle(injector);
    expect(ready).toHaveBeenCalledTimes(2);
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('a script that could not be loaded fails the move, says so, and is asked for again at the next need', async () => {
    let failures = 1;
    const { name, loads, injector, go, $state, screens, declared } = start((script) =>
      failures-- > 0 ? Promise.reject(new Error('script not found')) : Promise.resolve(runScript(script)),
    );
    go(`app.${name}`);
    await settle(injector);
    expect($state.current.name).not.toBe(`app.${name}`);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('the signed-in screens could not be loaded'));
    const ready = vi.fn();
    // This is the next need. Two loads in all show that the failed one is not kept as the answer
    // for later callers.
    screens.ready().then(ready);
    await settle(injector);
    expect(ready).toHaveBeenCalled();
    expect(loads).toHaveBeenCalledTimes(2);
    expect(declared(`app.${name}`)).toBe(true);
  });
});
