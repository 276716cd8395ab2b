/**
 * `LoginComponent`: the sign-in form. A sign-in through it stores the token and the user record,
 * checks that the plug-in's trusted application belongs to this user, then hands over to the
 * sequence after sign-in. Every failure leaves the form in place with its fields filled, and says
 * why by the failure's status (and, on 403, by the account's status).
 */
import type angular from 'angular';
import type { CompteService } from '../../1services/api/account-settings/compte.service';
import type { CheckTAUserService } from '../../1services/tavSDK/check-ta-user.service';
import type { RegisterService } from '../../user-management-module/register.service';
import type { LoginService } from '../../1services/api/login.service';
import type { IToken } from '../../1services/api/token.types';
import { StatusCompteEnum } from '../../1services/api/model/status-compte.enum';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import { Component } from '../../1services/default/registration';
import type { ConnexionMonitorService } from '../../1services/device/connexion-monitor.service';
import type { FileLogService } from '../../1services/device/file-log.service';
import type { NativeDevice } from '../../1services/device/native-device.service';
import type { NativeKeyboard } from '../../1services/device/native-keyboard.service';
import type { RemoteLogService } from '../../1services/device/remote-log.service';
import type { NavigationService } from '../../1services/navigation/navigation.service';
import { UNREADABLE_ANSWER } from '../../1services/httpService/http.types';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { ScrollWrapper } from '../../1services/screen/scroll-wrapper.service';
import type { StorageData } from '../../1services/storage/storage-data.service';
import type { ToastService } from '../../../platform/toast/toast.provider';
import type { AfterLoginService } from '../after-login.service';

/** What the form needs of the framework's form controller. */
export interface ILoginForm {
  /**
   * Read before a request is made; a false value ends the click there.
   */
  $valid: boolean;
}

/**
 * The two kinds are also the names of the toast service's methods, because showToast uses the
 * value as the property to call. A new kind needs a method of the same name.
 */
type ToastKind = 'error' | 'warning';

/** The message of a failed sign-in, by the failure's status; 403 asks for the account's status. */
export const STATUS_MESSAGES: Record<number, { toast: string; report?: string }> = {
  401: { toast: 'login.toast.no_match' },
  408: { toast: 'login.toast.timeout' },
};
/**
 * Used for a numeric status that is neither 403 nor a key of STATUS_MESSAGES, such as 500.
 * readUser borrows the toast key alone when the user record is missing or unreadable.
 */
export const OTHER_STATUS_MESSAGE = {
  toast: 'network.notAvailable',
  report: 'Error - Login screen: user failed to connect, credentials did not match',
};

/** The message of a 403, by the account's status; a valid account shows nothing. */
export const ACCOUNT_MESSAGES: Record<string, { kind: ToastKind; toast: string; report: string } | null> = {
  [StatusCompteEnum.disabled]: {
    kind: 'error',
    toast: 'register.toast.register_disabled',
    report: 'Login screen: user failed to connect, account disabled',
  },
  [StatusCompteEnum.refuse]: {
    kind: 'error',
    toast: 'register.toast.register_refuse',
    report: 'Login screen: user failed to connect, account refused',
  },
  [StatusCompteEnum.attente]: {
    kind: 'warning',
    toast: 'register.toast.register_inprogress',
    report: 'Login screen: user failed to connect, account must be validated',
  },
  [StatusCompteEnum.supprime]: {
    kind: 'error',
    toast: 'register.toast.register_supprime',
    report: 'Login screen: user failed to connect, account deleted',
  },
  [StatusCompteEnum.valide]: null,
};
/**
 * Taken when the look-up finds no account, an account without a status, or a status that is not a
 * key of ACCOUNT_MESSAGES. The cast keeps kind from widening to string, which showToast would not
 * accept.
 */
export const NO_ACCOUNT_MESSAGE = {
  kind: 'error' as ToastKind,
  toast: 'login.toast.no_match',
  report: 'Login screen: user failed to connect, credentials did not match',
};

/** The one phone model whose keyboard hides the form unless the screen scrolls. */
const SCROLLING_MODEL = 'SM-G955F';

@Component({
  selector: 'login',
  templateUrl: 'app/login-page/login/login.component.html',
  controllerAs: 'loginvm',
})
export class LoginComponent extends BaseClass {
  /**
   * AngularJS injects by position, so these names must stay in the same order as the constructor's
   * parameters.
   */
  static $inject = [
    '$scope',
    '$window',
    '$timeout',
    '$translate',
    '$toast',
    'Constants',
    'StorageData',
    'LoginService',
    'LoaderService',
    'ConnexionMonitorService',
    'NavigationService',
    'RemoteLogService',
    'FileLogService',
    'NativeKeyboard',
    'NativeDevice',
    'ScrollWrapper',
    'AfterLoginService',
    'CompteService',
    'CheckTAUserService',
    'RegisterService',
  ];

