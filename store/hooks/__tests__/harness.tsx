import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { type AppStore, rootReducer } from '@/store';

type Rec = Record<string, any>;

export interface Content {
  items?: Rec[];
  attachments?: Rec[];
  expenses?: Rec[];
  expenseTypes?: Rec[];
  customCategories?: Rec[];
  media?: Rec[];
  warranties?: Rec[];
  reminders?: Rec[];
  notes?: Rec[];
}

/** A store over the app's own root reducer, filled as a sign-in fills it. */
export function storeWith(content: Content = {}): AppStore {
  const store = legacy_createStore(rootReducer as never) as unknown as AppStore;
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
  } as never);
  return store;
}

/** Renders a hook under the store; `results` holds the value of every render, in order. */
export async function renderWithStore<P, R>(store: AppStore, hook: (props: P) => R, initialProps?: P) {
  const results: R[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store as never}>{children}</Provider>
  );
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
export async function dispatch(store: AppStore, type: string, payload?: unknown) {
  await act(async () => {
    store.dispatch({ type, payload } as never);
  });
}

/** The server sends records back: they are merged into their collections as the delta load does. */
export const serverUpdate = (store: AppStore, payload: Content) => dispatch(store, 'STORE_UPDATE', payload);

let n = 0;
const stamp = () => `2025-01-01T00:00:${String(n++ % 60).padStart(2, '0')}.000Z`;

export const item = (id: string, type: string, parent_id: string | null = null, extra: Rec = {}): Rec => ({
  id,
  name: id,
  type,
  parent_id,
  created_at: stamp(),
  ...extra,
});
export const link = (id: string, assembly_id: string, component_id: string): Rec => ({
  id,
  assembly_id,
  component_id,
});
export const expense = (id: string, item_id: string, extra: Rec = {}): Rec => ({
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
