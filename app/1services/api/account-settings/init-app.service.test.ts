/*
 * Runs the real preload service over a faked `ReferenceService` and checks which reads it makes,
 * with which id and label, and how their answers nest. Each fake answers with a fixed word, so the
 * order of the words shows the order of the results. Promises move on only when `settle` runs, so
 * each test settles before it looks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiSetup, httpFailure, valueOf, type IApiSetup } from '../api.test-support';
import './index';
import type { InitAppService } from './init-app.service';

let setup: IApiSetup;
let reference: Record<string, ReturnType<typeof vi.fn>>;
let preload: InitAppService;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The fakes name `setup` before it is assigned below; that works because their bodies run only
  // once a preload calls them.
  reference = {
    getAffiliationId: vi.fn((id?: string) => setup.resolve(id || 'held')),
    getForm: vi.fn((type: string) => setup.resolve(`form ${type}`)),
    getCategories: vi.fn(() => setup.resolve('categories')),
    getAutonomies: vi.fn(() => setup.resolve('autonomies')),
    getSites: vi.fn(() => setup.resolve('sites')),
    getBookingStatus: vi.fn(() => setup.resolve('statuses')),
  };
  setup = apiSetup({ fakes: { ReferenceService: reference } });
  preload = setup.get<InitAppService>('InitAppService');
});

describe('InitAppService', () => {
  it('the search preload resolves an empty id from the held affiliation and reads the four with it', () => {
    // The faked look-up turns `''` into `'held'`, and that resolved id is what the later reads
    // must receive.
    expect(valueOf(setup.settle(preload.loadSearchReference('', 'Search')))).toEqual(['categories', 'autonomies', 'sites', 'form vehicle']);
    expect(reference.getAutonomies).toHaveBeenCalledWith('held', 'Search');
    expect(reference.getSites).toHaveBeenCalledWith('held', 'Search');
    expect(reference.getForm).toHaveBeenCalledWith('vehicle', 'held', 'Search');
    expect(reference.getCategories).toHaveBeenCalledWith('Search');
  });

  it('the preload after sign-in runs the three groups with one id and the default label', () => {
    const answer = valueOf(setup.settle(preload.loadAfterLogin('a7')));
    // The groups stay nested: four search answers, the one-item list of `loadReferences`, then the
    // bare profile form.
    expect(answer).toEqual([['categories', 'autonomies', 'sites', 'form vehicle'], ['statuses'], 'form profil']);
    expect(reference.getForm).toHaveBeenCalledWith('profil', 'a7', 'InitAppService.loadAfterLogin');
    expect(reference.getSites).toHaveBeenCalledWith('a7', 'InitAppService.loadAfterLogin');
  });

  it('the register preload reads the register form', () => {
    expect(valueOf(setup.settle(preload.loadRegisterReference('a7')))).toBe('form register');
    expect(reference.getForm).toHaveBeenCalledWith('register', 'a7', 'InitAppService.loadRegisterReference');
  });

  it('fails with the first failure of the reads it waits for; the others still ran', () => {
    reference.getSites.mockReturnValue(setup.reject(httpFailure(503)));
    expect(setup.settle(preload.loadAfterLogin('a7'))).toEqual({ state: 'rejected', failure: httpFailure(503) });
    // Neither call depends on the sites answer, so its 503 must not keep them from being made.
    expect(reference.getBookingStatus).toHaveBeenCalled();
    expect(reference.getCategories).toHaveBeenCalled();
  });
});
