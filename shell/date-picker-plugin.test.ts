/*
 * Checks the date picker at two levels: first the option rules alone, against a fixed clock, then
 * the installed picker as a page meets it. The second group opens pickers through the page's
 * `datePicker.show` and drives them either by the dialog's own elements or by the shell's control
 * object. Each of those tests starts its own shell and keeps it in a shared variable, where the
 * helpers and the clean-up find it. Callbacks are answered by a timer, so tests that look at them
 * await `turns()` first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickerSettings } from './date-picker-rules';
import type { ShellContext } from './shell-context';
import { page, startTestShell, turns } from './shell-test-support';

let shell: ShellContext | undefined;
// Runs after a failed test as well, so a picker left open does not reach the next one. The rule
// tests start no shell, hence the optional call.
afterEach(() => {
  shell?.dispose();
  shell = undefined;
});

/**
 * Months count from 0, so this is 10 June. The 30 seconds tell a time put on the minute grid
 * (14:52:00) from the untouched clock.
 */
const NOW = new Date(2025, 5, 10, 14, 52, 30);

describe('pickerSettings', () => {
  it('opens on the given date, put on the minute grid', () => {
    const settings = pickerSettings({ date: new Date(2025, 5, 12, 9, 7), mode: 'datetime', minuteInterval: 15 }, NOW);
    expect(settings.initial).toEqual(new Date(2025, 5, 12, 9, 0));
  });

  // The limits are applied after the grid. A date that falls back to now therefore loses its
  // seconds, while one moved to a limit equals that limit exactly, which is why the last two rows
  // expect NOW with its 30 seconds.
  it.each([
    ['no date', {}, new Date(2025, 5, 10, 14, 52)],
    ['an invalid date', { date: 'not a date' }, new Date(2025, 5, 10, 14, 52)],
    ['a date before the earliest', { date: new Date(2025, 0, 1), minDate: new Date(2025, 5, 11, 8, 0) }, new Date(2025, 5, 11, 8, 0)],
    ['a date after the latest, in milliseconds', { date: new Date(2026, 0, 1), maxDate: new Date(2025, 5, 20, 8, 0).getTime() }, new Date(2025, 5, 20, 8, 0)],
    ['old dates refused', { date: new Date(2025, 0, 1, 10, 0), mode: 'datetime', allowOldDates: false }, NOW],
    ['future dates refused', { date: new Date(2026, 0, 1), mode: 'datetime', allowFutureDates: false }, NOW],
  ])('with %s it opens on the right date', (_case, options, expected) => {
    expect(pickerSettings({ mode: 'datetime', ...options }, NOW).initial).toEqual(expected);
  });

  it('a date-only picker refusing old dates still offers today', () => {
    // The earliest moment is midnight, not 14:52:30, so the whole of today stays within the
    // limits.
    expect(pickerSettings({ mode: 'date', allowOldDates: false }, NOW).min).toEqual(new Date(2025, 5, 10));
  });

  // Covers each way to miss a whole number from 1 to 60: too small, fractional, and text or
  // nothing, which both turn into NaN.
  it.each([[0], [-5], [7.5], ['x'], [undefined]])('a minute interval of %j becomes 1', (minuteInterval) => {
    expect(pickerSettings({ minuteInterval: minuteInterval as number }, NOW).minuteInterval).toBe(1);
  });
});

describe('the simulated date picker', () => {
  type Show = (options: Record<string, unknown>, ok: (date?: Date) => void, ko: (e: string) => void) => void;
  const show = (options: Record<string, unknown>) => {
    const ok = vi.fn();
    const ko = vi.fn();
    (page.datePicker as { show: Show }).show(options, ok, ko);
    return { ok, ko };
  };
  // Gives null when the running shell has no such element, but undefined when there is no shell,
  // so the null checks below also need a started shell.
  const part = (name: string) => shell?.overlay.root.querySelector<HTMLElement>(`[data-part="${name}"]`);
  interface Control {
    open: Record<string, unknown> | null;
    choose(date?: unknown): boolean;
    cancel(): boolean;
  }
  const control = () => shell?.control.datePicker as Control;

  it('shows the caller\'s labels and colours and the lists the mode asks for', async () => {
    // The outer parentheses are needed: a statement opening with a brace would be read as a block.
    ({ shell } = await startTestShell());
    show({ mode: 'datetime', doneButtonLabel: 'Confirm', cancelButtonLabel: 'Cancel', doneButtonColor: '#39a2c0', minuteInterval: 15, is24Hour: true, locale: 'fr-FR' });
    expect(part('done')?.textContent).toBe('Confirm');
    expect(part('cancel')?.textContent).toBe('Cancel');
    // The style object reports colours as rgb: hexadecimal 39, a2 and c0 are 57, 162 and 192.
    expect(part('done')?.style.color).toBe('rgb(57, 162, 192)');
    expect([...(part('minute') as HTMLSelectElement).options].map((o) => o.value)).toEqual(['0', '15', '30', '45']);
    expect((part('hour') as HTMLSelectElement).options[13].textContent).toBe('13');
    expect(part('date')).not.toBeNull();
  });

  it('answers the chosen date through the success callback, held inside the limits', async () => {
    ({ shell } = await startTestShell());
    const { ok, ko } = show({ mode: 'datetime', date: new Date(2030, 0, 5, 10, 0), maxDate: new Date(2030, 0, 6, 12, 0) });
    expect(control().open).toMatchObject({ mode: 'datetime' });
    // 9 January lies past the latest moment, so the answer is that limit, 6 January at 12:00, and
    // not the date passed in.
    control().choose(new Date(2030, 0, 9, 10, 0));
    await turns();
    expect(ok).toHaveBeenCalledWith(new Date(2030, 0, 6, 12, 0));
    expect(ko).not.toHaveBeenCalled();
    expect(control().open).toBeNull();
    expect(part('date-picker')).toBeNull();
  });

  it('answers a cancel with no date, as the plug-in does', async () => {
    ({ shell } = await startTestShell());
    const { ok, ko } = show({ mode: 'date' });
    part('cancel')?.click();
    await turns();
    expect(ok).toHaveBeenCalledWith(undefined);
    expect(ko).not.toHaveBeenCalled();
    expect(shell.records.datePicker[0]).toMatchObject({ answer: 'cancel' });
  });

  it('takes the fields\' choice when Done is pressed', async () => {
    ({ shell } = await startTestShell());
    const { ok } = show({ mode: 'datetime', date: new Date(2030, 0, 5, 10, 0), is24Hour: true });
    const day = part('date') as HTMLInputElement;
    day.value = '2030-02-01';
    // Setting a value from script fires no event, and the dialog reads its fields only on change.
    day.dispatchEvent(new Event('change'));
    const hour = part('hour') as HTMLSelectElement;
    hour.value = '17';
    hour.dispatchEvent(new Event('change'));
    part('done')?.click();
    await turns();
    expect(ok).toHaveBeenCalledWith(new Date(2030, 1, 1, 17, 0));
  });

  it('refuses a second picker while one is shown', async () => {
    ({ shell } = await startTestShell());
    show({ mode: 'date' });
    // The first picker is still open, so this call is refused before a dialog is built, and only
    // its own failure callback hears of it.
    const { ko } = show({ mode: 'date' });
    await turns();
    expect(ko).toHaveBeenCalledWith('datePicker.show: a picker is already shown');
  });
});
