/*
 * Runs checkConnection against a faked token gate and user API, and pins the answer and the stored
 * data for each mix of network state, stored record and load outcome. beforeEach builds a fresh
 * setup with a token for user u1; a case then sets the stored user and the fakes' answers before
 * run() starts the check and settles it. The gate fake reads the same store that clearToken
 * empties, so a removed token makes the following gate call answer no.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiSetup, httpFailure, valueOf, type IApiSetup } from '../1services/api/api.test-support';
import './index';
import type { CheckLoginService } from './check-login.service';

const TOKEN = { id: 'tok', ttl: 3600, userId: 'u1', refresh: 'ref', expireDate: '2999-01-01T00:00:00Z' };

let setup: IApiSetup;
let login: { isLogged: ReturnType<typeof vi.fn>; clearToken: ReturnType<typeof vi.fn> };
let userApi: { get: ReturnType<typeof vi.fn> };
let check: CheckLoginService;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Both fakes use setup, which is assigned a few lines later. That works because their bodies run
  // only when the service calls them.
  login = {
    isLogged: vi.fn(() => setup.resolve(!!setup.store.Token)),
    clearToken: vi.fn(() => (setup.store.Token = null)),
  };
  userApi = { get: vi.fn() };
  setup = apiSetup({ fakes: { LoginService: login, UserApi: userApi } });
  setup.load();
  setup.store.Token = TOKEN;
  check = setup.get<CheckLoginService>('CheckLoginService');
});

/**
 * The word Guard becomes the prefix of the log texts that the cases below expect from the user
 * loads.
 */
const run = () => valueOf(setup.settle(check.checkConnection('Guard')));

describe('CheckLoginService.checkConnection offline', () => {
  it.each([
    ['a stored user, even with an expired token', { id: 'u1' }, true],
    ['no stored user', null, false],
  ])('answers from the stored record alone: %s', (_name, user, signedIn) => {
    setup.network.online = false;
    // The token expired in the year 2000, yet the first row answers true: offline the token is not
    // looked at, only whether a user record exists.
    setup.store.Token = { ...TOKEN, expireDate: '2000-01-01T00:00:00Z' };
    setup.store.User = user;
    expect(run()).toBe(signedIn);
    expect(login.isLogged).not.toHaveBeenCalled();
    expect(userApi.get).not.toHaveBeenCalled();
  });
});

describe('CheckLoginService.checkConnection online', () => {
  it('a stored record without id is not signed in, without asking anything', () => {
    setup.store.User = { nom: 'x' };
    expect(run()).toBe(false);
    expect(login.isLogged).not.toHaveBeenCalled();
  });

  it('not signed in at the gate is not signed in', () => {
    setup.store.User = { id: 'u1' };
    login.isLogged.mockReturnValue(setup.resolve(false));
    expect(run()).toBe(false);
    expect(userApi.get).not.toHaveBeenCalled();
  });

  it('a matching stored record: loaded without a full reload and not replaced', () => {
    setup.store.User = { id: 'u1', nom: 'Old' };
    userApi.get.mockReturnValue(setup.resolve({ id: 'u1', nom: 'New' }));
    expect(run()).toBe(true);
    // The stored id u1 equals the token's userId, so the second argument is false. The loaded
    // record then only proves the sign-in, and the stored name stays Old.
    expect(userApi.get).toHaveBeenCalledWith('u1', false, 'Guard checkConnection : retour is connected');
    expect(setup.store.User).toEqual({ id: 'u1', nom: 'Old' });
  });

  it.each([
    ['another user', { id: 'u9' }],
    ['no record', null],
  ])('a stored record of %s is reloaded in full and replaced', (_name, user) => {
    // Both u9 and null differ from the token's u1, which makes fullReload true and lets the loaded
    // record overwrite the stored one.
    setup.store.User = user;
    userApi.get.mockReturnValue(setup.resolve({ id: 'u1', nom: 'New' }));
    expect(run()).toBe(true);
    expect(userApi.get).toHaveBeenCalledWith('u1', true, 'Guard checkConnection : retour is connected');
    expect(setup.store.User).toEqual({ id: 'u1', nom: 'New' });
  });

  it('a load that brings no record is not signed in', () => {
    setup.store.User = { id: 'u1' };
    userApi.get.mockReturnValue(setup.resolve(null));
    expect(run()).toBe(false);
  });

  it('a 401 on the first load removes the token and ends not signed in', () => {
    setup.store.User = { id: 'u1' };
    // The 401 makes the service clear the token before it asks the gate again. The gate fake then
    // finds no token and answers false, so no second load starts.
    userApi.get.mockReturnValue(setup.reject(httpFailure(401)));
    expect(run()).toBe(false);
    expect(setup.store.Token).toBeUndefined();
    expect(login.isLogged).toHaveBeenLastCalledWith('after User was Null Failed Retrieve');
    expect(userApi.get).toHaveBeenCalledTimes(1);
  });

  it('a time-out on the first load leads to a second, full load whose record is stored', () => {
    setup.store.User = { id: 'u1', nom: 'Old' };
    // A 408 is not a refusal: the token stays, the gate still says yes, and reloadUser asks for
    // the full record.
    userApi.get.mockReturnValueOnce(setup.reject(httpFailure(408))).mockReturnValueOnce(setup.resolve({ id: 'u1', nom: 'New' }));
    expect(run()).toBe(true);
    expect(userApi.get).toHaveBeenLastCalledWith('u1', true, 'GuardUser was Null Failed Retrieve');
    expect(setup.store.User).toEqual({ id: 'u1', nom: 'New' });
  });

  it.each([
    ['a 401: the token goes and the answer is no', 401, { id: 'u1' }, false, undefined],
    ['another failure with a stored record: yes', 500, { id: 'u1' }, true, TOKEN],
    ['another failure without a stored record: no', 500, null, false, TOKEN],
  ])('the second load fails too, %s', (_name, status, user, signedIn, token) => {
    setup.store.User = user;
    // The first load fails with 408 in every row, so the second load is reached and its status
    // decides. A 401 clears the token; a 500 falls back on whether a user record is stored.
    userApi.get.mockReturnValueOnce(setup.reject(httpFailure(408))).mockReturnValueOnce(setup.reject(httpFailure(status)));
    expect(run()).toBe(signedIn);
    expect(setup.store.Token).toEqual(token);
  });

  it('never fails, even when the gate does', () => {
    setup.store.User = { id: 'u1' };
    login.isLogged.mockReturnValue(setup.reject(new Error('broken')));
    expect(run()).toBe(false);
  });
});
