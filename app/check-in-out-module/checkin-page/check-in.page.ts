/** Stand-in page of the state "app.checkin" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.checkin',
  params: {
    url: '/etat-des-lieux/prise-en-charge/:bookingId/:goBack/:checkin',
    cache: false,
    views: { menuContent: placeholderView('CheckInPage') },
  },
})
export class CheckInPage extends PlaceholderPage {}
