/*
 * Runs real AngularJS modules through a start, then declares more on them and hands those
 * declarations over with register. The cases cover what arrives, that nothing is handed over
 * twice, what stays after a failure, and when register refuses. Each case gets its own module and
 * injector, since the queues and the note of what was read belong to one module.
 */
import angular from 'angular';
import { describe, expect, it } from 'vitest';
import { lateRegistration } from './late-registration';

/**
 * Makes each module name unique; angular.module with a list of requirements would replace an
 * earlier module of the same name.
 */
let modules = 0;

/** A module of its own per test, started at once; the note taken by its configuration. */
function started() {
  const module = angular.module(`late${++modules}`, []);
  const late = lateRegistration(module);
  module.constant('early', 'before the start');
  module.config(late.config as never);
  // Creating the injector is the start: it runs the configuration blocks, and with them the note.
  // What is queued after this line counts as late.
  const injector = angular.injector(['ng', module.name]);
  return { module, late, injector };
}

describe('declarations made after the start', () => {
  it('reach the running application: services, components, controllers, filters, constants, configuration and run blocks', () => {
    const { module, late, injector } = started();
    const ran: string[] = [];
    class LateService {
      greeting = 'hello';
    }
    module.service('LateService', LateService);
    module.directive('lateGreeting', () => ({ restrict: 'E', template: '<b>{{ "x" | shout }}</b>' }));
    module.controller('LateController', class {});
    module.filter('shout', () => (text: string) => `${text.toUpperCase()}!`);
    module.constant('lateLimit', 3);
    // The provider's $get runs at the first injection, after the late configuration block has set
    // the value, so the service reads 'configured' and not 'default'.
    const setting = { value: 'default', $get: () => setting.value };
    module.provider('lateSetting', setting);
    module.config(['lateSettingProvider', (provider: { value: string }) => (provider.value = 'configured')]);
    module.run(['LateService', (service: LateService) => ran.push(service.greeting)]);

    // Six queued registrations (service, directive, controller, filter, constant, provider), one
    // configuration block and one run block make 8.
    expect(late.register(injector)).toBe(8);

    expect(ran).toEqual(['hello']);
    expect(injector.get('lateLimit')).toBe(3);
    expect(injector.get('lateSetting')).toBe('configured');
    expect(injector.get('early')).toBe('before the start');
    expect(injector.get<angular.IControllerService>('$controller')('LateController', { $scope: {} })).toBeTruthy();
    const scope = injector.get<angular.IRootScopeService>('$rootScope').$new();
    const element = injector.get<angular.ICompileService>('$compile')('<div><late-greeting></late-greeting></div>')(scope);
    // The digest fills in the template: "x" goes through the late filter and becomes "X!".
    scope.$digest();
    expect(element.text()).toBe('X!');
  });

  it('are handed over once; what the start read is never handed again', () => {
    const { module, late, injector } = started();
    let runs = 0;
    module.run(() => runs++);
    expect(late.register(injector)).toBe(1);
    expect(late.register(injector)).toBe(0);
    module.run(() => runs++);
    expect(late.register(injector)).toBe(1);
    // Two blocks, one run each: the third call took only the new block.
    expect(runs).toBe(2);
  });

  it('a failing block is not run again, and what was handed over before it stays', () => {
    const { module, late, injector } = started();
    module.run(() => {
      throw new Error('broken block');
    });
    // Declared after the failing block but registered before it, because register hands over
    // queued registrations first and run blocks last.
    module.service('AfterTheBrokenOne', class {});
    expect(() => late.register(injector)).toThrow('broken block');
    expect(injector.has('AfterTheBrokenOne')).toBe(true);
    // Gives 0 because the note is taken before any block runs, so the broken one already counts as
    // handed over.
    expect(late.register(injector)).toBe(0);
  });

  it.each([
    ['before the module has started', () => {
      const module = angular.module(`late${++modules}`, []);
      const late = lateRegistration(module);
      // An injector with only 'ng' never runs this module's configuration block, so register has
      // no providers to hand anything to.
      return () => late.register(angular.injector(['ng']));
    }, 'its start never took place'],
    ['with a module required after the start', () => {
      const { module, late, injector } = started();
      // The module exists, yet register still refuses: it compares the list of requirements with
      // the one noted at the start.
      angular.module('neverLoaded', []);
      module.requires.push('neverLoaded');
      return () => late.register(injector);
    }, 'modules required after its start are not loaded: neverLoaded'],
  ])('refuses to register %s', (_case, arrange, message) => {
    expect(arrange()).toThrow(message);
  });
});
