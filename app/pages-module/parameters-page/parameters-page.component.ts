/** Stand-in page of the state "app.parameters" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.parameters',
  params: {
    url: '/parameters',
    cache: false,
    views: { menuContent: placeholderView('ParametersPageComponent') },
  },
})
export class ParametersPageComponent extends PlaceholderPage {}
