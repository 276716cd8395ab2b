/**
 * The usage-type filter of the booking list's address. The side menu hands a list ([2, 3]); once
 * it has been through the address it comes back as text ("2,3"), so both are read.
 */
export function readUsageFilter(value: unknown): number[] | undefined {
  let codes: number[] = [];
  if (Array.isArray(value)) codes = value.map(Number);
  else if (typeof value === 'number') codes = [value];
  else if (typeof value === 'string') codes = (value.match(/\d+/g) ?? []).map(Number);
  codes = codes.filter((code) => Number.isInteger(code));
  return codes.length ? codes : undefined;
}
