/**
 * Which registration fields an affiliation requires: its "register" form definition names its
 * fields, and a field the definition leaves without a required flag counts as the app counts it.
 */
import type { SeedRecord } from './seed-loader';

/** The body fields each definition field fills; a licence date may come under either name. */
export const DEFINITION_FIELDS: Record<string, string[]> = {
  champCivility: ['civilite'],
  champFirstName: ['prenom'],
  champLastName: ['nom'],
  champBirthDate: ['dateNaissance'],
  champAdress: ['adresse'],
  champPhoneNumber: ['telephone'],
  champFormule: ['typeUsage'],
  champLicenceNumber: ['numPermis'],
  champLicenceObtainingDate: ['dateObtention', 'permisDateObtention'],
  champLicenceObtainingPlace: ['lieuObtention'],
  champLicenceRectoImage: ['imageRecto'],
  champLicenceVersoImage: ['imageVerso'],
  champLicenceExpiredDate: ['expiredDate', 'permisDateExpired'],
};

/** Required when the definition says nothing. */
const REQUIRED_BY_DEFAULT = new Set(Object.keys(DEFINITION_FIELDS));

interface DefinitionField {
  field?: unknown;
  visibility?: unknown;
  required?: unknown;
}

function shown(field: DefinitionField): boolean {
  return field.visibility === true || (typeof field.visibility === 'string' && field.visibility.includes('true'));
}

/** Each required field: the body names any one of which fills it. */
export function requiredRegistrationFields(forms: SeedRecord[], affiliationId: string): { field: string; names: string[] }[] {
  const form = forms.find((candidate) => candidate.libelle === 'register' && candidate.affiliationId === affiliationId);
  const definition = (form?.formulaireMobile ?? {}) as { identity?: unknown; license?: unknown };
  const fields = [definition.identity, definition.license].flatMap((list) => (Array.isArray(list) ? (list as DefinitionField[]) : []));
  return fields
    .filter((field) => typeof field.field === 'string' && field.field in DEFINITION_FIELDS && shown(field))
    .filter((field) => (field.required === undefined || field.required === null ? REQUIRED_BY_DEFAULT.has(field.field as string) : field.required === true))
    .map((field) => ({ field: field.field as string, names: DEFINITION_FIELDS[field.field as string] }));
}
