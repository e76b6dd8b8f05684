import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

/** The slices the kit's pickers read; outside the app there is no store and every slice is missing. */
interface State {
  currencyReducer?: { currency?: unknown };
  expenseTypesReducer?: { expenseTypes?: unknown };
}
const noSubscription = () => () => undefined;

/**
 * Reads the store when there is one above (the app); kit pickers also render without one (gallery, tests),
 * where the selector sees an empty state.
 */
export function useKitStoreValue<T>(select: (state: State) => T): T {
  const ctx = useContext(ReactReduxContext);
  const store = ctx?.store;
  const read = () => select(store ? (store.getState() as State) : {});
  return useSyncExternalStore(store ? store.subscribe : noSubscription, read, read);
}

/** The app's currency (the settings' choice), US dollars before the store has one. */
export function useAppCurrency(): string {
  return useKitStoreValue((s) => s.currencyReducer?.currency as string | undefined) ?? 'USD';
}
