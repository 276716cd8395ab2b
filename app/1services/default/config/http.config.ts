/**
 * `httpConfig`: every HTTP request of the application passes through `httpInterceptor`.
 *
 * Answers are applied together: an answer that arrives outside a change cycle waits for the next
 * turn's cycle, which every answer, failure and `$applyAsync` of that moment share, instead of
 * starting a whole cycle of its own (offline, the failures of a launch's requests come one after
 * another, each with a change cycle over the screen being built).
 */
import type angular from 'angular';
import { registerConfig } from '../registration';

export function httpConfig($httpProvider: angular.IHttpProvider): void {
  $httpProvider.interceptors.push('httpInterceptor');
  $httpProvider.useApplyAsync(true);
}
httpConfig.$inject = ['$httpProvider'];

registerConfig(httpConfig);
