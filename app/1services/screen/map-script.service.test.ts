import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import '../default';
import './index';
import { mapScriptStandIn, type IMapScript } from '../../../platform/map/map-script';
import type { IConstants } from '../default/constants';
import { MAP_SCRIPT_CALLBACK, MAP_SCRIPT_TIMEOUT_MS, type MapScriptService } from './map-script.service';

const host = window as unknown as { google?: { maps?: IMapScript } } & Record<string, unknown>;
const scripts = () => [...document.head.querySelectorAll<HTMLScriptElement>('script')];

function setup() {
  const injector = appInjector();
  const constants = injector.get<IConstants>('Constants');
  constants.googleMapsUrl = 'http://127.0.0.1:1/maps/api/js';
  const service = injector.get<MapScriptService>('MapScriptService');
  const $timeout = injector.get<angular.ITimeoutService>('$timeout');
  const $rootScope = injector.get<angular.IRootScopeService>('$rootScope');
  const results: unknown[] = [];
  const ask = () => void service.load().then((maps) => results.push(maps));
  return { service, constants, $timeout, results, ask, digest: () => $rootScope.$digest() };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const script of scripts()) script.remove();
  delete host.google;
  delete host[MAP_SCRIPT_CALLBACK];
});

describe('MapScriptService.load', () => {
  it('adds the script once, with the places library, the key and the callback; every caller gets the maps it installs', () => {
    const stage = setup();
    stage.ask();
    stage.ask();
    expect(scripts()).toHaveLength(1);
    const src = new URL(scripts()[0]?.src ?? '');
    expect(`${src.origin}${src.pathname}`).toBe('http://127.0.0.1:1/maps/api/js');
    expect(Object.fromEntries(src.searchParams)).toEqual({ key: stage.constants.googleMapsApiKey, libraries: 'places', callback: MAP_SCRIPT_CALLBACK });
    const maps = { ...mapScriptStandIn };
    host.google = { maps };
    (host[MAP_SCRIPT_CALLBACK] as () => void)();
    stage.digest();
    expect(stage.results).toEqual([maps, maps]);
    stage.ask();
    stage.digest();
    expect(scripts()).toHaveLength(1);
    expect(stage.results[2]).toBe(maps);
  });

  it.each([
    ['a script that fails to load', (_stage: ReturnType<typeof setup>) => scripts()[0]?.dispatchEvent(new Event('error'))],
    ['a script that never calls back', (stage: ReturnType<typeof setup>) => stage.$timeout.flush(MAP_SCRIPT_TIMEOUT_MS)],
    ['a callback without maps', () => (host[MAP_SCRIPT_CALLBACK] as () => void)()],
  ])('%s: the stand-in draws, the key stays out of the log, and the next use tries again', (_label, fault) => {
    const stage = setup();
    stage.ask();
    fault(stage);
    stage.digest();
    expect(stage.results).toEqual([mapScriptStandIn]);
    expect(JSON.stringify(vi.mocked(console.error).mock.calls) + JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain(stage.constants.googleMapsApiKey);
    expect(scripts()).toHaveLength(0);
    stage.ask();
    expect(scripts()).toHaveLength(1);
  });
});
