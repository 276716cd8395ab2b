/**
 * `HomePage`, the state "app.home": the default first screen after sign-in. Opened after sign-in
 * with an active key it goes on to that key's screen; with search switched off it goes to the
 * current bookings; otherwise it shows the search form. From the menu's search entry it never
 * jumps to a key. Built afresh on every entry, so the choice runs each time.
 */
import type { MigrationPopupService } from '../app-version-service/migration-popup.service';
import { BaseClass } from '../1services/default/base-class';
import type { IConstants } from '../1services/default/constants';
import { Controller, UIState } from '../1services/default/registration';
import type { NavigationService } from '../1services/navigation/navigation.service';
import type { LoaderService } from '../1services/screen/loader.service';
import type { StorageData } from '../1services/storage/storage-data.service';
import type { ConnectionHandlerService, IConnectionRootScope } from '../check-in-out-module/connection-handler.service';
import './home-page.css';

export const CURRENT_BOOKINGS_STATE = 'app.mesreservations.list.avenir';

@Controller()
@UIState({
  state: 'app.home',
  params: {
    url: '/home',
    cache: false,
    params: { fromMenu: false },
    views: { menuContent: { templateUrl: 'app/home/home-page.html', controller: 'HomePage', controllerAs: 'vm' } },
  },
})
export class HomePage extends BaseClass {
  static $inject = ['$stateParams', '$rootScope', 'Constants', 'StorageData', 'LoaderService', 'NavigationService', 'ConnectionHandlerService', 'MigrationPopupService'];

  ready = false;
  readonly appConfigSearchVisible: boolean;
  readonly editSearch = false;

  constructor(
    $stateParams: { fromMenu?: boolean | string },
    $rootScope: IConnectionRootScope,
    constants: IConstants,
    storageData: StorageData,
    loaderService: LoaderService,
    navigationService: NavigationService,
    connectionHandler: ConnectionHandlerService,
    migrationPopupService: MigrationPopupService,
  ) {
    super('HomePage');
    this.transmitPage();
    loaderService.stop({ id: 'pageChange' });
    loaderService.stop({ id: 'Connection' });
    this.appConfigSearchVisible = constants.appConfig.search?.visible === true;

    const fromMenu = $stateParams.fromMenu === true || $stateParams.fromMenu === 'true';
    const key = !fromMenu && $rootScope.listCles ? connectionHandler.shouldGoToKey($rootScope.listCles) : undefined;
    if (key) {
      loaderService.start({ id: 'pageChange' });
      navigationService.go(key.name, key.params);
    } else if (!this.appConfigSearchVisible) {
      loaderService.start({ id: 'pageChange' });
      navigationService.go(CURRENT_BOOKINGS_STATE);
    } else {
      this.ready = true;
    }
    // The answer is not needed here: for a migrated affiliation with an active booking the popup
    // shows over whatever screen follows.
    const user = storageData.User as { affiliation?: Parameters<MigrationPopupService['showPopupSearch']>[0] } | undefined;
    migrationPopupService.showPopupSearch(user?.affiliation);
  }
}
