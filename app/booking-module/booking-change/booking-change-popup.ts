/**
 * The common part of the late-return and extension popups: the booking they edit, the bus channel
 * they answer on, and "Cancel", which answers with the booking as read again.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Input, Output } from '../../1services/default/registration';
import type { FileLogService } from '../../1services/device/file-log.service';
import type { BookingService } from '../booking.service';
import type { IDerivedBooking } from '../booking.types';
import type { IChangedBooking } from './booking-change';

export abstract class BookingChangePopup extends BaseClass {
  @Input() booking!: IChangedBooking;
  @Input() next!: string;
  @Output() close!: () => void;

  constructor(
    namespace: string,
    protected readonly bookingService: BookingService,
    protected readonly fileLogService: FileLogService,
    protected readonly pubSub: PubSubService,
  ) {
    super(namespace);
  }

  /**
   * Answers with the booking read again; when it cannot be read, the popup still closes and the
   * opener gets the booking as it was, so the driver is never held in a popup that cannot be left.
   */
  onCancel(): angular.IPromise<void> {
    return this.bookingService.getBookingDetail(this.booking.id, `${this.namespace}.onCancel`).then(
      (read) => this.answer(read),
      (failure: unknown) => {
        this.logError('onCancel: the booking could not be read again', failure);
        this.logFailure(failure, `${this.namespace}: cancel`);
        this.answer(undefined);
      },
    );
  }

  /** Closes and hands the booking to the opener; without one the opener keeps its own. */
  protected answer(booking: IDerivedBooking | undefined): void {
    this.close();
    this.pubSub.fireEvent(this.next, booking);
  }

  /** The failure into the file log, its HTTP part only. */
  protected logFailure(failure: unknown, source: string): void {
    this.fileLogService.error({ message: JSON.stringify(this.fileLogService.filterHttpError(failure) ?? null), source });
  }
}
