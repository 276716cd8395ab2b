/** Stand-in page of the state "app.home" until its screen is built. */
import { Controller, UIState } from '../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.home',
  params: {
    url: '/home',
    cache: false,
    params: { fromMenu: false },
    views: { menuContent: placeholderView('HomePage') },
  },
})
export class HomePage extends PlaceholderPage {}
