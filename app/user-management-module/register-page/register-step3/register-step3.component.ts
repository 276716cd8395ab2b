/** `RegisterStep3Component`: the account is asked for; the way on is the sign-in screen. */
import { Component } from '../../../1services/default/registration';
import type { NavigationService } from '../../../1services/navigation/navigation.service';

@Component({
  selector: 'register-step3',
  templateUrl: 'app/user-management-module/register-page/register-step3/register-step3.component.html',
  controllerAs: 'vm',
})
export class RegisterStep3Component {
  static $inject = ['NavigationService'];

  constructor(private readonly navigationService: NavigationService) {}

  toLogin(): void {
    this.navigationService.go('login');
  }
}
