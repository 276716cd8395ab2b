/*
 * Builds the real `UnlockService` over two fakes that write to one shared list, so a single
 * comparison proves both which calls were made and their order. `setup` chooses whether the checks
 * run or throw and whether the hand-over resolves or rejects. The first two tests read the list
 * synchronously; the last needs a flush to see the rejection.
 */
import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../test-support/ng';
import { injectorWith } from './unlock.test-support';
import type { UnlockService } from './unlock.service';

function setup(checks: 'run' | 'throw', handOver: 'done' | 'NO_PLUGIN' = 'done') {
  // Filled in only after the injector exists, since the fakes must be registered before it; the
  // fake reads `$q` when called, so no command may be sent earlier.
  const ng = {} as { $q: angular.IQService };
  const steps: string[] = [];
  const fakes: Record<string, unknown> = {
    TAVSdkService: {
      sendCommandToVehicle: vi.fn((open: unknown, id?: unknown) => {
        // An omitted id is recorded as "undefined", so passing a vehicle id would fail the tests.
        steps.push(`hand over ${String(open)} ${String(id)}`);
        return handOver === 'done' ? ng.$q.resolve() : ng.$q.reject({ code: 'NO_PLUGIN', plugin: 'TavoroPlugin' });
      }),
    },
  };
  fakes.CheckBluetoothLocaionService = {
    checkBluetoothandlocation: vi.fn(() => {
      if (checks === 'throw') throw new Error('no diagnostics');
      steps.push('checks');
    }),
  };
  const injector = injectorWith(fakes);
  ng.$q = injector.get('$q');
  return { injector, steps, service: injector.get<UnlockService>('UnlockService') };
}

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

describe('UnlockService', () => {
  it.each([true, false])('starts the checks, then hands the command (open %s) to the plug-in for its current vehicle', (open) => {
    const { service, steps } = setup('run');
    void service.sendCommand(open);
    expect(steps).toEqual(['checks', `hand over ${String(open)} undefined`]);
  });

  it('hands the command over even when the checks cannot start', () => {
    const { service, steps } = setup('throw');
    void service.sendCommand(true);
    expect(steps).toEqual(['hand over true undefined']);
  });

  // `$q` runs its callbacks in a digest, so `failure` stays undefined until the flush.
  it('gives the missing plug-in back to its caller', () => {
    const { service, injector } = setup('run', 'NO_PLUGIN');
    let failure: unknown;
    service.sendCommand(false).catch((error: unknown) => (failure = error));
    flush(injector);
    expect(failure).toEqual({ code: 'NO_PLUGIN', plugin: 'TavoroPlugin' });
  });
});
