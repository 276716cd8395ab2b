/**
 * `UnlockService`: the Bluetooth road of a lock or unlock command. The checks of Bluetooth and
 * location run beside the command; the outcome comes back only as the plug-in's bus events.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { Injectable } from '../../1services/default/registration';
import type { CheckBluetoothLocaionService } from '../../1services/bluetooth-location-service/check-bluetooth-locaion.service';
import type { TAVSdkService } from '../../1services/tavSDK/tav-sdk.service';

@Injectable({ providedIn: 'root' })
export class UnlockService extends BaseClass {
  static $inject = ['TAVSdkService', 'CheckBluetoothLocaionService'];

  constructor(
    private readonly tavSdkService: TAVSdkService,
    private readonly checks: Pick<CheckBluetoothLocaionService, 'checkBluetoothandlocation'>,
  ) {
    super('UnlockService');
  }

  /**
   * Hands the command to the plug-in at once, for its current vehicle; the checks only advise the
   * driver and are not awaited. The result only says whether the hand-over took place (it fails
   * with "NO_PLUGIN" without the plug-in); callers that follow the bus events alone may leave it.
   */
  sendCommand(open: boolean): angular.IPromise<void> {
    this.log('slider.command', open);
    try {
      this.checks.checkBluetoothandlocation();
    } catch (error) {
      this.logError('sendCommand: the Bluetooth and location checks failed to start', error);
    }
    const handOver = this.tavSdkService.sendCommandToVehicle(open);
    handOver.catch((failure: unknown) => this.logError('sendCommand: the command was not handed to the plug-in', failure));
    return handOver;
  }
}
