/**
 * The start-up sequence: from the platform's ready signal to the sign-in state. It prepares
 * logging, theme probe, status bar, back button, storage names, the back-end address and headers,
 * the route guard, the event hooks and the reminder texts in one turn, then asks for the runtime
 * permission, starts the access plug-in, sorts out a failed start and moves to "login".
 *
 * Not a service: `appRun` is the application module's run block, called once by the framework after
 * every configuration block and state declaration.
 */
import type angular from 'angular';
import type { StateService, UrlRouter, UrlRouterProvider } from '@uirouter/angularjs';
import { BaseClass } from './base-class';
import { ConsoleLogService } from './console-log.service';
import { constantsWithoutSecrets, notification_Config, type IConstants } from './constants';
import type { PubSubService } from './pub-sub.service';
import { lookupValue } from '../../../locales/lookup-value';
import { DarkModeService } from '../screen/dark-mode.service';
import { RouteGuard, type ICheckLogin, type ITokenClearer } from '../navigation/route-guard';
import type { NavigationService } from '../navigation/navigation.service';
import type { PlatformService } from '../../../platform/platform.service';
import type { FileLogService } from '../device/file-log.service';
import type { RemoteLogService } from '../device/remote-log.service';
import type { ConnexionMonitorService } from '../device/connexion-monitor.service';
import type { NativeDevice } from '../device/native-device.service';
import type { NativeAppVersion } from '../device/native-app-version.service';
import type { NativeMobileAccessibility } from '../device/native-mobile-accessibility.service';
import type { NativeAnalytics } from '../device/native-analytics.service';
import type { StorageData } from '../storage/storage-data.service';
import type { HttpService } from '../httpService/http.service';
import type { TAVSdkService } from '../tavSDK/tav-sdk.service';
import type { LanguageService } from '../../internationalization-module/language.service';
import type { LocalNotificationService } from '../../booking-module/local-notification.service';

/** The plug-in's initialisation result as far as the build settings keep it. */
export interface ISdkInitResult {
  ostrelSdkVersion?: string;
  tavSdkVersion?: string;
}

interface IPermissionService {
  request(): angular.IPromise<unknown>;
}

interface ICheckTAUser {
  setTAUser(email?: string | null): void;
}

interface IUnauthorizeManagement {
  init(): void;
}

type NotificationBuilder = (lang: string) => Record<string, unknown>;

interface IPageGlobals {
  translations?: Record<string, unknown>;
  notifications?: NotificationBuilder;
  navigator: Navigator & { splashscreen?: { show(): void; hide(): void } };
  StatusBar?: { styleDefault(): void; backgroundColorByHexString(colour: string): void };
}


export class ApplicationRun extends BaseClass {
  static $inject = [
    'FileLogService',
    'RemoteLogService',
    '$platform',
    '$state',
    'NavigationService',
    '$rootScope',
    '$translate',
    'LanguageService',
    'Constants',
    'CheckLoginService',
    'HttpService',
    'StorageData',
    'LoginService',
    'ConnexionMonitorService',
    'LocalNotificationService',
    'PubSubService',
    'TAVSdkService',
    'NativeDevice',
    'NativeAppVersion',
    'PermissionService',
    'CheckTAUserService',
    'NativeMobileAccessibility',
    'NativeAnalytics',
    'UnauthorizeManagementService',
    'CoreConstants',
    '$timeout',
    '$window',
    '$urlRouter',
  ];

  constructor(
    private readonly fileLogService: FileLogService,
    private readonly remoteLogService: RemoteLogService,
    private readonly $platform: PlatformService,
    private readonly $state: StateService,
    private readonly navigationService: NavigationService,
    private readonly $rootScope: angular.IRootScopeService,
    private readonly $translate: { use(): string | undefined },
    private readonly languageService: LanguageService,
    private readonly constants: IConstants,
    private readonly checkLoginService: ICheckLogin,
    private readonly httpService: HttpService,
    private readonly storageData: StorageData,
    private readonly loginService: ITokenClearer,
    private readonly connexionMonitorService: ConnexionMonitorService,
    private readonly localNotificationService: LocalNotificationService,
    private readonly pubSubService: PubSubService,
    private readonly tavSdkService: TAVSdkService,
    private readonly nativeDevice: NativeDevice,
    private readonly nativeAppVersion: NativeAppVersion,
    private readonly permissionService: IPermissionService,
    private readonly checkTAUserService: ICheckTAUser,
    private readonly nativeMobileAccessibility: NativeMobileAccessibility,
    private readonly nativeAnalytics: NativeAnalytics,
    private readonly unauthorizeManagementService: IUnauthorizeManagement,
    private readonly coreConstants: { appDataName: string },
    private readonly $timeout: angular.ITimeoutService,
    private readonly $window: angular.IWindowService,
    private readonly $urlRouter: Pick<UrlRouter, 'listen'>,
  ) {
    super('ApplicationRun', true);
  }

