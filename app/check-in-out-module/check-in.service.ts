/**
 * `CheckInService`: records a check-in. The record is held on the phone first, so the check-in
 * counts as done whatever the network, then sent when online or left for the offline replay; the
 * answer (`CheckSendResult`) tells the caller which result window fits.
 *
 * The check time is when the driver checked in: only a new check-in is stamped with the current
 * time; a pending one sent again keeps the `date` it was recorded with.
 */
import type angular from 'angular';
import { BaseClass } from '../1services/default/base-class';
import type { IConstants } from '../1services/default/constants';
import { Injectable } from '../1services/default/registration';
import type { ConnexionMonitorService } from '../1services/device/connexion-monitor.service';
import type { RemoteLogService } from '../1services/device/remote-log.service';
import type { LoaderService } from '../1services/screen/loader.service';
import type { StorageData } from '../1services/storage/storage-data.service';
import type { TimeZoneService } from '../1services/timezone/time-zone.service';
import type { BookingService } from '../booking-module/booking.service';
import type { CheckInOutService } from './check-in-out.service';
import { noShowText, type BookingId, type CheckSendResult, type ICheckFailure, type ICheckSaveParams } from './check-types';
import { HttpErrorCode } from '../1services/httpService/http.types';

/** What the check-in screen and the retry window hand over: the record under `check`. */
export interface ICheckInData {
  check: ICheckSaveParams;
  [field: string]: unknown;
}

export interface ISaveCheckinOptions {
  /** A pending check-in sent again keeps its recorded date (stamped now only when it has none). */
  keepDate?: boolean;
}

interface IReplayLoop {
  keepReplaying(logFrom?: string): void;
}

interface IRetryWindow {
  show(isDropOff: boolean, plate: unknown, trySend: boolean, booking: unknown, closeOnError?: boolean, afterClose?: () => void): void;
}


@Injectable({ providedIn: 'root' })
export class CheckInService extends BaseClass {
  static $inject = [
    '$q',
    '$injector',
    'Constants',
    'StorageData',
    'CheckInOutService',
    'ConnexionMonitorService',
    'RemoteLogService',
    'LoaderService',
    'TimeZoneService',
    'FileLogService',
  ];

  constructor(
    private readonly $q: angular.IQService,
    private readonly $injector: angular.auto.IInjectorService,
    private readonly constants: IConstants,
    private readonly storageData: StorageData,
    private readonly checkInOut: CheckInOutService,
    private readonly connexionMonitor: ConnexionMonitorService,
    private readonly remoteLog: RemoteLogService,
    private readonly loader: LoaderService,
    private readonly timeZone: TimeZoneService,
    private readonly fileLog: { error(data: { message: string; source?: string }): void; filterHttpError(failure: unknown): unknown },
  ) {
    super('CheckInService');
  }

  /** Holds, then sends; fails only when holding the record on the phone fails. */
  saveCheckin(
    data: ICheckInData,
    bookingId: BookingId,
    images: string[] = [],
    logFrom = `${this.namespace}.saveCheckin`,
    options: ISaveCheckinOptions = {},
  ): angular.IPromise<CheckSendResult> {
    return this.saveCheckinLocal(data, bookingId, images, options).then((held) => this.saveCheckinToDB(bookingId, held, logFrom));
  }

  /** Holds the record itself (not a copy) on the phone; resolves once the data file is written. */
  saveCheckinLocal(data: ICheckInData, bookingId: BookingId, images: string[] = [], options: ISaveCheckinOptions = {}): angular.IPromise<ICheckSaveParams> {
    const record = data?.check;
    if (!record) return this.$q.reject(new Error('a check-in record is needed'));
    record.bookingId = bookingId;
    if (!(options.keepDate === true && typeof record.date === 'string' && record.date !== '')) {
      record.date = this.timeZone.formatToUTC(new Date());
    }
    record.images = images;
    record.isLocale = false;
    return this.checkInOut.doCheckInOut_local(record, 'checkin', `${this.namespace}.saveCheckinLocal`);
  }

