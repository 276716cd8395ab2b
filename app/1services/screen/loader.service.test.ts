import { beforeEach, describe, expect, it } from 'vitest';
import type angular from 'angular';
import type { StateProvider, StateService } from '@uirouter/angularjs';
import { appInjector } from '../../../test-support/ng';
import '../../../platform';
import '../../templates';
import './index';
import { LoaderService, type LoadingRequest } from './loader.service';

function setup() {
  const injector = appInjector(($stateProvider: StateProvider) => {
    $stateProvider.state('app', { abstract: true, url: '/app', template: '<ui-view></ui-view>' });
    $stateProvider.state('app.mesreservations', { abstract: true, url: '/m', template: '<ui-view></ui-view>' });
    $stateProvider.state('app.mesreservations.details', { url: '/d', template: '<p>key</p>' });
    $stateProvider.state('app.home', { url: '/home', template: '<p>home</p>' });
  });
  const rootScope = injector.get<angular.IRootScopeService>('$rootScope');
  const timeout = injector.get<angular.ITimeoutService>('$timeout');
  return {
    loader: injector.get<LoaderService>('LoaderService'),
    rootScope,
    state: injector.get<StateService>('$state'),
    /** Lets time pass and the framework settle. */
    wait: (ms = 0) => {
      timeout.flush(ms);
      rootScope.$digest();
    },
  };
}

const shown = () => document.body.querySelector('.plt-loading-backdrop')?.classList.contains('plt-active') ?? false;
const labels = () => Array.from(document.body.querySelectorAll('.plt-loading .loader-label')).map((e) => e.textContent);

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('LoaderService requests', () => {
  it('starting the same id twice keeps one request, the second record in the first place; one stop removes it', () => {
    const { loader, wait } = setup();
    const first: LoadingRequest = { id: 'a', label: 'first' };
    const second: LoadingRequest = { id: 'a', label: 'second' };
    loader.start(first);
    loader.start({ id: 'b', label: 'other' });
    loader.start(second);
    expect(loader.states).toHaveLength(2);
    expect(loader.states[0]).toBe(second);
    wait();
    expect(labels()).toEqual(['second', 'other']);
    loader.stop('a');
    loader.stop({ id: 'a' });
    expect(loader.states.map((r) => r.id)).toEqual(['b']);
  });

  it('a text stands for the request "temp" with the text as label', () => {
    const { loader, wait } = setup();
    loader.start('Screen loading');
    expect(loader.states).toEqual([{ id: 'temp', label: 'Screen loading', normal: false, delay: 0 }]);
    wait();
    expect(shown()).toBe(true);
    loader.stop('Screen loading');
    expect(loader.states).toEqual([]);
    expect(shown()).toBe(false);
  });

  it('starting with a delay and stopping before it ends never shows the overlay', () => {
    const { loader, wait } = setup();
    loader.start({ id: 'slow', label: 'x', delay: 500 });
    wait(499);
    expect(shown()).toBe(false);
    loader.stop({ id: 'slow' });
    wait(10);
    expect(shown()).toBe(false);
  });

  it('with two requests pending and one stopped, the overlay stays and lists the other label', () => {
    const { loader, wait } = setup();
    loader.start({ id: 'a', label: 'first' });
    loader.start({ id: 'b', label: 'second' });
    wait();
    loader.stop({ id: 'a' });
    wait();
    expect(shown()).toBe(true);
    expect(labels()).toEqual(['second']);
  });

  it('labels that change while shown follow', () => {
    const { loader, wait } = setup();
    const request: LoadingRequest = { id: 'a', label: 'one' };
    loader.start(request);
    wait();
    request.label = 'two';
    wait();
    expect(labels()).toEqual(['two']);
  });

  it('an earlier start whose delay ends shows the overlay while a later request is still within its delay', () => {
    const { loader, wait } = setup();
    loader.start({ id: 'early', label: 'early', delay: 100 });
    loader.start({ id: 'late', label: 'late', delay: 1000 });
    wait(100);
    expect(shown()).toBe(true);
    expect(labels()).toEqual(['early', 'late']);
  });

  it('stopAll hides the overlay whatever is pending, and a later start shows it again', () => {
    const { loader, wait, rootScope } = setup();
    loader.start({ id: 'a' });
    loader.start({ id: 'b' });
    wait();
    loader.stopAll();
    expect(shown()).toBe(false);
    expect((rootScope as unknown as { states: unknown[] }).states).toEqual([]);
    loader.start({ id: 'c' });
    wait();
    expect(shown()).toBe(true);
  });

  it('a request’s timeout hides the overlay without removing the request; the next start shows it again', () => {
    const { loader, wait } = setup();
    loader.start({ id: 'a', timeout: 2000 });
    wait();
    wait(2000);
    expect(shown()).toBe(false);
    expect(loader.states).toHaveLength(1);
    loader.start({ id: 'b' });
    wait();
    expect(shown()).toBe(true);
  });

  it('a stop of an id that is not pending removes nothing and hides the overlay only when none is left', () => {
    const { loader, wait } = setup();
    loader.start({ id: 'a' });
    wait();
    loader.stop({ id: 'unknown' });
    expect(shown()).toBe(true);
    expect(loader.states).toHaveLength(1);
  });
});

describe('LoaderService variants', () => {
  it.each([
    ['on the key screen, a request without normal shows the wheel with the synchronisation text', 'app.mesreservations.details', true],
    ['on any other screen, the crescent', 'app.home', false],
  ])('%s', (_case, stateName, wheel) => {
    const { loader, state, wait } = setup();
    void state.go(stateName);
    wait();
    const request: LoadingRequest = { id: 'r', label: 'label' };
    loader.start(request);
    wait();
    expect(request.normal).toBe(wheel);
    expect(document.body.querySelector('.plt-loading .loader-wheel') !== null).toBe(wheel);
    expect(document.body.querySelector('.plt-loading .loader-crescent') !== null).toBe(!wheel);
    if (wheel) expect(labels()).toEqual(['label', 'ta.toast.InstallInProgress']);
  });
});