  /**
   * The configuration block that goes with the run block: the router follows no address until the
   * sequence has entered "login". Otherwise a page opened at a screen's address (a reload of
   * "#!/app/...") starts that screen while the module starts, before the guard, the back-end
   * headers, the affiliation code, the data file's name and the plug-in exist.
   */
  static holdAddresses($urlRouterProvider: UrlRouterProvider): void {
    $urlRouterProvider.deferIntercept();
  }

  /** The run block: one sequence per launch. */
  static appRun(...collaborators: ConstructorParameters<typeof ApplicationRun>): void {
    new ApplicationRun(...collaborators).run();
  }

  private get page(): IPageGlobals {
    return this.$window;
  }

  run(): void {
    this.$platform.ready(() => {
      this.prepare();
      this.info('ready');
      this.startPlugin().then((result) => {
        this.initSDKInfos(result);
        this.log('go login');
        this.navigationService.go('login');
        // From here the router follows address changes. The address the page was opened at is
        // not followed: the first state of a run is "login", and the move above replaces it.
        this.$urlRouter.listen();
      });
    });
  }

  /** Everything before the permission request, in one turn: no event is handled in between. */
  private prepare(): void {
    this.splashScreenStarts();
    this.languageService.setLanguageStore();
    this.preventZoomAccessibility();
    void this.nativeAnalytics.setEnabled(true).then(undefined, (failure: unknown) => this.log('analytics not enabled', failure));
    this.remoteLogService.init();
    void DarkModeService.instance.isAvailable().catch((failure: unknown) => this.log('theme probe failed', failure));
    this.detectIphoneX();
    this.storageData.firstTime = true;
    ConsoleLogService.instance.logLevel = this.constants.application.logLevel;
    this.statusBarInit();
    this.androidPreventBackButton();
    this.initAndroidFileLogService();
    this.initForms();
    ConsoleLogService.instance.tavoroWrapper = this.tavSdkService.getTavoroWrapper();
    this.remoteLogService.addLogToReport('Launch');
    this.remoteLogService.addStringValueForKeyToReport('Config', JSON.stringify(constantsWithoutSecrets(this.constants)));
    this.remoteLogService.addLogToReport(`Network Status: ${this.connexionMonitorService.connectionType}`);
    this.initEventsToLog();
    this.initStorageFileName();
    this.initPageChangeEvent();
    this.initHttpService();
    this.storageData.AffCode = this.constants.application.env.affCode;
    this.initNotificationInterne(this.$translate.use());
  }

  /** Permission, then the plug-in; any failure is sorted out and the chain goes on without a result. */
  private startPlugin(): angular.IPromise<ISdkInitResult | undefined> {
    return this.permissionService.request().then(
      () =>
        this.tavSdkService.InitPlugin().then(
          (result) => result,
          (failure: unknown) => {
            this.manageInitPluginError(failure);
            return undefined;
          },
        ),
      (failure: unknown) => {
        this.manageInitPluginError(failure, true);
        return undefined;
      },
    );
  }

  private splashScreenStarts(): void {
    this.page.navigator.splashscreen?.show();
    this.pubSubService.addEventListener('loadEnded.ApplicationRun', () => this.page.navigator.splashscreen?.hide());
  }

  private preventZoomAccessibility(): void {
    void this.nativeMobileAccessibility.usePreferredTextZoom(false).then(undefined, (failure: unknown) => this.log('text zoom kept', failure));
    this.nativeMobileAccessibility.getTextZoom().then(
      (zoom) => this.log(`WebView text should be scaled to the preferred value ${zoom}%`),
      (failure: unknown) => this.log('text zoom not read', failure),
    );
  }

  private detectIphoneX(): void {
    const model = String(this.nativeDevice.Device?.model ?? '');
    const match = /^iPhone(\d+)/.exec(model);
    if (match && Number(match[1]) >= 10) {
      this.$timeout(() => this.$window.document.body.classList.add('iphonex'), 0);
    }
  }

  private statusBarInit(): void {
    if (this.nativeDevice.isAndroid()) this.androidStatusBarColor();
    this.page.StatusBar?.styleDefault();
  }

  private androidStatusBarColor(): void {
    this.page.StatusBar?.backgroundColorByHexString(this.constants.application.app.statusBarBgColor);
  }

  private androidPreventBackButton(): void {
    this.$platform.registerBackButtonAction((event) => event.preventDefault(), 100);
  }

  private initAndroidFileLogService(): void {
    if (!this.nativeDevice.isAndroid()) return;
    void this.nativeAppVersion.getPackageName().then(
      (name) => {
        this.fileLogService.LogStoreName = name;
      },
      (failure: unknown) => this.log('package name not read', failure),
    );
  }

