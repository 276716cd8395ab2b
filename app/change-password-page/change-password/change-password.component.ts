/**
 * `ChangePasswordComposant` (`tav-change-password`): the new password and its confirmation, then
 * the change, a new sign-in with the new password and a fresh read of the user record; once the
 * user has no temporary password left and has not chosen to stay signed in, the offer to stay
 * signed in. The host's `next` runs after a change; a failure keeps the form as it is.
 */
import type angular from 'angular';
import type { ToastService } from '../../../platform/toast/toast.provider';
import type { CompteService } from '../../1services/api/account-settings/compte.service';
import type { IUser } from '../../1services/api/model/model-types';
import type { LoginService } from '../../1services/api/login.service';
import type { UserApi } from '../../1services/api/user-api.service';
import { BaseClass } from '../../1services/default/base-class';
import { Component, Output } from '../../1services/default/registration';
import type { FileLogService } from '../../1services/device/file-log.service';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { IPasswordData } from '../../pasword-composant/password-composant.component';

const LOADER = 'changePasswordAction';
export const POPUP_ID = 'popup';
export const POPUP_TEMPLATE = 'app/change-password-page/change-password/popupCall.html';

@Component({
  selector: 'tav-change-password',
  templateUrl: 'app/change-password-page/change-password/change-password.component.html',
  controllerAs: 'vm',
})
export class ChangePasswordComposant extends BaseClass {
  static $inject = ['$translate', '$toast', 'StorageData', 'LoaderService', 'UserApi', 'LoginService', 'CompteService', 'ModalPopupService', 'FileLogService'];

  @Output({ required: false }) next?: () => unknown;

  data: Required<IPasswordData> = { password: '', confirmPassword: '' };
  userInfos: IUser | null;
  submittedForm = false;

  constructor(
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    private readonly storageData: { User: unknown; IsStayConnected: unknown },
    private readonly loaderService: LoaderService,
    private readonly userApi: UserApi,
    private readonly loginService: LoginService,
    private readonly compteService: CompteService,
    private readonly modalPopupService: Pick<ModalPopupService, 'showModal'>,
    private readonly fileLogService: FileLogService,
  ) {
    super('ChangePasswordComposant');
    this.userInfos = (this.storageData.User as IUser | null | undefined) ?? null;
  }

  /** Settles once the change has ended, whichever way (tests and hosts wait on it). */
  changePassword(form: angular.IFormController): angular.IPromise<void> | undefined {
    this.submittedForm = true;
    if (!form.$valid) return undefined;
    this.loaderService.start({ id: LOADER });
    const password = this.data.password;
    const email = this.userInfos?.email ?? '';
    return this.userApi
      .changePassword(password, 'ChangePasswordComposant.changePassword')
      .then(() => this.loginService.login(email, password, 'ChangePasswordComposant.changePassword'))
      .then((token) => this.compteService.getCurrentUser(String(token.userId), 'ChangePasswordComposant.changePassword'))
      .then(
        () => {
          this.userInfos = (this.storageData.User as IUser | null | undefined) ?? null;
          if (!this.userInfos?.dateTmpPwdExpire && this.storageData.IsStayConnected !== true) this.showPopup();
          this.loaderService.stop({ id: LOADER });
          this.next?.();
        },
        (failure: unknown) => {
          this.loaderService.stop({ id: LOADER });
          this.toast.error(this.$translate.instant('forgotten_password.toast.error'));
          // The status and the answer only: the request held the password.
          const { status, data } = (this.fileLogService.filterHttpError(failure) ?? {}) as { status?: unknown; data?: unknown };
          this.fileLogService.error({ source: 'changePasswordComposantCtrl: changePassword', message: `${String(status)} ${JSON.stringify(data ?? null)}` });
        },
      )
      .finally(() => this.loaderService.stop({ id: LOADER }));
  }

  showPopup(): void {
    this.modalPopupService.showModal({ id: POPUP_ID, templateUrl: POPUP_TEMPLATE, scope: {} }).then(undefined, (failure: unknown) =>
      this.logError('showPopup', 'the stay-signed-in offer was not shown', failure),
    );
  }
}
