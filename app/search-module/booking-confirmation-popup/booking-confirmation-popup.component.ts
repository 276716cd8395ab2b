/**
 * `tav-booking-confirmation-popup`: before a booking is made or changed the driver confirms the
 * licence and the terms, states the booking's context for business use, and in smart-card mode
 * the badge that will open the vehicle. Every rule is judged at each press of the validate button,
 * so that all failing rules show at once.
 */
import type { CglService } from '../../1services/api/account-settings/cgl.service';
import type { IUser } from '../../1services/api/model/model-types';
import { AccessModeEnum } from '../../1services/api/model/access-mode.enum';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input, Output } from '../../1services/default/registration';
import type { OpenService } from '../../1services/screen/open.service';
import type { ToastService } from '../../../platform/toast/toast.provider';
import { accessModeApplies } from '../access-mode';
import type { BookingConfirmationAnswer } from './booking-confirmation-answer';
import type { BookingConfirmationPopupService } from './booking-confirmation-popup.service';
import './booking-confirmation-popup.component.css';

const PROFESSIONAL_USAGE = 3;

/**
 * Anything that is not a string counts as blank, and so does a text of spaces such as `'   '`.
 */
const isBlank = (text: unknown): boolean => typeof text !== 'string' || text.trim() === '';

@Component({
  selector: 'tav-booking-confirmation-popup',
  templateUrl: 'app/search-module/booking-confirmation-popup/booking-confirmation-popup.component.html',
  controllerAs: 'vm',
})
export class BookingConfirmationPopupComponent extends BaseClass {
  /**
   * AngularJS injects by position, so the order here must match the constructor's parameters.
   */
  static $inject = ['Constants', 'CglService', 'OpenService', '$toast', '$translate', 'PubSubService', 'BookingConfirmationPopupService'];

  @Output() close!: () => void;
  /**
   * The name of the bus event that carries the answer; it must be the one the opener listens on,
   * or the wait is never answered.
   */
  @Input() next!: string;
  @Input() bookingContext!: string;
  @Input() userInfos!: IUser | undefined;
  @Input() typeUsage!: number;

  cgl = false;
  /**
   * The three validity flags start as true so that no error shows before the first press; after
   * that `submit` alone changes them.
   */
  isValid = true;
  isValidbadge = true;
  isValidcgl = true;
  isSmartcard = false;
  badge = '';
  showContextBooking = false;
  showContextBookingRequired = false;
  pdf = '';

  constructor(
    private readonly constants: IConstants,
    private readonly cglService: CglService,
    private readonly openService: OpenService,
    private readonly toast: ToastService,
    private readonly $translate: { instant(key: string): string },
    private readonly pubSub: PubSubService,
    private readonly popupService: BookingConfirmationPopupService,
  ) {
    super('BookingConfirmationPopupComponent');
  }

  /**
   * The inputs are read here and not in the constructor, because AngularJS promises bindings only
   * from `$onInit` on.
   */
  $onInit(): void {
    const appConfig = this.constants.appConfig;
    // With `['smartcard']` offered this is true for any user; with `['vk', 'smartcard']` the
    // user's default mode must be `smartcard`.
    this.isSmartcard = accessModeApplies(AccessModeEnum.smartCard, appConfig.vehicleAccessMode, this.userInfos);
    const badges = this.userInfos?.badges;
    this.badge = Array.isArray(badges) && badges.length > 0 && typeof badges[0] === 'string' ? badges[0] : '';
    const group = appConfig.contextBooking;
    const present = !!group && typeof group === 'object';
    this.showContextBooking = present && Number(this.typeUsage) === PROFESSIONAL_USAGE;
    // Nothing but a literal `true` makes the context mandatory; a group without `required` leaves
    // it optional.
    this.showContextBookingRequired = present && (group as { required?: unknown }).required === true;
    if (typeof this.bookingContext !== 'string') this.bookingContext = '';
    this.pdf = this.cglService.getCgl(this.userInfos?.affiliation ?? undefined).pdfCgl;
  }

  /** Every character typed into the badge field is a capital. */
  capitaliseBadge(): void {
    if (typeof this.badge === 'string') this.badge = this.badge.toUpperCase();
  }

  submit(): void {
    // A hidden field must not block the booking: with usage 2 and `required: true` the block is
    // not shown, so an empty context passes.
    this.isValid = !(this.showContextBooking && this.showContextBookingRequired && isBlank(this.bookingContext));
    this.isValidbadge = !(this.isSmartcard && isBlank(this.badge));
    this.isValidcgl = this.cgl === true;
    if (!this.isValid || !this.isValidbadge || !this.isValidcgl) return;
    // The blank test trims, but the answer does not: spaces around a typed context are sent along.
    const answer: BookingConfirmationAnswer = { bookingContext: this.bookingContext ?? '', badge: this.badge ?? '' };
    // The service settles on whichever comes first, the answer or `modal.removed`, so the event
    // must follow the close without delay.
    this.close();
    this.pubSub.fireEvent(this.next, answer);
  }

  /**
   * Ends the service's wait directly; a `modal.removed` that comes later finds it settled and does
   * nothing.
   */
  cancel(): void {
    this.close();
    this.popupService.cancel();
  }

  /**
   * Both failures, no address and a document that does not open, give the same toast and leave the
   * popup open.
   */
  openCgl(): void {
    if (!this.pdf) {
      this.toast.error(this.$translate.instant('error.noDocument'));
      return;
    }
    this.openService.open(this.pdf).then(undefined, (failure: unknown) => {
      this.logError('openCgl: the terms document was not opened', failure);
      this.toast.error(this.$translate.instant('error.noDocument'));
    });
  }
}