  private initForms(): void {
    const config = this.constants.appConfig as Record<string, Record<string, unknown> | undefined>;
    const withForms = (group: string, lists: string[]) => {
      const holder = (config[group] ??= {});
      if (holder.forms) return;
      holder.forms = Object.fromEntries(lists.map((list) => [list, []]));
    };
    withForms('register', ['identity', 'license']);
    withForms('search', ['form']);
    withForms('profile', ['identity', 'license']);
  }

  private initEventsToLog(): void {
    this.initFabricEvent();
    this.initAppEvents();
    this.initTaStateChange();
    this.unauthorizeManagementService.init();
  }

  private initFabricEvent(): void {
    const report = () => this.remoteLogService.addLogToReport(`Network Status: ${this.connexionMonitorService.connectionType}`);
    this.connexionMonitorService.onlineCallback('fabric-log-online', report, true);
    this.connexionMonitorService.offlineCallback('fabric-log-offline', report, true);
  }

  private initAppEvents(): void {
    this.pubSubService.addDocumentEventListener('run', 'resume', () => {
      this.remoteLogService.addLogToReport('Move to foreground state');
      this.storageData.IsResume = true;
      this.pubSubService.fireEvent('appResume');
    });
    this.pubSubService.addDocumentEventListener('run', 'pause', () => {
      const checkins = this.storageData.Checkins as unknown[] | null | undefined;
      if (Array.isArray(checkins) && checkins.length > 0 && !this.storageData.PauseTimeout) {
        this.storageData.PauseTimeout = Date.now();
      }
      this.storageData.IsResume = false;
      this.log('pause', this.storageData.PauseTimeout, this.storageData.IsResume);
      // Written now: the system may end a background application without warning.
      void this.storageData.store();
      this.remoteLogService.addLogToReport('Move to background state');
    });
  }

  private initTaStateChange(): void {
    this.pubSubService.addEventListener('TaStateChange.ApplicationRun', (_event: unknown, data?: unknown) => {
      if (data === undefined || data === null) {
        this.logError('TaStateChange: no info defined');
        return;
      }
      const email = (this.storageData.User as { email?: string } | null | undefined)?.email;
      if (email) this.checkTAUserService.setTAUser(email);
      this.remoteLogService.addLogToReport(`TA state changes to : ${JSON.stringify(data)}`);
    });
  }

  /** iOS keeps the built-in name; the store loads and saves nothing before it has the run's name. */
  private initStorageFileName(): void {
    if (!this.nativeDevice.isiOS()) this.coreConstants.appDataName = `${this.constants.application.keyChainNameSpace}.txt`;
    this.storageData.useDataFile(this.coreConstants.appDataName);
  }

  private initPageChangeEvent(): void {
    new RouteGuard(this.$rootScope, this.$state, this.navigationService, this.checkLoginService, this.loginService, this.storageData, this.$window).install();
  }

  private initHttpService(): void {
    const { env, app } = this.constants.application;
    this.httpService.apiUrl = `${env.url}/${app.apiVersion}`;
    this.httpService.headers = {
      'X-IBM-Client-Id': env.id,
      'client-secret': env.secret,
      'X-IBM-Client-Secret': env.secret,
      APP_VERSION: app.version,
    };
  }

  private initNotificationInterne(lang: string | undefined): void {
    const tables = this.page.translations;
    const build = this.page.notifications;
    if (tables && typeof build === 'function' && notification_Config) {
      // Not enumerable: whatever lists the languages of the tables must not count the lookup.
      Object.defineProperty(tables, 'value', {
        value: (code: string, key: string) => lookupValue(tables, code, key),
        configurable: true,
        writable: true,
        enumerable: false,
      });
      const contents: Record<string, unknown> = {};
      for (const code of Object.keys(tables)) contents[code] = build(code);
      this.localNotificationService.NotifContents = contents as LocalNotificationService['NotifContents'];
    }
    this.localNotificationService.NotifLang = lang as string;
  }

  /** Which error the panel names and whether the sign-in page opens at all. */
  private manageInitPluginError(failure: unknown, permissionRefused = false): void {
    this.log('rien ne va plus cherche du reseau', JSON.stringify(failure ?? null));
    // A refused permission has a name of its own on the error panel.
    if (permissionRefused) this.tavSdkService.managePermissionFailure(failure);
    else this.tavSdkService.manageInitPluginError(failure);
  }

  private initSDKInfos(result: ISdkInitResult | undefined): void {
    this.log('initSDKInfos', result);
    const sdk = this.constants.application.sdk;
    sdk.versionSdk = result?.ostrelSdkVersion;
    sdk.tavVersionSdk = result?.tavSdkVersion;
  }
}
