/*
 * Passes query texts straight to readShellOptions, so no page address has to be set up.
 */
import { describe, expect, it } from 'vitest';
import { readShellOptions } from './shell-options';

describe('readShellOptions', () => {
  it('defaults to an Android phone with every plug-in', () => {
    expect(readShellOptions('')).toMatchObject({ enabled: true, platform: 'android', model: undefined, osVersion: undefined, problems: [] });
    expect([...readShellOptions('').without]).toEqual([]);
  });

  it.each([
    ['?platform=ios', { platform: 'ios' }],
    ['?platform=IOS', { platform: 'ios' }],
    ['?platform=windows', { platform: 'android' }],
    ['?shell=off', { enabled: false }],
    ['?model=iPhone10%2C3&osVersion=7.0', { model: 'iPhone10,3', osVersion: '7.0' }],
  ])('%s gives %j', (query, expected) => {
    // Compares only the fields listed, so the "windows" row checks the fallback but not the
    // reported problem.
    expect(readShellOptions(query)).toMatchObject(expected);
  });

  it('lists the plug-ins to leave out, and reports an unknown platform', () => {
    // Splitting at the commas gives "camera", " geolocation" and two empty pieces; trimming
    // removes the space, and the empty pieces are dropped.
    const options = readShellOptions('?without=camera, geolocation,,&platform=windows');
    expect([...options.without]).toEqual(['camera', 'geolocation']);
    expect(options.problems).toEqual(['platform=windows is neither android nor ios: android is used']);
  });
});
