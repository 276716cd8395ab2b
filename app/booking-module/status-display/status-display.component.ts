/**
 * `tav-status-display`: the one-word state of a booking. Each badge tests its own condition, so a
 * booking whose key expired while a screen shows it turns to "Expired" at once, whatever its
 * derivation said a moment before.
 */
import { Component, Input } from '../../1services/default/registration';
import type { IDisplayBooking } from '../booking-display.types';
import './status-display.component.css';

export interface IStatusBadge {
  label: string;
  look: 'upcoming' | 'valid' | 'finished' | 'cancelled';
  shown: (booking: IDisplayBooking) => boolean;
}

export const STATUS_BADGES: IStatusBadge[] = [
  { label: 'reservations.text.up_coming', look: 'upcoming', shown: (b) => !!b.upComing && !b.expired },
  { label: 'reservations.text.in_progress', look: 'valid', shown: (b) => !!b.inProgress && !b.expired },
  { label: 'reservations.text.expired_status', look: 'finished', shown: (b) => !!b.expired && !b.canceled && !b.ended },
  { label: 'reservations.text.over_status', look: 'finished', shown: (b) => !!b.ended },
  { label: 'reservations.text.cancel_status', look: 'cancelled', shown: (b) => !!b.canceled },
];

@Component({
  selector: 'tav-status-display',
  templateUrl: 'app/booking-module/status-display/status-display.component.html',
  controllerAs: 'vm',
})
export class StatusDisplayComponent {
  static $inject: string[] = [];

  @Input() booking?: IDisplayBooking | null;

  readonly badges = STATUS_BADGES;

  isShown(badge: IStatusBadge): boolean {
    return !!this.booking && badge.shown(this.booking);
  }

  /**
   * The badges whose condition holds, in table order: one watched list in place of a watcher per
   * badge, as the badge stands in every row of a list.
   */
  shownBadges(): IStatusBadge[] {
    return this.badges.filter((badge) => this.isShown(badge));
  }
}
