/** `InformationPageConponent`, the state "app.informations": the page around `tav-information`. */
import { BaseClass } from '../../1services/default/base-class';
import { Controller, UIState } from '../../1services/default/registration';

/**
 * With `cache: false` each visit builds the page anew, so `tav-information` picks up an engineer
 * mode that was switched on or off since the last one.
 */
@Controller()
@UIState({
  state: 'app.informations',
  params: {
    url: '/informations',
    cache: false,
    views: {
      menuContent: { templateUrl: 'app/pages-module/information-page/information-page.html', controller: 'InformationPageConponent', controllerAs: 'vm' },
    },
  },
})
export class InformationPageConponent extends BaseClass {
  constructor() {
    super('InformationPageConponent');
  }
}
