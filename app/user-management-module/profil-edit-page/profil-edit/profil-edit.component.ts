/**
 * `ProfilEditComponent` (`tav-profil-edit`): the fields of the profile that the affiliation's
 * definition shows and lets the driver change, a new avatar from the photo library and new licence
 * pictures from the camera, and the save. The edits live in a copy of the stored user until the
 * back end has taken them; a failed or impossible save keeps them on the form.
 */
import type angular from 'angular';
import type { ToastService } from '../../../../platform/toast/toast.provider';
import type { CompteService } from '../../../1services/api/account-settings/compte.service';
import type { IFormMobileField } from '../../../1services/api/form-api.service';
import type { IUser } from '../../../1services/api/model/model-types';
import { BaseClass } from '../../../1services/default/base-class';
import type { IConstants } from '../../../1services/default/constants';
import type { PubSubService } from '../../../1services/default/pub-sub.service';
import { Component } from '../../../1services/default/registration';
import type { ConnexionMonitorService } from '../../../1services/device/connexion-monitor.service';
import type { FileLogService } from '../../../1services/device/file-log.service';
import type { NavigationService } from '../../../1services/navigation/navigation.service';
import type { LoaderService } from '../../../1services/screen/loader.service';
import { readDate } from '../../../1services/timezone/date-library';
import type { CameraService } from '../../../check-in-out-module/camera/camera.service';
import { isVisible, shownByPriority, validWithOptionalPhone, type IFieldForm, type IFieldState } from '../../form-fields';
import type { InitProfilFormService } from '../../init-profil-form.service';
import { addressText, licencePictures, profilCopy, type IProfilUser } from '../../profil-user';
import './profil-edit.component.css';

export const NO_AVATAR = 'img/header/no_avatar.png';
const LOADER = 'saveEditCompte';
const PROFILE_STATE = 'app.compte';
/** The camera plug-in's number for the phone's photo library. */
const SOURCE_PHOTO_LIBRARY = 0;

type Picture = 'profil' | 'recto' | 'verso';

