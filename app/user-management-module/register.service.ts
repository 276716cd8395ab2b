/**
 * `RegisterService`: the back-end operations of registration. The account look-up, which the
 * sign-in form also uses to tell why a sign-in was refused, and the account creation from the
 * wizard's record. Both are public: no token is needed. Neither the record nor the body is ever
 * logged: they hold the password.
 */
import type angular from 'angular';
import type { IAccountLookup, UserApi } from '../1services/api/user-api.service';
import { DateUtils } from '../1services/default/date-utils';
import { Injectable } from '../1services/default/registration';
import type { FileConverter } from '../1services/device/file/file-converter.service';
import type { GoogleHelper } from '../1services/map/google-helper.service';
import type { StorageData } from '../1services/storage/storage-data.service';

/** A place chosen in the places list of the address input. */
export interface IRegisterPlace {
  formatted_address?: string;
  address_components?: { long_name?: string; types?: string[] }[];
  [field: string]: unknown;
}

export type RegisterAddress = string | IRegisterPlace | null;

/** The licence as the wizard fills it; it travels only as `numPermis` and `lieuObtention`. */
export interface IRegisterLicence {
  numPermis: string | null;
  dateObtention: null;
  lieuObtention: RegisterAddress;
}

/** The registration record the wizard's steps fill in place. */
export interface IRegisterRecord {
  permisDateObtention: Date | null;
  permis: IRegisterLicence;
  password: string | null;
  affiliationId: string | number | null;
  email: string | null;
  nom: string | null;
  prenom: string | null;
  typeUsage: string | null;
  civilite: string | null;
  telephone: string | null;
  adresse: RegisterAddress;
  langage: string | null;
  dateNaissance: Date | null;
  productType: unknown;
  confirmPassword?: string | null;
  permisDateExpired?: Date | null;
  codePostal?: string;
  ville?: string;
  adresseComplete?: string;
  [field: string]: unknown;
}

/**
 * The account-creation body, one multipart part per member in this order: the six identity
 * parts always, then the record's set fields, then the licence parts.
 */
export type ICreateUserParam = Record<string, unknown>;

/** The parts every creation body carries, first and in this order. */
const ALWAYS = ['password', 'affiliationId', 'email', 'nom', 'prenom', 'productType'] as const;

/** The registration record with every field empty, as the wizard opens it. */
export function newRegisterRecord(): IRegisterRecord {
  return {
    permisDateObtention: null,
    permis: { numPermis: null, dateObtention: null, lieuObtention: null },
    password: null,
    affiliationId: null,
    email: null,
    nom: null,
    prenom: null,
    typeUsage: null,
    civilite: null,
    telephone: null,
    adresse: null,
    langage: null,
    dateNaissance: null,
    productType: null,
  };
}

/** Not null, not empty, not zero, not false. */
export function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;
}

export function isPlace(value: unknown): value is IRegisterPlace {
  return typeof value === 'object' && value !== null && Array.isArray((value as IRegisterPlace).address_components);
}

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && Number.isFinite(value.getTime());
}

@Injectable({ providedIn: 'root' })
export class RegisterService {
  static $inject = ['UserApi', 'StorageData', 'FileConverter', 'GoogleHelper'];

  private readonly dateUtils = DateUtils.instance;

  constructor(
    private readonly userApi: UserApi,
    private readonly storageData: StorageData,
    private readonly fileConverter: FileConverter,
    private readonly googleHelper: GoogleHelper,
  ) {}

  /**
   * The account of this e-mail within the build's affiliation, or null when it has none. Public:
   * no token is needed. Fails with the request's failure record.
   */
  getUserByEmail(email: string, logFrom = 'RegisterService.getUserByEmail'): angular.IPromise<IAccountLookup | null> {
    return this.userApi.getByEmail(email, this.storageData.AffCode as string, logFrom).then((account) => account ?? null);
  }

  /**
   * Creates the account. The record itself takes the place's parts, the affiliation and the
   * birth day at 01:00, so that a new attempt after a failure sends the same values.
   */
  addUser(register: IRegisterRecord, recto?: string | null, verso?: string | null, logFrom = 'RegisterService.addUser'): angular.IPromise<unknown> {
    if (isPlace(register.adresse)) this.googleHelper.fillGooglePlaceAddressFields(register);
    const affiliate = (this.storageData.Affiliate ?? {}) as { id?: string | number; productType?: unknown };
    register.affiliationId = affiliate.id ?? null;
    register.productType = affiliate.productType ?? null;
    if (isValidDate(register.dateNaissance)) {
      register.dateNaissance = this.dateUtils.dateFromIso(this.dateUtils.toISOString(register.dateNaissance));
    }
    const body = this.buildLicenceInfos(this.deleteFieldsIfNull(register), recto, verso, register.permis);
    return this.userApi.create(body, true, logFrom);
  }

  /** Parts 1 to 6 (null kept as null), then the record's other set fields in its order, without `permis`. */
  deleteFieldsIfNull(register: IRegisterRecord): ICreateUserParam {
    const body: ICreateUserParam = {};
    for (const name of ALWAYS) body[name] = register[name] ?? null;
    for (const [name, value] of Object.entries(register)) {
      if (name === 'permis' || name in body || !isSet(value)) continue;
      body[name] = isPlace(value) ? value.formatted_address : value;
    }
    return body;
  }

  /** Adds the licence number and place, the two pictures and the two licence days, in that order. */
  buildLicenceInfos(body: ICreateUserParam, recto?: string | null, verso?: string | null, permis?: IRegisterLicence | null): ICreateUserParam {
    const licence = permis ?? null;
    if (licence && isSet(licence.numPermis)) body.numPermis = licence.numPermis;
    if (licence && isSet(licence.lieuObtention)) {
      const place = licence.lieuObtention;
      body.lieuObtention = isPlace(place) ? place.formatted_address : place;
    }
    if (recto) body.imageRecto = this.fileConverter.dataURItoBlob(recto, 'image/jpeg');
    if (verso) body.imageVerso = this.fileConverter.dataURItoBlob(verso, 'image/jpeg');
    if (isValidDate(body.permisDateObtention)) body.dateObtention = this.licenceDay(body.permisDateObtention);
    if (isValidDate(body.permisDateExpired)) body.expiredDate = this.licenceDay(body.permisDateExpired);
    return body;
  }

  /** The local calendar day as "YYYY-MM-DDT01:00:00Z", whatever the phone's zone. */
  private licenceDay(date: Date): string {
    return this.dateUtils.formatISO(this.dateUtils.toISOString(date));
  }
}
