/** Stand-in page of the state "app.search.confirmation" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.search.confirmation',
  params: {
    url: '/confirmation',
    cache: false,
    params: { reservation: null, alias: false },
    views: { searchContent: placeholderView('SearchConfirmationPageComponent') },
  },
})
export class SearchConfirmationPageComponent extends PlaceholderPage {}
