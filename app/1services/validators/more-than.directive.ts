/**
 * `validate-more-than`, key "not_more_than": the field must reach a bound (`validate-more-than-to`),
 * strictly when `validate-more-than-strict` is "true"; `validate-more-than-to0` "true" sets the bound
 * to 0, strictly. Numbers (a mileage) compare as numbers; a date field with a date bound (the
 * earliest allowed date as ISO text) compares as instants, so a date before the minimum fails.
 */
import type angular from 'angular';
import { registerDirective } from '../default/registration';
import { moment, readDate, type DateInput } from '../timezone/date-library';
import { addRules, boundValue, fieldDirective, isEmptyValue } from './field-rules';

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value.trim());
}

function isDateValue(value: unknown): boolean {
  return moment.isMoment(value) || value instanceof Date;
}

/** Whether `value` reaches `bound`; an empty or unreadable value never does. */
export function reachesBound(value: unknown, viewValue: unknown, bound: unknown, strict: boolean): boolean {
  const boundNumber = asNumber(bound);
  if (Number.isFinite(boundNumber) && !isDateValue(value)) {
    const number = asNumber(viewValue);
    if (!Number.isFinite(number)) return false;
    return strict ? number > boundNumber : number >= boundNumber;
  }
  const date = readDate((isDateValue(value) ? value : viewValue) as DateInput);
  const limit = readDate(bound as DateInput);
  if (!date.isValid() || !limit.isValid()) return false;
  return strict ? date.isAfter(limit) : !date.isBefore(limit);
}

export function validateMoreThan(): angular.IDirective {
  return fieldDirective((scope, attrs, ngModel) =>
    addRules(ngModel, {
      not_more_than: (value, viewValue) => {
        const toZero = attrs.validateMoreThanTo0 === 'true';
        const bound = toZero ? 0 : boundValue(scope, attrs, 'validateMoreThanTo');
        if (isEmptyValue(bound)) return true;
        return reachesBound(value, viewValue, bound, toZero || attrs.validateMoreThanStrict === 'true');
      },
    }),
  );
}
validateMoreThan.$inject = [] as string[];

registerDirective(validateMoreThan, 'validateMoreThan');
