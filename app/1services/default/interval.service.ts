/** Repeating timers kept by name, so that any screen or service can replace or stop one. */
import type angular from 'angular';
import { Injectable } from './registration';

@Injectable({ providedIn: 'root' })
export class IntervalService {
  static $inject = ['$interval'];

  readonly intervals: Record<string, angular.IPromise<unknown> | null> = {};
  /** Timers that `clearAll` spares while their condition holds. */
  private readonly keptWhile = new Map<string, () => boolean>();

  constructor(private readonly $interval: angular.IIntervalService) {}

  /**
   * Starts the timer; with `keepWhile`, `clearAll` leaves it running while the condition holds
   * (the offline replay loop while a check waits: the screens that clear every timer must not
   * strand a queued check until the next network change).
   */
  add(name: string, callback: () => void, delay: number, keepWhile?: () => boolean): void {
    this.remove(name);
    this.intervals[name] = this.$interval(() => callback(), delay);
    if (keepWhile) this.keptWhile.set(name, keepWhile);
  }

  remove(name: string): void {
    this.keptWhile.delete(name);
    const timer = this.intervals[name];
    if (!timer) return;
    this.$interval.cancel(timer);
    this.intervals[name] = null;
  }

  /** Stops every repeating timer of the application (sign-out, key screen), but those kept by their condition. */
  clearAll(): void {
    for (const name of Object.keys(this.intervals)) {
      const keep = this.keptWhile.get(name);
      if (keep && this.intervals[name] && safely(keep)) continue;
      this.remove(name);
    }
  }

  clearinterval5(): void {
    this.remove('i5');
  }

  clearIntervalcheckout(): void {
    this.remove('checkout');
  }

  clearIntervalScan(): void {
    this.remove('scan');
  }

  addInterval5(callback: () => void, delay: number): void {
    this.add('i5', callback, delay);
  }

  addIntervalcheckout(callback: () => void, delay: number): void {
    this.add('checkout', callback, delay);
  }

  addIntervalScan(callback: () => void, delay: number): void {
    this.add('scan', callback, delay);
  }
}

/** A condition that throws keeps nothing running. */
function safely(condition: () => boolean): boolean {
  try {
    return condition() === true;
  } catch {
    return false;
  }
}
