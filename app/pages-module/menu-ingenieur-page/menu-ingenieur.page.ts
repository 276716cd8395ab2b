/** Stand-in page of the state "app.menuIngenieur" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.menuIngenieur',
  params: {
    url: '/menu-ingenieur',
    cache: false,
    views: { menuContent: placeholderView('MenuIngenieurPage') },
  },
})
export class MenuIngenieurPage extends PlaceholderPage {}
