/**
 * `CompteService`: the signed-in user's record as the rest of the application sees it. It reads
 * the record in full and stores it as the current user, sends a profile update and reads the
 * record again, and builds the change set of an edited profile.
 */
import type angular from 'angular';
import { BaseClass } from '../../default/base-class';
import { DateUtils } from '../../default/date-utils';
import { ObjectUtils } from '../../default/object-utils';
import { Injectable } from '../../default/registration';
import type { FileConverter } from '../../device/file/file-converter.service';
import type { StorageData } from '../../storage/storage-data.service';
import { isRecordId } from '../answer-shapes';
import type { IUser } from '../model/model-types';
import type { UserApi } from '../user-api.service';

/** What the change set needs of the address helper of the search screens. */
export interface IPlaceAddressHelper {
  fillGooglePlaceAddressFields(target: Record<string, unknown>, source?: Record<string, unknown>): void;
}

/** The body of a profile update; every field is optional but the id the update is sent to. */
export type IUserChangeSet = { id: string | number; [field: string]: unknown };

/** A picture as the profile screen hands it over: a file, a data URI, or nothing. */
export type PictureInput = Blob | string | null | undefined;

const IDENTITY_FIELDS = ['id', 'affiliationId', 'civilite', 'email', 'nom', 'prenom'];
/** Fields the back end owns or that travel in their own form; never sent as edited. */
const NEVER_SENT = new Set(['statutCompte', 'affiliation', 'permis', 'avatar', 'badges', 'allowedSitesIds']);
const LICENCE_FIELDS = ['numPermis', 'dateObtention', 'expiredDate', 'lieuObtention'];
/** Licence dates: a date value goes as its ISO text without milliseconds. */
const LICENCE_DATES = ['dateObtention', 'expiredDate'];
/** Address fields: a text or a chosen place. */
const ADDRESS_FIELDS = new Set(['adresse', 'lieuObtention']);
/** Fields with rules of their own below. */
const OWN_RULES = new Set(['adresse', 'dateNaissance']);
const PICTURE_FIELDS = ['avatar', 'imageRecto', 'imageVerso'];

type Bag = Record<string, unknown>;

function isPlain(value: unknown): boolean {
  return value === null || value === undefined || typeof value !== 'object';
}

function isNumberText(value: unknown, number: unknown): boolean {
  return typeof value === 'string' && typeof number === 'number' && value === String(number);
}

/**
 * Plain values compare by value, a number and its decimal text being the same; a date value counts
 * as changed; other structured values (a place) compare by their content.
 */
function differs(edited: unknown, stored: unknown): boolean {
  if (isPlain(edited)) return edited !== stored && !isNumberText(edited, stored) && !isNumberText(stored, edited);
  if (edited instanceof Date || isPlain(stored)) return true;
  return JSON.stringify(edited) !== JSON.stringify(stored);
}

/** The address a value names: a text as it is, a place by its address text. */
function addressText(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const text = (value as Bag).formatted_address;
  return typeof text === 'string' ? text : value;
}

/**
 * An address is changed when it names another address, or when a place was chosen in place of a
 * text: the same text typed again (the text-only field shows a stored place as its text) is none.
 */
function addressDiffers(edited: unknown, stored: unknown): boolean {
  if (isPlace(edited) && !isPlace(stored)) return true;
  const before = addressText(stored);
  const after = addressText(edited);
  return isPlain(after) && isPlain(before) ? after !== before : differs(edited, stored);
}

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && Number.isFinite(value.getTime());
}

function isPlace(value: unknown): value is Bag {
  return typeof value === 'object' && value !== null && Array.isArray((value as Bag).address_components);
}

@Injectable({ providedIn: 'root' })
export class CompteService extends BaseClass {
  static $inject = ['UserApi', 'StorageData', 'FileConverter', '$injector'];

  private readonly dateUtils = DateUtils.instance;
  private readonly objectUtils = ObjectUtils.instance;

  constructor(
    private readonly userApi: UserApi,
    private readonly storageData: StorageData,
    private readonly fileConverter: FileConverter,
    private readonly $injector: angular.auto.IInjectorService,
  ) {
    super('CompteService');
  }

