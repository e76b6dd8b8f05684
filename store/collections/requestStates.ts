import type { RequestType } from '@/shell/failHandler';

import { currentBatch } from '../batching';
import { changedList, keysChangedHere, overKeys, PLACE_FIELDS, sameValue } from './changes';
import { requestStateFields, sendMarks, strip } from './marks';
import { merge } from './merge';
import { recordsAt, type Action, type CollectionState, type RecordId } from './types';
import type { OpenRecord, RecordsByKind } from '../model/records';

/** The entity codes of the synchronised collections, as the request-state families name them. */
export type EntityCode =
  | 'ITEM'
  | 'NOTIFICATION'
  | 'EXPENSE'
  | 'MEDIUM'
  | 'REMINDER'
  | 'NOTE'
  | 'WARRANTY'
  | 'ATTACHMENT'
  | 'EXPENSE_TYPE'
  | 'CUSTOM_CATEGORY'
  | 'AUTH';

/** A request that failed: the record, the request it was, and what the server answered. */
export interface RequestFailure {
  id: RecordId;
  type: RequestType;
  response?: unknown;
}

/** The record kind of each entity code. */
export type RecordOfEntity = {
  ITEM: RecordsByKind['items'];
  NOTIFICATION: RecordsByKind['notifications'];
  EXPENSE: RecordsByKind['expenses'];
  MEDIUM: RecordsByKind['media'];
  REMINDER: RecordsByKind['reminders'];
  NOTE: RecordsByKind['notes'];
  WARRANTY: RecordsByKind['warranties'];
  ATTACHMENT: RecordsByKind['attachments'];
  EXPENSE_TYPE: RecordsByKind['expense_types'];
  CUSTOM_CATEGORY: RecordsByKind['custom_categories'];
  AUTH: RecordsByKind['auths'];
};

/** What a request carried: the fields it sent (every one, for a create), and the mark it was sent for. */
export interface SentPart {
  fields: readonly string[] | 'all';
  mark?: string;
}

/** A server answer to a create or an update: the record as sent and as the server holds it now. */
export interface ServerAnswer<R extends OpenRecord = OpenRecord> {
  prev: R;
  curr: R | null;
  /** What the request carried; absent: a create carried every field, an update the fields changed here. */
  sent?: SentPart;
}

/** Entities whose answers are {prev, curr}; a notification's answer is the record it sent. */
type AnsweredByPair = Exclude<EntityCode, 'NOTIFICATION'>;

/** The request-state families of the entities E, one action kind per family and entity. */
export type RequestStateAction<E extends EntityCode = EntityCode> = E extends EntityCode
  ? | { type: `${E}_PROCESSING`; payload: RecordId }
    | { type: `${E}_REPORTED`; payload: RecordId }
    | { type: `${E}_FAILED`; payload: RequestFailure }
    | { type: `DELETED_${E}_FAILED`; payload: RequestFailure }
    | { type: `RESOLVE_${E}_FAILED`; payload: RecordId }
    | { type: `${E}_RETRY`; payload: RecordOfEntity[E][] }
    | (E extends AnsweredByPair
        ? { type: `AFTER_ADD_${E}`; payload: ServerAnswer<RecordOfEntity[E]> }
        : never)
    | (E extends AnsweredByPair
        ? { type: `AFTER_UPDATE_${E}`; payload: ServerAnswer<RecordOfEntity[E]> }
        : never)
    | { type: `AFTER_DELETE_${E}`; payload: RecordId }
    | { type: `${E}_GONE`; payload: RecordId }
  : never;

/** `AFTER_UPDATE_NOTIFICATION` carries the notification as it was sent. */
export type NotificationAnswerAction = {
  type: 'AFTER_UPDATE_NOTIFICATION';
  payload: RecordOfEntity['NOTIFICATION'];
};

