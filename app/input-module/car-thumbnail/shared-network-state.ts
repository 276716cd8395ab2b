/**
 * Whether the phone is online, as the vehicle pictures shown read it. The network monitor's own
 * test goes through the phone's plug-ins at each call, and a picture asked its source at every
 * change cycle of the screen: a list of fifty bookings paid fifty plug-in look-ups per cycle. The
 * pictures alive share one answer instead, read when the first of them is drawn and again at each
 * network change the page hears ("online", "offline": the shell fires them on the document, a
 * browser on the window); a change starts a change cycle, so the pictures follow it at once.
 */
import type { IOnlineTest } from './car-thumbnail.component';

/** The network changes the page hears, and where. */
const NETWORK_EVENTS = ['online', 'offline'];

export class SharedNetworkState {
  private online = false;
  private users = 0;
  private readonly targets: EventTarget[];

  constructor(
    private readonly monitor: IOnlineTest,
    targets: EventTarget[],
    private readonly onChange: () => void,
  ) {
    this.targets = targets;
  }

  get isOnline(): boolean {
    return this.online;
  }

  /** A picture drawn: the first one reads the network and listens to its changes. */
  attach(): void {
    if (this.users++ > 0) return;
    this.online = this.monitor.isOnline();
    for (const target of this.targets) for (const name of NETWORK_EVENTS) target.addEventListener(name, this.reread);
  }

  /** A picture gone: with the last one, nothing listens any more (the next one reads afresh). */
  detach(): void {
    if (this.users === 0 || --this.users > 0) return;
    for (const target of this.targets) for (const name of NETWORK_EVENTS) target.removeEventListener(name, this.reread);
  }

  /** Asked again, not taken from the event: the monitor decides what counts as online. */
  private readonly reread = (): void => {
    const now = this.monitor.isOnline();
    if (now === this.online) return;
    this.online = now;
    this.onChange();
  };
}

/** One state per network monitor (one per application; each test's injector has its own). */
const states = new WeakMap<IOnlineTest, SharedNetworkState>();

export function sharedNetworkState(monitor: IOnlineTest, targets: EventTarget[], onChange: () => void): SharedNetworkState {
  let state = states.get(monitor);
  if (!state) {
    state = new SharedNetworkState(monitor, targets, onChange);
    states.set(monitor, state);
  }
  return state;
}
