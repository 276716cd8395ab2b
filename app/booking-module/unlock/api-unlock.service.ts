/**
 * `ApiUnlockService`: the range and fixed-key check in front of a network command started from
 * the lock and unlock control; it asks the driver to confirm unless the phone is near the vehicle.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { Injectable } from '../../1services/default/registration';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import type { ToastService } from '../../../platform/toast/toast.provider';
import type { IVehicleStatus, VehiculesService } from './vehicules.service';

export const RANGE_POPUP_HOST = 'app/booking-module/unlock/popupCall.html';
export const NEAR_QUESTION = "Assurez vous d'être a proximité du vehicule , voulez vous neanmoins ouvrir continuer la commmande";
export const FAR_QUESTION_END = ' m, voulez vous neanmoins ouvrir continuer la commmande';

/** What a check ended with: the action's own result when it ran, null when it did not. */
export type CheckEnd<T> = { started: T } | null;

@Injectable({ providedIn: 'root' })
export class ApiUnlockService extends BaseClass {
  static $inject = ['VehiculesService', 'ModalPopupService', '$toast', '$translate', '$q'];

  constructor(
    private readonly vehiculesService: VehiculesService,
    private readonly modalPopupService: ModalPopupService,
    private readonly toast: ToastService,
    private readonly $translate: { instant(key: string): string },
    private readonly $q: angular.IQService,
  ) {
    super('ApiUnlockService');
  }

  /**
   * Settles once the check has ended, never failing; when the command left, with the command's
   * own result, which settles after its poll (a failure there is already logged).
   */
  sendCommand(open: boolean): angular.IPromise<CheckEnd<angular.IPromise<IVehicleStatus>>> {
    return this.checkRange(() => {
      const command = this.vehiculesService.sendCommand(open);
      command.catch((failure: unknown) => this.logError('sendCommand: the network command failed', failure));
      return command;
    }, 'ApiUnlockService.sendCommand');
  }

  checkRange<T>(action: () => T, logFrom = 'ApiUnlockService.checkRange'): angular.IPromise<CheckEnd<T>> {
    const end = this.$q.defer<CheckEnd<T>>();
    const run = () => {
      end.resolve({ started: action() });
    };
    this.vehiculesService.getStatus().then(
      (status) => {
        if (status.keyFixed === false) {
          this.toast.error(this.$translate.instant('reservations.text.fixedkey_message'));
          end.resolve(null);
          return;
        }
        if (status.inRange === true) {
          run();
          return;
        }
        this.askToGoOn(this.question(status), run, () => end.resolve(null));
      },
      (failure: unknown) => {
        this.logError(`${logFrom}: no state of the vehicle, no command`, failure);
        end.resolve(null);
      },
    );
    return end.promise;
  }

  private question(status: IVehicleStatus): string {
    if (status.inRange === null) return NEAR_QUESTION;
    return `${this.$translate.instant('reservations.text.message_far')} : ${String(status.range)}${FAR_QUESTION_END}`;
  }

  /** "Okay" runs the action; any other way the popup goes (Cancel, replaced, not shown) ends the check. */
  private askToGoOn(message: string, run: () => void, giveUp: () => void): void {
    let ran = false;
    const next = () => {
      ran = true;
      run();
    };
    this.modalPopupService
      .showModal({
        id: 'popup',
        templateUrl: RANGE_POPUP_HOST,
        scope: { message, next },
        events: {
          'modal.removed': () => {
            if (!ran) giveUp();
          },
        },
      })
      .catch((failure: unknown) => {
        this.logError('checkRange: the range popup was not shown', failure);
        giveUp();
      });
    this.toast.error(this.$translate.instant('reservations.text.message_far'));
  }
}
