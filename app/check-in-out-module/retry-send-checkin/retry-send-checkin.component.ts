/**
 * `retry-send-checkin` (`RetrySendCheckin`): the content of the retry window. It sends the
 * booking's pending check-in again (with the date it was recorded with), shows one pad at a time
 * and closes when the check-in went through, when the driver gives up, or when the replay has
 * taken this booking's check-in out of the queue.
 */
import type angular from 'angular';
import type { IBooking } from '../../1services/api/model/model-types';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import { OwnBusListeners } from '../../1services/default/own-bus-listeners';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input, Output } from '../../1services/default/registration';
import type { StorageData } from '../../1services/storage/storage-data.service';
import type { ToastService } from '../../../platform/toast/toast.provider';
import type { CheckInOutPopupService } from '../check-in-out-popup.service';
import type { CheckInService } from '../check-in.service';
import type { CheckLocalStorageService } from '../check-local-storage.service';
import type { ICheckSaveParams } from '../check-types';
import { heldCheckinOf, localDatedCheckin } from './held-checkin';
import { isPad, NEXT_STEP_EVENT, type IRetryStep, type RetryPad } from './retry-step';
// The window is a sheet of the check result windows' look, with the app's icon set.
import '../../input-module/icons.css';
import '../CheckInOutModal/check-result.css';

/** The wait before a send asked for from the retry pad. */
export const RETRY_DELAY_MS = 2000;

@Component({
  selector: 'retry-send-checkin',
  templateUrl: 'app/check-in-out-module/retry-send-checkin/retry-send-checkin.component.html',
  controllerAs: 'vm',
})
export class RetrySendCheckin extends BaseClass {
  static $inject = ['$timeout', '$translate', '$toast', 'Constants', 'StorageData', 'PubSubService', 'CheckInService', 'CheckLocalStorageService', 'CheckInOutPopupService'];

  @Input() closeOnError?: boolean;
  @Input() plate?: string;
  @Input() isDropOff?: boolean;
  @Input() trySend?: boolean;
  @Input() booking?: IBooking;
  @Output() close!: () => void;

  retry = false;
  loading = false;
  warning = false;
  success = false;
  activate = false;
  check?: ICheckSaveParams;
  private delayed?: angular.IPromise<void>;

  constructor(
    private readonly $timeout: angular.ITimeoutService,
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    private readonly constants: IConstants,
    private readonly storageData: StorageData,
    private readonly pubSub: PubSubService,
    private readonly checkIn: CheckInService,
    private readonly checkLocal: CheckLocalStorageService,
    private readonly checkPopup: CheckInOutPopupService,
  ) {
    super('RetrySendCheckin');
    this.listeners = new OwnBusListeners(pubSub);
  }

  private readonly listeners: OwnBusListeners;

  $onInit(): void {
    this.activate = this.constants.appConfig.checkin?.activate === true;
    const bookingId = this.booking?.id;
    this.requeueOwnCheckin();
    const record = heldCheckinOf(this.storageData.Checkins, this.booking);
    if (!record) {
      this.log('$onInit', 'no pending check-in for the booking', bookingId);
      this.close();
      return;
    }
    this.check = record;
    // Any sent replay is not enough: another booking's check may have gone. The window closes once
    // this booking's check-in is out of the queue.
    this.listeners.add(`backCheckinoutFait.${this.namespace}`, (_event, outcome: { ok?: boolean } | undefined) => {
      if (outcome?.ok === true && bookingId !== undefined && !this.checkLocal.pendingOf('checkin', bookingId)) this.close();
    });
    this.listeners.add(`${NEXT_STEP_EVENT}.${this.namespace}`, (_event, step: IRetryStep | undefined) => this.nextStep(step));
    if (this.trySend === true) this.send();
    else this.showPad('retry');
  }

  $onDestroy(): void {
    // A window that replaces this one under the modal id is built before this one is removed.
    this.listeners.removeAll();
    if (this.delayed) this.$timeout.cancel(this.delayed);
  }

  nextStep(step: IRetryStep | undefined): void {
    if (!step) return;
    if (isPad(step.previous)) this[step.previous] = false;
    if (isPad(step.next)) this[step.next] = true;
    if (step.previous === 'retry' && step.next === 'loading') {
      if (this.delayed) this.$timeout.cancel(this.delayed);
      this.delayed = this.$timeout(() => this.send(), RETRY_DELAY_MS);
    }
    if (step.next !== 'end') return;
    if (step.previous === 'success' && this.isDropOff === true) this.pubSub.fireEvent('dropoffclick');
    this.close();
  }

  send(logFrom = `${this.namespace}.send`): void {
    const record = this.check;
    if (!record) return;
    this.showPad('loading');
    const images = (record.images ?? []).filter((image): image is string => typeof image === 'string');
    this.checkIn
      .saveCheckin({ check: record }, record.bookingId ?? (this.booking?.id as string), images, logFrom, { keepDate: true })
      .then(
        (result) => {
          if (result.alreadyDone) {
            this.checkLocal.removeLocalCheck('checkin', record.bookingId);
            return true;
          }
          return result.sent === true;
        },
        (failure: unknown) => {
          this.logError(logFrom, 'the check-in could not be saved', failure);
          return false;
        },
      )
      .then((sent) => this.afterSend(sent));
  }

  private afterSend(sent: boolean): void {
    this.loading = false;
    if (!sent) {
      if (this.closeOnError === false) this.showPad('retry');
      else this.close();
      return;
    }
    this.pubSub.fireEvent('CheckinoutFait');
    if (this.isDropOff === true) {
      this.showPad('success');
      return;
    }
    this.close();
    const message = [
      this.$translate.instant('RetryCheckinSendService.bookingPlate'),
      this.plate ?? '',
      this.$translate.instant(this.activate ? 'RetryCheckinSendService.messageSuccess' : 'RetryCheckinSendService.noCheckin.messageSuccess'),
    ].join(' ');
    if (!this.activate) void this.checkPopup.showModalCheckinSentSuccess(message);
    this.toast.success(message);
  }

  /** A local check-in with its date goes back to an absent queue, so that it can be sent. */
  private requeueOwnCheckin(): void {
    if (Array.isArray(this.storageData.Checkins)) return;
    const own = localDatedCheckin(this.booking);
    if (!own) return;
    own.bookingId = this.booking?.id;
    own.type = 'checkin';
    this.storageData.Checkins = [own];
  }

  private showPad(pad: RetryPad): void {
    this.retry = pad === 'retry';
    this.loading = pad === 'loading';
    this.warning = pad === 'warning';
    this.success = pad === 'success';
  }
}
