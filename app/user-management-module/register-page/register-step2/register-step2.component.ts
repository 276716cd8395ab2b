/**
 * `RegisterStep2Component`: the identity and licence form that the affiliation's registration
 * definition describes, the two licence pictures, and the account creation. A refused creation
 * leaves everything in place: a new validation sends the same record again.
 */
import type angular from 'angular';
import type { ToastService } from '../../../../platform/toast/toast.provider';
import type { IFormMobileField } from '../../../1services/api/form-api.service';
import { BaseClass } from '../../../1services/default/base-class';
import type { IConstants } from '../../../1services/default/constants';
import { Component, Input } from '../../../1services/default/registration';
import type { FileLogService } from '../../../1services/device/file-log.service';
import type { NavigationService } from '../../../1services/navigation/navigation.service';
import type { LoaderService } from '../../../1services/screen/loader.service';
import { moment } from '../../../1services/timezone/date-library';
import type { CameraService } from '../../../check-in-out-module/camera/camera.service';
import type { LanguageEntry } from '../../../internationalization-module/language.service';
import { shownByPriority as byPriority, validWithOptionalPhone } from '../../form-fields';
import type { IRegisterRecord, RegisterService } from '../../register.service';
import type { InitRegisterFormService } from '../init-register-form.service';

/** What the step needs of the framework's form controllers. */
export interface IFieldState {
  $valid?: boolean;
  $error?: Record<string, unknown>;
  $setValidity?(key: string, valid: boolean): void;
  $validate?(): void;
}
export interface IStepTwoForm {
  $valid: boolean;
  $error: Record<string, IFieldState[] | boolean | undefined>;
  [field: string]: unknown;
}

const LOADER = 'RegisterCtrlCreate';
const LANGUAGE_FIELD = 'langue';

/** The creation failures the driver is told apart, by status and the text of the answer. */
export function creationToast(failure: unknown): string {
  const { status, data } = (failure ?? {}) as { status?: unknown; data?: { error?: { message?: unknown } } };
  const message = data?.error?.message;
  const says = (text: string) => typeof message === 'string' && message.includes(text);
  if (status === 408) return 'network.notAvailable';
  if (status === 409 && says('User already registered')) return 'register.toast.register_still_exists';
  if (status === 422 && says('Phone number already used')) return 'register.toast.register_phone_still_exists';
  return 'register.toast.register_error';
}


@Component({
  selector: 'register-step2',
  templateUrl: 'app/user-management-module/register-page/register-step2/register-step2.component.html',
  controllerAs: 'vm',
})
export class RegisterStep2Component extends BaseClass {
  static $inject = [
    '$translate',
    '$toast',
    'Constants',
    'LoaderService',
    'NavigationService',
    'RegisterService',
    'InitRegisterFormService',
    'CameraService',
    'FileLogService',
  ];

  @Input() register!: IRegisterRecord;

  identityForm: IFormMobileField[] = [];
  licenseForm: IFormMobileField[] = [];
  /** The visible fields of each list in the order they show. */
  identityShown: IFormMobileField[] = [];
  licenseShown: IFormMobileField[] = [];
  showFormule = false;
  showRectoLicense = false;
  showVersoLicense = false;
  formuleRequired = false;
  rectoRequired = false;
  versoRequired = false;
  licenseRecto: string | null = null;
  licenseVerso: string | null = null;
  licenseRectoValid = false;
  licenseVersoValid = false;
  minPermisYears: { years: number };
  languages: LanguageEntry[];
  submittedForm = false;
  form?: IStepTwoForm;
  /** The definition was asked for and has answered; `formAvailable` says whether there is one. */
  loaded = false;
  formAvailable = false;
  /** Settles once the definition has been applied (tests wait on it). */
  readonly ready: angular.IPromise<void>;

  constructor(
    private readonly $translate: { instant(key: string, params?: Record<string, unknown>): string },
    private readonly toast: ToastService,
    private readonly constants: IConstants,
    private readonly loaderService: LoaderService,
    private readonly navigationService: NavigationService,
    private readonly registerService: RegisterService,
    private readonly initRegisterForm: InitRegisterFormService,
    private readonly cameraService: CameraService,
    private readonly fileLogService: FileLogService,
  ) {
    super('RegisterStep2Component');
    this.minPermisYears = { years: this.constants.minimumPermisExperience };
    this.languages = (this.constants.languages ?? []) as LanguageEntry[];
    this.ready = this.initRegisterForm.getforms('RegisterStep2Component.getforms').then((forms) => {
      this.loaded = true;
      if (!forms) return;
      this.formAvailable = true;
      const has = (list: IFormMobileField[], name: string) => list.find((field) => field.field === name);
      const formule = has(forms.identityForm, 'champFormule');
      const recto = has(forms.licenseForm, 'champLicenceRectoImage');
      const verso = has(forms.licenseForm, 'champLicenceVersoImage');
      this.showFormule = Boolean(formule);
      this.showRectoLicense = Boolean(recto);
      this.showVersoLicense = Boolean(verso);
      this.formuleRequired = formule?.required === true;
      this.rectoRequired = recto?.required === true;
      this.versoRequired = verso?.required === true;
      const own = ['champFormule', 'champLicenceRectoImage', 'champLicenceVersoImage'];
      this.identityForm = forms.identityForm.filter((field) => field.field !== 'champFormule');
      this.licenseForm = forms.licenseForm.filter((field) => !own.includes(field.field));
      this.identityShown = byPriority(this.identityForm);
      this.licenseShown = byPriority(this.licenseForm);
      this.setDefaultValues(formule);
    });
  }

