/*
 * Exercises the vehicle search against a fake back end whose answer each run chooses. setUp builds
 * the service on that fake, and run plugs in an answer, starts a search and turns the digest that
 * settles it. The tests then compare what the caller received with what stays in Resultats.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import '../../1services/default';
import { host } from '../../input-module/test-host';
import './search.service';
import type { ISearchParam, SearchService } from './search.service';

const REQUEST: ISearchParam = { site: 's', nbrePlaces: null, categories: [null], searchMode: 'extended' };

function setUp() {
  let answer: (() => angular.IPromise<unknown>) | undefined;
  // The fake looks up answer at call time, so one service can be searched several times with
  // different answers. Before the first run it returns undefined.
  const VehicleApi = { search: vi.fn((..._args: unknown[]) => answer?.()) };
  const page = host('', {}, { VehicleApi });
  const $q = page.injector.get<angular.IQService>('$q');
  const service = page.injector.get<SearchService>('SearchService');
  const run = (next: () => angular.IPromise<unknown>) => {
    answer = next;
    const outcome: { value?: unknown; error?: unknown } = {};
    service.search(REQUEST).then((value) => (outcome.value = value), (error: unknown) => (outcome.error = error));
    page.digest();
    return outcome;
  };
  return { service, run, VehicleApi, q: () => $q };
}

describe('SearchService', () => {
  it('sends the request, keeps the vehicles in the order received; an empty answer is an empty list', () => {
    const { service, run, VehicleApi, q } = setUp();
    expect(service.Resultats).toEqual([]);
    expect(run(() => q().resolve([{ id: 'b' }, { id: 'a' }])).value).toEqual([{ id: 'b' }, { id: 'a' }]);
    expect(VehicleApi.search).toHaveBeenCalledWith(REQUEST, 'SearchService.search');
    expect(service.Resultats.map((v) => v.id)).toEqual(['b', 'a']);
    expect(run(() => q().resolve(null)).value).toEqual([]);
    expect(service.Resultats).toEqual([]);
  });

  it('a failure rejects with its record and leaves the last answer', () => {
    const { service, run, q } = setUp();
    run(() => q().resolve([{ id: 'a' }]));
    const failure = { status: 400, data: { error: { message: 'no' } } };
    // toBe demands the very same object: search has no rejection handler, so the failure passes
    // through and the assignment to Resultats is skipped.
    expect(run(() => q().reject(failure)).error).toBe(failure);
    expect(service.Resultats.map((v) => v.id)).toEqual(['a']);
  });
});
