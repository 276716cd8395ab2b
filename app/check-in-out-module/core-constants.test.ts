import { describe, expect, it } from 'vitest';
import { appInjector } from '../../test-support/ng';
import { CoreConstants, type ICoreConstants } from './core-constants';
import './index';

describe('CoreConstants', () => {
  it('starts with the default data file, the unused log name and no access-platform record', () => {
    expect(appInjector().get('CoreConstants')).toEqual({ appDataName: 'ostrel1.txt', logfile: 'ostrel.log.txt', TAVInfos: null });
  });

  it('is one shared object: a change made through one holder is seen by every other', () => {
    const injected = appInjector().get<ICoreConstants>('CoreConstants');
    expect(injected).toBe(CoreConstants);
    const before = injected.appDataName;
    try {
      injected.appDataName = 'ostrel_core_prod.txt';
      expect(CoreConstants.appDataName).toBe('ostrel_core_prod.txt');
    } finally {
      injected.appDataName = before;
    }
  });
});
