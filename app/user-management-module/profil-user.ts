/** What the profile view and the profile edit share: the copy of the stored user they show and the licence pictures' fields. */
import type { IFormMobileField } from '../1services/api/form-api.service';
import type { IUpload, IUser } from '../1services/api/model/model-types';
import { copyJson, type JsonValue } from '../1services/storage/json-value';

export const RECTO_FIELD = 'champLicenceRectoImage';
export const VERSO_FIELD = 'champLicenceVersoImage';

export interface IProfilLicence {
  numPermis?: string;
  dateObtention?: unknown;
  expiredDate?: unknown;
  lieuObtention?: unknown;
  imageRecto?: string | IUpload | null;
  imageVerso?: string | IUpload | null;
  [field: string]: unknown;
}

/** The user record as the profile screens hold it: dates may be date values while edited. */
export type IProfilUser = Partial<Omit<IUser, 'permis' | 'dateNaissance' | 'typeUsage'>> & {
  permis?: IProfilLicence | null;
  dateNaissance?: unknown;
  typeUsage?: number | string;
  [field: string]: unknown;
};

/** A copy of the stored user; for the view, a licence without a back picture shows its front picture twice. */
export function profilCopy(user: IUser | null | undefined, { frontForBack = false } = {}): IProfilUser {
  const copy = (user ? copyJson(user as unknown as JsonValue) : {}) as IProfilUser;
  const licence = copy.permis;
  if (frontForBack && licence && !licence.imageVerso && licence.imageRecto) licence.imageVerso = copyJson(licence.imageRecto as unknown as JsonValue) as IProfilLicence['imageVerso'];
  return copy;
}

/** Whether the licence list holds each picture, and the list without them. */
export function licencePictures(list: readonly IFormMobileField[]): { showRecto: boolean; showVerso: boolean; fields: IFormMobileField[] } {
  return {
    showRecto: list.some((field) => field.field === RECTO_FIELD),
    showVerso: list.some((field) => field.field === VERSO_FIELD),
    fields: list.filter((field) => field.field !== RECTO_FIELD && field.field !== VERSO_FIELD),
  };
}

/** A typed address as it is, a chosen place by its address text. */
export function addressText(address: unknown): string {
  if (typeof address === 'string') return address;
  const text = typeof address === 'object' && address !== null ? (address as { formatted_address?: unknown }).formatted_address : undefined;
  return typeof text === 'string' ? text : '';
}
