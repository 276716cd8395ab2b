/**
 * One browser window opened by the application, reporting as the plug-in does. A window with a
 * view (the in-app browser on a web address) shows its pages in a frame; without one it loads
 * nothing. Every load is reported at its start ("loadstart"), so the application may close the
 * window before anything loads, as it does on a hosted form's return address.
 */
type Listener = (event: Record<string, unknown>) => void;

/** Where a window shows its pages. */
export interface BrowserView {
  /** Whether the view may load this address (a frame loads only the pages of the site it opened). */
  mayLoad(url: string): boolean;
  load(url: string): void;
  remove(): void;
}

export class SimulatedBrowser {
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly view: BrowserView | undefined;
  closed = false;

  constructor(
    public url: string,
    makeView?: (browser: SimulatedBrowser) => BrowserView,
  ) {
    this.view = makeView?.(this);
  }

  addEventListener(type: string, listener: Listener): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(listener);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  fire(type: string, fields: Record<string, unknown> = {}): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener({ type, url: this.url, ...fields });
  }

  /** A load starts: reported first, then (unless the window was closed meanwhile) shown. */
  navigate(url: string): void {
    if (this.closed) return;
    this.url = url;
    this.fire('loadstart');
    if (this.closed) return;
    if (!this.view) {
      setTimeout(() => this.fire('loadstop'), 0);
      return;
    }
    if (this.view.mayLoad(url)) this.view.load(url);
  }

  /** The view has shown the page. */
  loaded(): void {
    if (!this.closed) this.fire('loadstop');
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.view?.remove();
    setTimeout(() => this.fire('exit'), 0);
  }

  show(): void {}

  hide(): void {}

  executeScript(_details: unknown, callback?: (results: unknown[]) => void): void {
    if (callback) setTimeout(() => callback([]), 0);
  }

  insertCSS(_details: unknown, callback?: () => void): void {
    if (callback) setTimeout(callback, 0);
  }
}
