/** Stand-in page of the state "login" until its screen is built. */
import { Controller, UIState } from '../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'login',
  params: {
    url: '/login',
    cache: false,
    params: { next: '' },
    ...placeholderView('LoginPage', 'app/login-page/login.page.html'),
  },
})
export class LoginPage extends PlaceholderPage {}
