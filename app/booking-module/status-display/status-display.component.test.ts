/*
 * Mounts the status tag with a booking and checks which badge it renders and with which style
 * class. Bookings are bare flag objects, so a case names only the flags that decide its badge.
 */
import { describe, expect, it } from 'vitest';
import { host } from '../../input-module/test-host';
import './status-display.component';

/**
 * Takes `unknown` so that a case can pass a partial booking, or null, without a cast.
 */
function badges(booking: unknown): { label: string; look: string }[] {
  const page = host('<tav-status-display booking="b"></tav-status-display>', { b: booking });
  // The shared badge class also starts with `status-display-`, so the search has to exclude it or
  // it could be returned in place of the look.
  return page.findAll('.status-display-badge').map((badge) => ({
    label: badge.textContent ?? '',
    look: [...badge.classList].find((name) => name !== 'status-display-badge' && name.startsWith('status-display-')) ?? '',
  }));
}

describe('tav-status-display', () => {
  it.each([
    ['upcoming', { upComing: true }, 'reservations.text.up_coming', 'status-display-upcoming'],
    ['in progress', { inProgress: true }, 'reservations.text.in_progress', 'status-display-valid'],
    ['expired', { expired: true }, 'reservations.text.expired_status', 'status-display-finished'],
    ['ended', { ended: true }, 'reservations.text.over_status', 'status-display-finished'],
    ['cancelled', { canceled: true }, 'reservations.text.cancel_status', 'status-display-cancelled'],
    ['an upcoming booking whose key expired on screen', { upComing: true, expired: true }, 'reservations.text.expired_status', 'status-display-finished'],
    ['a booking in progress whose key expired on screen', { inProgress: true, expired: true }, 'reservations.text.expired_status', 'status-display-finished'],
    ['a cancelled booking past its return time', { canceled: true, expired: true }, 'reservations.text.cancel_status', 'status-display-cancelled'],
    ['an ended booking past its key end', { ended: true, expired: true }, 'reservations.text.over_status', 'status-display-finished'],
  ])('%s shows one badge, %s', (_name, booking, label, look) => {
    // Compares the whole list, so a second badge fails the case too. With `upComing` and `expired`
    // both set, the upcoming condition is false and the expired one true, which leaves one entry.
    expect(badges(booking)).toEqual([{ label, look }]);
  });

  it('shows nothing without a booking', () => {
    expect(badges(null)).toEqual([]);
  });
});