  /** Sends the held record; never fails: every road ends in one row of the send result. */
  saveCheckinToDB(bookingId: BookingId, record: ICheckSaveParams, logFrom = `${this.namespace}.saveCheckinToDB`): angular.IPromise<CheckSendResult> {
    const activate = this.constants.appConfig.checkin?.activate === true;
    const row = (type: CheckSendResult['type'], sent: boolean, offline: boolean, alreadyDone = false): CheckSendResult => ({
      type,
      sent,
      offline,
      activate,
      alreadyDone,
    });
    this.remoteLog.addStringValueForKeyToReport('ReservationId', String(bookingId));
    this.remoteLog.addLogToReport(`Reservation Id: ${String(bookingId)}`);
    if (!this.connexionMonitor.isOnline()) {
      this.remoteLog.addLogToReport('Save checkin success - offline mode');
      this.loader.stop('saveCheckin');
      return this.$q.resolve(row('success', false, true));
    }
    return this.checkInOut.doCheckinOut(record, 'checkin', logFrom).then(
      () => {
        this.remoteLog.addLogToReport('Save checkin success - online mode');
        this.loader.stopAll();
        return row('success', true, false);
      },
      (failure: ICheckFailure | null | undefined) => {
        this.fileLog.error({ message: JSON.stringify(this.fileLog.filterHttpError(failure) ?? null), source: 'CheckInCtrl: saveCheckin' });
        this.remoteLog.addLogToReport(`Save checkin error:${failure?.status ?? ''} / online mode`);
        this.remoteLog.sendReportNextLaunch('Save checkin error - online mode');
        this.loader.stopAll();
        if (failure?.checkinOrCheckoutAlreadyDone === true) return row('error', false, true, true);
        // The record stays held, and no network change may come to replay it: a background
        // check-in whose window the driver closes with "later" would wait until the next start.
        this.replayLoop()?.keepReplaying(logFrom);
        if (failure?.status === HttpErrorCode.timeout) return row('error', false, true);
        return row('error', false, false);
      },
    );
  }

  /**
   * The check-in made when recording is off: built from the booking and the vehicle's box, held
   * without photographs, then sent at once through the retry window.
   */
  saveBackGroundCheckin(bookingId: BookingId, logFrom = `${this.namespace}.saveBackGroundCheckin`): angular.IPromise<void> {
    const bookings = this.$injector.get<BookingService>('BookingService');
    return bookings.getBookingDetail(bookingId, 'saveBackGroundCheckin').then((booking) => {
      if (!booking) return this.$q.reject({ code: 'NO_BOOKING', message: `booking ${String(bookingId)} could not be read` });
      const record: ICheckSaveParams = (booking.checkin as ICheckSaveParams | undefined) ?? { kilometrage: null, niveauCarburant: null };
      record.noShowDate = noShowText(booking.noShowDate);
      return this.checkInOut
        .prefilvalues(booking, record, logFrom)
        .then(undefined, (failure: unknown) => {
          this.logError(logFrom, 'the box values could not be read', failure);
          return record;
        })
        .then(() => this.saveCheckinLocal({ check: record }, bookingId, []))
        .then(() => {
          this.retryWindow()?.show(false, booking.vehicule?.immatriculation, true, booking, false, () => {
            this.storageData.ActualBookingId = bookingId as never;
          });
        });
    });
  }

  private replayLoop(): IReplayLoop | undefined {
    return this.$injector.has('ConnectionHandlerService') ? this.$injector.get<IReplayLoop>('ConnectionHandlerService') : undefined;
  }

  private retryWindow(): IRetryWindow | undefined {
    return this.$injector.has('RetrySendCheckinService') ? this.$injector.get<IRetryWindow>('RetrySendCheckinService') : undefined;
  }
}
