/**
 * `ForgottenPasswordComponent`: the e-mail of the account whose password is to be reset. A
 * refused request keeps the address, and the driver may try again.
 */
import type angular from 'angular';
import type { ToastService } from '../../../platform/toast/toast.provider';
import { BaseClass } from '../../1services/default/base-class';
import { Component } from '../../1services/default/registration';
import type { FileLogService } from '../../1services/device/file-log.service';
import type { NavigationService } from '../../1services/navigation/navigation.service';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { ForgottenPasswordService } from '../forgotten-password.service';

/**
 * Start and stop must use the same loader id, hence one constant for all three calls.
 */
const LOADER = 'forgotPassword';

@Component({
  selector: 'tav-forgotten-password',
  templateUrl: 'app/forgotten-password-page/forgotten-password/forgotten-password.component.html',
  controllerAs: 'vm',
})
export class ForgottenPasswordComponent extends BaseClass {
  static $inject = ['$translate', '$toast', 'LoaderService', 'NavigationService', 'ForgottenPasswordService', 'FileLogService'];

  data: { email: string | null } = { email: null };
  /**
   * True after an attempt with an invalid form; a valid attempt sets it back to false before the
   * request leaves.
   */
  submitted = false;

  constructor(
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    private readonly loaderService: LoaderService,
    private readonly navigationService: NavigationService,
    private readonly forgottenPasswordService: ForgottenPasswordService,
    private readonly fileLogService: FileLogService,
  ) {
    super('ForgottenPasswordComponent');
  }

  /** Sends the request for a valid form; the result settles when it has ended (tests wait on it). */
  forgotPassword(valid: boolean): angular.IPromise<void> | undefined {
    this.submitted = true;
    // An invalid form ends here: no loader, no request, and `submitted` stays true. Callers get
    // undefined instead of a promise, so they cannot chain on the result unchecked.
    if (!valid) return undefined;
    this.loaderService.start({ id: LOADER });
    this.submitted = false;
    return this.forgottenPasswordService
      .resendMail(this.data.email as string, `${this.namespace}.forgotPassword`)
      .then(
        () => {
          // The `finally` below stops this id again, so on success it is stopped twice; that later
          // call is the one that also covers a handler that throws.
          this.loaderService.stop({ id: LOADER });
          this.toast.success(this.$translate.instant('forgotten_password.toast.success'));
          this.loaderService.stop({ id: 'pageChange' });
          this.navigationService.go('login');
        },
        (failure: unknown) => {
          // The fallbacks keep logging from throwing when the filter yields nothing: status and
          // data are then undefined, and the message reads `undefined null`.
          const { status, data } = (this.fileLogService.filterHttpError(failure) ?? {}) as { status?: unknown; data?: unknown };
          this.fileLogService.error({ source: `${this.namespace}.forgotPassword`, message: `${String(status)} ${JSON.stringify(data ?? null)}` });
          // The toast is chosen from the raw failure, not the filtered copy that goes to the log.
          // A failure that is null or has no status falls to the network text. As this handler
          // returns normally, the promise resolves after a refused request too, and its outcome
          // shows only in the toast and the log.
          const key = (failure as { status?: unknown } | null)?.status === 404 ? 'forgotten_password.toast.emailUnknown' : 'network.notAvailable';
          this.toast.error(this.$translate.instant(key));
        },
      )
      .finally(() => this.loaderService.stop({ id: LOADER }));
  }

  cancel(): void {
    this.navigationService.go('login');
  }
}
