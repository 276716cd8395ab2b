/** The text patterns: e-mail, password, name, at least one digit. Each sets one key on its field. */
import type angular from 'angular';
import { registerDirective } from '../default/registration';
import { addRules, fieldDirective } from './field-rules';
import type { ValidatorService } from './validator.service';

/**
 * Limits `check` to these four method names, so a mistyped one fails to compile instead of failing
 * at the first check.
 */
type PatternCheck = 'emailPattern' | 'passwordPattern' | 'namePattern' | 'numberOnlyPattern';

/**
 * The method is looked up on the service at each check and called on it, which keeps `this`
 * intact. The rule gets the model value, not the shown text that the equality check compares. As
 * `addRules` assigns by key, two directives using 'pattern' on one field would leave just the one
 * linked last.
 */
function patternDirective(validators: ValidatorService, key: string, check: PatternCheck): angular.IDirective {
  return fieldDirective((_scope, _attrs, ngModel) =>
    addRules(ngModel, { [key]: (value) => validators[check](value as string | null | undefined) }),
  );
}

export function validateEmail(ValidatorService: ValidatorService): angular.IDirective {
  return patternDirective(ValidatorService, 'pattern', 'emailPattern');
}
// Must match the name the service is registered under; the parameter name plays no part once
// `$inject` is set.
validateEmail.$inject = ['ValidatorService'];

export function validatePasswordPattern(ValidatorService: ValidatorService): angular.IDirective {
  return patternDirective(ValidatorService, 'pattern', 'passwordPattern');
}
validatePasswordPattern.$inject = ['ValidatorService'];

export function validateName(ValidatorService: ValidatorService): angular.IDirective {
  return patternDirective(ValidatorService, 'pattern', 'namePattern');
}
validateName.$inject = ['ValidatorService'];

/**
 * Has its own key, so it can share a field with one of the 'pattern' directives.
 */
export function validateOnlyNumber(ValidatorService: ValidatorService): angular.IDirective {
  return patternDirective(ValidatorService, 'number-only', 'numberOnlyPattern');
}
validateOnlyNumber.$inject = ['ValidatorService'];

registerDirective(validateEmail, 'validateEmail');
registerDirective(validatePasswordPattern, 'validatePasswordPattern');
registerDirective(validateName, 'validateName');
registerDirective(validateOnlyNumber, 'validateOnlyNumber');
