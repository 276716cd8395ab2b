/** Stand-in page of the state "app.paremetreskeys" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.paremetreskeys',
  params: {
    url: '/paremetreskeys',
    cache: false,
    views: { menuContent: placeholderView('ParametersKeyPageComponent') },
  },
})
export class ParametersKeyPageComponent extends PlaceholderPage {}
