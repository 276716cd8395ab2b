/**
 * `BookingDetailPage`, the state "app.mesreservations.devis": the booking sheet. The booking shown
 * is the current one of the store (`ActualBookingId`), set by whoever opened the sheet; the
 * address's `bookingId` only names it. The back button leads only to the screens a driver comes
 * from on purpose (key screen, the two list tabs, the password change); from a check-out or a
 * rating there is no way back into the finished flow.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { Controller, UIState } from '../../1services/default/registration';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { NavBarService } from '../../../platform/nav-bar.service';
import type { NavHistoryService } from '../../../platform/nav-history.service';

export const BOOKING_SHEET_STATE = 'app.mesreservations.devis';
/** The screens the sheet's back button may return to. */
export const BACK_TO = ['app.mesreservations.details', 'app.mesreservations.list.precedentes', 'app.mesreservations.list.avenir', 'app.changePassword'];

@Controller()
@UIState({
  state: BOOKING_SHEET_STATE,
  params: {
    url: '/devis/:bookingId',
    cache: false,
    views: {
      bookingModuleContent: {
        templateUrl: 'app/booking-module/booking-detail-page/booking-detail.page.html',
        controller: 'BookingDetailPage',
        controllerAs: 'vm',
      },
    },
  },
})
export class BookingDetailPage extends BaseClass {
  static $inject = ['$scope', '$navBar', '$navHistory', 'LoaderService'];

  constructor($scope: angular.IScope, $navBar: NavBarService, $navHistory: NavHistoryService, loaderService: LoaderService) {
    super('BookingDetailPage');
    $scope.$on('view.beforeEnter', () => {
      const back = $navHistory.backView();
      $navBar.enableBack(!!back && BACK_TO.includes(back.stateName));
    });
    loaderService.stop({ id: 'pageChange' });
    loaderService.stop({ id: 'Connection' });
    this.transmitPage();
  }
}
