/** Repeating timers kept by name, so that any screen or service can replace or stop one. */
import type angular from 'angular';
import { Injectable } from './registration';

@Injectable({ providedIn: 'root' })
export class IntervalService {
  static $inject = ['$interval'];

  readonly intervals: Record<string, angular.IPromise<unknown> | null> = {};

  constructor(private readonly $interval: angular.IIntervalService) {}

  add(name: string, callback: () => void, delay: number): void {
    this.remove(name);
    this.intervals[name] = this.$interval(() => callback(), delay);
  }

  remove(name: string): void {
    const timer = this.intervals[name];
    if (!timer) return;
    this.$interval.cancel(timer);
    this.intervals[name] = null;
  }

  /** Stops every repeating timer of the application (sign-out, key screen). */
  clearAll(): void {
    for (const name of Object.keys(this.intervals)) this.remove(name);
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
