/** The question before a network command away from the vehicle: go on, or cancel. */
import { Component, Input, Output } from '../../../1services/default/registration';

@Component({
  selector: 'tav-api-unlock-range-popup',
  templateUrl: 'app/booking-module/unlock/api-unlock-range-popup/api-unlock-range-popup.html',
  controllerAs: 'vm',
})
export class ApiUnlockRangePopupComponent {
  static $inject: string[] = [];

  /** Shown as it comes: it already holds the distance and is not a translation key. */
  @Input({ literal: true }) message?: string;
  @Output() close!: () => void;
  @Output() next!: () => void;

  ok(): void {
    this.close();
    this.next();
  }
}
