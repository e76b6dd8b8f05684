import type {
  AttachmentsState,
  DataManagementState,
  ExpensesState,
  ItemsState,
  MediaState,
  NotesState,
  RemindersState,
  WarrantiesState,
} from '@/store/model/states';

import type { HeldBack } from '../../model/marks';
import type { Item } from '../../model/records';
import { unlessTemp } from '../attached';
import { cascadeDrop, queuedWhenRemoved, type CascadeAction, type CascadeOf } from '../cascade';
import { changedList, noteLocalChange } from '../changes';
import { logEvent } from '../events';
import { holdsAny, joinHeld } from '../heldBack';
import { requestStateFields, tombstoneOf, without } from '../marks';
import type { ActionOfType } from '../types';
import { cascadeKindWord, kindWord } from './kinds';
import { childrenIn, indexOfItem, noteOrderKept, noteParentsMoved, sortItemList } from './order';

/**
 * The list without the container at `at`, its children replaced where they stand by their moved copies. A
 * folder tree converted in one move dissolves folder after folder in a list of thousands, so in a list in
 * order the children are found by their parent and the list is copied in runs between them.
 */
function withoutContainer(
  items: readonly Item[],
  at: number,
  container: Item,
  move: (r: Item) => Item,
): { next: Item[]; children: Item[] } {
  const found = childrenIn(items, container.id)
    ?.filter((r) => r !== container)
    .map((r) => ({ r, at: indexOfItem(items, r.id) }))
    .sort((a, b) => a.at - b.at);
  if (found?.every(({ r, at: i }) => items[i] === r)) {
    const children = found.map(({ r }) => move(r));
    const cuts = [
      ...found.map(({ at: i }, k) => ({ at: i, record: children[k] })),
      { at, record: undefined },
    ];
    cuts.sort((a, b) => a.at - b.at);
    const parts: Item[][] = [];
    let from = 0;
    for (const cut of cuts) {
      parts.push(items.slice(from, cut.at));
      if (cut.record) parts.push([cut.record]);
      from = cut.at + 1;
    }
    parts.push(items.slice(from));
    return { next: ([] as Item[]).concat(...parts), children };
  }
  const children: Item[] = [];
  const next: Item[] = [];
  for (const r of items) {
    if (r === container) continue;
    if (!r || r.parent_id == null || r.parent_id !== container.id) {
      next.push(r);
      continue;
    }
    const child = move(r);
    children.push(child);
    next.push(child);
  }
  return { next, children };
}

/**
 * The record's own change of place has not reached the server yet (a move, a repair, or a place noted among
 * the fields changed here and not yet answered): the server may hold it elsewhere. An edit of its other fields
 * leaves its place there as it is here.
 */
export const placeUnsettled = (r: Item): boolean =>
  r.isMoved === true || r.isFixForCircularReferencing === true || changedList(r).includes('parent_id');

/** How a dissolution of `container` places each of its children: in its parent, or at the top level. */
function contentsMover(container: Item, toMyLife: boolean): (r: Item) => Item {
  const newParent = toMyLife ? null : container.parent_id;
  // No mark on the children: the container's tombstone asks the server to move them the same way. Unless the
  // server may have the container elsewhere (its own change of place not there yet): then the server moves
  // them elsewhere too, and their own updates bring them here.
  const placedElsewhere = !toMyLife && placeUnsettled(container);
  // The place a child takes is noted as changed here only then: the dissolution gives every child its place,
  // and a child's own change waiting to be sent (a rename) goes without it.
  return (r: Item): Item => {
    const child: Item = { ...r, parent_id: newParent };
    if (!placedElsewhere) return child;
    Object.assign(child, unlessTemp(r, 'isModified'));
    noteLocalChange(r, child);
    return child;
  };
}

/**
 * A dissolution that came back, sent again (its container back in `deleted`): what stands in the container
 * now (what a load brought back into it, or the user placed there since) goes where the dissolution puts its
 * contents, as the server moves it.
 */
export function dissolutionsSentAgain(before: ItemsState, after: ItemsState): ItemsState {
  if (after.deleted === before.deleted) return after;
  const was = new Set(before.deleted);
  const movers = new Map<unknown, (r: Item) => Item>();
  for (const t of after.deleted)
    if (t && !was.has(t) && dissolves(t)) movers.set(t.id, contentsMover(t, t.isExplosion !== true));
  if (movers.size === 0) return after;
  let moved = false;
  const items = after.items.map((r) => {
    const move = r && r.parent_id != null ? movers.get(r.parent_id) : undefined;
    if (!move) return r;
    moved = true;
    return move(r);
  });
  return moved ? { ...after, items: sortItemList(items) } : after;
}

