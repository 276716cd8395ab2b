/**
 * The card form page on a test stage: its template under its controller, the hosted form run by
 * hand (each `showForm` waits until the test settles it), every other collaborator a fake that
 * writes its calls into `steps`.
 */
import angular from 'angular';
import { vi } from 'vitest';
import { flush } from '../../test-support/ng';
import { host, tap } from '../input-module/test-host';
import '../1services/default';
import './index';
import { INGENICO_ERROR_CODES } from './ingenico-paiement-form';
import { booking, CARD, USER, type Outcome } from './paiement-stage.test-support';
import type { PaiementAliasPage } from './paiement-alias-page/paiement-alias.page';

/**
 * Shared by the tests, hence frozen; they hand the page a spread copy.
 */
export const ANSWER = Object.freeze({
  'Alias.AliasId': 'ALIAS-NEW-1',
  'Alias.Status': '0',
  'Alias.StorePermanently': 'Y',
  'Card.CardHolderName': 'Jean Pierre Dupont',
  'Card.CardNumber': 'XXXXXXXXXXXX1111',
  'Card.ExpiryDate': '1230',
  'Card.Brand': 'VISA',
  'Card.Cvc': 'XXX',
  SHASign: 'ABC',
});

/**
 * Options left out give the successful path, except `card`: without it the read is rejected with a
 * 404, which leads to the first-card flow.
 */
export interface AliasStageOptions {
  /** The card on record; none by default (a 404). */
  card?: unknown;
  /**
   * Once set, it alone decides the card read, and `card` is no longer returned.
   */
  cardRead?: Outcome;
  store?: Outcome;
  /** One outcome per try of the billing details. */
  billing?: Outcome[];
  refresh?: Outcome;
  /**
   * Goes into `UserInfosFacture` uncopied; null makes the page bill the user instead.
   */
  stored?: Record<string, unknown> | null;
  /**
   * What `goBack` returns; false stands for no screen to return to.
   */
  back?: boolean;
}

export function aliasStage(options: AliasStageOptions = {}) {
  const steps: string[] = [];
  // The fakes must exist before the injector that supplies `$q`, so they read it through this
  // holder when called; it is filled once `host` returns.
  const ng: { $q?: angular.IQService } = {};
  const q = () => ng.$q as angular.IQService;
  // Undefined and 'ok' both resolve; anything else becomes the rejection reason itself, such as `{
  // status: 500 }`.
  const answer = (outcome: Outcome | undefined, value: unknown) => (outcome === undefined || outcome === 'ok' ? q().resolve(value) : q().reject(outcome));
  const runs: angular.IDeferred<unknown>[] = [];
  // Copied because `shift` consumes it. Once the list is empty, `shift` gives undefined, so
  // further tries succeed.
  const billing = [...(options.billing ?? [])];
  const storage: Record<string, unknown> = { User: { ...USER }, UserInfosFacture: options.stored ?? null };
  const fakes = {
    $stateParams: { reservation: booking() },
    StorageData: storage,
    PaiementService: {
      ErrorCodes: INGENICO_ERROR_CODES,
      getPaiementAlias: vi.fn(() => {
        steps.push('getPaiementAlias');
        // `CARD` alone resolves with the card; no options reject with 404; `CARD` plus `cardRead:
        // { status: 500 }` rejects with 500.
        return options.card && options.cardRead === undefined ? answer('ok', options.card) : answer(options.cardRead ?? { status: 404 }, undefined);
      }),
      showForm: vi.fn((alias?: string | null) => {
        steps.push(`showForm ${alias ?? 'none'}`);
        // Left pending, so the page stays in its loading state until `end` settles this run.
        const run = q().defer<unknown>();
        runs.push(run);
        return run.promise;
      }),
      changePaiementAlias: vi.fn((given: Record<string, unknown>, bookingId: string) => {
        steps.push(`changePaiementAlias ${bookingId} ${String(given.utilisateurId)}`);
        return answer(options.store, {});
      }),
    },
    BookingService: {
      addBillingCoordinates: vi.fn((id: string) => {
        steps.push(`addBillingCoordinates ${id}`);
        return answer(billing.shift(), {});
      }),
    },
    ConnectionHandlerService: {
      getActiveReservations: vi.fn(() => {
        steps.push('getActiveReservations');
        return answer(options.refresh, []);
      }),
    },
    NavigationService: { go: vi.fn((state: string, params?: Record<string, unknown>) => steps.push(`go ${state} ${JSON.stringify(params ?? {})}`)) },
    $navHistory: {
      backView: () => null,
      goBack: vi.fn(() => {
        steps.push('goBack');
        return options.back ?? true;
      }),
    },
    LoaderService: { start: vi.fn((r: { id: string }) => steps.push(`start ${r.id}`)), stop: vi.fn((r: { id: string }) => steps.push(`stop ${r.id}`)) },
    FileLogService: { error: vi.fn((record: { source: string; message: string }) => steps.push(`log ${record.source}`)), filterHttpError: (failure: unknown) => failure },
    $toast: {
      success: vi.fn((text: string) => steps.push(`success ${text}`)),
      warning: vi.fn((text: string, _title?: string, opts?: { timeOut?: number }) => steps.push(`warning ${text} ${opts?.timeOut ?? ''}`.trim())),
      error: vi.fn((text: string) => steps.push(`error ${text}`)),
    },
  };
  // The `ng-if` starts false because the controller reads the card in its constructor, which would
  // call a fake before `$q` is there.
  const page = host(
    `<div ng-if="shown"><div ng-controller="PaiementAliasPage as vm"><div ng-include="'app/paiement-module/paiement-alias-page/paiement-alias.page.html'"></div></div></div>`,
    { shown: false },
    fakes,
  );
  ng.$q = page.injector.get<angular.IQService>('$q');
  // Creates the controller on the next digest, now that the fakes can build promises.
  page.scope.shown = true;
  page.digest();
  const settle = () => flush(page.injector);
  /** Ends the last run of the hosted form. */
  const end = (outcome: { value: unknown } | { failure: unknown }) => {
    // Needs an open run: after a failed card read the list is empty and this would throw.
    const run = runs[runs.length - 1];
    // Tests for the key, not its content, so even `{ value: undefined }` resolves.
    if ('value' in outcome) run.resolve(outcome.value);
    else run.reject(outcome.failure);
    // AngularJS promise callbacks run in a digest, so without this the page would not yet have
    // reacted.
    settle();
  };
  const $timeout = page.injector.get<angular.ITimeoutService & { flush(ms?: number): void }>('$timeout');
  // Looked up on each call, since the element exists only while `shown` is true.
  const vm = () => angular.element(page.find('[ng-controller]') as HTMLElement).controller('ngController') as PaiementAliasPage;
  const press = (selector: string) => {
    tap(page.find(selector));
    settle();
  };
  // Lets the first card read finish, so a test normally starts with the hosted form already open.
  settle();
  // The host's members are spread first, so the stage's own names win over equal ones.
  return { ...page, fakes, steps, storage, settle, end, $timeout, vm, press, runs };
}

export { booking, CARD, USER };
