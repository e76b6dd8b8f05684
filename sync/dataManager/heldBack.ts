import type { AppStore, RootState } from '@/store';
import { HELD_LISTS, holdsAny } from '@/store/collections/heldBack';
import type { HeldBack, HeldList } from '@/store/model';

import type { ApiClient } from '../api/client';

/** A record of any held list, as far as this step reads it. */
type Filed = {
  id?: unknown;
  item_id?: unknown;
  assembly_id?: unknown;
  component_id?: unknown;
  deleted_at?: unknown;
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
function knownIds(state: RootState): Set<unknown> {
  const known = new Set<unknown>();
  for (const list of HELD_LISTS)
    for (const records of HERE[list](state)) for (const r of records) known.add(r?.id);
  return known;
}

/** A record filed under items stands here only with them: a link with both its ends, the others with their item. */
function ownersHere(list: HeldList, r: Filed, items: ReadonlySet<unknown>): boolean {
  if (list === 'attachments') return items.has(r.assembly_id) && items.has(r.component_id);
  return r.item_id == null || items.has(r.item_id);
}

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

/**
 * Fetches again what removals made here held back from this phone, once the server answered that their item
 * was gone already: the server's copies of those records that it holds live, items first, then what is filed
 * under them. A record the phone holds or is removing, or held or was removing when the lists were asked for (a
 * removal answered meanwhile), is left as it is: the records come back as the server has them, nothing more.
 * Resolves false when the lists could not be had; what was asked stays to be fetched at the next load.
 */
export async function bringHeldBack(
  store: AppStore,
  api: Pick<ApiClient, 'GET'>,
  current: () => boolean = () => true,
): Promise<boolean> {
  const asked: HeldBack | null | undefined = store.getState().dataManagementReducer.heldBack;
  if (!holdsAny(asked)) return true;
  const before = knownIds(store.getState());
  const lists = HELD_LISTS.filter((list) => asked[list]?.length);
  let answers: (readonly Filed[])[];
  try {
    answers = await Promise.all(lists.map((list) => api.GET(`load/${list}`) as Promise<readonly Filed[]>));
  } catch {
    return false;
  }
  if (!current()) return false;
  const fetched = new Map(lists.map((list, i) => [list, answers[i]]));
  const lacking = (list: HeldList, known: Set<unknown>) => {
    const ids = new Set<unknown>(asked[list]);
    return (fetched.get(list) ?? []).filter(
      (r) => !!r && ids.has(r.id) && !before.has(r.id) && !known.has(r.id) && !r.deleted_at,
    );
  };
  store.batch(() => {
    const items = lacking('items', knownIds(store.getState()));
    if (items.length) storeUpdate(store, { items });
    const state = store.getState();
    const known = knownIds(state);
    const owners = new Set<unknown>(state.itemsReducer.items.map((r) => r?.id));
    const filed: Partial<Record<HeldList, Filed[]>> = {};
    for (const list of lists) {
      if (list === 'items') continue;
      const records = lacking(list, known).filter((r) => ownersHere(list, r, owners));
      if (records.length) filed[list] = records;
    }
    if (Object.keys(filed).length) storeUpdate(store, filed);
    store.dispatch({ type: 'HELD_BACK_LOADED', payload: asked });
  });
  return true;
}
