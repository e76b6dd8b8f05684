import { indexOfItem } from './items/order';
import { tombstoneOf } from './marks';
import { recordsAt, type Action, type CollectionState } from './types';
import type { HeldBack, HeldList } from '../model/marks';
import type { Attachment, Item, OpenRecord } from '../model/records';

/**
 * Removals of My Life records reach every collection: what hangs on a removed record (its notes, documents,
 * expenses, reminders, warranties, media, links, notifications and recalls) goes with it, and so does what
 * hangs on every record below it. The payloads name the root (and, for some, the records they found below
 * it); the store works out the whole set once, from the items as they stand before the removal, and hands it
 * to every collection with the action.
 */

/** The actions that remove My Life records. */
const REMOVALS = new Set([
  'DELETE_ITEM',
  'DELETE_FOLDER',
  'DELETE_CUSTOM_CATEGORY',
  'HIDE_CUSTOM_CATEGORY',
  'DELETE_PROPERTY',
  'EXPLODE_ITEM',
  'EXPLODE_ITEM_ALL_TO_MY_LIFE',
]);

/** A removal action as the collections receive it: with the ids of every record it takes away. */
export type CascadeAction = Action & {
  type: string;
  removedItemIds?: readonly unknown[];
  /** A dissolved container's links move to this record (its parent, when that can hold links). */
  linksMoveTo?: string | null;
  /** The records filed under the removed items that leave with them, by list. */
  takenAlong?: HeldBack;
};

/** The removal of type T as the collections receive it. */
export type CascadeOf<T extends Action['type']> = Extract<CascadeAction, { type: T }>;

/** The records that hold other records by links. */
const LINK_HOLDERS = new Set<unknown>(['Item::Property', 'Item::Person', 'Item::Pet', 'Item::LinkFolder']);

/** The records the payload names as removed; null when it names none (the collections leave it alone). */
function namedRoots(action: Action): unknown[] | null {
  const { type, payload: p } = action;
  switch (type) {
    case 'DELETE_ITEM':
    case 'EXPLODE_ITEM':
    case 'EXPLODE_ITEM_ALL_TO_MY_LIFE':
      return typeof p === 'string' || typeof p === 'number' ? [p] : null;
    case 'DELETE_FOLDER':
    case 'DELETE_CUSTOM_CATEGORY':
    case 'HIDE_CUSTOM_CATEGORY':
      return p && p.id !== undefined && p.id !== null && Array.isArray(p.item_ids)
        ? [p.id, ...p.item_ids]
        : null;
    case 'DELETE_PROPERTY':
      if (!p || !p.property || !Array.isArray(p.properties) || !Array.isArray(p.linkFolders)) return null;
      return [...p.properties, ...p.linkFolders].filter(Boolean).map((r) => r.id);
    default:
      return null;
  }
}

/**
 * Every record the roots take along: the records below them by `parent_id` and the link folders linked under
 * them, at any depth, as the server removes them. A dissolved container takes nothing but itself: its children
 * move up.
 */
export function removalClosure(
  items: readonly Pick<Item, 'id' | 'parent_id' | 'type'>[],
  links: readonly Pick<Attachment, 'assembly_id' | 'component_id'>[],
  roots: readonly unknown[],
): unknown[] {
  const byParent = new Map<unknown, unknown[]>();
  const add = (key: unknown, id: unknown) => {
    const list = byParent.get(key);
    if (list) list.push(id);
    else byParent.set(key, [id]);
  };
  const linkFolders = new Set<unknown>();
  for (const r of items) {
    if (!r) continue;
    if (r.parent_id != null) add(r.parent_id, r.id);
    if (r.type === 'Item::LinkFolder') linkFolders.add(r.id);
  }
  for (const l of links) if (l && linkFolders.has(l.component_id)) add(l.assembly_id, l.component_id);
  const found = new Set<unknown>(roots);
  const stack = [...roots];
  while (stack.length) {
    for (const child of byParent.get(stack.pop()) ?? []) {
      if (found.has(child)) continue;
      found.add(child);
      stack.push(child);
    }
  }
  return [...found];
}

/** What a removal's closure is found in: the items and the links of the store's state, and what is filed under items. */
export type RemovalSources = {
  itemsReducer?: { items?: readonly Item[] };
  attachmentsReducer?: { attachments?: readonly Attachment[] };
  notesReducer?: { notes?: readonly object[] };
  expensesReducer?: { expenses?: readonly object[] };
  remindersReducer?: { reminders?: readonly object[] };
  warrantiesReducer?: { warranties?: readonly object[] };
  mediaReducer?: { media?: readonly object[] };
  recallsReducer?: { recalls?: readonly object[] };
  notificationsReducer?: { notifications?: readonly object[] };
};

/** The lists of records filed under items, and the fields that name their item. */
const FILED: readonly [HeldList, (s: RemovalSources) => readonly object[] | undefined, readonly string[]][] =
  [
    ['notes', (s) => s.notesReducer?.notes, ['item_id', 'notable_id']],
    ['expenses', (s) => s.expensesReducer?.expenses, ['item_id']],
    ['reminders', (s) => s.remindersReducer?.reminders, ['item_id']],
    ['warranties', (s) => s.warrantiesReducer?.warranties, ['item_id']],
    ['attachments', (s) => s.attachmentsReducer?.attachments, ['assembly_id', 'component_id']],
    ['media', (s) => s.mediaReducer?.media, ['item_id', 'mediumable_id']],
    ['recalls', (s) => s.recallsReducer?.recalls, ['item_id']],
    ['notifications', (s) => s.notificationsReducer?.notifications, ['item_id', 'notifiable_id']],
  ];

