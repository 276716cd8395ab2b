/**
 * `MenuIngenieurComponent` (`tav-menu-ingenieur`): diagnostic values for support staff, in fixed
 * English. The static record is read once when the page is built; the dynamic one again on each
 * "Refresh". A value a service cannot give stays empty: this page shows no message of its own.
 */
import { BaseClass } from '../../../1services/default/base-class';
import type { IConstants } from '../../../1services/default/constants';
import { engineerPagesBuilt } from '../../../1services/default/engineer-pages';
import { Component } from '../../../1services/default/registration';
import type { ConnexionMonitorService } from '../../../1services/device/connexion-monitor.service';
import type { NativeDevice } from '../../../1services/device/native-device.service';
import type { RemoteLogService } from '../../../1services/device/remote-log.service';
import type { CheckTAUserService } from '../../../1services/tavSDK/check-ta-user.service';
import type { TAVSdkService } from '../../../1services/tavSDK/tav-sdk.service';
import type { TavoroWrapper } from '../../../1services/tavSDK/tavoro-wrapper.service';
import '../../engineer-list.css';
import './menu-ingenieur.component.css';

export interface IStaticInfo {
  manufacturer?: unknown;
  model?: unknown;
  platform?: unknown;
  version?: unknown;
  userId?: unknown;
  taUser?: string;
  stayConnected?: boolean;
  notification: string;
  app: { version: string; build: string };
  env: { spCode: string; orvikPlatformId: string; envOrvik: string };
  envinfo: { tavenv: string };
}

export interface IDynamicData {
  network: string;
  taState?: string;
  taVersion?: unknown;
  versionSdk?: string;
  tavVersionSdk?: string;
}

@Component({
  selector: 'tav-menu-ingenieur',
  templateUrl: 'app/pages-module/menu-ingenieur-page/menu-ingenieur/menu-ingenieur.component.html',
  controllerAs: 'vm',
})
export class MenuIngenieurComponent extends BaseClass {
  static $inject = ['Constants', 'StorageData', 'NativeDevice', 'ConnexionMonitorService', 'CheckTAUserService', 'TAVSdkService', 'TavoroWrapper', 'RemoteLogService'];

  staticInfo!: IStaticInfo;
  dynamicData!: IDynamicData;
  logShown = false;
  logText = '';
  /** Each showing's own request: an answer of an earlier showing never fills a later one. */
  private logRequest = 0;

  constructor(
    private readonly constants: IConstants,
    private readonly storageData: { User: unknown; IsStayConnected: unknown },
    private readonly nativeDevice: Pick<NativeDevice, 'Device'>,
    private readonly connexionMonitor: Pick<ConnexionMonitorService, 'connectionType'>,
    private readonly checkTAUserService: Pick<CheckTAUserService, 'getTAUser'>,
    private readonly tavSdkService: Pick<TAVSdkService, 'TAState' | 'getLog'>,
    private readonly tavoroWrapper: Pick<TavoroWrapper, 'getTAVersion'>,
    private readonly remoteLogService: Pick<RemoteLogService, 'sendCrash'>,
  ) {
    super('MenuIngenieurComponent');
  }

  $onInit(): void {
    this.buildStaticInfo();
    this.buildDynamicInfo();
  }

  buildStaticInfo(): void {
    const device = this.nativeDevice.Device;
    const { app, env, envinfo } = this.constants.application;
    const stay = this.storageData.IsStayConnected;
    this.staticInfo = {
      manufacturer: device?.manufacturer,
      model: device?.model,
      platform: device?.platform,
      version: device?.version,
      userId: (this.storageData.User as { id?: unknown } | null | undefined)?.id,
      stayConnected: typeof stay === 'boolean' ? stay : undefined,
      notification: 'NA',
      app: { version: app.version, build: app.build },
      env: { spCode: env.spCode, orvikPlatformId: env.orvikPlatformId, envOrvik: env.envOrvik },
      envinfo: { tavenv: envinfo.tavenv },
    };
    this.checkTAUserService.getTAUser().then(
      (email) => {
        this.staticInfo.taUser = email ?? undefined;
      },
      (failure: unknown) => this.log('no trusted-application user', failure),
    );
  }

  buildDynamicInfo(): void {
    const { sdk } = this.constants.application;
    const previous = this.dynamicData?.taVersion;
    const data: IDynamicData = {
      network: this.connexionMonitor.connectionType || 'UNKNOWN',
      taState: this.tavSdkService.TAState,
      taVersion: previous,
      versionSdk: sdk.versionSdk,
      tavVersionSdk: sdk.tavVersionSdk,
    };
    this.dynamicData = data;
    this.tavoroWrapper.getTAVersion().then(
      (version) => {
        data.taVersion = version;
      },
      (failure: unknown) => this.log('no trusted-application version', failure),
    );
  }

  get phoneType(): string {
    return joined(this.staticInfo.manufacturer, this.staticInfo.model);
  }

  get osVersion(): string {
    return joined(this.staticInfo.platform, this.staticInfo.version);
  }

  get logButtonText(): string {
    return `${this.logShown ? 'Hide' : 'Show'} Orvik Log`;
  }

  forceCrash(): void {
    if (!engineerPagesBuilt()) return;
    this.remoteLogService.sendCrash();
  }

  /** The log is asked for again at each showing: the plug-in's log grows while the page is open. */
  showlogs(): void {
    if (this.logShown) {
      this.logShown = false;
      this.logRequest++;
      this.logText = '';
      return;
    }
    this.logShown = true;
    const request = ++this.logRequest;
    this.tavSdkService.getLog().then(
      (text) => {
        if (this.logShown && request === this.logRequest) this.logText = typeof text === 'string' ? text : '';
      },
      (failure: unknown) => this.log('no access plug-in log', failure),
    );
  }
}

/** Two device details with a blank between them; an absent one leaves no stray blank. */
function joined(first: unknown, second: unknown): string {
  return [first, second]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .map(String)
    .join(' ');
}
