/**
 * Stand-in page of the registration wizard until it is built: the abstract state "register",
 * whose view holds the slot of the three steps, and the steps themselves.
 */
import { Controller, UIState } from '../../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'register',
  params: {
    url: '/register',
    abstract: true,
    cache: false,
    ...placeholderView('RegisterPage', 'app/user-management-module/register-page/register.page.html'),
  },
})
@UIState({
  state: 'register.step1',
  params: { url: '/step1', cache: false, views: { registerContent: placeholderView('PlaceholderView') } },
})
@UIState({
  state: 'register.step2',
  params: { url: '/step2', cache: false, views: { registerContent: placeholderView('PlaceholderView') } },
})
@UIState({
  state: 'register.step3',
  params: { url: '/step3', cache: false, views: { registerContent: placeholderView('PlaceholderView') } },
})
export class RegisterPage extends PlaceholderPage {}
