/** The gender choice of the billing, registration and profile forms: two radio buttons of one group. */
import { Component, Input } from '../../1services/default/registration';
import { isFlagSet } from '../text-flag';
import './gender-input.component.css';

/** The choices, in the order shown: value and label key. */
export const GENDERS = [
  { value: '1', label: 'label.mr' },
  { value: '2', label: 'label.mrs' },
] as const;

@Component({
  selector: 'gender-input',
  templateUrl: 'app/input-module/gender-input/gender-input.component.html',
  controllerAs: 'vm',
})
export class GenderInputComponent {
  static $inject: string[] = [];

  @Input() value?: string;
  @Input() required?: unknown;
  @Input({ literal: true }) name?: string;

  readonly genders = GENDERS;

  get isRequired(): boolean {
    return isFlagSet(this.required);
  }
}
