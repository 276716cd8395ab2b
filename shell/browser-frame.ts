/**
 * The in-app browser's window on the simulated phone: a frame over the whole screen with a close
 * button (the phone's own way out of a window without toolbar). A page in another origin cannot
 * be watched from here, so the page hands each navigation to its parent (a message
 * {type: "phone-shell:navigate", url}); only messages of the frame's own page and origin count.
 * The frame loads the pages of the site it was opened on and nothing else: another address (a
 * return address of a hosted form) is reported at its start and never loaded.
 */
import type { ShellOverlay } from './shell-overlay';
import type { BrowserView, SimulatedBrowser } from './simulated-browser';

export const NAVIGATE_MESSAGE = 'phone-shell:navigate';

function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

export class BrowserFrame implements BrowserView {
  private readonly box: HTMLDivElement;
  private readonly frame: HTMLIFrameElement;
  /** The site the window was opened on. */
  private origin: string | undefined;
  private readonly onMessage = (event: MessageEvent) => {
    const data = event.data as { type?: unknown; url?: unknown } | null;
    if (event.source !== this.frame.contentWindow || event.origin !== this.origin) return;
    if (data?.type === NAVIGATE_MESSAGE && typeof data.url === 'string') this.browser.navigate(data.url);
  };

  constructor(
    private readonly overlay: ShellOverlay,
    private readonly window: Window,
    private readonly browser: SimulatedBrowser,
  ) {
    this.box = overlay.element('div', { position: 'fixed', inset: '0', zIndex: '2147483000', background: '#fff', display: 'flex', flexDirection: 'column' });
    this.box.setAttribute('data-part', 'in-app-browser');
    const close = overlay.element('button', { alignSelf: 'flex-end', margin: '4px', font: '16px sans-serif', border: '0', background: 'transparent' }, '×');
    close.type = 'button';
    close.setAttribute('data-part', 'browser-close');
    close.setAttribute('aria-label', 'Close');
    close.addEventListener('click', () => this.browser.close());
    this.frame = overlay.element('iframe', { flex: '1', border: '0', width: '100%' });
    this.frame.setAttribute('data-part', 'browser-frame');
    // The page runs its own script in its own origin and may move only itself.
    this.frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    this.frame.setAttribute('referrerpolicy', 'origin');
    this.frame.addEventListener('load', () => {
      if (this.frame.getAttribute('src')) this.browser.loaded();
    });
    this.box.append(close, this.frame);
    this.window.addEventListener('message', this.onMessage);
  }

  mayLoad(url: string): boolean {
    const origin = originOf(url);
    return origin !== undefined && (this.origin === undefined || origin === this.origin);
  }

  load(url: string): void {
    this.origin ??= originOf(url);
    if (!this.box.isConnected) this.overlay.root.appendChild(this.box);
    this.frame.setAttribute('src', url);
  }

  remove(): void {
    this.window.removeEventListener('message', this.onMessage);
    this.box.remove();
  }
}
