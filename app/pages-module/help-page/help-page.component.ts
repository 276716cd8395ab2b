/** `HelpPageComponent`, the state "app.help": the page around `tav-help`. */
import { BaseClass } from '../../1services/default/base-class';
import { Controller, UIState } from '../../1services/default/registration';

/**
 * With `cache: false` the page is built anew on each visit, which is when `tav-help` reads its
 * message switches and the support number again.
 */
@Controller()
@UIState({
  state: 'app.help',
  params: {
    url: '/help',
    cache: false,
    views: { menuContent: { templateUrl: 'app/pages-module/help-page/help-page.html', controller: 'HelpPageComponent', controllerAs: 'vm' } },
  },
})
export class HelpPageComponent extends BaseClass {
  constructor() {
    super('HelpPageComponent');
  }
}
