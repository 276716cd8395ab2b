/**
 * The boxes of the vehicles as the back end sees them: position, doors, fixed key, immobiliser.
 * A network command reaches its box only after a delay, as it would over a mobile network.
 */
import type { SeedRecord } from './seed-loader';

export interface BoxState {
  id: string;
  cidpu: string;
  latitude: number | null;
  longitude: number | null;
  doors_status: string | null;
  box_fixkey: unknown;
  immobilizer: string | null;
}

export type BoxCommand = 'lock' | 'unlock' | 'switch_doors';

export class BoxSimulator {
  private boxes = new Map<string, BoxState>();
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(public delayMs: number) {}

  load(records: SeedRecord[]): void {
    this.clearTimers();
    this.boxes = new Map(records.map((record) => [String(record.cidpu).toLowerCase(), { ...(record as unknown as BoxState) }]));
  }

  get(cidpu: string): BoxState | undefined {
    return this.boxes.get(cidpu.toLowerCase());
  }

  /** Changes a box at once (tests: a fixed key taken out, a box moved). */
  set(cidpu: string, change: Partial<Omit<BoxState, 'id' | 'cidpu'>>): BoxState | undefined {
    const box = this.get(cidpu);
    if (box) Object.assign(box, change);
    return box;
  }

  send(cidpu: string, command: BoxCommand): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const box = this.get(cidpu);
      if (!box) return;
      if (command === 'switch_doors') box.doors_status = box.doors_status === 'locked' ? 'unlocked' : 'locked';
      else box.doors_status = command === 'lock' ? 'locked' : 'unlocked';
    }, this.delayMs);
    this.timers.add(timer);
  }

  clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
