/** `ContactPageComponent`, the state "app.contact": the page around the contact form (`tav-contact`). */
import { BaseClass } from '../../1services/default/base-class';
import { Controller, UIState } from '../../1services/default/registration';

/**
 * With `cache: false` the page is built afresh on each visit, so the form inside starts empty and
 * takes the e-mail and names from the signed-in user again.
 */
@Controller()
@UIState({
  state: 'app.contact',
  params: {
    url: '/contact',
    cache: false,
    views: { menuContent: { templateUrl: 'app/pages-module/contact-page/contact-page.html', controller: 'ContactPageComponent', controllerAs: 'vm' } },
  },
})
export class ContactPageComponent extends BaseClass {
  constructor() {
    super('ContactPageComponent');
  }
}
