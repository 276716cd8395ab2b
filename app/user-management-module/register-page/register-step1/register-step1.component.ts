/**
 * `RegisterStep1Component`: the e-mail and the password. The e-mail is looked up first: an
 * address that has an account is told the account's state and stays here; a new one goes on.
 */
import type angular from 'angular';
import type { ToastService } from '../../../../platform/toast/toast.provider';
import type { AffiliationApiCacheService } from '../../../1services/api/cache/affiliation-api-cache.service';
import { StatusCompteEnum } from '../../../1services/api/model/status-compte.enum';
import { BaseClass } from '../../../1services/default/base-class';
import { Component, Input } from '../../../1services/default/registration';
import type { FileLogService } from '../../../1services/device/file-log.service';
import type { NavigationService } from '../../../1services/navigation/navigation.service';
import type { LoaderService } from '../../../1services/screen/loader.service';
import type { IRegisterRecord, RegisterService } from '../../register.service';

/** What the step needs of the framework's form controller. */
export interface IStepOneForm {
  $valid: boolean;
  confirmPassword?: { $validate(): void; $valid?: boolean };
}

type ToastKind = 'error' | 'warning';

/** The toast for an account that already exists, by its status. */
export const EXISTING_ACCOUNT_TOASTS: Record<string, { kind: ToastKind; key: string }> = {
  [StatusCompteEnum.valide]: { kind: 'warning', key: 'register.toast.register_created' },
  [StatusCompteEnum.refuse]: { kind: 'error', key: 'register.toast.register_refuse' },
  [StatusCompteEnum.attente]: { kind: 'warning', key: 'register.toast.register_inprogress' },
};
export const OTHER_STATUS_TOAST = { kind: 'warning' as ToastKind, key: 'register.toast.register_still_exists' };
export const NO_STATUS_TOAST = { kind: 'warning' as ToastKind, key: 'register.toast.register_inprogress' };

const LOADER = 'RegisterCtrlCreate';

@Component({
  selector: 'register-step1',
  templateUrl: 'app/user-management-module/register-page/register-step1/register-step1.component.html',
  controllerAs: 'vm',
})
export class RegisterStep1Component extends BaseClass {
  static $inject = ['$translate', '$toast', 'LoaderService', 'NavigationService', 'RegisterService', 'AffiliationApiCacheService', 'FileLogService'];

  @Input() register!: IRegisterRecord;

  submittedForm = false;

  constructor(
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    private readonly loaderService: LoaderService,
    private readonly navigationService: NavigationService,
    private readonly registerService: RegisterService,
    private readonly affiliationCache: AffiliationApiCacheService,
    private readonly fileLogService: FileLogService,
  ) {
    super('RegisterStep1Component');
  }

  /** Checks the form; a valid one goes on to the look-up, whose end the result marks (tests wait on it). */
  submitForm(form: IStepOneForm): angular.IPromise<void> | undefined {
    this.submittedForm = true;
    let valid = form.$valid;
    if (this.register.password !== this.register.confirmPassword) {
      // A confirmation typed before the password changed was checked against the old one.
      valid = false;
      form.confirmPassword?.$validate();
    }
    if (!valid) return undefined;
    this.submittedForm = false;
    return this.createAccount();
  }

  createAccount(): angular.IPromise<void> {
    this.loaderService.start({ id: LOADER });
    return this.registerService
      .getUserByEmail(this.register.email as string, 'RegisterStep1Component.createAccount')
      .then(
        (account) => {
          if (!account) {
            // Step 2 reads the definition of the affiliation stored when it opens; the reload runs beside it.
            void this.affiliationCache.get({ force: true }, 'RegisterStep1Component.createAccount').catch((failure: unknown) =>
              this.logError('createAccount', 'affiliation not reloaded', this.fileLogService.filterHttpError(failure)),
            );
            this.navigationService.go('register.step2');
            return;
          }
          const status = account.statutCompte?.statut;
          const toast = status === undefined || status === null ? NO_STATUS_TOAST : (EXISTING_ACCOUNT_TOASTS[status] ?? OTHER_STATUS_TOAST);
          this.toast[toast.kind](this.$translate.instant(toast.key));
        },
        (failure: unknown) => {
          // The status only: the look-up's address holds the e-mail.
          this.logError('createAccount', 'account look-up failed', (failure as { status?: unknown } | null)?.status);
          this.toast.error(this.$translate.instant('network.notAvailable'));
        },
      )
      .finally(() => this.loaderService.stop({ id: LOADER }));
  }

  cancel(): void {
    this.navigationService.go('login');
  }
}
