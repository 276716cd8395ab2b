/**
 * Another user owns the phone's trusted application: Cancel goes back to the sign-in form, OK
 * resets the trusted application and closes the application.
 */
import { BaseClass } from '../../1services/default/base-class';
import { Component, Output } from '../../1services/default/registration';
import type { NativeDevice } from '../../1services/device/native-device.service';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { TAVSdkService } from '../../1services/tavSDK/tav-sdk.service';

@Component({
  selector: 'ta-user-popup',
  templateUrl: 'app/login-page/ta-user-popup/ta-user-popup.component.html',
  controllerAs: 'vm',
})
export class TAUserPopupComponent extends BaseClass {
  static $inject = ['NativeDevice', 'LoaderService', 'TAVSdkService'];

  @Output() close!: () => void;
  @Output() cancel!: () => void;

  /** Android says what OK does; iOS keeps the plain OK. */
  readonly okLabel: string;

  constructor(
    nativeDevice: NativeDevice,
    private readonly loaderService: LoaderService,
    private readonly tavSdkService: TAVSdkService,
  ) {
    super('TAUserPopupComponent');
    this.okLabel = nativeDevice.isAndroid() ? 'autorization.close.ok_button' : 'button.ok';
  }

  onCancel(): void {
    this.cancel();
    this.close();
  }

  onOk(): void {
    this.loaderService.stopAll();
    this.close();
    this.tavSdkService.reinitTAAndClose().catch((failure: unknown) => this.logError('onOk: reinitTAAndClose', failure));
  }
}
