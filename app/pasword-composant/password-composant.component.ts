/**
 * The password block of the change-password form and of registration step 1: the password and its
 * confirmation on the caller's form, their messages once the caller marks the form as submitted,
 * and the reminder of the password rules.
 */
import type angular from 'angular';
import { Component, Input } from '../1services/default/registration';
import '../input-module/field.css';
import './password-composant.component.css';

export type PasswordField = 'password' | 'confirmPassword';

/** Each field's messages by failed rule, in the order the rules are reported (the first failed one only). */
export const PASSWORD_MESSAGES: Record<PasswordField, [string, string][]> = {
  password: [
    ['required', 'register.hint.password'],
    ['minlength', 'register.hint.password_valid_length'],
    ['pattern', 'register.hint.password_valid_pattern'],
  ],
  confirmPassword: [
    ['required', 'register.hint.confirm_password'],
    ['minlength', 'register.hint.password_valid_length'],
    ['pattern', 'register.hint.password_valid_pattern'],
    ['not_equals', 'register.hint.passwords_not_equal'],
  ],
};

export interface IPasswordData {
  password?: string;
  confirmPassword?: string;
}

@Component({
  selector: 'password-composant',
  templateUrl: 'app/pasword-composant/password-composant.component.html',
  controllerAs: 'vm',
})
export class PasswordComposantComponent {
  static $inject: string[] = [];

  @Input() formObject?: angular.IFormController;
  @Input() data?: IPasswordData;
  @Input() submittedForm?: unknown;

  /** The message key of the field's first failed rule, shown only once the form was submitted. */
  message(field: PasswordField): string | undefined {
    if (this.submittedForm !== true) return undefined;
    const control = this.control(field);
    if (!control || !control.$invalid) return undefined;
    return PASSWORD_MESSAGES[field].find(([rule]) => control.$error[rule])?.[1];
  }

  /**
   * The confirmation compares with the password, but its rule runs only when the confirmation
   * itself changes: without this, correcting the password to match would leave the confirmation
   * marked as different and the form could not be sent.
   */
  passwordChanged(): void {
    this.control('confirmPassword')?.$validate();
  }

  private control(field: PasswordField): angular.INgModelController | undefined {
    return this.formObject?.[field] as angular.INgModelController | undefined;
  }
}
