/** Stand-in page of the state "app.faq" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.faq',
  params: {
    url: '/faq',
    cache: false,
    views: { menuContent: placeholderView('FaqPage') },
  },
})
export class FaqPage extends PlaceholderPage {}