/** `EXPLODE_ITEM`, `EXPLODE_ITEM_ALL_TO_MY_LIFE`: a container dissolved, its children moved up. */
export function explodeItem(
  state: ItemsState,
  action: ActionOfType<'EXPLODE_ITEM' | 'EXPLODE_ITEM_ALL_TO_MY_LIFE'>,
): ItemsState {
  const items = state.items;
  const at = indexOfItem(items, action.payload);
  const container = at < 0 ? undefined : items[at];
  if (!container) return state;
  const toMyLife = action.type === 'EXPLODE_ITEM_ALL_TO_MY_LIFE';
  // The tombstone keeps its marks: they tell a removal above it that the server may have it elsewhere.
  const tombstone = tombstoneOf<Item>({
    ...container,
    ...(toMyLife ? { isExplosionToMyLife: true } : { isExplosion: true }),
  });
  const { next, children } = withoutContainer(items, at, container, contentsMover(container, toMyLife));
  logEvent(`${kindWord(container.type)}_exploded`);
  // Only parents change, and the order does not read them: a list in order stays so without a sort.
  return {
    ...state,
    items: noteParentsMoved(items, next, [container], children) ? next : sortItemList(next),
    deleted: [...state.deleted, tombstone],
  };
}

/**
 * The items a removal takes away leave the list, and the root is queued. The server removes what stands below
 * it with it; a record below that the server may hold elsewhere (moved here and not there yet, or with a
 * request of its own on its way) is queued too, and so is a queued deletion under the root that the server
 * may not reach through it.
 */
function removeWith(
  state: ItemsState,
  removed: Set<unknown>,
  root: Item | undefined,
  takenAlong?: HeldBack,
): ItemsState {
  const items = state.items;
  const rootId = root?.id;
  const { state: next } = cascadeDrop(
    { ...state, items: items.filter((r) => r !== root), deleted: state.deleted },
    'items',
    (r: Item) => removed.has(r.id) || (r.parent_id != null && removed.has(r.parent_id) && r.id !== rootId),
  );
  // A deletion already queued of an item the server holds stays queued: another device may have moved it out
  // from under the removed records there, and the user removed it all the same. (When the removal takes it
  // along there, its own deletion is answered 404, which counts as done.)
  const before = state.deleted;
  const still = new Set(next.deleted.map((t) => t?.id));
  const stays = (t: Item) => still.has(t.id) || (t.isTemp !== true && t.isCopied !== true);
  const queued = [
    ...before.filter((t) => t && t.id !== rootId && stays(t)),
    ...next.deleted.filter((t) => !before.includes(t)),
  ];
  if (!root) return { ...next, deleted: queued };
  const tombstone = tombstoneOf(root);
  // What the removal takes here without a deletion of its own: the server takes it along with the root, unless
  // the root is gone there already and the server holds it elsewhere.
  const own = new Set(queued.map((t) => t?.id));
  const taken = items
    .filter((r) => r && r !== root && removed.has(r.id) && !own.has(r.id) && typeof r.id === 'string')
    .map((r) => r.id as string);
  // A removal sent again keeps what its refused attempt noted (asked for then, maybe not yet brought back).
  const heldBack = joinHeld(joinHeld(root.heldBack, taken.length ? { items: taken } : {}), takenAlong);
  return {
    ...next,
    deleted: [
      ...queued.filter((t) => t?.id !== rootId),
      holdsAny(heldBack) ? { ...tombstone, heldBack } : tombstone,
    ],
  };
}

const closureOf = (action: CascadeAction, roots: unknown[]) =>
  new Set<unknown>(action.removedItemIds ?? roots);

/**
 * `DELETE_ITEM`: the record leaves the list and is queued, even one never sent (the server answers 404 to
 * that). The server removes what stands below a deleted record, so the phone does too.
 */
export function deleteItem(state: ItemsState, action: CascadeOf<'DELETE_ITEM'>): ItemsState {
  const items = state.items;
  const record = items.find((r) => r?.id === action.payload);
  if (!record) return state;
  logEvent(`${kindWord(record.type)}_deleted`);
  return removeWith(state, closureOf(action, [record.id]), record, action.takenAlong);
}