  /** The full record (pictures read), stored as the current user; a failed read leaves the stored one. */
  getCurrentUser(userId: string, logFrom = `${this.namespace}.getCurrentUser`): angular.IPromise<IUser | null> {
    return this.userApi.get(userId, true, logFrom).then((user) => {
      this.storageData.User = user;
      return user;
    });
  }

  /** Multipart when a picture file travels with it; the record is read again only after a success. */
  updateUser(user: IUserChangeSet, logFrom = `${this.namespace}.updateUser`): angular.IPromise<IUser | null> {
    const hasFile = PICTURE_FIELDS.some((field) => user[field] instanceof Blob);
    return this.userApi.update<{ id?: string | number } | null>(user, hasFile, logFrom).then((answer) => {
      // The answer's id only when it is one: a garbled answer must not build the next address.
      const id = isRecordId(answer?.id) ? answer.id : user.id;
      return this.getCurrentUser(String(id), `${logFrom} UpdateUser`);
    });
  }

  /**
   * The change set of an edited copy of the stored record, whose birth and licence dates the
   * profile screen has turned into date values. Raises without a stored user, and for a picture
   * that is neither a file nor a data URI.
   */
  buildDataToSend(newUserInfos: IUser, avatar?: PictureInput, licenceRecto?: PictureInput, licenceVerso?: PictureInput): IUserChangeSet {
    const stored = this.storageData.User as IUser | null | undefined;
    if (!stored) throw new Error('buildDataToSend: no stored user to compare with');
    const edited = newUserInfos as unknown as Bag;
    const previous = stored as unknown as Bag;
    const changes = this.objectUtils.copyObject(previous, IDENTITY_FIELDS) as IUserChangeSet;

    for (const field of Object.keys(edited)) {
      if (NEVER_SENT.has(field) || OWN_RULES.has(field)) continue;
      if (differs(edited[field], previous[field])) changes[field] = edited[field];
    }

    const licence = newUserInfos.permis as unknown as Bag | null | undefined;
    for (const field of LICENCE_DATES) {
      if (licence && isValidDate(licence[field])) licence[field] = this.dateUtils.formatISO(licence[field]);
    }

    // A birth date that is no valid date is not sent: the back end would store it empty.
    if (isValidDate(edited.dateNaissance)) changes.dateNaissance = this.dateUtils.formatISO(edited.dateNaissance);
    else if (!(edited.dateNaissance instanceof Date) && differs(edited.dateNaissance, previous.dateNaissance)) changes.dateNaissance = edited.dateNaissance;

    if (licence && stored.permis) {
      const storedLicence = stored.permis as unknown as Bag;
      for (const field of LICENCE_FIELDS) {
        const changed = ADDRESS_FIELDS.has(field) ? addressDiffers(licence[field], storedLicence[field]) : differs(licence[field], storedLicence[field]);
        if (changed) changes[field] = licence[field];
      }
    }

    if (addressDiffers(edited.adresse, previous.adresse)) {
      if (isPlace(edited.adresse)) this.placeHelper().fillGooglePlaceAddressFields(changes, edited);
      else {
        changes.adresse = edited.adresse;
        changes.adresseComplete = edited.adresse;
      }
    }

    const pictures: [string, PictureInput][] = [
      ['avatar', avatar],
      ['imageRecto', licenceRecto],
      ['imageVerso', licenceVerso],
    ];
    for (const [field, picture] of pictures) {
      if (picture) changes[field] = this.toFile(picture);
    }
    return changes;
  }

  private toFile(picture: Blob | string): Blob {
    if (picture instanceof Blob) return picture;
    if (typeof picture !== 'string') throw new Error('buildDataToSend: a picture must be a file or a data URI');
    return this.fileConverter.dataURItoBlob(picture, 'image/jpeg');
  }

  /** Looked up when a place is to be copied: the helper belongs to the address fields' module. */
  private placeHelper(): IPlaceAddressHelper {
    if (!this.$injector.has('GoogleHelper')) throw new Error('buildDataToSend: no GoogleHelper to read the chosen place');
    return this.$injector.get<IPlaceAddressHelper>('GoogleHelper');
  }
}
