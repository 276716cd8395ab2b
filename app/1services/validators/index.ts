// The form rules and the validation directives that bring them to the fields.
import './validator.service';
import './pattern.directives';
import './equality.directive';
import './driver-dates.directives';
import './booking-time.directives';
import './more-than.directive';
import './character-filter.directives';
