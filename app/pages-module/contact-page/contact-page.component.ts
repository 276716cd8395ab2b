/** Stand-in page of the state "app.contact" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.contact',
  params: {
    url: '/contact',
    cache: false,
    views: { menuContent: placeholderView('ContactPageComponent') },
  },
})
export class ContactPageComponent extends PlaceholderPage {}
