/**
 * The start-up benchmark's baseline: the same framework libraries as the application (AngularJS,
 * UI-Router, angular-translate with one table) and one "login" state with a small form, whose
 * e-mail field carries the application's id so that both forms are typed into alike.
 */
import angular from 'angular';
import 'angular/angular-csp.css';
import '@uirouter/angularjs';
import 'angular-translate';

interface ITranslateProvider {
  translations(lang: string, table: unknown): ITranslateProvider;
  preferredLanguage(lang: string): ITranslateProvider;
  useSanitizeValueStrategy(strategy: null): ITranslateProvider;
}

// The English table, loaded by the page as a classic script as the application's tables are.
const { translations } = window as unknown as { translations: Record<string, unknown> };

angular
  .module('bare', ['ui.router', 'pascalprecht.translate'])
  .config([
    '$stateProvider',
    '$translateProvider',
    ($stateProvider: { state(name: string, config: object): void }, $translateProvider: ITranslateProvider) => {
      $translateProvider.translations('en', translations.en).preferredLanguage('en').useSanitizeValueStrategy(null);
      $stateProvider.state('login', {
        url: '/login',
        template:
          '<form class="login"><h1>{{ "login.text.title" | translate }}</h1><input id="login-input-email" type="email" ng-model="vm.email"><input type="password" ng-model="vm.password"><button type="submit">{{ "button.connect" | translate }}</button></form>',
      });
    },
  ])
  .run(['$state', ($state: { go(name: string): void }) => $state.go('login')]);
