import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { type AppAction, type AppActionType, type AppStore, rootReducer } from '@/store';
import type { ActionOfType } from '@/store/collections/types';
import type {
  Attachment,
  CustomCategory,
  Expense,
  ExpenseType,
  Item,
  Medium,
  Note,
  Reminder,
  Warranty,
} from '@/store/model';

/** The lists a load brings, under the keys the server sends them by. */
export type Content = {
  items?: readonly Item[];
  attachments?: readonly Attachment[];
  expenses?: readonly Expense[];
  expenseTypes?: readonly ExpenseType[];
  customCategories?: readonly CustomCategory[];
  media?: readonly Medium[];
  warranties?: readonly Warranty[];
  reminders?: readonly Reminder[];
  notes?: readonly Note[];
};

/** A store over the app's own root reducer, filled as a sign-in fills it. */
export function storeWith(content: Content = {}): AppStore {
  // A plain store over the app's reducer: it lacks the app store's `batch`, which the hooks under test never call.
  const store = legacy_createStore(rootReducer) as unknown as AppStore;
  store.dispatch({
    type: 'USER_SIGN_IN',
    payload: {
      items: [],
      customCategories: [],
      attachments: [],
      expenses: [],
      expenseTypes: [],
      media: [],
      ...content,
    },
  });
  return store;
}

/** Renders a hook under the store; `results` holds the value of every render, in order. */
export async function renderWithStore<P, R>(store: AppStore, hook: (props: P) => R, initialProps?: P) {
  const results: R[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = await renderHook(
    (props: P) => {
      const value = hook(props);
      results.push(value);
      return value;
    },
    { wrapper, initialProps: initialProps as P },
  );
  return { ...view, results };
}

/** Dispatches inside act, so the hooks' effects and publications have run when it returns. */
export async function dispatch<T extends AppActionType>(
  store: AppStore,
  type: T,
  payload?: ActionOfType<T>['payload'],
) {
  await act(async () => {
    // `{ type, payload }` is the action of kind T: its payload has that kind's type.
    store.dispatch({ type, payload } as ActionOfType<T>);
  });
}

/** Keeps every action dispatched through `store`, in order, in the list it returns; each still reaches it. */
export function recordDispatches(store: AppStore): AppAction[] {
  const dispatched: AppAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return dispatched;
}

/** The payloads of the actions of `type` among `actions`, in order. */
export function payloadsOf<T extends AppActionType>(
  actions: readonly AppAction[],
  type: T,
): ActionOfType<T>['payload'][] {
  // Each action kept is of `type`; the compiler reads the payload through the whole union of kinds.
  return actions
    .filter((a): a is ActionOfType<T> => a.type === type)
    .map((a) => a.payload as ActionOfType<T>['payload']);
}

/** The server sends records back: they are merged into their collections as the delta load does. */
export const serverUpdate = (store: AppStore, payload: Content) => dispatch(store, 'STORE_UPDATE', payload);

let n = 0;
const stamp = () => `2025-01-01T00:00:${String(n++ % 60).padStart(2, '0')}.000Z`;

// The extra fields are checked against the record's own types; fields the app keeps but does not read (a
// look-up's whole answer) may come with them.
export const item = <E extends Partial<Item>>(
  id: string,
  type: string,
  parent_id: string | null = null,
  extra?: E,
): Item => ({
  id,
  name: id,
  type,
  parent_id,
  created_at: stamp(),
  ...extra,
});
export const link = (id: string, assembly_id: string, component_id: string): Attachment => ({
  id,
  assembly_id,
  component_id,
});
export const expense = (id: string, item_id: string, extra: Partial<Expense> = {}): Expense => ({
  id,
  item_id,
  total: '10',
  currency: 'USD',
  created_at: stamp(),
  ...extra,
});

/** Ids of a grouped hash, group by group. */
export const groups = (hash: Record<string, Record<string, unknown>> | null | undefined) =>
  hash ? Object.fromEntries(Object.entries(hash).map(([g, members]) => [g, Object.keys(members)])) : hash;
