/**
 * `LoginPage`, the state "login": the first screen of every start and of every return to sign-in.
 * Here the application finishes its start (state store, theme, network, affiliation) and then
 * resumes the stored sign-in without asking anything, or shows the form. Its bodies: the plug-in
 * error panel when the access plug-in failed to start (terminal for the run), the wait screen
 * while a stored sign-in is verified and resumed, the form otherwise.
 */
import type angular from 'angular';
import type { CompteService } from '../1services/api/account-settings/compte.service';
import type { InitAppServiceOld } from '../1services/api/account-settings/init-app-old.service';
import type { InitAppService } from '../1services/api/account-settings/init-app.service';
import type { AppVersionCheckerService } from '../app-version-service/app-version-checker.service';
import type { TAEventStateService } from '../ta-state/ta-event-state.service';
import type { CheckLoginService } from '../unauthorize-management/check-login.service';
import type { AffiliationApiCacheService } from '../1services/api/cache/affiliation-api-cache.service';
import type { LoginService } from '../1services/api/login.service';
import type { IAffiliate } from '../1services/api/model/model-types';
import { BaseClass } from '../1services/default/base-class';
import type { IConstants } from '../1services/default/constants';
import type { PubSubService } from '../1services/default/pub-sub.service';
import { Controller, UIState } from '../1services/default/registration';
import type { ConnexionMonitorService } from '../1services/device/connexion-monitor.service';
import type { FileLogService } from '../1services/device/file-log.service';
import type { NativeDiagnostic } from '../1services/device/native-diagnostic.service';
import type { RemoteLogService } from '../1services/device/remote-log.service';
import type { LoaderService } from '../1services/screen/loader.service';
import { DarkModeService, EnumMode } from '../1services/screen/dark-mode.service';
import type { StorageData } from '../1services/storage/storage-data.service';
import type { TAVSdkService } from '../1services/tavSDK/tav-sdk.service';
import type { ToastService } from '../../platform/toast/toast.provider';
import type { ConnectionHandlerService } from '../check-in-out-module/connection-handler.service';
import type { LanguageService } from '../internationalization-module/language.service';
import type { AfterLoginService } from './after-login.service';
import './login-page.css';

/** Builds whose second piece begins with one of these are test builds: the version stays hidden. */
const HIDDEN_BUILD_MARKS = ['3', '4', '5'];

@Controller()
@UIState({
  state: 'login',
  params: {
    url: '/login',
    cache: false,
    params: { next: '' },
    templateUrl: 'app/login-page/login.page.html',
    controller: 'LoginPage',
    controllerAs: 'vm',
  },
})
export class LoginPage extends BaseClass {
  /**
   * AngularJS injects by position: each name here must stand at the same place as its constructor
   * parameter, so a service is added or removed in both lists together.
   */
  static $inject = [
    '$stateParams',
    '$timeout',
    '$q',
    '$translate',
    '$toast',
    'Constants',
    'StorageData',
    'TAVSdkService',
    'ConnexionMonitorService',
    'LoaderService',
    'AffiliationApiCacheService',
    'AfterLoginService',
    'ConnectionHandlerService',
    'LoginService',
    'PubSubService',
    'RemoteLogService',
    'FileLogService',
    'NativeDiagnostic',
    'LanguageService',
    'CheckLoginService',
    'CompteService',
    'InitAppServiceOld',
    'InitAppService',
    'AppVersionCheckerService',
    'TAEventStateService',
  ];

  /**
   * JSON text of the screen to open after sign-in, or empty. The page only passes it on;
   * `AfterLoginService` parses it.
   */
  next: string;
  version: string;
  build: string;
  /**
   * Provisionally true while the stored sign-in is being checked, then the result of that check.
   * It also decides whether key events are acted on.
   */
  IsLogged = false;
  /**
   * Copied once from the plug-in service at construction, so a later change there does not reach
   * this page.
   */
  initOK: boolean;
  sdkInitError: string | null;
  /** Settles when the start of the page (store, sign-in check) has ended; tests wait on it. */
  readonly ready: angular.IPromise<void>;

