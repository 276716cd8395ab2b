/** Stand-in page of the state "app.paiement" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.paiement',
  params: {
    url: '/paiement',
    cache: false,
    params: { reservation: null },
    views: { menuContent: placeholderView('PaiementPage') },
  },
})
export class PaiementPage extends PlaceholderPage {}
