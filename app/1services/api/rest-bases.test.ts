/*
 * Checks which HTTP method and query the two REST base classes hand on, without a network. A small
 * client on '/users' gets a gate that records its calls; each case makes one call and compares the
 * recorded query with the expected one. Separate cases cover ids with special characters and the
 * default namespaces.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type angular from 'angular';
import type { IQuery } from '../httpService/http.types';
import { ReadApiService, type IApiGate } from './read-api.service';
import { WriteApiService } from './write-api.service';

afterEach(() => vi.restoreAllMocks());

/** A gate that records the method and query of every call. */
function recordingGate() {
  // Created anew for each recordingGate call, so a test sees its own calls and can insist on
  // exactly one.
  const calls: { method: string; query: IQuery }[] = [];
  const record = (method: string) => (query: IQuery) => {
    calls.push({ method, query });
    // The call is answered with its own query just to have something to resolve; the cast is
    // needed because a native promise is not typed as an AngularJS one.
    return Promise.resolve(query) as unknown as angular.IPromise<never>;
  };
  // Each verb records under its own label, so a client using the wrong verb fails the method
  // check.
  const gate: IApiGate = { get: record('GET'), post: record('POST'), put: record('PUT'), patch: record('PATCH'), delete: record('DELETE') };
  return { gate, calls };
}

/**
 * WriteApiService extends ReadApiService, so this one client reaches the methods of both bases.
 */
class UserApi extends WriteApiService {
  constructor(gate: IApiGate) {
    super(gate, 'UserApi');
    this._apiUrl = '/users';
  }
}

describe('ReadApiService and WriteApiService: the queries they hand to the gate', () => {
  // A row states just the query fields it is about; fields it leaves out, such as logFrom in
  // several rows, are not compared.
  it.each<[string, (api: UserApi) => unknown, string, Partial<IQuery>]>([
    ['getMany without conditions', (api) => api.getMany(), 'GET', { apiUrl: '/users', logFrom: 'UserApi.getMany' }],
    ['getMany with conditions', (api) => api.getMany({ where: { affiliationId: 12 } }), 'GET', { apiUrl: '/users?filter[where][affiliationId]=12' }],
    ['getOne with an include', (api) => api.getOne(42, { include: ['affiliation'] }), 'GET', { apiUrl: '/users/42?filter[include]=affiliation', logFrom: 'UserApi.getOne' }],
    ['getOne with an empty condition record', (api) => api.getOne(42, {}), 'GET', { apiUrl: '/users/42' }],
    ['post', (api) => api.post({ nom: 'A' }), 'POST', { apiUrl: '/users', params: { nom: 'A' }, logFrom: 'UserApi.post' }],
    ['patch', (api) => api.patch('u1', { nom: 'B' }, 'UserApi.save'), 'PATCH', { apiUrl: '/users/u1', params: { nom: 'B' }, logFrom: 'UserApi.save' }],
    ['action on a record', (api) => api.action({ id: 7, actionName: 'cancel' }), 'POST', { apiUrl: '/users/7/cancel', logFrom: 'UserApi.action' }],
    ['action with an action name holding "/"', (api) => api.action({ id: 7, actionName: 'checkin/images' }), 'POST', { apiUrl: '/users/7/checkin/images' }],
    ['action without an id', (api) => api.action({ actionName: 'reset_password' }), 'POST', { apiUrl: '/users/reset_password' }],
    ['action with an empty id', (api) => api.action({ id: '', actionName: 'reset_password' }), 'POST', { apiUrl: '/users/reset_password' }],
    [
      'action options merged over the query',
      (api) => api.action({ actionName: 'reset_password', options: { isPublic: true, params: { email: 'a@b.test' }, timeout: 5 } }),
      'POST',
      { apiUrl: '/users/reset_password', isPublic: true, params: { email: 'a@b.test' }, timeout: 5 },
    ],
  ])('%s', async (_case, call, method, query) => {
    const { gate, calls } = recordingGate();
    await call(new UserApi(gate));
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe(method);
    expect(calls[0].query).toMatchObject(query);
    // toMatchObject ignores extra fields, so a call that became public by mistake would pass the
    // check above. Rows that do not expect isPublic therefore require it to be undefined.
    if (!('isPublic' in query)) expect(calls[0].query.isPublic).toBeUndefined();
  });

  // Unencoded, the "/" in an id would add a path segment, "?" would begin the query and "#" the
  // fragment. The id 'a/b?c#d' must arrive as 'a%2Fb%3Fc%23d', while the "/" before an action name
  // stays a separator.
  it.each([
    ['getOne', (api: UserApi) => api.getOne('a/b?c#d'), '/users/a%2Fb%3Fc%23d'],
    ['patch', (api: UserApi) => api.patch('../admin', {}), '/users/..%2Fadmin'],
    ['action', (api: UserApi) => api.action({ id: 'x?y=1', actionName: 'evaluate' }), '/users/x%3Fy%3D1/evaluate'],
  ])('%s puts an id into the path as one segment', async (_case, call, apiUrl) => {
    const { gate, calls } = recordingGate();
    await call(new UserApi(gate));
    expect(calls[0].query.apiUrl).toBe(apiUrl);
  });

  // The namespace is the first part of the default labels, as in 'UserApi.getMany' above; without
  // one, each base uses its own class name.
  it('names its default log labels after the namespace it was given, or its own', () => {
    const { gate } = recordingGate();
    expect(new ReadApiService(gate).namespace).toBe('ReadApiService');
    expect(new WriteApiService(gate).namespace).toBe('WriteApiService');
  });
});
