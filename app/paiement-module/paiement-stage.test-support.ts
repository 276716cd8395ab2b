/**
 * The payment page on a test stage: the page's template under its controller, every collaborator
 * a fake that writes its calls into `steps`, answers settled through the injector's `$q`.
 */
import angular from 'angular';
import { afterEach, beforeEach, vi } from 'vitest';
import { flush } from '../../test-support/ng';
import { host, tap } from '../input-module/test-host';
import type { IConstants } from '../1services/default/constants';
import '../1services/default';
import '../1services/validators';
import '../1services/device';
import '../1services/map';
import '../input-module';
import './index';
import './paiement-page/price-display';
import type { PaiementPage } from './paiement-page/paiement.page';

/** A fake call's outcome: answered, or refused with that failure. */
export type Outcome = 'ok' | { status?: number; data?: unknown } | null;

/**
 * Frozen because every test of a file shares it: the stage puts a copy into `StorageData.User`, so
 * page code can write to its user without changing the next test's.
 */
export const USER = Object.freeze({
  id: 'usr-private',
  civilite: '2',
  prenom: 'Kim',
  nom: 'Private',
  email: 'private@example.com',
  telephone: '+33600000010',
  adresse: '2 Rue de la Gare, Lyon',
});

/**
 * Its `utilisateurId` equals `USER.id`, so card and default user belong together. The object is
 * frozen; a test whose code writes to the card passes a copy.
 */
export const CARD = Object.freeze({
  id: 'card-private',
  alias: 'ALIAS-PRIVATE-0001',
  proprietaireCarte: 'KIM PRIVATE',
  numeroCarte: 'XXXXXXXXXXXX4444',
  dateExpirationCarte: '0931',
  typeCarte: 'MASTERCARD',
  cvcVerification: true,
  utilisateurId: 'usr-private',
});

/**
 * Builds a new object on each call, so tests can't affect each other through it. `change` replaces
 * whole top-level fields: `booking({ paiement: { montant: 10 } })` has no `devise` left.
 */
export function booking(change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'bk-private',
    typeUsage: 2,
    dateDepart: '2030-05-04T08:30:00.000Z',
    dateRetour: '2030-05-04T12:00:00.000Z',
    prixInitial: 72,
    paiement: { montant: 72, devise: 'EUR', transactionStatut: 'PENDING', statutReponsePaiement: null },
    site: { nomSite: 'Central station' },
    vehicule: { modele: { libelle: 'Zoe', constructeur: { libelle: 'Renault' }, categorie: { libelle: 'Car' } } },
    ...change,
  };
}

/**
 * Settings of one stage, all optional. The `Outcome` fields follow one rule: left out or `'ok'`
 * the call resolves, otherwise it is rejected with exactly the given value, `null` included.
 */
export interface StageOptions {
  card?: unknown;
  user?: Record<string, unknown>;
  stored?: Record<string, unknown> | null;
  /**
   * Left out, the page gets `booking()`; an explicit `null` is handed on as `null`, which is why
   * the stage compares with `undefined` here instead of using `??`.
   */
  reservation?: Record<string, unknown> | null;
  /** The card read's failure (a 404 when there is no card). */
  cardRead?: Outcome;
  update?: Outcome;
  billing?: Outcome;
  refresh?: Outcome;
  cancel?: Outcome;
  /**
   * What `goBack` returns; true when left out.
   */
  back?: boolean;
  osm?: boolean;
}

