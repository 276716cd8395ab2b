/** `ParametersKeyPageComponent`, the engineer state "app.paremetreskeys": the page around the key list. */
import { BaseClass } from '../../1services/default/base-class';
import { Controller, UIState } from '../../1services/default/registration';

@Controller()
@UIState({
  state: 'app.paremetreskeys',
  params: {
    url: '/paremetreskeys',
    cache: false,
    views: {
      menuContent: { templateUrl: 'app/pages-module/parameters-key-page/parameters-key-page.html', controller: 'ParametersKeyPageComponent', controllerAs: 'vm' },
    },
  },
})
export class ParametersKeyPageComponent extends BaseClass {
  constructor() {
    super('ParametersKeyPageComponent');
  }
}
