/**
 * Stand-in page of the booking list until it is built: the state "app.mesreservations.list",
 * whose view holds the slots of its two tabs, and the tabs themselves.
 */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.mesreservations.list',
  params: {
    url: '/list/:filter',
    cache: false,
    params: { filter: null },
    views: {
      bookingModuleContent: placeholderView('BookingsPage', 'app/booking-module/bookings-page/bookings.page.html'),
    },
  },
})
@UIState({
  state: 'app.mesreservations.list.avenir',
  params: { url: '/avenir', cache: false, views: { reservationAvenir: placeholderView('PlaceholderView') } },
})
@UIState({
  state: 'app.mesreservations.list.precedentes',
  params: { url: '/precedentes', cache: false, views: { reservationPrecedentes: placeholderView('PlaceholderView') } },
})
export class BookingsPage extends PlaceholderPage {}
