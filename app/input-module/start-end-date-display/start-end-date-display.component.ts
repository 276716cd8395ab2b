/**
 * A booking's start and end: two lines with warning marks in lists, one line (after the booking
 * number when asked) in headers. The form is taken when the display is drawn (every caller gives it
 * as a constant); the list form writes its dates in the date display's own markup, without a
 * `date-display` of their own, as a list row holds many of them.
 */
import { Component, Input } from '../../1services/default/registration';
import type { IDateDisplay } from '../date-display/date-display.component';
import '../drawn-if/drawn-if.directive';
import '../icons.css';
import './start-end-date-display.component.css';

/** The time separator the header form gives its dates. */
export const HEADER_TIME_SEPARATOR = 'h';

@Component({
  selector: 'tav-start-end-date-display',
  templateUrl: 'app/input-module/start-end-date-display/start-end-date-display.component.html',
  controllerAs: 'vm',
})
export class StartEndDateDisplayComponent {
  static $inject: string[] = [];

  @Input() isForList?: boolean;
  @Input() startDate?: IDateDisplay | null;
  @Input() endDate?: IDateDisplay | null;
  @Input() showNumReservation?: boolean;
  @Input() numReservation?: string | number;
  @Input({ required: false }) startDateNok?: boolean;
  @Input({ required: false }) endDateNok?: boolean;

  readonly headerSeparator = HEADER_TIME_SEPARATOR;
}
