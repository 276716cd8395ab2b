/** Stand-in page of the state "app.paremetresnotification" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.paremetresnotification',
  params: {
    url: '/paremetresnotification',
    cache: false,
    views: { menuContent: placeholderView('ParametersNotificationPageComponent') },
  },
})
export class ParametersNotificationPageComponent extends PlaceholderPage {}
