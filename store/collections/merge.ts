import {
  changedEverywhere,
  changedList,
  holdsChanges,
  keysChangedHere,
  overKeys,
  PLACE_FIELDS,
} from './changes';
import { requestStateFields, strip } from './marks';
import { compareTimesAsc, timeOf } from './order';

/**
 * What the merge reads of a record: its id and marks, whatever their kind, among fields it copies as they are.
 * Records of every kind fit, as do the bare ones the server's answers and stored data may hold.
 */
type Fields = Record<string, unknown>;

export interface MergeOptions {
  /** Called for every combined record (the stored side unprotected), before its request marks are looked at. */
  overlapMutator?: (combined: Fields, sides: { newEntity: Fields; oldEntity: Fields }) => void;
  /** Called for every incoming record that the stored list lacks, before it is placed. */
  pureNewMutator?: (record: Fields) => void;
  /**
   * Records removed here whose removal the server has not confirmed yet (the collection's tombstones): a copy
   * of one in `incoming` is ignored, or a load answered before the removal landed would bring it back.
   */
  removing?: readonly (Fields | null | undefined)[];
}

/** A server copy that reports its record deleted. */
export function hasDeletedAt(record: Fields): boolean {
  const v = record.deleted_at;
  return v !== undefined && v !== null && v !== '';
}

/**
 * A removal made here whose request failed, waiting in the list for its retry (and not given up): it goes again,
 * and its answer settles what the removal took off this phone, which the server may hold live elsewhere.
 */
function deletionWaiting(record: Fields): boolean {
  const mark = record.syncRetry as { gaveUpOn?: unknown } | undefined;
  return record.requestType === 'DELETE' && !!record.requestStatus && mark?.gaveUpOn === undefined;
}

/**
 * The server's stamp on the copy of `record` the phone holds: the one it last took, else its own `updated_at`
 * while it holds no change made here (a change here may stamp it with this phone's clock).
 */
function serverStampOf(record: Fields): unknown {
  if (typeof record.serverUpdatedAt === 'string') return record.serverUpdatedAt;
  return holdsChanges(record) ? undefined : record.updated_at;
}

/**
 * A load's copy older than the server's copy held (a slow load answered after a later one): both stamps the
 * server's. A record not yet made on the server has no copy there to be older than.
 */
function olderThan(copy: Fields, held: Fields): boolean {
  if (held.isTemp === true || held.isCopied === true) return false;
  const stamp = serverStampOf(held);
  if (typeof copy.updated_at !== 'string' || typeof stamp !== 'string') return false;
  const a = timeOf(copy.updated_at);
  const b = timeOf(stamp);
  return Number.isFinite(a) && Number.isFinite(b) && a < b;
}

/**
 * A server copy newer than the server's copy the phone holds (both stamps the server's): one a load would take,
 * where a load's copy kept off the phone left it behind.
 */
export function newerThanHeld(copy: Fields, held: Fields): boolean {
  const stamp = serverStampOf(held);
  if (typeof copy.updated_at !== 'string' || typeof stamp !== 'string') return false;
  return timeOf(copy.updated_at) > timeOf(stamp);
}

/**
 * A server copy of a stored record: the server's fields over the stored ones, but those changed here and not yet
 * taken by the server (`changedFields`) stay as the phone holds them, with the marks that send them. A record
 * whose create the server has already made (`isTemp` with its request on its way) is no longer new.
 */
