/**
 * `InitRegisterFormService`: the affiliation's registration form definition, its two lists with
 * the required flags filled where the definition says nothing.
 */
import type angular from 'angular';
import type { InitAppService } from '../../1services/api/account-settings/init-app.service';
import type { IFormMobile, IFormMobileField } from '../../1services/api/form-api.service';
import { BaseClass } from '../../1services/default/base-class';
import { Injectable } from '../../1services/default/registration';
import type { FileLogService } from '../../1services/device/file-log.service';
import type { StorageData } from '../../1services/storage/storage-data.service';

/** Required when the definition gives no flag; every other field is not. */
export const REQUIRED_BY_DEFAULT = {
  identity: ['champCivility', 'champFirstName', 'champLastName', 'champBirthDate', 'champAdress', 'champPhoneNumber', 'champFormule'],
  license: ['champLicenceNumber', 'champLicenceObtainingDate', 'champLicenceObtainingPlace', 'champLicenceRectoImage', 'champLicenceVersoImage', 'champLicenceExpiredDate'],
} as const;

export interface IRegisterForms {
  identityForm: IFormMobileField[];
  licenseForm: IFormMobileField[];
}

function isField(value: unknown): value is IFormMobileField {
  return typeof value === 'object' && value !== null && typeof (value as IFormMobileField).field === 'string';
}

/** Copies of the list's fields, each with its required flag. */
function withRequired(list: unknown, byDefault: readonly string[]): IFormMobileField[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isField).map((field) => ({
    ...field,
    required: field.required === undefined || field.required === null ? byDefault.includes(field.field) : field.required === true,
  }));
}

@Injectable({ providedIn: 'root' })
export class InitRegisterFormService extends BaseClass {
  static $inject = ['InitAppService', 'StorageData', 'FileLogService'];

  constructor(
    private readonly initAppService: InitAppService,
    private readonly storageData: StorageData,
    private readonly fileLogService: FileLogService,
  ) {
    super('InitRegisterFormService');
  }

  /**
   * The two lists of the stored affiliation's definition, loaded or refreshed first; null when no
   * definition can be had (none for the affiliation, or offline with none stored).
   */
  getforms(logFrom = `${this.namespace}.getforms`): angular.IPromise<IRegisterForms | null> {
    const read = () => this.storedForms();
    return this.initAppService.loadRegisterReference(null, logFrom).then(read, (failure: unknown) => {
      this.logError('getforms', 'no registration form loaded', this.fileLogService.filterHttpError(failure));
      return read();
    });
  }

  private storedForms(): IRegisterForms | null {
    const stored = this.storageData.form_register as IFormMobile | null | undefined;
    if (!stored || typeof stored !== 'object') return null;
    return this.setRequieredValue(stored.identity, stored.license);
  }

  /** Both lists with every field's required flag set. */
  setRequieredValue(identity: unknown, license: unknown): IRegisterForms {
    return { identityForm: withRequired(identity, REQUIRED_BY_DEFAULT.identity), licenseForm: withRequired(license, REQUIRED_BY_DEFAULT.license) };
  }
}