export function paiementStage(options: StageOptions = {}) {
  const steps: string[] = [];
  // The fakes must exist before the injector that supplies `$q`, so they read it through this
  // holder, which is filled once the host page is made. A fake that answers before then would find
  // no `$q`.
  const ng: { $q?: angular.IQService } = {};
  // With `{ status: 400 }` the promise is rejected with that same object and `value` is dropped;
  // with no outcome it resolves to `value`. Using the injector's `$q` means that handlers run in a
  // digest, as for the page's own promises.
  const answer = (outcome: Outcome | undefined, value: unknown) => {
    const $q = ng.$q as angular.IQService;
    return outcome === undefined || outcome === 'ok' ? $q.resolve(value) : $q.reject(outcome);
  };
  // The stage also returns this object as `storage`, so a test can look at what the page finds and
  // leaves there.
  const storage: Record<string, unknown> = { User: options.user ?? { ...USER }, UserInfosFacture: options.stored ?? null, Affiliate: null };
  // For the card read, `card` is answered only when `cardRead` is left out. Any given `cardRead`
  // decides the outcome instead, and with neither of them the read is refused with status 404.
  const fakes = {
    $stateParams: { reservation: options.reservation === undefined ? booking() : options.reservation },
    StorageData: storage,
    PaiementService: {
      getPaiementAlias: vi.fn(() => (options.card && options.cardRead === undefined ? answer('ok', options.card) : answer(options.cardRead ?? { status: 404 }, undefined))),
      updatePaiementResa: vi.fn((id: string) => {
        // The step is written before the answer is chosen, so a refused call still appears in
        // `steps` and the order of calls can be checked on failure paths too.
        steps.push(`updatePaiementResa ${id}`);
        return answer(options.update, {});
      }),
    },
    BookingService: {
      addBillingCoordinates: vi.fn((id: string) => {
        steps.push(`addBillingCoordinates ${id}`);
        return answer(options.billing, {});
      }),
      cancel: vi.fn((id: string) => {
        steps.push(`cancel ${id}`);
        return answer(options.cancel, {});
      }),
    },
    ConnectionHandlerService: {
      getActiveReservations: vi.fn(() => {
        steps.push('getActiveReservations');
        return answer(options.refresh, []);
      }),
    },
    CglService: { getCgl: () => ({ pdfCgl: 'https://docs.example/terms.pdf', pdfMentions: '', pdfPolitique: '' }) },
    OpenService: { open: vi.fn(() => answer('ok', {})) },
    NavigationService: { go: vi.fn((state: string, params?: Record<string, unknown>) => steps.push(`go ${state} ${JSON.stringify(params ?? {})}`)) },
    $navHistory: {
      backView: () => null,
      goBack: vi.fn(() => {
        steps.push('goBack');
        return options.back ?? true;
      }),
    },
    LanguageService: { getLanguageInfo: () => ({ country: 'fr', language: 'fr', navigatorLang: 'fr-FR' }), appLanguageCode: 'fr' },
    LoaderService: { start: vi.fn((r: { id: string }) => steps.push(`start ${r.id}`)), stop: vi.fn((r: { id: string }) => steps.push(`stop ${r.id}`)) },
    FileLogService: { error: vi.fn((record: { source: string; message: string }) => steps.push(`log ${record.source}`)), filterHttpError: (failure: unknown) => failure },
    $toast: {
      success: vi.fn((text: string) => steps.push(`success ${text}`)),
      error: vi.fn((text: string) => steps.push(`error ${text}`)),
    },
  };
  // `shown` starts as false so that `ng-if` holds back the controller: the host has to return
  // first, because `$q` and the `osm` setting are taken from its injector.
  const page = host(
    `<div ng-if="shown"><div ng-controller="PaiementPage as vm"><div ng-include="'app/paiement-module/paiement-page/paiement.page.html'"></div></div></div>`,
    { shown: false },
    fakes,
  );
  ng.$q = page.injector.get<angular.IQService>('$q');
  const constants = page.injector.get<IConstants>('Constants');
  // `appConfig` is changed in place, so the former value is kept and its undo is queued in
  // `restore`. Only the `afterEach` of `quietStage` runs that queue, so a test file that builds
  // stages needs to call it.
  const osmBefore = constants.appConfig.osm;
  constants.appConfig.osm = options.osm ?? true;
  restore.push(() => (constants.appConfig.osm = osmBefore));
  // The page is built only now: its controller asks for the card at once, through `$q`.
  page.scope.shown = true;
  page.digest();

  // One press can set off a chain of promises, each step starting the next. Every round flushes
  // the injector, then waits one timer turn for native promises and timers; five rounds bound the
  // wait, so a longer chain would need more.
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      flush(page.injector);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  // A function, not a value: the controller is looked up on the element present at the time of the
  // call.
  const vm = () => angular.element(page.find('[ng-controller]') as HTMLElement).controller('ngController') as PaiementPage;
  const press = async (selector: string) => {
    tap(page.find(selector));
    await settle();
  };
  // Taps all the given boxes first and settles once, so `tick('cgl', 'permis')` lets both changes
  // be handled together. A second tap on the same box is a new tap, not a "set to checked".
  const tick = async (...ids: ('cgl' | 'permis')[]) => {
    for (const id of ids) tap(page.find(`#paiement-${id}`));
    await settle();
  };
  const button = (id: string) => page.find(`#${id}`) as HTMLButtonElement | null;
  return { ...page, fakes, steps, storage, settle, vm, press, tick, button };
}

/**
 * Undo steps of the stages built in the current test, shared between `paiementStage` and
 * `quietStage`. It may stand below its users because they read it only when called, after the
 * module has loaded.
 */
const restore: (() => void)[] = [];

/** An empty page around each test of the file, and a console that does not print. */
export function quietStage(): void {
  // Registers hooks, so it has to be called while the tests are being collected (at the top of the
  // file or in a `describe`), not inside a test.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // `splice(0)` empties the list while handing over its entries, so no undo runs a second time
    // after a later test.
    for (const undo of restore.splice(0)) undo();
    vi.restoreAllMocks();
  });
}
