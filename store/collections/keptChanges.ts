import type { AppAction } from '@/store/model/actions';

import { sendMarks } from './marks';
import type { ActionOfType } from './types';
import type { OpenRecord } from '../model/records';

/**
 * The collections whose records the request handlers send, each with the key of its list; all but the
 * notifications keep their tombstones under `deleted`.
 */
const sentLists = [
  ['authsReducer', 'auths'],
  ['itemsReducer', 'items'],
  ['notesReducer', 'notes'],
  ['expensesReducer', 'expenses'],
  ['expenseTypesReducer', 'expenseTypes'],
  ['warrantiesReducer', 'warranties'],
  ['attachmentsReducer', 'attachments'],
  ['notificationsReducer', 'notifications'],
  ['remindersReducer', 'reminders'],
  ['mediaReducer', 'media'],
  ['customCategoriesReducer', 'customCategories'],
] as const;

/** What of the store's state these steps read: the slices by name, the account's own among them. */
type KeptState = {
  readonly userReducer: { readonly keptChangesOf?: string | number | null };
  readonly [slice: string]: unknown;
};

type Lists = Readonly<Record<string, readonly (OpenRecord | null | undefined)[] | undefined>>;

const listsOf = (state: KeptState, name: string) => state[name] as Lists;

/** A change the server has not got: a record marked to be sent, or a removal of it waiting for its retry. */
export function isUnsent(record: OpenRecord | null | undefined): record is OpenRecord {
  if (!record) return false;
  if (sendMarks.some((mark) => record[mark] === true)) return true;
  return record.requestType === 'DELETE' && !!record.requestStatus;
}

/** Whether changes are kept for an account whose session ended: nothing is sent until it signs in again. */
export function keepsChanges(state: KeptState): boolean {
  const kept = state.userReducer.keptChangesOf;
  return kept !== null && kept !== undefined;
}

/** `state` with each sent collection's list and tombstones as `pick` gives them. */
function withLists<S extends KeptState>(
  state: S,
  pick: (name: (typeof sentLists)[number][0], key: string) => { list: unknown; deleted: unknown },
): S {
  const next = { ...state };
  for (const [name, key] of sentLists) {
    const { list, deleted } = pick(name, key);
    const held = listsOf(state, name);
    const slice: Record<string, unknown> = { ...held, [key]: list };
    if ('deleted' in held) slice.deleted = deleted;
    // The slice keeps its own shape: its list and its tombstones are replaced by lists of its own records.
    Object.assign(next, { [name]: slice });
  }
  return next;
}

/**
 * After a cache clear (`cleared`, cleared from `before`): while the session that ended on the server left
 * changes to keep, the records not yet sent and the tombstones stay, the rest of the account's records go.
 */
export function keepUnsent<S extends KeptState>(before: S, cleared: S): S {
  if (!keepsChanges(before)) return cleared;
  return withLists(cleared, (name, key) => {
    const held = listsOf(before, name);
    return { list: (held[key] ?? []).filter(isUnsent), deleted: held.deleted ?? [] };
  });
}

type SignIn = ActionOfType<'USER_SIGN_IN' | 'USER_SIGN_UP'>;

const listIn = (payload: Readonly<Record<string, unknown>>, key: string): unknown[] => {
  const list = payload[key];
  return Array.isArray(list) ? list : [];
};

/**
 * A sign-in over changes kept for an account. The same account takes its first load with them laid over it,
 * as a load merges the server's records into records changed here: the server's fields but those changed
 * here, the marks that send them, the tombstones whose removals are still to go. Another account cannot send
 * them: they are dropped before its load is taken.
 */
export function signInOverKept<S extends KeptState>(
  state: S,
  action: SignIn,
  reduce: (state: S, action: AppAction) => S,
): S {
  const user = action.payload?.user;
  if (!keepsChanges(state) || !user) return reduce(state, action);
  if (String(user.id) !== String(state.userReducer.keptChangesOf))
    return reduce(
      withLists(state, () => ({ list: [], deleted: [] })),
      action,
    );
  const signedIn = reduce(state, action);
  const kept = withLists(signedIn, (name, key) => ({
    list: listsOf(state, name)[key],
    deleted: listsOf(state, name).deleted,
  }));
  const p = action.payload;
  const merged = reduce(kept, {
    type: 'STORE_UPDATE',
    payload: {
      ...p,
      allItems: [...(listsOf(state, 'itemsReducer').items ?? []), ...listIn(p, 'items')],
      allAttachments: [
        ...(listsOf(state, 'attachmentsReducer').attachments ?? []),
        ...listIn(p, 'attachments'),
      ],
      allCustomCategories: [
        ...(listsOf(state, 'customCategoriesReducer').customCategories ?? []),
        ...listIn(p, 'customCategories'),
      ],
    },
  });
  // Only the lists come from the merge: the rest of each slice is the sign-in's.
  return withLists(signedIn, (name, key) => ({
    list: listsOf(merged, name)[key],
    deleted: listsOf(merged, name).deleted,
  }));
}
