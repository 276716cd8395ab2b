/** Stand-in page of the state "app.mesreservations.details" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.mesreservations.details',
  params: {
    url: '/details/:bookingId',
    cache: false,
    views: { bookingModuleContent: placeholderView('BookingKeyPage') },
  },
})
export class BookingKeyPage extends PlaceholderPage {}
