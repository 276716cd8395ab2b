/**
 * `httpInterceptor`: a log line for every answer and an error line for every failed one, with the
 * request's method and address. Answers and failures pass on unchanged. Request headers are never
 * logged: they carry the gateway credentials and the sign-in token. Nor is the driver's e-mail of
 * the public e-mail check, which travels in the address's path, nor a secret query value.
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import { Injectable } from '../default/registration';
import { REDACTED, withoutQuerySecrets } from '../device/http-error-display';

interface RequestLike {
  method?: string;
  url?: string;
}

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The address as it may be logged: e-mail segments of its path and secret query values masked. */
export function loggedAddress(url: unknown): unknown {
  if (typeof url !== 'string') return url;
  const cut = url.search(/[?#]/);
  const path = cut === -1 ? url : url.slice(0, cut);
  const rest = cut === -1 ? '' : url.slice(cut);
  const withHost = /^[a-z][a-z0-9+.-]*:\/\//i.test(path);
  const masked = path
    .split('/')
    .map((segment, index) => {
      // The host part keeps its host; user and password before it go.
      if (withHost && index === 2) return segment.includes('@') ? `${REDACTED}@${segment.slice(segment.lastIndexOf('@') + 1)}` : segment;
      return decodedSegment(segment).includes('@') ? REDACTED : segment;
    })
    .join('/');
  return masked + withoutQuerySecrets(rest);
}

@Injectable({ name: 'httpInterceptor', providedIn: 'root' })
export class HttpInterceptor extends BaseClass {
  static $inject = ['$q'];

  constructor(private readonly $q: angular.IQService) {
    super('httpInterceptor');
  }

  // Arrow properties: the HTTP facility calls them detached from the instance.
  readonly response = <T extends { config?: RequestLike }>(answer: T): T => {
    this.log('response started .... ', answer?.config?.method, loggedAddress(answer?.config?.url));
    return answer;
  };

  readonly responseError = (rejection: { config?: RequestLike } | undefined): angular.IPromise<never> => {
    this.logError('response error started...', rejection?.config?.method, loggedAddress(rejection?.config?.url));
    return this.$q.reject(rejection);
  };
}
