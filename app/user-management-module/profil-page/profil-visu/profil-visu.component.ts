/**
 * `ProfilVisuComponent` (`tav-profil-visu`): the signed-in driver's account as the affiliation's
 * profile definition orders it: identity, access mode and badges, licence with its pictures, usage
 * type, and the card on record. It shows a copy of the stored user taken when it opens.
 */
import type { IPaymentAlias } from '../../../1services/api/paiement-api.service';
import type { IFormMobileField } from '../../../1services/api/form-api.service';
import type { IAffiliate, IUser } from '../../../1services/api/model/model-types';
import { BaseClass } from '../../../1services/default/base-class';
import type { IConstants } from '../../../1services/default/constants';
import { Component } from '../../../1services/default/registration';
import type { FileLogService } from '../../../1services/device/file-log.service';
import type { LoaderService } from '../../../1services/screen/loader.service';
import { isVisible, shownByPriority } from '../../form-fields';
import { SITES_FIELD, type InitProfilFormService } from '../../init-profil-form.service';
import { addressText, licencePictures, profilCopy, type IProfilUser } from '../../profil-user';
import './profil-visu.component.css';

export const NO_AVATAR = 'img/header/no_avatar.png';
const LOADER = 'SearchInit';

/** What the view needs of the card service of the payment screens. */
export interface IPaiementAliasReader {
  getPaiementAlias(userId: string, logFrom?: string): PromiseLike<IPaymentAlias | null | undefined>;
}

/** The fields that have a line of their own; the usage type has its own block. */
const IDENTITY_LINES = new Set(['champCivility', 'champFirstName', 'champLastName', 'champBirthDate', 'champAdress', 'champPhoneNumber', 'champEmail', SITES_FIELD]);
const LICENCE_LINES = new Set(['champLicenceNumber', 'champLicenceObtainingDate', 'champLicenceExpiredDate', 'champLicenceObtainingPlace']);

const USAGE_LABELS: Record<string, string> = {
  '1': 'label.usage_pro_perso',
  '2': 'label.usage_perso_short',
  '3': 'label.usage_pro_short',
  '4': 'label.usage_permanent',
};

@Component({
  selector: 'tav-profil-visu',
  templateUrl: 'app/user-management-module/profil-page/profil-visu/profil-visu.component.html',
  controllerAs: 'vm',
})
export class ProfilVisuComponent extends BaseClass {
  static $inject = ['$translate', 'Constants', 'StorageData', 'LoaderService', 'InitProfilFormService', 'PaiementService', 'FileLogService'];

  userInfos: IProfilUser = {};
  allowedSites: string[] = [];
  alias: IPaymentAlias | null = null;
  identityForm: IFormMobileField[] = [];
  licenseForm: IFormMobileField[] = [];
  /** The visible fields of each list, in the order they show. */
  identityShown: IFormMobileField[] = [];
  licenseShown: IFormMobileField[] = [];
  showRectoLicense = false;
  showVersoLicense = false;
  /** The definition has answered, or failed. */
  loaded = false;
  /** Settles once the definition has answered (tests wait on it). */
  ready: PromiseLike<void> = Promise.resolve();

  constructor(
    private readonly $translate: { instant(key: string): string },
    private readonly constants: IConstants,
    private readonly storageData: { User: unknown; Sites: unknown; Affiliate: unknown },
    private readonly loaderService: LoaderService,
    private readonly initProfilForm: InitProfilFormService,
    private readonly paiementService: IPaiementAliasReader,
    private readonly fileLogService: FileLogService,
  ) {
    super('ProfilVisuComponent');
  }

  get isUserAssignableToSite(): boolean {
    return this.constants.appConfig.isUserAssignableToSite === true;
  }

  /** Only an affiliation offering more than one access mode lets the driver see it. */
  get showModeAccess(): boolean {
    const modes = (this.storageData.Affiliate as IAffiliate | null | undefined)?.vehicleAccessMode;
    return Array.isArray(modes) && modes.length > 1;
  }

  get avatarUrl(): string {
    return pathOf(this.userInfos.avatar) || NO_AVATAR;
  }

  get rectoUrl(): string | undefined {
    return pathOf(this.userInfos.permis?.imageRecto);
  }

  get versoUrl(): string | undefined {
    return pathOf(this.userInfos.permis?.imageVerso);
  }

  get hasForms(): boolean {
    return this.identityForm.length > 0 || this.licenseForm.length > 0;
  }

  get usageLabel(): string | undefined {
    const usage = this.userInfos.typeUsage;
    return usage === undefined || usage === null ? undefined : USAGE_LABELS[String(usage)];
  }

  get showUsage(): boolean {
    return this.usageLabel !== undefined && this.identityForm.some((field) => field.field === 'champFormule' && isVisible(field));
  }

  $onInit(): void {
    this.loaderService.stopAll();
    this.userInfos = profilCopy(this.storageData.User as IUser | null | undefined, { frontForBack: true });
    this.allowedSites = this.siteNames(this.userInfos.allowedSitesIds);
    this.getPaiementData();
    this.loaderService.start({ id: LOADER, label: this.$translate.instant('init_screen') });
    this.ready = this.initProfilForm.getForms('ProfilVisuComponent.getForms').then(
      () => {
        this.identityForm = this.initProfilForm.identityForm;
        if (!this.isUserAssignableToSite) {
          for (const field of this.identityForm) if (field.field === SITES_FIELD) field.visibility = false;
        }
        const licence = licencePictures(this.initProfilForm.licenseForm);
        this.showRectoLicense = licence.showRecto;
        this.showVersoLicense = licence.showVerso;
        this.licenseForm = licence.fields;
        this.identityShown = shownByPriority(this.identityForm).filter((field) => IDENTITY_LINES.has(field.field));
        this.licenseShown = shownByPriority(this.licenseForm).filter((field) => LICENCE_LINES.has(field.field));
        this.loaded = true;
        this.loaderService.stopAll();
      },
      (failure: unknown) => {
        this.logError('getForms', 'no profile form', this.fileLogService.filterHttpError(failure));
        this.loaded = true;
        this.loaderService.stopAll();
      },
    );
  }

  /** The card panel shows only when payments are shown and the driver has a card; a failure only hides it. */
  getPaiementData(): void {
    if (this.constants.appConfig.paiement?.visible !== true) return;
    const id = this.userInfos.id;
    if (!id) return;
    this.paiementService.getPaiementAlias(id, 'ProfilVisuComponent.getPaiementData').then(
      (alias) => {
        if (alias && typeof alias.alias === 'string' && alias.alias !== '') this.alias = alias;
      },
      (failure: unknown) => this.warm('no card alias', this.fileLogService.filterHttpError(failure)),
    );
  }

  /** A typed address as it is, a chosen place by its address text. */
  addressText(address: unknown): string {
    return addressText(address);
  }

  private siteNames(ids: unknown): string[] {
    if (!Array.isArray(ids)) return [];
    const wanted = new Set(ids);
    const sites = this.storageData.Sites as { id?: unknown; nomSite?: string }[] | null | undefined;
    return (Array.isArray(sites) ? sites : []).filter((site) => wanted.has(site?.id)).map((site) => site.nomSite ?? '');
  }
}

function pathOf(upload: unknown): string | undefined {
  const path = typeof upload === 'object' && upload !== null ? (upload as { path?: unknown }).path : undefined;
  return typeof path === 'string' && path !== '' ? path : undefined;
}
