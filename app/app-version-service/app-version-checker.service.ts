/**
 * `AppVersionCheckerService`: offers the store's newer version of the application, with "Later"
 * unless the update is required, and opens the application's store page. The store page comes
 * from the affiliation record, which is outside input: only an https address is ever opened.
 */
import type angular from 'angular';
import type { AffiliationApiCacheService } from '../1services/api/cache/affiliation-api-cache.service';
import type { IAffiliate } from '../1services/api/model/model-types';
import { BaseClass } from '../1services/default/base-class';
import type { PromiseUtils } from '../1services/default/promise-utils.service';
import { Injectable } from '../1services/default/registration';
import type { ConnexionMonitorService } from '../1services/device/connexion-monitor.service';
import type { NativeAppVersion } from '../1services/device/native-app-version.service';
import type { NativeDevice } from '../1services/device/native-device.service';
import type { ModalPopupService } from '../1services/screen/modal-popup.service';
import type { OpenService } from '../1services/screen/open.service';

export const APP_VERSION_HOST = 'app/app-version-service/popupCall.html';

export interface IVersionCheck {
  appVersion: string;
  storeAppVersion?: string;
  /** The update is required: the popup offers no "Later". */
  isRequired: boolean;
  /** The store version is newer. */
  isFullSup: boolean;
}

/** Failure of `goToStore` when the affiliation's store address is not an https address. */
export interface IStoreRefused {
  code: 'STORE_URL_REFUSED';
}

/** True for an absolute https address; every other scheme (or a text that is none) is refused. */
export function isStoreUrlAllowed(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** (major, minor) read as whole numbers; nothing when either is missing or not a whole number. */
function majorMinor(version: string): [number, number] | undefined {
  const [major, minor] = version.split('.');
  if (!/^\d+$/.test(major ?? '') || !/^\d+$/.test(minor ?? '')) return undefined;
  return [Number(major), Number(minor)];
}

function leadingNumber(part: string | undefined): number {
  if (part === undefined) return 0;
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : NaN;
}

@Injectable({ providedIn: 'root' })
export class AppVersionCheckerService extends BaseClass {
  static $inject = ['ConnexionMonitorService', 'NativeAppVersion', 'NativeDevice', 'AffiliationApiCacheService', 'ModalPopupService', 'OpenService', 'PromiseUtils'];

  constructor(
    private readonly connexionMonitor: ConnexionMonitorService,
    private readonly nativeAppVersion: NativeAppVersion,
    private readonly nativeDevice: NativeDevice,
    private readonly affiliationCache: AffiliationApiCacheService,
    private readonly modalPopupService: ModalPopupService,
    private readonly openService: OpenService,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('AppVersionCheckerService');
  }

  /** Online only; any failure on the way ends the check silently (logged). */
  checkVersion(from = `${this.namespace}.checkVersion`): void {
    if (!this.connexionMonitor.isOnline()) return;
    this.versionChecker(from)
      .then((check) => {
        if (!check.isFullSup) return undefined;
        return this.getUrlStore().then((url) => this.showUpdatePopup(check, isStoreUrlAllowed(url), url));
      })
      .catch((failure: unknown) => this.log('checkVersion: no check', from, failure));
  }

  versionChecker(from = `${this.namespace}.versionChecker`): angular.IPromise<IVersionCheck> {
    return this.promiseUtils
      .resolve()
      .then(() => this.nativeAppVersion.getVersionNumber())
      .then((installed) => this.getAppVersion(String(installed ?? ''), from))
      .then(({ appVersion, storeAppVersion }) => {
        const isRequired = !!appVersion && !!storeAppVersion && this.isUpdateRequired(storeAppVersion, appVersion);
        const isFullSup = this.fullShouldBeUpdate(storeAppVersion, appVersion) > 0;
        return { appVersion, storeAppVersion, isRequired, isFullSup };
      });
  }

  /** Required when the store's (major, minor) is greater than the installed one, compared in order. */
  isUpdateRequired(store: string, installed: string): boolean {
    const storeParts = majorMinor(store);
    const installedParts = majorMinor(installed);
    if (!storeParts || !installedParts) return false;
    if (storeParts[0] !== installedParts[0]) return storeParts[0] > installedParts[0];
    return storeParts[1] > installedParts[1];
  }

  /** −1, 0 or 1: the store version against the installed one, part by part; missing parts count 0. */
  fullShouldBeUpdate(store: string | null | undefined, installed: string): number {
    if (!store) return 0;
    const storeParts = store.split('.');
    const installedParts = (installed ?? '').split('.');
    const length = Math.max(storeParts.length, installedParts.length);
    for (let i = 0; i < length; i++) {
      const ours = leadingNumber(storeParts[i]);
      const theirs = leadingNumber(installedParts[i]);
      // A part without digits is NaN: neither smaller nor larger, so the comparison moves on.
      if (ours < theirs) return -1;
      if (ours > theirs) return 1;
    }
    return 0;
  }

  getAppVersion(installed: string, from = `${this.namespace}.getAppVersion`): angular.IPromise<{ appVersion: string; storeAppVersion?: string }> {
    return this.affiliationCache.get(undefined, from).then((affiliation) => {
      const versions = (affiliation?.configBuildMobile as { version?: { androidVersion?: unknown; iosVersion?: unknown } } | null | undefined)?.version;
      const store = this.nativeDevice.isAndroid() ? versions?.androidVersion : versions?.iosVersion;
      return { appVersion: installed, storeAppVersion: typeof store === 'string' && store !== '' ? store : undefined };
    });
  }

  /** Opens the store page; an address that is not https is refused and logged, and nothing opens. */
  goToStore(): void {
    this.getUrlStore()
      .then((url) => {
        if (!isStoreUrlAllowed(url)) {
          this.logError('goToStore: the store address is not an https address, refused', url);
          return this.promiseUtils.reject<void>({ code: 'STORE_URL_REFUSED' } satisfies IStoreRefused);
        }
        return this.openService.open(url).then(() => undefined);
      })
      .catch((failure: unknown) => this.log('goToStore: the store page did not open', failure));
  }

  getUrlStore(): angular.IPromise<string | undefined> {
    return this.affiliationCache.get().then((affiliation: IAffiliate | null | undefined) =>
      this.nativeDevice.isAndroid() ? affiliation?.pathAndroid : affiliation?.pathIos,
    );
  }

  /**
   * Without a usable store address the popup offers no store button; it then always offers
   * "Later", so that a required update never leaves the driver on a popup without a way out.
   */
  private showUpdatePopup(check: IVersionCheck, canUpdate: boolean, url: string | undefined): angular.IPromise<unknown> {
    if (!canUpdate) this.logError('checkVersion: the store address is not an https address, no store button', url);
    return this.modalPopupService.showModal({
      id: 'popup',
      templateUrl: APP_VERSION_HOST,
      scope: { canLater: !check.isRequired || !canUpdate, canUpdate, next: () => this.goToStore() },
      options: { modalClass: 'plt-modal-dialog' },
    });
  }
}
