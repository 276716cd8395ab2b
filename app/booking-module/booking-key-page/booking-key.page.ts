/**
 * `BookingKeyPage`, the state "app.mesreservations.details": the key screen of the booking in
 * `ActualBookingId`. Its back button leads only to a bookings list or another key screen.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import type { IntervalService } from '../../1services/default/interval.service';
import { Controller, UIState } from '../../1services/default/registration';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { NavBarService } from '../../../platform/nav-bar.service';
import type { NavHistoryService } from '../../../platform/nav-history.service';

/** The screens the key screen may go back to. */
export const BACK_ALLOWED_FROM = ['app.mesreservations.details', 'app.mesreservations.list.precedentes', 'app.mesreservations.list.avenir'];

@Controller()
@UIState({
  state: 'app.mesreservations.details',
  params: {
    url: '/details/:bookingId',
    cache: false,
    views: {
      bookingModuleContent: {
        templateUrl: 'app/booking-module/booking-key-page/booking-key.page.html',
        controller: 'BookingKeyPage',
        controllerAs: 'vm',
      },
    },
  },
})
export class BookingKeyPage extends BaseClass {
  static $inject = ['$scope', 'LoaderService', 'IntervalService', '$navBar', '$navHistory'];

  constructor(
    $scope: angular.IScope,
    loaderService: LoaderService,
    private readonly intervalService: IntervalService,
    private readonly $navBar: NavBarService,
    private readonly $navHistory: NavHistoryService,
  ) {
    super('BookingKeyPage');
    loaderService.stop('pageChange');
    loaderService.stop('Connection');
    intervalService.clearAll();
    this.transmitPage('BookingKeyPage');
    $scope.$on('view.beforeEnter', () => this.beforeEnter());
    $scope.$on('$destroy', () => this.intervalService.clearAll());
  }

  /** Entered from a check-in, the booking sheet or the home screen, the screen has no way back. */
  beforeEnter(): void {
    const back = this.$navHistory.backView();
    this.$navBar.enableBack(!!back && BACK_ALLOWED_FROM.includes(back.stateName));
  }
}
