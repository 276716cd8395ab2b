/**
 * What every plug-in wrapper shares: the plug-in-missing record, the lazily cached plug-in object
 * and the four ways a plug-in call settles an operation's result.
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import type { Fail, Settle } from '../default/promise-utils.service';
import { pluginAt, type NativeUtils, type PluginAction } from './native-utils.service';

/** The failure value of every operation whose plug-in is missing. */
export interface INoPluginError {
  code: 'NO_PLUGIN';
  plugin: string;
}

export abstract class NativePlugin<T extends object> extends BaseClass {
  readonly noPluginError: INoPluginError;
  /** Cached at the first lookup that finds the plug-in; never replaced afterwards. */
  plugin: T | undefined;

  protected constructor(
    protected readonly nativeUtils: NativeUtils,
    pluginName: string,
    namespace: string,
    debug = false,
  ) {
    super(namespace, debug);
    this.noPluginError = { code: 'NO_PLUGIN', plugin: pluginName };
    this.plugin = undefined;
  }

  /** The plug-in object at its access path (the wrapper's `plugin` text), or nothing. */
  protected lookup(): T | undefined {
    return pluginAt<T>(this.noPluginError.plugin);
  }

  /** Copies the wrapper's own data off the plug-in, once, when it is first found. */
  protected onFound(plugin: T): void {
    void plugin;
  }

  isPlugin(): boolean {
    return this.nativeUtils.isPlugin(this.lookup() !== undefined);
  }

  initPlugin(): void {
    if (this.plugin !== undefined || !this.isPlugin()) return;
    const plugin = this.lookup() as T;
    this.plugin = plugin;
    this.onFound(plugin);
  }

  ifPlugin<R>(action: PluginAction<R>, error: unknown = this.noPluginError, butResolve = false): angular.IPromise<R> {
    this.initPlugin();
    return this.nativeUtils.ifPlugin<R>(this.isPlugin(), action, error, butResolve);
  }

  /** The plug-in takes a success and a failure callback. */
  protected callbackPair<R>(call: (plugin: T, success: Settle<R>, failure: Fail) => unknown): angular.IPromise<R> {
    return this.ifPlugin<R>((resolve, reject) => {
      call(this.plugin as T, resolve, reject);
    });
  }

  /** The plug-in returns an asynchronous result of its own. */
  protected ownAsync<R>(call: (plugin: T) => PromiseLike<R>): angular.IPromise<R> {
    return this.ifPlugin<R>((resolve, reject) => {
      call(this.plugin as T).then(resolve, reject);
    });
  }

  /** The plug-in answers through one callback and has no failure path. */
  protected answerOnly<R>(call: (plugin: T, answer: Settle<R>) => unknown): angular.IPromise<R> {
    return this.ifPlugin<R>((resolve) => {
      call(this.plugin as T, resolve);
    });
  }

  /** The plug-in returns at once; its return value, if any, is the result. */
  protected noAnswer<R>(call: (plugin: T) => R): angular.IPromise<R> {
    return this.ifPlugin<R>((resolve) => resolve(call(this.plugin as T)));
  }
}
