/**
 * Zones and years whose offsets the date library must give as the time-zone database does: dates
 * long past (licences, birth dates), around today, and far ahead, in zones with northern, southern
 * and no summer time. Each case is an instant at noon UTC in January and in July.
 */
export const OFFSET_ZONES = ['Europe/Paris', 'America/New_York', 'Asia/Tokyo', 'Australia/Sydney', 'Europe/London'] as const;
export const OFFSET_YEARS = [1970, 2000, 2020, 2026, 2032, 2050, 2099] as const;
export const OFFSET_MONTHS = [
  ['January', 0],
  ['July', 6],
] as const;

export interface IOffsetCase {
  zone: string;
  year: number;
  month: string;
  /** Noon UTC on the 15th of the month, in milliseconds. */
  instant: number;
}

export function offsetCases(): IOffsetCase[] {
  return OFFSET_ZONES.flatMap((zone) =>
    OFFSET_YEARS.flatMap((year) =>
      OFFSET_MONTHS.map(([month, index]) => ({ zone, year, month, instant: Date.UTC(year, index, 15, 12, 0, 0) })),
    ),
  );
}
