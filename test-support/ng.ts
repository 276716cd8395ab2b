/**
 * A fresh injector of the application module per test (angular-mocks), and a way to settle the
 * framework's asynchronous results and timers.
 */
import angular from 'angular';
import '../app/1services/default/modules';
import '../platform';

export function appInjector(...extra: unknown[]): angular.auto.IInjectorService {
  let injector: angular.auto.IInjectorService | undefined;
  angular.mock.module('ostrel', ...(extra as string[]));
  angular.mock.inject(($injector: angular.auto.IInjectorService) => {
    injector = $injector;
  });
  return injector as angular.auto.IInjectorService;
}

/** Runs pending digests so that settled results reach their continuations. */
export function flush(injector: angular.auto.IInjectorService): void {
  injector.get<angular.IRootScopeService>('$rootScope').$digest();
}
