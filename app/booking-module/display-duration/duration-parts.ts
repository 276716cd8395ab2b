/**
 * A duration split into years, months, days, hours and minutes, the way the booking screens tell
 * a driver how long is left. Months are mean Gregorian months, so a year of 366 days reads as one
 * year and 365 days as 11 months and 30 days.
 */
import type { DurationInput } from '../booking-display.types';

export interface IDurationParts {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
}

/** The 400-year Gregorian cycle in days, over its months. */
export const MEAN_MONTH_DAYS = 146097 / 4800;

const MS_PER_MINUTE = 60_000;

/** Whole minutes of the input, truncated towards zero; a number counts as minutes. */
export function wholeMinutes(duration: DurationInput): number {
  let minutes = 0;
  if (typeof duration === 'number') minutes = duration;
  else if (duration && typeof duration.asMilliseconds === 'function') minutes = duration.asMilliseconds() / MS_PER_MINUTE;
  return Number.isFinite(minutes) ? Math.trunc(minutes) : 0;
}

function awayFromZero(value: number): number {
  return value < 0 ? Math.floor(value) : Math.ceil(value);
}

/** Truncated division keeps the sign, so a negative duration has negative parts. */
export function splitDuration(duration: DurationInput): IDurationParts {
  const total = wholeMinutes(duration);
  const hoursTotal = Math.trunc(total / 60);
  const daysTotal = Math.trunc(hoursTotal / 24);
  const monthsTotal = Math.trunc(daysTotal / MEAN_MONTH_DAYS);
  return {
    years: Math.trunc(monthsTotal / 12) + 0,
    months: (monthsTotal % 12) + 0,
    days: daysTotal - awayFromZero(monthsTotal * MEAN_MONTH_DAYS) + 0,
    hours: (hoursTotal % 24) + 0,
    minutes: (total % 60) + 0,
  };
}
