/**
 * `tav-bandeau-display`: the head of a booking on the key screen and the booking sheet: number and
 * dates, vehicle, picture, seats and badge. A permanent booking has no dates worth showing; the
 * key screen names the site, the sheet does not (it has its own site line).
 */
import { Component, Input } from '../../1services/default/registration';
import type { IDateDisplay } from '../../input-module/date-display/date-display.component';
import { USAGE_PERMANENT, type IDisplayBooking } from '../booking-display.types';
import './bandeau-display.component.css';

@Component({
  selector: 'tav-bandeau-display',
  templateUrl: 'app/booking-module/bandeau-display/bandeau-display.component.html',
  controllerAs: 'vm',
})
export class BandeauDisplayComponent {
  static $inject: string[] = [];

  @Input() booking?: IDisplayBooking | null;
  @Input({ required: false }) showNumReservation?: boolean;
  @Input({ required: false }) inDetail?: boolean;

  get isPermanent(): boolean {
    return Number(this.booking?.typeUsage) === USAGE_PERMANENT;
  }

  get startDate(): IDateDisplay | null {
    return this.isPermanent ? null : (this.booking?.dateDisplay?.startDate ?? null);
  }

  get endDate(): IDateDisplay | null {
    return this.isPermanent ? null : (this.booking?.dateDisplay?.endDate ?? null);
  }

  get site() {
    return this.inDetail === true ? (this.booking?.site ?? null) : null;
  }

  get seats(): number | undefined {
    return this.booking?.vehicule?.modele?.nbrePlaces;
  }
}
