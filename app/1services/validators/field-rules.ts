/**
 * The shared shape of the validation directives: an attribute on a field with a model that adds
 * named keys to the field. A rule runs whenever the field's own value changes; the screen's values
 * it compares with (further attributes, bound to the screen's expressions) are read at each check,
 * and their own changes do not re-run it until the screen asks the field to validate again.
 */
import type angular from 'angular';

/** Answers true for valid; receives the field's value and the text shown in the field. */
export type FieldRule = (modelValue: unknown, viewValue: unknown) => boolean;

export type FieldLink = (scope: angular.IScope, attrs: angular.IAttributes, ngModel: angular.INgModelController) => void;

/**
 * No own scope: several of these directives sit on one field (a password field carries the pattern
 * and the equality checks), and the framework allows at most one new scope per element.
 */
export function fieldDirective(link: FieldLink): angular.IDirective {
  return {
    restrict: 'A',
    require: 'ngModel',
    link: (scope, _element, attrs, ngModel) => link(scope, attrs, ngModel as unknown as angular.INgModelController),
  };
}

export function addRules(ngModel: angular.INgModelController, rules: Record<string, FieldRule>): void {
  for (const [key, rule] of Object.entries(rules)) ngModel.$validators[key] = rule;
}

/** The current value of the screen's expression in the attribute; nothing when the attribute is absent. */
export function boundValue(scope: angular.IScope, attrs: angular.IAttributes, name: string): unknown {
  const expression = attrs[name] as string | undefined;
  return expression ? scope.$eval(expression) : undefined;
}

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
