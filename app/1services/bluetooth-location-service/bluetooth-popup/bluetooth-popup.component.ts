/** Bluetooth is off: Confirm opens the phone's Bluetooth settings; nothing is checked on return. */
import { BaseClass } from '../../default/base-class';
import { Component, Output } from '../../default/registration';
import type { NativeSettings } from '../../device/native-settings.service';

@Component({
  selector: 'tav-bluetooth-popup',
  templateUrl: 'app/1services/bluetooth-location-service/bluetooth-popup/bluetooth-popup.html',
  controllerAs: 'vm',
})
export class BluetoothPopupComponent extends BaseClass {
  static $inject = ['NativeSettings'];

  /**
   * Supplied by whoever shows the popup; both buttons call it, so it must be bound.
   */
  @Output() close!: () => void;

  constructor(private readonly nativeSettings: NativeSettings) {
    super('BluetoothPopupComponent');
  }

  cancel(): void {
    this.close();
  }

  validate(): void {
    // The popup closes first, without waiting for the settings page. If that page fails to open,
    // the popup is already gone, so the failure is only logged.
    this.close();
    this.nativeSettings.open('bluetooth').catch((failure: unknown) => this.logError('validate: settings page', failure));
  }
}
