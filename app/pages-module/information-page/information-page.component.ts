/** Stand-in page of the state "app.informations" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.informations',
  params: {
    url: '/informations',
    cache: false,
    views: { menuContent: placeholderView('InformationPageConponent') },
  },
})
export class InformationPageConponent extends PlaceholderPage {}
