/**
 * The one converter every kept back-end record passes through: it keeps only the keys its model
 * table names, converts nested records by their own tables, stamps each record with the time of
 * its conversion and then runs the post-action. It never waits and never throws.
 */
import { Injectable } from '../../default/registration';
import { COPY, type IModelConverter, type ModelEntry, type ModelTable, type PostAction } from './model-converter';

/** Keys that could reach an object's prototype when assigned; outside records never set them. */
const FORBIDDEN_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function isNested(entry: ModelEntry): entry is IModelConverter<any> {
  return typeof entry === 'object' && entry !== null;
}

@Injectable({ providedIn: 'root' })
export class ApiToModel {
  static $inject: string[] = [];

  /**
   * A source that is nothing (null, absent, false, zero, empty text) gives null; a list gives a
   * new list of the same length with null kept in place of an element that converts to nothing.
   */
  convert<T>(source: readonly unknown[], model: ModelTable, action?: PostAction<T> | null): (T | null)[];
  convert<T>(source: unknown, model: ModelTable, action?: PostAction<T> | null): T | (T | null)[] | null;
  convert<T>(source: unknown, model: ModelTable, action?: PostAction<T> | null): T | (T | null)[] | null {
    if (!source) return null;
    if (Array.isArray(source)) return source.map((element) => this.convertAndAct<T>(element, model, action));
    return this.convertAndAct<T>(source, model, action);
  }

  /** `convert` with a converter's own table and post-action: the form the REST clients use. */
  convertShort<T>(source: readonly unknown[], converter: IModelConverter<T>): (T | null)[];
  convertShort<T>(source: unknown, converter: IModelConverter<T>): T | (T | null)[] | null;
  convertShort<T>(source: unknown, converter: IModelConverter<T>): T | (T | null)[] | null {
    return this.convert<T>(source, converter.model, converter.action);
  }

  /** One record reduced to the table's keys and stamped, or null when it holds none of them. */
  convertOne<T>(source: unknown, model: ModelTable): T | null {
    if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
    let result: Record<string, unknown> | null = null;
    for (const key of Object.keys(model)) {
      if (FORBIDDEN_KEYS.has(key) || !Object.prototype.hasOwnProperty.call(source, key)) continue;
      const value = (source as Record<string, unknown>)[key];
      const entry = model[key];
      result ??= {};
      if (entry === COPY) result[key] = value;
      else if (isNested(entry)) result[key] = this.convert(value, entry.model, entry.action);
      else result[key] = entry(value);
    }
    if (result) result.timestamp = Date.now();
    return result as T | null;
  }

  private convertAndAct<T>(source: unknown, model: ModelTable, action?: PostAction<T> | null): T | null {
    const converted = this.convertOne<T>(source, model);
    return converted !== null && action ? action(converted) : converted;
  }
}
