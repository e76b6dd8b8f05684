import { cascadeDrop, queuedWhenRemoved, type CascadeAction } from './cascade';
import { logEvent } from './events';
import { requestStateFields, tombstoneOf, without } from './marks';
import { merge } from './merge';
import { recordsAt, type Action, type CollectionState, type RecordId } from './types';
import type { SyncMarkName } from '../model/marks';
import type { Item, OpenRecord } from '../model/records';

/** A record filed under another item: the record and the item it goes to (and, for an expense, its link). */
export type MovePayload = { id: RecordId; itemId: RecordId; attachmentId?: RecordId | null };

/** Where each copy of a record goes: the copy's id and its item. */
export type CopyTarget = { id: RecordId; item_id: RecordId; attachment_id?: RecordId | null };

/**
 * What the records attached to items (notes, reminders, warranties, expenses, media, links, recalls) share:
 * the ids a removal takes with it, the cause word of its events, and the sync state a copy must not inherit.
 */

/** The removal actions whose items take their attached records along, with the cause word of the events. */
export const removalCauses: Record<string, string> = {
  DELETE_ITEM: 'item_removal',
  DELETE_FOLDER: 'folder_removal',
  DELETE_CUSTOM_CATEGORY: 'category_removal',
  HIDE_CUSTOM_CATEGORY: 'category_hide',
};

/** A dissolved container takes its own records along, quietly; its children keep theirs. */
export const dissolutions = new Set(['EXPLODE_ITEM', 'EXPLODE_ITEM_ALL_TO_MY_LIFE']);

/** True for the actions whose removed records take their attached records along. */
export const takesAttached = (type: string): boolean => !!removalCauses[type] || dissolutions.has(type);

/**
 * The ids a removal takes away: every record below the removed ones too (worked out by the store), else the
 * id itself, or `id` followed by `item_ids`; null when the action names none.
 */
export function removedIds(action: CascadeAction): unknown[] | null {
  if (action.removedItemIds) return [...action.removedItemIds];
  const payload = action.payload;
  if (typeof payload === 'string') return [payload];
  const p: { id?: unknown; item_ids?: unknown } | undefined =
    typeof payload === 'object' && payload !== null && !Array.isArray(payload) ? payload : undefined;
  if (p && p.id !== undefined && p.id !== null && Array.isArray(p.item_ids)) return [p.id, ...p.item_ids];
  return null;
}

/** The Spaces a `DELETE_PROPERTY` removes, when its payload is whole. */
function removedSpaceIds(
  payload:
    { property?: Item | null; properties?: readonly Item[]; linkFolders?: readonly Item[] } | undefined,
): Set<unknown> | null {
  if (!payload?.property || !payload.properties || !payload.linkFolders) return null;
  return new Set(payload.properties.map((p) => p?.id));
}

/**
 * Marks a copy does not take from its source: the copy is a new record to be created, whatever the source
 * still had to send, so it must reach the server through its own `isCopied` and nothing else.
 */
export const notInheritedByCopy: SyncMarkName[] = [
  'isTemp',
  'isModified',
  'isMoved',
  'isCopied',
  'copyFromId',
  'serverUpdatedAt',
  ...requestStateFields,
];

export function copyOf<R extends OpenRecord>(source: R, fields: Partial<R>): R {
  return { ...without(source, notInheritedByCopy), ...fields, copyFromId: source.id, isCopied: true };
}

export const isText = (v: unknown): v is string => typeof v === 'string';

/** The non-empty values joined by ", ". */
export function joinText(values: readonly unknown[]): string {
  return values.filter((v) => v !== undefined && v !== null && v !== '').join(', ');
}

export type Handler<S> = (state: S, action: Action) => S;

export const unlessTemp = <M extends SyncMarkName>(r: OpenRecord, mark: M): Partial<Record<M, true>> =>
  // A computed key widens to every text; the one key set is `mark`.
  r.isTemp ? {} : ({ [mark]: true } as Record<M, true>);

/** The state a change made, with its event logged; the state as it was when the change found no record. */
export function logged<S>(state: S, next: S | null, event: string): S {
  if (!next) return state;
  logEvent(event);
  return next;
}

/**
 * The list operations an attached collection (its records under `state[key]`, kept in `order`) repeats in
 * every reducer: change or move one record in place, drop records (with removed items or Spaces, or found
 * without an owner) from the list and the tombstones, delete one with its tombstone, and take the server's
 * lists at sign-in and on a store update.
 */
