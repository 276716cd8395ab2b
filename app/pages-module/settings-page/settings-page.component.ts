/** `SettingsPageComponent`, the state "app.settings": the page around the settings (`tav-settings`). */
import { BaseClass } from '../../1services/default/base-class';
import { Controller, UIState } from '../../1services/default/registration';

/**
 * The view's `controller` string and the name given to `super` repeat the class name as plain
 * text, so a rename has to change both by hand as well.
 */
@Controller()
@UIState({
  state: 'app.settings',
  params: {
    url: '/settings',
    cache: false,
    views: { menuContent: { templateUrl: 'app/pages-module/settings-page/settings-page.html', controller: 'SettingsPageComponent', controllerAs: 'vm' } },
  },
})
export class SettingsPageComponent extends BaseClass {
  constructor() {
    super('SettingsPageComponent');
  }
}
