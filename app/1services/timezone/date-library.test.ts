import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { moment as Moment } from './date-library';

type Lib = typeof Moment;

/**
 * A fresh load of the date library, as at a start (the time-zone package itself stays loaded
 * between tests), with a watch on the package's reading of zone rules.
 */
async function freshLibrary(): Promise<{ moment: Lib; load: MockInstance }> {
  const zones = (await import('moment-timezone/moment-timezone')).default;
  const load = vi.spyOn(zones.tz, 'load');
  return { moment: (await import('./date-library')).moment, load };
}

beforeEach(() => {
  vi.resetModules();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the zone rules', () => {
  it.each<[string, (moment: Lib) => unknown, unknown]>([
    ['moment.tz(text, zone)', (moment) => moment.tz('2024-07-01T12:00:00', 'Europe/Paris').format('Z'), '+02:00'],
    ['a value\'s tz(zone)', (moment) => moment.utc('2024-01-15T12:00:00Z').tz('Australia/Sydney').format('Z'), '+11:00'],
    ['moment.tz.zone(name)', (moment) => moment.tz.zone('America/New_York')?.name, 'America/New_York'],
    ['moment.tz.names()', (moment) => moment.tz.names().includes('Asia/Tokyo'), true],
    ['moment.tz.zonesForCountry(code)', (moment) => moment.tz.zonesForCountry('CH'), ['Europe/Zurich']],
  ])('are not read while the library loads, and are read by the first %s', async (_way, use, expected) => {
    const { moment, load } = await freshLibrary();
    expect(load).not.toHaveBeenCalled();
    expect(use(moment)).toEqual(expected);
    expect(load).toHaveBeenCalledTimes(1);
    expect(moment.tz.dataVersion).toMatch(/^20\d\d[a-z]$/);
  });

  it('are read once: a second use finds the same zone and the same rules', async () => {
    const { moment, load } = await freshLibrary();
    const first = moment.tz.zone('Europe/Paris');
    expect(moment.tz('2024-01-01T00:00:00', 'Europe/Paris').format('Z')).toBe('+01:00');
    expect(moment.tz.zone('Europe/Paris')).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