export function attachedList<R extends OpenRecord>(key: string, order: (list: R[]) => R[]) {
  // The collection keeps its own records under `key`.
  const listOf = (state: CollectionState) => recordsAt(state, key) as R[];

  /** `change` replaces the record `id` where it stands (re-sorted when `sorted`); null when it is not there. */
  function replaceAt<S extends CollectionState>(
    state: S,
    id: unknown,
    change: (r: R) => R,
    sorted = false,
  ): S | null {
    const list = listOf(state);
    const i = list.findIndex((r) => r?.id === id);
    if (i < 0) return null;
    const next = list.slice();
    next[i] = change(list[i]);
    return { ...state, [key]: sorted ? order(next) : next };
  }

  /**
   * The records (and tombstones) that match go; those the server still has to hear about stay queued.
   * `removed` holds the records, in their order in the list.
   */
  function drop<S extends CollectionState>(state: S, matches: (r: R) => boolean): { state: S; removed: R[] } {
    return cascadeDrop(state, key, matches);
  }

  const remove = <S extends CollectionState>(state: S, matches: (r: R) => boolean): S =>
    drop(state, matches).state;

  /** The records whose `fields` name an item a removal (`removalCauses`) takes go; null for a payload naming none. */
  function dropWithItems<S extends CollectionState>(
    state: S,
    action: CascadeAction,
    fields: readonly string[] = ['item_id'],
  ): { state: S; removed: R[]; ids: unknown[] } | null {
    const ids = removedIds(action);
    if (!ids) return null;
    const set = new Set(ids);
    return { ...drop(state, (r) => fields.some((f) => set.has(r[f]))), ids };
  }

  const ops = {
    replaceAt,
    drop,
    remove,
    dropWithItems,
    /** A removal of items takes their records along, with one `<word>_deleted_by_<cause>` event per id. */
    removeWithItems<S extends CollectionState>(state: S, action: CascadeAction, word: string): S {
      const gone = dropWithItems(state, action);
      if (!gone) return state;
      const cause = removalCauses[action.type];
      if (cause) for (let i = 0; i < gone.ids.length; i++) logEvent(`${word}_deleted_by_${cause}`);
      return gone.state;
    },
    /** The record moves to the item `itemId` and is re-sorted; null when it is not there. */
    move<S extends CollectionState>(state: S, payload: MovePayload | undefined): S | null {
      return replaceAt(
        state,
        payload?.id,
        (r) => ({ ...r, item_id: payload!.itemId, ...unlessTemp(r, 'isMoved') }),
        true,
      );
    },
    /** The records a repair found without an owner (`payload[key]`) go, with their tombstones. */
    removeDangling<S extends CollectionState>(
      state: S,
      payload: Readonly<Partial<Record<string, readonly OpenRecord[]>>> | undefined,
    ): S {
      const found = payload?.[key];
      if (!Array.isArray(found)) return state;
      const ids = new Set(found.map((r) => r?.id));
      return remove(state, (r) => ids.has(r.id));
    },
    /** A removed Space takes the records attached to it, and to everything below it, along. */
    removeWithSpaces<S extends CollectionState>(
      state: S,
      action: Extract<CascadeAction, { type: 'DELETE_PROPERTY' }>,
    ): S {
      const spaces = action.removedItemIds ? new Set(action.removedItemIds) : removedSpaceIds(action.payload);
      return spaces ? remove(state, (r) => spaces.has(r.item_id)) : state;
    },
    /**
     * The record `id` leaves the list; one the server has, or may have (its create is on its way), leaves a
     * tombstone. Null when it is not there.
     */
    deleteOne<S extends CollectionState>(state: S, id: unknown): S | null {
      const list = listOf(state);
      const record = list.find((r) => r?.id === id);
      if (!record) return null;
      const deleted = recordsAt(state, 'deleted');
      return {
        ...state,
        [key]: list.filter((r) => r !== record),
        deleted: queuedWhenRemoved(record) ? [...deleted, tombstoneOf(record)] : deleted,
      };
    },
    /**
     * Copies of the record `id`, one per target as `make` makes it (with `copyOf`), join the list; null when
     * the record is not there or no targets are given.
     */
    copy<S extends CollectionState>(
      state: S,
      id: unknown,
      targets: readonly CopyTarget[] | undefined,
      make: (source: R, target: CopyTarget) => R,
    ): S | null {
      const list = listOf(state);
      const source = list.find((r) => r?.id === id);
      if (!source || !Array.isArray(targets)) return null;
      const copies = targets.map((t: CopyTarget) => make(source, t));
      return { ...state, [key]: order([...list, ...copies]) };
    },
    /** Sign-in and sign-up bring the whole list; a payload without one leaves the state as it is. */
    signIn<S extends CollectionState>(
      state: S,
      payload: Readonly<Record<string, unknown>> | undefined,
      prepare: (r: R) => R,
    ): S {
      const incoming: unknown = payload?.[key];
      return Array.isArray(incoming)
        ? { ...state, [key]: order(incoming.filter(Boolean).map(prepare)) }
        : state;
    },
    /** A store update merges what the server sent into the list; an empty one changes nothing. */
    storeUpdate<S extends CollectionState>(
      state: S,
      payload: Readonly<Record<string, unknown>> | undefined,
      prepare: (r: R) => R,
    ): S {
      const incoming: unknown = payload?.[key];
      if (!Array.isArray(incoming) || incoming.length === 0) return state;
      const merged = merge(incoming.filter(Boolean).map(prepare), listOf(state), {
        removing: recordsAt(state, 'deleted'),
      });
      return { ...state, [key]: order(merged) };
    },
    /**
     * What the attached collections do alike with the actions they have no case of their own for: the lists
     * of a sign-in and of the server's changes, the records of removed Spaces and those a repair found
     * without an owner go as above; the rest goes to `shared` (the request states), or changes nothing.
     */
    common<S extends CollectionState>(
      state: S,
      action: CascadeAction,
      prepare: (r: R) => R,
      shared: (state: S, action: Action) => S | undefined,
    ): S {
      switch (action.type) {
        case 'USER_SIGN_IN':
        case 'USER_SIGN_UP':
          return ops.signIn(state, action.payload, prepare);
        case 'STORE_UPDATE':
          return ops.storeUpdate(state, action.payload, prepare);
        case 'DELETE_PROPERTY':
          return ops.removeWithSpaces(state, action);
        case 'DANGLING_REMOVAL':
          return ops.removeDangling(state, action.payload);
        default:
          return shared(state, action) ?? state;
      }
    },
  };
  return ops;
}
