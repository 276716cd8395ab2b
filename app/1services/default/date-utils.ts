/**
 * Date texts in the UTC "YYYY-MM-DDTHH:mm:ssZ" form (a literal Z). Not to be confused with the
 * wire text of booking dates, which carries the site's offset.
 */
function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

export class DateUtils {
  private static single: DateUtils | undefined;

  static get instance(): DateUtils {
    return (DateUtils.single ??= new DateUtils());
  }

  /** The instant as UTC text, milliseconds cut off (never rounded). Raises on an invalid date. */
  formatISO(date: Date | string | number): string {
    const iso = new Date(date).toISOString();
    return `${iso.slice(0, 19)}Z`;
  }

  /** The calendar date and time written in the text, taken as the phone's local time; no zone applied. */
  dateFromIso(text: string): Date {
    const pieces = text.split(/[-T.]/);
    const [year, month, day] = pieces.slice(0, 3).map((piece) => parseInt(piece, 10));
    const [hours = 0, minutes = 0, seconds = 0] = (pieces[3] ?? '').split(':').map((piece) => parseInt(piece, 10) || 0);
    return new Date(year, month - 1, day, hours, minutes, seconds);
  }

  /** The date's local calendar day followed by the fixed time "T01:00:00.000Z". */
  toISOString(date: Date): string {
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T01:00:00.000Z`;
  }
}
