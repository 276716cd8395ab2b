/** A form field's label: the text, a star when the field is required, a check mark once it has a value. */
import { Component, Input } from '../../../1services/default/registration';
import { isFlagSet } from '../../../input-module/text-flag';
import '../../../input-module/icons.css';
import './label-field.component.css';

@Component({
  selector: 'label-field',
  templateUrl: 'app/user-management-module/register-page/label-field/label-field.component.html',
  controllerAs: 'vm',
})
export class LabelFieldComponent {
  static $inject: string[] = [];

  @Input() value?: unknown;
  @Input({ literal: true }) for?: string;
  /** A translation key, or a text shown as it is. */
  @Input({ literal: true }) label?: string;
  @Input() required?: unknown;

  get isRequired(): boolean {
    return isFlagSet(this.required);
  }

  /** Set: neither empty (nothing, null, empty text) nor zero nor false. */
  get hasValue(): boolean {
    return Boolean(this.value);
  }
}