  /**
   * Leaves `start()` for last because it relies on the fields and on `next` being set. When the
   * plug-in did not start, `ready` is already resolved and neither the store nor the sign-in check
   * is touched.
   */
  constructor(
    $stateParams: { next?: string },
    private readonly $timeout: angular.ITimeoutService,
    private readonly $q: angular.IQService,
    private readonly $translate: { instant(key: string, params?: Record<string, unknown>): string },
    private readonly toast: ToastService,
    constants: IConstants,
    private readonly storageData: StorageData,
    tavSdkService: TAVSdkService,
    private readonly connexionMonitor: ConnexionMonitorService,
    private readonly loaderService: LoaderService,
    private readonly affiliationApiCache: AffiliationApiCacheService,
    private readonly afterLoginService: AfterLoginService,
    private readonly connectionHandler: ConnectionHandlerService,
    private readonly loginService: LoginService,
    private readonly pubSub: PubSubService,
    private readonly remoteLogService: RemoteLogService,
    private readonly fileLogService: FileLogService,
    private readonly nativeDiagnostic: NativeDiagnostic,
    private readonly languageService: LanguageService,
    private readonly checkLoginService: CheckLoginService,
    private readonly compteService: CompteService,
    private readonly initAppServiceOld: InitAppServiceOld,
    private readonly initAppService: InitAppService,
    private readonly appVersionChecker: AppVersionCheckerService,
    private readonly taEventStateService: TAEventStateService,
  ) {
    super('LoginPage');
    this.transmitPage();
    // Ends overlays that an earlier page or sign-in may have left running, before this page starts
    // its own.
    this.loaderService.stop({ id: 'pageChange' });
    this.loaderService.stop({ id: 'Connection' });
    this.next = $stateParams.next ?? '';
    this.version = constants.application.app.version ?? '';
    this.build = constants.application.app.build ?? '';

    // Deferred until the constructor has finished, and scheduled even when the plug-in failed to
    // start.
    this.$timeout(() => this.checkAffiliationVersion(), 0);
    // Written even when empty, so that a screen requested on an earlier visit is not opened after
    // this sign-in.
    this.afterLoginService.next = this.next;
    this.initOK = tavSdkService.isSDKInit;
    this.sdkInitError = tavSdkService.sdkInitError;
    this.pubSub.fireEvent('loadEnded');
    this.ready = this.initOK ? this.start() : this.$q.resolve();
  }

  get isOnline(): boolean {
    return this.connexionMonitor.isOnline();
  }

  /**
   * The promise of the sequence is dropped, so `ready` can settle before the active bookings are
   * read and the first screen is chosen.
   */
  afterLogin(logFrom: string): void {
    this.afterLoginService.do(logFrom);
  }

  /**
   * The affiliation supplies a language only while none is set; an existing language code is left
   * alone.
   */
  fillAffiliationLanguage(affiliation: IAffiliate | null | undefined): void {
    if (this.languageService.appLanguageCode) return;
    this.initAppServiceOld.fillAffiliationLanguage(affiliation);
  }

  /**
   * Looks at the first character of the second piece only: "2326.2.10" gives "2" and shows the
   * version, while "2326.4.10" and "2326.35" give "4" and "3" and hide it. A build without a dot
   * shows nothing.
   */
  shouldShowVersion(): boolean {
    if (!this.build) return false;
    const pieces = this.build.split('.');
    if (pieces.length < 2) return false;
    return !HIDDEN_BUILD_MARKS.includes(pieces[1].charAt(0));
  }

  /** While the driver is signed in, a key added or removed by the plug-in rebuilds the active keys. */
  initEvent(): void {
    for (const name of ['KeyAdd', 'KeyDelete']) {
      this.pubSub.addEventListener(`${name}.${this.namespace}`, () => {
        // Tested when the event arrives, not when the listener is added, so the same listeners
        // stay quiet while the form is up.
        if (!this.IsLogged) return;
        this.connectionHandler.getActiveReservations(`${name}.LoginPage`).then(undefined, (failure: unknown) =>
          this.logError(name, 'active keys not rebuilt', this.fileLogService.filterHttpError(failure)),
        );
      });
    }
  }

  /**
   * Separate from `applyAffiliation`, which forces its read and runs only when the plug-in
   * started. Without an affiliation record the version is not checked.
   */
  private checkAffiliationVersion(): void {
    this.affiliationApiCache.get(null, `${this.namespace}.init.getAffiliation`).then((affiliation) => {
      this.fillAffiliationLanguage(affiliation);
      if (affiliation) this.appVersionChecker.checkVersion(`${this.namespace}.init`);
    });
  }

  /**
   * Chains store, theme, sign-in check and outcome. A rejection in any of these steps ends in the
   * form, and the returned promise then still resolves, so a caller waiting on `ready` sees no
   * failure.
   */
  private start(): angular.IPromise<void> {
    // The answer is only logged; the sign-in neither waits for it nor depends on it.
    this.nativeDiagnostic.isBluetoothAvailable().then(
      (available) => this.log('bluetooth available', available),
      (failure: unknown) => this.warm('bluetooth state not read', failure),
    );
    this.loaderService.start({ id: 'LoginCtrl.init' });
    // Set before the check has an answer, so that the wait screen is shown rather than the form.
    // `afterCheck` or `showForm` corrects it.
    this.IsLogged = true;

    // The store comes first because the later steps read from it: the theme setting, then the user
    // record in `afterCheck`.
    const started = this.storageData
      .init()
      .then(() => this.applyTheme())
      .then(() => {
        this.connectionHandler.registerEvent();
        this.loaderService.stop({ id: 'LoginCtrl.init' });
        this.loaderService.start({ id: 'checkConnection' });
        // Covers the page until the outcome is known. `showForm` ends it; when the sign-in is
        // resumed, this chain stops only "checkConnection".
        this.loaderService.start({ id: 'Connection' });
        this.applyAffiliation();
        return this.checkConnection();
      })
      .then((signedIn) => this.afterCheck(signedIn))
      .then(
        () => this.loaderService.stop({ id: 'checkConnection' }),
        (failure: unknown) => {
          this.logError('init', failure);
          this.loaderService.stop({ id: 'checkConnection' });
          this.loaderService.stop({ id: 'Connection' });
          this.showForm();
        },
      );

    // Runs before the `then` steps above, since promise callbacks never run in the same turn. It
    // therefore cannot count on the store having been read.
    this.taEventStateService.init();
    // The half second is counted from here, not from the end of the check, so the listeners may be
    // added while `IsLogged` is still provisional.
    this.$timeout(() => this.initEvent(), 500);
    return started;
  }

