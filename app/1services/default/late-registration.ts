/**
 * Declarations made on a module once the framework has started it (a script loaded later, such as
 * the signed-in screens') only land on the module's queues, which the framework reads once, at
 * its start. `lateRegistration(module)` remembers what the start read and later hands the rest to
 * the running application, as the start would have: the queued registrations to their providers
 * (services, components, controllers, filters), then the configuration blocks with the providers'
 * injector, then the run blocks with the application's injector.
 */
import type angular from 'angular';

/** One queued call, as the framework queues it: provider name, its method, the arguments. */
type QueuedCall = [string, string, unknown[] | IArguments];

/** The framework's queues on a module (not in its public typings). */
interface IQueues {
  requires: string[];
  _invokeQueue: QueuedCall[];
  _configBlocks: QueuedCall[];
  _runBlocks: angular.Injectable<(...args: never[]) => unknown>[];
}

export interface ILateRegistration {
  /** The module's configuration block that takes the note of what the start reads. */
  readonly config: [string, (providers: angular.auto.IInjectorService) => void];
  /**
   * Hands every declaration made since the start (or since the last call) to `injector`, the
   * application's own; answers how many. Fails when the framework has not started the module.
   */
  register(injector: angular.auto.IInjectorService): number;
}

function queuesOf(module: angular.IModule): IQueues {
  return module as unknown as IQueues;
}

/** A note of what `module` has queued so far; `register` takes what came after it. */
export function lateRegistration(module: angular.IModule): ILateRegistration {
  const queues = queuesOf(module);
  let providers: angular.auto.IInjectorService | undefined;
  // By identity, not by count: a constant is queued at the front, not at the end.
  let seen = new Set<unknown>();
  let requires: string[] = [];
  const note = () => {
    seen = new Set<unknown>([...queues._invokeQueue, ...queues._configBlocks, ...queues._runBlocks]);
    requires = [...queues.requires];
  };
  const fresh = <T>(queue: T[]): T[] => queue.filter((entry) => !seen.has(entry));
  return {
    config: [
      '$injector',
      (providerInjector) => {
        providers = providerInjector;
        note();
      },
    ],
    register(injector) {
      if (!providers) throw new Error(`module ${module.name}: registered after its start, but its start never took place`);
      const added = queues.requires.filter((name) => !requires.includes(name));
      if (added.length) throw new Error(`module ${module.name}: modules required after its start are not loaded: ${added.join(', ')}`);
      const calls = fresh(queues._invokeQueue);
      const configs = fresh(queues._configBlocks);
      const runs = fresh(queues._runBlocks);
      // Noted first: a block that fails leaves the others registered and is not run twice.
      note();
      for (const [provider, method, args] of [...calls, ...configs]) {
        const target = providers.get<Record<string, (...callArgs: unknown[]) => unknown>>(provider);
        target[method](...Array.from(args));
      }
      for (const block of runs) injector.invoke(block);
      return calls.length + configs.length + runs.length;
    },
  };
}
