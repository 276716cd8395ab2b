/**
 * `CheckTAUserService`: the phone's trusted application (TA) holds the keys of one user. The file
 * "checkuserTA.txt" remembers that user's e-mail; after a sign-in through the form, another user
 * is signed out and offered to reset the TA and close the application, or to cancel.
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import type { PromiseUtils } from '../default/promise-utils.service';
import { Injectable } from '../default/registration';
import type { BaseFileManager } from '../device/file/base-file-manager.service';
import { LogFileManager } from '../device/file/log-file-manager';
import type { NativeFile } from '../device/file/native-file.service';
import type { LoaderService } from '../screen/loader.service';
import type { ModalPopupService } from '../screen/modal-popup.service';
import type { StorageData } from '../storage/storage-data.service';
import type { TAVSdkService } from './tav-sdk.service';
import type { TavoroWrapper } from './tavoro-wrapper.service';

export const TA_USER_FILE = 'checkuserTA.txt';
export const TA_USER_POPUP_HOST = 'app/login-page/ta-user-popup/popupCall.html';

/** The sign-out of the sign-in services (registered elsewhere as "LoginService"). */
export interface ILoginLogout {
  logout(): PromiseLike<unknown>;
}

@Injectable({ providedIn: 'root' })
export class CheckTAUserService extends BaseClass {
  static $inject = [
    'StorageData',
    'TavoroWrapper',
    'TAVSdkService',
    'NativeFile',
    'BaseFileManager',
    'ModalPopupService',
    'LoaderService',
    'PromiseUtils',
    '$injector',
  ];

  /** The last known TA user; the file is read only while this is empty. */
  private cache: string | undefined;
  /** Checks under way: while one runs, only the check itself may record a user. */
  private pendingChecks = 0;
  /** File writes, one after the other, so the file ends with the last value asked for. */
  private writes: angular.IPromise<void>;
  private readonly file: LogFileManager;

  constructor(
    private readonly storageData: StorageData,
    private readonly tavoroWrapper: TavoroWrapper,
    private readonly tavSdkService: TAVSdkService,
    private readonly nativeFile: NativeFile,
    baseFileManager: BaseFileManager,
    private readonly modalPopupService: ModalPopupService,
    private readonly loaderService: LoaderService,
    private readonly promiseUtils: PromiseUtils,
    private readonly $injector: angular.auto.IInjectorService,
  ) {
    super('CheckTAUserService');
    this.file = new LogFileManager(TA_USER_FILE, nativeFile, baseFileManager);
    this.writes = promiseUtils.resolve();
  }

  /**
   * After a sign-in through the form. Resolves when the user may go on; rejects without a value
   * when another user owns the TA (the user is then signed out and the popup offered).
   */
  checkTAUser(): angular.IPromise<void> {
    const user = this.storageData.User as { email?: string } | undefined;
    const email = typeof user?.email === 'string' && user.email !== '' ? user.email : undefined;
    this.pendingChecks++;
    this.tavoroWrapper.getTAVersion().then(
      (version) => this.log('checkTAUser: TA version', version),
      (failure: unknown) => this.logError('checkTAUser: getTAVersion', failure),
    );
    const check = this.tavoroWrapper.isTAInstalled().then(
      (installed) => {
        if (!installed) {
          this.log('checkTAUser: no TA installed');
          return undefined;
        }
        return this.getTAUser().then((owner) => {
          if (!owner) {
            if (this.tavSdkService.TAState === 'SUCCESS' && email) this.record(email);
            return undefined;
          }
          if (owner === email) return undefined;
          this.logError('checkTAUser: the TA belongs to another user');
          return this.refuse();
        });
      },
      (failure: unknown) => {
        // Without an answer there is no TA to protect: the user goes on.
        this.logError('checkTAUser: isTAInstalled', failure);
        return undefined;
      },
    );
    return check.finally(() => {
      this.pendingChecks--;
    });
  }

  /**
   * Records the TA user (none clears it). While a form sign-in's check runs, a value from
   * elsewhere (the TA state listener, which reads the signing-in user) is not recorded: the check
   * alone decides who owns the TA.
   */
  setTAUser(value?: string | null): void {
    if (this.pendingChecks > 0) {
      this.log('setTAUser: ignored while a check runs');
      return;
    }
    this.record(value);
  }

  /** The TA user's e-mail, or none for a missing, unreadable or empty file. */
  getTAUser(): angular.IPromise<string | undefined> {
    if (this.cache) return this.promiseUtils.resolve(this.cache);
    return this.getTaUserFromFile().then((owner) => {
      if (!this.cache) this.cache = owner;
      return this.cache;
    });
  }

  private record(value?: string | null): void {
    const owner = typeof value === 'string' && value !== '' ? value : undefined;
    if (owner === this.cache) return;
    this.cache = owner;
    this.saveTAUserInFile(owner ?? '');
  }

  saveTAUserInFile(text: string): void {
    this.writes = this.writes
      .then(() => this.prepareFolders())
      .then(() => this.file.save(text, false))
      .catch((failure: unknown) => this.logError('saveTAUserInFile', failure));
  }

  getTaUserFromFile(): angular.IPromise<string | undefined> {
    return this.writes
      .then(() => this.prepareFolders())
      .then(() => this.file.readFile())
      .then(
        (text) => (typeof text === 'string' && text !== '' ? text : undefined),
        (failure: unknown) => {
          this.logError('getTaUserFromFile: no user known', failure);
          return undefined;
        },
      );
  }

  private prepareFolders(): angular.IPromise<void> {
    return this.nativeFile.initFileStructure(this.file.locationStorage ?? '', TA_USER_FILE);
  }

  /** Signs the user out, then offers the popup; settles as refused whichever way it goes. */
  private refuse(): angular.IPromise<void> {
    this.loaderService.stopAll();
    const login = this.$injector.get<ILoginLogout>('LoginService');
    return this.promiseUtils
      .resolve(login.logout())
      .catch((failure: unknown) => this.logError('refuse: logout', failure))
      .then(() => this.showPopup());
  }

  /**
   * Rejects when the popup goes away: Cancel, OK (the application is closing) or another popup of
   * the id "popup" taking its place. It never stays pending, so no caller waits for ever.
   */
  showPopup(): angular.IPromise<void> {
    return this.promiseUtils.defer<void>((_resolve, reject) => {
      let settled = false;
      const refused = () => {
        if (settled) return;
        settled = true;
        reject();
      };
      this.modalPopupService
        .showModal({
          id: 'popup',
          templateUrl: TA_USER_POPUP_HOST,
          scope: { cancel: refused },
          options: { modalClass: 'plt-modal-dialog' },
          events: { 'modal.removed': refused },
        })
        .catch((failure: unknown) => {
          this.logError('showPopup: the popup was not shown', failure);
          refused();
        });
    });
  }
}