  user = { email: '', motDePasse: '' };
  /**
   * Starts from the stored choice and is written back only when a valid form is submitted, so
   * ticking the box alone changes nothing in the store.
   */
  isStayConnected: boolean;
  /**
   * Set by the first click, even on an invalid form, and not reset in this class.
   */
  isSubmitted = false;

  constructor(
    $scope: angular.IScope,
    private readonly $window: Window,
    private readonly $timeout: angular.ITimeoutService,
    private readonly $translate: { instant(key: string, params?: Record<string, unknown>): string },
    private readonly toast: ToastService,
    private readonly constants: IConstants,
    private readonly storageData: StorageData,
    private readonly loginService: LoginService,
    private readonly loaderService: LoaderService,
    private readonly connexionMonitor: ConnexionMonitorService,
    private readonly navigationService: NavigationService,
    private readonly remoteLogService: RemoteLogService,
    private readonly fileLogService: FileLogService,
    private readonly nativeKeyboard: NativeKeyboard,
    private readonly nativeDevice: NativeDevice,
    private readonly scrollWrapper: ScrollWrapper,
    private readonly afterLoginService: AfterLoginService,
    private readonly compteService: CompteService,
    private readonly checkTAUserService: CheckTAUserService,
    private readonly registerService: RegisterService,
  ) {
    super('LoginComponent');
    // The strict comparison turns a choice that was never stored into false.
    this.isStayConnected = this.storageData.IsStayConnected === true;
    // One function reference is kept because removeEventListener only removes the very function
    // that was added. The arrow function also keeps `this` bound to the component.
    const onKeyboard = (event: Event) => this.onKeyboardShow(event as Event & { keyboardHeight?: number });
    this.$window.addEventListener('native.keyboardshow', onKeyboard);
    // The window outlives the form, so without this removal each visit to the screen would leave
    // one more listener holding a dead component.
    $scope.$on('$destroy', () => this.$window.removeEventListener('native.keyboardshow', onKeyboard));
  }

  /**
   * A configuration without a register section counts as not visible.
   */
  get inscriptionShow(): boolean {
    return this.constants.appConfig.register?.visible === true;
  }

  /** Signs in through the form; the result settles when the attempt has ended (tests wait on it). */
  loginBtnClick(form: ILoginForm, logFrom = 'LoginCtrl.login'): angular.IPromise<void> | undefined {
    this.isSubmitted = true;
    // The password is tested apart from the form's own validity. An early return gives undefined
    // instead of a promise, with no loader started and the stored choice untouched.
    if (!form.$valid || !this.user.motDePasse) return undefined;
    // Stored before the request, so the new choice is already in place for whatever runs during
    // the sign-in; it also remains if the sign-in fails.
    this.storageData.IsStayConnected = this.isStayConnected;
    this.nativeKeyboard.close();
    this.remoteLogService.addLogToReport('Login screen: displaying');
    // The two loaders end differently. The closing finally stops doLogin on every outcome, while
    // Connection is stopped in this class only on the failure paths, so after a successful sign-in
    // it is still running when afterLogin takes over.
    this.loaderService.start({ id: 'doLogin' });
    this.loaderService.start({ id: 'Connection' });
    // Copied now because the field can be edited while the request is pending; the account look-up
    // and its message must concern the address that was submitted.
    const email = this.user.email;

    // Both handlers go to the same then, so the failure handler sees only a rejected login call.
    // Failures of the later steps are handled inside readUser and are not explained a second time
    // as wrong credentials.
    return this.loginService
      .login(email, this.user.motDePasse)
      .then(
        (token: IToken) => this.readUser(token, logFrom),
        (failure: unknown) => {
          // Both loaders stop before the explanation, since a 403 starts another request and the
          // form should not stay covered meanwhile.
          this.loaderService.stop({ id: 'Connection' });
          this.loaderService.stop({ id: 'doLogin' });
          return this.explainFailure(failure, email);
        },
      )
      .finally(() => this.loaderService.stop({ id: 'doLogin' }));
  }

  registerBtnClick(): void {
    // Without a network no page change begins, so the pageChange loader is not started either.
    if (this.connexionMonitor.isOnline()) {
      this.loaderService.start({ id: 'pageChange' });
      this.navigationService.go('register.step1');
    } else {
      this.logError('registerBtnClick', 'no network');
      this.showToast('error', 'network.notAvailable');
    }
  }

  forgottenPassword(): void {
    this.navigationService.go('forgottenPassword');
  }

  /**
   * The result of the sequence is not returned, so the promise of loginBtnClick settles without
   * waiting for it.
   */
  afterLogin(logFrom: string): void {
    this.afterLoginService.do(logFrom);
  }

