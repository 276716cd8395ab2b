/**
 * `RegisterPage`: the registration wizard's abstract state and its three steps. The page owns the
 * registration record for as long as the wizard is open; the steps fill it in place, so going
 * back and forth between them keeps what was typed, and leaving the wizard drops it.
 */
import type angular from 'angular';
import type { NavBarService } from '../../../platform/nav-bar.service';
import { BaseClass } from '../../1services/default/base-class';
import { Controller, UIState } from '../../1services/default/registration';
import type { LoaderService } from '../../1services/screen/loader.service';
import { newRegisterRecord, type IRegisterRecord } from '../register.service';

const stepView = (step: number) => ({
  registerContent: {
    templateUrl: `app/user-management-module/register-page/register-step${step}.view.html`,
    controller: 'RegisterStepView',
    controllerAs: 'stepvm',
  },
});

@Controller()
@UIState({
  state: 'register',
  params: {
    url: '/register',
    abstract: true,
    cache: false,
    templateUrl: 'app/user-management-module/register-page/register.page.html',
    controller: 'RegisterPage',
    controllerAs: 'rwvm',
  },
})
@UIState({ state: 'register.step1', params: { url: '/step1', cache: false, views: stepView(1) } })
@UIState({ state: 'register.step2', params: { url: '/step2', cache: false, views: stepView(2) } })
@UIState({ state: 'register.step3', params: { url: '/step3', cache: false, views: stepView(3) } })
export class RegisterPage extends BaseClass {
  static $inject = ['LoaderService'];

  readonly register: IRegisterRecord;

  constructor(loaderService: LoaderService) {
    super('RegisterPage');
    this.transmitPage('RegisterPage');
    // The sign-in screen started these before it left.
    loaderService.stop({ id: 'pageChange' });
    loaderService.stop({ id: 'Connection' });
    this.register = newRegisterRecord();
  }
}

/** The view of one step: each step that is about to show has the back arrow. */
@Controller()
export class RegisterStepView {
  static $inject = ['$scope', '$navBar'];

  constructor($scope: angular.IScope, navBar: Pick<NavBarService, 'enableBack'>) {
    $scope.$on('view.beforeEnter', () => navBar.enableBack(true));
  }
}
