/** Stand-in page of the state "app.help" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.help',
  params: {
    url: '/help',
    cache: false,
    views: { menuContent: placeholderView('HelpPageComponent') },
  },
})
export class HelpPageComponent extends PlaceholderPage {}