/** `DELETE_PROPERTY`: a Space with everything below it; the Space is queued. */
export function deleteProperty(state: ItemsState, action: CascadeOf<'DELETE_PROPERTY'>): ItemsState {
  const p = action.payload;
  if (!p || !p.property || !Array.isArray(p.properties) || !Array.isArray(p.linkFolders)) return state;
  const named = [...p.properties, ...p.linkFolders].filter(Boolean).map((r) => r.id);
  const items = state.items;
  const stored = items.find((r) => r?.id === p.property.id) ?? p.property;
  return removeWith(state, closureOf(action, named), stored, action.takenAlong);
}

const CAUSES: Record<string, string> = {
  DELETE_FOLDER: 'folder_removal',
  DELETE_CUSTOM_CATEGORY: 'category_removal',
  HIDE_CUSTOM_CATEGORY: 'category_hide',
};

/** `DELETE_FOLDER`, `DELETE_CUSTOM_CATEGORY`, `HIDE_CUSTOM_CATEGORY`: a folder's or category's items go with it. */
export function deleteWithItems(
  state: ItemsState,
  action: CascadeOf<'DELETE_FOLDER' | 'DELETE_CUSTOM_CATEGORY' | 'HIDE_CUSTOM_CATEGORY'>,
): ItemsState {
  const p = action.payload;
  if (!p || p.id === undefined || !Array.isArray(p.item_ids)) return state;
  const items = state.items;
  const ids = closureOf(action, [p.id, ...p.item_ids]);
  const root = items.find((r) => r?.id === p.id);
  if (root) logEvent(`${kindWord(root.type)}_deleted`);
  const cause = CAUSES[action.type];
  for (const record of items)
    if (record && record !== root && ids.has(record.id))
      logEvent(`${cascadeKindWord(record.type)}_deleted_by_${cause}`);
  return removeWith(state, ids, root, action.takenAlong);
}

/**
 * `UNLINK_PARENT_FROM_ITEMS`: link folders leave with their links. Each is queued for its deletion unless it was
 * made here and never sent: a create already on its way may land, and would leave the link folder on the server.
 */
export function unlinkParent(
  state: ItemsState,
  action: ActionOfType<'UNLINK_PARENT_FROM_ITEMS'>,
): ItemsState {
  const ids: unknown[] = Array.isArray(action.payload?.linkFolderIds) ? action.payload.linkFolderIds : [];
  const set = new Set<unknown>(ids);
  const items = state.items;
  const leaving = items.filter((r) => r && set.has(r.id));
  for (let k = 0; k < ids.length; k++) logEvent('link_folder_deleted');
  return {
    ...state,
    items: items.filter((r) => !(r && set.has(r.id))),
    deleted: [...state.deleted, ...leaving.filter((r) => !r.isTemp || queuedWhenRemoved(r)).map(tombstoneOf)],
  };
}

/** The collections whose records stand in the My Life tree. */
interface PlacedSources {
  itemsReducer?: ItemsState;
  notesReducer?: NotesState;
  expensesReducer?: ExpensesState;
  remindersReducer?: RemindersState;
  warrantiesReducer?: WarrantiesState;
  mediaReducer?: MediaState;
  attachmentsReducer?: AttachmentsState;
}

/** A record of one of those lists, by the fields that name where it stands. */
type Placed = { id: string } & Partial<
  Record<
    'parent_id' | 'item_id' | 'notable_id' | 'mediumable_id' | 'assembly_id' | 'component_id',
    string | null
  >
>;

/** Each list, and the fields that name where its records stand. */
const PLACED: [(s: PlacedSources) => readonly (Placed | null)[] | undefined, (keyof Placed)[]][] = [
  [(s) => s.itemsReducer?.items, ['parent_id']],
  [(s) => s.notesReducer?.notes, ['item_id', 'notable_id']],
  [(s) => s.expensesReducer?.expenses, ['item_id']],
  [(s) => s.remindersReducer?.reminders, ['item_id']],
  [(s) => s.warrantiesReducer?.warranties, ['item_id']],
  [(s) => s.mediaReducer?.media, ['item_id', 'mediumable_id']],
  [(s) => s.attachmentsReducer?.attachments, ['assembly_id', 'component_id']],
];

/** The request state and the marks a removal that came back carries while it waits to be sent again. */
const WAITING_REMOVAL = [...requestStateFields, 'syncRetry', 'heldBack'] as const;

/**
 * A dissolution moved the container's contents out before it went: what the user places in it once it came back
 * the dissolution sent again moves out too, so it takes nothing along.
 */
const dissolves = (r: Item) => r.isExplosion === true || r.isExplosionToMyLife === true;

