/**
 * `$popup`: small dialogs over the screen: `alert`, `confirm`, and `show` with custom buttons and,
 * optionally, custom content from a template. One popup is on screen at a time; later ones wait
 * their turn. Titles, texts and button texts are shown as text, never as markup. The hardware back
 * button does not close a popup.
 */
import type angular from 'angular';
import template from './popup.html?raw';
import { platformModule } from '../platform.module';
import { BACK_PRIORITY, type PlatformService } from '../platform.service';

export interface IPopupTapEvent {
  /** Keeps the popup open after this tap. */
  preventDefault(): void;
  defaultPrevented: boolean;
}

export interface IPopupButton {
  text: string;
  /** Class of the button, e.g. "plt-button-positive". */
  type?: string;
  /** Its answer becomes the popup's result; without it the result is undefined. */
  onTap?: (event: IPopupTapEvent) => unknown;
}

export interface IPopupOptions {
  title?: string;
  subTitle?: string;
  text?: string;
  /** Custom content (the application's own markup), compiled on the popup's scope. */
  template?: string;
  templateUrl?: string;
  /** Parent of the popup's scope. */
  scope?: angular.IScope;
  buttons?: IPopupButton[];
  cssClass?: string;
}

export interface IAlertOptions {
  title?: string;
  text?: string;
  okText?: string;
  okType?: string;
}

export interface IConfirmOptions extends IAlertOptions {
  cancelText?: string;
  cancelType?: string;
}

/** The result of `show`: settles when the popup closes; `close` closes it from outside. */
export type PopupPromise<T> = angular.IPromise<T> & { close(value?: T): void };

interface PopupScope extends angular.IScope {
  pltPopup: {
    title: string;
    subTitle: string;
    text: string;
    cssClass: string;
    buttons: IPopupButton[];
    tap(event: Event, button: IPopupButton): void;
  };
}

/** Over modal views. */
const POPUP_LAYER = 1000;

export class PopupService {
  static $inject = ['$q', '$compile', '$rootScope', '$templateRequest', '$platform', '$log'];

  private readonly waiting: (() => void)[] = [];
  private busy = false;

  constructor(
    private readonly $q: angular.IQService,
    private readonly $compile: angular.ICompileService,
    private readonly $rootScope: angular.IRootScopeService,
    private readonly $templateRequest: angular.ITemplateRequestService,
    private readonly $platform: PlatformService,
    private readonly $log: angular.ILogService,
  ) {}

  /** Whether a popup is on screen. */
  isOpen(): boolean {
    return this.busy;
  }

  show<T = unknown>(options: IPopupOptions): PopupPromise<T> {
    const deferred = this.$q.defer<T>();
    let closeNow: ((value?: T) => void) | null = null;
    let closedEarly: { value?: T } | null = null;
    const promise = deferred.promise as PopupPromise<T>;
    promise.close = (value?: T) => {
      if (closeNow) closeNow(value);
      else closedEarly = { value };
    };
    const open = () => {
      if (closedEarly) {
        deferred.resolve(closedEarly.value);
        this.next();
        return;
      }
      this.open(options, deferred, (close) => {
        closeNow = close;
      });
    };
    this.waiting.push(open);
    if (!this.busy) this.next();
    return promise;
  }

  alert(options: IAlertOptions): PopupPromise<boolean> {
    return this.show<boolean>({
      title: options.title,
      text: options.text,
      buttons: [{ text: options.okText ?? 'OK', type: options.okType ?? 'plt-button-positive', onTap: () => true }],
    });
  }

  confirm(options: IConfirmOptions): PopupPromise<boolean> {
    return this.show<boolean>({
      title: options.title,
      text: options.text,
      buttons: [
        { text: options.cancelText ?? 'Cancel', type: options.cancelType ?? 'plt-button-default', onTap: () => false },
        { text: options.okText ?? 'OK', type: options.okType ?? 'plt-button-positive', onTap: () => true },
      ],
    });
  }

  private next(): void {
    const open = this.waiting.shift();
    this.busy = !!open;
    open?.();
  }

  private open<T>(options: IPopupOptions, deferred: angular.IDeferred<T>, exposeClose: (close: (value?: T) => void) => void): void {
    const scope = (options.scope ?? this.$rootScope).$new() as PopupScope;
    const element = this.$compile(template.trim())(scope)[0];
    element.style.zIndex = String(POPUP_LAYER);
    let closed = false;
    const removeBackAction = this.$platform.registerBackButtonAction(() => undefined, BACK_PRIORITY.popup);
    const close = (value?: T) => {
      if (closed) return;
      closed = true;
      removeBackAction();
      element.parentNode?.removeChild(element);
      scope.$destroy();
      deferred.resolve(value);
      this.next();
    };
    exposeClose(close);
    scope.pltPopup = {
      title: options.title ?? '',
      subTitle: options.subTitle ?? '',
      text: options.text ?? '',
      cssClass: options.cssClass ?? '',
      buttons: options.buttons ?? [],
      tap: (event, button) => {
        const tapEvent: IPopupTapEvent = {
          defaultPrevented: false,
          preventDefault() {
            this.defaultPrevented = true;
          },
        };
        event.stopPropagation();
        const result = button.onTap?.(tapEvent);
        if (!tapEvent.defaultPrevented) close(result as T);
      },
    };
    document.body.appendChild(element);
    this.fillCustom(element, scope, options);
  }

  /** Custom content goes into its slot on the popup's own scope. */
  private fillCustom(element: HTMLElement, scope: angular.IScope, options: IPopupOptions): void {
    const slot = element.querySelector<HTMLElement>('.plt-popup-custom');
    if (!slot) return;
    const fill = (markup: string) => {
      slot.innerHTML = markup;
      this.$compile(slot)(scope);
    };
    if (options.template !== undefined) {
      fill(options.template);
    } else if (options.templateUrl) {
      const templateUrl = options.templateUrl;
      this.$templateRequest(templateUrl, true).then(
        (markup) => {
          if (!(scope as unknown as { $$destroyed: boolean }).$$destroyed) fill(markup);
        },
        (error: unknown) => this.$log.error('$popup: the popup template could not be loaded', templateUrl, error),
      );
    }
  }
}

platformModule.service('$popup', PopupService);
