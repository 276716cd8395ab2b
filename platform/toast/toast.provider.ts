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
    private readonly $log?: angular.ILogService,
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
    const shownText = toastText(text);
    const title = toastText(options.title);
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
    // The screen shows a few lines at most; the whole text stays readable in the log.
    this.$log?.info('$toast', type, title, shownText);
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

/** Fields a toast never shows: the request (with its headers) and anything named as a secret. */
const HIDDEN_FIELD = /^(headers|config)$|password|token|secret|authorization|cookie|credential|api[-_]?key/i;
const MAX_DEPTH = 20;

/** A plain copy for the JSON text of a toast: cycles and depth cut, BigInt as text, unreadable parts marked. */
function shownCopy(value: unknown, path: Set<object>, depth: number): unknown {
  if (typeof value === 'bigint' || typeof value === 'symbol') return String(value);
  if (typeof value === 'function') return undefined;
  if (value === null || typeof value !== 'object') return value;
  if (path.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[too deep]';
  path.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => shownCopy(item, path, depth + 1) ?? null);
    const copy: Record<string, unknown> = {};
    for (const name of Object.keys(value)) {
      if (HIDDEN_FIELD.test(name)) continue;
      let field: unknown;
      try {
        field = (value as Record<string, unknown>)[name];
      } catch {
        field = '[unreadable]';
      }
      copy[name] = shownCopy(field, path, depth + 1);
    }
    return copy;
  } catch {
    return '[unreadable]';
  } finally {
    path.delete(value);
  }
}

/** The `message` text of a record or an exception, when it has one. */
function messageOf(value: object): string | undefined {
  try {
    const message = (value as { message?: unknown }).message;
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What a toast shows for a value: a toast shows text. Texts as they are; a record or an
 * exception as its `message`, else as its JSON text without the request and its secrets.
 * It never throws, whatever the caller hands it.
 */
export function toastText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (typeof value !== 'object') return '';
  const message = messageOf(value);
  if (message !== undefined) return message;
  return JSON.stringify(shownCopy(value, new Set(), 0)) ?? '';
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
    '$log',
    ($q: angular.IQService, $timeout: angular.ITimeoutService, $rootScope: angular.IRootScopeService, $log: angular.ILogService) =>
      new ToastService({ ...this.settings }, $q, $timeout, $rootScope, $log),
  ];
}

platformModule.provider('$toast', ToastProvider);
