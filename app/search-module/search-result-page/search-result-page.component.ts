/** Stand-in page of the state "app.search.result" until its screen is built. */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.search.result',
  params: {
    url: '/result',
    cache: false,
    params: { editing: false },
    views: { searchContent: placeholderView('SearchResultPageComponent') },
  },
})
export class SearchResultPageComponent extends PlaceholderPage {}
