/**
 * `PermissionService`: the fine-location permission that Android wants before the access plug-in
 * starts. A plain refusal is explained and asked once more; a permanent one offers to close the
 * application. Each `request` runs the whole flow afresh.
 */
import type angular from 'angular';
import { BaseClass } from '../1services/default/base-class';
import type { PromiseUtils } from '../1services/default/promise-utils.service';
import { Injectable } from '../1services/default/registration';
import type { NativeDevice } from '../1services/device/native-device.service';
import type { PermissionStatuses } from '../1services/device/native-diagnostic.service';
import type { ModalPopupService, ModalRequest } from '../1services/screen/modal-popup.service';
import type { LanguageService } from '../internationalization-module/language.service';
import type { DiagnosticService } from './diagnostic.service';

export const PERMISSION_POPUP_HOST = 'app/permission-checker-module/popupCall.html';

/** The outcome of one ask. */
export interface IPermissionOutcome {
  ok: boolean;
  askAgain?: boolean;
}

/** The host shows the popup of the flag that is set. */
export interface IPermissionPopupScope {
  closeApp?: boolean;
  explain?: boolean;
  next?: () => void;
}

@Injectable({ providedIn: 'root' })
export class PermissionService extends BaseClass {
  static $inject = ['DiagnosticService', 'NativeDevice', 'LanguageService', 'ModalPopupService', 'PromiseUtils'];

  constructor(
    private readonly diagnosticService: DiagnosticService,
    private readonly nativeDevice: NativeDevice,
    private readonly languageService: LanguageService,
    private readonly modalPopupService: ModalPopupService,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('PermissionService');
  }

  /**
   * Resolves once the permission is granted (at once off Android); rejects without a value while
   * it stays refused, and with the ask's own failure when the ask fails.
   */
  request(): angular.IPromise<void> {
    return this.getPermission().then((first) => {
      if (first.ok) return undefined;
      if (!first.askAgain) return this.promiseUtils.reject<void>();
      return this.explain().then(
        () =>
          this.getPermission().then((second) => {
            if (second.ok) return undefined;
            return this.promiseUtils.reject<void>();
          }),
        // The explanation went away unanswered (another popup took its place): still refused.
        () => this.promiseUtils.reject<void>(),
      );
    });
  }

  getPermission(): angular.IPromise<IPermissionOutcome> {
    return this.diagnosticService.requestRuntimePermissions().then((statuses) => {
      if (!this.nativeDevice.isAndroid()) return { ok: true };
      this.languageService.setPermissionLanguage();
      const answered = new Set(Object.values(statuses ?? {}));
      if (answered.has('DENIED')) {
        this.log('getPermission: refused, the phone may ask again', statuses);
        return { ok: false, askAgain: true };
      }
      if (answered.has('DENIED_ALWAYS')) {
        this.logError('getPermission: refused for good', statuses);
        this.closeApp();
        return { ok: false };
      }
      return { ok: true };
    });
  }

  /** Resolves when the popup's button is pressed; rejects when the popup goes away otherwise. */
  explain(): angular.IPromise<void> {
    return this.promiseUtils.defer<void>((resolve, reject) => {
      let settled = false;
      const settle = (pressed: boolean) => {
        if (settled) return;
        settled = true;
        if (pressed) resolve();
        else reject();
      };
      this.showModal({ explain: true, next: () => settle(true) }, { 'modal.removed': () => settle(false) }).catch(
        (failure: unknown) => {
          this.logError('explain: the popup was not shown', failure);
          settle(false);
        },
      );
    });
  }

  closeApp(): void {
    this.showModal({ closeApp: true }).catch((failure: unknown) => this.logError('closeApp: the popup was not shown', failure));
  }

  showModal(scope: IPermissionPopupScope, events?: ModalRequest['events']): angular.IPromise<unknown> {
    return this.modalPopupService.showModal({
      id: 'popup',
      templateUrl: PERMISSION_POPUP_HOST,
      scope: { ...scope },
      options: { modalClass: 'plt-modal-dialog' },
      events,
    });
  }
}

export type { PermissionStatuses };
