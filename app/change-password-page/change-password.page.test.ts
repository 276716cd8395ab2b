/*
 * Builds the page directly through its constructor with hand-made fakes and checks how it holds
 * the driver and lets go again. `page` hands the fakes back, so a test reads the calls the
 * constructor made, then triggers either `moveForward` or the scope's end and reads the later
 * ones.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { ChangePasswordPage } from './change-password.page';

function page(listCles: unknown) {
  // The fake `$on` ignores the event name and keeps each listener, so `destroy()` runs whatever
  // the page registered on its scope.
  const destroy: (() => void)[] = [];
  const scope = { $on: (_name: string, listener: () => void) => destroy.push(listener) } as unknown as angular.IScope;
  const root = { listCles } as unknown as angular.IRootScopeService & { showHeaderButton?: boolean };
  const navBar = { showBar: vi.fn(), showBackButton: vi.fn() };
  const sideMenu = { setEnabled: vi.fn() };
  const loader = { stop: vi.fn() };
  const navigation = { go: vi.fn() };
  // Picks the first booking not expired: with b1 expired and b2 live it returns the details of b2,
  // with an empty list the list state without `params`.
  const gotoClesActives = vi.fn((list: { id: string; expired?: boolean }[]) => {
    const valid = list.find((booking) => !booking.expired);
    return valid ? { name: 'app.mesreservations.details', params: { bookingId: valid.id } } : { name: 'app.mesreservations.list' };
  });
  const vm = new ChangePasswordPage(scope, root, navBar as never, sideMenu, loader as never, navigation as never, { gotoClesActives });
  return { vm, root, navBar, sideMenu, loader, navigation, destroy: () => destroy.forEach((listener) => listener()) };
}

describe('ChangePasswordPage', () => {
  it('holds the driver: no bar, no back arrow, no menu button, no menu', () => {
    const p = page([]);
    expect(p.navBar.showBar).toHaveBeenLastCalledWith(false);
    expect(p.navBar.showBackButton).toHaveBeenLastCalledWith(false);
    expect(p.root.showHeaderButton).toBe(false);
    expect(p.sideMenu.setEnabled).toHaveBeenLastCalledWith(false);
    // Comparing the full call list fixes the number and the order of the two loader stops.
    expect(p.loader.stop.mock.calls).toEqual([[{ id: 'pageChange' }], [{ id: 'Connection' }]]);
    expect(p.navigation.go).not.toHaveBeenCalled();
  });

  it.each([
    ['no active booking', [], { name: 'app.mesreservations.list', params: undefined }],
    ['an expired one before a live one', [{ id: 'b1', expired: true }, { id: 'b2' }], { name: 'app.mesreservations.details', params: { bookingId: 'b2' } }],
  ])('after a change with %s, frees the screen and moves on', (_case, list, target) => {
    const p = page(list);
    p.vm.moveForward();
    // The constructor has already called this with false, so only the last call shows the release.
    expect(p.navBar.showBar).toHaveBeenLastCalledWith(true);
    expect(p.navBar.showBackButton).toHaveBeenLastCalledWith(true);
    expect(p.root.showHeaderButton).toBe(true);
    expect(p.sideMenu.setEnabled).toHaveBeenLastCalledWith(true);
    expect(p.navigation.go).toHaveBeenCalledWith(target.name, target.params);
  });

  it('left another way (an expired sign-in), gives the bar and the menu back', () => {
    // `moveForward` is not called here, so the release can come only from the scope listener.
    const p = page([]);
    p.destroy();
    expect(p.navBar.showBar).toHaveBeenLastCalledWith(true);
    expect(p.sideMenu.setEnabled).toHaveBeenLastCalledWith(true);
  });
});
