/*
 * Checks the walking-route call of `OsmHttpService` against Angular's mock backend, from the query
 * it sends to the points or the failure it hands back. The service and the backend come from one
 * injector, so a request made by the service meets the expectation set just before it. The mock
 * answers nothing until `flush()`, which is why the results are read after it.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../test-support/ng';
import '../1services/default';
import type { IConstants } from '../1services/default/constants';
import type { OsmHttpService } from './osm-http.service';
import './index';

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
// Fails a test whose expected request was never sent; without this, a service that made no call
// could go unnoticed.
afterEach(() => $httpBackend.verifyNoOutstandingExpectation());

const route = () => `${constants.openRouteServiceUrl}/v2/directions/foot-walking`;

describe('getItineraire', () => {
  it('asks for a walking route, longitude first, with the key and no gateway header or token, and swaps the answer', () => {
    let asked: { url: string; headers: Record<string, unknown> } | undefined;
    $httpBackend
      .expectGET((url: string) => url.startsWith(route()), (headers: Record<string, unknown>) => {
        // The header matcher is not given the address, so it stays empty here until the responder
        // below, which receives the full URL with its query, fills it in.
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
    // Names are lowered first because header names are case-insensitive: `Authorization` would
    // otherwise slip past the comparison.
    expect(Object.keys(asked?.headers ?? {}).map((name) => name.toLowerCase())).not.toEqual(expect.arrayContaining(['authorization']));
    expect(Object.keys(asked?.headers ?? {}).some((name) => /x-ibm/i.test(name))).toBe(false);
    // The answer arrives longitude first and leaves latitude first: [2.35, 48.85] becomes [48.85,
    // 2.35], the order the map takes.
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
    // The failure carries the HTTP status even where the request itself succeeded: an empty
    // `features` list is rejected with 200.
    expect(failed).toBe(status);
  });
});
