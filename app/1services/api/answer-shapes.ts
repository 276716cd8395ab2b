/**
 * The shapes the REST clients expect of the back end's answers, handed to the HTTP client as a
 * query's `accept`. An answer of another shape fails the call instead of being read as empty: a
 * booking list answered as a text must never show "no booking" over the stored list.
 */

type Kind = 'string' | 'number' | 'boolean' | 'record' | 'list';
/** A field's kinds; null and absent always pass (the back end leaves many fields empty). */
type FieldKinds = Readonly<Record<string, readonly Kind[]>>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** A record id the application may put into a path: a non-empty text or a finite number. */
export function isRecordId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'record':
      return isRecord(value);
    case 'list':
      return isList(value);
    default:
      return typeof value === kind;
  }
}

/** The record holds each named field, when not null or absent, as one of its kinds. */
export function fieldsOfKinds(record: Record<string, unknown>, kinds: FieldKinds): boolean {
  return Object.entries(kinds).every(([field, allowed]) => {
    const value = record[field];
    return value === null || value === undefined || allowed.some((kind) => hasKind(value, kind));
  });
}

const TEXT: readonly Kind[] = ['string'];
const ID: readonly Kind[] = ['string', 'number'];
const RECORD: readonly Kind[] = ['record'];

/** The booking fields that screens compute with; a booking with another kind there is garbled. */
const BOOKING_FIELDS: FieldKinds = {
  dateDepart: TEXT,
  dateRetour: TEXT,
  dateAnnulation: TEXT,
  dateProlongation: TEXT,
  dateRetard: TEXT,
  siteId: ID,
  vehiculeId: ID,
  statutReservationId: ID,
  typeUsage: ID,
  montant: ['number', 'string'],
  statutReservation: RECORD,
  vehicule: RECORD,
  site: RECORD,
  facture: RECORD,
  checkin: RECORD,
  checkout: RECORD,
};

export function isBooking(value: unknown): boolean {
  return isRecord(value) && isRecordId(value.id) && fieldsOfKinds(value, BOOKING_FIELDS);
}

export function isBookingList(value: unknown): boolean {
  return isList(value) && value.every(isBooking);
}

/** A refresh answer: the new token with its lifetime. */
export function isTokenAnswer(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    value.id !== '' &&
    typeof value.ttl === 'number' &&
    Number.isFinite(value.ttl) &&
    fieldsOfKinds(value, { refresh: TEXT, userId: ID })
  );
}

/** A sign-in answer: a token, and the user it belongs to, whose record is read next. */
export function isSignInAnswer(value: unknown): boolean {
  return isTokenAnswer(value) && isRecordId((value as { userId?: unknown }).userId);
}

/** The signed-in user's record; its id is what every later call of the user is built from. */
export function isUserRecord(value: unknown): boolean {
  return (
    isRecord(value) &&
    isRecordId(value.id) &&
    fieldsOfKinds(value, { email: TEXT, nom: TEXT, prenom: TEXT, affiliationId: ID, affiliation: RECORD, statutCompte: RECORD, permis: RECORD })
  );
}
