/*
 * Checks how getForms completes a stored profile form definition and when it fails. setup puts the
 * definition into a plain object that stands for the storage, fakes the loading step, and returns
 * a run function that calls getForms, flushes the digest and reports the outcome as a word. The
 * build's list of fixed fields comes from the global Constants, which one group of cases changes,
 * so it is restored after each case.
 */
import type angular from 'angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../1services/default/constants';
import { appInjector, flush } from '../../test-support/ng';
import type { InitProfilFormService } from './init-profil-form.service';
import '../1services/default/promise-utils.service';
import './init-profil-form.service';

const saved = structuredClone(Constants.appConfig.profile);
afterEach(() => {
  // A new clone is handed out each time, so a case that changes the restored profile cannot alter
  // the saved copy.
  Constants.appConfig.profile = structuredClone(saved);
});

type Flags = { field: string; required?: boolean; updatable?: boolean; visibility?: boolean; priority?: number }[];

function setup(stored: unknown, load: 'ok' | 'fail' = 'ok') {
  // The loading fake needs $q, which exists only once the injector is built. It reads ng.$q when
  // called, and by then the field is filled.
  const ng = {} as { $q: angular.IQService };
  const store: Record<string, unknown> = { form_profil: stored };
  const loadProfilReference = vi.fn(() => (load === 'ok' ? ng.$q.resolve({}) : ng.$q.reject({ status: 408 })));
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('InitAppService', { loadProfilReference });
    $provide.value('StorageData', store);
  });
  ng.$q = injector.get('$q');
  const service = injector.get<InitProfilFormService>('InitProfilFormService');
  const run = () => {
    // This value remains if the flush settles nothing, so a hanging promise shows up as a wrong
    // outcome instead of passing unnoticed.
    let outcome = 'pending';
    service.getForms().then(
      () => (outcome = 'done'),
      () => (outcome = 'failed'),
    );
    flush(injector);
    return outcome;
  };
  return { service, store, run, loadProfilReference };
}

const flags = (list: Flags) => list.map(({ field, required, updatable }) => [field, required, updatable]);

describe('InitProfilFormService.getForms', () => {
  it('fills the missing required flags, fixes the build list, adds the sites line once, and keeps the completion stored', () => {
    // The three identity fields cover the required flag's cases. The phone number has none and is
    // on the default list, so it becomes true; the address has null and is not on the list, so it
    // becomes false; the first name is on the list but keeps its explicit false.
    const definition = {
      affiliationId: 'aff-demo',
      timestamp: 5,
      identity: [{ field: 'champPhoneNumber', updatable: true }, { field: 'champAdress', required: null, updatable: true }, { field: 'champFirstName', required: false, updatable: true }],
      license: [{ field: 'champLicenceNumber', updatable: true }, { field: 'champLicenceExpiredDate', required: false, updatable: true }],
    };
    const { service, store, run, loadProfilReference } = setup(definition);
    expect(run()).toBe('done');
    expect(loadProfilReference).toHaveBeenCalledWith(null, 'CompteCtrl.getForms');
    expect(flags(service.identityForm)).toEqual([
      ['champPhoneNumber', true, true],
      ['champAdress', false, true],
      ['champFirstName', false, true],
      ['ChampsUserSite', false, false],
    ]);
    expect(service.identityForm[3]).toEqual({ field: 'ChampsUserSite', updatable: false, required: false, visibility: true, priority: 123 });
    // Both licence fields come in updatable and leave fixed, because the configuration's
    // unUpdatable list names them. The missing required flag of the licence number is filled with
    // true on the way.
    expect(flags(service.licenseForm)).toEqual([
      ['champLicenceNumber', true, false],
      ['champLicenceExpiredDate', false, false],
    ]);
    // The completed lists are written back beside the untouched members, here the timestamp.
    const kept = store.form_profil as { identity: Flags; timestamp: number };
    expect(kept.timestamp).toBe(5);
    expect(flags(kept.identity)).toEqual(flags(service.identityForm));

    // A second reading of the completed definition adds no second sites line.
    expect(run()).toBe('done');
    expect(service.identityForm.filter((field) => field.field === 'ChampsUserSite')).toHaveLength(1);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('a list of fixed fields %s fixes none', (_case, unUpdatable) => {
    // A missing or null list is read as an empty one, so the licence number keeps its updatable
    // flag.
    Constants.appConfig.profile.forms = { unUpdatable };
    const { service, run } = setup({ identity: [], license: [{ field: 'champLicenceNumber', updatable: true }] });
    run();
    expect(flags(service.licenseForm)).toEqual([['champLicenceNumber', true, true]]);
  });

  it.each([
    ['the definition cannot be loaded', 'fail', { identity: [] }],
    ['none is stored after the load', 'ok', null],
  ] as const)('fails when %s', (_case, load, stored) => {
    // The first row fails in the load itself. In the second the load succeeds, but the store holds
    // null, which getForms turns into a rejection.
    expect(setup(stored, load).run()).toBe('failed');
  });
});
