/**
 * Test helper: the simulated phone's file system in the test page, and a way to wait for a
 * framework result whose plug-in answers on later turns.
 */
import type angular from 'angular';
import { flush } from '../../../../test-support/ng';
import { startTestShell, type ITestShell } from '../../../../shell/shell-test-support';

export { startTestShell, type ITestShell };

export interface Settled<T> {
  state: 'resolved' | 'rejected' | 'pending';
  value?: T;
  error?: unknown;
}

export async function outcome<T>(injector: angular.auto.IInjectorService, result: angular.IPromise<T>, turns = 50): Promise<Settled<T>> {
  const settled: Settled<T> = { state: 'pending' };
  result.then(
    (value) => Object.assign(settled, { state: 'resolved', value }),
    (error: unknown) => Object.assign(settled, { state: 'rejected', error }),
  );
  for (let i = 0; i < turns && settled.state === 'pending'; i++) {
    flush(injector);
    if (settled.state !== 'pending') break;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  flush(injector);
  return settled;
}

export async function value<T>(injector: angular.auto.IInjectorService, result: angular.IPromise<T>): Promise<T> {
  const settled = await outcome(injector, result);
  if (settled.state !== 'resolved') throw new Error(`expected a success, got ${settled.state}: ${JSON.stringify(settled.error)}`);
  return settled.value as T;
}
