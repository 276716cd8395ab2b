/** `tav-expired-state`: the key screen's block of a booking whose time is over. */
import { AccessModeEnum } from '../../1services/api/model/access-mode.enum';
import { Component, Input } from '../../1services/default/registration';
import type { IDerivedBooking } from '../booking.types';
import { keyScreenPictures } from '../key-screen-pictures';
import '../key-state-blocks.css';

@Component({
  selector: 'tav-expired-state',
  templateUrl: 'app/booking-module/expired-state/expired-state.component.html',
  controllerAs: 'vm',
})
export class ExpiredState {
  static $inject: string[] = [];

  @Input() booking?: IDerivedBooking;
  @Input({ required: false }) showFloatting?: boolean;

  readonly pictures = keyScreenPictures;

  /**
   * Worked out at each read, so it follows a booking replaced by the host. While no booking is set
   * the comparison is with undefined and gives false.
   */
  get isVk(): boolean {
    return this.booking?.accessModeType === AccessModeEnum.virtualKey;
  }
}
