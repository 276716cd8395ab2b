/**
 * The shape of a record converter: the table of the keys kept from a back-end record, and the
 * post-action that fills defaults and derived fields once the kept keys are in place.
 */

/** The back end's value is taken over as it came. */
export const COPY = 'copy' as const;

/** An operation whose result is stored in place of the back end's value. */
export type ModelConversion = (value: unknown) => unknown;

/**
 * One entry of a model table: a plain copy, a nested converter applied to the value, or a
 * conversion operation.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ModelEntry = typeof COPY | IModelConverter<any> | ModelConversion;

/** Kept key to its entry; the table's key order is the order of the converted record. */
export type ModelTable = Readonly<Record<string, ModelEntry>>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PostAction<T = any> = (record: T) => T;

export interface IModelConverter<T = unknown> {
  readonly model: ModelTable;
  readonly action?: PostAction<T>;
}

/** What every converted record carries: the milliseconds of its conversion. */
export interface IStamped {
  timestamp: number;
}

/** The member every model service offers. */
export interface IModelService<T = unknown> {
  readonly modelConverter: IModelConverter<T>;
}

/** A table of plain copies, in the given order. */
export function copyKeys(...keys: string[]): Record<string, typeof COPY> {
  const table: Record<string, typeof COPY> = {};
  for (const key of keys) table[key] = COPY;
  return table;
}

/** True when the converted record holds the key, whatever its value (null included). */
export function holds(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}
