/**
 * `input-mileage`: the odometer reading, typed in kilometres or miles; `kilometrage` always holds
 * it in whole kilometres, whatever the unit shown. The unit list is a `select-input` whose changes
 * arrive on the bus ("unitChange").
 */
import { BaseClass } from '../../1services/default/base-class';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input } from '../../1services/default/registration';
import type { ISelectOption } from '../../input-module/select-input/select-input.component';
import '../check-form.css';
import './input-mileage.component.css';

/** Kilometres per mile. */
export const mileToKm = 1.609344;

/**
 * The two codes `unitChange` converts between; they match the codes of `units`.
 */
export type DistanceUnit = 'km' | 'mi';

/**
 * Gives a finite number or `undefined`. Blank text is ruled out first because `Number('')` is 0,
 * which would turn an empty field into a reading of zero; '12' gives 12, while 'abc', null and
 * Infinity give `undefined`.
 */
function readingOf(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

@Component({
  selector: 'input-mileage',
  templateUrl: 'app/check-in-out-module/input-mileage/input-mileage.component.html',
  controllerAs: 'vm',
})
export class InputMileageComponent extends BaseClass {
  static $inject = ['$scope', '$translate', 'PubSubService'];

  @Input({ literal: true }) maxlength?: string;
  @Input({ literal: true, required: false }) ischeckout?: string;
  @Input() submittedForm?: boolean;
  @Input() form?: Record<string, unknown>;
  @Input() validateStrict?: boolean;
  @Input() validateValue?: number | null;
  @Input() mileageUser?: number | null;
  @Input() kilometrage?: number | string | null;
  @Input() unit?: string;

  _unit?: string;
  /**
   * The unit `mileageUser` is currently expressed in. `unitChange` needs it to know which way to
   * convert, so it must move together with `_unit`.
   */
  _oldUnit?: string;
  units: ISelectOption[] = [];

  constructor(
    $scope: angular.IScope,
    private readonly $translate: { instant(key: string): string },
    private readonly pubSub: PubSubService,
  ) {
    super('InputMileageComponent');
    // The listener and its removal on `$destroy` use the same namespace; if they differed, a
    // destroyed component would go on receiving unit changes.
    this.pubSub.addEventListener(`unitChange.${this.namespace}`, (_event, code) => this.unitChange(code as string));
    $scope.$on('$destroy', () => this.pubSub.removeEventListenerFromNamepace(this.namespace));
  }

  $onInit(): void {
    // The bindings are read here and not in the constructor. Both unit fields start equal, so an
    // event that repeats the initial unit converts nothing.
    this._unit = this.unit;
    this._oldUnit = this.unit;
    this.units = [
      { code: 'km', label: this.$translate.instant('etat_des_lieux.text.distance_unit_km') },
      { code: 'mi', label: this.$translate.instant('etat_des_lieux.text.distance_unit_mile') },
    ];
  }

  get isCheckout(): boolean {
    // The attribute arrives as text, so "false" would be truthy; it has to be compared with
    // 'true'.
    return this.ischeckout === 'true';
  }

  /** The bound in the attribute form the bound check reads. */
  get strictText(): string {
    return this.validateStrict ? 'true' : 'false';
  }

  /** The bound's message, unless the reading is missing or not a number at all. */
  get boundFailed(): boolean {
    const errors = (this.form?.kilometrage as { $error?: Record<string, unknown> } | undefined)?.$error ?? {};
    return !!errors.not_more_than && !errors.required && !errors.pattern && !errors.number;
  }

  mileageUserChange(): void {
    const typed = readingOf(this.mileageUser);
    if (typed === undefined) {
      // An unreadable entry clears the stored value, so a previous reading never stays behind the
      // new text.
      this.kilometrage = undefined;
      return;
    }
    // Miles are converted and rounded: 100 mi is 160.9344 km, stored as 161. With any other unit,
    // or none, the number is stored as typed.
    this.kilometrage = this._unit === 'mi' ? Math.round(typed * mileToKm) : typed;
  }

  unitChange(code: string): void {
    const before = this._oldUnit;
    this._unit = code;
    this.unit = code;
    this._oldUnit = code;
    // A repeated code must not convert the number a second time. When there was no earlier unit,
    // neither branch below applies and the numbers stay as they are.
    if (before === code) return;
    const typed = readingOf(this.mileageUser);
    if (before === 'km' && code === 'mi') {
      // The kilometre reading is saved before the field is overwritten with miles, so the rounding
      // for display does not touch it: 161 km stays 161 while the field shows 100.
      this.kilometrage = typed;
      if (typed !== undefined) this.mileageUser = Math.round(typed / mileToKm);
    } else if (before === 'mi' && code === 'km') {
      // Going back to kilometres, the field is converted first and then copied, so both hold the
      // same whole number: 7 mi is 11.27 km, so both become 11.
      if (typed !== undefined) this.mileageUser = Math.round(typed * mileToKm);
      this.kilometrage = this.mileageUser;
    }
  }
}
