/** Stand-in page of the state "app.compteEditing" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.compteEditing',
  params: {
    url: '/compteEditing',
    cache: false,
    views: { menuContent: placeholderView('ProfilEditPage') },
  },
})
export class ProfilEditPage extends PlaceholderPage {}
