/**
 * `wait-message`: how long until the key (or the badge) becomes usable, with a bell that asks the
 * host to look again. It hides itself once the minutes part of the time left turns negative.
 */
import { Component, Input, Output } from '../../1services/default/registration';
import { ACCESS_MODE_SMARTCARD, ACCESS_MODE_VK, type DurationInput, type IDisplayBooking } from '../booking-display.types';
import { splitDuration } from '../display-duration/duration-parts';
import './wait-message.component.css';

@Component({
  selector: 'wait-message',
  templateUrl: 'app/booking-module/wait-message/wait-message.component.html',
  controllerAs: 'vm',
})
export class WaitMessageComponent {
  static $inject: string[] = [];

  @Input({ required: false }) booking?: IDisplayBooking | null;
  @Input() durationLeft?: DurationInput;
  @Output({ required: false }) waitActualise?: () => void;

  get minutesLeft(): number {
    return splitDuration(this.durationLeft).minutes;
  }

  get isVk(): boolean {
    return this.booking?.accessModeType === ACCESS_MODE_VK;
  }

  get isSmartCard(): boolean {
    return this.booking?.accessModeType === ACCESS_MODE_SMARTCARD;
  }

  /** No lead text for a network-mode booking, nor without a booking. */
  get leadText(): string {
    if (this.isVk) return 'reservations.text.key_will_active';
    if (this.isSmartCard) return 'reservations.text.smartcard_will_active';
    return '';
  }

  actualise(): void {
    this.waitActualise?.();
  }
}
