/**
 * The presence guard shared by every plug-in wrapper: a plug-in counts only inside the phone shell,
 * and an operation on a missing plug-in settles at once with the wrapper's own record.
 */
import type angular from 'angular';
import type { Fail, PromiseUtils, Settle } from '../default/promise-utils.service';
import { Injectable } from '../default/registration';

export type PluginAction<T> = (resolve: Settle<T>, reject: Fail) => void;

/** Reads a dotted access path from the page's global object; absent when any step is missing. */
export function pluginAt<T>(path: string): T | undefined {
  let node: unknown = window;
  for (const part of path.split('.')) {
    if ((typeof node !== 'object' && typeof node !== 'function') || node === null) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node === null ? undefined : (node as T | undefined);
}

@Injectable({ providedIn: 'root' })
export class NativeUtils {
  static $inject = ['PromiseUtils'];

  constructor(private readonly promiseUtils: PromiseUtils) {}

  /** The phone shell marks itself by the platform object it installs before the application starts. */
  isShell(): boolean {
    const platform = (window as unknown as { cordova?: unknown }).cordova;
    return typeof platform === 'object' && platform !== null;
  }

  isPlugin(pluginTest: boolean): boolean {
    return this.isShell() && pluginTest === true;
  }

  /**
   * Present: the action runs at once and alone settles the result. Missing: the result fails with
   * `error`, or succeeds with it when the caller asked for `butResolve`.
   */
  ifPlugin<T>(pluginTest: boolean, action: PluginAction<T>, error: unknown, butResolve = false): angular.IPromise<T> {
    if (this.isPlugin(pluginTest)) return this.promiseUtils.defer<T>(action);
    return butResolve ? this.promiseUtils.resolve<T>(error as T) : this.promiseUtils.reject<T>(error);
  }
}
