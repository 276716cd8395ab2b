/** Stand-in page of the state "app.checkinout" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.checkinout',
  params: {
    url: '/etat-des-lieux/visu/:bookingId/:visu',
    cache: false,
    views: { menuContent: placeholderView('CheckInOutVisuPage') },
  },
})
export class CheckInOutVisuPage extends PlaceholderPage {}
