/** Stand-in page of the state "app.apropos" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.apropos',
  params: {
    url: '/apropos',
    cache: false,
    views: { menuContent: placeholderView('AboutPage') },
  },
})
export class AboutPage extends PlaceholderPage {}
