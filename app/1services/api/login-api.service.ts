/**
 * The two back-end calls that produce a token record: sign-in and refresh. They go straight to the
 * HTTP client: the gate itself depends on them.
 */
import type angular from 'angular';
import { Injectable } from '../default/registration';
import type { HttpService } from '../httpService/http.service';
import type { StorageData } from '../storage/storage-data.service';
import { isSignInAnswer, isTokenAnswer } from './answer-shapes';
import { encodePathSegment } from './query-params-utils';
import type { IToken } from './token.types';

@Injectable({ providedIn: 'root' })
export class LoginApi {
  static $inject = ['HttpService', 'StorageData'];

  constructor(
    private readonly httpService: HttpService,
    private readonly storageData: StorageData,
  ) {}

  /** Public: the back end knows the user by the affiliation code and the e-mail together. */
  login(email: string, password: string, affCode: string, logFrom = 'LoginApi.login'): angular.IPromise<IToken> {
    return this.httpService
      .post<IToken>({ apiUrl: '/users/login', isPublic: true, params: { email: `${affCode}:${email}`, password }, logFrom, accept: isSignInAnswer })
      .then((token) => this.addDateToToken(token));
  }

  /** Not public: the gate has put the refresh token in the stored record's id beforehand. */
  refresh(logFrom = 'LoginApi.refresh'): angular.IPromise<IToken> {
    const userId = (this.storageData.User as { id?: string | number } | null | undefined)?.id;
    return this.httpService
      .post<IToken>({ apiUrl: `/users/${encodePathSegment(userId)}/refresh`, logFrom, accept: isTokenAnswer })
      .then((token) => this.addDateToToken(token));
  }

  addDateToToken(token: IToken): IToken {
    token.expireDate = new Date(Date.now() + Number(token.ttl) * 1000);
    return token;
  }
}
