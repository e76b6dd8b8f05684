import type { SyncMarks } from '../model/marks';

/** The fate of a record's latest request. */
export const requestStateFields = ['requestStatus', 'requestType', 'requestResponse', 'requestAt'] as const;

/** Marks that tell a request handler what to send for a live record. */
export const sendMarks = [
  'isTemp',
  'isModified',
  'isMoved',
  'isCopied',
  'isHidden',
  'isNewMerging',
  'isExistingMerging',
  'isFixForCircularReferencing',
] as const;

/** A shallow copy of `record` without `keys`, optional fields of its type (marks, local fields). */
export function without<R extends object>(record: R, keys: readonly (keyof R)[]): R {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}

/** Removes `keys` from `record` itself. */
export function strip<R extends object>(record: R, keys: readonly (keyof R)[]): R {
  for (const key of keys) delete record[key];
  return record;
}

/**
 * A tombstone as it enters `deleted`, without the record's request state: the request handler sends only
 * tombstones without one, and keeping it would leave the deletion unsent for ever.
 */
export function tombstoneOf<R extends SyncMarks>(record: R): R {
  if (!requestStateFields.some((k) => k in record)) return record;
  const tombstone = without(record, requestStateFields);
  // A request still on its way may yet land (a create would leave the record on the server): the deletion
  // waits for its answer, or, after a restart that lost it, until it is presumed lost.
  if (record.requestStatus === 'pending' && record.requestAt) tombstone.lastSentAt = record.requestAt;
  return tombstone;
}

/** Absent, null or the empty text. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
