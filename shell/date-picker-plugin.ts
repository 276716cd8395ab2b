/**
 * The native date and time picker (`window.datePicker.show(options, success, failure)`, with the
 * Android dialog themes in `ANDROID_THEMES`). A chosen date answers the success callback with a
 * Date; cancelling answers it with no value, as the plug-in does. One picker at a time.
 * `phoneShell.datePicker` chooses or cancels from a test.
 */
import { DatePickerDialog } from './date-picker-dialog';
import { pickerSettings, toDate, type IPickerOptions } from './date-picker-rules';
import type { IShellPlugin } from './shell-context';

export const ANDROID_THEMES = {
  THEME_TRADITIONAL: 1,
  THEME_HOLO_DARK: 2,
  THEME_HOLO_LIGHT: 3,
  THEME_DEVICE_DEFAULT_DARK: 4,
  THEME_DEVICE_DEFAULT_LIGHT: 5,
} as const;

/** Options as recorded: dates as ISO text, so that records compare and print plainly. */
function recorded(options: IPickerOptions): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(options)) copy[name] = value instanceof Date ? value.toISOString() : value;
  return copy;
}

export const datePickerPlugin: IShellPlugin = {
  name: 'datePicker',
  install(shell) {
    let open: { dialog: DatePickerDialog; options: IPickerOptions; finish: (date?: Date) => void } | undefined;

    const show = (options: IPickerOptions, success: (date?: Date) => void, failure?: (error: string) => void) => {
      const fail = (message: string) => setTimeout(() => failure?.(message), 0);
      if (typeof options !== 'object' || options === null) return fail('datePicker.show: options are required');
      if (open) return fail('datePicker.show: a picker is already shown');
      const settings = pickerSettings(options);
      const finish = (date?: Date) => {
        if (!open) return;
        open.dialog.close();
        open = undefined;
        shell.records.datePicker.push({ options: recorded(options), answer: date ? date.toISOString() : 'cancel', at: new Date().toISOString() });
        setTimeout(() => success(date), 0);
      };
      const dialog = new DatePickerDialog(shell.overlay, options, settings, (date) => finish(date), () => finish());
      open = { dialog, options, finish };
    };

    shell.define(shell.window, 'datePicker', { ANDROID_THEMES: { ...ANDROID_THEMES }, show });
    shell.control.datePicker = {
      /** The options of the picker on screen, or null. */
      get open() {
        return open ? recorded(open.options) : null;
      },
      /** Chooses the date given (held inside the limits), or the one the picker shows; false when none is open. */
      choose(date?: unknown) {
        if (!open) return false;
        const chosen = toDate(date);
        if (chosen) open.dialog.show(chosen);
        open.finish(open.dialog.value());
        return true;
      },
      cancel() {
        if (!open) return false;
        open.finish();
        return true;
      },
    };
    shell.onDispose(() => open?.dialog.close());
  },
};
