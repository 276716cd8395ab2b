/**
 * `ParametersKeysComponent` (`tav-parameter-keys`): the virtual keys the phone's trusted
 * application holds, raw, as the access plug-in reports them, read once when the page is built.
 * Without the plug-in, or when it fails, the list stays empty.
 */
import { BaseClass } from '../../../1services/default/base-class';
import { Component } from '../../../1services/default/registration';
import type { ISDKVehicle } from '../../../1services/tavSDK/tavoro-records';
import type { TAVSdkService } from '../../../1services/tavSDK/tav-sdk.service';
import '../../engineer-list.css';

@Component({
  selector: 'tav-parameter-keys',
  templateUrl: 'app/pages-module/parameters-key-page/parameters-keys/parameters-keys.component.html',
  controllerAs: 'vm',
})
export class ParametersKeysComponent extends BaseClass {
  static $inject = ['TAVSdkService'];

  vehicles: ISDKVehicle[] = [];

  constructor(private readonly tavSdkService: Pick<TAVSdkService, 'loadVehiclesList'>) {
    super('ParametersKeysComponent');
  }

  $onInit(): void {
    this.transmitPage('ParametersKeysComponent');
    this.tavSdkService.loadVehiclesList().then(
      (vehicles) => {
        this.vehicles = Array.isArray(vehicles) ? vehicles : [];
      },
      (failure: unknown) => this.log('no key list', failure),
    );
  }
}
