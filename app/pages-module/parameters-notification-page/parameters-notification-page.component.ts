/** `ParametersNotificationPageComponent`, the engineer state "app.paremetresnotification": the page around the reminder list. */
import { BaseClass } from '../../1services/default/base-class';
import { Controller, UIState } from '../../1services/default/registration';

@Controller()
@UIState({
  state: 'app.paremetresnotification',
  params: {
    url: '/paremetresnotification',
    cache: false,
    views: {
      menuContent: {
        templateUrl: 'app/pages-module/parameters-notification-page/parameters-notification-page.html',
        controller: 'ParametersNotificationPageComponent',
        controllerAs: 'vm',
      },
    },
  },
})
export class ParametersNotificationPageComponent extends BaseClass {
  constructor() {
    super('ParametersNotificationPageComponent');
  }
}
