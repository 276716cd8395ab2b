/**
 * The bus listeners one view registered, so that its destruction takes away its own and nothing
 * else: a copy of the view built while this one is being destroyed shares its keys (a namespace
 * names a class, not an instance) and keeps its listeners.
 */
import type { BusListener, PubSubService } from './pub-sub.service';

export class OwnBusListeners {
  private readonly owned = new Map<string, BusListener>();

  constructor(private readonly pubSub: Pick<PubSubService, 'addEventListener' | 'removeOwnEventListener'>) {}

  add(key: string, listener: BusListener): void {
    this.owned.set(key, listener);
    this.pubSub.addEventListener(key, listener);
  }

  removeAll(): void {
    for (const [key, listener] of this.owned) this.pubSub.removeOwnEventListener(key, listener);
    this.owned.clear();
  }
}
