/*
 * Runs the registration form service in a real injector with its reference load, storage and log
 * replaced by stubs. Each case chooses what is stored and whether the load succeeds, then looks at
 * what `getforms` resolved to. The stubbed load never writes to storage, so the stored value given
 * to `setup` is the one the service reads in both outcomes.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import type { InitRegisterFormService } from './init-register-form.service';
import './init-register-form.service';

function setup(stored: unknown, load: 'ok' | 'fail' = 'ok') {
  // Filled once the injector exists. The stub reads `ng.$q` only when it is called, which lets it
  // be declared before `$q` can be had.
  const ng = {} as { $q: angular.IQService };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('InitAppService', { loadRegisterReference: vi.fn(() => (load === 'ok' ? ng.$q.resolve({}) : ng.$q.reject({ status: 404 }))) });
    $provide.value('StorageData', { form_register: stored });
    $provide.value('FileLogService', { filterHttpError: (f: unknown) => f });
  });
  ng.$q = injector.get('$q');
  const service = injector.get<InitRegisterFormService>('InitRegisterFormService');
  // A marker distinct from null, which is a valid answer of `getforms`; a promise that never
  // fulfils leaves 'pending' and fails the comparison.
  let result: unknown = 'pending';
  void service.getforms().then((forms) => (result = forms));
  // `$q` runs its callbacks in a digest, so `result` is not yet set before this.
  flush(injector);
  return result;
}

describe('InitRegisterFormService.getforms', () => {
  it('fills the missing required flags by the default table and keeps those the definition gives', () => {
    // A null flag counts as missing: `champFormule` is in the default table and becomes true,
    // `champLangue` is not and becomes false. `champFirstName` is in the table too, but its
    // explicit false is kept.
    const forms = setup({
      identity: [{ field: 'champPhoneNumber' }, { field: 'champFirstName', required: false }, { field: 'champLangue', required: null }, { field: 'champFormule', required: null }],
      license: [{ field: 'champLicenceVersoImage' }, { field: 'champOther' }, { field: 'champLicenceNumber', required: true }],
    });
    const flags = (list: { field: string; required?: boolean }[]) => list.map(({ field, required }) => [field, required]);
    const { identityForm, licenseForm } = forms as { identityForm: { field: string; required?: boolean }[]; licenseForm: { field: string; required?: boolean }[] };
    expect(flags(identityForm)).toEqual([['champPhoneNumber', true], ['champFirstName', false], ['champLangue', false], ['champFormule', true]]);
    expect(flags(licenseForm)).toEqual([['champLicenceVersoImage', true], ['champOther', false], ['champLicenceNumber', true]]);
  });

  // A failed load still falls back on storage, so it gives null only when nothing is stored.
  it.each([
    ['the stored definition when the load fails', 'fail', { identity: [{ field: 'champLastName' }] }, { identityForm: [{ field: 'champLastName', required: true }], licenseForm: [] }],
    ['null without any definition', 'fail', undefined, null],
    ['null when the load leaves none stored', 'ok', null, null],
  ] as const)('gives %s', (_name, load, stored, expected) => {
    expect(setup(stored, load)).toEqual(expected);
  });
});
