/**
 * The date and time field of the forms: shows the chosen date (or the placeholder), opens the
 * phone's native picker when tapped, floors the picked minute to the step, and reports the pick by
 * its value binding, the bus event "dateChange" and the `onChange` callback, in that order.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input, Output } from '../../1services/default/registration';
import { moment, readDate, type DateInput } from '../../1services/timezone/date-library';
import { isFlagSet } from '../text-flag';
import '../icons.css';
import '../field.css';
import './date-time-input.component.css';

/** What the field uses of the date-picker service. */
export interface IDatePicker {
  show(options: Record<string, unknown>): angular.IPromise<unknown>;
  validDate(value?: DateInput): Date;
}

/** What the field uses of the validator service. */
export interface IStepFloor {
  calculateStartDate(date: DateInput, step?: number): DateInput;
}

/** Data of the bus event "dateChange". */
export interface IDateChange {
  dataName: string;
  value: Date;
}

/** Kinds of field (`what`) that carry a form field, each with its own validation. */
export const VALIDATED_KINDS = [
  'search.startDate',
  'search.endDate',
  'datetime.greater',
  'birthDate',
  'permisObtainDate',
  'permisExpiredDate',
] as const;

/** A second tap within this time is a bounce of the first, not a new request. */
export const TAP_GUARD_MS = 500;
/** The picker's range when the form gives no limit. */
const OPEN_RANGE_YEARS = 200;

@Component({
  selector: 'date-time-input',
  templateUrl: 'app/input-module/date-time-input/date-time-input.component.html',
  controllerAs: 'vm',
})
export class DateTimeInputComponent extends BaseClass {
  static $inject = ['DatePickerService', 'Constants', 'ValidatorService', 'PubSubService', '$timeout', '$scope', '$attrs', '$parse'];

  @Input({ literal: true }) name?: string;
  @Input() value?: DateInput;
  @Input({ literal: true }) placeholder?: string;
  @Input({ literal: true }) what?: string;
  @Input({ literal: true }) required?: string;
  @Input({ required: false }) birthDate?: DateInput;
  @Input({ literal: true }) dataChange?: string;
  @Input({ literal: true }) type?: string;
  @Input({ required: false }) licenseObtainDate?: DateInput;
  @Output() min!: () => DateInput;
  @Output() max!: () => DateInput;
  @Output() onChange!: () => unknown;
  @Input({ required: false }) dateDebut?: DateInput;
  @Input({ required: false }) editSearch?: unknown;
  @Input({ required: false }) timezone?: string;
  @Input({ required: false }) step?: number | string;
  @Input({ required: false }) initDate?: DateInput;
  /** The booking being changed: its own period is no overlap for the end's "multibooking" check. */
  @Input({ required: false }) bookingId?: unknown;

  /** Set while a picker is opening or open; a tap then is ignored. */
  blocklesfouduclick = false;
  /** The earliest date of the last opening, ISO 8601 UTC text; empty until the picker has opened once. */
  minDateString = '';

  private defaultStep?: number;
  private guardTimer?: angular.IPromise<void>;

  constructor(
    private readonly datePickerService: IDatePicker,
    private readonly constants: IConstants,
    private readonly validatorService: IStepFloor,
    private readonly pubSubService: PubSubService,
    private readonly $timeout: angular.ITimeoutService,
    private readonly $scope: angular.IScope,
    private readonly $attrs: angular.IAttributes,
    private readonly $parse: angular.IParseService,
  ) {
    super('DateTimeInputComponent');
  }

  /** Whether the field is required: only the text "true" makes it so. */
  get isRequired(): boolean {
    return isFlagSet(this.required);
  }

  /** The picker's mode and the display format: "date", else "datetime" (also for an empty text). */
  get mode(): 'date' | 'datetime' {
    return this.type === 'date' ? 'date' : 'datetime';
  }

