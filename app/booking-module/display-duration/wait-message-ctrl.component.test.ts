/*
 * Checks the splitting function and the rendered element side by side, so each case in the tables
 * ties a duration to its parts and to the text a driver reads. Plain numbers are minutes, while
 * `ms` builds the object form.
 */
import { describe, expect, it } from 'vitest';
import { host } from '../../input-module/test-host';
import { splitDuration } from './duration-parts';
import './wait-message-ctrl.component';

const DAY = 24 * 60;
/** A duration object as the booking service hands it over. */
const ms = (milliseconds: number) => ({ asMilliseconds: () => milliseconds });

function shown(duration: unknown): string {
  const page = host('<tav-display-duration duration="d"></tav-display-duration>', { d: duration });
  return page.find('.display-duration')?.textContent ?? '';
}

describe('splitting a duration', () => {
  // Around a year, 365 days hold 11 mean months; these take 334.8 days, rounded up to 335, which
  // leaves 30. With 366 days there are 12 months, whose 365.2425 days round up to 366 and leave
  // none.
  it.each([
    ['half a minute', ms(30_000), [0, 0, 0, 0, 0], '1 minutes'],
    ['59 minutes', 59, [0, 0, 0, 0, 59], '59 minutes'],
    ['60 minutes', 60, [0, 0, 0, 1, 0], '1 hours, '],
    ['61 minutes', 61, [0, 0, 0, 1, 1], '1 hours, 1 minutes'],
    ['2160 minutes', 2160, [0, 0, 1, 12, 0], '1 days, 12 hours, '],
    ['30 days', 30 * DAY, [0, 0, 30, 0, 0], '30 days, '],
    ['31 days', 31 * DAY, [0, 1, 0, 0, 0], '1 month, '],
    ['365 days', 365 * DAY, [0, 11, 30, 0, 0], '11 month, 30 days, '],
    ['366 days', 366 * DAY, [1, 0, 0, 0, 0], '1 years, '],
    ['61 minutes as a duration, seconds dropped', ms(61 * 60_000 + 59_000), [0, 0, 0, 1, 1], '1 hours, 1 minutes'],
  ])('%s', (_name, duration, parts, text) => {
    const { years, months, days, hours, minutes } = splitDuration(duration);
    expect([years, months, days, hours, minutes]).toEqual(parts);
    expect(shown(duration)).toBe(text);
  });

  // Minus one hour has a non-zero part but none above zero, so its text is empty. Less than a
  // minute truncates to zero in all parts and gets the "1 minutes" fallback.
  it.each([
    ['a negative duration shorter than a minute', ms(-40_000), [0, 0, 0, 0, 0], '1 minutes'],
    ['minus one hour', -60, [0, 0, 0, -1, 0], ''],
    ['minus 61 minutes', -61, [0, 0, 0, -1, -1], ''],
    ['no duration at all', undefined, [0, 0, 0, 0, 0], '1 minutes'],
  ])('%s keeps its sign and shows only parts above zero', (_name, duration, parts, text) => {
    const { years, months, days, hours, minutes } = splitDuration(duration);
    expect([years, months, days, hours, minutes]).toEqual(parts);
    expect(shown(duration)).toBe(text);
  });

  it('splits again when the host replaces the duration, not otherwise', () => {
    const page = host('<tav-display-duration duration="d"></tav-display-duration>', { d: 61 });
    expect(page.text()).toBe('1 hours, 1 minutes');
    // Replacing the value on the host's scope triggers the component's watch at the next digest.
    page.scope.d = 2;
    page.digest();
    expect(page.text()).toBe('2 minutes');
  });
});
