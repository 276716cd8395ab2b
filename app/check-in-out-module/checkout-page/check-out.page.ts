/** Stand-in page of the state "app.checkout" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.checkout',
  params: {
    url: '/etat-des-lieux/restitution/:bookingId/:goBack/:checkout',
    cache: false,
    views: { menuContent: placeholderView('CheckOutPage') },
  },
})
export class CheckOutPage extends PlaceholderPage {}