  get isOsm(): boolean {
    return this.constants.appConfig.osm === true;
  }

  get identityBlockShown(): boolean {
    return this.identityShown.length > 0;
  }

  /** The pictures show only inside a shown licence block. */
  get licenseBlockShown(): boolean {
    return this.licenseShown.length > 0;
  }

  setDefaultValues(formule?: IFormMobileField): void {
    const preset = formule?.defaultValue;
    if (!this.register.typeUsage && (typeof preset === 'string' || typeof preset === 'number') && preset !== '') this.register.typeUsage = String(preset);
    if (this.languages.length === 1) this.register.langage = this.languages[0].code;
  }

  uploadLicenseRectoFiles(): angular.IPromise<void> {
    return this.takePicture((picture) => {
      this.licenseRecto = picture;
      this.licenseRectoValid = true;
    });
  }

  uploadLicenseVersoFiles(): angular.IPromise<void> {
    return this.takePicture((picture) => {
      this.licenseVerso = picture;
      this.licenseVersoValid = true;
    });
  }

  getMaxBirthDate(): Date {
    return moment().startOf('day').subtract(this.constants.minimumAge - 1, 'years').toDate();
  }

  getMaxObtainDate(): Date {
    return new Date();
  }

  getMinObtainDate(): Date {
    return this.register.dateNaissance ?? moment().startOf('day').subtract(100, 'years').toDate();
  }

  getMinExpiredDate(): Date {
    const obtained = this.register.permisDateObtention;
    return obtained ? moment(obtained).add(1, 'day').toDate() : moment().startOf('day').toDate();
  }

  /**
   * The expiry rules count an empty day as today, which never lies after today: an optional
   * expiry left empty would block the form for good, so it is tested once a day is picked.
   */
  expiryTested(field: IFormMobileField): boolean {
    return field.required === true || (this.register.permisDateExpired !== null && this.register.permisDateExpired !== undefined);
  }

  birthDateChange(): void {
    if (this.submittedForm && this.form) this.validate(this.form);
  }

  /** Whether the form may be sent; an empty phone number that is not required never blocks it. */
  validate(form: IStepTwoForm): boolean {
    const obtained = form.permisDateObtention as IFieldState | undefined;
    obtained?.$validate?.();
    const phoneField = this.identityShown.find((field) => field.field === 'champPhoneNumber');
    const typed = this.register.telephone !== null && this.register.telephone !== undefined && this.register.telephone !== '';
    return validWithOptionalPhone(form, phoneField?.required === true, typed);
  }

  /** Checks the form; a valid one is sent, and the result settles when the creation has ended. */
  submitFormCompletion(form: IStepTwoForm): angular.IPromise<void> | undefined {
    this.form = form;
    let valid = this.validate(form);
    this.submittedForm = true;
    if (this.register.langage === '') {
      valid = false;
      (form[LANGUAGE_FIELD] as IFieldState | undefined)?.$setValidity?.('required', false);
    }
    if (!valid) {
      this.toast.error(this.$translate.instant('form.needCorrection'));
      return undefined;
    }
    this.submittedForm = false;
    return this.createAccountCompletion();
  }

  createAccountCompletion(): angular.IPromise<void> {
    this.loaderService.start({ id: LOADER });
    return this.registerService
      .addUser(this.register, this.licenseRecto, this.licenseVerso, 'RegisterStep2Component.createAccountCompletion')
      .then(
        () => this.navigationService.go('register.step3'),
        (failure: unknown) => {
          // The status and the answer only: the body holds the password.
          const { status, data } = (this.fileLogService.filterHttpError(failure) ?? {}) as { status?: unknown; data?: unknown };
          this.fileLogService.error({ source: 'RegisterCtrl: createAccountCompletion', message: `${String(status)} ${JSON.stringify(data ?? null)}` });
          this.toast.error(this.$translate.instant(creationToast(failure)));
        },
      )
      .finally(() => this.loaderService.stop({ id: LOADER }));
  }

  back(): void {
    this.navigationService.go('register.step1');
  }

  private takePicture(keep: (picture: string) => void): angular.IPromise<void> {
    return this.cameraService.show().then(
      (picture) => {
        if (picture) keep(picture);
      },
      // The camera service has told the driver; the field stays as it was.
      (failure: unknown) => this.logError('takePicture', failure),
    );
  }
}
