/** Stand-in page of the state "app.paiementAlias" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.paiementAlias',
  params: {
    url: '/paiementAlias',
    cache: false,
    params: { reservation: null, update: false },
    views: { menuContent: placeholderView('PaiementAliasPage') },
  },
})
export class PaiementAliasPage extends PlaceholderPage {}
