/**
 * `ChangePasswordPage`, the state "app.changePassword": the password change the sequence after
 * sign-in opens when the temporary password has expired. The page offers no way back and no menu
 * until a change has succeeded; it then moves on to the active key or the booking list.
 */
import type angular from 'angular';
import type { NavBarService } from '../../platform/nav-bar.service';
import { BaseClass } from '../1services/default/base-class';
import { Controller, UIState } from '../1services/default/registration';
import type { NavigationService } from '../1services/navigation/navigation.service';
import type { LoaderService } from '../1services/screen/loader.service';
import type { ConnectionHandlerService, IActiveBooking } from '../check-in-out-module/connection-handler.service';

/** What the page uses of the side menu: it must not open while the page holds the driver. */
interface ISideMenu {
  setEnabled(enabled: boolean): void;
}

interface IPageRoot extends angular.IRootScopeService {
  listCles?: IActiveBooking[];
  showHeaderButton?: boolean;
}

@Controller()
@UIState({
  state: 'app.changePassword',
  params: {
    url: '/changePassword/:next/:previous',
    cache: false,
    views: { menuContent: { templateUrl: 'app/change-password-page/change-password.page.html', controller: 'ChangePasswordPage', controllerAs: 'cpvm' } },
  },
})
export class ChangePasswordPage extends BaseClass {
  static $inject = ['$scope', '$rootScope', '$navBar', '$sideMenu', 'LoaderService', 'NavigationService', 'ConnectionHandlerService'];

  constructor(
    $scope: angular.IScope,
    private readonly $rootScope: IPageRoot,
    private readonly navBar: NavBarService,
    private readonly sideMenu: ISideMenu,
    loaderService: LoaderService,
    private readonly navigationService: NavigationService,
    private readonly connectionHandler: Pick<ConnectionHandlerService, 'gotoClesActives'>,
  ) {
    super('ChangePasswordPage');
    loaderService.stop({ id: 'pageChange' });
    loaderService.stop({ id: 'Connection' });
    this.holdDriver(true);
    // Left in any other way (an expired sign-in), the next screens must not lose their bar and menu.
    $scope.$on('$destroy', () => this.holdDriver(false));
    this.transmitPage('ChangePasswordPage');
  }

  /** After a change: the first key that has not expired, else the booking list. */
  moveForward(): void {
    const choice = this.connectionHandler.gotoClesActives(this.$rootScope.listCles);
    this.holdDriver(false);
    this.navigationService.go(choice.name, choice.params);
  }

  private holdDriver(held: boolean): void {
    this.navBar.showBar(!held);
    this.navBar.showBackButton(!held);
    this.$rootScope.showHeaderButton = !held;
    this.sideMenu.setEnabled(!held);
  }
}
