/** Helpers of the end-to-end tests for the stand-in back end: its address and its control API. */
import { inject } from 'vitest';
import type { JournalEntry } from '../../backend/request-journal';

export type { JournalEntry, JournalPart } from '../../backend/request-journal';

/** "http://127.0.0.1:PORT": the stand-in's origin for this run. */
export const backendOrigin = (): string => inject('backendOrigin');
/** "http://127.0.0.1:PORT/api/v2": the base address the builds call. */
export const backendApiUrl = (): string => inject('backendApiUrl');

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${backendOrigin()}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`control ${method} ${path} answered ${answer.status}: ${text}`);
  return JSON.parse(text) as T;
}

/** Back to the seed: data, tokens, request list, faults, boxes, delays and lifetimes. */
export async function resetBackend(): Promise<void> {
  await control('POST', '/reset');
}

export interface FailOptions {
  /** The answer's status; give it or `hang`. */
  status?: number;
  /** Never answer (the client then meets its own time-out). */
  hang?: boolean;
  /** How many of the next calls fail (1). */
  count?: number;
  /** Only calls of this method ("POST"); any method by default. */
  method?: string;
  /** The answer body; by default an error record named "INJECTED_FAILURE". With a body, any status from 200. */
  body?: unknown;
  /** Only multipart calls carrying a file of this name ("photo2.jpeg"). */
  filename?: string;
  /** Alone: the calls wait this long, then run normally. */
  delayMs?: number;
  /** Alone (or after `delayMs`): the calls run at once and their answers leave this much later. */
  holdAnswerMs?: number;
}

/**
 * Makes the next calls of a path fail. The path is below the base path, without the query:
 * "/users/login", "/bookings/*\/checkin" ("*" is one segment, a final "**" any rest).
 */
export async function failNext(path: string, options: FailOptions): Promise<void> {
  await control('POST', '/fail', { path, ...options });
}

/** The faults planned and not yet served. */
export async function pendingFaults(): Promise<unknown[]> {
  return (await control<{ faults: unknown[] }>('GET', '/faults')).faults;
}

/** Forgets the faults planned and not yet served. */
export async function clearFaults(): Promise<void> {
  await control('DELETE', '/faults');
}

/** The requests received (headers lower-cased, JSON bodies parsed, multipart parts listed). */
export async function receivedRequests(filter: { path?: string; method?: string; since?: number } = {}): Promise<JournalEntry[]> {
  const query = new URLSearchParams(Object.entries(filter).filter(([, v]) => v !== undefined).map(([k, v]) => [k, String(v)]));
  const { requests } = await control<{ requests: JournalEntry[] }>('GET', `/requests${query.size ? `?${query.toString()}` : ''}`);
  return requests;
}

export async function clearRequests(): Promise<void> {
  await control('DELETE', '/requests');
}

/** Lifetime in seconds of tokens issued from now on. */
export async function setTokenTtl(ttl: number, refreshTtl?: number): Promise<void> {
  await control('POST', '/token-ttl', { ttl, refreshTtl });
}

/** Time a network command takes to reach a simulated box. */
export async function setCommandDelay(ms: number): Promise<void> {
  await control('POST', '/command-delay', { ms });
}

export interface BoxState {
  cidpu: string;
  latitude: number | null;
  longitude: number | null;
  doors_status: string | null;
  box_fixkey: unknown;
  immobilizer: string | null;
}

export function getBox(cidpu: string): Promise<BoxState> {
  return control<BoxState>('GET', `/boxes/${encodeURIComponent(cidpu)}`);
}

/** `unreported`: fields the box's status leaves out from now on (`[]` reports them all again). */
export function setBox(cidpu: string, change: Partial<Omit<BoxState, 'cidpu'>> & { unreported?: ('doors_status' | 'box_fixkey')[] }): Promise<BoxState> {
  return control<BoxState>('POST', `/boxes/${encodeURIComponent(cidpu)}`, change);
}

/** The seed's demo account: affiliation code, e-mail and the stand-in's demo password. */
export function demoSignIn(): Promise<{ affCode: string; email: string; password: string }> {
  return control('GET', '/demo');
}

/**
 * The operator's settings of an affiliation until the next reset, laid over the seed's (records
 * merged key by key): `{ configBooking: { checkin: { activate: false } } }`. The application reads
 * them at sign-in.
 */
export async function setOperatorSettings(
  settings: { configBooking?: Record<string, unknown>; configBuildMobile?: Record<string, unknown> },
  affCode = 'DEMO',
): Promise<void> {
  await control('POST', `/affiliations/${encodeURIComponent(affCode)}/settings`, settings);
}

const MINUTE = 60_000;

/** An instant `minutes` from `now`, on a whole minute (ISO text): the times of placed bookings. */
export function minutesFromNow(minutes: number, now = Date.now()): string {
  return new Date(Math.floor((now + minutes * MINUTE) / MINUTE) * MINUTE).toISOString();
}

/** The user's bookings, in place of the seed's. */
export async function placeBookings(email: string, bookings: unknown[]): Promise<void> {
  const answer = await fetch(`${backendOrigin()}/__control/bookings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, bookings }),
  });
  if (!answer.ok) throw new Error(`placing bookings answered ${answer.status}: ${await answer.text()}`);
}

/** The operator's decision on an account ("Validé" unless another status is named). */
export async function decideAccount(email: string, statut?: string, affCode = 'DEMO'): Promise<void> {
  await control('POST', '/users/validate', { email, affCode, ...(statut === undefined ? {} : { statut }) });
}
