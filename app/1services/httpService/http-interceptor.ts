/**
 * `httpInterceptor`: a log line for every answer and an error line for every failed one, with the
 * request's method and address. Answers and failures pass on unchanged. Request headers are never
 * logged: they carry the gateway credentials and the sign-in token.
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import { Injectable } from '../default/registration';

interface RequestLike {
  method?: string;
  url?: string;
}

@Injectable({ name: 'httpInterceptor', providedIn: 'root' })
export class HttpInterceptor extends BaseClass {
  static $inject = ['$q'];

  constructor(private readonly $q: angular.IQService) {
    super('httpInterceptor');
  }

  // Arrow properties: the HTTP facility calls them detached from the instance.
  readonly response = <T extends { config?: RequestLike }>(answer: T): T => {
    this.log('response started .... ', answer?.config?.method, answer?.config?.url);
    return answer;
  };

  readonly responseError = (rejection: { config?: RequestLike } | undefined): angular.IPromise<never> => {
    this.logError('response error started...', rejection?.config?.method, rejection?.config?.url);
    return this.$q.reject(rejection);
  };
}
