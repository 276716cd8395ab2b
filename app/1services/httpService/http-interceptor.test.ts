import { afterEach, describe, expect, it, vi } from 'vitest';
import type angular from 'angular';
import { appInjector } from '../../../test-support/ng';
import '../../../platform';
import '../default/config';
import './index';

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
});