const waitingIn = new WeakMap<readonly Item[], ReadonlySet<string>>();

/** The records of the list whose removal came back and waits (a change of another list keeps the same list). */
function waitingRemovals(items: readonly Item[]): ReadonlySet<string> {
  let found = waitingIn.get(items);
  if (!found) {
    const ids = new Set<string>();
    for (const r of items)
      if (r && r.requestType === 'DELETE' && r.requestStatus && !dissolves(r)) ids.add(r.id);
    waitingIn.set(items, (found = ids));
  }
  return found;
}

/**
 * A removal the server did not take brings its record back, and waits to be sent again (or, refused time and
 * again, is given up). The user who then places a record in it, or anywhere below it (moves one there, makes
 * one there, files a note or a photo under what came back), uses the record as a live one: the removal is
 * withdrawn, and the record stays as an ordinary one, with what they placed in it. Sent again, the removal would
 * take along with it the record the user had just put there. Given the state before and after a change made
 * here; returns the state after it, with the removals so withdrawn.
 */
export function withdrawRemovalsPlacedInto<
  S extends PlacedSources & { dataManagementReducer?: DataManagementState },
>(prev: S, next: S): S {
  const items = next.itemsReducer?.items;
  if (!Array.isArray(items)) return next;
  const changed = PLACED.filter(([listOf]) => listOf(prev) !== listOf(next));
  if (changed.length === 0) return next;
  const waiting = waitingRemovals(items);
  if (waiting.size === 0) return next;

  let parents: Map<string, string | null | undefined> | undefined;
  const withdrawn = new Set<string>();
  const climb = (from: string | null | undefined) => {
    parents ??= new Map(items.filter(Boolean).map((r) => [r.id, r.parent_id]));
    const seen = new Set<string>();
    for (let at = from; at != null && !seen.has(at); at = parents.get(at)) {
      seen.add(at);
      if (waiting.has(at)) withdrawn.add(at);
    }
  };
  for (const [listOf, fields] of changed) {
    const after = listOf(next);
    if (!after) continue;
    const was = new Map((listOf(prev) ?? []).flatMap((r) => (r ? [[r.id, r] as const] : [])));
    for (const r of after) {
      const w = r && was.get(r.id);
      if (!r || w === r) continue;
      for (const f of fields) if (r[f] != null && (!w || w[f] !== r[f])) climb(r[f]);
    }
  }
  return withdrawRemovals(next, withdrawn);
}

/**
 * A removal that came back, about to be sent again, whose record now holds (at any depth) a record made here
 * since and not yet created on the server: a load placed the container the user made it in below the record
 * (another device had moved it there, and the server holds it so). Sent again, the removal would take the new
 * record along, which the user never removed, so it is withdrawn as a placement into what came back withdraws
 * it. (The removal itself took every such record below it away; one found there now was made after it.)
 */
export function removalTakesMadeHere(
  items: readonly Item[],
  removed: readonly unknown[],
  root: unknown,
): boolean {
  const came = items.find((r) => r?.id === root);
  if (!came || came.requestType !== 'DELETE' || !came.requestStatus) return false;
  const ids = new Set(removed);
  return items.some(
    (r) => !!r && r.id !== root && ids.has(r.id) && (r.isTemp === true || r.isCopied === true),
  );
}

/** The state with the removals of `withdrawn` (records back in the list, waiting to be sent again) withdrawn. */
export function withdrawRemovals<S extends PlacedSources & { dataManagementReducer?: DataManagementState }>(
  next: S,
  withdrawn: ReadonlySet<unknown>,
): S {
  const items = next.itemsReducer?.items;
  if (!Array.isArray(items) || withdrawn.size === 0) return next;
  // The server may have taken the removal after all (an attempt whose answer was lost): the next load fetches
  // the record, taking the server's copy of it, or, gone there, dropping it here too.
  const ids: string[] = [];
  const list = items.map((r) => {
    if (!r || !withdrawn.has(r.id) || r.requestType !== 'DELETE' || !r.requestStatus) return r;
    ids.push(r.id);
    return { ...without(r, WAITING_REMOVAL), removalWithdrawn: true };
  });
  noteOrderKept(items, list);
  const data = next.dataManagementReducer;
  return {
    ...next,
    itemsReducer: { ...next.itemsReducer, items: list },
    ...(data && ids.length
      ? { dataManagementReducer: { ...data, heldBack: joinHeld(data.heldBack ?? undefined, { items: ids }) } }
      : {}),
  };
}
