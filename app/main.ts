/**
 * The application's script. Importing a module folder registers its classes on "ostrel"; the
 * framework starts the module on the body once the language tables a start shows are loaded
 * (those of the languages chosen before and of the phone; the page's tags brought the fallback
 * ones), with strict dependency injection. The
 * signed-in screens are in a script of their own (`signed-in.ts`), loaded once the first screen
 * stands.
 */
import './angular-first';
import angular from 'angular';
import 'angular/angular-csp.css';
import '../platform';
import './1services/default';
import './1services/default/config';
import './1services/device';
import './1services/storage';
import './1services/httpService';
import './1services/api';
import './1services/api/account-settings';
import './1services/screen';
import './1services/map';
import './1services/tavSDK';
import './1services/bluetooth-location-service';
import './permission-checker-module';
import './ta-state';
import './1services/timezone';
import './1services/validators';
import './layout-module';
// What the start-up needs of the check folder; the rest comes with the signed-in screens.
import './check-in-out-module/core-constants';
import './check-in-out-module/check-local-storage.service';
import './check-in-out-module/check-in-out.service';
import './check-in-out-module/check-in-out-popup.service';
import './check-in-out-module/connection-handler.service';
import './check-in-out-module/sign-out-steps';
import './menu-page';
import './1services/navigation';
import './internationalization-module';
import './unauthorize-management';
import './app-version-service';
import './sdk-error';
import './login-page';
import './login-page/ta-user-popup';
import './forgotten-password-page';
import './user-management-module';
import './booking-module/local-notification.service';
import './input-module';
import './ligth-bulb-info';
import './pasword-composant';
import './paiement-module/paiement-page/price-display';
import './user-management-module/register-page/label-field';
import './start-templates';
// Last: the start-up sequence is the module's run block and needs every service above.
import { ApplicationRun } from './1services/default/application-run';
import { appModule } from './1services/default/modules';
import { declareSignedInStatesSoon, holdSignedInStates } from './1services/navigation/held-states';
import { startWithTables } from './internationalization-module/language-tables';

appModule.config(['$urlRouterProvider', ApplicationRun.holdAddresses] as never);
appModule.run([...ApplicationRun.$inject, ApplicationRun.appRun] as never);

holdSignedInStates(() => import('./signed-in'));
appModule.run([...declareSignedInStatesSoon.$inject, declareSignedInStatesSoon] as never);

void startWithTables(
  () => angular.bootstrap(document.body, [appModule.name], { strictDi: true }),
  window,
  (then) => angular.element(document).ready(then),
);
