import type { ItemsState } from '@/store/model/states';

import type { CustomCategory, Item, Medium } from '../../model/records';
import { unlessTemp } from '../attached';
import { changedList, noteLocalChange } from '../changes';
import { joinHeld } from '../heldBack';
import { hasDeletedAt, merge } from '../merge';
import type { ActionOfType } from '../types';
import type { LoadPayload } from '../user';
import { sortItemList } from './order';
import { placeUnsettled } from './removals';
import { itemSearchContent } from './searchContent';

function categoriesById(categories: unknown): Map<unknown, CustomCategory> {
  const byId = new Map<unknown, CustomCategory>();
  if (Array.isArray(categories))
    for (const category of categories) if (category) byId.set(category.id, category);
  return byId;
}

const searchable = (record: Item, categories: Map<unknown, CustomCategory>): Item => ({
  ...record,
  searchContent: itemSearchContent(record, categories.get(record.custom_category_id)),
});

/** The loaded records with their search texts, in the collection's order. */
const signInList = (items: Item[], categories: unknown[]) => {
  const byId = categoriesById(categories);
  return sortItemList(items.filter(Boolean).map((r) => searchable(r, byId)));
};

/**
 * Sign-in lists made ahead of their action, by the loaded list they were made from. The sign-in screen waits a
 * second between the end of the load and the action; making the list in that second (thousands of search
 * texts, then the order) takes the work out of the moment the app opens. A list is taken once: the records of
 * a stored list are marked in place later on, so a second action with the same payload gets fresh ones.
 */
const madeAhead = new WeakMap<readonly unknown[], { categories: readonly unknown[]; items: Item[] }>();

/** Makes the list that `USER_SIGN_IN` or `USER_SIGN_UP` with this payload will take. */
export function prepareSignInItems(payload: LoadPayload | null | undefined): void {
  if (!payload || !Array.isArray(payload.items) || !Array.isArray(payload.customCategories)) return;
  madeAhead.set(payload.items, {
    categories: payload.customCategories,
    items: signInList(payload.items, payload.customCategories),
  });
}

/** `USER_SIGN_IN`, `USER_SIGN_UP`: the loaded records replace the list; tombstones stay. */
export function signInItems(
  state: ItemsState,
  action: ActionOfType<'USER_SIGN_IN' | 'USER_SIGN_UP'>,
): ItemsState {
  const p = action.payload;
  if (!p || !Array.isArray(p.items) || !Array.isArray(p.customCategories)) return state;
  const ready = madeAhead.get(p.items);
  madeAhead.delete(p.items);
  return {
    ...state,
    items:
      ready && ready.categories === p.customCategories
        ? ready.items
        : signInList(p.items, p.customCategories),
  };
}

/**
 * `STORE_UPDATE`: the server's changes merged in. A record waiting for its featured photo keeps the photo
 * being uploaded over the server's, until the server reports that photo converted, which may come in a load
 * that does not bring the record itself.
 */
export function mergeServerItems(state: ItemsState, action: ActionOfType<'STORE_UPDATE'>): ItemsState {
  const p: LoadPayload = action.payload ?? {};
  const incomingItems: Item[] = Array.isArray(p.items) ? p.items : [];
  const media: Medium[] = Array.isArray(p.media) ? p.media : [];
  if (incomingItems.length === 0 && media.length === 0) return state;

  const categories = categoriesById(p.allCustomCategories);
  const stored = state.items;
  const incoming = incomingItems.filter(Boolean);
  const incomingIds = new Set<unknown>(incoming.map((r) => r.id));
  const storedById = new Map<unknown, Item>();
  for (const record of stored) if (record) storedById.set(record.id, record);

  const convertedFor = new Set<unknown>();
  for (const medium of media) {
    if (!medium || medium.is_featured_medium !== true || !medium.converted_at) continue;
    convertedFor.add(medium.mediumable_id);
    const owner = storedById.get(medium.mediumable_id);
    if (!incomingIds.has(medium.mediumable_id) && owner) {
      const copy = { ...owner };
      delete copy.isMediaProcessing;
      incoming.push(copy);
      incomingIds.add(owner.id);
    }
  }
  if (incoming.length === 0) return state;

  const { removing, placed, held, sendPlace } = awayFromRemovals(incoming, state.deleted, storedById);
  const merged = merge(
    placed.map((r) => searchable(r, categories)),
    stored,
    {
      removing,
      overlapMutator(combined, { oldEntity }) {
        if (oldEntity.isMediaProcessing !== true) return;
        if (convertedFor.has(combined.id)) {
          delete combined.isMediaProcessing;
        } else {
          combined.isMediaProcessing = true;
          combined.featured_medium_id = oldEntity.featured_medium_id;
        }
      },
    },
  );
  const items = sendPlace.size ? merged.map((r) => placedToSend(r, storedById.get(r.id), sendPlace)) : merged;
  return { ...state, items: sortItemList(items), deleted: holding(state.deleted, held) };
}

/**
 * A record the load placed where a dissolved container's contents went, when the server may hold that container
 * elsewhere: its place is noted as changed here and sent by its own update, as the dissolution did for the
 * contents it moved (the server would take it where it holds the container). A copy the merge did not take, or
 * whose place the phone keeps as its own, is left as it is.
 */
