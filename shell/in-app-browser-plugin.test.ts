/*
 * Opens addresses through the page's `cordova.InAppBrowser.open` and checks what the frame loads
 * and which events the caller hears. `openWindow` starts a shell, opens one window and collects
 * its events as text; the hook after each test disposes of that shell. No page has to load in the
 * frame: a test imitates one by dispatching `message` events on the shell's page, with the origin
 * and source window it chooses. What follows is read from the frame's `src`, the overlay's
 * elements and the collected events.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ShellContext } from './shell-context';
import { page, startTestShell, turns } from './shell-test-support';

let shell: ShellContext | undefined;
afterEach(() => {
  shell?.dispose();
  shell = undefined;
});

interface Handle {
  addEventListener(type: string, listener: (event: { type: string; url: string }) => void): void;
  close(): void;
}

/**
 * The listeners are attached right after `open` returns and before `turns()`. The plug-in starts
 * its first navigation from a zero timeout, so this order is what lets the first "loadstart" be
 * collected.
 */
async function openWindow(url: string, target = '_blank') {
  ({ shell } = await startTestShell());
  const cordova = page.cordova as { InAppBrowser: { open(url: string, target: string, options: string): Handle } };
  const browser = cordova.InAppBrowser.open(url, target, 'location=no,toolbar=no');
  const events: string[] = [];
  for (const type of ['loadstart', 'loadstop', 'exit']) browser.addEventListener(type, (event) => events.push(`${event.type} ${type === 'exit' ? '' : event.url}`.trim()));
  await turns();
  const root = (shell).overlay.root;
  // Looked up anew at each call, because the frame can be absent from the start or go away when
  // the window closes; both give null.
  const frame = () => root.querySelector<HTMLIFrameElement>('[data-part="browser-frame"]');
  /** A message as the page in the frame posts it, or as another window does. */
  const post = (data: unknown, origin: string, fromFrame = true) => {
    // `dispatchEvent` runs the listeners before it returns, so a test can check the effect right
    // after `post` without waiting for `turns()`.
    page.dispatchEvent(new MessageEvent('message', { data, origin, source: fromFrame ? frame()?.contentWindow : window }));
  };
  return { browser, events, frame, post, root };
}

describe('the in-app browser window', () => {
  it('shows a web address in a frame over the screen, after reporting its start', async () => {
    const { frame, events } = await openWindow('http://127.0.0.1:9/provider/alias?x=1');
    expect(frame()?.getAttribute('src')).toBe('http://127.0.0.1:9/provider/alias?x=1');
    // The whole attribute is compared, so adding, dropping or reordering a permission of the frame
    // fails here.
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(events[0]).toBe('loadstart http://127.0.0.1:9/provider/alias?x=1');
  });

  it('the system browser loads nothing in the application', async () => {
    // The address is an ordinary web address, which would get a frame under the default `_blank`;
    // the target alone decides here.
    const { frame } = await openWindow('https://example.org/terms', '_system');
    expect(frame()).toBeNull();
  });

  it('a navigation handed by the page: its start is reported; a page of the same site is loaded, another address never', async () => {
    const { frame, events, post } = await openWindow('http://127.0.0.1:9/provider/alias');
    post({ type: 'phone-shell:navigate', url: 'http://127.0.0.1:9/provider/step2' }, 'http://127.0.0.1:9');
    expect(frame()?.getAttribute('src')).toBe('http://127.0.0.1:9/provider/step2');
    // The host is the same but the port is not (80 by default, against 9), so this address has
    // another origin: its start joins the list, and the frame stays on step2.
    post({ type: 'phone-shell:navigate', url: 'http://127.0.0.1/ok?Alias.AliasId=A1' }, 'http://127.0.0.1:9');
    expect(events.filter((e) => e.startsWith('loadstart'))).toEqual([
      'loadstart http://127.0.0.1:9/provider/alias',
      'loadstart http://127.0.0.1:9/provider/step2',
      'loadstart http://127.0.0.1/ok?Alias.AliasId=A1',
    ]);
    expect(frame()?.getAttribute('src')).toBe('http://127.0.0.1:9/provider/step2');
  });

  // Each row spoils one condition and keeps the other two valid: the origin, the source window or
  // the message type. A row that fails therefore points at the check that let the message through.
  it.each([
    ['another origin', { type: 'phone-shell:navigate', url: 'http://127.0.0.1/ok' }, 'http://evil.example', true],
    ['another window', { type: 'phone-shell:navigate', url: 'http://127.0.0.1/ok' }, 'http://127.0.0.1:9', false],
    ['another kind of message', { type: 'other', url: 'http://127.0.0.1/ok' }, 'http://127.0.0.1:9', true],
  ])('a message from %s is ignored', async (_name, data, origin, fromFrame) => {
    const { events, post } = await openWindow('http://127.0.0.1:9/provider/alias');
    post(data, origin, fromFrame);
    // The one start left is that of the address opened by `openWindow`.
    expect(events.filter((e) => e.startsWith('loadstart'))).toHaveLength(1);
  });

  it('closed by the application at the start of a load: the frame goes, "exit" follows, later messages count for nothing', async () => {
    const { browser, events, frame, post, root } = await openWindow('http://127.0.0.1:9/provider/alias');
    // Taken while the frame exists. After the close `post` would find no frame and send no source,
    // and the late message would then be ignored for the wrong reason.
    const contentWindow = frame()?.contentWindow;
    // Closes the window from inside the "loadstart" call, while the navigation is still being
    // reported. The element has to be gone when `post` returns, as the next check comes before any
    // `turns()`.
    browser.addEventListener('loadstart', (event) => {
      if (event.url.startsWith('http://127.0.0.1/ok')) browser.close();
    });
    post({ type: 'phone-shell:navigate', url: 'http://127.0.0.1/ok?x=1' }, 'http://127.0.0.1:9');
    expect(root.querySelector('[data-part="in-app-browser"]')).toBeNull();
    page.dispatchEvent(new MessageEvent('message', { data: { type: 'phone-shell:navigate', url: 'http://127.0.0.1:9/again' }, origin: 'http://127.0.0.1:9', source: contentWindow }));
    await turns();
    expect(events.slice(-2)).toEqual(['loadstart http://127.0.0.1/ok?x=1', 'exit']);
  });

  it('its close button closes the window as the driver would', async () => {
    const { events, root } = await openWindow('http://127.0.0.1:9/provider/alias');
    // A missing button is skipped silently by `?.`, but the window then stays open and the next
    // check fails.
    root.querySelector<HTMLButtonElement>('[data-part="browser-close"]')?.click();
    await turns();
    expect(root.querySelector('[data-part="in-app-browser"]')).toBeNull();
    expect(events[events.length - 1]).toBe('exit');
  });
});
