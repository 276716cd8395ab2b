/**
 * The in-app and system browser (`cordova.InAppBrowser.open`). Each opening is recorded and its
 * handle reports "loadstart" and "loadstop", and "exit" when closed. An in-app window on a web
 * address shows its pages in a frame (`browser-frame.ts`); the system browser and other
 * addresses load nothing. `phoneShell.browser` moves the last opened window to another address
 * (as a hosted form's page does) or closes it ("exit"), as the driver would.
 */
import { BrowserFrame } from './browser-frame';
import type { IShellPlugin } from './shell-context';
import { SimulatedBrowser } from './simulated-browser';

const SYSTEM_TARGET = '_system';

export const inAppBrowserPlugin: IShellPlugin = {
  name: 'inAppBrowser',
  install(shell) {
    let last: SimulatedBrowser | undefined;
    shell.cordova.InAppBrowser = {
      open(url: string, target = '_self', options = '', replace?: boolean) {
        shell.records.browsers.push({ url, target, options, replace, at: new Date().toISOString() });
        const framed = target !== SYSTEM_TARGET && /^https?:\/\//i.test(url);
        const browser = new SimulatedBrowser(url, framed ? (owner) => new BrowserFrame(shell.overlay, shell.window, owner) : undefined);
        last = browser;
        setTimeout(() => browser.navigate(url), 0);
        return browser;
      },
    };
    shell.control.browser = {
      navigate: (url: string) => last?.navigate(url),
      close: () => last?.close(),
      get current() {
        return last && !last.closed ? last.url : null;
      },
    };
  },
};
