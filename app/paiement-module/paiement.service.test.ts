/*
 * Runs the real `PaiementService` in an injector whose back-end, log and form collaborators are
 * fakes, and checks the card read and the card sent again for a booking. `setup` fixes one outcome
 * for all back-end calls of a test, and `outcomeOf` turns the resulting promise into a plain
 * record that can be compared at once. The failure tests use object identity to show that the
 * caller receives the very failure the back end gave, while the log gets a reduced copy.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../test-support/ng';
import '../1services/default';
import './paiement.service';
import type { PaiementService } from './paiement.service';
import { CARD } from './paiement-stage.test-support';

/**
 * `'ok'` makes both back-end fakes resolve; an object makes them reject with that same object,
 * which lets tests compare the failure with `toBe`.
 */
function setup(outcome: 'ok' | { status: number; data?: unknown } = 'ok') {
  // Filled after the injector is made, since the fakes are registered in it before its `$q` can be
  // had.
  const ng: { $q?: angular.IQService } = {};
  const answer = (value: unknown) => (outcome === 'ok' ? (ng.$q as angular.IQService).resolve(value) : (ng.$q as angular.IQService).reject(outcome));
  const fakes = {
    PaiementApi: { getPaiementAlias: vi.fn(() => answer({ ...CARD })) },
    BookingApiService: { savePaiementAlias: vi.fn((alias: unknown) => answer({ ...(alias as object) })) },
    FileLogService: { error: vi.fn(), filterHttpError: (failure: { status?: number; data?: unknown }) => ({ status: failure.status, data: failure.data }) },
    // The hosted card form's own collaborators: unused by the card on record.
    AffiliationApi: {},
    NativeInAppBrowser: {},
    LanguageService: {},
  };
  // The fakes are provided by name and so take the place of any registered service of that name
  // when `PaiementService` is built.
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    for (const [name, fake] of Object.entries(fakes)) $provide.value(name, fake);
  });
  ng.$q = injector.get<angular.IQService>('$q');
  const service = injector.get<PaiementService>('PaiementService');
  // Both handlers are attached before the flush, because `$q` calls them only in a digest. After
  // it, `value` or `failure` is set; an empty record would mean that the promise is still pending.
  const outcomeOf = <T>(promise: angular.IPromise<T>) => {
    const seen: { value?: T; failure?: unknown } = {};
    promise.then((value) => (seen.value = value), (failure: unknown) => (seen.failure = failure));
    flush(injector);
    return seen;
  };
  return { fakes, service, outcomeOf };
}

describe('PaiementService', () => {
  it('reads the card on record as the back end sends it', () => {
    const { service, outcomeOf, fakes } = setup();
    expect(outcomeOf(service.getPaiementAlias('usr-private')).value).toEqual(CARD);
    expect(fakes.PaiementApi.getPaiementAlias).toHaveBeenCalledWith('usr-private', 'PaiementService.getPaiementAlias');
  });

  it('passes a 404 (no card) on unchanged, and its log line holds the status and answer only', () => {
    // `query` stands for the request details that come with a failure. The alias in it must reach
    // the caller unchanged but stay out of the log line, hence the two different expectations
    // below.
    const failure = { status: 404, data: { error: { name: 'CARD_NOT_FOUND' } }, query: { params: { alias: 'ALIAS-PRIVATE-0001' } } };
    const { service, outcomeOf, fakes } = setup(failure);
    expect(outcomeOf(service.getPaiementAlias('usr-private')).failure).toBe(failure);
    expect(fakes.FileLogService.error).toHaveBeenCalledWith({ message: JSON.stringify({ status: 404, data: failure.data }), source: 'PaiementService.getPaiementAlias' });
  });

  // In the third row `label` is no card field and is dropped, and `bk-old` gives way to `bk-1`
  // because the service sets the booking id after copying the fields.
  it.each([
    ['a record read back (with its id)', { ...CARD }, { ...CARD, bookingId: 'bk-1' }],
    ['a record without id', { alias: 'A-2', numeroCarte: 'XXXXXXXXXXXX4242', dateExpirationCarte: '0131' }, { alias: 'A-2', numeroCarte: 'XXXXXXXXXXXX4242', dateExpirationCarte: '0131', bookingId: 'bk-1' }],
    ['a record with fields of its own', { ...CARD, label: 'mine', bookingId: 'bk-old' }, { ...CARD, bookingId: 'bk-1' }],
  ])('sends %s again for the booking: the card fields present, and the booking id', (_name, alias, sent) => {
    const { service, outcomeOf, fakes } = setup();
    outcomeOf(service.updatePaiementResa('bk-1', alias));
    const [given] = fakes.BookingApiService.savePaiementAlias.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(given).toEqual(sent);
    // `toEqual` treats a key holding `undefined` like a missing one, so the keys are checked too:
    // no `id` key for the record without id, no `label` key for the others.
    expect(Object.keys(given)).not.toContain((alias as Record<string, unknown>).id === undefined ? 'id' : 'label');
  });

  it('passes a refusal of the card on unchanged', () => {
    const failure = { status: 400, data: { error: { name: 'impossible_process_payment', message: 'refused' } } };
    const { service, outcomeOf } = setup(failure);
    expect(outcomeOf(service.updatePaiementResa('bk-1', { ...CARD })).failure).toBe(failure);
  });
});
