/** The wait screen shown while a stored sign-in is verified and resumed; it has no behaviour. */
import { Component } from '../../1services/default/registration';

@Component({
  selector: 'wait-log',
  templateUrl: 'app/login-page/wait-log/wati-log.component.html',
  controllerAs: 'waitvm',
})
export class WatiLogComponent {
  static $inject: string[] = [];
}
