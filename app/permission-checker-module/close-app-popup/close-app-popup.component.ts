/** After a permanent refusal: the application cannot work and offers only to close. */
import { BaseClass } from '../../1services/default/base-class';
import { Component, Output } from '../../1services/default/registration';
import type { TAVSdkService } from '../../1services/tavSDK/tav-sdk.service';

@Component({
  selector: 'tav-close-app-popup',
  templateUrl: 'app/permission-checker-module/close-app-popup/close-app-popup.component.html',
  controllerAs: 'vm',
})
export class CloseAppPopupComponent extends BaseClass {
  static $inject = ['TAVSdkService'];

  @Output() close!: () => void;

  constructor(private readonly tavSdkService: TAVSdkService) {
    super('CloseAppPopupComponent');
  }

  /**
   * Dismisses the popup before asking the SDK service to end the application, and waits for
   * neither. The permission tests expect both from a single press: no popup left on the page and
   * one `closeApp` call.
   */
  closeApplication(): void {
    this.close();
    this.tavSdkService.closeApp();
  }
}
