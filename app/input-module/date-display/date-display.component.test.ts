/*
 * Checks two small displays on a host page: a date passed through the date filter, and a site's
 * name. The filter is replaced by one that writes its arguments into the text, so an expectation
 * shows both the option and the value it received.
 */
import { describe, expect, it } from 'vitest';
import { host } from '../test-host';
import '../site-display/site-display.component';
import './date-display.component';
import type { DateDisplayComponent } from './date-display.component';

/**
 * The framework registers a filter under its name plus "Filter", hence the doubled ending. A
 * missing date gives an empty text.
 */
const filter = { tavDateFilterFilter: (d: string | undefined, option: string) => (d ? `${option}(${d})` : '') };

describe('date-display', () => {
  it('shows the value of the display record through the date filter in its "datetime" form', () => {
    const page = host('<date-display date-to-display="booking.start"></date-display>', { booking: { start: { value: '2030-01-02T08:00:00+01:00' } } }, filter);
    expect(page.text()).toBe('datetime(2030-01-02T08:00:00+01:00)');
  });

  it.each([
    ['', ':'],
    ['time-separator="h"', 'h'],
  ])('keeps the time separator given by %j (%s), which the shown text does not depend on', (attr, separator) => {
    const page = host(`<date-display date-to-display="d" ${attr}></date-display>`, { d: { value: 'x' } }, filter);
    expect(page.controller<DateDisplayComponent>('date-display').separator).toBe(separator);
    expect(page.text()).toBe('datetime(x)');
  });

  it('shows nothing without a record', () => {
    expect(host('<date-display date-to-display="none"></date-display>', {}, filter).text()).toBe('');
  });
});

describe('site-display', () => {
  it.each([
    [{ id: 1, nomSite: 'Lyon Part-Dieu' }, 'Lyon Part-Dieu'],
    [{ id: 1, nomSite: '<b>Lyon</b>' }, '<b>Lyon</b>'],
    [null, ''],
  ])('shows the name of %j as plain text', (site, text) => {
    const page = host('<site-display site="site"></site-display>', { site });
    expect(page.text()).toBe(text);
    expect(page.find('b')).toBeNull();
  });
});
