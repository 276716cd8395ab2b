/**
 * `CheckInPopupService`: offers the check-in once when the driver opens the car on the key screen.
 * With recording on, the prompt leads to the check-in screen; otherwise its button makes the
 * background check-in. The guard `_goToCheckInIfAlreadOpenProcessed` keeps the prompt to one
 * offer per opening of the car.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Injectable } from '../../1services/default/registration';
import type { RemoteLogService } from '../../1services/device/remote-log.service';
import type { NavigationService } from '../../1services/navigation/navigation.service';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import type { CheckInService } from '../check-in.service';
import type { BookingId } from '../check-types';
import { KEY_SCREEN_STATE } from '../../1services/screen/loader.service';

export const CHECKIN_POPUP_TEMPLATE = 'app/check-in-out-module/checkIn-popup/popupCall.html';

/**
 * `message` is a translation key rather than finished text; `next` is what the prompt's button
 * leads to.
 */
export interface ICheckinPopupScope {
  message: string;
  next: () => void;
}

@Injectable({ providedIn: 'root' })
export class CheckInPopupService extends BaseClass {
  /**
   * AngularJS injects by position, so this order must match the constructor's parameters.
   * `CheckInService` is not among them: it is fetched through `$injector` when the background
   * button is pressed.
   */
  static $inject = ['$injector', 'Constants', 'PubSubService', 'ModalPopupService', 'NavigationService', 'RemoteLogService', 'FileLogService'];

  /**
   * Set here after a successful background check-in; no method of this class sets it back to
   * false.
   */
  checkinDone = false;
  /**
   * Only read in this class: until a caller sets it to true, no report leads to an offer.
   */
  canAccessKey = false;
  readonly popupId = 'popupcheckin';
  popupCheckin?: unknown;
  /**
   * True from the offer of a recorded check-in until the check-in is done. The button tests it
   * before navigating, and a far or locked car does not clear it.
   */
  doCheckin = false;
  _goToCheckInIfAlreadOpenProcessed = false;

  constructor(
    private readonly $injector: angular.auto.IInjectorService,
    private readonly constants: IConstants,
    private readonly pubSub: PubSubService,
    private readonly modalPopupService: ModalPopupService,
    private readonly navigation: NavigationService,
    private readonly remoteLog: RemoteLogService,
    private readonly fileLog: { info(data: { message: string; source?: string }): void },
  ) {
    super('CheckInPopupService');
  }

  init(): void {
    this._goToCheckInIfAlreadOpenProcessed = false;
    this.pubSub.addEventListener(`CheckinoutFait.${this.namespace}`, () => {
      this.doCheckin = false;
      this.closePopup();
    });
  }

  goToCheckInIfAlreadOpen(
    bookingId: BookingId,
    isCarNear: boolean,
    isCarOpen: boolean,
    checkinActivate: boolean = this.constants.appConfig.checkin?.activate === true,
    logFrom = `goToCheckInIfAlreadOpen.${this.namespace}`,
  ): void {
    // The guard is set before either prompt is tried, so an offer that `goCheckin` declines, for
    // example on another screen, still uses up this opening.
    if (!this._goToCheckInIfAlreadOpenProcessed && this.canAccessKey && !this.checkinDone && isCarNear && isCarOpen) {
      this.fileLog.info({ message: `checkinDone:${String(this.checkinDone)}`, source: `${logFrom}.goToCheckInIfAlreadOpen` });
      this._goToCheckInIfAlreadOpenProcessed = true;
      if (checkinActivate) {
        this.doCheckin = true;
        this.goCheckin(bookingId);
      } else {
        this.doBackgroundCheckin(bookingId);
      }
      this.remoteLog.addLogToReport('Car open, checkin not already done');
      this.remoteLog.addStringValueForKeyToReport('COMMAND_CAR_FIRST_SUCCESS', '');
      return;
    }
    // A far or locked car re-arms the offer: reports open, open, locked, open give two prompts, at
    // the first and the last.
    if (!isCarNear || !isCarOpen) {
      this._goToCheckInIfAlreadOpenProcessed = false;
      this.closePopup();
      return;
    }
    // Reached with the car near and open. Clearing the guard here cannot bring the prompt back,
    // because `checkinDone` also blocks the first branch.
    if (this.checkinDone) {
      this.doCheckin = false;
      this._goToCheckInIfAlreadOpenProcessed = false;
      this.closePopup();
    }
  }

  goCheckin(bookingId: BookingId): void {
    if (this.popupCheckin || !this.navigation.is(KEY_SCREEN_STATE)) return;
    this.showPopup({
      message: 'reservations.chekin_popup.subtitle',
      next: () => {
        // Every parameter of the screen's address must have a value, or the router refuses the move.
        if (this.doCheckin) this.navigation.go('app.checkin', { bookingId, goBack: 'true', checkin: '1' });
      },
    });
  }

  /**
   * Unlike `goCheckin`, this checks neither the screen nor an open prompt, so the caller's guard
   * alone prevents a second one.
   */
  doBackgroundCheckin(bookingId: BookingId): void {
    this.showPopup({
      message: 'reservations.checkin_bg_popup.subtitle',
      next: () => {
        this.$injector
          .get<CheckInService>('CheckInService')
          .saveBackGroundCheckin(bookingId)
          .then(
            () => {
              // Both fields change before the event is fired, so its listeners already find the
              // check-in done. The listener from `init` is among them and closes the modal.
              this.popupCheckin = undefined;
              this.checkinDone = true;
              this.pubSub.fireEvent('CheckinoutFait');
            },
            // The state stays as at the button press: offered again once the car was far or locked.
            (failure: unknown) => this.logError('doBackgroundCheckin', 'the background check-in failed', failure),
          );
      },
    });
  }

  showPopup(scope: ICheckinPopupScope): void {
    // When the modal fails to show, `popupCheckin` stays empty but the guard remains set, so there
    // is no new attempt until it is cleared.
    this.modalPopupService.showModal({ id: this.popupId, templateUrl: CHECKIN_POPUP_TEMPLATE, scope: { ...scope } }).then(
      (modal) => (this.popupCheckin = modal),
      (failure: unknown) => this.logError('showPopup', 'the check-in prompt was not shown', failure),
    );
  }

  closePopup(): void {
    this.modalPopupService.closeModal(this.popupId);
    this.popupCheckin = undefined;
  }
}
