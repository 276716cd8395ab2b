/** Stand-in page of the state "app.compte" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.compte',
  params: {
    url: '/compte',
    cache: false,
    views: { menuContent: placeholderView('ProfilPage') },
  },
})
export class ProfilPage extends PlaceholderPage {}
