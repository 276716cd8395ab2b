/** Look-ups in the form descriptions that the back end sends for the affiliation. */
import { sameId } from './array-utils';
import { BaseClass } from './base-class';

/**
 * One field as the back end describes it. Values stay unknown because their types are not checked
 * here.
 */
export interface IFieldDescriptor {
  field: string | number;
  defaultValue?: unknown;
  'data-list-values'?: unknown;
  visibility?: unknown;
  required?: unknown;
  [key: string]: unknown;
}

/**
 * Zero, false and an empty object are not empty by this rule; only undefined, null, '' and [] are.
 */
function isEmptyList(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/**
 * Turns undefined and null into false and hands back other values unchanged, so the result need
 * not be a boolean: 'false' as text stays truthy.
 */
function present(value: unknown): unknown {
  return value === undefined || value === null || value === false ? false : value;
}

export class FormsHelper extends BaseClass {
  private static single: FormsHelper | undefined;

  static get instance(): FormsHelper {
    return (FormsHelper.single ??= new FormsHelper());
  }

  constructor() {
    super('FormsHelper');
  }

  /**
   * The first match wins when a field is listed twice, and null entries are skipped. A missing
   * list and an unknown field both give undefined, which the look-ups below rely on.
   */
  findField(list: IFieldDescriptor[] | undefined | null, field: string | number): IFieldDescriptor | undefined {
    if (!list) return undefined;
    return list.find((descriptor) => !!descriptor && sameId(descriptor.field, field));
  }

  /**
   * A falsy default counts as none: 0, false and '' all give undefined.
   */
  getDefaultValueFromField(list: IFieldDescriptor[] | undefined | null, field: string | number): unknown {
    const value = this.findField(list, field)?.defaultValue;
    return value ? value : undefined;
  }

  getListValueFromField(list: IFieldDescriptor[] | undefined | null, field: string | number): unknown {
    const values = this.findField(list, field)?.['data-list-values'];
    return isEmptyList(values) ? undefined : values;
  }

  /**
   * An unknown field gives false, the same answer as a field described as hidden.
   */
  isFieldVisible(list: IFieldDescriptor[] | undefined | null, field: string | number): unknown {
    return present(this.findField(list, field)?.visibility);
  }

  isFieldRequired(list: IFieldDescriptor[] | undefined | null, field: string | number): unknown {
    return present(this.findField(list, field)?.required);
  }
}
