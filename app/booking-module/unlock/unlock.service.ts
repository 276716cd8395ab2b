/**
 * `UnlockService`: the Bluetooth road of a lock or unlock command. The checks of Bluetooth and
 * location run beside the command; the outcome comes back only as the plug-in's bus events.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { Injectable } from '../../1services/default/registration';
import type { TAVSdkService } from '../../1services/tavSDK/tav-sdk.service';

/** The checks' service, known by its registration name (it lives with the access screens). */
export const CHECKS_SERVICE = 'CheckBluetoothLocaionService';

interface IBluetoothLocationChecks {
  checkBluetoothandlocation(): void;
}

@Injectable({ providedIn: 'root' })
export class UnlockService extends BaseClass {
  static $inject = ['TAVSdkService', '$injector'];

  constructor(
    private readonly tavSdkService: TAVSdkService,
    private readonly $injector: angular.auto.IInjectorService,
  ) {
    super('UnlockService');
  }

  /**
   * Hands the command to the plug-in at once, for its current vehicle. The result only says
   * whether the hand-over took place (it fails with "NO_PLUGIN" without the plug-in); callers
   * that follow the bus events alone may leave it.
   */
  sendCommand(open: boolean): angular.IPromise<void> {
    this.log('slider.command', open);
    this.startChecks();
    const handOver = this.tavSdkService.sendCommandToVehicle(open);
    handOver.catch((failure: unknown) => this.logError('sendCommand: the command was not handed to the plug-in', failure));
    return handOver;
  }

  private startChecks(): void {
    if (!this.$injector.has(CHECKS_SERVICE)) {
      this.warm(`sendCommand: ${CHECKS_SERVICE} is not registered; no Bluetooth or location check`);
      return;
    }
    try {
      this.$injector.get<IBluetoothLocationChecks>(CHECKS_SERVICE).checkBluetoothandlocation();
    } catch (error) {
      // The checks only advise the driver; the command goes all the same.
      this.logError('sendCommand: the Bluetooth and location checks failed to start', error);
    }
  }
}
