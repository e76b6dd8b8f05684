import { analytics } from '@/platform/analytics';
import { sentryErrorCatch } from '@/shell/failHandler';
import type { AppStore, RootState } from '@/store';

import type { ApiClient } from '../api/client';
import type { AnswerOf } from '../api/routes';
import type { ConnectionGate } from '../connection';

/** The 17 lists of a delta-load answer and the `STORE_UPDATE` field each one fills, in payload order. */
export const loadLists = [
  ['items', 'items'],
  ['notifications', 'notifications'],
  ['expenses', 'expenses'],
  ['expense_types', 'expenseTypes'],
  ['reminders', 'reminders'],
  ['notes', 'notes'],
  ['warranties', 'warranties'],
  ['attachments', 'attachments'],
  ['media', 'media'],
  ['recalls', 'recalls'],
  ['custom_categories', 'customCategories'],
  ['auths', 'auths'],
  ['store_products', 'storeProducts'],
  ['store_pages', 'storePages'],
  ['store_blogs', 'storeBlogs'],
  ['store_texts', 'storeTexts'],
  ['store_attachments', 'storeAttachments'],
] as const;

/** The moment a load starts, backdated 5 s so that changes saved on the server meanwhile come again. */
export const loadTimeOf = (now: number) => new Date(now - 5000).toISOString();

type User = RootState['userReducer'];

/** The delta load's answer: the user and the 17 lists. */
export type DeltaAnswer = AnswerOf<'get', 'load'>;

/** Whether the answer's user differs from the local one in a field the screens show. */
export function userChanged(answer: DeltaAnswer['user'] | null | undefined, local: User): boolean {
  if (!answer) return false;
  return (
    answer.email !== local.email ||
    answer.nickname !== local.nickname ||
    answer.data_cap !== local.data_cap ||
    (typeof answer.has_password === 'boolean' && answer.has_password !== local.has_password) ||
    (!local.isMediaProcessing && answer.profile_medium_id !== local.profile_medium_id)
  );
}

export function storeUpdatePayload(
  answer: DeltaAnswer,
  previousUpdatedAt: string | null,
  lastUpdatedAt: string | null,
  state: RootState,
): Record<string, unknown> {
  const payload: Record<string, unknown> = { previousUpdatedAt, lastUpdatedAt, user: answer.user };
  for (const [key, field] of loadLists) payload[field] = answer[key];
  payload.allItems = [...state.itemsReducer.items, ...answer.items];
  payload.allAttachments = [...state.attachmentsReducer.attachments, ...answer.attachments];
  payload.allCustomCategories = [
    ...state.customCategoriesReducer.customCategories,
    ...answer.custom_categories,
  ];
  return payload;
}

/** The lists whose records an item's removal takes along, with the list each is held in here. */
const ATTACHED: readonly [keyof DeltaAnswer, (s: RootState) => readonly unknown[]][] = [
  ['notifications', (s) => s.notificationsReducer.notifications],
  ['expenses', (s) => s.expensesReducer.expenses],
  ['reminders', (s) => s.remindersReducer.reminders],
  ['notes', (s) => s.notesReducer.notes],
  ['warranties', (s) => s.warrantiesReducer.warranties],
  ['attachments', (s) => s.attachmentsReducer.attachments],
  ['media', (s) => s.mediaReducer.media],
  ['recalls', (s) => s.recallsReducer.recalls],
];

type Row = { id?: unknown; item_id?: unknown; assembly_id?: unknown; component_id?: unknown } | null;
const idsOf = (list: readonly unknown[]) => new Set((list as Row[]).map((r) => r?.id));

/**
 * The records the phone holds or is removing, of every list a whole load brings back: one removed here while
 * the load was on its way (and its removal answered meanwhile) is not brought back from the older copy.
 */
function knownIds(state: RootState): Set<unknown> {
  const known = idsOf(state.itemsReducer.items);
  const add = (list: readonly unknown[] | undefined) => {
    for (const r of (list ?? []) as Row[]) known.add(r?.id);
  };
  add(state.itemsReducer.deleted);
  for (const [, listOf] of ATTACHED) add(listOf(state));
  for (const s of [
    state.notesReducer,
    state.expensesReducer,
    state.remindersReducer,
    state.warrantiesReducer,
    state.attachmentsReducer,
    state.mediaReducer,
  ])
    add(s.deleted);
  return known;
}

/** The answer with every list emptied but those given. */
function onlyLists(answer: DeltaAnswer, lists: Partial<DeltaAnswer>): DeltaAnswer {
  const out = { ...answer };
  for (const [key] of loadLists) Object.assign(out, { [key]: lists[key] ?? [] });
  return out;
}

/**
 * Of a load of every live record, what the phone lacks: the items first (a load still holds back those under a
 * removal on its way), then what is filed under the items the phone then holds. The load time stays: such a
 * load reports no deletions.
 */
