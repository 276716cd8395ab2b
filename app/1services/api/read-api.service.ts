/**
 * The base of a read-only REST client: the two reads on its resource path, sent through the
 * token gate. A client sets `_apiUrl` in its own constructor.
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import type { IQuery } from '../httpService/http.types';
import { encodePathSegment, QueryParamsUtils, type QueryParams } from './query-params-utils';

/** What a REST client needs of the gate: the HTTP client's operations, run after the sign-in check. */
export interface IApiGate {
  get<T = unknown>(query: IQuery): angular.IPromise<T>;
  post<T = unknown>(query: IQuery): angular.IPromise<T>;
  put<T = unknown>(query: IQuery): angular.IPromise<T>;
  patch<T = unknown>(query: IQuery): angular.IPromise<T>;
  delete<T = unknown>(query: IQuery): angular.IPromise<T>;
}

export class ReadApiService extends BaseClass {
  /** The resource path, beginning with "/". */
  _apiUrl = '';

  constructor(
    readonly http: IApiGate,
    namespace = 'ReadApiService',
  ) {
    super(namespace);
  }

  /** GET the resource path with the query text of the conditions; `accept` is the answer's shape. */
  getMany<T = unknown>(params?: QueryParams, logFrom = `${this.namespace}.getMany`, accept?: IQuery['accept']): angular.IPromise<T> {
    return this.http.get<T>({ apiUrl: this._apiUrl + this.queryText(params), logFrom, accept });
  }

  /** GET one record by id; the id is one path segment, whatever it holds. */
  getOne<T = unknown>(id: string | number, params?: QueryParams, logFrom = `${this.namespace}.getOne`, accept?: IQuery['accept']): angular.IPromise<T> {
    return this.http.get<T>({ apiUrl: `${this.recordPath(id)}${this.queryText(params)}`, logFrom, accept });
  }

  protected recordPath(id: string | number): string {
    return `${this._apiUrl}/${encodePathSegment(id)}`;
  }

  protected queryText(params?: QueryParams): string {
    return params ? QueryParamsUtils.buildQuery(params) : '';
  }
}
