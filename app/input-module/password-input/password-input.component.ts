/** The password field of the sign-in form, with a button that shows or hides the text. */
import { Component, Input } from '../../1services/default/registration';
import '../icons.css';
import './password-input.component.css';

@Component({
  selector: 'password-input',
  templateUrl: 'app/input-module/password-input/password-input.component.html',
  controllerAs: 'vm',
})
export class PasswordInputComponent {
  static $inject: string[] = [];

  @Input({ literal: true }) name?: string;
  @Input() value?: string;

  /** The text starts hidden each time the field is built. */
  passwordShown = false;

  switchPassword(): void {
    this.passwordShown = !this.passwordShown;
  }
}