/** What the shared request-state families need to know of one collection. */
export interface EntityConfig {
  /** The entity code in the action names: ITEM gives ITEM_PROCESSING, AFTER_ADD_ITEM … */
  entity: EntityCode;
  /** The key of the live list in the collection state. */
  listKey: string;
  /** False for a collection without tombstones (notifications). */
  hasDeleted: boolean;
  /** The server fields a server answer keeps, in order. */
  serverFields: readonly string[];
  /** Local fields kept from the record as it was sent. */
  keptLocals: readonly string[];
  /**
   * The collection's order, applied to a new list; absent: the list keeps the order it has. Given the
   * collection's own records, as are the other hooks below.
   */
  order?(list: OpenRecord[]): OpenRecord[];
  /** Server answers sort the list again (media). */
  sortAfterAnswer?: boolean;
  /** `<E>_FAILED` marks the record in place, records no request type and returns the same state. */
  failInPlace?: boolean;
  /** The collection leaves `DELETED_<E>_FAILED` alone (its tombstone stays in `deleted`). */
  keepsFailedDeletion?: boolean;
  /** Fields whose change reaches the server as a move (`isMoved`) rather than with an update. */
  movedBy?: readonly string[];
  /** Fields a local change may differ in without counting as an edit made during the request. */
  answerIgnores?: readonly string[];
  /** Last touches of a rebuilt record (the items' featured photo rule). */
  finishAnswer?(
    built: OpenRecord,
    sides: {
      prev: OpenRecord;
      curr: OpenRecord | null | undefined;
      stored: OpenRecord;
      /** The collection's tombstones: removals made here that the server may not have had yet. */
      deleted: readonly OpenRecord[];
    },
  ): void;
  /**
   * An answer put `list[at]` in place of `was` in a list made during the same batch (the list was not
   * copied): what the collection knows of the list must follow.
   */
  replacedInPlace?(list: OpenRecord[], at: number, was: OpenRecord): void;
  /** The answer is the record as sent, not {prev, curr} (notifications). */
  answerIsSentRecord?: boolean;
}

export function familyTypes<E extends EntityCode>(entity: E) {
  return {
    processing: `${entity}_PROCESSING` as const,
    failed: `${entity}_FAILED` as const,
    deletedFailed: `DELETED_${entity}_FAILED` as const,
    resolve: `RESOLVE_${entity}_FAILED` as const,
    reported: `${entity}_REPORTED` as const,
    retry: `${entity}_RETRY` as const,
    afterAdd: `AFTER_ADD_${entity}` as const,
    afterUpdate: `AFTER_UPDATE_${entity}` as const,
    afterDelete: `AFTER_DELETE_${entity}` as const,
    gone: `${entity}_GONE` as const,
  };
}

const order = (config: EntityConfig, list: OpenRecord[]) => (config.order ? config.order(list) : list);

/** Marks that an answer settles whatever it was sent for; the others wait for their own request. */
const SETTLED_BY_ANY = new Set<string>(['isModified', 'isMoved', 'isFixForCircularReferencing']);

/**
 * The record that replaces a live one after a server answer: the server fields from `curr`, the collection's
 * local fields from `prev`. The answer settles only what its request carried: a field changed here that the
 * request did not carry, or that has been changed again since it was sent, keeps the phone's value and stays
 * noted, with the mark that sends it, and so does a mark of another request.
 */
