/**
 * The application's event bus. Dispatch is synchronous. A listener lives under a key made of the
 * event name, a point and its owner's namespace; one listener per key, keys are emptied but never
 * deleted, so that a key keeps its first place in the calling order.
 */
import { BaseClass } from './base-class';
import { Injectable } from './registration';

export interface ITavEvent {
  /** The fired event name. */
  name: string;
  /** The whole key the listener was registered under. */
  fullName: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BusListener = (event: ITavEvent, data?: any) => unknown;

interface DocumentEventEntry {
  id: string;
  action: (event: Event) => unknown;
}

interface DocumentEventRecord {
  registered: boolean;
  listeners: DocumentEventEntry[];
}

function eventNameOf(key: string): string {
  const point = key.indexOf('.');
  return point === -1 ? key : key.slice(0, point);
}

function namespaceOf(key: string): string | undefined {
  const parts = key.split('.');
  return parts.length > 1 ? parts[1] : undefined;
}

@Injectable({ providedIn: 'root' })
export class PubSubService extends BaseClass {
  static $inject: string[] = [];

  /** Listener table in first-insertion order; null marks an emptied key. */
  readonly Events = new Map<string, BusListener | null>();
  readonly documentEvents: Record<string, DocumentEventRecord> = {};

  constructor() {
    super('PubSubService');
  }

  addEventListener(key: string, listener: BusListener): void {
    this.removeEventListener(key);
    this.Events.set(key, listener);
  }

  removeEventListener(key: string): void {
    if (!this.Events.get(key)) return;
    this.log('destroy event :', key);
    this.Events.set(key, null);
  }

  /**
   * A view's own removal: empties the key only while it still holds the listener given. A view
   * built again beside its old copy registers under the same key before the old one is
   * destroyed, and the old copy's removal must leave the newer listener in place.
   */
  removeOwnEventListener(key: string, listener: BusListener): void {
    if (this.Events.get(key) === listener) this.removeEventListener(key);
  }

  removeEventListenerFromNamepace(namespace: string): void {
    for (const key of this.Events.keys()) {
      if (namespaceOf(key) === namespace) this.removeEventListener(key);
    }
  }

  fireEvent(name: string, data?: unknown): void {
    // Keys added by a listener during this firing wait for the next one.
    const keys = [...this.Events.keys()];
    for (const key of keys) {
      if (eventNameOf(key) !== name) continue;
      const listener = this.Events.get(key);
      if (!listener) continue;
      this.log('fire event :', key);
      listener({ name, fullName: key }, data);
    }
  }

  addDocumentEventListener(id: string, eventName: string, action: (event: Event) => unknown): void {
    let record = this.documentEvents[eventName];
    if (!record) {
      record = { registered: false, listeners: [{ id, action }] };
      this.documentEvents[eventName] = record;
    } else if (!record.listeners.some((entry) => entry.id === id)) {
      record.listeners.push({ id, action });
    }
    if (!record.registered) {
      const installer = id;
      const entries = record;
      document.addEventListener(eventName, (event) => {
        for (const entry of [...entries.listeners]) {
          if (!entry.action) continue;
          this.log('event occur', eventName, installer);
          entry.action(event);
        }
      });
      record.registered = true;
    }
  }

  removeDocumentEventListener(id: string, eventName: string): void {
    const record = this.documentEvents[eventName];
    if (record) record.listeners = record.listeners.filter((entry) => entry.id !== id);
  }
}
