/*
 * Checks `OpenService` through an injector whose native browser is replaced by a mock: the address
 * goes on with the fixed options, and both kinds of failure reach the caller. `$q` runs its
 * callbacks only in a digest, so each case attaches its handlers, calls `flush`, and then reads
 * what the handlers recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import type angular from 'angular';
import { appInjector } from '../../../test-support/ng';
import '../../../platform';
import './index';
import type { OpenService } from './open.service';

function setup() {
  // The bare mock gives `undefined`, so a case that lets a call through sets a promise as its
  // return value first.
  const fake = { open: vi.fn() };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('NativeInAppBrowser', fake);
  });
  return {
    service: injector.get<OpenService>('OpenService'),
    fake,
    q: injector.get<angular.IQService>('$q'),
    flush: () => injector.get<angular.IRootScopeService>('$rootScope').$digest(),
  };
}

describe('OpenService', () => {
  it('opens the address with the one set of options, in their order, and gives the browser reference', () => {
    const ref = { close: vi.fn() };
    const { service, fake, flush, q } = setup();
    fake.open.mockReturnValue(q.resolve(ref));
    let result: unknown;
    void service.open('https://example.test/cgl.pdf').then((r) => (result = r));
    expect(fake.open).toHaveBeenCalledWith('https://example.test/cgl.pdf', { location: 'no', clearcache: 'yes', enableviewportscale: 'yes', zoom: 'yes' });
    // `toHaveBeenCalledWith` ignores the order of fields, so the order is checked apart.
    expect(Object.keys(fake.open.mock.calls[0][1] as object)).toEqual(['location', 'clearcache', 'enableviewportscale', 'zoom']);
    flush();
    expect(result).toBe(ref);
  });

  it.each([[''], [undefined]])('with the address %j fails with no value and opens nothing', (address) => {
    const { service, fake, flush } = setup();
    let failed = false;
    // Starting from 'none' makes the later `undefined` a value the handler wrote, not one left
    // over.
    let reason: unknown = 'none';
    service.open(address as unknown as string).catch((r: unknown) => {
      failed = true;
      reason = r;
    });
    flush();
    expect(failed).toBe(true);
    expect(reason).toBeUndefined();
    expect(fake.open).not.toHaveBeenCalled();
  });

  it('passes the browser plug-in’s missing record on', () => {
    const missing = { code: 'NO_PLUGIN', plugin: 'cordova.InAppBrowser' };
    const { service, fake, flush, q } = setup();
    fake.open.mockReturnValue(q.reject(missing));
    let failure: unknown;
    service.open('https://example.test').catch((f: unknown) => (failure = f));
    flush();
    // `toBe` asks for the very same record: the service hands the rejection on without wrapping
    // it.
    expect(failure).toBe(missing);
  });
});
