/**
 * `UnauthorizeManagementService`: what happens after a refused call. One re-check of the sign-in
 * runs at a time (events meanwhile are dropped, not queued); then the user goes through the
 * sign-in screen back to the current screen: signed in again from the stored token, or, when the
 * re-check fails, after the expired-sign-in alert.
 */
import type { StateService } from '@uirouter/angularjs';
import type { LoginService } from '../1services/api/login.service';
import { BaseClass } from '../1services/default/base-class';
import type { ITavEvent, PubSubService } from '../1services/default/pub-sub.service';
import { Injectable } from '../1services/default/registration';
import type { NavigationService } from '../1services/navigation/navigation.service';
import type { LoaderService } from '../1services/screen/loader.service';
import type { ModalPopupService } from '../1services/screen/modal-popup.service';
import type { CheckLoginService } from './check-login.service';

export const SESSION_EXPIRED_HOST = 'app/unauthorize-management/popupCall.html';
export const RECONNECTING_LOADER = 'reconnecting';

@Injectable({ providedIn: 'root' })
export class UnauthorizeManagementService extends BaseClass {
  static $inject = ['PubSubService', 'CheckLoginService', 'LoginService', 'LoaderService', 'NavigationService', 'ModalPopupService', '$state'];

  /** True while a re-check runs. */
  isChecking = false;

  constructor(
    private readonly pubSub: PubSubService,
    private readonly checkLoginService: CheckLoginService,
    private readonly loginService: LoginService,
    private readonly loaderService: LoaderService,
    private readonly navigationService: NavigationService,
    private readonly modalPopupService: ModalPopupService,
    private readonly $state: StateService,
  ) {
    super('UnauthorizeManagementService');
  }

  init(): void {
    this.pubSub.addEventListener(`unauthorized.${this.namespace}`, (event: ITavEvent) => this.onUnauthorized(event));
  }

  private onUnauthorized(event: ITavEvent): void {
    // The re-check's own refused load fires the event again: it is dropped here.
    if (this.isChecking) return;
    this.isChecking = true;
    this.loaderService.start({ id: RECONNECTING_LOADER });
    void this.checkLoginService.checkConnection(`${event.name}.${this.namespace}`).then((signedIn) => {
      this.loaderService.stop({ id: RECONNECTING_LOADER });
      this.isChecking = false;
      const next = this.getActualUrl();
      if (!signedIn) {
        this.loginService.clearToken();
        this.showalertExpire();
      }
      this.navigationService.go('login', { next });
    });
  }

  /** The screen to come back to; on the sign-in screen, the destination already waiting there. */
  getActualUrl(): string | undefined {
    const current = this.$state.current;
    const params = this.$state.params as Record<string, unknown> | undefined;
    if (current.name === 'login') return params ? (params.next as string | undefined) : undefined;
    const own: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(params ?? {})) if (key !== '#') own[key] = value;
    return JSON.stringify({ name: current.name, params: own });
  }

  showalertExpire(): void {
    this.modalPopupService
      .showModal({ id: 'popup', templateUrl: SESSION_EXPIRED_HOST, options: { modalClass: 'plt-modal-dialog' } })
      .then(undefined, (failure: unknown) => this.log('showalertExpire: the alert was not shown', failure));
  }
}
