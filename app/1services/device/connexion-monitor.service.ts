/**
 * Whether the phone is online, and the reactions that other parts register, by key, to the
 * platform's online and offline events. Listeners of those events are installed only when
 * `initEventListener` is called; until then nothing runs.
 */
import { BaseClass } from '../default/base-class';
import type { PubSubService } from '../default/pub-sub.service';
import { Injectable } from '../default/registration';
import { pluginAt, type NativeUtils } from './native-utils.service';

export interface INetworkCallback {
  key: string;
  callback: () => void;
  /** True keeps the entry after it has run; false runs it once. */
  isfirstPriority: boolean;
}

interface IConnectionTypes {
  NONE: string;
  UNKNOWN: string;
}

type ListName = 'online' | 'offline';

@Injectable({ providedIn: 'root' })
export class ConnexionMonitorService extends BaseClass {
  static $inject = ['NativeUtils', 'PubSubService'];

  readonly onlineCallbacks: INetworkCallback[] = [];
  readonly offlineCallbacks: INetworkCallback[] = [];
  onLineEventRegistered = false;
  offLineEventRegistered = false;

  constructor(
    private readonly nativeUtils: NativeUtils,
    private readonly pubSub: PubSubService,
  ) {
    super('ConnexionMonitorService');
  }

  /** The connection type the network information reports now; absent outside the phone shell. */
  get connectionType(): string | undefined {
    if (!this.nativeUtils.isShell()) return undefined;
    return pluginAt<string>('navigator.connection.type');
  }

  /** Read at every call: screen bindings ask it at each refresh, and the network changes under them. */
  isOnline(): boolean {
    const types = this.nativeUtils.isShell() ? pluginAt<IConnectionTypes>('Connection') : undefined;
    const type = this.connectionType;
    if (!types || type === undefined) return navigator.onLine;
    return type !== types.UNKNOWN && type !== types.NONE;
  }

  isOffline(): boolean {
    return !this.isOnline();
  }

  onlineCallback(key: string, callback: () => void, isfirstPriority = false): INetworkCallback[] {
    return this.register('online', key, callback, isfirstPriority);
  }

  offlineCallback(key: string, callback: () => void, isfirstPriority = false): INetworkCallback[] {
    return this.register('offline', key, callback, isfirstPriority);
  }

  initEventListener(): void {
    if (!this.nativeUtils.isShell()) return;
    if (!this.offLineEventRegistered) {
      this.pubSub.addDocumentEventListener(this.namespace, 'offline', () => this.run('offline'));
      this.offLineEventRegistered = true;
    }
    if (!this.onLineEventRegistered) {
      this.pubSub.addDocumentEventListener(this.namespace, 'online', () => this.run('online'));
      this.onLineEventRegistered = true;
    }
  }

  private list(name: ListName): INetworkCallback[] {
    return name === 'online' ? this.onlineCallbacks : this.offlineCallbacks;
  }

  private register(name: ListName, key: string, callback: () => void, isfirstPriority: boolean): INetworkCallback[] {
    const list = this.list(name);
    if (!key || !callback) return list;
    const entry: INetworkCallback = { key, callback, isfirstPriority: isfirstPriority === true };
    const place = list.findIndex((existing) => existing.key === key);
    if (place === -1) list.push(entry);
    else list[place] = entry;
    this.info(`new ${name} callback : ${key}`);
    return list;
  }

  /**
   * Runs every entry of the list, then drops the one-shot entries that ran. Each callback is
   * isolated: one that throws is logged and neither stops the others nor keeps the list unpruned.
   * Entries registered or replaced by a callback during the run stay for the next event.
   */
  private run(name: ListName): void {
    const list = this.list(name);
    const ran = [...list];
    for (const entry of ran) {
      this.info(`${name}Callback : ${entry.key}`);
      try {
        entry.callback();
      } catch (failure) {
        this.logError(`${name}Callback failed : ${entry.key}`, failure);
      }
    }
    const kept = list.filter((entry) => entry.isfirstPriority || !ran.includes(entry));
    list.splice(0, list.length, ...kept);
  }
}
