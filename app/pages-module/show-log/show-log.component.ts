/** Stand-in page of the state "app.showlog" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.showlog',
  params: {
    url: '/logs',
    cache: false,
    views: { menuContent: placeholderView('ShowLogComponent') },
  },
})
export class ShowLogComponent extends PlaceholderPage {}
