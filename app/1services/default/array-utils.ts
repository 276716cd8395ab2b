/** List operations shared by every subsystem. `remove` and `addUnique` change the list in place. */

/** A number and its decimal text count as the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return false;
}

type Row = Record<string, unknown>;

export class ArrayUtils {
  private static single: ArrayUtils | undefined;

  static get instance(): ArrayUtils {
    return (ArrayUtils.single ??= new ArrayUtils());
  }

  /**
   * Without a property: removes the element at the index `value`; with one: every element whose
   * property is `value` (strictly).
   * An index that is negative or not a number (a "not found" -1, an id text passed by mistake)
   * removes nothing and the list comes back as it was: a plain splice would take the last element
   * for -1 and the first for a text, and drop a record nobody meant to remove.
   */
  remove<T>(list: T[] | undefined | null, value: unknown, property?: string): T[] | undefined | null {
    if (!list) return list;
    if (property === undefined || property === null) {
      if (typeof value === 'number' && value >= 0) list.splice(value, 1);
      return list;
    }
    const indexes: number[] = [];
    list.forEach((element, index) => {
      if (element && (element as Row)[property] === value) indexes.push(index);
    });
    // From the last to the first, so that the indexes still to go stay valid.
    for (let i = indexes.length - 1; i >= 0; i--) list.splice(indexes[i], 1);
    return list;
  }

  indexOf<T>(list: T[] | undefined | null, predicate: (element: T) => boolean): number | undefined {
    if (!list) return undefined;
    return list.findIndex((element) => predicate(element));
  }

  indexOfDecomposed<T>(list: T[] | undefined | null, idProperty: string | undefined, value: unknown): number | undefined {
    if (!list) return undefined;
    if (!idProperty || value === undefined || value === null) return -1;
    if (typeof value !== 'object' || !Object.prototype.hasOwnProperty.call(value, idProperty)) return -1;
    const id = (value as Row)[idProperty];
    return list.findIndex((element) => !!element && sameId((element as Row)[idProperty], id));
  }

  addUnique<T>(list: T[] | undefined | null, value: T, idProperty?: string): T[] {
    const target = list ?? [];
    if (!idProperty || value === undefined || value === null) return target;
    const index = this.indexOfDecomposed(target, idProperty, value) as number;
    if (index >= 0) target[index] = value;
    else target.push(value);
    return target;
  }

  find<T>(list: T[] | undefined | null, predicate: (element: T) => boolean): T | undefined {
    if (!list) return undefined;
    return list.find((element) => predicate(element));
  }

  /** -1 when the first value is greater, 1 when smaller, 0 otherwise; "ASC" reverses the sign. */
  sort(first: unknown, second: unknown, order = 'DESC'): -1 | 0 | 1 {
    let result: -1 | 0 | 1 = 0;
    if (first !== undefined && first !== null && second !== undefined && second !== null) {
      if ((first as number) > (second as number)) result = -1;
      else if ((first as number) < (second as number)) result = 1;
    }
    if (result === 0) return 0;
    return order === 'ASC' ? (-result as -1 | 1) : result;
  }
}