function combine(old: Fields, fresh: Fields, options?: MergeOptions): Fields {
  const kept = changedList(old);
  const combined: Fields = { ...old, ...fresh };
  if (typeof fresh.updated_at === 'string' && !('serverUpdatedAt' in fresh))
    combined.serverUpdatedAt = fresh.updated_at;
  for (const field of kept) {
    const keys = keysChangedHere(old, field);
    // Changed here in some keys: those stay as here, the server's others are taken.
    if (keys && field in fresh) combined[field] = overKeys(field, fresh[field], old[field], keys);
    else if (field in old) combined[field] = old[field];
    else delete combined[field];
  }
  // The search text follows what is shown: the fields kept from here.
  if (kept.length > 0 && 'searchContent' in old) combined.searchContent = old.searchContent;
  options?.overlapMutator?.(combined, { newEntity: fresh, oldEntity: old });
  if ((old.isTemp === true || old.isCopied === true) && combined.requestStatus === 'pending') {
    strip(combined, ['isTemp', 'isCopied', 'isModified', 'isMoved', ...requestStateFields]);
    if (kept.some((f) => !PLACE_FIELDS.includes(f))) combined.isModified = true;
    if (kept.some((f) => PLACE_FIELDS.includes(f))) combined.isMoved = true;
  }
  return combined;
}

/**
 * Folds server copies into a stored list: records only in `incoming` first (their order), records in both next
 * (stored order), records only stored last (stored order, the same objects). A change made here and not yet
 * taken by the server is never overwritten: its fields stay, the server's other fields are taken, and its marks
 * and request state stay until the answer to its own request (a record marked `isModified` by an earlier build
 * wins whole). A copy older than the server's copy last taken changes nothing, changed here or not. Records
 * with `deleted_at` are dropped (not one with a change of its own on its way, nor a removal of its own waiting
 * for its retry: their requests learn of the removal), and so are incoming copies of records whose removal is
 * on its way (`removing`).
 */
export function merge<T extends Fields>(
  incoming: readonly (T | null | undefined)[],
  stored: readonly (T | null | undefined)[],
  options?: MergeOptions,
): T[] {
  const removing = new Set<unknown>();
  for (const record of options?.removing ?? []) if (record) removing.add(record.id);
  const index = new Map<unknown, T>();
  for (const record of incoming) if (record && !removing.has(record.id)) index.set(record.id, record);

  const overlapped = new Set<unknown>();
  const overlap: T[] = [];
  const storedOnly: T[] = [];
  for (const old of stored) {
    if (!old) continue;
    const fresh = index.get(old.id);
    if (fresh === undefined) {
      storedOnly.push(old);
      continue;
    }
    overlapped.add(old.id);
    const protectedWhole =
      changedEverywhere(old) || (hasDeletedAt(fresh) && (holdsChanges(old) || deletionWaiting(old)));
    if (protectedWhole || olderThan(fresh, old)) {
      overlap.push(old);
      continue;
    }
    // The combined record is one of the stored kind: the stored record's fields with the server's over them.
    overlap.push(combine(old, fresh, options) as T);
  }

  const result: T[] = [];
  for (const record of incoming) {
    if (!record || overlapped.has(record.id) || removing.has(record.id)) continue;
    options?.pureNewMutator?.(record);
    if (!hasDeletedAt(record)) result.push(record);
  }
  for (const record of overlap) if (!hasDeletedAt(record)) result.push(record);
  for (const record of storedOnly) if (!hasDeletedAt(record)) result.push(record);
  return result;
}

/** Sorts `list` in place by `created_at`, newest first; unreadable or equal times keep their order. */
export function sort<T extends Fields>(list: T[]): T[] {
  const times = new Map<T, number>();
  const time = (r: T) => {
    let t = times.get(r);
    if (t === undefined) times.set(r, (t = timeOf(r?.created_at)));
    return t;
  };
  return list.sort((a, b) => compareTimesAsc(time(b), time(a)));
}

/**
 * Replaces each stored record by the copy with its id, where it stands; records without a copy stay as they
 * are. Local batches (several records changed here at once) go through this rather than `merge`: a change made
 * on the phone must keep the marks that tell the request handler what is still to be sent.
 */
export function replaceInPlace<T extends Fields>(list: readonly T[], copies: readonly T[]): T[] {
  if (copies.length === 0) return list.slice();
  const byId = new Map<unknown, T>();
  for (const copy of copies) byId.set(copy.id, copy);
  return list.map((record) => byId.get(record?.id) ?? record);
}
