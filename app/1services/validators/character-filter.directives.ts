/**
 * Fields that drop the characters they do not allow while the user types: the cleaned text is
 * shown at once and becomes the field's value, and the enclosing form hears a "change" event so
 * that it validates again.
 */
import type angular from 'angular';
import { registerDirective } from '../default/registration';

/** Everything but what the name pattern allows after its first character. */
export const FORBIDDEN_CHARACTERS = /[^a-zA-Z 0-9\u00C0-\u017F\-'\u3040-\u319F\uFF00-\uFFEF]/g;
export const NOT_DIGITS = /[^0-9]/g;

function characterFilter(disallowed: RegExp): angular.IDirective {
  return {
    restrict: 'A',
    require: 'ngModel',
    link: (_scope, element, _attrs, controller) => {
      const ngModel = controller as unknown as angular.INgModelController;
      ngModel.$parsers.unshift((entry: string | null | undefined) => {
        if (entry === undefined || entry === null || entry === '') return entry;
        const text = entry;
        const cleaned = text.replace(disallowed, '');
        if (cleaned !== text) {
          ngModel.$setViewValue(cleaned);
          ngModel.$render();
          const form = element[0].closest('form, ng-form, [ng-form]');
          form?.dispatchEvent(new Event('change'));
        }
        return cleaned;
      });
    },
  };
}

export function forbiddenCharacters(): angular.IDirective {
  return characterFilter(FORBIDDEN_CHARACTERS);
}
forbiddenCharacters.$inject = [] as string[];

export function numberCharacters(): angular.IDirective {
  return characterFilter(NOT_DIGITS);
}
numberCharacters.$inject = [] as string[];

registerDirective(forbiddenCharacters, 'forbiddenCharacters');
registerDirective(numberCharacters, 'numberCharacters');
