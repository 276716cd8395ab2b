/**
 * `$toast`: short messages at the edge of the screen. Texts are shown as text, never as markup.
 *
 * With `maxOpened` toasts open, a new one waits until one closes (or, with `autoDismiss`, the
 * oldest open one closes at once to make room). Each closes after `timeOut` ms unless the caller
 * gives its own, or when tapped. Settings come from `$toastProvider.configure` (the application's
 * configuration block sets them).
 */
import type angular from 'angular';
import { platformModule } from '../platform.module';

export type ToastType = 'success' | 'error' | 'info' | 'warning';

export interface IToastSettings {
  /** Id of the container element placed in the page body. */
  containerId: string;
  position: 'top' | 'bottom';
  /** Toasts span the screen's whole width. */
  fullWidth: boolean;
  /** Most toasts open at once. */
  maxOpened: number;
  /** Close the oldest open toast early to make room for a newer one. */
  autoDismiss: boolean;
  /** Display time in milliseconds. */
  timeOut: number;
  newestOnTop: boolean;
  /** Drop a toast whose type and text equal an open or waiting one. */
  preventDuplicates: boolean;
  tapToDismiss: boolean;
}

export interface IToastOptions {
  title?: string;
  /** Display time of this toast in milliseconds. */
  timeOut?: number;
}

export interface IToast {
  readonly type: ToastType;
  readonly text: string;
  readonly title: string;
  /** Closes the toast, or drops it while it waits. */
  close(): void;
  /** Settles when the toast has closed or was dropped. */
  readonly closed: angular.IPromise<void>;
}

interface ToastEntry extends IToast {
  timeOut: number;
  element: HTMLElement | null;
  timer: angular.IPromise<unknown> | null;
  settle(): void;
}

export const DEFAULT_TOAST_SETTINGS: IToastSettings = {
  containerId: 'toast-container',
  position: 'top',
  fullWidth: false,
  maxOpened: 0,
  autoDismiss: false,
  timeOut: 5000,
  newestOnTop: true,
  preventDuplicates: false,
  tapToDismiss: true,
};

export class ToastService {
  private open: ToastEntry[] = [];
  private waiting: ToastEntry[] = [];

  constructor(
    readonly settings: IToastSettings,
    private readonly $q: angular.IQService,
    private readonly $timeout: angular.ITimeoutService,
    private readonly $rootScope: angular.IRootScopeService,
  ) {}

  success(text: unknown, title?: string, options: IToastOptions = {}): IToast | null {
    return this.show('success', text, { ...options, title: title ?? options.title });
  }

  error(text: unknown, title?: string, options: IToastOptions = {}): IToast | null {
    return this.show('error', text, { ...options, title: title ?? options.title });
  }

  info(text: unknown, title?: string, options: IToastOptions = {}): IToast | null {
    return this.show('info', text, { ...options, title: title ?? options.title });
  }

  warning(text: unknown, title?: string, options: IToastOptions = {}): IToast | null {
    return this.show('warning', text, { ...options, title: title ?? options.title });
  }

  /** Shows or queues a toast; null when it was dropped as a duplicate. */
  show(type: ToastType, text: unknown, options: IToastOptions = {}): IToast | null {
    const shownText = toText(text);
    const title = options.title ?? '';
    if (this.settings.preventDuplicates && [...this.open, ...this.waiting].some((t) => t.type === type && t.text === shownText)) {
      return null;
    }
    const deferred = this.$q.defer<void>();
    const entry: ToastEntry = {
      type,
      text: shownText,
      title,
      timeOut: options.timeOut ?? this.settings.timeOut,
      element: null,
      timer: null,
      closed: deferred.promise,
      // Closing may come from a tap, outside the framework's change cycle.
      settle: () => this.$rootScope.$evalAsync(() => deferred.resolve()),
      close: () => this.close(entry),
    };
    this.waiting.push(entry);
    this.pump();
    return entry;
  }

  /** Open toasts, oldest first. */
  active(): IToast[] {
    return [...this.open];
  }

  /** Toasts waiting for room. */
  pending(): IToast[] {
    return [...this.waiting];
  }

  /** Closes every open toast and drops the waiting ones. */
  clear(): void {
    const all = [...this.waiting, ...this.open];
    this.waiting = [];
    for (const entry of all) this.close(entry);
  }

  private pump(): void {
    const limit = this.settings.maxOpened > 0 ? this.settings.maxOpened : Infinity;
    while (this.waiting.length) {
      if (this.open.length >= limit) {
        if (!this.settings.autoDismiss) return;
        this.close(this.open[0], false);
      }
      this.display(this.waiting.shift() as ToastEntry);
    }
  }

  private display(entry: ToastEntry): void {
    const container = this.container();
    const element = document.createElement('div');
    element.className = `plt-toast plt-toast-${entry.type}`;
    element.setAttribute('role', entry.type === 'error' || entry.type === 'warning' ? 'alert' : 'status');
    if (entry.title) {
      const title = document.createElement('div');
      title.className = 'plt-toast-title';
      title.textContent = entry.title;
      element.appendChild(title);
    }
    const message = document.createElement('div');
    message.className = 'plt-toast-message';
    message.textContent = entry.text;
    element.appendChild(message);
    if (this.settings.tapToDismiss) element.addEventListener('click', () => this.close(entry));
    const first = container.firstChild;
    // With newestOnTop the newest toast comes first in the container.
    if (this.settings.newestOnTop && first) container.insertBefore(element, first);
    else container.appendChild(element);
    entry.element = element;
    this.open.push(entry);
    if (entry.timeOut > 0) entry.timer = this.$timeout(() => this.close(entry), entry.timeOut);
  }

  private close(entry: ToastEntry, refill = true): void {
    const waitingAt = this.waiting.indexOf(entry);
    if (waitingAt !== -1) {
      this.waiting.splice(waitingAt, 1);
      entry.settle();
      return;
    }
    const openAt = this.open.indexOf(entry);
    if (openAt === -1) return;
    this.open.splice(openAt, 1);
    if (entry.timer) this.$timeout.cancel(entry.timer);
    entry.timer = null;
    entry.element?.parentNode?.removeChild(entry.element);
    entry.element = null;
    entry.settle();
    if (refill) this.pump();
  }

  private container(): HTMLElement {
    const id = this.settings.containerId;
    let container = document.getElementById(id);
    if (!container) {
      container = document.createElement('div');
      container.id = id;
      container.setAttribute('aria-live', 'polite');
      document.body.appendChild(container);
    }
    container.className = [
      'plt-toast-container',
      `plt-toast-${this.settings.position}`,
      this.settings.fullWidth ? 'plt-toast-full-width' : '',
    ]
      .join(' ')
      .trim();
    return container;
  }
}

/** What a toast shows for a value: texts as they are, records as their JSON text. */
function toText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

export class ToastProvider {
  private readonly settings: IToastSettings = { ...DEFAULT_TOAST_SETTINGS };

  configure(settings: Partial<IToastSettings>): void {
    Object.assign(this.settings, settings);
  }

  $get = [
    '$q',
    '$timeout',
    '$rootScope',
    ($q: angular.IQService, $timeout: angular.ITimeoutService, $rootScope: angular.IRootScopeService) =>
      new ToastService({ ...this.settings }, $q, $timeout, $rootScope),
  ];
}

platformModule.provider('$toast', ToastProvider);
