/*
 * Compiles the element against the application's root scope and checks that the address arrives
 * only once the timeout has run, and that no script element is added to the page.
 */
import type angular from 'angular';
import { describe, expect, it } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import './index';

describe('<load-google-maps-api>', () => {
  it('gives the root view the map address with its key on the next turn, and loads no script', () => {
    const injector = appInjector();
    const $rootScope = injector.get<angular.IRootScopeService & { googleMapsUrl?: string }>('$rootScope');
    const constants = injector.get<{ googleMapsUrl: string; googleMapsApiKey: string }>('Constants');
    const scriptsBefore = document.querySelectorAll('script').length;
    injector.get<angular.ICompileService>('$compile')('<load-google-maps-api></load-google-maps-api>')($rootScope);
    // The link function only schedules the write, so nothing is set until the mocked $timeout is
    // flushed.
    expect($rootScope.googleMapsUrl).toBeUndefined();
    injector.get<angular.ITimeoutService>('$timeout').flush();
    expect($rootScope.googleMapsUrl).toBe(`${constants.googleMapsUrl}?key=${constants.googleMapsApiKey}`);
    // Compares with the count taken before, since the page may already hold scripts.
    expect(document.querySelectorAll('script').length).toBe(scriptsBefore);
  });
});
