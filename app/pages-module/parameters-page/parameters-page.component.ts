/** `ParametersPageComponent`, the engineer state "app.parameters": the page around the configuration editor. */
import { BaseClass } from '../../1services/default/base-class';
import { Controller, UIState } from '../../1services/default/registration';

@Controller()
@UIState({
  state: 'app.parameters',
  params: {
    url: '/parameters',
    cache: false,
    views: {
      menuContent: { templateUrl: 'app/pages-module/parameters-page/parameters-page.html', controller: 'ParametersPageComponent', controllerAs: 'vm' },
    },
  },
})
export class ParametersPageComponent extends BaseClass {
  constructor() {
    super('ParametersPageComponent');
  }
}
