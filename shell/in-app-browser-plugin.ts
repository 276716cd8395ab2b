/**
 * The in-app and system browser (`cordova.InAppBrowser.open`): nothing is loaded; each opening is
 * recorded and its handle reports "loadstart" and "loadstop". `phoneShell.browser` moves the last
 * opened browser to another address (as a hosted form redirects) or closes it ("exit").
 */
import type { IShellPlugin } from './shell-context';
import { SimulatedBrowser } from './simulated-browser';

export const inAppBrowserPlugin: IShellPlugin = {
  name: 'inAppBrowser',
  install(shell) {
    let last: SimulatedBrowser | undefined;
    shell.cordova.InAppBrowser = {
      open(url: string, target = '_self', options = '', replace?: boolean) {
        shell.records.browsers.push({ url, target, options, replace, at: new Date().toISOString() });
        const browser = new SimulatedBrowser(url);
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
