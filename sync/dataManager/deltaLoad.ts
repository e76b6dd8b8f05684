import { analytics } from '@/platform/analytics';
import { expectedRefusal, sentryErrorCatch } from '@/shell/failHandler';
import type { AppStore, RootState } from '@/store';

import type { ApiClient } from '../api/client';
import type { AnswerOf } from '../api/routes';
import type { ConnectionGate } from '../connection';
import { bringHeldBack } from './heldBack';
import { askedWaitMs } from '../cycle/retries';
import { signOutEndedSession } from '../signOut';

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
  lastUpdatedAt: string,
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
/** The delta load of one store: `tick` loads once, `reset` forgets a load on its way. */
export type DeltaLoader = ReturnType<typeof createDeltaLoader>;

export function createDeltaLoader({ store, api, gate, now = Date.now, staleAfterMs }: DeltaLoaderDeps) {
  let generation = 0;
  let inFlight: { id: number; startedAt: number; abort: AbortController } | null = null;
  // Taken into use as soon as an answer lands, before the store has stored it.
  let lastUpdatedAt: string | null | undefined;

  // Until then the server asked not to be asked again (its `Retry-After`): the ticks before it send nothing.
  let heldUntil = 0;

  async function tick(): Promise<void> {
    if (!gate.isGood()) return;
    const startedAt = now();
    if (startedAt < heldUntil) return;
    if (inFlight && startedAt - inFlight.startedAt < staleAfterMs) return;
    // The load given up on ends, or its connection stays open until it is answered.
    inFlight?.abort.abort();
    const id = ++generation;
    const abort = new AbortController();
    inFlight = { id, startedAt, abort };
    const current = () => inFlight?.id === id;

    // What a removal held back that the server keeps live after all comes before the changes since the last load.
    await bringHeldBack(store, api, current);
    if (!current()) return;
    const state = store.getState();
    const loadTime = loadTimeOf(startedAt);
    const since = lastUpdatedAt ?? state.dataManagementReducer.lastUpdatedAt ?? state.userReducer.signInTime;
    analytics.setUserProperties({ lastLogInDate: since ?? undefined });
    let answer: DeltaAnswer;
    try {
      answer = await api.GET('load', { last_updated_at: since }, null, 0, { signal: abort.signal });
    } catch (error) {
      if (!current()) return;
      inFlight = null;
      const wait = askedWaitMs(error);
      if (wait !== undefined) heldUntil = now() + wait;
      // Asked to wait, the phone waits: that is no fault of the app's or the server's.
      if (expectedRefusal(error)) return;
      sentryErrorCatch(error, 'GET_LOAD');
      if ((error as { _status?: unknown } | null)?._status === 401)
        signOutEndedSession(store.getState(), store.dispatch);
      return;
    }
    if (!current()) return;
    inFlight = null;
    const missing = loadLists.find(([key]) => !Array.isArray(answer?.[key]));
    if (missing) {
      sentryErrorCatch(new IncompleteAnswer(missing[0]), 'GET_LOAD');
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
      heldUntil = 0;
    },
  };
}
