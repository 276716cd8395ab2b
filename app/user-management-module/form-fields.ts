/** Reading the affiliation's form definitions the same way on every form screen. */
import type { IFormMobileField } from '../1services/api/form-api.service';

/** A field shows when its visibility is true or a text that says "true". */
export function isVisible(field: IFormMobileField): boolean {
  const visibility = field.visibility as unknown;
  return visibility === true || (typeof visibility === 'string' && visibility.includes('true'));
}

/** The visible fields of a list, in ascending priority. */
export function shownByPriority(list: readonly IFormMobileField[]): IFormMobileField[] {
  return list.filter(isVisible).sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
}

/** What the form screens need of the framework's form controllers. */
export interface IFieldState {
  $valid?: boolean;
  $invalid?: boolean;
  $error?: Record<string, unknown>;
  $setValidity?(key: string, valid: boolean): void;
  $validate?(): void;
}
export interface IFieldForm {
  $valid: boolean;
  $error: Record<string, IFieldState[] | boolean | undefined>;
  [field: string]: unknown;
}

export const PHONE_FIELD = 'tel';
const PHONE_INVALID = 'validForm';

/**
 * Whether a form may be sent when its phone number is optional: an empty number that is not
 * required never blocks it; a required or typed one must be valid and on the form.
 */
export function validWithOptionalPhone(form: IFieldForm, phoneRequired: boolean, phoneTyped: boolean): boolean {
  if (form.$valid) return true;
  const phone = form[PHONE_FIELD] as IFieldState | undefined;
  if ((phoneRequired || phoneTyped) && (!phone || phone.$error?.[PHONE_INVALID])) return false;
  return Object.entries(form.$error).every(([key, fields]) => !Array.isArray(fields) || fields.every((field) => key === PHONE_INVALID && field === phone));
}
