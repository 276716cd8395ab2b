/**
 * `AboutComponent` (`tav-about`): the versions and codes of the installation. Three of its lines
 * are hidden switches for support staff: five taps on a line during one visit switch its feature
 * on, and each tap sets the switch to whether five were reached, so a later visit's first tap
 * switches it off again. The version line opens the help page's message button, the SDK line the
 * engineer mode (only in a build with the engineer pages), the service-provider line the key
 * screen's vehicle-key information.
 */
import type angular from 'angular';
import { BaseClass } from '../../../1services/default/base-class';
import type { IConstants } from '../../../1services/default/constants';
import { engineerPagesBuilt } from '../../../1services/default/engineer-pages';
import { Component } from '../../../1services/default/registration';
import { AccessModeEnum } from '../../../1services/api/model/access-mode.enum';
import './about.component.css';

/** Taps on one line that switch its feature on. */
export const TAPS_TO_SWITCH = 5;

/** The application-wide view flags the switches set. */
export interface IAboutFlags {
  showSendMessageActivate?: boolean;
  showVehiculeKeyInfo?: boolean;
}

@Component({
  selector: 'tav-about',
  templateUrl: 'app/pages-module/about-page/about/about.component.html',
  controllerAs: 'vm',
})
export class AboutComponent extends BaseClass {
  static $inject = ['$rootScope', 'Constants', 'StorageData'];

  compte = 0;
  compte1 = 0;
  compte2 = 0;
  /** The page's copy of the engineer mode: the back-end address line follows it at once. */
  showMenuIngenieur = false;
  affCode: unknown;
  vkMode = false;
  versionApp = '';
  versionSdk = '';
  spCode = '';
  platformUrl = '';

  constructor(
    private readonly $rootScope: angular.IRootScopeService & IAboutFlags,
    private readonly constants: IConstants,
    private readonly storageData: { AffCode: unknown },
  ) {
    super('AboutComponent');
  }

  $onInit(): void {
    const { app, sdk, env } = this.constants.application;
    this.versionApp = `${app.version} (${app.build})`;
    this.versionSdk = sdk.versionSdk ?? '';
    this.spCode = env.spCode;
    this.platformUrl = env.url;
    this.affCode = this.storageData.AffCode;
    this.showMenuIngenieur = engineerPagesBuilt() && this.constants.application.showMenuIngenieur === true;
    const modes = this.constants.appConfig.vehicleAccessMode;
    this.vkMode = Array.isArray(modes) && modes.includes(AccessModeEnum.virtualKey);
  }

  tapVersion(): void {
    this.compte++;
    this.$rootScope.showSendMessageActivate = this.compte >= TAPS_TO_SWITCH;
  }

  tapSdk(): void {
    // A build without the engineer pages has no switch here.
    if (!engineerPagesBuilt()) return;
    this.compte1++;
    const on = this.compte1 >= TAPS_TO_SWITCH;
    this.constants.application.showMenuIngenieur = on;
    this.showMenuIngenieur = on;
  }

  tapSpCode(): void {
    this.compte2++;
    this.$rootScope.showVehiculeKeyInfo = this.compte2 >= TAPS_TO_SWITCH;
  }
}
