import type { AppStore, RootState } from '@/store';
import { HELD_LISTS, holdsAny } from '@/store/collections/heldBack';
import { strip } from '@/store/collections/marks';
import { newerThanHeld } from '@/store/collections/merge';
import type { HeldBack, HeldList, OpenRecord } from '@/store/model';

import type { ApiClient } from '../api/client';
import { fingerprintOf, retryMarkOf } from '../cycle/retries';

/** A record of any held list, as far as this step reads it. */
type Filed = {
  id: string;
  item_id?: string | null;
  assembly_id?: string | null;
  component_id?: string | null;
  parent_id?: string | null;
  deleted_at?: string | null;
};

/** Each held list as the phone holds it: its records, then its tombstones. */
const HERE: Record<HeldList, (s: RootState) => readonly (readonly Filed[])[]> = {
  items: (s) => [s.itemsReducer.items, s.itemsReducer.deleted],
  notes: (s) => [s.notesReducer.notes, s.notesReducer.deleted],
  expenses: (s) => [s.expensesReducer.expenses, s.expensesReducer.deleted],
  reminders: (s) => [s.remindersReducer.reminders, s.remindersReducer.deleted],
  warranties: (s) => [s.warrantiesReducer.warranties, s.warrantiesReducer.deleted],
  attachments: (s) => [s.attachmentsReducer.attachments, s.attachmentsReducer.deleted],
  media: (s) => [s.mediaReducer.media, s.mediaReducer.deleted],
  recalls: (s) => [s.recallsReducer.recalls, s.recallsReducer.deleted],
  notifications: (s) => [s.notificationsReducer.notifications],
};

/** Every id the phone holds, live or as a tombstone, of the held lists. */
function knownIds(state: RootState): Set<string> {
  const known = new Set<string>();
  for (const list of HELD_LISTS)
    for (const records of HERE[list](state)) for (const r of records) known.add(r?.id);
  return known;
}

/** Whether `id` names one of `ids` (a record filed under none names none). */
const among = (ids: ReadonlySet<string>, id: string | null | undefined) => id != null && ids.has(id);

/** A record filed under items stands here only with them: a link with both its ends, the others with their item. */
function ownersHere(list: HeldList, r: Filed, items: ReadonlySet<string>): boolean {
  if (list === 'attachments') return among(items, r.assembly_id) && among(items, r.component_id);
  return r.item_id == null || items.has(r.item_id);
}

/** Whether a record of `list` is filed under one of `owners` (a link by either of its ends). */
function filedUnder(list: HeldList, r: Filed, owners: ReadonlySet<string>): boolean {
  if (list === 'attachments') return among(owners, r.assembly_id) || among(owners, r.component_id);
  return among(owners, r.item_id);
}

/** The ids of `roots` and of every live item of `items` below one of them, at any depth. */
function withBelow(roots: readonly string[], items: readonly Filed[]): Set<string> {
  const found = new Set<string>(roots);
  const live = items.filter((r) => !!r && !r.deleted_at);
  for (let grew = true; grew;) {
    grew = false;
    for (const r of live)
      if (!found.has(r.id) && r.parent_id != null && found.has(r.parent_id)) {
        found.add(r.id);
        grew = true;
      }
  }
  return found;
}

/** The marks of changes made here that a removal sent after them made moot. */
const EDIT_MARKS = [
  'isModified',
  'isMoved',
  'isFixForCircularReferencing',
  'changedFields',
  'changedKeys',
] as const;

const removalRefused = (r: OpenRecord) => r.requestType === 'DELETE' && !!r.requestStatus;

/**
 * The records of `ids` the phone holds again after the server refused their removal, with their copies then:
 * the removal waiting to be sent again or given up, or withdrawn since by the user's placing a record in them.
 */
function backHere(state: RootState, ids: readonly string[]): Map<string, OpenRecord> {
  const wanted = new Set(ids);
  const out = new Map<string, OpenRecord>();
  for (const r of state.itemsReducer.items as OpenRecord[])
    if (r && wanted.has(r.id) && (removalRefused(r) || r.removalWithdrawn === true)) out.set(r.id, r);
  return out;
}

/**
 * A removal given up stays given up when the server's copy replaced the record: the user did not change it (a
 * change of the user's sends the removal again).
 */
function keepGivenUp(state: RootState, ids: ReadonlySet<string>) {
  for (const r of state.itemsReducer.items as OpenRecord[]) {
    const mark = r && ids.has(r.id) ? retryMarkOf(r) : undefined;
    if (mark) mark.gaveUpOn = fingerprintOf(r);
  }
}

/** Whether the handler stopped sending the record as it stands (its mark names it as it is now). */
const isGivenUpHere = (r: OpenRecord) => {
  const mark = retryMarkOf(r);
  return mark?.gaveUpOn !== undefined && mark.gaveUpOn === fingerprintOf(r);
};

/** The STORE_UPDATE of these lists alone, leaving the load time where it is. */
function storeUpdate(store: AppStore, lists: Partial<Record<HeldList, Filed[]>>) {
  const state = store.getState();
  store.dispatch({
    type: 'STORE_UPDATE',
    payload: {
      lastUpdatedAt: null,
      ...lists,
      allItems: [...state.itemsReducer.items, ...(lists.items ?? [])],
      allAttachments: state.attachmentsReducer.attachments,
      allCustomCategories: state.customCategoriesReducer.customCategories,
    },
  });
}

/** The server's live copies of the records of `lists`, by list; null when they could not be had. */
async function fetchLists(api: Pick<ApiClient, 'GET'>, lists: readonly HeldList[]) {
  try {
    const answers = await Promise.all(
      lists.map((list) => api.GET(`load/${list}`) as Promise<readonly Filed[]>),
    );
    return new Map(lists.map((list, i) => [list, answers[i]]));
  } catch {
    return null;
  }
}

