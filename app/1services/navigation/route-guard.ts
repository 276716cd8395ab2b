/**
 * The route guard that the start-up installs: every state change that is not exempt tests the
 * sign-in, and a user who is not signed in is sent to "login" with the wanted state as `next`.
 * In a build without the engineer pages their states are refused. It also shows the router's failures (a failed change, a state that is not declared, a move that
 * the router refuses) in a blocking alert.
 */
import type angular from 'angular';
import type { StateDeclaration, StateService } from '@uirouter/angularjs';
import { BaseClass } from '../default/base-class';
import { ENGINEER_STATES, engineerPagesBuilt } from '../default/engineer-pages';
import type { NavigationService } from './navigation.service';
import { routingFailureText } from './routing-failure-text';

/** The sign-in test: answers true or false and never fails. */
export interface ICheckLogin {
  checkConnection(logFrom?: string): PromiseLike<boolean>;
}

export interface ITokenClearer {
  clearToken(): void;
}

/** What the guard reads of the state store. */
export interface IStoredSignIn {
  Token: unknown;
  User: unknown;
}

/**
 * Sign-in, password reset and registration are reached without a sign-in. The stand-in of screens
 * not declared yet ("app.**") is no screen: the move to the screen itself follows and is tested.
 */
export function isExemptChange(fromName: string | undefined, toName: string | undefined): boolean {
  const to = toName ?? '';
  return fromName === 'login' || to === 'login' || to === 'forgottenPassword' || to === 'register' || to.startsWith('register.') || to.endsWith('.**');
}

/** The parameter `next` of "login": the wanted state and its parameters (the router's fragment left out). */
export function nextParam(name: string | undefined, params: Record<string, unknown> | undefined): string {
  const { ['#']: _fragment, ...own } = params ?? {};
  return JSON.stringify({ name, params: own });
}

export class RouteGuard extends BaseClass {
  constructor(
    private readonly $rootScope: angular.IRootScopeService,
    private readonly $state: StateService,
    private readonly navigationService: NavigationService,
    private readonly checkLogin: ICheckLogin,
    private readonly loginService: ITokenClearer,
    private readonly storageData: IStoredSignIn,
    private readonly $window: angular.IWindowService,
  ) {
    super('ApplicationRun', true);
  }

  /** Installed once; the listeners live for the whole run. */
  install(): void {
    this.$rootScope.$on('$stateChangeStart', (event, toState: StateDeclaration, toParams: Record<string, unknown>, fromState: StateDeclaration) =>
      this.onChangeStart(event, toState, toParams, fromState),
    );
    this.$rootScope.$on('$stateChangeError', (event, _to, _toParams, _from, _fromParams, error: unknown) =>
      this.alert(routingFailureText(event.name, error)),
    );
    this.$rootScope.$on('$stateNotFound', (event, unfound: unknown) => this.alert(routingFailureText(event.name, unfound)));
    // A move the router refuses without telling its listeners (an abstract state, bad parameters).
    const count = () => this.alertsShown;
    this.navigationService.failureAlerts = {
      get count() {
        return count();
      },
      show: (failure) => this.alert(routingFailureText('$stateChangeError', failure)),
    };
  }

  private onChangeStart(event: angular.IAngularEvent, toState: StateDeclaration, toParams: Record<string, unknown>, fromState: StateDeclaration): void {
    this.log('checkConnection call in run stateChangeStart');
    if (!engineerPagesBuilt() && ENGINEER_STATES.includes(toState?.name ?? '')) {
      // A build without the engineer pages has no way into them, whatever the address says.
      event.preventDefault();
      this.log(`${event.name} refused: no engineer pages in this build`, toState?.name);
      return;
    }
    if (isExemptChange(fromState?.name, toState?.name)) {
      this.log(`${event.name} nothing Done `, fromState?.name, toState?.name);
      return;
    }
    const next = nextParam(toState.name, toParams);
    if (!this.storageData.Token && !this.storageData.User) {
      // Nobody has signed in on this phone: no test can succeed, so the screen is not even started.
      event.preventDefault();
      this.navigationService.go('login', { next });
      return;
    }
    void this.checkLogin.checkConnection('ApplicationRun.run').then((signedIn) => {
      this.log(event.name, event, toState);
      if (signedIn || this.$state.current.name === 'login') return;
      this.loginService.clearToken();
      this.navigationService.go('login', { next });
    });
  }

  private alertsShown = 0;

  private alert(text: string): void {
    this.alertsShown++;
    this.$window.alert(text);
  }
}
