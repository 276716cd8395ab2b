/**
 * `$loadingOverlay`: one overlay that covers the whole page and takes every tap while shown. `show`
 * while shown replaces its content and display time. Fires "loading.shown" and "loading.hidden" on
 * the root scope. The hardware back button does nothing while it is shown.
 */
import angular from 'angular';
import { platformModule } from '../platform.module';
import { BACK_PRIORITY, type PlatformService } from '../platform.service';

export interface ILoadingOptions {
  /** Content markup (the application's own), compiled on a child of `scope`. */
  template?: string;
  /** Content from the template cache, used when no `template` is given. */
  templateUrl?: string;
  scope?: angular.IScope;
  /** Milliseconds after which the overlay hides itself; absent: until `hide`. */
  duration?: number;
}

const DEFAULT_TEMPLATE = '<div class="plt-spinner" aria-hidden="true"></div>';
/** Over popups and modals. */
const LOADING_LAYER = 2000;

export class LoadingOverlayService {
  static $inject = ['$q', '$compile', '$rootScope', '$templateRequest', '$timeout', '$platform', '$log'];

  private element: HTMLElement | null = null;
  private content: { html: string; parent: angular.IScope; scope: angular.IScope } | null = null;
  private shown = false;
  private generation = 0;
  private durationTimer: angular.IPromise<unknown> | null = null;
  private removeBackAction: (() => void) | null = null;

  constructor(
    private readonly $q: angular.IQService,
    private readonly $compile: angular.ICompileService,
    private readonly $rootScope: angular.IRootScopeService,
    private readonly $templateRequest: angular.ITemplateRequestService,
    private readonly $timeout: angular.ITimeoutService,
    private readonly $platform: PlatformService,
    private readonly $log: angular.ILogService,
  ) {}

  isShown(): boolean {
    return this.shown;
  }

  /** Settles once the overlay is shown, or at once when a `hide` came first. */
  show(options: ILoadingOptions = {}): angular.IPromise<void> {
    const generation = ++this.generation;
    const markup =
      options.template !== undefined
        ? this.$q.resolve(options.template)
        : options.templateUrl
          ? this.$templateRequest(options.templateUrl, true)
          : this.$q.resolve(DEFAULT_TEMPLATE);
    return markup.then(
      (html) => {
        if (generation !== this.generation) return;
        this.display(html, options);
      },
      (error: unknown) => {
        this.$log.error('$loadingOverlay: the template could not be loaded', options.templateUrl, error);
        if (generation === this.generation) this.display(DEFAULT_TEMPLATE, options);
      },
    );
  }

  hide(): void {
    this.generation++;
    this.cancelDuration();
    if (!this.shown) return;
    this.shown = false;
    this.element?.classList.remove('plt-active');
    this.removeBackAction?.();
    this.removeBackAction = null;
    this.$rootScope.$broadcast('loading.hidden');
  }

  private display(html: string, options: ILoadingOptions): void {
    const element = this.ensureElement();
    const parent = options.scope ?? this.$rootScope;
    // The same content on the same scope stays as it is: no flicker when a caller shows it again.
    if (!this.content || this.content.html !== html || this.content.parent !== parent) {
      this.content?.scope.$destroy();
      const box = element.firstElementChild as HTMLElement;
      // Emptied through the framework, not by `innerHTML`: that would leave the old content's
      // element data (its scope, its watchers and through them the elements) in the framework's
      // element cache, a detached copy kept for every change of content.
      angular.element(box).empty();
      box.innerHTML = html;
      const scope = parent.$new();
      this.$compile(box)(scope);
      this.content = { html, parent, scope };
    }
    this.cancelDuration();
    if (options.duration !== undefined && options.duration > 0) {
      this.durationTimer = this.$timeout(() => this.hide(), options.duration);
    }
    if (this.shown) return;
    this.shown = true;
    element.classList.add('plt-active');
    this.removeBackAction = this.$platform.registerBackButtonAction(() => undefined, BACK_PRIORITY.loading);
    this.$rootScope.$broadcast('loading.shown');
  }

  private ensureElement(): HTMLElement {
    if (!this.element) {
      const backdrop = document.createElement('div');
      backdrop.className = 'plt-loading-backdrop';
      backdrop.style.zIndex = String(LOADING_LAYER);
      const box = document.createElement('div');
      box.className = 'plt-loading';
      box.setAttribute('role', 'status');
      box.setAttribute('aria-live', 'polite');
      backdrop.appendChild(box);
      this.element = backdrop;
    }
    if (!this.element.isConnected) document.body.appendChild(this.element);
    return this.element;
  }

  private cancelDuration(): void {
    if (this.durationTimer) this.$timeout.cancel(this.durationTimer);
    this.durationTimer = null;
  }
}

platformModule.service('$loadingOverlay', LoadingOverlayService);