/** The records of the lists filed under items that name one of `ids` as their item. */
function filedUnder(state: RemovalSources, ids: ReadonlySet<unknown>): HeldBack {
  const taken: HeldBack = {};
  for (const [list, of, fields] of FILED) {
    const found: string[] = [];
    for (const record of of(state) ?? []) {
      // Records of every kind are read by the fields that name their item.
      const r = record as Record<string, unknown> | null;
      if (r && typeof r.id === 'string' && fields.some((f) => ids.has(r[f]))) found.push(r.id);
    }
    if (found.length) taken[list] = found;
  }
  return taken;
}

/** The action with the ids of everything it removes, worked out from the state before it. */

export function withRemovedIds(state: RemovalSources | undefined, action: Action): CascadeAction {
  if (!REMOVALS.has(action.type) || !state) return action;
  const roots = namedRoots(action);
  if (!roots) return action;
  const items = state.itemsReducer?.items ?? [];
  if (action.type.startsWith('EXPLODE_')) {
    const container = items[indexOfItem(items, roots[0])];
    if (!container) return action;
    const parent =
      action.type === 'EXPLODE_ITEM' ? items[indexOfItem(items, container.parent_id)] : undefined;
    return {
      ...action,
      removedItemIds: roots,
      linksMoveTo: parent && LINK_HOLDERS.has(parent.type) ? parent.id : null,
    };
  }
  const links = state.attachmentsReducer?.attachments ?? [];
  const removed = removalClosure(items, links, roots);
  return { ...action, removedItemIds: removed, takenAlong: filedUnder(state, new Set(removed)) };
}

/** The ids a removal takes away, as a set; undefined for any other action. */
export function removedItemIds(action: CascadeAction): Set<unknown> | undefined {
  if (action.removedItemIds) return new Set(action.removedItemIds);
  const roots = namedRoots(action);
  return roots ? new Set(roots) : undefined;
}

/**
 * Whether a record that a removal takes along must still be deleted on the server by its own request. The
 * server takes along what it holds below the removed records; it does not take a record it holds elsewhere
 * (moved here and not yet there), nor one whose create lands after the removal. A record never sent has
 * nothing to delete there.
 */
export function needsOwnDeletion(r: OpenRecord): boolean {
  const attempted = !!r.requestStatus || r.lastSentAt != null || r.syncRetry != null;
  if (r.isTemp === true || r.isCopied === true) return attempted;
  return (
    attempted ||
    // A dissolution moved the container's children up here; the server must do the same before it removes
    // what stands above, or it takes them along.
    r.isExplosion === true ||
    r.isExplosionToMyLife === true ||
    r.isMoved === true ||
    r.isModified === true ||
    r.isFixForCircularReferencing === true ||
    r.requestType === 'DELETE'
  );
}

const MOVABLE = new Set(['notes', 'warranties', 'reminders', 'expenses']);

/** A record the server holds: neither new nor a copy whose create has not landed. */
const onServer = (t: OpenRecord) => t.isTemp !== true && t.isCopied !== true;

/** A record that is removed on its own: queued unless it was never sent. */
export function queuedWhenRemoved(r: OpenRecord): boolean {
  if (r.isTemp === true || r.isCopied === true) return needsOwnDeletion(r);
  return true;
}

/**
 * A collection state without the records matched, in its list and its tombstones: those the server still
 * has to hear about stay (or become) tombstones, the rest go quietly. Also returns the records removed from
 * the list, in list order.
 */
export function cascadeDrop<S extends CollectionState, R extends OpenRecord>(
  state: S,
  listKey: string,
  matches: (r: R) => boolean,
): { state: S; removed: R[] } {
  const removed: R[] = [];
  const list: R[] = [];
  // The collection keeps its own records under `listKey`, and their tombstones under `deleted`.
  for (const r of recordsAt(state, listKey) as R[]) {
    if (r && matches(r)) removed.push(r);
    else list.push(r);
  }
  const deleted = recordsAt(state, 'deleted') as R[] | undefined;
  if (!Array.isArray(deleted)) return { state: { ...state, [listKey]: list }, removed };
  // Records filed under an item that a move can take to another item.
  const movable = MOVABLE.has(listKey);
  // A deletion already queued of a record the server holds stays queued: another device may have moved it
  // out from under the removed records there, and the user removed it all the same. (When the removal
  // takes it along there, its own deletion is answered 404, which counts as done.)
  const kept = deleted.filter((t) => !(t && matches(t) && !needsOwnDeletion(t) && !(movable && onServer(t))));
  const queued = new Set(kept.map((t) => t?.id));
  const added = removed.filter((r) => needsOwnDeletion(r) && !queued.has(r.id)).map(tombstoneOf);
  return {
    state: { ...state, [listKey]: list, deleted: added.length ? [...kept, ...added] : kept },
    removed,
  };
}
