/** Opens web addresses in the in-app browser or in the phone's own browser. */
import { Injectable } from '../default/registration';
import { NativePlugin } from './native-plugin';
import type { NativeUtils } from './native-utils.service';

export type BrowserOptions = Record<string, string | number | boolean>;

/** The handle of an opened browser window, as the plug-in returns it. */
export interface IBrowserRef {
  close(): void;
  addEventListener(event: string, listener: (event: Record<string, unknown>) => void): void;
  removeEventListener(event: string, listener: (event: Record<string, unknown>) => void): void;
  [member: string]: unknown;
}

export interface IInAppBrowserPlugin {
  open(url: string, target: string, options: string, replace?: boolean): IBrowserRef;
}

@Injectable({ providedIn: 'root' })
export class NativeInAppBrowser extends NativePlugin<IInAppBrowserPlugin> {
  static $inject = ['NativeUtils'];

  readonly targets = { self: '_self', blank: '_blank', system: '_system' } as const;

  constructor(nativeUtils: NativeUtils) {
    super(nativeUtils, 'cordova.InAppBrowser', 'NativeInAppBrowser');
    this.initPlugin();
  }

  open(url: string, options?: BrowserOptions, target: string = this.targets.system, replace?: boolean) {
    return this.ifPlugin<IBrowserRef>((resolve, reject) => {
      if (!url) {
        reject();
        return;
      }
      resolve((this.plugin as IInAppBrowserPlugin).open(url, target, optionText(options), replace));
    });
  }
}

/** The plug-in takes its options as one "name=value,name=value" text, in the record's order. */
export function optionText(options?: BrowserOptions): string {
  if (!options) return '';
  return Object.keys(options)
    .map((name) => `${name}=${String(options[name])}`)
    .join(',');
}
