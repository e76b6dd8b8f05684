import { fakePlatform } from '@/platform/testing';
import {
  createAppStore,
  type RootState,
  secretKeepingStorage,
  slices,
  storageKeyOf,
  whenRehydrated,
} from '@/store';
import { asAppAction } from '@/store/collections/testing';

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
      expect(rest).toEqual(reducer(undefined, asAppAction({ type: '@@test/INIT' })));
    }
    expect(state.currencyReducer.currencies).toBeNull();
  });

  it('writes every slice under its own key and rebuilds an equal state from storage', async () => {
    const storage = fakePlatform().keyValue;
    const first = await launch(storage);
    first.store.dispatch({ type: 'DARK_MODE' });
    await first.flush();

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
    await first.flush();
    storage.data.delete(storageKeyOf('navigationStateReducer'));
    storage.data.set(
      storageKeyOf('searchReducer'),
      JSON.stringify({ focused: 'false', history: JSON.stringify(['lamp']) }),
    );

    const { store } = await launch(storage);
    expect(store.getState().themeReducer.themeMode).toBe('DARK_MODE');
    expect(store.getState().searchReducer.history).toEqual(['lamp']);
    expect(plain(store.getState()).navigationStateReducer).toEqual(
      slices.navigationStateReducer.reducer(undefined, asAppAction({ type: '@@test/INIT' })),
    );
  });
});

describe('request marks set in place', () => {
  it.each([
    ['ITEM_PROCESSING', 'itemsReducer', 'items', 'pending'],
    ['ITEM_REPORTED', 'itemsReducer', 'items', 'error_reported'],
    ['NOTE_PROCESSING', 'notesReducer', 'notes', 'pending'],
  ] as const)('%s is stored although the list stays the same', async (type, slice, key, status) => {
    const storage = fakePlatform().keyValue;
    const first = await launch(storage);
    const record = { id: 'r1', item_id: 'i1', name: 'Drill', type: 'Item::Tool', isModified: true };
    first.store.dispatch({
      type: 'USER_SIGN_IN',
      payload: { user: { id: 1, token: 't' }, items: [record], notes: [record], customCategories: [] },
    });
    await first.flush();
    const list = (first.store.getState()[slice] as unknown as Record<string, unknown[]>)[key];
    first.store.dispatch({ type, payload: 'r1' });
    expect((first.store.getState()[slice] as unknown as Record<string, unknown[]>)[key]).toBe(list);
    await first.flush();

    const second = await launch(storage);
    const [stored] = (second.store.getState()[slice] as unknown as Record<string, Record<string, unknown>[]>)[
      key
    ];
    expect(stored.requestStatus).toBe(status);
    if (status === 'pending') expect(stored.requestAt).toBeTruthy();
  });
});

describe('secrets of the persisted slices', () => {
  const userKey = storageKeyOf('userReducer');

  /** A user slice as an earlier build stored it, token and all. */
  function storedUser(token: string | null) {
    const user = {
      ...slices.userReducer.reducer(undefined, asAppAction({ type: '@@test/INIT' })),
      id: 7,
      token,
      email: 'a@b.co',
    };
    return JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...user, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [
          k,
          JSON.stringify(v),
        ]),
      ),
    );
  }

  it('moves the API token out of plain storage and reads it back from the secure store', async () => {
    const { keyValue, secureStore } = fakePlatform();
    // Plain and secure storage are separate maps in the fakes.
    keyValue.data.set(userKey, storedUser('tok-secret-1'));

    const first = createAppStore(keyValue, secureStore);
    await whenRehydrated(first.persistor);
    expect(first.store.getState().userReducer.token).toBe('tok-secret-1');
    first.store.dispatch({ type: 'DARK_MODE' });
    await first.flush();

    expect(keyValue.data.get(userKey)).not.toContain('tok-secret-1');
    expect(JSON.parse(keyValue.data.get(userKey)!).email).toBe('"a@b.co"');
    expect(secureStore.data.get(`${userKey}.token`)).toBe('"tok-secret-1"');

    const second = createAppStore(keyValue, secureStore);
    await whenRehydrated(second.persistor);
    expect(second.store.getState().userReducer).toEqual(first.store.getState().userReducer);
  });

  it('treats the secure copy as the token and removes it when the slice drops the token', async () => {
    const { keyValue, secureStore } = fakePlatform();
    const storage = secretKeepingStorage(keyValue, secureStore, ['token']);
    await storage.setItem(userKey, storedUser('tok-2'));
    expect(keyValue.data.get(userKey)).toBe(storedUser(null));
    expect(await storage.getItem(userKey)).toBe(storedUser('tok-2'));

    await storage.setItem(userKey, storedUser(null));
    expect(secureStore.data.has(`${userKey}.token`)).toBe(false);
    expect(await storage.getItem(userKey)).toBe(storedUser(null));
  });
});
