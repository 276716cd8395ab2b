/**
 * `MenuPageComponent`, the side-menu shell of every screen after sign-in: the abstract state "app",
 * whose content slot menuContent shows the "app." screens. It shows the signed-in user, the entries
 * the affiliation's switches allow and the network permits, the count of permanent keys and the
 * sign-out button; a tap on the top bar refreshes the active bookings.
 */
import type angular from 'angular';
import type { StateService } from '@uirouter/angularjs';
import type { LoginService } from '../1services/api/login.service';
import { BaseClass } from '../1services/default/base-class';
import type { IConstants } from '../1services/default/constants';
import type { IntervalService } from '../1services/default/interval.service';
import type { PubSubService } from '../1services/default/pub-sub.service';
import { Controller, UIState } from '../1services/default/registration';
import type { FileLogService } from '../1services/device/file-log.service';
import type { RemoteLogService } from '../1services/device/remote-log.service';
import type { NavigationService } from '../1services/navigation/navigation.service';
import type { LoaderService } from '../1services/screen/loader.service';
import type { StorageData } from '../1services/storage/storage-data.service';
import type { ConnectionHandlerService, IActiveBooking } from '../check-in-out-module/connection-handler.service';
import './menu-page.css';

/** The count of permanent-use bookings that the booking service keeps; none when both are 0. */
export interface INbKeyPermanent {
  old: number;
  actual: number;
}

/** The application-wide values the shell reads. */
export interface IMenuRootScope extends angular.IRootScopeService {
  online?: boolean;
  showHeaderButton?: boolean;
  nbKeyPermanent?: INbKeyPermanent | null;
}

interface IMenuUser {
  prenom?: string;
  nom?: string;
  avatar?: { path?: string } | string | null;
}

/**
 * Steps a sign-out runs before the store is emptied, by name (the sending of unsent check records
 * registers here); each may hold the sign-out back until it has settled, and none can stop it.
 */
export interface ISignOutStep {
  beforeSignOut(logFrom: string): angular.IPromise<unknown> | void;
}
export const SIGN_OUT_STEPS = 'SignOutSteps';

export const DEFAULT_AVATAR = 'img/header/no_avatar.png';

@Controller()
@UIState({
  state: 'app',
  params: {
    url: '/app',
    abstract: true,
    cache: false,
    templateUrl: 'app/menu-page/menu-page.html',
    controller: 'MenuPageComponent',
    controllerAs: 'menuvm',
  },
})
export class MenuPageComponent extends BaseClass {
  static $inject = [
    '$scope',
    '$rootScope',
    '$state',
    '$timeout',
    '$q',
    '$injector',
    'Constants',
    'StorageData',
    'PubSubService',
    'ConnectionHandlerService',
    'LoginService',
    'LoaderService',
    'IntervalService',
    'RemoteLogService',
    'FileLogService',
    'NavigationService',
  ];

  userInfos: IMenuUser | undefined;
  readonly appConfigcanSearch: boolean;
  readonly appConfigProfileVisible: boolean;
  nbKeyPermanent: INbKeyPermanent | null | undefined;

  constructor(
    $scope: angular.IScope,
    private readonly $rootScope: IMenuRootScope,
    private readonly $state: StateService,
    private readonly $timeout: angular.ITimeoutService,
    private readonly $q: angular.IQService,
    private readonly $injector: angular.auto.IInjectorService,
    constants: IConstants,
    private readonly storageData: StorageData,
    private readonly pubSub: PubSubService,
    private readonly connectionHandler: ConnectionHandlerService,
    private readonly loginService: LoginService,
    private readonly loaderService: LoaderService,
    private readonly intervalService: IntervalService,
    private readonly remoteLogService: RemoteLogService,
    private readonly fileLogService: FileLogService,
    private readonly navigationService: NavigationService,
  ) {
    super('MenuPage');
    this.updateUserInfos();
    this.appConfigcanSearch = constants.appConfig.search?.visible === true;
    this.appConfigProfileVisible = constants.appConfig.profile?.visible === true;
    this.pubSub.addEventListener(`updateAvatar.${this.namespace}`, () => {
      this.updateUserInfos();
      this.$rootScope.$applyAsync();
    });
    this.connectionHandler.registerEvent();
    this.nbKeyPermanent = this.$rootScope.nbKeyPermanent;
    $scope.$on('$destroy', () => this.pubSub.removeEventListenerFromNamepace(this.namespace));
  }

  get online(): boolean {
    return this.$rootScope.online === true;
  }

  /** Hidden only while the password-change screen asks for it. */
  get showHeaderButton(): boolean {
    return this.$rootScope.showHeaderButton !== false;
  }

  get avatarUrl(): string {
    const avatar = this.userInfos?.avatar;
    const path = typeof avatar === 'object' && avatar ? avatar.path : undefined;
    return path || DEFAULT_AVATAR;
  }

  /** The check-out screen leads back with a cross, every other screen with an arrow. */
  backIcon(): 'close' | 'arrow' {
    return this.$state.current.name === 'app.checkout' ? 'close' : 'arrow';
  }

  refresh(from = `${this.namespace}.refresh`): angular.IPromise<void> {
    this.updateUserInfos();
    return this.updateClesActives(from).then(
      () => {
        this.nbKeyPermanent = this.$rootScope.nbKeyPermanent;
      },
      (failure: unknown) => this.warm(from, 'active keys not refreshed', this.fileLogService.filterHttpError(failure)),
    );
  }

  updateClesActives(from = `${this.namespace}.updateClesActives`): angular.IPromise<IActiveBooking[]> {
    return this.connectionHandler.getActiveReservations(from);
  }

  updateUserInfos(): void {
    this.userInfos = this.storageData.User as IMenuUser | undefined;
  }

  /** Signs out on the next turn; the result settles once the move to "login" is on its way. */
  logout(): angular.IPromise<void> {
    return this.$timeout(() => undefined, 0).then(() => {
      this.remoteLogService.addLogToReport('user logs out');
      this.remoteLogService.sendEvent('LOGOUT');
      this.loaderService.start({ id: 'logout' });
      return this.runSignOutSteps()
        .then(() => this.loginService.logout())
        .then(() => {
          this.loaderService.stop({ id: 'logout' });
          this.intervalService.clearAll();
          return this.storageData.clearAll();
        })
        .then(() => {
          this.$timeout(() => this.navigationService.go('login'), 0);
        });
    });
  }

  /** Unsent records go out first; a step that fails is logged and never blocks the sign-out. */
  private runSignOutSteps(): angular.IPromise<unknown> {
    if (!this.$injector.has(SIGN_OUT_STEPS)) return this.$q.resolve();
    const steps = this.$injector.get<ISignOutStep[]>(SIGN_OUT_STEPS);
    return this.$q.all(
      steps.map((step) =>
        this.$q.when(step.beforeSignOut(`${this.namespace}.logout`)).then(undefined, (failure: unknown) =>
          this.logError('logout', 'step before sign-out failed', this.fileLogService.filterHttpError(failure)),
        ),
      ),
    );
  }
}
