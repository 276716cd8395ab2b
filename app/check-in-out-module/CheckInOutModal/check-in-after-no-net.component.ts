/**
 * The window after pending check-ins were sent once the network came back: the plates of the
 * sent records follow the text, which depends on whether check-in recording is on.
 */
import { Component, Input, Output } from '../../1services/default/registration';
import type { IConstants } from '../../1services/default/constants';
import './check-result.css';

@Component({
  selector: 'tav-check-in-after-no-net',
  templateUrl: 'app/check-in-out-module/CheckInOutModal/check-in-after-no-net.component.html',
  controllerAs: 'vm',
})
export class CheckInAfterNoNetComponent {
  static $inject: string[] = ['Constants'];

  @Output() close!: () => void;
  @Input({ literal: true, required: false }) plate?: string;

  /** Read once, when the window starts. */
  isCheckActivate = true;

  constructor(private readonly constants: IConstants) {}

  $onInit(): void {
    this.isCheckActivate = this.constants.appConfig.checkin?.activate !== false;
  }
}
