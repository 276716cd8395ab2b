/*
 * Renders a booking's start and end in both forms and compares the text, the warning icons and,
 * for the list form, the watchers it costs. A fake date filter wraps the value in angle brackets
 * and adds a mark that a test can set, which changes the output for the same date. The
 * controller's watcher draws the list form and the template the header form, so several checks
 * concern one form alone.
 */
import { describe, expect, it } from 'vitest';
import '../date-display/date-display.component';
import { host } from '../test-host';
import './start-end-date-display.component';

/** The date filter's zone: a stand-in for a time-zone or language change that rewrites a shown date. */
const zone = { mark: '' };
/**
 * AngularJS looks a filter up under its name plus 'Filter', hence the doubled ending. `$stateful`
 * makes template expressions call it in each digest; otherwise they would keep the old text while
 * the date stays the same.
 */
const filter = { tavDateFilterFilter: Object.assign((d: string | undefined) => (d ? `<${d}${zone.mark}>` : ''), { $stateful: true }) };
const START = { value: 'S' };
const END = { value: 'E' };

function mount(attrs: string, values: Record<string, unknown>) {
  return host(
    `<tav-start-end-date-display is-for-list="b.list" start-date="b.start" end-date="b.end" show-num-reservation="b.showNum" num-reservation="b.num" ${attrs}></tav-start-end-date-display>`,
    { b: values },
    filter,
  );
}

const warnings = (page: ReturnType<typeof mount>) => page.findAll('.icon-warning').length;

describe('tav-start-end-date-display', () => {
  it.each([
    [{}, 0],
    [{ startNok: true }, 1],
    [{ startNok: true, endNok: true }, 2],
  ])('list form: "From" and "to" lines, with a red warning for each flag of %j', (flags, count) => {
    const page = mount('start-date-nok="b.startNok" end-date-nok="b.endNok"', { list: true, start: START, end: END, ...flags });
    // Blanks are collapsed without `\s`, which would also swallow the non-breaking space after the
    // label. The trim drops the space `drawLine` puts before an icon, so one expected text serves
    // the rows with and without warnings.
    const lines = page.findAll('.start-end-date-display-line').map((line) => line.textContent?.replace(/[ \t\r\n]+/g, ' ').trim());
    expect(lines).toEqual(['label.from\u00a0<S>', 'label.to\u00a0<E>']);
    expect(warnings(page)).toBe(count);
    expect(page.find('.start-end-date-display-list .tav-icon-warning-red') !== null).toBe(count > 0);
  });

  it.each([true, false])('a date shown follows a change of the date filter\'s output at the next change cycle (list form %j)', (list) => {
    const page = mount('', { list, start: START, end: END });
    zone.mark = '+1';
    try {
      page.digest();
      expect(page.text()).toContain('<S+1>');
      expect(page.text()).toContain('<E+1>');
    } finally {
      // `zone` is shared by the tests here, so a failed check must not leave '+1' behind for the
      // next one.
      zone.mark = '';
    }
  });

  it('list form writes its dates without a date display component of their own', () => {
    const page = mount('', { list: true, start: START, end: END });
    expect(page.findAll('date-display')).toHaveLength(0);
    expect(page.findAll('.date-display').map((date) => date.textContent)).toEqual(['<S>', '<E>']);
  });

  it('list form follows warnings given later and rewrites nothing while its texts stay, with one watcher of its own', () => {
    const page = mount('start-date-nok="b.startNok" end-date-nok="b.endNok"', { list: true, start: START, end: END, startNok: false });
    const lines = page.findAll('.start-end-date-display-line');
    // Nothing changed: the lines give the same JSON text as the last drawing, and the watcher
    // returns before `replaceChildren`.
    page.digest();
    expect(page.findAll('.start-end-date-display-line')).toEqual(lines);
    (page.scope.b as Record<string, unknown>).endNok = true;
    page.digest();
    expect(page.findAll('.start-end-date-display-line:last-child .icon-warning')).toHaveLength(1);
    expect(warnings(page)).toBe(1);
    type Scope = { $$watchers?: unknown[] | null; $$childHead: Scope | null };
    // The display's isolate scope. AngularJS keeps the watches for isolate bindings on the parent
    // scope, so the single entry counted here is the one added in `$postLink`.
    const own = (page.scope as unknown as Scope).$$childHead;
    expect(own?.$$watchers).toHaveLength(1);
    expect(own?.$$childHead).toBeNull();
  });

  it('header form: the booking number and a line break, then both dates with the time separator "h"', () => {
    const page = mount('', { list: false, start: START, end: END, showNum: true, num: 'R-42' });
    expect(page.text()).toBe('reservations.text.reservation_num\u00a0R-42 label.from\u00a0<S> \u00a0label.to\u00a0<E>');
    // A line break adds nothing to `textContent`, so it is counted apart.
    expect(page.findAll('br')).toHaveLength(1);
    expect(page.findAll('date-display').map((d) => d.getAttribute('time-separator'))).toEqual(['h', 'h']);
  });

  it('header form without dates and with the number shows only the booking number', () => {
    const page = mount('', { list: false, showNum: true, num: 'R-42' });
    expect(page.text()).toBe('reservations.text.reservation_num\u00a0R-42');
  });

  it('header form without the number shows only the dates, and no warning', () => {
    const page = mount('start-date-nok="true"', { list: false, start: START, showNum: false, num: 'R-42' });
    expect(page.text()).toBe('label.from\u00a0<S>');
    expect(warnings(page)).toBe(0);
  });
});