function placedToSend(record: Item, stored: Item | undefined, sendPlace: ReadonlyMap<unknown, Placed>): Item {
  const placed = sendPlace.get(record.id);
  if (!placed || record === stored || (record.parent_id ?? null) !== placed.to) return record;
  if (stored && changedList(stored).includes('parent_id')) return record;
  const next: Item = { ...record, ...unlessTemp(record, 'isModified') };
  // What the server holds: the record under the dissolved container, its other fields as the merge left them.
  noteLocalChange({ ...record, parent_id: placed.from }, next);
  return next;
}

/** Where a load's record stood on the server (a dissolved container), and where it was placed here. */
interface Placed {
  from: string | null | undefined;
  to: string | null;
}

/** The tombstones with the records a load held back under each noted on it (the same list when none were). */
function holding(tombstones: Item[], held: ReadonlyMap<unknown, string[]>): Item[] {
  if (held.size === 0) return tombstones;
  let changed = false;
  const next = tombstones.map((t) => {
    const ids = t && held.get(t.id);
    if (!ids) return t;
    const heldBack = joinHeld(t.heldBack, { items: ids });
    if (heldBack === t.heldBack) return t;
    changed = true;
    return { ...t, heldBack };
  });
  return changed ? next : tombstones;
}

/**
 * What a load must not bring back while removals made here are on their way: the removed records themselves,
 * and what it brings under a deleted container (the deletion takes it along on the server). What it brings
 * under a dissolved container goes where that container's contents went. A copy reporting a record deleted
 * is never held back: the record goes here too, unless a change of its own waits to be sent.
 */
function awayFromRemovals(
  incoming: Item[],
  tombstones: readonly (Item | null | undefined)[] | undefined,
  stored: ReadonlyMap<unknown, Item>,
) {
  const removing: Item[] = [];
  // A record going with a deleted one → the tombstone of the deletion that takes it.
  const going = new Map<unknown, unknown>();
  // A record a deletion took off this phone without a tombstone of its own → the tombstone of that deletion.
  const takenBy = new Map<unknown, unknown>();
  // A tombstone's id → the live copies held back under it: should the server have the deletion's record gone
  // already when it arrives, it may hold them elsewhere.
  const held = new Map<unknown, string[]>();
  // A dissolved container's id → where its contents went (null: the top level).
  const contentsTo = new Map<unknown, string | null>();
  // Dissolved containers the server may hold elsewhere (their own change of place not there yet, as the
  // dissolution found it): what a load places where their contents went is sent from here.
  const unsettled = new Set<unknown>();
  // A record placed under one of those → the place it was given.
  const sendPlace = new Map<unknown, Placed>();
  for (const t of tombstones ?? []) {
    if (!t) continue;
    removing.push(t);
    if (t.isExplosion === true) {
      contentsTo.set(t.id, t.parent_id ?? null);
      if (placeUnsettled(t)) unsettled.add(t.id);
    } else if (t.isExplosionToMyLife === true) contentsTo.set(t.id, null);
    else {
      going.set(t.id, t.id);
      // What the deletion took off this phone goes with it there: a load brings a record filed in one of those
      // without the container itself, unchanged.
      for (const id of t.heldBack?.items ?? []) if (!takenBy.has(id)) takenBy.set(id, t.id);
    }
  }
  if (removing.length === 0) return { removing, placed: incoming, held, sendPlace };
  // Records of the load below a deleted one, at any depth the load itself shows.
  for (let grew = true; grew;) {
    grew = false;
    for (const r of incoming) {
      // One this phone holds takes the load's copy as ever: it may have been moved out there first. So does one
      // filed in a record the deletion took that the phone holds again (moved out there, and brought back).
      const by =
        going.get(r.parent_id) ??
        (stored.has(r.id) || stored.has(r.parent_id) ? undefined : takenBy.get(r.parent_id));
      if (!going.has(r.id) && by !== undefined) {
        going.set(r.id, by);
        if (!hasDeletedAt(r)) {
          removing.push(r);
          if (typeof r.id === 'string') held.set(by, [...(held.get(by) ?? []), r.id]);
        }
        grew = true;
      }
    }
  }
  const placed = incoming.map((r) => {
    if (!contentsTo.has(r.parent_id)) return r;
    const to = contentsTo.get(r.parent_id) ?? null;
    if (unsettled.has(r.parent_id)) sendPlace.set(r.id, { from: r.parent_id, to });
    return { ...r, parent_id: to };
  });
  return { removing, placed, held, sendPlace };
}

/**
 * `AFTER_ADD_MEDIUM` of a featured photo: the records showing it stop waiting. They are new records in a new
 * list, so that the change is written down: a flag cleared only in memory came back at the next start, and
 * the record then ignored a featured photo changed elsewhere.
 */
export function featuredPhotoUploaded(
  state: ItemsState,
  action: ActionOfType<'AFTER_ADD_MEDIUM'>,
): ItemsState {
  const curr = action.payload?.curr;
  if (!curr || curr.is_featured_medium !== true) return state;
  const items = state.items;
  const waiting = (r: Item | null | undefined) =>
    !!r && r.featured_medium_id === curr.id && 'isMediaProcessing' in r;
  if (!items.some(waiting)) return state;
  return {
    ...state,
    items: items.map((r) => {
      if (!waiting(r)) return r;
      const { isMediaProcessing: _done, ...rest } = r;
      return rest;
    }),
  };
}
