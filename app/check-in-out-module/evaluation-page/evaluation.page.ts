/** Stand-in page of the state "app.EvaluationReservation" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.EvaluationReservation',
  params: {
    url: '/etat-des-lieux/evaluation/:bookingId',
    cache: false,
    views: { menuContent: placeholderView('EvaluationPage') },
  },
})
export class EvaluationPage extends PlaceholderPage {}
