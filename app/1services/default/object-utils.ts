export class ObjectUtils {
  private static single: ObjectUtils | undefined;

  static get instance(): ObjectUtils {
    return (ObjectUtils.single ??= new ObjectUtils());
  }

  /** A shallow copy of the named own properties that hold a value (null counts as a value). */
  copyObject<T extends object>(source: T, names: string[]): Partial<T> {
    if (source === undefined || source === null) throw new TypeError('copyObject needs a source record');
    const copy: Record<string, unknown> = {};
    for (const name of names) {
      if (!Object.prototype.hasOwnProperty.call(source, name)) continue;
      const value = (source as Record<string, unknown>)[name];
      if (value !== undefined) copy[name] = value;
    }
    return copy as Partial<T>;
  }
}
