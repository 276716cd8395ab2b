/** `tav-checkin-popup`: the check-in prompt's text and its one button (close, then go on). */
import { Component, Input, Output } from '../../1services/default/registration';

@Component({
  selector: 'tav-checkin-popup',
  templateUrl: 'app/check-in-out-module/checkIn-popup/checkin-popup.component.html',
  controllerAs: 'vm',
})
export class CheckinPopupComponent {
  static $inject = ['$translate'];

  @Input() message?: string;
  @Output() close!: () => void;
  @Output() next!: () => void;
  body = '';

  constructor(private readonly $translate: { instant(key: string): string }) {}

  $onInit(): void {
    // Translated once at start, so a `message` that changes later leaves `body` as it was. Without
    // a message the body is empty and no translation is requested.
    this.body = this.message ? this.$translate.instant(this.message) : '';
  }

  onSubmit(): void {
    this.close();
    this.next();
  }
}
