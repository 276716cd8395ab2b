/**
 * The booking times of the search form and the booking popups: a start that is not too early, a
 * length between the shortest and the longest booking, no overlap with another booking.
 *
 * The booking being changed or extended is named by an optional id binding (`booking-id`,
 * `mb-booking-id`) so that its own stored period is not taken for a conflicting booking.
 */
import type angular from 'angular';
import { registerDirective } from '../default/registration';
import type { DateInput } from '../timezone/date-library';
import { addRules, boundValue, fieldDirective } from './field-rules';
import type { BookingId, ValidatorService } from './validator.service';

type Zone = string | null | undefined;

/** Bindings `validate-too-early-edit` (the edit flag) and `timezone` (the site's zone). */
export function validateTooEarly(ValidatorService: ValidatorService): angular.IDirective {
  return fieldDirective((scope, attrs, ngModel) =>
    addRules(ngModel, {
      tooEarly: (value) =>
        ValidatorService.bookingStartDateTooEarly(
          value as DateInput,
          boundValue(scope, attrs, 'validateTooEarlyEdit') === true,
          boundValue(scope, attrs, 'timezone') as Zone,
        ),
    }),
  );
}
validateTooEarly.$inject = ['ValidatorService'];

/** On the end field; bindings `start-date`, `timezone` and, when a booking is changed, `booking-id`. */
export function validateBookingTiming(ValidatorService: ValidatorService): angular.IDirective {
  return fieldDirective((scope, attrs, ngModel) => {
    const start = () => boundValue(scope, attrs, 'startDate') as DateInput;
    const zone = () => boundValue(scope, attrs, 'timezone') as Zone;
    addRules(ngModel, {
      tooShort: (value) => ValidatorService.bookingDurationTooShort(value as DateInput, start(), zone()),
      tooLong: (value) => ValidatorService.bookingDurationTooLong(value as DateInput, start(), zone()),
      multibooking: (value) =>
        ValidatorService.multiBooking(value as DateInput, start(), zone(), boundValue(scope, attrs, 'bookingId') as BookingId),
    });
  });
}
validateBookingTiming.$inject = ['ValidatorService'];

/** On the end field; bindings `mb-start-date`, `mb-timezone` and, when a booking is changed, `mb-booking-id`. */
export function validateMultibooking(ValidatorService: ValidatorService): angular.IDirective {
  return fieldDirective((scope, attrs, ngModel) =>
    addRules(ngModel, {
      multibooking: (value) =>
        ValidatorService.multiBooking(
          value as DateInput,
          boundValue(scope, attrs, 'mbStartDate') as DateInput,
          boundValue(scope, attrs, 'mbTimezone') as Zone,
          boundValue(scope, attrs, 'mbBookingId') as BookingId,
        ),
    }),
  );
}
validateMultibooking.$inject = ['ValidatorService'];

registerDirective(validateTooEarly, 'validateTooEarly');
registerDirective(validateBookingTiming, 'validateBookingTiming');
registerDirective(validateMultibooking, 'validateMultibooking');
