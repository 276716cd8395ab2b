/*
 * Renders the element through the test host with both usage codes bound from the scope, and
 * compares the page text with the bare label keys. The rows cover long and short labels, a code
 * given as text, and codes without a label.
 */
import { describe, expect, it } from 'vitest';
import { host } from '../../test-host';
import './pro-perso-display.component';

function shown(user: unknown, booking: unknown, short = '') {
  const page = host(`<pro-perso-display reservation-type-usage="b" user-type-usage="u" ${short}></pro-perso-display>`, { u: user, b: booking });
  return page.text();
}

describe('pro-perso-display', () => {
  it.each([
    [2, 'label.usage_perso', 'label.usage_perso_short'],
    [3, 'label.usage_pro', 'label.usage_pro_short'],
    [4, 'label.usage_permanent', 'reservations.button.permanent'],
    ['3', 'label.usage_pro', 'label.usage_pro_short'],
    [1, '', ''],
    [null, '', ''],
  ])('for a user of both uses, a booking of usage %j shows %j long and %j short', (booking, long, shortLabel) => {
    expect(shown(1, booking)).toBe(long);
    expect(shown(1, booking, 'short="true"')).toBe(shortLabel);
    // `short` counts only as exactly "true", so "True" falls back to the long label.
    expect(shown(1, booking, 'short="True"')).toBe(long);
  });

  it.each([[2], [3], [4], [null]])('for a user of usage %j shows nothing, whatever the booking', (user) => {
    expect([2, 3, 4].map((booking) => shown(user, booking))).toEqual(['', '', '']);
  });
});
