/**
 * Test helpers of this folder: plug-in objects put at their access paths on the page, and taken
 * away again after each test.
 */
import type angular from 'angular';
import { flush } from '../../../test-support/ng';

const installed: { owner: Record<string, unknown>; name: string; had: boolean; before: unknown }[] = [];

/** Places a value at a dotted path below `window`, creating the objects on the way. */
export function installAt(path: string, value: unknown): void {
  const parts = path.split('.');
  let owner = window as unknown as Record<string, unknown>;
  for (const part of parts.slice(0, -1)) {
    if (typeof owner[part] !== 'object' || owner[part] === null) define(owner, part, {});
    owner = owner[part] as Record<string, unknown>;
  }
  define(owner, parts[parts.length - 1], value);
}

/** The phone shell's mark: the platform object. */
export function installShell(): void {
  if (!(window as unknown as { cordova?: unknown }).cordova) installAt('cordova', { plugins: {} });
}

export function uninstallAll(): void {
  for (const { owner, name, had, before } of installed.splice(0).reverse()) {
    if (had) Object.defineProperty(owner, name, { value: before, configurable: true, writable: true });
    else delete owner[name];
  }
}

function define(owner: Record<string, unknown>, name: string, value: unknown): void {
  installed.push({ owner, name, had: Object.prototype.hasOwnProperty.call(owner, name), before: owner[name] });
  Object.defineProperty(owner, name, { value, configurable: true, writable: true, enumerable: true });
}

export interface Outcome<T> {
  state: 'pending' | 'resolved' | 'rejected';
  value?: T;
  error?: unknown;
}

/** Follows a result and settles the framework's queue, so the test reads where it ended. */
export function settle<T>(injector: angular.auto.IInjectorService, result: angular.IPromise<T>): Outcome<T> {
  const outcome: Outcome<T> = { state: 'pending' };
  result.then(
    (value) => Object.assign(outcome, { state: 'resolved', value }),
    (error: unknown) => Object.assign(outcome, { state: 'rejected', error }),
  );
  flush(injector);
  return outcome;
}
