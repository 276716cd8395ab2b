/** Stand-in page of the state "forgottenPassword" until its screen is built. */
import { Controller, UIState } from '../1services/default/registration';
import { PlaceholderPage, placeholderView } from '../1services/navigation/placeholder-page';

@Controller()
@UIState({
  state: 'forgottenPassword',
  params: {
    url: '/forgottenPassword',
    cache: false,
    ...placeholderView('ForgottenPasswordPage'),
  },
})
export class ForgottenPasswordPage extends PlaceholderPage {}
