import { fakePlatform } from '@/platform/testing';
import { createAppStore, type RootState, slices, storageKeyOf, whenRehydrated } from '@/store';

// The native storage module is absent under Jest; the store's storage here is the fake one anyway.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

async function launch(storage = fakePlatform().keyValue) {
  const persisted = createAppStore(storage);
  await whenRehydrated(persisted.persistor);
  return persisted;
}

/** Slice states without redux-persist's bookkeeping. */
function plain(state: RootState) {
  return Object.fromEntries(Object.entries(state).map(([name, { _persist, ...rest }]) => [name, rest]));
}

const storageKeys = Object.values(slices).map((s) => s.key);

describe('the persisted store', () => {
  it('holds the 28 slices in store order, each under a storage key of its own', () => {
    expect(Object.keys(slices)).toHaveLength(28);
    expect(new Set(storageKeys).size).toBe(28);
    expect(Object.keys(slices).slice(0, 5)).toEqual([
      'themeReducer',
      'languageReducer',
      'currencyReducer',
      'navigationStateReducer',
      'userReducer',
    ]);
    expect(Object.keys(slices)[27]).toBe('storeAttachmentsReducer');
  });

  it('starts a first launch with every slice at its default', async () => {
    const { store } = await launch();
    const state = store.getState();
    for (const [name, { reducer }] of Object.entries(slices)) {
      const { _persist, ...rest } = state[name as keyof RootState];
      expect(_persist.rehydrated).toBe(true);
      expect(rest).toEqual(reducer(undefined, { type: '@@test/INIT' }));
    }
    expect(state.currencyReducer.currencies).toBeNull();
  });

  it('writes every slice under its own key and rebuilds an equal state from storage', async () => {
    const storage = fakePlatform().keyValue;
    const first = await launch(storage);
    first.store.dispatch({ type: 'DARK_MODE' });
    await first.persistor.flush();

    expect([...storage.data.keys()].sort()).toEqual(
      (Object.keys(slices) as (keyof typeof slices)[]).map(storageKeyOf).sort(),
    );

    const second = await launch(storage);
    expect(plain(second.store.getState())).toEqual(plain(first.store.getState()));
    expect(second.store.getState().themeReducer.themeMode).toBe('DARK_MODE');
  });

  it('keeps the default of a slice whose stored state is missing and reads back the others', async () => {
    const storage = fakePlatform().keyValue;
    const first = await launch(storage);
    first.store.dispatch({ type: 'DARK_MODE' });
    await first.persistor.flush();
    storage.data.delete(storageKeyOf('navigationStateReducer'));
    storage.data.set(
      storageKeyOf('searchReducer'),
      JSON.stringify({ focused: 'false', history: JSON.stringify(['lamp']) }),
    );

    const { store } = await launch(storage);
    expect(store.getState().themeReducer.themeMode).toBe('DARK_MODE');
    expect(store.getState().searchReducer.history).toEqual(['lamp']);
    expect(plain(store.getState()).navigationStateReducer).toEqual(
      slices.navigationStateReducer.reducer(undefined, { type: '@@test/INIT' }),
    );
  });
});