  /**
   * Second step of the sign-in: user record first, trusted application next, then afterLogin.
   * logFrom grows along the way: with the default, the request is logged as
   * "LoginCtrl.login.getCurrentUser" and the hand-over as "LoginCtrl.login.login".
   */
  private readUser(token: IToken, logFrom: string): angular.IPromise<void> {
    return this.compteService.getCurrentUser(token.userId, `${logFrom}.getCurrentUser`).then(
      (user) => {
        if (!user) {
          // The sign-in was refused in effect: it must be told, not left as a silent form.
          this.loaderService.stop({ id: 'Connection' });
          this.logError(logFrom, 'no user record after the sign-in');
          this.showToast('error', OTHER_STATUS_MESSAGE.toast);
          return undefined;
        }
        this.remoteLogService.addLogToReport('Login screen: user managed to connect');
        // Runs only once a user record has been found. Its rejection is an expected outcome, so it
        // is logged as information and shows no toast.
        return this.checkTAUserService.checkTAUser().then(
          () => this.afterLogin(`${logFrom}.login`),
          () => {
            // The trusted application belongs to someone else and the driver cancelled: already signed out.
            this.info(logFrom, 'trusted application of another user, sign-in ended');
            this.loaderService.stop({ id: 'Connection' });
          },
        );
      },
      (failure: unknown) => {
        // The token stays stored; the form stays, and the driver may simply try again.
        this.loaderService.stop({ id: 'doLogin' });
        this.loaderService.stop({ id: 'Connection' });
        this.logError(logFrom, 'user record not read', this.fileLogService.filterHttpError(failure));
        // An answer that is no user record is told as the missing record is.
        if ((failure as { xhrStatus?: unknown } | null | undefined)?.xhrStatus === UNREADABLE_ANSWER) {
          this.showToast('error', OTHER_STATUS_MESSAGE.toast);
        }
      },
    );
  }

  /**
   * Only the 403 path returns a promise, which makes the caller's promise wait for the account
   * look-up; the other paths finish at once.
   */
  private explainFailure(failure: unknown, email: string): angular.IPromise<void> | void {
    const status = (failure as { status?: unknown } | null | undefined)?.status;
    // Catches null, undefined and thrown errors without a numeric status. They are logged without
    // a toast, as there is no status to choose a message by.
    if (typeof status !== 'number') {
      this.logError('login-controller.login / no failure record', failure);
      return undefined;
    }
    // Must come before the table: 403 has no entry there and would otherwise get the general
    // message.
    if (status === 403) return this.explainRefusedAccount(email);
    // For example, 401 finds "login.toast.no_match", while 500 finds nothing and falls through to
    // the general message.
    const known = STATUS_MESSAGES[status];
    if (known) {
      this.showToast('error', known.toast);
      return undefined;
    }
    const message = (failure as { data?: { error?: { message?: unknown } } }).data?.error?.message;
    // A string is logged as it is and anything else as JSON, so { code: 5 } becomes {"code":5}. A
    // missing or null message is logged as a pair of quotation marks.
    this.logError(`login-controller.login / error: ${typeof message === 'string' ? message : JSON.stringify(message ?? '')}`);
    this.showToast('error', OTHER_STATUS_MESSAGE.toast);
    this.remoteLogService.addLogToReport(OTHER_STATUS_MESSAGE.report);
    return undefined;
  }

  /**
   * The refused sign-in gave no token and so no user id, which is why the account is looked up by
   * address. A failed look-up is only logged, and the promise still resolves.
   */
  private explainRefusedAccount(email: string): angular.IPromise<void> {
    return this.registerService.getUserByEmail(email, 'LoginCtrl.login.getUserByEmail').then(
      (account) => {
        const status = account?.statutCompte?.statut;
        // The `in` test separates a known status whose entry is null from an unknown one. Falling
        // back with ?? instead would tell the owner of a valid account that the credentials did
        // not match.
        const message = status !== undefined && status in ACCOUNT_MESSAGES ? ACCOUNT_MESSAGES[status] : NO_ACCOUNT_MESSAGE;
        if (!message) return;
        // Only the message for a deleted account is given the address as a translation parameter.
        this.showToast(message.kind, message.toast, message.toast === 'register.toast.register_supprime' ? { email } : undefined);
        this.remoteLogService.addLogToReport(message.report);
      },
      (failure: unknown) => this.logError('account look-up failed', this.fileLogService.filterHttpError(failure)),
    );
  }

  private showToast(kind: ToastKind, key: string, params?: Record<string, unknown>): void {
    this.toast[kind](this.$translate.instant(key, params));
  }

  private onKeyboardShow(event: { keyboardHeight?: number }): void {
    if (this.nativeDevice.Device?.model !== SCROLLING_MODEL) return;
    // Waits half a second after the event, then scrolls by the keyboard's height: 300 gives
    // scrollTo(0, 300, true), and an event without a height gives 0. Nothing happens if no
    // scrollable named "login" is found by then.
    this.$timeout(() => this.scrollWrapper.getScrollable('login')?.scrollTo(0, event.keyboardHeight ?? 0, true), 500);
  }
}
