/** The driver's dates at registration and in the profile: age, licence age and experience, licence expiry. */
import type angular from 'angular';
import { registerDirective } from '../default/registration';
import { isEmptyDate, moment, readDate, type DateInput } from '../timezone/date-library';
import { addRules, boundValue, fieldDirective } from './field-rules';
import type { ValidatorService } from './validator.service';

export function validateBirthDate(ValidatorService: ValidatorService): angular.IDirective {
  return fieldDirective((_scope, _attrs, ngModel) =>
    addRules(ngModel, { toYoung: (value) => ValidatorService.birthDateToYoung(value as DateInput) }),
  );
}
validateBirthDate.$inject = ['ValidatorService'];

/** Bound birth date: `validate-licence-birth-date`. */
export function validateLicenceDate(ValidatorService: ValidatorService): angular.IDirective {
  return fieldDirective((scope, attrs, ngModel) =>
    addRules(ngModel, {
      licenceDate: (value) =>
        ValidatorService.LicenceMinAge(value as DateInput, boundValue(scope, attrs, 'validateLicenceBirthDate') as DateInput),
      minPermis: (value) => ValidatorService.licenceMinPermis(value as DateInput),
    }),
  );
}
validateLicenceDate.$inject = ['ValidatorService'];

/**
 * The expiry date must lie after the bound obtain date (`validate-expired-licence-obtain-date`)
 * and after now. This field has no exemption when empty: an empty value, like a missing obtain
 * date, stands for now, and nothing lies strictly after now.
 */
export function validateExpiredLicenceDate(): angular.IDirective {
  return fieldDirective((scope, attrs, ngModel) => {
    const orNow = (date: unknown, now: moment.Moment) => (isEmptyDate(date) ? now : readDate(date as DateInput));
    addRules(ngModel, {
      licenceDate: (value) => {
        const now = moment();
        return orNow(value, now).isAfter(orNow(boundValue(scope, attrs, 'validateExpiredLicenceObtainDate'), now));
      },
      actualDay: (value) => {
        const now = moment();
        return orNow(value, now).isAfter(now);
      },
    });
  });
}
validateExpiredLicenceDate.$inject = [] as string[];

registerDirective(validateBirthDate, 'validateBirthDate');
registerDirective(validateLicenceDate, 'validateLicenceDate');
registerDirective(validateExpiredLicenceDate, 'validateExpiredLicenceDate');