  /** A first start follows the phone's theme when it can be read, else the light one. */
  private applyTheme(): angular.IPromise<void> | void {
    const darkMode = DarkModeService.instance;
    // Reads the setting when called, so on a first start it picks up the value stored just before.
    const apply = () => darkMode.applySettings(this.storageData.DarkModeSettings as EnumMode);
    const stored = this.storageData.DarkModeSettings as unknown;
    // Compares with null and undefined rather than testing for a falsy value, so a stored 0 counts
    // as a choice and is kept.
    if (stored !== undefined && stored !== null) return apply();
    // `$q.when` accepts a plain value or a foreign promise and brings the answer back into the
    // AngularJS digest.
    return this.$q.when(darkMode.isAvailable()).then((available) => {
      this.storageData.DarkModeSettings = available ? EnumMode.SYSTEM : EnumMode.LIGHT;
      apply();
    });
  }

  /** Not waited for: the sign-in may go on while the affiliation is fetched and applied. */
  private applyAffiliation(): void {
    this.affiliationApiCache.get({ force: true }, `${this.namespace}.getAffiliation`).then((affiliation) => {
      if (!affiliation) {
        this.logError('login.getAffiliation', 'no affiliation record');
        // Without a record the language list is still filled, with an empty one, and the
        // registration reference, which needs the affiliation's id, is not requested.
        this.initAppServiceOld.filllanguage([]);
        return;
      }
      this.initAppServiceOld.doWithAffiliation(affiliation);
      this.initAppService
        .loadRegisterReference(affiliation.id, `${this.namespace}.loadRegisterReference`)
        .then(undefined, (failure: unknown) => this.warm('registration form not loaded', this.fileLogService.filterHttpError(failure)));
    });
  }

  private checkConnection(): angular.IPromise<boolean> {
    return this.checkLoginService.checkConnection(`${this.namespace}.checkConnection`);
  }

  /**
   * Three ways on: not signed in shows the form; signed in but offline, or without a user id,
   * resumes at once; signed in online rereads the user first. A check that rejects does not come
   * here but goes to the failure step of `start`.
   */
  private afterCheck(signedIn: boolean): angular.IPromise<void> | void {
    this.IsLogged = signedIn;
    const online = this.connexionMonitor.isOnline();
    // Shown only when both are missing: an offline driver with a valid stored sign-in is resumed
    // without a message.
    if (!online && !signedIn) this.toast.error(this.$translate.instant('login.toast.off_network_id _lost'));
    if (!signedIn) {
      this.showForm();
      return undefined;
    }
    // Shared by the direct path and by both outcomes of the user read, so the sequence starts once
    // whichever is taken.
    const resume = () => {
      this.remoteLogService.addLogToReport('User already identified -> automatic login');
      this.afterLogin(`${this.namespace}.autoLogin`);
    };
    const user = this.storageData.User as { id?: string } | undefined;
    // Offline the read could not succeed, and without an id there is nobody to ask for; the stored
    // record then serves as it is.
    if (!online || !user?.id) return resume();
    // Whatever its outcome, the fresh read only updates the stored record before the sequence.
    return this.compteService.getCurrentUser(user.id, `${this.namespace}.autoLogin.getCurrentUser`).then(resume, (failure: unknown) => {
      this.warm('user record not refreshed', this.fileLogService.filterHttpError(failure));
      resume();
    });
  }

  /**
   * Reached when the check says no and when the start fails. In the second case `IsLogged` may
   * still hold the provisional true, hence the reset here. The token is cleared too, so the form
   * begins without the one that was not accepted.
   */
  private showForm(): void {
    this.IsLogged = false;
    this.loginService.clearToken();
    // The box shows ticked whenever the form comes up after the check.
    this.storageData.IsStayConnected = true;
    this.loaderService.stop({ id: 'Connection' });
    // The constructor has already fired this event once; listeners must accept it again when the
    // form replaces the wait screen.
    this.pubSub.fireEvent('loadEnded');
  }
}
