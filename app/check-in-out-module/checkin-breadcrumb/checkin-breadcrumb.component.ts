/** `checkin-breadrcumb`: one marker per step of the check-in screen, the current one active. */
import { Component, Input } from '../../1services/default/registration';
import '../check-breadcrumb.css';

@Component({
  selector: 'checkin-breadrcumb',
  templateUrl: 'app/check-in-out-module/checkin-breadcrumb/checkin-breadcrumb.component.html',
  controllerAs: 'vm',
})
export class CheckinBreadcrumbComponent {
  static $inject: string[] = [];

  @Input() step?: number | string;
  @Input() isMultiPage?: boolean;

  /** The step numbers shown: the photograph step only when the screen has it. */
  get markers(): number[] {
    return this.isMultiPage === true ? [1, 2, 3] : [2, 3];
  }

  get current(): number {
    return typeof this.step === 'number' ? this.step : Number.parseInt(String(this.step), 10);
  }
}
