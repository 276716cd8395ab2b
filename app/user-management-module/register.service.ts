/**
 * `RegisterService`: the back-end operations of registration. So far the account look-up, which
 * the sign-in form also uses to tell why a sign-in was refused; the account creation comes with
 * the registration wizard.
 */
import type angular from 'angular';
import type { IAccountLookup, UserApi } from '../1services/api/user-api.service';
import { Injectable } from '../1services/default/registration';
import type { StorageData } from '../1services/storage/storage-data.service';

@Injectable({ providedIn: 'root' })
export class RegisterService {
  static $inject = ['UserApi', 'StorageData'];

  constructor(
    private readonly userApi: UserApi,
    private readonly storageData: StorageData,
  ) {}

  /**
   * The account of this e-mail within the build's affiliation, or null when it has none. Public:
   * no token is needed. Fails with the request's failure record.
   */
  getUserByEmail(email: string, logFrom = 'RegisterService.getUserByEmail'): angular.IPromise<IAccountLookup | null> {
    return this.userApi.getByEmail(email, this.storageData.AffCode as string, logFrom).then((account) => account ?? null);
  }
}
