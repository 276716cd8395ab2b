/** The outcome of a clock synchronisation with the vehicle, or of a command that failed. */
import { Component, Input, Output } from '../../../../1services/default/registration';

@Component({
  selector: 'tav-synchro-popup',
  templateUrl: 'app/booking-module/unlock/unlock-vehicle/sychro-popup/synchro-popup.html',
  controllerAs: 'vm',
})
export class SynchroPopupComponent {
  static $inject: string[] = [];

  /** A translation key. */
  @Input({ literal: true }) message?: string;
  @Output() close!: () => void;
}
