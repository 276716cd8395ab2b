/*
 * Mounts the opening-hours component with a given timetable and reads the rendered days, ranges
 * and booking durations, then checks the request its service sends to the modal. The timings live
 * on the shared Constants object, so they are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../1services/default';
import '../../1services/timezone';
import '../../booking-module/display-duration/wait-message-ctrl.component';
import { Constants } from '../../1services/default/constants';
import { host, tap } from '../../input-module/test-host';
import './open-time-popup.component';
import './open-time-popup.service';
import type { OpenTimePopupService } from './open-time-popup.service';

/**
 * Copied before any test runs and cloned again at each restore, so a test that changes the live
 * timings never alters this saved copy.
 */
const timing = structuredClone(Constants.appConfig.configBookingTiming);
afterEach(() => {
  Constants.appConfig.configBookingTiming = structuredClone(timing);
});

const mount = (timeTable: unknown) => {
  const close = vi.fn();
  const page = host('<open-time-popup time-table="timeTable" close="close()"></open-time-popup>', { timeTable, close }, { StorageData: {} });
  return { ...page, close };
};

describe('open-time-popup', () => {
  it('shows the days that have ranges, Monday to Sunday, one line per range', () => {
    // The empty list, the null and the days left out all count as no ranges. Sunday is given first
    // but shown last, because the order comes from WEEK and not from the record.
    const page = mount({
      week: {
        sun: [{ from: '10:00:00', to: '12:00:00' }],
        mon: [{ from: '08:00:00', to: '12:00:00' }, { from: '14:00:00', to: '18:30:00' }],
        tue: [],
        sat: null,
      },
    });
    const days = page.findAll('.open-time-popup-day');
    expect(days.map((day) => day.dataset.day)).toEqual(['mon', 'sun']);
    expect(days.map((day) => day.querySelector('dt')?.textContent)).toEqual(['week.monday', 'week.sunday']);
    expect([...days[0].querySelectorAll('.open-time-popup-range')].map((r) => r.textContent)).toEqual(['8:00 AM - 12:00 PM', '2:00 PM - 6:30 PM']);
  });

  it.each([
    // The duration display keeps its separator after an hours part that ends it.
    [{ minTime: 30, maxTime: 2160 }, '30 minutes', '1 days, 12 hours,'],
    [{ minTime: 60, maxTime: 90 }, '1 hours,', '1 hours, 30 minutes'],
  ])('timings %j: shortest %s, longest %s; OK closes', (change, shortest, longest) => {
    // Must come before the mount, as the component copies both timings once in $onInit. The
    // maximum of 2160 minutes is 36 hours, hence 1 day and 12 hours.
    Object.assign(Constants.appConfig.configBookingTiming, change);
    const page = mount(null);
    expect(page.findAll('.open-time-popup-day')).toHaveLength(0);
    expect(page.text('#open-time-popup-min')).toBe(`label.minduree ${shortest}`);
    expect(page.text('#open-time-popup-max')).toBe(`label.maxduree ${longest}`);
    tap(page.find('#open-time-popup-ok'));
    expect(page.close).toHaveBeenCalledOnce();
  });

  it('opens as the modal "popup" with the timetable', () => {
    // Only the call's arguments are checked, so a native promise that no digest settles is enough
    // here.
    const showModal = vi.fn(() => Promise.resolve({}));
    const page = host('', {}, { ModalPopupService: { showModal } });
    page.injector.get<OpenTimePopupService>('OpenTimePopupService').show({ week: {} });
    expect(showModal).toHaveBeenCalledWith({ id: 'popup', templateUrl: 'app/search-module/open-time-popup/popup-host.html', scope: { timeTable: { week: {} } } });
  });
});
