/**
 * Sends one log file's records to the back end's log store. The upload runs on a background tick,
 * so it never goes through the token gate: it sends only while the stored token is valid, and
 * otherwise leaves the file for a later tick, without a refresh and without the "unauthorized"
 * event (a tick must never raise the expired-sign-in alert nor send a refresh token in place of
 * the access token).
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import type { PromiseUtils } from '../default/promise-utils.service';
import { Injectable } from '../default/registration';
import type { FileLogService } from '../device/file-log.service';
import type { LogUnified } from '../device/log-unified';
import type { HttpService } from '../httpService/http.service';
import type { StorageData } from '../storage/storage-data.service';
import { isTokenValid } from './login.service';
import type { IToken } from './token.types';

/** Why the upload did not send: the file stays for the next tick. */
export interface ILogUploadDeferred {
  error: string;
}

export const TOKEN_NOT_VALID = 'token not valid';

/** A log file writes an absent user as "undefined" and no user as "null". */
function namesNoUser(user: unknown): boolean {
  return user === undefined || user === null || user === 'undefined' || user === 'null';
}

@Injectable({ providedIn: 'root' })
export class TransfertLogApi extends BaseClass {
  static $inject = ['HttpService', 'FileLogService', 'StorageData', 'PromiseUtils'];

  readonly _apiUrl = '/logs';

  constructor(
    private readonly httpService: HttpService,
    private readonly fileLogService: FileLogService,
    private readonly storageData: StorageData,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('TransfertLogApi');
  }

  send<T = unknown>(userId: string, logText: string, logFrom = 'TransfertLogApi.send'): angular.IPromise<T> {
    if (!isTokenValid(this.storageData.Token as Partial<IToken> | null | undefined)) {
      this.log('log upload waits for a valid sign-in');
      return this.promiseUtils.reject<T>({ error: TOKEN_NOT_VALID } satisfies ILogUploadDeferred);
    }
    // A file ends with a line break: the empty piece after it is not a record.
    const lines = String(logText ?? '').split('\n').filter((line) => line !== '');
    const records: LogUnified[] = this.fileLogService.logUnifiedFromString(lines);
    for (const record of records) {
      if (namesNoUser(record.user)) record.user = userId;
    }
    return this.httpService.post<T>({ apiUrl: this._apiUrl, params: records, logFrom, quietUnauthorized: true });
  }
}
