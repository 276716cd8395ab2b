/** `FaqPage`, the state "app.faq": the page around the questions and answers (`tav-faq`). */
import { BaseClass } from '../../1services/default/base-class';
import { Controller, UIState } from '../../1services/default/registration';
import type { LoaderService } from '../../1services/screen/loader.service';

@Controller()
@UIState({
  state: 'app.faq',
  params: {
    url: '/faq',
    cache: false,
    views: { menuContent: { templateUrl: 'app/pages-module/faq-page/faq.page.html', controller: 'FaqPage', controllerAs: 'vm' } },
  },
})
export class FaqPage extends BaseClass {
  static $inject = ['LoaderService'];

  constructor(loaderService: Pick<LoaderService, 'stop'>) {
    super('FaqPage');
    this.transmitPage('FaqPage');
    // The move here may have left the page-change and sign-in overlays running.
    loaderService.stop({ id: 'pageChange', label: 'FaqPage' });
    loaderService.stop({ id: 'Connection', label: 'Connection FaqPage' });
  }
}
