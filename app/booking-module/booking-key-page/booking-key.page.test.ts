/*
 * Builds the key page on hand-made stubs, fires the scope events it subscribed to, and checks the
 * resulting calls on the navigation bar, the loader and the interval service. No Angular injector
 * or router runs.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { BookingKeyPage } from './booking-key.page';

function page(previous: string | null) {
  const handlers: Record<string, () => void> = {};
  // Keeps one handler per event name, so a test can fire the event itself by calling the stored
  // function.
  const scope = { $on: (name: string, handler: () => void) => (handlers[name] = handler) } as unknown as angular.IScope;
  const loader = { stop: vi.fn() };
  const intervals = { clearAll: vi.fn() };
  const navBar = { enableBack: vi.fn() };
  const history = { backView: () => (previous === null ? null : { stateName: previous }) };
  new BookingKeyPage(scope, loader as never, intervals as never, navBar as never, history as never);
  return { handlers, loader, intervals, navBar };
}

describe('BookingKeyPage', () => {
  it.each([
    ['the current bookings', 'app.mesreservations.list.avenir', true],
    ['the past bookings', 'app.mesreservations.list.precedentes', true],
    ['another key screen', 'app.mesreservations.details', true],
    ['the check-in screen', 'app.checkin', false],
    ['the booking sheet', 'app.mesreservations.devis', false],
    ['the home screen', 'app.home', false],
    ['no previous screen', null, false],
  ])('entered from %s: back button %s', (_name, previous, back) => {
    const { handlers, navBar } = page(previous);
    // The constructor only subscribes; without this call `enableBack` would never run.
    handlers['view.beforeEnter']();
    expect(navBar.enableBack).toHaveBeenCalledWith(back);
  });

  it('stops the page-change overlays and every repeating timer when created, and the timers again when destroyed', () => {
    const { handlers, loader, intervals } = page(null);
    expect(loader.stop.mock.calls.map(([id]) => id)).toEqual(['pageChange', 'Connection']);
    expect(intervals.clearAll).toHaveBeenCalledTimes(1);
    handlers.$destroy();
    // The count is cumulative: one call from construction plus one from `$destroy`.
    expect(intervals.clearAll).toHaveBeenCalledTimes(2);
  });
});
