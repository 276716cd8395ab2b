/*
 * Runs KeychainService against a fake Cordova plug-in that keeps its entries in a plain object. A
 * case that needs the plug-in installs it before calling the service, which looks it up on window
 * at each call. setup gives the service and a helper that flushes the injector and reports how a
 * promise ended. The global is removed after each case, so the case without a plug-in really finds
 * none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import '../default/promise-utils.service';
import './keychain.service';
import type { KeychainService } from './keychain.service';

type Win = { cordova?: unknown };

function setup() {
  const injector = appInjector();
  const service = injector.get<KeychainService>('KeychainService');
  const run = <T>(result: PromiseLike<T>) => {
    // done turns true on a rejection as well, so a case that cares which way the promise ended
    // reads value or failure.
    const outcome: { value?: T; failure?: unknown; done: boolean } = { done: false };
    result.then(
      (value) => Object.assign(outcome, { value, done: true }),
      (failure: unknown) => Object.assign(outcome, { failure, done: true }),
    );
    // AngularJS promises call their handlers in a digest; without this flush the outcome would
    // still be empty when returned.
    flush(injector);
    return outcome;
  };
  return { service, run };
}

function installPlugin(entries: Record<string, string>, openFailure?: unknown) {
  const opened = vi.fn();
  class SecureStorage {
    constructor(success: () => void, failure: (e: unknown) => void, namespace: string) {
      opened(namespace);
      // Answers before `new` has returned. init has no instance to keep at that moment, so it is
      // the keep() after the construction that sets securedStorage.
      if (openFailure) failure(openFailure);
      else success();
    }
    get(success: (v: string) => void, failure: (e: unknown) => void, key: string) {
      if (key in entries) success(entries[key]);
      else failure('Key [_SS_ostrel_data] not found.');
    }
    set(success: () => void, _failure: unknown, key: string, value: string) {
      entries[key] = value;
      success();
    }
  }
  (window as Win).cordova = { plugins: { SecureStorage } };
  return opened;
}

afterEach(() => {
  delete (window as Win).cordova;
});

describe('KeychainService', () => {
  it('opens the namespace "KeychainService", reads and writes the one entry as JSON text', () => {
    const entries: Record<string, string> = { ostrel_data: '{"a":[1]}' };
    const opened = installPlugin(entries);
    const { service, run } = setup();
    expect(run(service.init()).done).toBe(true);
    expect(opened).toHaveBeenCalledWith('KeychainService');
    expect(run(service.getData()).value).toEqual({ a: [1] });
    run(service.saveData({}));
    expect(entries.ostrel_data).toBe('{}');
  });

  it.each([
    ['the entry is missing', {}, 'Key [_SS_ostrel_data] not found.'],
    ['the entry is no JSON', { ostrel_data: '{oops' }, expect.any(SyntaxError)],
  ])('getData fails when %s', (_case, entries, failure) => {
    installPlugin(entries);
    const { service, run } = setup();
    run(service.init());
    expect(run(service.getData()).failure).toEqual(failure);
  });

  // The plug-in is present here, but opened never turns true, so securedStorage stays undefined
  // and getData rejects without asking the plug-in.
  it('a refused opening fails init, and the storage stays unopened', () => {
    installPlugin({}, 'locked screen required');
    const { service, run } = setup();
    expect(run(service.init()).failure).toBe('locked screen required');
    expect(run(service.getData()).failure).toBe('no storage found');
  });

  it('without the plug-in: init succeeds, reading and writing fail with "no storage found"', () => {
    const { service, run } = setup();
    expect(run(service.init()).done).toBe(true);
    expect(service.securedStorage).toBeUndefined();
    expect(run(service.getData()).failure).toBe('no storage found');
    expect(run(service.saveData({})).failure).toBe('no storage found');
  });

  it('a value that cannot be serialised fails saveData without touching the entry', () => {
    const entries: Record<string, string> = { ostrel_data: '{}' };
    installPlugin(entries);
    const { service, run } = setup();
    run(service.init());
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify throws on the cycle before set is reached, which is why the entry still reads
    // "{}".
    expect(run(service.saveData(cyclic)).failure).toBeInstanceOf(TypeError);
    expect(entries.ostrel_data).toBe('{}');
  });
});
