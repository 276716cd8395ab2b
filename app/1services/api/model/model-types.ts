/**
 * The back end's records as the application keeps them, after conversion. Key names are the back
 * end's own spelling. A key is absent when the back end did not send it; copied values are stored
 * as received, so the types below name what the application reads, not what the back end vows.
 */
import type { IStamped } from './model-converter';

/**
 * An upload is reduced to these two keys; its size, for example, is dropped.
 */
export interface IUpload extends IStamped {
  path?: string;
  id?: string;
}

export interface IConstructor extends IStamped {
  libelle?: string;
  id?: string;
}

export interface ICategory extends IStamped {
  code?: string;
  libelle?: string;
  id?: string;
}

export interface ITypeVehicle extends IStamped {
  code?: string;
  id?: string;
}

export interface IBoxType extends IStamped {
  code?: string;
  id?: string;
}

export interface ILicense extends IStamped {
  numPermis?: string;
  dateObtention?: string;
  expiredDate?: string;
  lieuObtention?: unknown;
  /** The upload id as sent; the upload record after a full user read; null when it could not be read. */
  imageRecto?: string | IUpload | null;
  /**
   * Takes the same three forms as imageRecto. The licence converter only copies the value, so an
   * upload record gets here by a later step.
   */
  imageVerso?: string | IUpload | null;
  id?: string;
}

export interface IStatusCompte extends IStamped {
  statut?: string;
}

export interface ICheck extends IStamped {
  commentaire?: string;
  date?: string;
  /**
   * In kilometres; also stands in for mileageUser when that key was not sent.
   */
  kilometrage?: number | null;
  mileageBox?: number | null;
  /**
   * The driver's own reading, in the unit named by unitUser. It stays absent when neither reading
   * was sent, and a null that was sent is kept.
   */
  mileageUser?: number | null;
  /**
   * Becomes 'km' whenever mileageUser was not sent, even if another unit came with the record.
   */
  unitUser?: string | null;
  niveauCarburant?: number | null;
  fuelBox?: number | null;
  imagesIds?: string[] | null;
  vehicleLocation?: string | null;
}

export interface ISitePosition {
  latitude: number;
  longitude: number;
}

export interface ISite extends IStamped {
  adresse?: string;
  affiliationId?: string;
  description?: string;
  descriptions?: Record<string, string> | null;
  nomSite?: string;
  position?: ISitePosition | null;
  timezone?: string;
  timetable?: unknown;
  id?: string;
  /**
   * Latitude first, then longitude, as in [45.1, 5.7]. Absent when the position is absent or null,
   * so test for it before placing a marker.
   */
  markerPosition?: [number, number];
  /**
   * Not one of the keys kept from the back end: a freshly converted site has false here.
   */
  hasOffer: boolean;
  /**
   * Carries the same text as nomSite after conversion.
   */
  siteLibelle?: string;
}

export interface IOffer extends IStamped {
  dateDebut?: string;
  dateFin?: string | null;
  sitesIds?: string[];
  id?: string;
  /**
   * The offer converter's table does not name this key, so conversion alone leaves it absent.
   */
  affiliationId?: string;
}

export interface IReservationStatus extends IStamped {
  complete?: boolean;
  id?: string;
  code?: number;
}

export interface IVehicleModel extends IStamped {
  vignette?: IUpload | null;
  constructeur?: IConstructor | null;
  libelle?: string;
  nbrePlaces?: number;
  categorieId?: string;
  categorie?: ICategory | null;
  /**
   * Its code decides the isElectric flag of the vehicle that holds this model.
   */
  type?: ITypeVehicle | null;
  id?: string;
}

export interface IVehicle extends IStamped {
  affiliationId?: string;
  cidpu?: string;
  localisation?: unknown;
  modele?: IVehicleModel | null;
  immatriculation?: string;
  id?: string;
  box_type?: IBoxType | null;
  isCan?: boolean;
  prix?: number;
  currency?: string;
  newEnd?: string;
  newStart?: string;
  availabilityTags?: string[];
  /**
   * Derived at conversion and therefore not optional: true for the type code 'electrique', false
   * for another code or when the model or its type is absent or null.
   */
  isElectric: boolean;
}

/**
 * Has no timestamp because the booking's table copies it whole instead of converting it. For the
 * same reason further keys survive, which the index signature allows for.
 */
