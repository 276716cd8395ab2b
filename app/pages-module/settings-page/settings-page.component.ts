/** Stand-in page of the state "app.settings" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.settings',
  params: {
    url: '/settings',
    cache: false,
    views: { menuContent: placeholderView('SettingsPageComponent') },
  },
})
export class SettingsPageComponent extends PlaceholderPage {}
