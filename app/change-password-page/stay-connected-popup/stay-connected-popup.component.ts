/** `StayConnectedPopupComponent` (`stay-connected-popup`): asks whether to stay signed in on this phone and keeps the answer. */
import { Component, Output } from '../../1services/default/registration';

@Component({
  selector: 'stay-connected-popup',
  templateUrl: 'app/change-password-page/stay-connected-popup/stay-connected-popup.component.html',
  controllerAs: 'vm',
})
export class StayConnectedPopupComponent {
  static $inject = ['StorageData'];

  @Output() close!: () => unknown;

  constructor(private readonly storageData: { IsStayConnected: unknown }) {}

  onSubmit(): void {
    this.storageData.IsStayConnected = true;
    this.close();
  }

  onCancel(): void {
    this.storageData.IsStayConnected = false;
    this.close();
  }
}
