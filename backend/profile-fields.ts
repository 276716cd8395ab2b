/**
 * The fields of a user record that the user may write, each of its type: the profile (identity,
 * address, licence) at registration and at a profile change. Everything else of the record (the
 * account status, the usage type, badges, access mode, sites, ids) is the operator's: a body that
 * names it is refused with 422 naming the field, and nothing of it is stored.
 */
import { ApiError } from './api-error';
import { BodyCheck, checkDepth } from './body-check';

type Body = Record<string, unknown>;

export const PHONE = /^\+?[0-9 .-]{6,20}$/;
export const PICTURES = ['avatar', 'imageRecto', 'imageVerso'];
/** The licence's own fields: sent at the top level, kept in the licence record. */
export const LICENCE_FIELDS = ['numPermis', 'dateObtention', 'lieuObtention', 'expiredDate'];
/** Texts of the profile, by their longest length. */
const TEXTS: Record<string, number> = {
  nom: 100,
  prenom: 100,
  langage: 10,
  adresseComplete: 500,
  codePostal: 20,
  ville: 200,
  numPermis: 50,
  deviceId: 200,
  pushId: 500,
};
const DATES = ['dateNaissance', 'dateObtention', 'expiredDate'];
const PLACES = ['adresse', 'lieuObtention'];
/** A form sends these as JSON texts. */
export const NESTED = ['adresse', 'lieuObtention', 'permis', 'badges', 'allowedSitesIds'];
const PROFILE = ['civilite', 'email', 'telephone', 'permis', ...Object.keys(TEXTS), ...DATES, ...PLACES, ...PICTURES];

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What the profile change keeps of a place: its address text and its components. */
function place(value: Body): Body {
  const kept: Body = { formatted_address: value.formatted_address };
  if (Array.isArray(value.address_components)) kept.address_components = value.address_components;
  return kept;
}

export interface ProfileChange {
  /** Top-level fields of the user record. */
  fields: Body;
  /** Fields of the licence record. */
  licence: Body;
}

/**
 * Reads the profile fields of a body into `check`. `alsoAllowed` are the other fields this road
 * takes (the password at registration, the unchanged ids at a change); any other field fails.
 */
export function readProfile(body: Body, check: BodyCheck, alsoAllowed: ReadonlySet<string>): ProfileChange {
  const change: ProfileChange = { fields: {}, licence: {} };
  const keep = (field: string, value: unknown) => {
    if (LICENCE_FIELDS.includes(field)) change.licence[field] = value;
    else change.fields[field] = value;
  };
  for (const [field, value] of Object.entries(body)) {
    if (alsoAllowed.has(field)) continue;
    if (!PROFILE.includes(field)) {
      check.fail(field, 'may not be written by the user');
      continue;
    }
    if (PICTURES.includes(field)) continue;
    if (field === 'permis') {
      if (value === null) continue;
      if (!isRecord(value)) {
        check.fail('permis', 'must be a record');
        continue;
      }
      for (const [inner, innerValue] of Object.entries(value)) {
        if (!LICENCE_FIELDS.includes(inner)) check.fail(`permis.${inner}`, 'may not be written by the user');
        else if (readOne(inner, innerValue, check, `permis.${inner}`)) keep(inner, normalised(inner, innerValue));
      }
      continue;
    }
    if (readOne(field, value, check, field)) keep(field, normalised(field, value));
  }
  return change;
}

function normalised(field: string, value: unknown): unknown {
  if (PLACES.includes(field) && isRecord(value)) return place(value);
  if (DATES.includes(field) && typeof value === 'string') return new Date(value).toISOString();
  return value;
}

/** True when the value may be stored; otherwise the failure is in `check`. */
function readOne(field: string, value: unknown, check: BodyCheck, name: string): boolean {
  const fail = (message: string) => (check.fail(name, message), false);
  if (['nom', 'prenom', 'email'].includes(field) && (value === null || value === '')) return fail('may not be empty');
  if (value === null || value === '') return true;
  if (field === 'email') {
    const one = new BodyCheck({ email: value }).email('email');
    try {
      one.done();
    } catch {
      return fail('is not a valid e-mail address');
    }
    return true;
  }
  if (field === 'civilite') {
    if ((typeof value === 'string' && value.length <= 20) || value === 1 || value === 2) return true;
    return fail('must be a text');
  }
  if (field === 'telephone') {
    if (typeof value === 'string' && PHONE.test(value)) return true;
    return fail('is not a telephone number');
  }
  if (DATES.includes(field)) {
    if (typeof value === 'string' && value.length <= 100 && !Number.isNaN(Date.parse(value))) return true;
    return fail('must be a date');
  }
  if (PLACES.includes(field)) {
    if (typeof value === 'string' && value.length <= 500) return true;
    if (isRecord(value) && typeof value.formatted_address === 'string' && value.formatted_address.length <= 500) {
      if (value.address_components === undefined || Array.isArray(value.address_components)) return true;
    }
    return fail('must be a text or a place with its formatted address');
  }
  const max = TEXTS[field];
  if (typeof value !== 'string') return fail('must be a text');
  if (value.length > max) return fail(`must be at most ${max} characters`);
  return true;
}

/** The password rule of every road that sets one. */
export function checkPassword(check: BodyCheck, password: unknown): void {
  if (typeof password !== 'string' || password === '') {
    check.fail('password', 'is required');
    return;
  }
  if (password.length > 200) check.fail('password', 'must be at most 200 characters');
  else if (password.length < 8 || !/[A-Za-z]/.test(password) || !/\d/.test(password)) {
    check.fail('password', 'must hold at least 8 characters with letters and digits');
  }
}

/** A form carries nested records as JSON texts and null as the text "null"; JSON bodies come as they are. */
export function fromForm(body: Body, isForm: boolean): Body {
  if (!isForm) return body;
  const out: Body = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' && NESTED.includes(key) && /^[[{]/.test(value.trim())) {
      try {
        out[key] = JSON.parse(value);
      } catch {
        throw ApiError.invalid({ [key]: ['is not valid JSON'] });
      }
    } else if (value === 'null') out[key] = null;
    else out[key] = value;
  }
  checkDepth(out);
  return out;
}
