/**
 * The one HTTP client of the application: every exchange with the fleet back end passes here. It
 * turns a query record into one request under the base address, with the default and gateway
 * headers and, for calls that are not public, the user's token; runs it under a time-out; and turns
 * every failure into one failure record, logged, and never retried.
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import type { PubSubService } from '../default/pub-sub.service';
import { Injectable } from '../default/registration';
import type { FileLogService } from '../device/file-log.service';
import { isSecretField } from '../device/http-error-display';
import type { RemoteLogService } from '../device/remote-log.service';
import type { StorageData } from '../storage/storage-data.service';
import { HttpErrorCode, UNREADABLE_ANSWER, type HttpMethod, type ICompletedQuery, type IHttpFailure, type IQuery } from './http.types';

export const DEFAULT_TIMEOUT_MS = 20_000;

type Headers = Record<string, string | undefined>;

interface RawFailure {
  status?: number;
  data?: unknown;
  statusText?: string;
  headers?: unknown;
  xhrStatus?: string;
  config?: { method?: string; url?: string };
}

const JSON_TYPE = /application\/(.+\+)?json/i;

/**
 * The answer's body: JSON when it reads as JSON, else its text. The framework's own reading
 * throws on a JSON-typed body that is not JSON, and the call then fails without its status (a
 * 403 with a text body would be told as a lost network).
 */
function readAnswerBody(data: unknown, headers: angular.IHttpHeadersGetter): unknown {
  if (typeof data !== 'string') return data;
  const text = data.trim();
  if (text === '') return data;
  const typed = JSON_TYPE.test(headers('Content-Type') ?? '');
  if (!typed && !text.startsWith('{') && !text.startsWith('[')) return data;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return data;
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function isFile(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/** A copy of a body without its secret fields (password, token...), files kept as they are. */
function withoutSecretFields(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || isFile(value)) return value;
  if (Array.isArray(value)) return value.map(withoutSecretFields);
  const copy: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value as Record<string, unknown>)) {
    if (!isSecretField(name)) copy[name] = withoutSecretFields(item);
  }
  return copy;
}

/**
 * The text of one multipart field. A record or a non-empty list travels as its JSON text (its
 * plain text would be "[object Object]", and the back end could not read the record back); an
 * empty list keeps its one empty value, and a date its long date-time text.
 */
export function multipartText(value: unknown): string {
  if (value === null || typeof value !== 'object' || value instanceof Date) return String(value);
  if (Array.isArray(value) && value.length === 0) return '';
  return JSON.stringify(value);
}

/**
 * The multipart form of a body: a field holding a non-empty list of files gives one part per
 * file under the field's name; any other field gives one part with its value as text.
 */
export function multipartBody(body: unknown): FormData {
  const form = new FormData();
  if (body === null || typeof body !== 'object') return form;
  // A plain Blob goes as "blob" unless its name is given: the converter names Blobs, not Files.
  const appendFile = (name: string, file: Blob) => {
    const fileName = (file as Blob & { name?: unknown }).name;
    if (typeof fileName === 'string' && fileName !== '') form.append(name, file, fileName);
    else form.append(name, file);
  };
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    if (Array.isArray(value) && value.length > 0 && isFile(value[0])) {
      for (const file of value) {
        if (isFile(file)) appendFile(name, file);
        else form.append(name, multipartText(file));
      }
    } else if (isFile(value)) {
      appendFile(name, value);
    } else {
      form.append(name, multipartText(value));
    }
  }
  return form;
}

@Injectable({ providedIn: 'root' })
export class HttpService extends BaseClass {
  static $inject = ['$http', '$q', '$timeout', 'StorageData', 'PubSubService', 'FileLogService', 'RemoteLogService'];

