/**
 * `LoaderService`: the application-wide loading overlay, shown while at least one labelled request
 * is pending. Screens start a request under an id before they wait and stop it by the same id.
 * The overlay lists the labels of every pending request, live.
 */
import type angular from 'angular';
import type { StateService } from '@uirouter/angularjs';
import { BaseClass } from '../default/base-class';
import { Injectable } from '../default/registration';
import type { LoadingOverlayService } from '../../../platform/loading/loading-overlay.service';
import './loader.css';

export interface LoadingRequest {
  id: string;
  /** Line shown for the request; absent shows an empty line. */
  label?: string;
  /** The key screen's variant; when absent at start, whether the key screen is current. */
  normal?: boolean;
  /** Milliseconds before the overlay shows. */
  delay?: number;
  /** Display time after which the overlay hides itself (the request stays). */
  timeout?: number;
}

/** A text stands for this id, with the text as label. */
export const TEXT_REQUEST_ID = 'temp';
export const KEY_SCREEN_STATE = 'app.mesreservations.details';
export const WHEEL_TEMPLATE = 'app/1services/screen/loader-wheel.html';
export const CRESCENT_TEMPLATE = 'app/1services/screen/loader-crescent.html';

@Injectable({ providedIn: 'root' })
export class LoaderService extends BaseClass {
  static $inject = ['$rootScope', '$timeout', '$state', '$loadingOverlay'];

  /** The pending requests in the order their ids were first started; the overlay reads it. */
  readonly states: LoadingRequest[] = [];

  constructor(
    $rootScope: angular.IRootScopeService,
    private readonly $timeout: angular.ITimeoutService,
    private readonly $state: StateService,
    private readonly $loadingOverlay: LoadingOverlayService,
  ) {
    super('LoaderService');
    ($rootScope as angular.IRootScopeService & { states: LoadingRequest[] }).states = this.states;
  }

  start(request: LoadingRequest | string): void {
    const pending = typeof request === 'string' ? { id: TEXT_REQUEST_ID, label: request } : request;
    this.log(`start / ${JSON.stringify(pending)}`);
    if (pending.normal === undefined) pending.normal = this.$state.current.name === KEY_SCREEN_STATE;
    const at = this.states.findIndex((other) => other.id === pending.id);
    if (at === -1) this.states.push(pending);
    else this.states[at] = pending;
    if (!pending.delay) pending.delay = 0;
    const templateUrl = pending.normal ? WHEEL_TEMPLATE : CRESCENT_TEMPLATE;
    const duration = pending.timeout;
    // Whichever request is pending when the delay ends, the overlay shows with this start's variant.
    this.$timeout(() => {
      if (this.states.length) void this.$loadingOverlay.show({ templateUrl, duration });
    }, pending.delay);
  }

  stop(request: LoadingRequest | string): void {
    const id = typeof request === 'string' ? TEXT_REQUEST_ID : request.id;
    this.log(`stop / ${JSON.stringify(request)}`);
    for (let i = this.states.length - 1; i >= 0; i--) {
      if (this.states[i].id === id) this.states.splice(i, 1);
    }
    if (!this.states.length) this.$loadingOverlay.hide();
  }

  stopAll(): void {
    this.log('stopAll');
    this.states.length = 0;
    this.$loadingOverlay.hide();
  }
}
