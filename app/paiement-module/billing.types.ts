/**
 * What the payment screens bill: the billing identity the driver may edit, and the payment body
 * that carries it with the driver's own identity to the booking's payment record.
 */
import type { IUser } from '../1services/api/model/model-types';

/** The identity to bill. `civilite` is 1 (Mr) or 2 (Mrs), as a number or as its text. */
export interface BillingIdentity {
  civilite?: string | number | null;
  prenom?: string | null;
  nom?: string | null;
  /** A text, or while the form is open the place record an address field chose. */
  adresse?: unknown;
  telephone?: string | null;
  email?: string | null;
}

/** The twelve texts: the driver's identity, then the billed one. */
export interface IBillingCoordinates {
  nomConducteur: string;
  prenomConducteur: string;
  emailConducteur: string;
  adresseConducteur: string;
  telephoneConducteur: string;
  civiliteConducteur: string;
  nomFacturation: string;
  prenomFacturation: string;
  emailFacturation: string;
  adresseFacturation: string;
  telephoneFacturation: string;
  civiliteFacturation: string;
}

/** The booking's payment record as received, with the billing details added. */
export interface IReservationPayment {
  montant?: unknown;
  devise?: unknown;
  billingCoordinates: IBillingCoordinates;
  [field: string]: unknown;
}

/** What the billing reads of the user record. */
export type UserIdentity = Partial<Pick<IUser, 'civilite' | 'prenom' | 'nom' | 'adresse' | 'telephone' | 'email'>>;

/** A place record chosen in an address field carries its text as `formatted_address`. */
export function addressText(value: unknown): string {
  if (typeof value === 'string') return value;
  const formatted = (value as { formatted_address?: unknown } | null | undefined)?.formatted_address;
  return typeof formatted === 'string' ? formatted : '';
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The billing identity a driver starts from: their own. */
export function identityFromUser(user: UserIdentity | null | undefined): BillingIdentity {
  return {
    civilite: user?.civilite,
    prenom: user?.prenom,
    nom: user?.nom,
    adresse: user?.adresse,
    telephone: user?.telephone,
    email: user?.email,
  };
}

export function buildBillingCoordinates(user: UserIdentity | null | undefined, billing: BillingIdentity | null | undefined): IBillingCoordinates {
  return {
    nomConducteur: text(user?.nom),
    prenomConducteur: text(user?.prenom),
    emailConducteur: text(user?.email),
    adresseConducteur: addressText(user?.adresse),
    telephoneConducteur: text(user?.telephone),
    civiliteConducteur: text(user?.civilite),
    nomFacturation: text(billing?.nom),
    prenomFacturation: text(billing?.prenom),
    emailFacturation: text(billing?.email),
    adresseFacturation: addressText(billing?.adresse),
    telephoneFacturation: text(billing?.telephone),
    civiliteFacturation: text(billing?.civilite),
  };
}
