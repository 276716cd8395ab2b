/**
 * `AfterLoginService`: the one sequence every sign-in ends in, resumed from the stored token or
 * made through the form. It prepares the access plug-in for the user, identifies the user to
 * analytics and the crash report, tells the back end about the phone, applies the affiliation's
 * settings again, replays what was recorded offline, reads the active bookings and opens the first
 * screen. Only the booking read is waited for.
 */
import type angular from 'angular';
import type { InitAppServiceOld } from '../1services/api/account-settings/init-app-old.service';
import type { InitAppService } from '../1services/api/account-settings/init-app.service';
import type { IUser } from '../1services/api/model/model-types';
import type { AffiliationApiCacheService } from '../1services/api/cache/affiliation-api-cache.service';
import type { UserApi } from '../1services/api/user-api.service';
import { BaseClass } from '../1services/default/base-class';
import type { IConstants } from '../1services/default/constants';
import type { PubSubService } from '../1services/default/pub-sub.service';
import { Injectable } from '../1services/default/registration';
import type { ConnexionMonitorService } from '../1services/device/connexion-monitor.service';
import type { FileLogService } from '../1services/device/file-log.service';
import type { NativeDevice } from '../1services/device/native-device.service';
import type { RemoteLogService } from '../1services/device/remote-log.service';
import type { NavigationService } from '../1services/navigation/navigation.service';
import type { LoaderService } from '../1services/screen/loader.service';
import type { StorageData } from '../1services/storage/storage-data.service';
import type { TAVSdkService } from '../1services/tavSDK/tav-sdk.service';
import type { ConnectionHandlerService, IScreenChoice } from '../check-in-out-module/connection-handler.service';
import type { MigrationPopupService } from '../app-version-service/migration-popup.service';
import type { LanguageService } from '../internationalization-module/language.service';

/** The photograph resend arrives with the check-in and check-out work; it is looked up by name. */
interface ICheckInOutService {
  resendImage(logFrom?: string): void;
}
/** The offline replays arrive on the connection handler with the check-in and check-out work. */
interface IOfflineReplay {
  doLocalCheckinout?(logFrom?: string): void;
  doSaveLocalEvaluation?(logFrom?: string): void;
}

/** Application-wide switches of the engineer pages, kept on the root scope. */
interface IEngineerSwitches extends angular.IRootScopeService {
  showSendMessageActivate?: boolean;
  showVehiculeKeyInfo?: boolean;
}

export const HOME_STATE = 'app.home';
export const CHANGE_PASSWORD_STATE = 'app.changePassword';

/** The push identifier the back end expects; the application registers none. */
const PUSH_ID = 'surprise';

@Injectable({ providedIn: 'root' })
export class AfterLoginService extends BaseClass {
  static $inject = [
    '$injector',
    '$rootScope',
    '$timeout',
    'Constants',
    'StorageData',
    'TAVSdkService',
    'RemoteLogService',
    'FileLogService',
    'UserApi',
    'AffiliationApiCacheService',
    'InitAppServiceOld',
    'InitAppService',
    'MigrationPopupService',
    'ConnectionHandlerService',
    'ConnexionMonitorService',
    'LoaderService',
    'NavigationService',
    'NativeDevice',
    'LanguageService',
    'PubSubService',
  ];

  /** JSON text of the screen to open after sign-in, or empty; the sign-in page writes it. */
  next = '';

  constructor(
    private readonly $injector: angular.auto.IInjectorService,
    private readonly $rootScope: IEngineerSwitches,
    private readonly $timeout: angular.ITimeoutService,
    private readonly constants: IConstants,
    private readonly storageData: StorageData,
    private readonly tavSdkService: TAVSdkService,
    private readonly remoteLogService: RemoteLogService,
    private readonly fileLogService: FileLogService,
    private readonly userApi: UserApi,
    private readonly affiliationApiCache: AffiliationApiCacheService,
    private readonly initAppServiceOld: InitAppServiceOld,
    private readonly initAppService: InitAppService,
    private readonly migrationPopupService: MigrationPopupService,
    private readonly connectionHandler: ConnectionHandlerService & IOfflineReplay,
    private readonly connexionMonitor: ConnexionMonitorService,
    private readonly loaderService: LoaderService,
    private readonly navigationService: NavigationService,
    private readonly nativeDevice: NativeDevice,
    private readonly languageService: LanguageService,
    private readonly pubSub: PubSubService,
  ) {
    super('AfterLoginService');
  }