  /** The kind of form field the component carries, or none (then it takes no part in the form). */
  get fieldKind(): string | undefined {
    return (VALIDATED_KINDS as readonly string[]).includes(this.what ?? '') ? this.what : undefined;
  }

  get hasValue(): boolean {
    return !isEmpty(this.value);
  }

  /**
   * The minute step: the bound one (a number, or text read as a decimal whole number), else the
   * booking time step, read once and kept. A step that is not a positive whole number would make
   * every picked date unreadable, so it counts as not given.
   */
  getStep(): number {
    const given = typeof this.step === 'string' ? parseInt(this.step, 10) : this.step;
    if (typeof given === 'number' && Number.isInteger(given) && given > 0) return given;
    if (this.defaultStep === undefined) this.defaultStep = this.constants.appConfig.configBookingTiming.timeStep;
    return this.defaultStep;
  }

  showDate(): void {
    if (this.blocklesfouduclick) return;
    this.blocklesfouduclick = true;
    this.guardTimer = this.$timeout(() => this.unlock(), TAP_GUARD_MS);

    const now = moment();
    const start = isEmpty(this.initDate) ? this.value : this.initDate;
    let opening = isEmpty(start) ? now.clone() : readDate(start);

    let earliest = readOptional(this.min());
    if (earliest) {
      if (!this.hasValue || opening.isSameOrBefore(earliest)) opening = earliest.clone();
    } else {
      earliest = now.clone().subtract(OPEN_RANGE_YEARS, 'years');
    }
    this.minDateString = earliest.isValid() ? earliest.toISOString() : '';

    let latest = readOptional(this.max());
    if (latest) {
      if (opening.isSameOrAfter(latest)) opening = latest.clone();
    } else {
      latest = now.clone().add(OPEN_RANGE_YEARS, 'years');
    }

    const step = this.getStep();
    const options = {
      date: this.datePickerService.validDate(opening),
      mode: this.mode,
      allowOldDates: false,
      allowFutureDates: true,
      minuteInterval: step,
      minDate: this.datePickerService.validDate(earliest),
      maxDate: this.datePickerService.validDate(latest),
    };
    this.log('showDate', options);
    void this.datePickerService
      .show(options)
      .then((picked) => {
        // A cancelled picker answers without a date: the value stays and nothing is announced.
        if (picked === undefined || picked === null || picked === '') return;
        this.choose(picked as DateInput, step);
      })
      .catch((error: unknown) => this.log('showDate picker closed without a date', error))
      .finally(() => this.unlock());
  }

  $onDestroy(): void {
    if (this.guardTimer) this.$timeout.cancel(this.guardTimer);
  }

  private choose(picked: DateInput, step: number): void {
    const floored = readDate(this.validatorService.calculateStartDate(picked, step));
    if (!floored.isValid()) {
      this.logError('showDate unreadable date from the picker', picked);
      return;
    }
    const value = floored.toDate();
    this.publishValue(value);
    const change: IDateChange = { dataName: this.dataChange ?? '', value };
    this.pubSubService.fireEvent('dateChange', change);
    this.onChange();
  }

  /**
   * The two-way binding would pass the new value to the host only at its next check, after the
   * "dateChange" listeners and `onChange` have run on the old one, so the host's expression is
   * written at once. It is written on the scope the framework evaluates the bindings on, the host's
   * (the parent of this component's own scope): on the component's scope `vm` is the component
   * itself, and a host's `vm.startDate` or `vm.min` would land on the component instead.
   */
  private publishValue(value: Date): void {
    this.value = value;
    const expression = this.$attrs.value as string | undefined;
    if (!expression) return;
    const target = this.$parse(expression);
    if (target.assign) target.assign(this.$scope.$parent, value);
  }

  private unlock(): void {
    this.blocklesfouduclick = false;
  }
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A limit given by the form, or nothing when it gives none. */
function readOptional(value: DateInput): moment.Moment | undefined {
  return isEmpty(value) ? undefined : readDate(value);
}