export interface IBookingStatusRecord {
  code?: number;
  complete?: boolean;
  [key: string]: unknown;
}

export interface IBooking extends IStamped {
  contextBooking?: string | null;
  /**
   * One badge as text or several as a list; an empty text or list counts as no badge when the
   * access mode is worked out.
   */
  smartCard?: string | string[] | null;
  montant?: number | null;
  checkin?: ICheck | null;
  checkout?: ICheck | null;
  chevauchementId?: string | null;
  dateAnnulation?: string | null;
  dateDepart?: string;
  dateModification?: string | null;
  dateProlongation?: string | null;
  dateRetard?: string | null;
  dateRetour?: string;
  evaluation?: { note?: number; commentaire?: string } | null;
  modifieeParId?: string | null;
  numReservation?: string | number;
  prixInitial?: number | null;
  retard?: boolean | null;
  siteId?: string;
  statutReservationId?: string;
  paiement?: Record<string, unknown> | null;
  typeUsage?: number;
  utilisateurId?: string;
  uuidVirtualKey?: string | null;
  vehiculeId?: string;
  factureId?: string | null;
  facture?: IUpload | null;
  vehicule?: IVehicle | null;
  statutReservation?: IBookingStatusRecord | null;
  site?: ISite | null;
  id?: string;
  accessModeId?: string | null;
  /**
   * Present on every converted booking: filled in when not sent, and null only if the back end
   * sent null. Typed as plain text because a sent value is copied unchecked, so it may lie outside
   * AccessModeEnum.
   */
  accessModeType?: string | null;
}

/**
 * Copied as part of the organisation's record, so it keeps all its keys and carries no timestamp.
 */
export interface IAccessModeRecord {
  name?: string;
  [key: string]: unknown;
}

export interface IAffiliate extends IStamped {
  emailContact?: string;
  spCode?: string;
  nomSolution?: string;
  langage?: string;
  defaultLanguage?: string;
  langages?: string[];
  availableLanguages?: string[];
  telephoneSupport?: string;
  id?: string;
  fichierCgl?: IUpload | null;
  politiqueConfidentialite?: IUpload | null;
  mentionsLegales?: IUpload | null;
  configBuildMobile?: Record<string, unknown> | null;
  configBooking?: Record<string, unknown> | null;
  productType?: unknown;
  pathAndroid?: string;
  pathIos?: string;
  migration?: boolean;
  vehicleAccessMode?: IAccessModeRecord[] | null;
  configThirdParty?: Record<string, unknown> | null;
  formule?: boolean;
}

export interface IUser extends IStamped {
  adresse?: unknown;
  affiliationId?: string;
  affiliation?: IAffiliate | null;
  civilite?: string;
  dateNaissance?: string;
  deviceId?: string;
  email?: string;
  langage?: string;
  nom?: string;
  permis?: ILicense | null;
  prenom?: string;
  pushId?: string;
  statutCompte?: IStatusCompte | null;
  telephone?: string;
  typeUsage?: number;
  uidOrvik?: string;
  /** The upload id as sent; the upload record after a full read; null when it could not be read. */
  avatar?: string | IUpload | null;
  productType?: unknown;
  dateTmpPwdExpire?: string | null;
  id?: string;
  badges?: string[] | null;
  /**
   * 'vk' when the back end sent no mode; a null that was sent stays null.
   */
  defaultAccessMode?: string | null;
  /**
   * The list itself and its elements can both be null, so check both before using an id.
   */
  allowedSitesIds?: (string | null)[] | null;
}

export interface IVehiculeInformation extends IStamped {
  latitude?: number | null;
  longitude?: number | null;
  id?: string;
  /**
   * Left unknown because the state comes in several forms, such as true, 1, '1' or '0'; read
   * keyFixed instead.
   */
  box_fixkey?: unknown;
  doors_status?: unknown;
  immobilizer?: unknown;
  cidpu?: string;
  /**
   * Null when box_fixkey was not sent. True for true, 1 and '1'; false for false, null, '0' and
   * the empty text.
   */
  keyFixed: boolean | null;
  /**
   * Null when doors_status was not sent, true for 'locked', false for 'unlocked' or null. Test
   * against null before treating a falsy value as unlocked.
   */
  locked: boolean | null;
}