export function answerRecord(
  config: EntityConfig,
  prev: OpenRecord,
  curr: OpenRecord | null | undefined,
  stored: OpenRecord,
  sent?: SentPart,
  added = sent?.fields === 'all',
  deleted: readonly OpenRecord[] = [],
): OpenRecord {
  // Filled field by field below; the server's fields, which lead with the id, come first.
  const built = {} as OpenRecord;
  for (const key of config.serverFields) if (curr && key in curr) built[key] = curr[key];
  for (const key of config.keptLocals) if (key in prev) built[key] = prev[key];
  // The copy the server answered with is the newest this phone has seen: a slower load older than it is stale.
  if (typeof curr?.updated_at === 'string') built.serverUpdatedAt = curr.updated_at;
  config.finishAnswer?.(built, { prev, curr, stored, deleted });

  const carried = new Set<string>(
    added || sent?.fields === 'all' ? Object.keys(prev) : (sent?.fields ?? changedList(prev)),
  );
  const ignores = new Set(config.answerIgnores ?? []);
  const place = config.movedBy ?? PLACE_FIELDS;
  const remaining = changedList(stored, place).filter(
    (f) => !ignores.has(f) && !(carried.has(f) && sameValue(stored[f], prev[f])),
  );
  // Edited here while its create was on its way, without a list (a record of an earlier build).
  if (added && stored !== prev && !Array.isArray(stored.changedFields))
    for (const f of config.serverFields)
      if (f !== 'id' && !ignores.has(f) && !remaining.includes(f) && !sameValue(stored[f], prev[f]))
        remaining.push(f);

  const answered = new Set<string>(SETTLED_BY_ANY);
  if (sent?.mark) answered.add(sent.mark);
  if (added) for (const m of ['isTemp', 'isCopied', 'isNewMerging']) answered.add(m);
  // An update and a move send the same noted fields: once the answer leaves none, neither is still to go (a mark
  // kept without its list would send the record whole, its place as this phone last saw it among it).
  const settledByFields = remaining.length === 0 && Array.isArray(stored.changedFields);
  const waiting = sendMarks.filter(
    (m) =>
      stored[m] === true &&
      !answered.has(m) &&
      (!!sent?.mark || !prev[m]) &&
      !(settledByFields && (m === 'isModified' || m === 'isMoved')),
  );
  if (remaining.length === 0 && waiting.length === 0) return built;

  const keyed: [string, string[]][] = [];
  for (const key of remaining) {
    const keys = keysChangedHere(stored, key);
    if (keys) keyed.push([key, keys]);
    // Changed here in some keys: those stay as here, the answer's others are taken.
    if (keys && curr && key in curr) built[key] = overKeys(key, curr[key], stored[key], keys);
    else if (key in stored) built[key] = stored[key];
    else delete built[key];
  }
  if (remaining.length > 0) {
    for (const key of config.keptLocals) if (key in stored) built[key] = stored[key];
    built.changedFields = remaining;
    if (keyed.length > 0) built.changedKeys = Object.fromEntries(keyed);
    if (remaining.some((f) => !place.includes(f))) built.isModified = true;
    if (remaining.some((f) => place.includes(f))) built[config.movedBy ? 'isMoved' : 'isModified'] = true;
  }
  for (const mark of waiting) built[mark] = true;
  if (stored.isExistingMerging || stored.isNewMerging) built.target_ids = stored.target_ids;
  return built;
}

/**
 * An answer for a record removed while its request was on its way. A create or copy that landed leaves the
 * record on the server at the place it was sent to: its tombstone is no longer a record never sent, and one
 * placed elsewhere here since is marked moved, so that a removal of what stands above it here still sends
 * its own deletion (the server would not take it along).
 */
function answeredTombstone(
  config: EntityConfig,
  deleted: OpenRecord[],
  prev: OpenRecord,
  curr: OpenRecord | null | undefined,
): OpenRecord[] | null {
  const j = findIndex(deleted, prev.id);
  const tombstone = deleted[j];
  if (j < 0 || (tombstone.isTemp !== true && tombstone.isCopied !== true)) return null;
  const landed = strip({ ...tombstone }, ['isTemp', 'isCopied']);
  const placedBy = config.movedBy ?? ['parent_id'];
  if (curr && placedBy.some((k) => !sameValue(curr[k] ?? null, tombstone[k] ?? null))) landed.isMoved = true;
  const next = deleted.slice();
  next[j] = landed;
  return next;
}

function scan(list: OpenRecord[], id: unknown): number {
  for (let i = 0; i < list.length; i++) if (list[i] && list[i].id === id) return i;
  return -1;
}

/**
 * Where each id first stands in a list, kept for the lists this module looks in again and again: a run that
 * sends hundreds of records, and the answers that come back, would each walk a list of thousands. The places
 * are noted after a few walks of the same list and handed on to the lists made from it by putting records in
 * place (answers, failures), whose places stay the same; any other list starts afresh. A list is never
 * changed in place once handed out (only this module writes into a list it made in the running batch, and
 * notes that), so the places hold; each found place is still checked before it is used.
 */
interface Places {
  /** Walks of this list and the lists it was made from. */
  walks: number;
  firstAt?: Map<unknown, number>;
}

