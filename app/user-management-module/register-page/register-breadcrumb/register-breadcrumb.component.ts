/** `RegisterBreadcrumbComponent`: the wizard's three steps, the current one highlighted. */
import { Component, Input } from '../../../1services/default/registration';
import './register-breadcrumb.component.css';

export const REGISTER_STEPS = ['register.text.identifiants', 'register.text.creation', 'label.confirmation'];

@Component({
  selector: 'register-breadcrumb',
  templateUrl: 'app/user-management-module/register-page/register-breadcrumb/register-breadcrumb.component.html',
  controllerAs: 'vm',
})
export class RegisterBreadcrumbComponent {
  static $inject: string[] = [];

  @Input({ literal: true }) step?: string | number;

  readonly steps = REGISTER_STEPS;

  /** The step as a number: a text is read as a decimal integer. */
  get current(): number {
    return typeof this.step === 'number' ? this.step : parseInt(this.step ?? '', 10);
  }
}
