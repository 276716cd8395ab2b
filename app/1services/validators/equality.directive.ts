/** `validate-equality`: the confirmation field must repeat the bound value (`validate-equality-to`) exactly. */
import type angular from 'angular';
import { registerDirective } from '../default/registration';
import { addRules, boundValue, fieldDirective, isEmptyValue } from './field-rules';

export function validateEquality(): angular.IDirective {
  return fieldDirective((scope, attrs, ngModel) =>
    addRules(ngModel, {
      not_equals: (_value, viewValue) => {
        const other = boundValue(scope, attrs, 'validateEqualityTo');
        // While the bound value is empty every entry passes, so an untouched first field raises no
        // error here. The comparison is strict and uses the shown text: a bound number 5 would not
        // equal the typed '5'.
        return isEmptyValue(other) || viewValue === other;
      },
    }),
  );
}
validateEquality.$inject = [] as string[];

registerDirective(validateEquality, 'validateEquality');
