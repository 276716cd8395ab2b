/** `httpConfig`: every HTTP request of the application passes through `httpInterceptor`. */
import type angular from 'angular';
import { registerConfig } from '../registration';

export function httpConfig($httpProvider: angular.IHttpProvider): void {
  $httpProvider.interceptors.push('httpInterceptor');
}
httpConfig.$inject = ['$httpProvider'];

registerConfig(httpConfig);
