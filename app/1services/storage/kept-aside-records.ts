/**
 * What a document read back from a file kept aside gives the run: the records its user was told
 * are kept (the check queues, the queued ratings, the photographs still to upload, and what users
 * left unsent at their sign-out), put under "PendingByUser" by user id. The check replay hands a
 * user's entry back to the queues at that user's next sign-in (and never to another user).
 *
 * A record the run already holds for the same booking (and check type) is newer, and stays.
 */
import type { StateDocument } from './storage.service';

type JsonRecord = Record<string, unknown>;

/** The queue entries of a document, and the fields that name one record of each. */
export const QUEUED_ENTRIES: readonly [key: string, sameWhen: readonly string[]][] = Object.freeze([
  ['Checkins', ['bookingId']],
  ['Checkouts', ['bookingId']],
  ['evaluation', ['bookingId']],
  ['imagesInErrorToSend', ['type', 'bookingId']],
]);

const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);
/** An id or a check type as text (a booking id may come as a number); anything else names nothing. */
const idText = (value: unknown): string | undefined => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);
const records = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The kept records of one user: the newer entry's, then the older's that name no record of it. */
function mergeKept(newer: JsonRecord | undefined, older: JsonRecord): JsonRecord {
  const merged: JsonRecord = { ...(newer ?? {}) };
  for (const [key, sameWhen] of QUEUED_ENTRIES) {
    const list = records(merged[key]);
    for (const record of records(older[key])) {
      const same = (held: JsonRecord) => sameWhen.every((field) => idText(record[field]) !== undefined && idText(held[field]) === idText(record[field]));
      if (!list.some(same)) list.push(record);
    }
    if (list.length > 0) merged[key] = list;
  }
  return merged;
}

function holdsRecords(kept: JsonRecord): boolean {
  return QUEUED_ENTRIES.some(([key]) => records(kept[key]).length > 0);
}

/**
 * "PendingByUser" of `current` with the records of `recovered` added; undefined when the
 * recovered document cannot be given back: it holds queued records but names no user.
 */
export function pendingWithRecovered(current: StateDocument, recovered: StateDocument): JsonRecord | undefined {
  const pending: JsonRecord = { ...(isRecord(current.PendingByUser) ? current.PendingByUser : {}) };
  const own: JsonRecord = {};
  for (const [key] of QUEUED_ENTRIES) if (records(recovered[key]).length > 0) own[key] = records(recovered[key]);
  const userId = isRecord(recovered.userInfos) ? recovered.userInfos.id : undefined;
  if (holdsRecords(own)) {
    const user = idText(userId);
    if (user === undefined || user === '') return undefined;
    pending[user] = mergeKept(pending[user] as JsonRecord | undefined, own);
  }
  for (const [user, kept] of Object.entries(isRecord(recovered.PendingByUser) ? recovered.PendingByUser : {})) {
    if (isRecord(kept) && holdsRecords(kept)) pending[user] = mergeKept(pending[user] as JsonRecord | undefined, kept);
  }
  return pending;
}
