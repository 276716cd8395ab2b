/*
 * Checks the frame around the registration steps: the page that owns the record, the view wrapper
 * of each step and the breadcrumb. The two classes are instantiated through the injector with
 * local fakes and no template, while the breadcrumb is compiled in a host because its result is
 * markup.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import { host } from '../../input-module/test-host';
import { RegisterPage, RegisterStepView } from './register.page';
import './register-breadcrumb';

describe('RegisterPage', () => {
  it('stops the sign-in screen\'s overlays and opens an empty record with its licence', () => {
    const injector = appInjector(() => undefined);
    const loader = { start: vi.fn(), stop: vi.fn() };
    const page = injector.instantiate<RegisterPage>(RegisterPage, { LoaderService: loader });
    expect(loader.stop.mock.calls).toEqual([[{ id: 'pageChange' }], [{ id: 'Connection' }]]);
    expect(page.register.permis).toEqual({ numPermis: null, dateObtention: null, lieuObtention: null });
    // The licence is a nested object, so it is set apart before the remaining fields are all
    // expected to be null.
    const { permis: _permis, ...fields } = page.register;
    // Compares the order of the keys as well, so moving a field in the record fails here.
    expect(Object.keys(fields)).toEqual([
      'permisDateObtention', 'password', 'affiliationId', 'email', 'nom', 'prenom', 'typeUsage', 'civilite',
      'telephone', 'adresse', 'langage', 'dateNaissance', 'productType',
    ]);
    expect(Object.values(fields).every((value) => value === null)).toBe(true);
  });

  it('gives each step that is about to show the back arrow', () => {
    const injector = appInjector(() => undefined);
    const $scope = injector.get<angular.IRootScopeService>('$rootScope').$new();
    const navBar = { enableBack: vi.fn() };
    injector.instantiate(RegisterStepView, { $scope, $navBar: navBar });
    // The view listens on its own scope, and a broadcast reaches the scope it starts from.
    $scope.$broadcast('view.beforeEnter', {});
    expect(navBar.enableBack).toHaveBeenCalledWith(true);
  });
});

describe('register-breadcrumb', () => {
  it.each([
    ['1', 1],
    ['2', 2],
    ['03', 3],
  ])('highlights step %s', (step, shown) => {
    // The step arrives as attribute text and is read as a number, so "03" marks step 3.
    const page = host(`<register-breadcrumb step="${step}"></register-breadcrumb>`);
    expect(page.findAll('.register-breadcrumb-step').map((node) => node.textContent)).toEqual(['register.text.identifiants', 'register.text.creation', 'label.confirmation']);
    expect(page.find('.register-breadcrumb-current')?.dataset.step).toBe(String(shown));
  });
});
