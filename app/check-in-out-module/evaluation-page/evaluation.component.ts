/**
 * `evaluation`: the rating form of the current booking, stars and an optional comment. The rating
 * goes through the booking service, whose cache queues it under "evaluation", keeps it on the local
 * copy and sends it when online. Offline the cache answers at once from the local copy: the driver
 * is then told that the rating counts once the phone is back online, not that it was taken.
 */
import type angular from 'angular';
import type { BookingId, IEvaluationQueueEntry } from '../../1services/api/booking-local-api.service';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import { Component } from '../../1services/default/registration';
import type { ConnexionMonitorService } from '../../1services/device/connexion-monitor.service';
import type { FileLogService } from '../../1services/device/file-log.service';
import type { NavigationService } from '../../1services/navigation/navigation.service';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { StorageData } from '../../1services/storage/storage-data.service';
import type { BookingService } from '../../booking-module/booking.service';
import type { ToastService } from '../../../platform/toast/toast.provider';
import './evaluation.component.css';
import { HttpErrorCode } from '../../1services/httpService/http.types';

export const BOOKING_SHEET_STATE = 'app.mesreservations.devis';
export const LOADING_ID = 'rateReservation';
export const STAR_COUNT = 5;
/** A time-out or a lost network: the rating stays queued and counts as made. */

export interface IRatingRecord {
  note: number;
  commentaire: string;
}

/** The configured starting note, when it is a positive number; otherwise one star. */
export function defaultNote(setting: unknown): number {
  const note = Math.round(Number(setting));
  return Number.isFinite(note) && note >= 1 ? Math.min(note, STAR_COUNT) : 1;
}

type Outcome = 'success' | 'accept' | 'error';

@Component({
  selector: 'evaluation',
  templateUrl: 'app/check-in-out-module/evaluation-page/evaluation.component.html',
  controllerAs: 'vm',
})
export class EvaluationComponent extends BaseClass {
  static $inject = ['$translate', '$toast', 'Constants', 'StorageData', 'BookingService', 'ConnexionMonitorService', 'LoaderService', 'FileLogService', 'NavigationService'];

  bookingId: BookingId;
  rating: IRatingRecord;
  readonly stars = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);
  /** A rating on its way: a second tap does not send it twice. */
  sending = false;

  constructor(
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    constants: IConstants,
    storageData: StorageData,
    private readonly bookingService: BookingService,
    private readonly connexionMonitor: ConnexionMonitorService,
    private readonly loader: LoaderService,
    private readonly fileLog: FileLogService,
    private readonly navigation: NavigationService,
  ) {
    super('EvaluationComponent');
    this.bookingId = storageData.ActualBookingId as BookingId;
    this.rating = { note: defaultNote(constants.appConfig.evaluationNote), commentaire: '' };
  }

  setNote(note: number): void {
    if (Number.isInteger(note) && note >= 1 && note <= STAR_COUNT) this.rating.note = note;
  }

  rateReservation(logFrom = 'EvaluationCtrl.rateReservation'): angular.IPromise<boolean> | undefined {
    if (this.sending) return undefined;
    this.sending = true;
    this.loader.start({ id: LOADING_ID });
    const id = this.bookingId;
    return this.bookingService
      .getBookingDetail(id, logFrom, true)
      .then(
        () => {
          // Offline the cache answers success from the local copy: what the driver is told follows
          // the network at the moment of sending.
          const online = this.connexionMonitor.isOnline();
          const record: IEvaluationQueueEntry = { note: this.rating.note, commentaire: this.rating.commentaire };
          return this.bookingService.evaluate(id, record, logFrom).then(
            (): Outcome => (online ? 'success' : 'accept'),
            (failure: unknown): Outcome => {
              // Queued before the send: a time-out leaves it to the replay.
              if ((failure as { status?: unknown } | null | undefined)?.status === HttpErrorCode.timeout) return 'accept';
              return this.failed(failure, logFrom);
            },
          );
        },
        // Nothing was queued yet, whatever the failure: the driver must confirm again.
        (failure: unknown): Outcome => this.failed(failure, logFrom),
      )
      .then((outcome) => {
        this.loader.stop({ id: LOADING_ID });
        this.sending = false;
        if (outcome === 'error') {
          this.toast.error(this.$translate.instant('etat_des_lieux.evaluation.toastr.error'));
          return false;
        }
        this.toast.success(this.$translate.instant(`etat_des_lieux.evaluation.toastr.${outcome}`));
        this.navigation.go(BOOKING_SHEET_STATE, { bookingId: id });
        return true;
      });
  }

  private failed(failure: unknown, logFrom: string): Outcome {
    this.fileLog.error({ message: JSON.stringify(this.fileLog.filterHttpError(failure)), source: logFrom });
    return 'error';
  }
}
