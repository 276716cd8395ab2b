/** Stand-in page of the state "app.mesreservations.devis" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.mesreservations.devis',
  params: {
    url: '/devis/:bookingId',
    cache: false,
    views: { bookingModuleContent: placeholderView('BookingDetailPage') },
  },
})
export class BookingDetailPage extends PlaceholderPage {}
