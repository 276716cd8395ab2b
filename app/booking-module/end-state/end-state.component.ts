/** `tav-end-state`: the key screen's block of a finished booking; it leads to the check records. */
import { Component, Input } from '../../1services/default/registration';
import type { NavigationService } from '../../1services/navigation/navigation.service';
import type { LoaderService } from '../../1services/screen/loader.service';
import { keyScreenPictures } from '../key-screen-pictures';
import '../key-state-blocks.css';

export const CHECK_RECORD_STATE = 'app.checkinout';

@Component({
  selector: 'tav-end-state',
  templateUrl: 'app/booking-module/end-state/end-state.component.html',
  controllerAs: 'vm',
})
export class EndStateComponent {
  static $inject = ['LoaderService', 'NavigationService'];

  /**
   * Passed on to the check records as it came, without being read here.
   */
  @Input({ required: false }) bookingId?: unknown;
  @Input({ required: false }) showCheckinOutButton?: boolean;

  /**
   * Held as a field so that the template can reach the shared pictures through `vm`.
   */
  readonly pictures = keyScreenPictures;

  constructor(
    private readonly loaderService: LoaderService,
    private readonly navigationService: NavigationService,
  ) {}

  openRecording(): void {
    // The loader starts before the navigation so that it covers the page change. This class does
    // not stop it; it is still running when the method returns.
    this.loaderService.start({ id: 'pageChange', label: 'EndStateComponent.openRecording' });
    // `visu` is set to true on this route regardless of the inputs.
    this.navigationService.go(CHECK_RECORD_STATE, { bookingId: this.bookingId, visu: true });
  }
}