const placesOf = new WeakMap<readonly OpenRecord[], Places>();

/** Walks of a list before its places are noted: a walk is cheaper than noting them, for a few. */
const WALKS_BEFORE_NOTING = 8;

/** Where the record with `id` first stands in `list` (a list may hold an id twice: the first one counts). */
function findIndex(list: OpenRecord[], id: unknown): number {
  let places = placesOf.get(list);
  if (!places) placesOf.set(list, (places = { walks: 0 }));
  if (!places.firstAt) {
    if (++places.walks <= WALKS_BEFORE_NOTING) return scan(list, id);
    const firstAt = new Map<unknown, number>();
    for (let i = 0; i < list.length; i++) {
      const record = list[i];
      if (record && !firstAt.has(record.id)) firstAt.set(record.id, i);
    }
    places.firstAt = firstAt;
  }
  const at = places.firstAt.get(id);
  if (at === undefined) return -1;
  if (list[at] && list[at].id === id) return at;
  places.firstAt = undefined;
  return scan(list, id);
}

/** `next` is `list` with records put in place, each of the same id as the one it replaced: same places. */
function samePlaces<T extends readonly OpenRecord[]>(list: readonly OpenRecord[], next: T): T {
  const places = placesOf.get(list);
  if (places) placesOf.set(next, { ...places });
  return next;
}

/** Lists an answer copied during a batch of the store, with that batch. */
const madeInBatch = new WeakMap<readonly OpenRecord[], object>();

/** Whether later answers of the batch may put records into `list` in place, rather than copy it. */
export const answeredInPlace = (list: readonly OpenRecord[]): boolean => madeInBatch.has(list);

/**
 * The list with an answered record at `at` (or none, `at` -1). The first answer of a batch copies the list;
 * those that follow in the same batch put their records into that copy, which nobody has heard of yet, so
 * that a batch of answers copies a list of thousands once, not once per answer.
 */
function answeredList(
  config: EntityConfig,
  list: OpenRecord[],
  at: number,
  record: OpenRecord | undefined,
): OpenRecord[] {
  const batch = currentBatch();
  const was = at >= 0 ? list[at] : undefined;
  const sameId = !record || at < 0 || (!!was && record.id === was.id);
  if (!batch || !record || at < 0 || madeInBatch.get(list) !== batch) {
    const next = list.slice();
    if (record && at >= 0) next[at] = record;
    if (sameId) samePlaces(list, next);
    if (batch) madeInBatch.set(next, batch);
    return next;
  }
  list[at] = record;
  // The answer names another id than the record had: the places noted no longer hold.
  if (!sameId) placesOf.delete(list);
  config.replacedInPlace?.(list, at, was!);
  return list;
}

/**
 * The nine request-state families, built once for every synchronised collection. Returns the next state, or
 * undefined when the action is none of them.
 */
