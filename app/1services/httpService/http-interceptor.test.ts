/*
 * Sends requests through AngularJS's $http to a mocked back end and checks both what the
 * interceptor writes to the console and what the caller still receives. Lines for successful
 * answers are read from console.debug, those for failed ones from console.error. The last group
 * calls loggedAddress directly, without a request, to pin its masking part by part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type angular from 'angular';
import { appInjector } from '../../../test-support/ng';
import '../../../platform';
import '../default/config';
import './index';
import { loggedAddress } from './http-interceptor';
import { ConsoleLogService } from '../default/console-log.service';

function setup() {
  const injector = appInjector();
  return {
    http: injector.get<angular.IHttpService>('$http'),
    backend: injector.get<angular.IHttpBackendService>('$httpBackend'),
  };
}

const SECRET = 'gateway-secret-value';

afterEach(() => vi.restoreAllMocks());

describe('httpInterceptor, added to every request by httpConfig', () => {
  it('logs every answer with method and address and passes it on unchanged', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { http, backend } = setup();
    backend.expectGET('http://127.0.0.1:8788/api/v2/sites').respond(200, { sites: [1, 2] });
    let data: unknown;
    void http.get('http://127.0.0.1:8788/api/v2/sites', { headers: { 'client-secret': SECRET } }).then((answer) => (data = answer.data));
    backend.flush();
    expect(data).toEqual({ sites: [1, 2] });
    // The debug lines are read only after this flush; the error lines of the next test are read
    // without one.
    ConsoleLogService.instance.flush();
    // Other debug lines may be present, so the interceptor's line is picked by its text. Without a
    // match, line would be undefined and the checks below would fail.
    const line = JSON.stringify(debug.mock.calls.find((call) => JSON.stringify(call).includes('response started')));
    expect(line).toContain('httpInterceptor');
    expect(line).toContain('GET');
    expect(line).toContain('http://127.0.0.1:8788/api/v2/sites');
    expect(JSON.stringify(debug.mock.calls)).not.toContain(SECRET);
  });

  it('logs every failed answer as an error and passes the failure on unchanged', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { http, backend } = setup();
    backend.expectPOST('/users/login').respond(401, { error: { message: 'no' } });
    let failure: { status?: number; data?: unknown } | undefined;
    http.post('/users/login', { password: 'pw' }, { headers: { Authorization: SECRET } }).catch((f: typeof failure) => (failure = f));
    backend.flush();
    expect(failure?.status).toBe(401);
    expect(failure?.data).toEqual({ error: { message: 'no' } });
    const line = JSON.stringify(error.mock.calls);
    expect(line).toContain('response error started...');
    expect(line).toContain('POST');
    expect(line).not.toContain(SECRET);
  });

  it('masks the e-mail of the e-mail check and secret query values in both lines', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { http, backend } = setup();
    // One request succeeds and the other fails with 500, so response and responseError each get an
    // address to mask. A path segment is decoded before the search for '@', which is why the %40
    // form is caught as well.
    backend.expectGET('/users/check_email/OSTREL/anna.berg%40example.com').respond(200, {});
    backend.expectGET('/users/me?access_token=AT-line&lang=de').respond(500, {});
    void http.get('/users/check_email/OSTREL/anna.berg%40example.com');
    http.get('/users/me?access_token=AT-line&lang=de').catch(() => undefined);
    backend.flush();
    ConsoleLogService.instance.flush();
    const lines = JSON.stringify([debug.mock.calls, error.mock.calls]);
    expect(lines).not.toContain('anna.berg');
    expect(lines).not.toContain('AT-line');
    expect(lines).toContain('/users/check_email/OSTREL/[redacted]');
    // An ordinary query value has to survive: masking replaces single values and does not drop the
    // whole query.
    expect(lines).toContain('lang=de');
  });
});

describe('loggedAddress', () => {
  it.each([
    ['/users/check_email/AFF/driver@example.com', '/users/check_email/AFF/[redacted]'],
    ['https://api.example/v2/users/check_email/AFF/driver%40example.com?x=1', 'https://api.example/v2/users/check_email/AFF/[redacted]?x=1'],
    ['https://user:pw@api.example/v2/sites', 'https://[redacted]@api.example/v2/sites'],
    ['/v2/bookings?filter=%7B%7D&refresh_token=RT#session_id=S', '/v2/bookings?filter=%7B%7D&refresh_token=[redacted]#session_id=[redacted]'],
    ['/v2/sites/12', '/v2/sites/12'],
  ])('%s is logged as %s', (url, logged) => {
    expect(loggedAddress(url)).toBe(logged);
  });
});
