/**
 * The affiliation's form definitions (registration, profile, vehicle search). Public: the
 * registration form is needed before anyone signs in, so it goes straight to the HTTP client.
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import type { PromiseUtils } from '../default/promise-utils.service';
import { Injectable } from '../default/registration';
import type { HttpService } from '../httpService/http.service';
import { QueryParamsUtils } from './query-params-utils';

export type FormType = 'register' | 'profil' | 'vehicle';

export interface IFormMobileField {
  field: string;
  priority?: number;
  visibility?: boolean;
  updatable?: boolean;
  required?: boolean;
  defaultValue?: unknown;
  'data-list-values'?: unknown[];
  [key: string]: unknown;
}

/** One affiliation's form of one type: lists of fields by section ("identity", "license", "form"). */
export interface IFormMobile {
  affiliationId: string;
  timestamp: number;
  identity?: IFormMobileField[];
  license?: IFormMobileField[];
  form?: IFormMobileField[];
  [section: string]: unknown;
}

/** Why a form read that had an answer failed. */
export interface IFormReadFailure {
  error: string;
}

export const NO_RESULTS = 'no results';
export const NO_FORMULAIRE_MOBILE = 'cannot find formulaireMobile field in response';

/** The search form's fields that every affiliation has, whatever its form says. */
export const defaultSearch: readonly Readonly<IFormMobileField>[] = [
  { field: 'champSite', priority: 5, visibility: true },
  { field: 'champDateDebut', priority: 6, visibility: true },
  { field: 'champDateFin', priority: 7, visibility: true },
];

/** The e-mail is the sign-in name: shown on the profile, never changed there. */
export const defaultProfil: readonly Readonly<IFormMobileField>[] = [
  { field: 'champEmail', priority: 100, visibility: true, updatable: false, required: false },
];

function asFieldList(value: unknown): IFormMobileField[] {
  return Array.isArray(value) ? (value as IFormMobileField[]) : [];
}

/**
 * The defaults follow the back end's own fields; a default whose code the back end already sent
 * is left out, so no field shows twice and the affiliation's own settings for it hold.
 */
function withDefaults(fields: IFormMobileField[], defaults: readonly Readonly<IFormMobileField>[]): IFormMobileField[] {
  const sent = new Set(fields.map((field) => field?.field));
  return [...fields, ...defaults.filter((field) => !sent.has(field.field)).map((field) => ({ ...field }))];
}

@Injectable({ providedIn: 'root' })
export class FormApiService extends BaseClass {
  static $inject = ['HttpService', 'PromiseUtils'];

  readonly _apiUrl = '/forms';

  constructor(
    private readonly httpService: HttpService,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('FormApi');
  }

  get(affiliationId: string, type: FormType, logFrom = 'FormApi.get'): angular.IPromise<IFormMobile> {
    const apiUrl = this._apiUrl + QueryParamsUtils.buildQuery({ where: { affiliationId, libelle: type } });
    return this.httpService.get<unknown>({ apiUrl, isPublic: true, logFrom }).then((answer) => {
      if (!Array.isArray(answer) || answer.length === 0) {
        return this.promiseUtils.reject<IFormMobile>({ error: NO_RESULTS } satisfies IFormReadFailure);
      }
      const first = answer[0] as { formulaireMobile?: unknown } | null;
      if (!first || typeof first !== 'object' || first.formulaireMobile === undefined || first.formulaireMobile === null) {
        this.logError(NO_FORMULAIRE_MOBILE, first);
        return this.promiseUtils.reject<IFormMobile>({ error: NO_FORMULAIRE_MOBILE } satisfies IFormReadFailure);
      }
      const form = this.buildForm(first.formulaireMobile, type);
      form.affiliationId = affiliationId;
      form.timestamp = Date.now();
      this.log('form read', type, form);
      return form;
    });
  }

  private buildForm(formulaireMobile: unknown, type: FormType): IFormMobile {
    let form: Record<string, unknown>;
    if (type === 'vehicle') {
      const sent = Array.isArray(formulaireMobile) ? formulaireMobile : (formulaireMobile as { form?: unknown }).form;
      form = { form: withDefaults(asFieldList(sent), defaultSearch) };
    } else {
      form = typeof formulaireMobile === 'object' ? (formulaireMobile as Record<string, unknown>) : {};
      if (type === 'profil') form.identity = withDefaults(asFieldList(form.identity), defaultProfil);
    }
    for (const section of Object.values(form)) {
      for (const field of asFieldList(section)) {
        if (field && typeof field === 'object' && (field.updatable === undefined || field.updatable === null)) field.updatable = true;
      }
    }
    return form as IFormMobile;
  }
}
