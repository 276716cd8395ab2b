/** The base of a REST client that also creates, changes and runs named actions on its resource. */
import type angular from 'angular';
import type { IQuery } from '../httpService/http.types';
import { encodePathSegment } from './query-params-utils';
import { ReadApiService, type IApiGate } from './read-api.service';

export interface IActionOptions {
  params?: unknown;
  isMultiPart?: boolean;
  isPublic?: boolean;
  timeout?: number;
}

export interface IAction {
  /** The record the action is about; none (or empty) posts on the resource path itself. */
  id?: string | number | null;
  /** The last segment(s) of the path: our own constant text, which may hold a "/". */
  actionName: string;
  /** Merged over the query. */
  options?: IActionOptions;
}

export class WriteApiService extends ReadApiService {
  constructor(http: IApiGate, namespace = 'WriteApiService') {
    super(http, namespace);
  }

  post<T = unknown>(body: unknown, logFrom = `${this.namespace}.post`): angular.IPromise<T> {
    return this.http.post<T>({ apiUrl: this._apiUrl, params: body, logFrom });
  }

  patch<T = unknown>(id: string | number, body: unknown, logFrom = `${this.namespace}.patch`): angular.IPromise<T> {
    return this.http.patch<T>({ apiUrl: this.recordPath(id), params: body, logFrom });
  }

  action<T = unknown>(action: IAction, logFrom = `${this.namespace}.action`): angular.IPromise<T> {
    const name = action.actionName.split('/').map(encodePathSegment).join('/');
    const hasId = action.id !== undefined && action.id !== null && action.id !== '';
    const apiUrl = hasId ? `${this.recordPath(action.id as string | number)}/${name}` : `${this._apiUrl}/${name}`;
    const query: IQuery = { apiUrl, logFrom, ...(action.options ?? {}) };
    return this.http.post<T>(query);
  }
}