  private _apiUrl = '';
  private _timeout = DEFAULT_TIMEOUT_MS;
  private readonly defaultHeaders: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };

  constructor(
    private readonly $http: angular.IHttpService,
    private readonly $q: angular.IQService,
    private readonly $timeout: angular.ITimeoutService,
    private readonly storageData: StorageData,
    private readonly pubSub: PubSubService,
    private readonly fileLogService: FileLogService,
    private readonly remoteLogService: RemoteLogService,
  ) {
    super('HttpService');
  }

  set apiUrl(url: string) {
    this._apiUrl = url ?? '';
  }

  get apiUrl(): string {
    return this._apiUrl;
  }

  /** Merges into the default headers; a name already present takes the new value. */
  set headers(headers: Record<string, string>) {
    Object.assign(this.defaultHeaders, headers);
  }

  /** A copy: no caller changes the default headers in place. */
  get headers(): Record<string, string> {
    return { ...this.defaultHeaders };
  }

  set timeout(ms: number) {
    this._timeout = ms;
  }

  get timeout(): number {
    return this._timeout;
  }

  get isApiUrlDefined(): boolean {
    return this._apiUrl !== '';
  }

  get<T = unknown>(query: IQuery): angular.IPromise<T> {
    return this.request<T>(this.methodQuery('GET', query));
  }

  post<T = unknown>(query: IQuery): angular.IPromise<T> {
    return this.request<T>(this.methodQuery('POST', query));
  }

  put<T = unknown>(query: IQuery): angular.IPromise<T> {
    return this.request<T>(this.methodQuery('PUT', query));
  }

  patch<T = unknown>(query: IQuery): angular.IPromise<T> {
    return this.request<T>(this.methodQuery('PATCH', query));
  }

  delete<T = unknown>(query: IQuery): angular.IPromise<T> {
    return this.request<T>(this.methodQuery('DELETE', query));
  }

  /** A new query with the defaults filled in; a value already in the caller's record wins. */
  methodQuery(method: HttpMethod, query: IQuery): ICompletedQuery {
    return {
      ...query,
      method: query.method ?? method,
      apiUrl: query.apiUrl,
      params: query.params ?? null,
      isMultiPart: query.isMultiPart ?? false,
      isPublic: query.isPublic ?? false,
      timeout: query.timeout ?? this._timeout,
    };
  }

  request<T = unknown>(query: ICompletedQuery): angular.IPromise<T> {
    // Read at every call: a sign-in, refresh or sign-out takes effect at the next call.
    const token = query.isPublic ? undefined : (this.storageData.Token as { id?: string } | null | undefined)?.id;
    return this.requestBase(query, token || undefined).then(
      (answer) => {
        if (query.accept && !query.accept(answer.data)) return this.$q.reject(this.unreadableAnswer(query, answer.data));
        return answer.data as T;
      },
      (rejection: RawFailure) => this.$q.reject(this.handleFailure(query, rejection)),
    );
  }

  requestBase(query: ICompletedQuery, token?: string): angular.IPromise<angular.IHttpResponse<unknown>> {
    // A copy per request: no header of one request reaches another.
    const headers: Headers = { ...this.defaultHeaders };
    const request: angular.IRequestConfig = {
      method: query.method,
      url: this._apiUrl + query.apiUrl,
      headers,
      transformResponse: readAnswerBody,
    };
    if (query.isMultiPart) {
      // The browser sets the multipart type with its boundary.
      headers['Content-Type'] = undefined;
      request.transformRequest = (data: unknown) => data;
      if (query.params !== null && query.params !== undefined) request.data = multipartBody(query.params);
    } else {
      headers['Content-Type'] = 'application/json';
      if (query.params !== null && query.params !== undefined) request.data = query.params;
    }
    if (token) headers.Authorization = token;
    return this.makeRequest(request, query, query.timeout);
  }

  /** Starts the request under a one-shot timer that cancels it. */
  makeRequest(request: angular.IRequestConfig, query: IQuery, timeout: number): angular.IPromise<angular.IHttpResponse<unknown>> {
    const cancel = this.$q.defer<void>();
    request.timeout = cancel.promise;
    const timer = this.$timeout(
      () => {
        this.logError('Timeout', query.logFrom, query.apiUrl);
        cancel.resolve();
      },
      timeout,
      false,
    );
    this.info(`start query ${query.logFrom ?? ''}:${query.apiUrl}`);
    return this.$http(request).finally(() => this.$timeout.cancel(timer));
  }

  setQuerySignIfNeeded(text: string): string {
    return text ? `?${text}` : '';
  }

  private handleFailure(query: ICompletedQuery, rejection: RawFailure | undefined): IHttpFailure {
    const raw = rejection ?? {};
    const answered = typeof raw.status === 'number' && raw.status > 0;
    const status = answered ? (raw.status as number) : HttpErrorCode.timeout;
    // Synchronous, so the sign-in check has started before the caller's own handler runs.
    if (status === HttpErrorCode.unauthorized && !query.isPublic && !query.quietUnauthorized) this.pubSub.fireEvent('unauthorized');
    return this.logged(query, {
      status,
      data: answered ? (raw.data ?? null) : null,
      statusText: answered ? (raw.statusText ?? '') : '',
      query: { ...query, params: withoutSecretFields(query.params) },
      config: { method: query.method, url: this._apiUrl + query.apiUrl },
      headers: answered && typeof raw.headers === 'function' ? (raw.headers as () => Record<string, string>)() : null,
      xhrStatus: raw.xhrStatus ?? '',
    });
  }

  /**
   * A success answer of the wrong shape: no answer the call can use, so it fails as a lost answer
   * does (the offline-first reads then serve their stored copy). Only the answer's kind is logged:
   * its body may hold a person's data.
   */
  private unreadableAnswer(query: ICompletedQuery, answer: unknown): IHttpFailure {
    this.logError(`unreadable answer: ${query.logFrom ?? ''}`, query.method, query.apiUrl, kindOf(answer));
    return this.logged(query, {
      status: HttpErrorCode.timeout,
      data: null,
      statusText: '',
      query: { ...query, params: withoutSecretFields(query.params) },
      config: { method: query.method, url: this._apiUrl + query.apiUrl },
      headers: null,
      xhrStatus: UNREADABLE_ANSWER,
    });
  }

  private logged(query: ICompletedQuery, failure: IHttpFailure): IHttpFailure {
    this.logError(`request Error: ${query.logFrom ?? ''}`, failure.config.method, failure.config.url, failure.status, failure.statusText);
    // The log never holds the request's body or parameters: a registration or a profile carries
    // a person's data even without its password.
    const { params: _params, ...asked } = failure.query as ICompletedQuery & { params?: unknown };
    const shown = query.secretAnswer ? { ...failure, data: null, headers: null } : failure;
    this.fileLogService.error({
      source: `HttpService: request: ${query.logFrom ?? ''}`,
      message: JSON.stringify(this.fileLogService.filterHttpError({ ...shown, query: asked })),
    });
    this.remoteLogService.sendReportNextLaunch('HttpService: request');
    return failure;
  }
}
