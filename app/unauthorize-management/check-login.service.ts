/**
 * `CheckLoginService`: whether the user counts as signed in. Offline the stored user record alone
 * decides; online the token gate decides, and the stored record is made to belong to the token's
 * user (read in full when it is missing or another user's).
 */
import type angular from 'angular';
import type { IToken } from '../1services/api/token.types';
import type { LoginService } from '../1services/api/login.service';
import type { IUser } from '../1services/api/model/model-types';
import type { UserApi } from '../1services/api/user-api.service';
import { BaseClass } from '../1services/default/base-class';
import type { PromiseUtils } from '../1services/default/promise-utils.service';
import { Injectable } from '../1services/default/registration';
import type { ConnexionMonitorService } from '../1services/device/connexion-monitor.service';
import { HttpErrorCode, type IHttpFailure } from '../1services/httpService/http.types';
import type { StorageData } from '../1services/storage/storage-data.service';

type StoredUser = (IUser & { idUtilisateur?: string }) | null | undefined;

function isRefused(failure: unknown): boolean {
  return (failure as Partial<IHttpFailure> | null | undefined)?.status === HttpErrorCode.unauthorized;
}

@Injectable({ providedIn: 'root' })
export class CheckLoginService extends BaseClass {
  static $inject = ['StorageData', 'ConnexionMonitorService', 'LoginService', 'UserApi', 'PromiseUtils'];

  constructor(
    private readonly storageData: StorageData,
    private readonly connexionMonitor: ConnexionMonitorService,
    private readonly loginService: LoginService,
    private readonly userApi: UserApi,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('CheckLoginService');
  }

  /** Never fails: a failed user load counts as described below, never as an error of its own. */
  checkConnection(logFrom = `${this.namespace}.checkConnection`): angular.IPromise<boolean> {
    const user = this.storageData.User as StoredUser;
    if (!this.connexionMonitor.isOnline()) return this.promiseUtils.resolve(!!user);
    if (user && !(user.id || user.idUtilisateur)) return this.promiseUtils.resolve(false);
    return this.loginService
      .isLogged(logFrom)
      .then((signedIn) => (signedIn ? this.loadUser(user, logFrom) : false))
      .catch((failure: unknown) => {
        this.logError('checkConnection: the check failed', logFrom, failure);
        return false;
      });
  }

  private get tokenUserId(): string {
    return String((this.storageData.Token as IToken | null | undefined)?.userId ?? '');
  }

  /** The token's user; a refused load removes the token, any other failure earns a second, full load. */
  private loadUser(user: StoredUser, logFrom: string): angular.IPromise<boolean> {
    const userId = this.tokenUserId;
    const fullReload = !user || (user.id || user.idUtilisateur) !== userId;
    return this.userApi.get(userId, fullReload, `${logFrom} checkConnection : retour is connected`).then(
      (loaded) => {
        if (fullReload && loaded) this.storageData.User = loaded;
        return !!loaded;
      },
      (failure: unknown) => {
        if (isRefused(failure)) this.loginService.clearToken();
        return this.loginService
          .isLogged('after User was Null Failed Retrieve')
          .then((signedIn) => (signedIn ? this.reloadUser(logFrom) : false));
      },
    );
  }

  private reloadUser(logFrom: string): angular.IPromise<boolean> {
    return this.userApi.get(this.tokenUserId, true, `${logFrom}User was Null Failed Retrieve`).then(
      (loaded) => {
        if (loaded) this.storageData.User = loaded;
        return !!loaded;
      },
      (failure: unknown) => {
        if (isRefused(failure)) {
          this.loginService.clearToken();
          return false;
        }
        return !!this.storageData.User;
      },
    );
  }
}
