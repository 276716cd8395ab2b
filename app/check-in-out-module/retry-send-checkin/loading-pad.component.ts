/** `loading-pad`: shown while the retry window sends the check-in. */
import { Component } from '../../1services/default/registration';

@Component({
  selector: 'loading-pad',
  templateUrl: 'app/check-in-out-module/retry-send-checkin/loading-pad.component.html',
  controllerAs: 'vm',
})
export class LoadingPadComponent {
  static $inject: string[] = [];
}
