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

/** The fields a box may leave out of its report (an older box, a sensor that does not answer). */
export const UNREPORTABLE_FIELDS = ['doors_status', 'box_fixkey'] as const;
export type UnreportableField = (typeof UNREPORTABLE_FIELDS)[number];

export class BoxSimulator {
  private boxes = new Map<string, BoxState>();
  /** Per box, the fields its report leaves out; the box still keeps and changes them. */
  private unreported = new Map<string, Set<UnreportableField>>();
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(public delayMs: number) {}

  load(records: SeedRecord[]): void {
    this.clearTimers();
    this.boxes = new Map(records.map((record) => [String(record.cidpu).toLowerCase(), { ...(record as unknown as BoxState) }]));
    this.unreported = new Map();
  }

  /** The box as the vehicle-information route answers it: without the fields it does not report. */
  report(cidpu: string): Partial<BoxState> | undefined {
    const box = this.get(cidpu);
    if (!box) return undefined;
    const report: Partial<BoxState> = { ...box };
    for (const field of this.unreported.get(cidpu.toLowerCase()) ?? []) delete report[field];
    return report;
  }

  /** Which fields the box's report leaves out from now on (an empty list reports them all again). */
  setUnreported(cidpu: string, fields: UnreportableField[]): boolean {
    if (!this.get(cidpu)) return false;
    this.unreported.set(cidpu.toLowerCase(), new Set(fields));
    return true;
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
