/** One browser window opened by the application; it loads nothing and reports as the plug-in does. */
type Listener = (event: Record<string, unknown>) => void;

export class SimulatedBrowser {
  private readonly listeners = new Map<string, Set<Listener>>();
  closed = false;

  constructor(public url: string) {}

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

  navigate(url: string): void {
    if (this.closed) return;
    this.url = url;
    this.fire('loadstart');
    setTimeout(() => this.fire('loadstop'), 0);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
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
