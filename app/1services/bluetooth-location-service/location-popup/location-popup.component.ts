/**
 * The location service is off: Confirm opens the phone's location settings. The answer goes out
 * on the bus event named by `next`: true for Confirm, false for Cancel.
 */
import { BaseClass } from '../../default/base-class';
import type { PubSubService } from '../../default/pub-sub.service';
import { Component, Input, Output } from '../../default/registration';
import type { NativeSettings } from '../../device/native-settings.service';

@Component({
  selector: 'tav-location-popup',
  templateUrl: 'app/1services/bluetooth-location-service/location-popup/location-popup.html',
  controllerAs: 'vm',
})
export class LocationPopupComponent extends BaseClass {
  static $inject = ['NativeSettings', 'PubSubService'];

  @Output() close!: () => void;
  @Input({ literal: true }) next!: string;

  constructor(
    private readonly nativeSettings: NativeSettings,
    private readonly pubSubService: PubSubService,
  ) {
    super('LocationPopupComponent');
  }

  cancel(): void {
    this.close();
    this.answer(false);
  }

  validate(): void {
    this.close();
    this.nativeSettings.open('location').catch((failure: unknown) => this.logError('validate: settings page', failure));
    this.answer(true);
  }

  private answer(value: boolean): void {
    if (this.next) this.pubSubService.fireEvent(this.next, value);
  }
}
