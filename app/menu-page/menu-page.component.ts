/**
 * The side-menu shell of every screen after sign-in: the abstract state "app", whose content slot
 * menuContent shows the "app." screens. This is the placeholder page until the side menu's own
 * issue fills it (user header, feature-dependent entries, sign-out, refresh on the top bar).
 */
import type { StateService } from '@uirouter/angularjs';
import { BaseClass } from '../1services/default/base-class';
import { Controller, UIState } from '../1services/default/registration';
import './menu-page.css';

export interface IMenuEntry {
  label: string;
  state: string;
  params?: Record<string, unknown>;
}

@Controller()
@UIState({
  state: 'app',
  params: {
    url: '/app',
    abstract: true,
    cache: false,
    templateUrl: 'app/menu-page/menu-page.html',
    controller: 'MenuPageComponent',
    controllerAs: 'menuvm',
  },
})
export class MenuPageComponent extends BaseClass {
  static $inject = ['$state'];

  /** The entries every driver sees, whatever the affiliation's switches. */
  readonly entries: IMenuEntry[] = [
    { label: 'button.find_car', state: 'app.home', params: { fromMenu: true } },
    { label: 'help.title', state: 'app.help' },
    { label: 'informations.title', state: 'app.informations' },
    { label: 'settings.title', state: 'app.settings' },
  ];

  constructor(private readonly $state: StateService) {
    super('MenuPage');
  }

  /** The check-out screen leads back with a cross, every other screen with an arrow. */
  backIcon(): 'close' | 'arrow' {
    return this.$state.current.name === 'app.checkout' ? 'close' : 'arrow';
  }
}