/** The toast of a failed save, by its failure record. */
export function saveFailureToast(failure: unknown): { type: 'error' | 'info'; text: string; translate: boolean } {
  const { status, data } = (failure ?? {}) as { status?: unknown; data?: { error?: { details?: { messages?: unknown } } } };
  if (status === 408) return { type: 'error', text: 'compte.toast.timeout', translate: true };
  if (status === 401) return { type: 'info', text: 'compte.toast.reconnection', translate: true };
  if (status !== 422) return { type: 'error', text: 'compte.toast.error', translate: true };
  const messages = data?.error?.details?.messages;
  const members = messages && typeof messages === 'object' && !Array.isArray(messages) ? Object.keys(messages) : [];
  if (members.includes('telephone')) return { type: 'error', text: 'register.toast.register_phone_still_exists', translate: true };
  if (members.includes('email')) return { type: 'error', text: 'register.toast.register_still_exists', translate: true };
  const others = members.filter((member) => member !== 'email' && member !== 'telephone');
  const last = others.length ? (messages as Record<string, unknown>)[others[others.length - 1]] : undefined;
  const text = Array.isArray(last) ? last.filter((line) => typeof line === 'string').join(' ') : typeof last === 'string' ? last : '';
  // The back end's own words, shown as text: they are no translation key.
  return text ? { type: 'error', text, translate: false } : { type: 'error', text: 'compte.toast.error', translate: true };
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

@Component({
  selector: 'tav-profil-edit',
  templateUrl: 'app/user-management-module/profil-edit-page/profil-edit/profil-edit.component.html',
  controllerAs: 'vm',
})
export class ProfilEditComponent extends BaseClass {
  static $inject = [
    '$q',
    '$scope',
    '$translate',
    '$toast',
    'Constants',
    'StorageData',
    'LoaderService',
    'NavigationService',
    'InitProfilFormService',
    'CompteService',
    'CameraService',
    'ConnexionMonitorService',
    'PubSubService',
    'FileLogService',
  ];

  userInfos: IProfilUser = {};
  identityForm: IFormMobileField[] = [];
  licenseForm: IFormMobileField[] = [];
  /** The fields of each list that show and can be changed, in their order. */
  identityShown: IFormMobileField[] = [];
  licenseShown: IFormMobileField[] = [];
  showRectoLicense = false;
  showVersoLicense = false;
  /** The new avatar as a JPEG data address; the licence pictures as JPEG files. */
  avatarFile: string | null = null;
  licenseRecto: Blob | null = null;
  licenseVerso: Blob | null = null;
  /** Addresses of the new licence pictures, for showing them. */
  rectoShown: string | null = null;
  versoShown: string | null = null;
  submittedForm = false;
  minPermisYears: { years: number };
  ready: angular.IPromise<void>;

  constructor(
    private readonly $q: angular.IQService,
    $scope: angular.IScope,
    private readonly $translate: { instant(key: string, params?: Record<string, unknown>): string },
    private readonly toast: ToastService,
    private readonly constants: IConstants,
    private readonly storageData: { User: unknown },
    private readonly loaderService: LoaderService,
    private readonly navigationService: NavigationService,
    private readonly initProfilForm: InitProfilFormService,
    private readonly compteService: CompteService,
    private readonly cameraService: CameraService,
    private readonly connexionMonitor: ConnexionMonitorService,
    private readonly pubSub: PubSubService,
    private readonly fileLogService: FileLogService,
  ) {
    super('ProfilEditComponent');
    this.minPermisYears = { years: this.constants.minimumPermisExperience };
    this.userInfos = this.storedCopy();
    this.ready = this.initProfilForm.getForms('ProfilEditComponent.getForms').then(
      () => {
        this.identityForm = this.initProfilForm.identityForm;
        const licence = licencePictures(this.initProfilForm.licenseForm);
        this.showRectoLicense = licence.showRecto;
        this.showVersoLicense = licence.showVerso;
        this.licenseForm = licence.fields;
        this.identityShown = editable(this.identityForm);
        this.licenseShown = editable(this.licenseForm);
      },
      (failure: unknown) => this.logError('getForms', 'no profile form: only the avatar', this.fileLogService.filterHttpError(failure)),
    );
    $scope.$on('$destroy', () => this.dropShownPictures());
  }

  get isOsm(): boolean {
    return this.constants.appConfig.osm === true;
  }

  get avatarUrl(): string {
    if (this.avatarFile) return this.avatarFile;
    const avatar = this.userInfos.avatar;
    const path = typeof avatar === 'object' && avatar ? avatar.path : undefined;
    return path || NO_AVATAR;
  }

  get rectoUrl(): string | undefined {
    return this.rectoShown ?? pathOf(this.userInfos.permis?.imageRecto);
  }

  get versoUrl(): string | undefined {
    return this.versoShown ?? pathOf(this.userInfos.permis?.imageVerso);
  }

  /** An optional expiry left empty is not tested: its rules would count the empty day as today. */
  expiryTested(field: IFormMobileField): boolean {
    return field.required === true || isSet(this.userInfos.permis?.expiredDate);
  }

  /** Every tap asks for one picture; a cancelled or failed one leaves the picture as it was. */
  loaderUploadFiles(what: Picture): angular.IPromise<void> {
    if (what === 'profil') {
      return this.cameraService.show({ sourceType: SOURCE_PHOTO_LIBRARY, saveToPhotoAlbum: false }).then(
        (picture) => {
          if (picture) this.avatarFile = picture;
        },
        (failure: unknown) => this.logError('loaderUploadFiles', what, failure),
      );
    }
    return this.cameraService.show({}, true).then(
      (picture) => {
        if (!picture) return;
        const shown = URL.createObjectURL(picture);
        if (what === 'recto') {
          this.dropShown(this.rectoShown);
          this.licenseRecto = picture;
          this.rectoShown = shown;
        } else {
          this.dropShown(this.versoShown);
          this.licenseVerso = picture;
          this.versoShown = shown;
        }
      },
      (failure: unknown) => this.logError('loaderUploadFiles', what, failure),
    );
  }

  submitForm(form: IFieldForm): angular.IPromise<void> | undefined {
    if (!this.validateForm(form)) {
      this.submittedForm = false;
      return undefined;
    }
    this.submittedForm = true;
    return this.saveEditCompte();
  }

  /** The registration's rule: an optional phone number left empty never blocks the form. */
  validateForm(form: IFieldForm): boolean {
    (form.dateObtention as IFieldState | undefined)?.$validate?.();
    const phoneField = this.identityShown.find((field) => field.field === 'champPhoneNumber');
    return validWithOptionalPhone(form, phoneField?.required === true, isSet(this.userInfos.telephone));
  }

  cancelEditCompte(): void {
    this.userInfos = this.storedCopy();
    this.navigationService.go(PROFILE_STATE);
  }

  saveEditCompte(): angular.IPromise<void> {
    this.loaderService.start({ id: LOADER });
    this.submittedForm = false;
    const licence = this.userInfos.permis;
    if (licence && isSet(licence.dateObtention) && readDate(licence.dateObtention as string).isValid()) licence.dateObtention = readDate(licence.dateObtention as string).toDate();
    if (isSet(this.userInfos.dateNaissance)) this.userInfos.dateNaissance = readDate(this.userInfos.dateNaissance as string).toDate();
    const avatar = this.avatarFile;
    const changes = this.compteService.buildDataToSend(this.userInfos as unknown as IUser, avatar, this.licenseRecto, this.licenseVerso);

    // Nothing would ever send a change set kept for later: the driver is told, and the edits stay.
    if (!this.connexionMonitor.isOnline()) {
      this.loaderService.stop({ id: LOADER });
      this.toast.error(this.$translate.instant('compte.toast.timeout'));
      return this.$q.resolve();
    }

    return this.compteService
      .updateUser(changes, 'ProfilEditComponent.saveEditCompte')
      .then(
        (user) => {
          this.loaderService.stop({ id: LOADER });
          this.toast.success(this.$translate.instant('compte.toast.success'));
          this.userInfos = profilCopy(user);
          if (avatar) {
            const shown = typeof this.userInfos.avatar === 'object' && this.userInfos.avatar ? this.userInfos.avatar : {};
            this.userInfos.avatar = { ...shown, path: avatar } as IProfilUser['avatar'];
            this.storageData.User = this.userInfos;
            this.pubSub.fireEvent('updateAvatar');
          }
          this.navigationService.go(PROFILE_STATE);
        },
        (failure: unknown) => {
          this.loaderService.stop({ id: LOADER });
          // The token gate refuses without a record: "unauthorized" already leads to the sign-in.
          if (failure === undefined || failure === null) return;
          // The status and the answer only: the change set holds the driver's personal data.
          const { status, data } = (this.fileLogService.filterHttpError(failure) ?? {}) as { status?: unknown; data?: unknown };
          this.fileLogService.error({ source: 'CompteCtrl: saveEditCompte', message: `${String(status)} ${JSON.stringify(data ?? null)}` });
          const toast = saveFailureToast(failure);
          const text = toast.translate ? this.$translate.instant(toast.text) : toast.text;
          if (toast.type === 'info') this.toast.info(text);
          else this.toast.error(text);
        },
      )
      .finally(() => this.loaderService.stop({ id: LOADER }));
  }

  /** The map-service address field holds texts only: a stored place is edited as its text. */
  private storedCopy(): IProfilUser {
    const copy = profilCopy(this.storageData.User as IUser | null | undefined);
    if (this.isOsm) {
      if (copy.adresse !== undefined && copy.adresse !== null) copy.adresse = addressText(copy.adresse);
      if (copy.permis && copy.permis.lieuObtention !== undefined && copy.permis.lieuObtention !== null) copy.permis.lieuObtention = addressText(copy.permis.lieuObtention);
    }
    return copy;
  }

  private dropShown(address: string | null): void {
    if (address) URL.revokeObjectURL(address);
  }

  private dropShownPictures(): void {
    this.dropShown(this.rectoShown);
    this.dropShown(this.versoShown);
  }
}

/** The fields the form has a control for. */
const CONTROLS = new Set([
  'champCivility',
  'champFirstName',
  'champLastName',
  'champBirthDate',
  'champAdress',
  'champPhoneNumber',
  'champLicenceNumber',
  'champLicenceObtainingDate',
  'champLicenceExpiredDate',
  'champLicenceObtainingPlace',
]);

function editable(list: IFormMobileField[]): IFormMobileField[] {
  return shownByPriority(list.filter((field) => field.updatable === true && isVisible(field) && CONTROLS.has(field.field)));
}

function pathOf(upload: unknown): string | undefined {
  const path = typeof upload === 'object' && upload !== null ? (upload as { path?: unknown }).path : undefined;
  return typeof path === 'string' && path !== '' ? path : undefined;
}
