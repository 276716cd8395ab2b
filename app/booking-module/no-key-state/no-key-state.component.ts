/** `tav-no-key-state`: the key screen's block while the key has not reached the phone yet. */
import { Component, Input } from '../../1services/default/registration';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import type { IDerivedBooking } from '../booking.types';
import { GET_MY_KEY_STARTED } from '../get-my-key/get-my-key.component';
import { keyScreenPictures } from '../key-screen-pictures';
import '../key-state-blocks.css';

const NAMESPACE = 'NoKeyStateComponent';

@Component({
  selector: 'tav-no-key-state',
  templateUrl: 'app/booking-module/no-key-state/no-key-state.component.html',
  controllerAs: 'vm',
})
export class NoKeyStateComponent {
  static $inject = ['PubSubService'];

  @Input() booking?: IDerivedBooking;

  /** Once the get-my-key control offers its button, the waiting text gives way to it. */
  hideMessage = false;
  readonly pictures = keyScreenPictures;

  constructor(private readonly pubSubService: PubSubService) {}

  $onInit(): void {
    this.pubSubService.addEventListener(`${GET_MY_KEY_STARTED}.${NAMESPACE}`, (_event, data) => {
      this.hideMessage = data === true;
    });
  }

  $onDestroy(): void {
    this.pubSubService.removeEventListenerFromNamepace(NAMESPACE);
  }
}