export function createRequestStateHandler(config: EntityConfig) {
  const t = familyTypes(config.entity);
  const { listKey } = config;

  return function handleRequestState<S extends CollectionState>(state: S, action: Action): S | undefined {
    const list = recordsAt(state, listKey);
    switch (action.type) {
      case t.processing: {
        // In place: the list is not replaced, so the request handler does not run again on its own mark.
        const i = findIndex(list, action.payload);
        if (i >= 0) {
          list[i].requestStatus = 'pending';
          list[i].requestAt = new Date();
        }
        return state;
      }
      case t.reported: {
        const i = findIndex(list, action.payload);
        if (i >= 0) list[i].requestStatus = 'error_reported';
        return state;
      }
      case t.failed: {
        const { id, type, response } = action.payload ?? {};
        const i = findIndex(list, id);
        if (config.failInPlace) {
          if (i >= 0) {
            list[i].requestStatus = 'failed';
            list[i].requestResponse = response;
          }
          return state;
        }
        // A failed deletion waiting for its retry stays one whatever an earlier request of the record met.
        if (i >= 0 && list[i].requestType !== 'DELETE') {
          list[i].requestStatus = 'failed';
          list[i].requestType = type;
          list[i].requestResponse = response;
        }
        return { ...state, [listKey]: samePlaces(list, list.slice()) };
      }
      case t.deletedFailed: {
        if (config.keepsFailedDeletion || !config.hasDeleted) return undefined;
        const { id, response } = action.payload ?? {};
        const deleted = recordsAt(state, 'deleted');
        const i = findIndex(deleted, id);
        if (i < 0) return { ...state, [listKey]: order(config, list.slice()) };
        const tombstone = deleted[i];
        tombstone.requestStatus = 'failed';
        tombstone.requestType = 'DELETE';
        tombstone.requestResponse = response;
        return {
          ...state,
          [listKey]: order(config, merge([tombstone], list)),
          deleted: deleted.filter((_, j) => j !== i),
        };
      }
      case t.resolve: {
        const i = findIndex(list, action.payload);
        if (i >= 0)
          strip(list[i], list[i].requestType === 'DELETE' ? ['isTemp'] : ['isTemp', ...requestStateFields]);
        return { ...state, [listKey]: samePlaces(list, list.slice()) };
      }
      case t.retry: {
        const records: readonly OpenRecord[] = Array.isArray(action.payload) ? action.payload : [];
        if (records.length === 0) return state;
        const ids = new Set(records.filter(Boolean).map((r) => r.id));
        // A failed deletion goes back to `deleted` on its retry, so its DELETE is sent again: a removal is
        // never given up because one request failed.
        const redeleted: OpenRecord[] = [];
        const next: OpenRecord[] = [];
        for (const record of list) {
          if (record && ids.has(record.id)) {
            const failedDeletion = config.hasDeleted && record.requestType === 'DELETE';
            strip(record, requestStateFields);
            if (failedDeletion) {
              redeleted.push(record);
              continue;
            }
          }
          next.push(record);
        }
        if (redeleted.length === 0) return { ...state, [listKey]: next };
        return { ...state, [listKey]: next, deleted: [...recordsAt(state, 'deleted'), ...redeleted] };
      }
      case t.afterAdd:
      case t.afterUpdate: {
        if (config.answerIsSentRecord) return undefined;
        // Every entity but the notifications (returned above) answers with a pair.
        const answer = action.payload as Partial<ServerAnswer> | undefined;
        const { prev, curr } = answer ?? {};
        if (!prev) return { ...state, [listKey]: samePlaces(list, list.slice()) };
        const i = findIndex(list, prev.id);
        const deleted =
          i < 0 && config.hasDeleted
            ? answeredTombstone(config, recordsAt(state, 'deleted'), prev, curr)
            : null;
        let answered: OpenRecord | undefined;
        if (i >= 0) {
          const stored = list[i];
          answered = answerRecord(
            config,
            prev,
            curr,
            stored,
            answer?.sent,
            action.type === t.afterAdd,
            config.hasDeleted ? recordsAt(state, 'deleted') : [],
          );
          // A deletion that failed waits in the list for its retry: an answer to an earlier request of the
          // record does not make it an ordinary record again.
          if (stored.requestType === 'DELETE')
            for (const k of requestStateFields) if (k in stored) Object.assign(answered, { [k]: stored[k] });
        }
        let next: OpenRecord[];
        if (config.sortAfterAnswer) {
          next = list.slice();
          if (answered) next[i] = answered;
          next = order(config, next);
        } else next = answeredList(config, list, i, answered);
        return deleted ? { ...state, [listKey]: next, deleted } : { ...state, [listKey]: next };
      }
      case t.afterDelete: {
        if (!config.hasDeleted) return undefined;
        return { ...state, deleted: recordsAt(state, 'deleted').filter((r) => r?.id !== action.payload) };
      }
      case t.gone: {
        // The server no longer holds the record (removed on another device): it leaves here too, unsent.
        const next = list.filter((r) => r?.id !== action.payload);
        if (!config.hasDeleted) return { ...state, [listKey]: next };
        const deleted = recordsAt(state, 'deleted').filter((r) => r?.id !== action.payload);
        return { ...state, [listKey]: next, deleted };
      }
      default:
        return undefined;
    }
  };
}

declare module '@/store/model/actions' {
  interface StoreActions {
    requestStates: RequestStateAction;
    notificationAnswers: NotificationAnswerAction;
  }
}