/**
 * Fetches again what removals made here held back from this phone, once the server answered that their item
 * was gone already: the server's live copies of those records, items first with every item below them, then
 * whatever is filed under those items (notes, expenses, reminders, warranties, links, media, recalls,
 * notifications) — also what a load brought while they were held back, which a launch between may have dropped
 * as filed under an item the phone lacked. A record the phone holds or is removing, or held or was removing when
 * its list was asked for (a removal answered meanwhile), is left as it is: the records come back as the server
 * has them, nothing more. Resolves false when a list could not be had; what was asked stays to be fetched at
 * the next load.
 */
export async function bringHeldBack(
  store: AppStore,
  api: Pick<ApiClient, 'GET'>,
  current: () => boolean = () => true,
): Promise<boolean> {
  const asked: HeldBack | null | undefined = store.getState().dataManagementReducer.heldBack;
  if (!holdsAny(asked)) return true;
  const known = knownIds(store.getState());
  /** The fetched records of `list` that `wanted` takes and that the phone has not known since. */
  const lacking = (
    list: HeldList,
    fetched: ReadonlyMap<HeldList, readonly Filed[]>,
    wanted: (r: Filed) => boolean,
  ) => {
    for (const id of knownIds(store.getState())) known.add(id);
    return (fetched.get(list) ?? []).filter((r) => !!r && !known.has(r.id) && !r.deleted_at && wanted(r));
  };

  // The held items and every item below them on the server, as far as the phone lacks them.
  let owners = new Set<string>(asked.items ?? []);
  if (asked.items?.length) {
    const fetched = await fetchLists(api, ['items']);
    if (!fetched || !current()) return false;
    owners = withBelow(asked.items, fetched.get('items') ?? []);
    const items = lacking('items', fetched, (r) => owners.has(r.id));
    const back = backHere(store.getState(), asked.items);
    // A removal the server refused: the record itself comes back as the server holds it, for the loads kept
    // its changes off this phone while its removal was on its way. What the user changed in it before removing
    // it went with the removal, as what it took along did (unless the user withdrew the removal since: then
    // their changes go as any other). So do the records this phone still holds that the server holds below it
    // (moved in elsewhere, their copies kept off here); a change of their own here stays.
    const live = new Set<string>((store.getState().itemsReducer.items as OpenRecord[]).map((r) => r?.id));
    const below = back.size ? withBelow([...back.keys()], fetched.get('items') ?? []) : new Set();
    // So does a held item this phone holds elsewhere, older than the server's copy: moved on another device into
    // what the removal takes, its load's copy was kept off, and no later load brings it unless it changes again.
    const liveById = new Map(
      (store.getState().itemsReducer.items as OpenRecord[]).filter(Boolean).map((r) => [r.id, r]),
    );
    const behind = (r: OpenRecord) => {
      const mine = liveById.get(r.id);
      return !!mine && newerThanHeld(r, mine);
    };
    const again = (fetched.get('items') ?? []).filter(
      (r) =>
        !!r &&
        !r.deleted_at &&
        (back.has(r.id) || (below.has(r.id) && live.has(r.id)) || (owners.has(r.id) && behind(r))),
    );
    const refused = [...back.values()].filter(removalRefused);
    const givenUp = new Set(refused.filter(isGivenUpHere).map((r) => r.id));
    for (const r of back.values())
      if (again.some((a) => a.id === r.id)) strip(r, removalRefused(r) ? EDIT_MARKS : ['removalWithdrawn']);
    // A removal withdrawn here that the server had taken after all (an attempt whose answer was lost): the
    // record is gone there, and goes here; what the user placed in it since goes where the server placed it, as
    // the answers to its moves and creates say. (A record whose create has not landed is not there yet.)
    const there = new Set((fetched.get('items') ?? []).filter((r) => !!r && !r.deleted_at).map((r) => r.id));
    for (const r of back.values())
      if (r.removalWithdrawn === true && !there.has(r.id) && r.isTemp !== true && r.isCopied !== true)
        store.dispatch({ type: 'ITEM_GONE', payload: r.id });
    if (items.length || again.length)
      // In one step: the handlers, hearing of the new copies, find a given-up removal still given up.
      store.batch(() => {
        storeUpdate(store, { items: [...again, ...items] });
        if (givenUp.size) keepGivenUp(store.getState(), givenUp);
      });
  }
  const held = new Set<string>(store.getState().itemsReducer.items.map((r) => r?.id));
  // None of them here: the server took them, and all filed under them, along with their removal.
  const lists = [...owners].some((id) => held.has(id)) ? HELD_LISTS.filter((list) => list !== 'items') : [];
  if (lists.length) {
    for (const id of knownIds(store.getState())) known.add(id);
    const fetched = await fetchLists(api, lists);
    if (!fetched || !current()) return false;
    // Only items the phone still holds once the lists came: one removed meanwhile takes its records along.
    const here = new Set<string>(store.getState().itemsReducer.items.map((r) => r?.id));
    const filed: Partial<Record<HeldList, Filed[]>> = {};
    for (const list of lists) {
      const ids = new Set<string>(asked[list]);
      const records = lacking(
        list,
        fetched,
        (r) => (ids.has(r.id) || filedUnder(list, r, owners)) && ownersHere(list, r, here),
      );
      if (records.length) filed[list] = records;
    }
    if (Object.keys(filed).length) storeUpdate(store, filed);
  }
  // Asked for again while this fetch was on its way (a removal refused once more): what it brought may have been
  // held back again since, so the next load fetches it all again.
  if (store.getState().dataManagementReducer.heldBack !== asked) return true;
  store.dispatch({ type: 'HELD_BACK_LOADED', payload: asked });
  return true;
}
