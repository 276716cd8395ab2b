/*
 * Drives the change-booking window through its real service, with the migration check and the
 * scroll lookup replaced by fakes. The window is built behind a promise, so a test opens it,
 * digests the root scope and only then looks for it in the document. From there the cases switch
 * between the form and result halves, click the rendered buttons and count the windows left.
 */
import type angular from 'angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../1services/default';
import { host } from '../../input-module/test-host';
import './edit-booking-popup.service';
import type { EditBookingPopupService } from './edit-booking-popup.service';

afterEach(() => {
  // The windows are looked up in the whole document, so one left over would be counted by the next
  // test.
  for (const modal of document.querySelectorAll('.plt-modal-backdrop')) modal.remove();
});

function setUp(migrationAllows = true) {
  const scrollTop = vi.fn();
  // The scroll fake answers only for the handle 'small'; with another handle `scrollTop` would not
  // be called and the result case would fail.
  const fakes = {
    MigrationPopupService: { showPopupSearch: vi.fn(() => migrationAllows) },
    ScrollWrapper: { getScrollable: vi.fn((handle: string) => (handle === 'small' ? { scrollTop } : null)) },
  };
  const page = host('', {}, fakes);
  const service = page.injector.get<EditBookingPopupService>('EditBookingPopupService');
  const $timeout = page.injector.get<angular.ITimeoutService>('$timeout');
  // The window lives on the service's own scope, beside the host's.
  const digest = () => page.injector.get<angular.IRootScopeService>('$rootScope').$digest();
  const open = () => {
    service.showPopup({ id: 'aff' });
    digest();
  };
  const windows = () => [...document.querySelectorAll<HTMLElement>('.edit-booking-popup')];
  return { page: { digest }, service, fakes, open, windows, scrollTop, $timeout };
}

describe('EditBookingPopupService', () => {
  it('opens the window on the form half, with its title, a close button and the scroll area "small"', () => {
    const { open, windows, fakes } = setUp();
    open();
    expect(fakes.MigrationPopupService.showPopupSearch).toHaveBeenCalledWith({ id: 'aff' });
    const [shown] = windows();
    expect(shown.querySelector('.edit-booking-title')?.textContent).toBe('reservations.text.edit_title');
    expect(shown.querySelector('plt-content')?.getAttribute('handle')).toBe('small');
    expect(shown.querySelector('tav-search-form')?.getAttribute('edit-search')).toBe('true');
    expect(shown.querySelector('tav-search-result')).toBeNull();
    expect(shown.querySelector('.edit-booking-back')).toBeNull();
  });

  it('the result half after a search, with a back button that shows the form again; close hides the window', () => {
    const { open, windows, service, page, scrollTop, $timeout } = setUp();
    open();
    service.openResult();
    page.digest();
    const [shown] = windows();
    expect(shown.querySelector('tav-search-result')?.getAttribute('editing')).toBe('true');
    expect(shown.querySelector('tav-search-form')).toBeNull();
    // `openResult` only queues the scroll. The flush runs it after the digest above has already
    // put the result half in place.
    $timeout.flush();
    expect(scrollTop).toHaveBeenCalledOnce();
    (shown.querySelector('.edit-booking-back') as HTMLElement).click();
    expect(shown.querySelector('tav-search-form')).not.toBeNull();
    (shown.querySelector('.edit-booking-close') as HTMLElement).click();
    expect(windows()).toHaveLength(0);
  });

  it('two openings leave one window; the second starts on the form half again', () => {
    const { open, windows, service, page } = setUp();
    open();
    service.openResult();
    page.digest();
    service.close();
    open();
    expect(windows()).toHaveLength(1);
    // Opened again without a close: the service removes the window it replaces, so the count stays
    // at one.
    open();
    page.digest();
    expect(windows()).toHaveLength(1);
    // The flag lives on the scope shared by all openings. `openResult` set it to true and `close`
    // does not touch it, so this false comes from the reset in `showPopup`.
    expect(service.scope.editModal.showEditingResult).toBe(false);
    expect(windows()[0].querySelector('tav-search-form')).not.toBeNull();
  });

  it('no window while a migration holds the driver back (its own popup says why)', () => {
    const { open, windows } = setUp(false);
    // The fake check returns false, so `showPopup` returns before it asks for the template.
    open();
    expect(windows()).toHaveLength(0);
  });
});
