/** One-shot timers kept by name; starting a name again replaces its pending timer. */
import type angular from 'angular';
import { Injectable } from './registration';

@Injectable({ providedIn: 'root' })
export class TimeoutService {
  static $inject = ['$timeout'];

  readonly timeouts: Record<string, angular.IPromise<unknown> | null> = {};

  constructor(private readonly $timeout: angular.ITimeoutService) {}

  add(name: string, callback: () => void, delay: number): void {
    // Must come before the assignment: the entry holds the timer's handle, and overwriting it
    // would leave the old timer to fire with nothing to cancel it by.
    this.remove(name);
    this.timeouts[name] = this.$timeout(() => callback(), delay);
  }

  remove(name: string): void {
    const timer = this.timeouts[name];
    if (!timer) return;
    this.$timeout.cancel(timer);
    // The name stays as a key, so a second remove stops at the check above.
    this.timeouts[name] = null;
  }

  clearAll(): void {
    for (const name of Object.keys(this.timeouts)) this.remove(name);
  }
}
