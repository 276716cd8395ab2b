/**
 * The token gate: keeps the signed-in user's token, decides before every call that is not public
 * whether the user still counts as signed in (refreshing the token when the user chose to stay
 * signed in), and runs the HTTP client's operation only then. A call the gate refuses fails with no
 * value: callers that stay silent on it rely on that.
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import type { PromiseUtils } from '../default/promise-utils.service';
import type { PubSubService } from '../default/pub-sub.service';
import { Injectable } from '../default/registration';
import type { FileLogService } from '../device/file-log.service';
import type { HttpService } from '../httpService/http.service';
import type { IQuery } from '../httpService/http.types';
import type { LoaderService } from '../screen/loader.service';
import type { StorageData } from '../storage/storage-data.service';
import type { LoginApi } from './login-api.service';
import type { IToken } from './token.types';

/** The last minute of a token's life counts as expired. */
export const TOKEN_MARGIN_MS = 60_000;

export type HttpOperation<T> = (query: IQuery) => angular.IPromise<T>;

/** Valid while it exists, has an expiry, and the clock is before the expiry less one minute. */
export function isTokenValid(token: Partial<IToken> | null | undefined, now = Date.now()): boolean {
  if (!token || token.expireDate === undefined || token.expireDate === null || token.expireDate === '') return false;
  const expiry = new Date(token.expireDate).getTime();
  return Number.isFinite(expiry) && now < expiry - TOKEN_MARGIN_MS;
}

@Injectable({ providedIn: 'root' })
export class LoginService extends BaseClass {
  static $inject = ['HttpService', 'LoginApi', 'StorageData', 'PubSubService', 'LoaderService', 'FileLogService', 'PromiseUtils'];

  /** The one refresh in flight; checks that need a refresh meanwhile wait for it. */
  private runningRefresh: angular.IPromise<IToken> | null = null;

  constructor(
    private readonly httpService: HttpService,
    private readonly loginApi: LoginApi,
    private readonly storageData: StorageData,
    private readonly pubSub: PubSubService,
    private readonly loaderService: LoaderService,
    private readonly fileLogService: FileLogService,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('LoginService');
  }

  login(email: string, password: string, logFrom = `${this.namespace}.login`): angular.IPromise<IToken> {
    this.clearToken();
    this.storageData.IsResume = false;
    return this.loginApi.login(email, password, this.storageData.AffCode as string, logFrom).then((token) => {
      this.fileLogService.info({ message: 'User -is  authenticate ', source: 'LoginService.oAuth' });
      this.setToken(token);
      this.writeSignIn();
      return token;
    });
  }

  /** Fails with no value when there is nothing to refresh with, else with the HTTP failure. */
  refresh(logFrom = `${this.namespace}.refresh`): angular.IPromise<IToken> {
    if (this.runningRefresh) return this.runningRefresh;
    const token = this.storageData.Token as IToken | null | undefined;
    const user = this.storageData.User as { id?: unknown } | null | undefined;
    if (!token || !user) return this.promiseUtils.reject();
    // The refresh call is not public: the client sends the stored id, now the refresh token.
    this.setToken({ ...token, id: token.refresh });
    const running = this.loginApi
      .refresh(logFrom)
      .then((fresh) => {
        this.fileLogService.info({ message: 'User -is  refreshed ', source: 'LoginService.oAuth' });
        this.setToken(fresh);
        this.writeSignIn();
        return fresh;
      })
      .finally(() => {
        this.runningRefresh = null;
      });
    this.runningRefresh = running;
    return running;
  }

  isLogged(logFrom = `${this.namespace}.isLogged`): angular.IPromise<boolean> {
    return this.promiseUtils.defer<boolean>((resolve) => this.checkToken(this.storageData.IsStayConnected === true, resolve, logFrom));
  }

  /** Calls `answer` once with the decision. */
  checkToken(refreshAllowed: boolean, answer: (signedIn: boolean) => void, logFrom = `${this.namespace}.checkToken`): void {
    const token = this.storageData.Token as IToken | null | undefined;
    const resume: unknown = this.storageData.IsResume;
    const resumeKnown = resume !== undefined && resume !== null;
    // At a cold start without stay-signed-in, a stored token counts only after a sign-in or a
    // move to the background or foreground.
    if (isTokenValid(token) && (refreshAllowed || resumeKnown)) {
      this.setToken(token as IToken);
      answer(true);
      return;
    }
    if (!refreshAllowed) {
      answer(false);
      return;
    }
    this.fileLogService.info({ message: 'Token is not valable->regenerate', source: 'LoginService.oAuth' });
    this.refresh(logFrom).then(
      () => answer(true),
      (failure: unknown) => {
        this.fileLogService.error({
          source: 'LoginService: checkToken',
          // No value: there was no token or user record to refresh with.
          message: JSON.stringify(this.fileLogService.filterHttpError(failure)) ?? 'nothing to refresh with',
        });
        answer(false);
      },
    );
  }

  get<T = unknown>(query: IQuery): angular.IPromise<T> {
    return this.query(query, (q) => this.httpService.get<T>(q));
  }

  post<T = unknown>(query: IQuery): angular.IPromise<T> {
    return this.query(query, (q) => this.httpService.post<T>(q));
  }

  put<T = unknown>(query: IQuery): angular.IPromise<T> {
    return this.query(query, (q) => this.httpService.put<T>(q));
  }

  patch<T = unknown>(query: IQuery): angular.IPromise<T> {
    return this.query(query, (q) => this.httpService.patch<T>(q));
  }

  delete<T = unknown>(query: IQuery): angular.IPromise<T> {
    return this.query(query, (q) => this.httpService.delete<T>(q));
  }

  /** The gate: public queries run at once; others only when the user counts as signed in. */
  query<T = unknown>(query: IQuery, operation: HttpOperation<T>): angular.IPromise<T> {
    if (query.isPublic) return operation(query);
    return this.isLogged(query.logFrom).then((signedIn) => {
      if (signedIn) return operation(query);
      this.logError('unauthorized', query.logFrom, query.apiUrl);
      this.pubSub.fireEvent('unauthorized');
      this.loaderService.stopAll();
      return this.promiseUtils.reject<T>();
    });
  }

  /** Resolves at once, without waiting for the data file's write. */
  logout(): angular.IPromise<void> {
    void this.storageData.multiSetterStorage({ token: null, userInfos: null, UserConnexionIds: null, isStayConnected: false });
    return this.promiseUtils.resolve();
  }

  /** The data file is rewritten with the next periodic write. */
  clearToken(): void {
    this.storageData.Token = null;
  }

  setToken(token: IToken): void {
    this.storageData.Token = token;
  }

  /**
   * A new token goes to the data file at once, not with the 20-second write: a stop in between
   * would start on the sign-in form, with no way in offline (a refreshed token, the old one spent).
   */
  private writeSignIn(): void {
    void this.storageData.storeNow();
  }
}
