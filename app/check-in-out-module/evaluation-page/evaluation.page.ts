/**
 * `EvaluationPage`, the state "app.EvaluationReservation": after a return the driver rates the
 * service. The page holds only the rating form; the booking rated is the current one of the store.
 * There is no way back into the finished return: the back button stays hidden while it is shown.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { Controller, UIState } from '../../1services/default/registration';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { NavBarService } from '../../../platform/nav-bar.service';

export const EVALUATION_STATE = 'app.EvaluationReservation';

@Controller()
@UIState({
  state: EVALUATION_STATE,
  params: {
    url: '/etat-des-lieux/evaluation/:bookingId',
    cache: false,
    views: {
      menuContent: { templateUrl: 'app/check-in-out-module/evaluation-page/evaluation.page.html', controller: 'EvaluationPage', controllerAs: 'vm' },
    },
  },
})
export class EvaluationPage extends BaseClass {
  static $inject = ['$scope', '$navBar', 'LoaderService'];

  constructor($scope: angular.IScope, navBar: NavBarService, loader: LoaderService) {
    super('EvaluationPage');
    this.transmitPage();
    // The screen before (the check-out) may leave its page-change and network overlays running.
    loader.stop({ id: 'pageChange' });
    loader.stop({ id: 'Connection' });
    navBar.showBackButton(false);
    $scope.$on('$destroy', () => navBar.showBackButton(true));
  }
}
