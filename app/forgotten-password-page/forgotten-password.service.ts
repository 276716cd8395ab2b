/** `ForgottenPasswordService`: asks the back end to send a password-reset e-mail. Public. */
import type angular from 'angular';
import type { UserApi } from '../1services/api/user-api.service';
import { Injectable } from '../1services/default/registration';
import type { StorageData } from '../1services/storage/storage-data.service';

/** The reset request, members in this order. */
export interface IUserResetPassword {
  email: string;
  affCode: string;
}

@Injectable({ providedIn: 'root' })
export class ForgottenPasswordService {
  static $inject = ['UserApi', 'StorageData'];

  constructor(
    private readonly userApi: UserApi,
    private readonly storageData: StorageData,
  ) {}

  resendMail(email: string, logFrom = 'ForgottenPasswordService.resendMail'): angular.IPromise<unknown> {
    const request: IUserResetPassword = { email, affCode: this.storageData.AffCode as string };
    return this.userApi.resetPassword(request, logFrom);
  }
}
