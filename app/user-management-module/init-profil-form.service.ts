/**
 * `InitProfilFormService`: the affiliation's profile form definition, loaded (or refreshed) and
 * completed for the profile view and the profile edit: the assigned sites line, the required
 * flags the definition leaves out, and the fields the build keeps from being edited. The
 * completion is written back into the stored definition, so it holds until the next fetch.
 */
import type angular from 'angular';
import type { InitAppService } from '../1services/api/account-settings/init-app.service';
import type { IFormMobile, IFormMobileField } from '../1services/api/form-api.service';
import { BaseClass } from '../1services/default/base-class';
import type { IConstants } from '../1services/default/constants';
import type { PromiseUtils } from '../1services/default/promise-utils.service';
import { Injectable } from '../1services/default/registration';
import type { StorageData } from '../1services/storage/storage-data.service';

/** Required when the definition gives no flag; every other field is not. */
export const PROFILE_REQUIRED_BY_DEFAULT = {
  identity: ['champLastName', 'champFirstName', 'champCivility', 'champBirthDate', 'champPhoneNumber'],
  license: ['champLicenceNumber', 'champLicenceObtainingDate', 'champLicenceObtainingPlace', 'champLicenceRectoImage', 'champLicenceVersoImage', 'champLicenceExpiredDate'],
} as const;

export const SITES_FIELD = 'ChampsUserSite';

/** The assigned sites: shown with the identity, never edited. */
const SITES_RECORD: Readonly<IFormMobileField> = { field: SITES_FIELD, updatable: false, required: false, visibility: true, priority: 123 };

/** Why `getForms` failed when the back end answered but gave no definition. */
export const NO_PROFILE_FORM = 'no profile form';

function fieldList(value: unknown): IFormMobileField[] {
  return Array.isArray(value) ? value.filter((field): field is IFormMobileField => typeof field === 'object' && field !== null && typeof field.field === 'string') : [];
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];
}

@Injectable({ providedIn: 'root' })
export class InitProfilFormService extends BaseClass {
  static $inject = ['InitAppService', 'StorageData', 'Constants', 'PromiseUtils'];

  identityForm: IFormMobileField[] = [];
  licenseForm: IFormMobileField[] = [];

  constructor(
    private readonly initAppService: InitAppService,
    private readonly storageData: StorageData,
    private readonly constants: IConstants,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('InitProfilFormService');
  }

  /** Fails when no definition can be had (none for the affiliation, or offline with none stored). */
  getForms(logFrom = 'CompteCtrl.getForms'): angular.IPromise<void> {
    return this.initAppService.loadProfilReference(null, logFrom).then(() => {
      const stored = this.storageData.form_profil as IFormMobile | null | undefined;
      if (!stored || typeof stored !== 'object') return this.promiseUtils.reject<void>({ error: NO_PROFILE_FORM });
      this.identityForm = fieldList(stored.identity);
      this.licenseForm = fieldList(stored.license);
      this.complete();
      this.storageData.form_profil = { ...stored, identity: this.identityForm, license: this.licenseForm };
      return undefined;
    });
  }

  private complete(): void {
    const unUpdatable = new Set(textList(this.constants.appConfig.profile?.forms?.unUpdatable));
    const fill = (list: IFormMobileField[], byDefault: readonly string[]) => {
      for (const field of list) {
        if (field.required === undefined || field.required === null) field.required = byDefault.includes(field.field);
        if (unUpdatable.has(field.field)) field.updatable = false;
      }
    };
    fill(this.identityForm, PROFILE_REQUIRED_BY_DEFAULT.identity);
    fill(this.licenseForm, PROFILE_REQUIRED_BY_DEFAULT.license);
    if (!this.identityForm.some((field) => field.field === SITES_FIELD)) this.identityForm.push({ ...SITES_RECORD });
  }
}
