/** `OpenService`: opens a web address outside the application, in the phone's own browser. */
import type angular from 'angular';
import { Injectable } from '../default/registration';
import type { IBrowserRef, NativeInAppBrowser } from '../device/native-in-app-browser.service';

/** The one set of browser options, in this order. */
export const BROWSER_OPTIONS = { location: 'no', clearcache: 'yes', enableviewportscale: 'yes', zoom: 'yes' } as const;

@Injectable({ providedIn: 'root' })
export class OpenService {
  static $inject = ['NativeInAppBrowser', '$q'];

  constructor(
    private readonly nativeInAppBrowser: NativeInAppBrowser,
    private readonly $q: angular.IQService,
  ) {}

  /** The browser reference; fails with no value for an empty address, with the plug-in-missing record without the browser. */
  open(url: string): angular.IPromise<IBrowserRef> {
    if (!url) return this.$q.reject();
    return this.nativeInAppBrowser.open(url, { ...BROWSER_OPTIONS });
  }
}
