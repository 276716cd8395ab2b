/**
 * The bus listeners one view registered, so that its destruction takes away its own and nothing
 * else. A namespace names a class, not an instance: copies of a view alive at once share their
 * keys, the one built last holding each. The key screen builds a block's new copy before it
 * destroys the old one, and it shows some blocks side by side (the key block stays while the
 * vehicle-far block comes and goes), so a copy that goes:
 * - leaves a key that a newer copy holds as it is;
 * - hands a key that it holds back to the newest copy still alive, so the event is still heard;
 * - empties it when no copy is left.
 */
import type { BusListener, PubSubService } from './pub-sub.service';

type Bus = Pick<PubSubService, 'Events' | 'addEventListener' | 'removeOwnEventListener'>;

/** Per bus and key, the listeners of the copies alive, oldest first. */
const aliveByBus = new WeakMap<object, Map<string, BusListener[]>>();

function aliveOf(pubSub: Bus, key: string): BusListener[] {
  let byKey = aliveByBus.get(pubSub);
  if (!byKey) {
    byKey = new Map();
    aliveByBus.set(pubSub, byKey);
  }
  let alive = byKey.get(key);
  if (!alive) {
    alive = [];
    byKey.set(key, alive);
  }
  return alive;
}

export class OwnBusListeners {
  private readonly owned = new Map<string, BusListener>();

  constructor(private readonly pubSub: Bus) {}

  add(key: string, listener: BusListener): void {
    const before = this.owned.get(key);
    const alive = aliveOf(this.pubSub, key);
    if (before) alive.splice(alive.indexOf(before), 1);
    alive.push(listener);
    this.owned.set(key, listener);
    this.pubSub.addEventListener(key, listener);
  }

  removeAll(): void {
    for (const [key, listener] of this.owned) {
      const alive = aliveOf(this.pubSub, key);
      const at = alive.indexOf(listener);
      if (at !== -1) alive.splice(at, 1);
      if (this.pubSub.Events.get(key) !== listener) continue;
      const previous = alive[alive.length - 1];
      if (previous) this.pubSub.addEventListener(key, previous);
      else this.pubSub.removeOwnEventListener(key, listener);
    }
    this.owned.clear();
  }
}