  /** Runs the sequence; the returned result settles once the first screen is chosen (tests wait on it). */
  do(logFrom = 'AfterLoginService.do'): angular.IPromise<void> {
    this.log(logFrom);
    // An automatic sign-in offline rests on the stored user alone: without a token the plug-in has
    // nothing to install with, and the next sign-in online will do it.
    if ((this.storageData.Token as { id?: string } | undefined)?.id) this.tavSdkService.initTA(`${logFrom}.initTA`);
    else this.info(logFrom, 'no stored token: the trusted application is left as it is');

    // The sign-in (token and user record) goes to the data file now: a stop before the 20-second
    // write would otherwise start on the sign-in form, with no way in offline. A sign-in resumed
    // from the file it was just read from has nothing new to write, and its encryption and write
    // would hold up the first screen.
    void this.storageData.storeMarked();
    const user = (this.storageData.User ?? {}) as IUser & { idUtilisateur?: string };
    const userId = user.id || user.idUtilisateur || '';
    this.transmitUserId(userId);
    this.remoteLogService.setUserIdentifier(userId);

    this.$rootScope.showSendMessageActivate = false;
    this.$rootScope.showVehiculeKeyInfo = false;

    this.loaderService.start({ id: 'afterLogin' });
    this.sendPhoneInfos(userId, logFrom);
    this.applyAffiliation(logFrom);
    this.replayOffline(logFrom);

    return this.connectionHandler.getActiveReservations(`${logFrom}.afterLogin.getActiveReservations`).then(
      (active) => {
        if (!this.migrationPopupService.hasActiveResa()) this.migrationPopupService.showPopup(user.affiliation);
        const candidate = this.connectionHandler.gotoClesActives(active);
        this.loaderService.stop({ id: 'afterLogin', label: 'getActiveReservations OK' });
        this.chooseFirstScreen(user, candidate, true);
      },
      (failure: unknown) => {
        const text = `getActiveReservations KO${JSON.stringify(this.fileLogService.filterHttpError(failure))}`;
        this.logError(text);
        this.loaderService.stop({ id: 'afterLogin', label: text });
        this.remoteLogService.addLogToReport(text);
        this.remoteLogService.sendReportNextLaunch('failed getting active reservations');
        this.chooseFirstScreen(user, undefined, false);
      },
    );
  }

  private sendPhoneInfos(userId: string, logFrom: string): void {
    const phone = {
      language: this.languageService.appLanguageCode,
      os: this.nativeDevice.Device?.platform,
      appVersion: this.constants.application.app.version,
      pushId: PUSH_ID,
    };
    // Nobody waits for it: the back end's copy of the phone details is informative only.
    this.userApi.sendPhoneInfos(userId, phone, `${logFrom}.sendPhoneInfos`).then(undefined, (failure: unknown) =>
      this.warm('phone details not sent', this.fileLogService.filterHttpError(failure)),
    );
  }

  private applyAffiliation(logFrom: string): void {
    this.affiliationApiCache.get(null, `${logFrom}.getAffiliation`).then((affiliation) => {
      if (!affiliation) return;
      this.initAppServiceOld.doWithAffiliation(affiliation);
      this.initAppService
        .loadAfterLogin(affiliation.id, `${logFrom}.loadAfterLogin`)
        .then(undefined, (failure: unknown) => this.warm('reference data not loaded', this.fileLogService.filterHttpError(failure)));
    });
  }

  private replayOffline(logFrom: string): void {
    this.connectionHandler.doLocalCheckinout?.(`${logFrom}.doLocalCheckinout`);
    this.connectionHandler.doSaveLocalEvaluation?.(`${logFrom}.doSaveLocalEvaluation`);
    this.optional<ICheckInOutService>('CheckInOutService')?.resendImage(`${logFrom}.resendImage`);
  }

  /**
   * The requested screen first; online, the password screen when the temporary password has
   * expired, else home; offline, the key screen or the booking list.
   */
  private chooseFirstScreen(user: IUser, candidate: IScreenChoice | undefined, bookingsRead: boolean): void {
    const requested = this.requestedScreen();
    if (requested) {
      this.moveSoon(requested);
    } else if (this.connexionMonitor.isOnline()) {
      if (this.constants.appConfig.firstPage?.visible === true && temporaryPasswordExpired(user.dateTmpPwdExpire)) {
        const after = JSON.stringify(candidate ?? { name: HOME_STATE });
        this.navigationService.go(CHANGE_PASSWORD_STATE, { next: after, previous: after });
      } else {
        this.moveSoon({ name: HOME_STATE });
      }
    } else {
      // Offline without readable bookings there is nothing better than the stored list; staying on
      // the sign-in page would leave the driver under its overlay.
      this.moveSoon(bookingsRead && candidate ? candidate : { name: 'app.mesreservations.list' });
    }
    this.$timeout(() => this.pubSub.fireEvent('loadEnded'), 0);
  }

  /** `next` as a screen record; text that does not name a state is logged and ignored. */
  private requestedScreen(): IScreenChoice | undefined {
    if (!this.next) return undefined;
    try {
      const parsed = JSON.parse(this.next) as Partial<IScreenChoice> | null;
      if (parsed && typeof parsed.name === 'string' && parsed.name !== '') return { name: parsed.name, params: parsed.params };
    } catch (failure) {
      this.logError('next is not JSON text', failure);
      return undefined;
    }
    this.logError('next names no state', this.next);
    return undefined;
  }

  private moveSoon(screen: IScreenChoice): void {
    this.loaderService.start({ id: 'pageChange' });
    this.$timeout(() => this.navigationService.go(screen.name, screen.params), 0);
  }

  private optional<T>(name: string): T | undefined {
    return this.$injector.has(name) ? this.$injector.get<T>(name) : undefined;
  }
}

/** An expiry equal to now counts as expired; none, or one that cannot be read, never does. */
export function temporaryPasswordExpired(expiry: string | null | undefined, now = Date.now()): boolean {
  if (!expiry) return false;
  const at = Date.parse(expiry);
  return !Number.isNaN(at) && at <= now;
}
