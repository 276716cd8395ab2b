/** `ProfilEditPage`, the state "app.compteEditing": the page around the profile edit (`tav-profil-edit`). */
import { BaseClass } from '../../1services/default/base-class';
import { Controller, UIState } from '../../1services/default/registration';

@Controller()
@UIState({
  state: 'app.compteEditing',
  params: {
    url: '/compteEditing',
    cache: false,
    views: { menuContent: { templateUrl: 'app/user-management-module/profil-edit-page/profil-edit.page.html', controller: 'ProfilEditPage', controllerAs: 'pepvm' } },
  },
})
export class ProfilEditPage extends BaseClass {
  /**
   * The base constructor has to run before transmitPage, because a derived class has no `this`
   * until super returns. Both calls take the page's name as a literal, so a rename must change
   * both.
   */
  constructor() {
    super('ProfilEditPage');
    this.transmitPage('ProfilEditPage');
  }
}
