/**
 * The start-up failure panel the sign-in page shows in place of its form while the access plug-in
 * is not started. It names the failure the page holds; it has no button.
 */
import type angular from 'angular';
import { BaseClass } from '../1services/default/base-class';
import { Component } from '../1services/default/registration';
import { LOCATION_PERMISSION_REFUSED } from '../1services/tavSDK/tav-sdk.service';
import headerPicture from './sdk-error-header.svg';
import './sdk-error.component.css';

/** The advice line of each error name the panel tells apart; every other name gets the general one. */
const ADVICE: Record<string, string> = {
  DEVICE_HAS_NO_AUTHENTICATION: 'echec_init.device_has_no_authentication',
  [LOCATION_PERMISSION_REFUSED]: 'echec_init.location_permission_refused',
};
export const GENERAL_ADVICE = 'echec_init.solution1';

export function adviceKey(errorName: unknown): string {
  return typeof errorName === 'string' && Object.prototype.hasOwnProperty.call(ADVICE, errorName) ? ADVICE[errorName] : GENERAL_ADVICE;
}

@Component({
  selector: 'sdk-error',
  templateUrl: 'app/sdk-error/sdk-error.component.html',
  controllerAs: 'vm',
})
export class SdkErrorComponent extends BaseClass {
  static $inject = ['$scope'];

  readonly headerPicture = headerPicture;

  constructor(private readonly $scope: angular.IScope) {
    super('SdkErrorComponent');
  }

  /** The error name of the page that holds the panel (its `vm`, which this component's `vm` hides). */
  get errorName(): unknown {
    const host = (this.$scope.$parent as (angular.IScope & { vm?: { sdkInitError?: unknown } }) | null)?.vm;
    return host?.sdkInitError;
  }

  get advice(): string {
    return adviceKey(this.errorName);
  }
}
