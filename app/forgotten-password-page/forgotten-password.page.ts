/** `ForgottenPasswordPage`: the screen that asks for a password-reset e-mail; no sign-in needed. */
import { BaseClass } from '../1services/default/base-class';
import { Controller, UIState } from '../1services/default/registration';

/**
 * The controller is named by a string, which has to stay equal to the name the class is registered
 * under. The template reaches the instance through the alias `fppvm`, so renaming either means
 * changing both sides.
 */
@Controller()
@UIState({
  state: 'forgottenPassword',
  params: {
    url: '/forgottenPassword',
    cache: false,
    templateUrl: 'app/forgotten-password-page/forgotten-password.page.html',
    controller: 'ForgottenPasswordPage',
    controllerAs: 'fppvm',
  },
})
export class ForgottenPasswordPage extends BaseClass {
  static $inject: string[] = [];

  constructor() {
    super('ForgottenPasswordPage');
    this.transmitPage('ForgottenPasswordPage');
  }
}
