/** A fresh injector of the platform module per unit test (angular-mocks). */
import angular from 'angular';
import './index';
import { PLATFORM_MODULE } from './platform.module';

export function platformInjector(...extra: unknown[]): angular.auto.IInjectorService {
  let injector: angular.auto.IInjectorService | undefined;
  angular.mock.module(PLATFORM_MODULE, ...(extra as string[]));
  angular.mock.inject(($injector: angular.auto.IInjectorService) => {
    injector = $injector;
  });
  return injector as angular.auto.IInjectorService;
}
