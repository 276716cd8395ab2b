/**
 * `<ta-state-composant>`: the trusted application's state label and, while an installation runs,
 * its progress bar. Driven by "TaStateChange" and "LocaleChange" only; it has no timer.
 */
import { Component } from '../1services/default/registration';
import { OwnBusListeners } from '../1services/default/own-bus-listeners';
import type { ITavEvent, PubSubService } from '../1services/default/pub-sub.service';
import type { TaStateChangeEvent } from '../1services/tavSDK/tavoro-records';
import type { ITAStateLabel, TAStateService } from './ta-state.service';

const NAMESPACE = 'TaStateComponent';
const SETTLED_STATES = ['SUCCESS', 'NO_KEY_TO_PROCESS'];

@Component({
  selector: 'ta-state-composant',
  templateUrl: 'app/ta-state/ta-state.component.html',
  controllerAs: 'vm',
})
export class TaStateComponent {
  static $inject = ['TAStateService', 'PubSubService'];

  state!: ITAStateLabel;
  showProgress = false;
  playPosition: number | undefined;
  playDuration: number | undefined;

  constructor(
    private readonly taStateService: TAStateService,
    private readonly pubSubService: PubSubService,
  ) {
    this.listeners = new OwnBusListeners(pubSubService);
  }

  private readonly listeners: OwnBusListeners;

  $onInit(): void {
    this.state = this.taStateService.getTAState();
    if (!SETTLED_STATES.includes(this.state.code)) {
      this.pubSubService.fireEvent('startProgress');
      this.playPosition = 0;
      this.playDuration = 100;
      this.showProgress = true;
    }
    this.listeners.add(`TaStateChange.${NAMESPACE}`, (_event: ITavEvent, data?: TaStateChangeEvent) => {
      // The relay always sends a record; one without must not stop the other listeners.
      if (!data) {
        console.error(`${NAMESPACE} TaStateChange without data`);
        return;
      }
      this.playPosition = data.progress;
      this.state = this.taStateService.getTALabel(data.state);
      if (data.state === 'SUCCESS') {
        this.showProgress = false;
        this.pubSubService.fireEvent('endProgress');
      }
    });
    this.listeners.add(`LocaleChange.${NAMESPACE}`, () => {
      this.state = this.taStateService.getTALabel(this.state.code);
    });
  }

  $onDestroy(): void {
    // It lives inside the key screen's key waits, which are built anew before the old one goes.
    this.listeners.removeAll();
  }
}
