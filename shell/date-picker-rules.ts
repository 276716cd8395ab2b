/** What the date picker's options mean: the first date shown, the limits, the minute grid. */

export type PickerMode = 'date' | 'time' | 'datetime';

export interface IPickerOptions {
  date?: unknown;
  mode?: string;
  minDate?: unknown;
  maxDate?: unknown;
  allowOldDates?: boolean;
  allowFutureDates?: boolean;
  minuteInterval?: number;
  is24Hour?: boolean;
  doneButtonLabel?: string;
  cancelButtonLabel?: string;
  doneButtonColor?: string;
  cancelButtonColor?: string;
  locale?: string;
  titleText?: string;
  androidTheme?: number;
  [option: string]: unknown;
}

export interface IPickerSettings {
  mode: PickerMode;
  initial: Date;
  min: Date | null;
  max: Date | null;
  minuteInterval: number;
  is24Hour: boolean;
}

/** A date, a time in milliseconds or a date text; anything else, or an invalid date, is none. */
export function toDate(value: unknown): Date | null {
  if (value === undefined || value === null || value === '') return null;
  const date = value instanceof Date ? new Date(value.getTime()) : typeof value === 'number' || typeof value === 'string' ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/** The minutes put back onto the picker's grid (0, step, 2 step, ... of each hour). */
export function onGrid(date: Date, minuteInterval: number): Date {
  const snapped = new Date(date.getTime());
  snapped.setSeconds(0, 0);
  snapped.setMinutes(Math.floor(snapped.getMinutes() / minuteInterval) * minuteInterval);
  return snapped;
}

export function clamp(date: Date, min: Date | null, max: Date | null): Date {
  if (min && date < min) return new Date(min.getTime());
  if (max && date > max) return new Date(max.getTime());
  return date;
}

export function pickerSettings(options: IPickerOptions, now: Date = new Date()): IPickerSettings {
  const mode: PickerMode = options.mode === 'time' || options.mode === 'datetime' ? options.mode : 'date';
  const interval = Number(options.minuteInterval);
  const minuteInterval = Number.isInteger(interval) && interval >= 1 && interval <= 60 ? interval : 1;
  let min = toDate(options.minDate);
  let max = toDate(options.maxDate);
  // A date-only picker refuses the days before today, not the hours already gone of today.
  const today = mode === 'date' ? new Date(now.getFullYear(), now.getMonth(), now.getDate()) : now;
  if (options.allowOldDates === false && (!min || min < today)) min = today;
  if (options.allowFutureDates === false && (!max || max > now)) max = now;
  if (min && max && min > max) max = new Date(min.getTime());
  const initial = clamp(onGrid(toDate(options.date) ?? now, minuteInterval), min, max);
  return { mode, initial, min, max, minuteInterval, is24Hour: options.is24Hour === true };
}

/** "YYYY-MM-DD" of the local calendar day, the form of a date field. */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
