import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import '../default';
import type { IConstants } from '../default/constants';
import { ConsoleLogService } from '../default/console-log.service';
import type { OsmHttpService } from './osm-http.service';
import './osm-http.service';

let $httpBackend: angular.IHttpBackendService;
let service: OsmHttpService;
let constants: IConstants;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const injector = appInjector();
  $httpBackend = injector.get('$httpBackend');
  service = injector.get('OsmHttpService');
  constants = injector.get('Constants');
});
afterEach(() => $httpBackend.verifyNoOutstandingExpectation());

const route = () => `${constants.openRouteServiceUrl}/v2/directions/foot-walking`;

describe('getItineraire', () => {
  it('asks for a walking route, longitude first, with the key and no gateway header or token, and swaps the answer', () => {
    let asked: { url: string; headers: Record<string, unknown> } | undefined;
    $httpBackend
      .expectGET((url: string) => url.startsWith(route()), (headers: Record<string, unknown>) => {
        asked = { url: '', headers };
        return true;
      })
      .respond((_method: string, url: string) => {
        if (asked) asked.url = url;
        return [200, { features: [{ geometry: { coordinates: [[2.35, 48.85], [2.351, 48.851], [2.36, 48.86]] } }] }];
      });
    let points: unknown;
    void service.getItineraire({ coordinates: [48.85, 2.35] }, { coordinates: [48.86, 2.36] }).then((answer) => (points = answer));
    $httpBackend.flush();
    const query = new URL(asked?.url ?? '').searchParams;
    expect([query.get('start'), query.get('end'), query.get('api_key')]).toEqual(['2.35,48.85', '2.36,48.86', constants.openRouteServiceApiKey]);
    expect(Object.keys(asked?.headers ?? {}).map((name) => name.toLowerCase())).not.toEqual(expect.arrayContaining(['authorization']));
    expect(Object.keys(asked?.headers ?? {}).some((name) => /x-ibm/i.test(name))).toBe(false);
    expect(points).toEqual([[48.85, 2.35], [48.851, 2.351], [48.86, 2.36]]);
  });

  it.each([
    ['a refused request', 403, { error: 'no' }],
    ['an answer without any route', 200, { features: [] }],
  ])('%s fails', (_label, status, body) => {
    $httpBackend.expectGET((url: string) => url.startsWith(route())).respond(status, body);
    let failed: unknown;
    void service.getItineraire({ coordinates: [1, 2] }, { coordinates: [3, 4] }).then(undefined, (failure: { status?: number }) => (failed = failure.status));
    $httpBackend.flush();
    expect(failed).toBe(status);
  });
});

describe('get', () => {
  const search = () => `${constants.openRouteServiceUrl}/geocode/search`;

  it.each(['a&b #+c', 'Gare de Lyon', 'é/ü?=x'])('asks the geocoding search for "%s" as one text value, with the key and no token', (text) => {
    let asked: { url: string; headers: Record<string, unknown> } = { url: '', headers: {} };
    $httpBackend
      .expectGET((url: string) => url.startsWith(search()), (headers: Record<string, unknown>) => ((asked.headers = headers), true))
      .respond((_method: string, url: string) => {
        asked = { ...asked, url };
        return [200, { features: [{ properties: { label: 'L' } }] }];
      });
    let answer: unknown;
    void service.get(text).then((result) => (answer = result.data));
    $httpBackend.flush();
    const query = new URL(asked.url).searchParams;
    expect([...query.keys()]).toEqual(['api_key', 'text']);
    expect([query.get('text'), query.get('api_key')]).toEqual([text, constants.openRouteServiceApiKey]);
    expect(Object.keys(asked.headers).some((name) => /authorization|x-ibm/i.test(name))).toBe(false);
    expect(answer).toEqual({ features: [{ properties: { label: 'L' } }] });
  });

  it('a failure fails with its record and writes no key to the log', () => {
    $httpBackend.expectGET((url: string) => url.startsWith(search())).respond(403, { error: 'no' });
    let failed: unknown;
    void service.get('x').then(undefined, (failure: { status?: number }) => (failed = failure.status));
    $httpBackend.flush();
    expect(failed).toBe(403);
    ConsoleLogService.instance.flush();
    expect(console.error).toHaveBeenCalled();
    const written = JSON.stringify([vi.mocked(console.log).mock.calls, vi.mocked(console.error).mock.calls]);
    expect(written).not.toContain(constants.openRouteServiceApiKey);
  });
});
