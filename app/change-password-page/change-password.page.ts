/** Stand-in page of the state "app.changePassword" until its screen is built. */
import { Controller, UIState } from '../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'app.changePassword',
  params: {
    url: '/changePassword/:next/:previous',
    cache: false,
    views: { menuContent: placeholderView('ChangePasswordPage') },
  },
})
export class ChangePasswordPage extends PlaceholderPage {}