function bringMissing(store: AppStore, answer: DeltaAnswer, since: string | null, before: Set<unknown>) {
  const dispatch = (lists: Partial<DeltaAnswer>) => {
    const state = store.getState();
    store.dispatch({
      type: 'STORE_UPDATE',
      payload: storeUpdatePayload(onlyLists(answer, lists), since, since, state),
    });
  };
  const held = knownIds(store.getState());
  const items = answer.items.filter((r) => r && !held.has(r.id) && !before.has(r.id));
  if (items.length) dispatch({ items });
  const state = store.getState();
  const owners = idsOf(state.itemsReducer.items);
  const here = knownIds(state);
  const lists: Partial<DeltaAnswer> = {};
  for (const [key] of ATTACHED) {
    const rows = (answer[key] as Row[]).filter(
      (r) =>
        !!r &&
        !here.has(r.id) &&
        !before.has(r.id) &&
        (key === 'attachments'
          ? owners.has(r.assembly_id) && owners.has(r.component_id)
          : owners.has(r.item_id)),
    );
    if (rows.length) Object.assign(lists, { [key]: rows });
  }
  if (Object.keys(lists).length) dispatch(lists);
}

class IncompleteAnswer extends Error {
  constructor(readonly missing: string) {
    super(`The delta load answer lacks "${missing}"`);
  }
}

export interface DeltaLoaderDeps {
  store: AppStore;
  api: Pick<ApiClient, 'GET'>;
  gate: Pick<ConnectionGate, 'isGood'>;
  now?: () => number;
  /** After this long an unanswered load no longer holds the next one back. */
  staleAfterMs: number;
}

/**
 * One delta load per tick, one at a time: while a load is unanswered the next tick waits, so an older answer
 * can never land after a newer one and move the load time back. A load that stays unanswered longer than
 * `staleAfterMs` is given up: a new one starts, and the old answer is dropped whenever it comes. Answers
 * of an earlier sign-in (`reset`) are dropped too.
 */
export function createDeltaLoader({ store, api, gate, now = Date.now, staleAfterMs }: DeltaLoaderDeps) {
  let generation = 0;
  let inFlight: { id: number; startedAt: number; abort: AbortController } | null = null;
  // Taken into use as soon as an answer lands, before the store has stored it.
  let lastUpdatedAt: string | null | undefined;

  async function tick(): Promise<void> {
    if (!gate.isGood()) return;
    const startedAt = now();
    if (inFlight && startedAt - inFlight.startedAt < staleAfterMs) return;
    // The load given up on ends, or its connection stays open until it is answered.
    inFlight?.abort.abort();
    const id = ++generation;
    const abort = new AbortController();
    inFlight = { id, startedAt, abort };
    const current = () => inFlight?.id === id;

    const state = store.getState();
    const loadTime = loadTimeOf(startedAt);
    const since = lastUpdatedAt ?? state.dataManagementReducer.lastUpdatedAt ?? state.userReducer.signInTime;
    // A removal settled without removing what it held back: this load asks for every live record instead.
    const heldBack = state.dataManagementReducer.heldBackAt ? new Date(startedAt).toISOString() : null;
    const before = heldBack ? knownIds(state) : new Set<unknown>();
    analytics.setUserProperties({ lastLogInDate: since ?? undefined });
    let answer: DeltaAnswer;
    try {
      const query = heldBack ? {} : { last_updated_at: since };
      answer = await api.GET('load', query, null, 0, { signal: abort.signal });
    } catch (error) {
      if (!current()) return;
      inFlight = null;
      sentryErrorCatch(error, 'GET_LOAD');
      if ((error as { _status?: unknown } | null)?._status === 401) store.dispatch({ type: 'USER_SIGN_OUT' });
      return;
    }
    if (!current()) return;
    inFlight = null;
    const missing = loadLists.find(([key]) => !Array.isArray(answer?.[key]));
    if (missing) {
      sentryErrorCatch(new IncompleteAnswer(missing[0]), 'GET_LOAD');
      return;
    }
    if (heldBack) {
      bringMissing(store, answer, since ?? null, before);
      store.dispatch({ type: 'HELD_BACK_LOADED', payload: heldBack });
      return;
    }
    lastUpdatedAt = loadTime;
    const latest = store.getState();
    const anyList = loadLists.some(([key]) => answer[key].length > 0);
    if (anyList || userChanged(answer.user, latest.userReducer)) {
      store.dispatch({
        type: 'STORE_UPDATE',
        payload: storeUpdatePayload(answer, since ?? null, loadTime, latest),
      });
    } else {
      store.dispatch({ type: 'MARK_UPDATED_AT', payload: loadTime });
    }
  }

  return {
    tick,
    /** Forgets the running load and the load time: a new token starts from the store's own time. */
    reset() {
      generation++;
      inFlight?.abort.abort();
      inFlight = null;
      lastUpdatedAt = undefined;
    },
  };
}
