/*
 * Runs the store on fake key-value and secure storage and checks which keys are written, when, and
 * what a later launch reads back. The usual path is to launch, dispatch, flush, then launch a
 * second store on the same storage and compare states, so that nothing but stored text links the
 * two. Tests of single writes clear the log of keys after sign-in, which leaves only the effect of
 * the action under test. Where timers are faked, gathered writes wait until the test moves the
 * clock or flushes. Record-by-record storage and the numbering of places are also tested directly,
 * without a store.
 */
import type { KeyValueStorage } from '@/platform/keyValue';
import { keyValueSlices } from '@/platform/keyValue/keyValueSlices';
import { fakePlatform } from '@/platform/testing';
import {
  createAppStore,
  earlierStorageKeyOf,
  type RootState,
  slices,
  storageKeyOf,
  whenRehydrated,
} from '@/store';
import { asAppAction } from '@/store/collections/testing';
import { placesFor } from '@/store/persist/places';
import { PersistWriter } from '@/store/persist/writer';

// The native storage module is absent under Jest; the store's storage here is the fake one anyway.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type Rec = Record<string, unknown>;

/** The fake key-value store, with what each call set and removed. */
function recordingStorage() {
  const storage = fakePlatform().keyValue;
  const sets: string[] = [];
  const removes: string[] = [];
  let chars = 0;
  // The overrides log the key and then pass the call on, so `data` shows what was stored. The key
  // is logged before the call, so an attempt counts even if the storage then rejects it.
  const counted: KeyValueStorage = {
    ...storage,
    setItem: (key, value) => {
      sets.push(key);
      chars += value.length;
      return storage.setItem(key, value);
    },
    removeItem: (key) => {
      removes.push(key);
      return storage.removeItem(key);
    },
  };
  return {
    storage: counted,
    data: storage.data,
    sets,
    removes,
    // A function, because a plain property would keep the count as it was when the object was
    // built.
    chars: () => chars,
    clear: () => {
      // Emptied in place, since tests hold these same arrays through destructuring and would go on
      // reading the old ones if new arrays were assigned.
      sets.length = 0;
      removes.length = 0;
      chars = 0;
    },
  };
}

/**
 * Waits for rehydration, so the state a test reads is the stored one and not the defaults. Both
 * parameter defaults are evaluated on each call, so tests that follow a token through a reload
 * pass the same secure store to both launches.
 */
async function launch(
  storage: KeyValueStorage = fakePlatform().keyValue,
  secure = fakePlatform().secureStore,
) {
  const persisted = createAppStore(storage, secure);
  await whenRehydrated(persisted.persistor);
  return persisted;
}

/** Slice states without redux-persist's bookkeeping. */
function plain(state: RootState) {
  return Object.fromEntries(Object.entries(state).map(([name, { _persist, ...rest }]) => [name, rest]));
}

/**
 * Asks the reducer itself for its initial state, by giving it no state and an action type it does
 * not handle, so the expected values cannot drift from the slice.
 */
const defaults = (name: keyof typeof slices) =>
  slices[name].reducer(undefined, asAppAction({ type: '@@test/INIT' }));

/** A slice as the earlier writer stored it: a JSON object whose values are each JSON text. */
function earlierForm(values: Rec): string {
  const entries = { ...values, _persist: { version: -1, rehydrated: true } };
  // Stringified twice: { themeMode: 'DARK_MODE' } becomes an object whose themeMode is the text
  // "DARK_MODE" with its quotes inside. A field that is undefined has no JSON text and is left
  // out.
  return JSON.stringify(Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, JSON.stringify(v)])));
}

/**
 * The number is padded in both id and name, so that text order equals number order: Tool 00002
 * comes before Tool 00010, while unpadded it would come after.
 */
const tool = (i: number): Rec => ({
  id: `i${String(i).padStart(5, '0')}`,
  type: 'Item::Tool',
  name: `Tool ${String(i).padStart(5, '0')}`,
  parent_id: null,
  details: { make: 'Acme' },
  created_at: '2024-01-01T00:00:00.000Z',
});

const signIn = (items: Rec[]) =>
  asAppAction({
    type: 'USER_SIGN_IN',
    payload: { user: { id: 'u1', token: 't' }, items, customCategories: [] },
  });

/**
 * Sends the new name together with a new make, so an edited record differs from the one signed in
 * with in more than its name.
 */
const rename = (id: string, name: string) =>
  asAppAction({
    type: 'UPDATE_ITEM',
    payload: {
      id,
      name,
      type: 'Item::Tool',
      details: { make: 'B' },
      customData: [],
      customCategoryDetails: [],
    },
  });

const items = (state: RootState) => state.itemsReducer.items as Rec[];

describe('the persisted store', () => {
  it('holds the 28 slices in store order, each under a storage key of its own', () => {
    const storageKeys = Object.values(slices).map((s) => s.key);
    expect(Object.keys(slices)).toHaveLength(28);
    // Two slices sharing a key would overwrite each other's entry, and the set would then be
    // smaller than 28.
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
    for (const name of Object.keys(slices) as (keyof typeof slices)[]) {
      // The bookkeeping is split off because the reducer's own default has none, and an exact
      // comparison would fail on it.
      const { _persist, ...rest } = state[name];
      expect(_persist.rehydrated).toBe(true);
      expect(rest).toEqual(defaults(name));
    }
    expect(state.currencyReducer.currencies).toBeNull();
  });

  it('writes every slice under its own key, the records of the lists by id, and reads an equal state back', async () => {
    const { storage, data } = recordingStorage();
    const first = await launch(storage);
    first.store.dispatch({ type: 'DARK_MODE' });
    // Given in reverse order, while the reload below expects i00001 first, so the order of the
    // list is checked as well as its content.
    first.store.dispatch(signIn([tool(2), tool(1)]));
    await first.flush();

    // Record keys have the form items/i00001 and slice keys hold no slash, which is what tells the
    // two apart here.
    const sliceKeys = [...data.keys()].filter((k) => !k.includes('/'));
    expect(sliceKeys.sort()).toEqual(
      (Object.keys(slices) as (keyof typeof slices)[]).map(storageKeyOf).sort(),
    );
    expect([...data.keys()].filter((k) => k.startsWith('items/')).sort()).toEqual([
      'items/i00001',
      'items/i00002',
    ]);
    // One JSON text per entry: no JSON inside JSON.
    expect(JSON.parse(data.get('items')!)).toEqual({ deleted: [] });

    // Stored as JSON text on a phone: its dates come back as their text, and an undefined field as its default.
    const second = await launch(storage);
    // The expected side goes through JSON too, which turns dates into text and drops undefined
    // fields. A partial match then allows the reloaded state to hold defaults where those fields
    // were.
    expect(plain(second.store.getState())).toMatchObject(
      JSON.parse(JSON.stringify(plain(first.store.getState()))),
    );
    expect(items(second.store.getState()).map((r) => r.id)).toEqual(['i00001', 'i00002']);
  });

  it('keeps the default of a slice whose stored state is missing and reads back the others', async () => {
    const storage = fakePlatform().keyValue;
    const first = await launch(storage);
    first.store.dispatch({ type: 'DARK_MODE' });
    await first.flush();
    storage.data.delete(storageKeyOf('navigationStateReducer'));
    // Written by hand in the current form, where the values are plain JSON and not text within
    // text.
    storage.data.set(storageKeyOf('searchReducer'), JSON.stringify({ focused: false, history: ['lamp'] }));

    const { store } = await launch(storage);
    expect(store.getState().themeReducer.themeMode).toBe('DARK_MODE');
    expect(store.getState().searchReducer.history).toEqual(['lamp']);
    expect(plain(store.getState()).navigationStateReducer).toEqual(defaults('navigationStateReducer'));
  });

  it("reads a guide stored before the what's-new date existed with that date empty", async () => {
    const storage = fakePlatform().keyValue;
    // Has neither WhatsNewScreen nor StoreInfoScreen, so both must be filled from the slice's
    // defaults when this is read.
    const older = { ranInstallationGuide: true, ItemsTabAboutSpaceSwiperScreen: '2024-01-01T00:00:00.000Z' };
    storage.data.set(storageKeyOf('appGuideReducer'), JSON.stringify(older));
    const guide = (await launch(storage)).store.getState().appGuideReducer;
    expect(guide).toMatchObject({ ...older, WhatsNewScreen: null, StoreInfoScreen: null });
  });
});

describe('writing what changed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Records i00000 to i01999, already in name order, so a test knows where a renamed record starts
  // and which way it moves.
  const household = Array.from({ length: 2000 }, (_, i) => tool(i));

  // Flushes the whole household to storage and only then clears the log, so the keys a test sees
  // afterwards come from its own actions and not from the 2000 records of the sign-in.
  async function signedIn() {
    const recording = recordingStorage();
    const persisted = await launch(recording.storage);
    persisted.store.dispatch(signIn(household));
    await persisted.flush();
    recording.clear();
    return { ...recording, ...persisted };
  }

  // Each row holds a title, the action, the record keys it should set and those it should remove.
  // A rename that moves a record still expects one key, so the neighbours it passes must keep
  // their stored places.
  it.each([
    ['an edit in place', rename('i01000', 'Tool 01000 b'), ['items/i01000'], []],
    ['a rename that moves the record across the list', rename('i00003', 'Zz last'), ['items/i00003'], []],
    ['a rename that moves it to the front', rename('i01500', 'Aaa first'), ['items/i01500'], []],
    [
      'a new item',
      asAppAction({ type: 'ADD_ITEM', payload: { id: 'new1', name: 'Tool 00500 new', type: 'Item::Tool' } }),
      ['items/new1'],
      [],
    ],
    ['a removal', asAppAction({ type: 'DELETE_ITEM', payload: 'i00007' }), [], ['items/i00007']],
  ])(
    '%s writes that record and the slice entry it changes, not the list',
    async (_, action, put, removed) => {
      const { store, flush, sets, removes, data, storage } = await signedIn();
      store.dispatch(action);
      await flush();
      // Exact lists, so a second write of the same record fails as surely as a write of another
      // one. The slice's own entry has no slash and is filtered out.
      expect(sets.filter((k) => k.startsWith('items/'))).toEqual(put);
      expect(removes.filter((k) => k.startsWith('items/'))).toEqual(removed);

      // Read back, the list is the one in memory, in its order.
      void data;
      const again = await launch(storage);
      // Array comparison depends on order, so this also proves that the stored places rebuild the
      // sequence after a move.
      expect(items(again.store.getState())).toEqual(items(store.getState()));
    },
  );

  it('a run of edits, additions, removals and moves is read back as it stood, every few steps', async () => {
    const { store, flush, storage } = await signedIn();
    // A fixed seed makes the run of steps the same each time, so a failure can be repeated.
    let seed = 11;
    // Steps the seed and reduces it to the range 0 to n - 1. From seed 11 the first step gives
    // 12138680040 modulo 2 ** 31, which is 1401261800, so next(2000) picks index 1800.
    const next = (n: number) => (seed = (seed * 1103515245 + 12345) % 2 ** 31) % n;
    const ids = () => items(store.getState()).map((r) => r.id as string);
    for (let step = 0; step < 60; step++) {
      const all = ids();
      // At most 60 of the 2000 records can be deleted over the run, so the list never empties and
      // the index is always valid.
      const id = all[next(all.length)];
      const what = next(4);
      // Names are drawn from 3000 numbers, so a record can land anywhere in the list and can take
      // a name that another one already has.
      if (what === 0) store.dispatch(rename(id, `Tool ${String(next(3000)).padStart(5, '0')}`));
      else if (what === 1) store.dispatch(asAppAction({ type: 'DELETE_ITEM', payload: id }));
      else if (what === 2)
        store.dispatch(
          asAppAction({
            type: 'ADD_ITEM',
            payload: { id: `n${step}`, name: `Tool ${next(3000)}`, type: 'Item::Tool' },
          }),
        );
      else store.dispatch(asAppAction({ type: 'ITEM_PROCESSING', payload: id }));
      // Holds for steps 2, 5 and so on up to 59, so there are 20 reloads and the last step is
      // covered. Between them, three changes are gathered into one flush.
      if (step % 3 === 2) {
        await flush();
        const again = await launch(storage);
        // The state in memory goes through JSON first, because storage can only give back what
        // JSON keeps of it.
        expect(items(again.store.getState())).toEqual(JSON.parse(JSON.stringify(items(store.getState()))));
      }
    }
  });

  it('a launch that changes nothing writes nothing', async () => {
    const { storage, sets, removes } = await signedIn();
    const again = await launch(storage);
    again.store.dispatch(asAppAction({ type: 'SOME_ACTION_NO_SLICE_KNOWS' }));
    // Lets any timer fire before the flush, so a write set off by either the launch or the unknown
    // action would appear in the log.
    await jest.runAllTimersAsync();
    await again.flush();
    expect([...sets, ...removes]).toEqual([]);
  });

  it('the update check stamp waits for the next write, or for the page to hide', async () => {
    const { storage, sets } = await signedIn();
    const stamp = (at: string) => asAppAction({ type: 'SET_LAST_APP_UPDATED_AT', payload: at });
    const again = await launch(storage);
    again.store.dispatch(stamp('2026-12-27T10:00:00Z'));
    // Every pending timer runs here, so an empty log means that the stamp alone scheduled no
    // write, not that its write is merely late.
    await jest.runAllTimersAsync();
    expect(sets).toEqual([]);

    // Another change of the slice takes it along.
    again.store.dispatch(asAppAction({ type: 'SET_DEV_ENV' }));
    await jest.runAllTimersAsync();
    // One write of the slice carries both changes, the stamp that was waiting and the new
    // environment.
    expect(sets).toEqual(['data_management']);
    expect((await launch(storage)).store.getState().dataManagementReducer).toMatchObject({
      env: 'dev',
      lastAppUpdatedAt: '2026-12-27T10:00:00.000Z',
    });

    // Hiding the page writes it.
    sets.length = 0;
    again.store.dispatch(stamp('2026-12-27T10:00:10Z'));
    await jest.runAllTimersAsync();
    expect(sets).toEqual([]);
    // Stands for the page being hidden: a flush also writes changes that never scheduled a write
    // of their own.
    await again.flush();
    expect(sets).toEqual(['data_management']);
    const third = await launch(storage);
    expect(third.store.getState().dataManagementReducer.lastAppUpdatedAt).toBe('2026-12-27T10:00:10.000Z');
  });

  it('a stream of edits is gathered into about one write a second, holding the newest record', async () => {
    const { store, sets } = await signedIn();
    // Leaves the gathering spell of the sign-in's write behind, so the stream starts from a quiet
    // state.
    await jest.advanceTimersByTimeAsync(1500);
    for (let k = 0; k < 40; k++) {
      store.dispatch(rename('i01000', `Tool edit ${k}`));
      await jest.advanceTimersByTimeAsync(50);
    }
    await jest.runAllTimersAsync();
    const writes = sets.filter((k) => k === 'items/i01000').length;
    // Forty edits 50 ms apart last two seconds. At one write a second that makes about two or
    // three, and the bounds leave room for one more at the end.
    expect(writes).toBeGreaterThanOrEqual(2);
    expect(writes).toBeLessThanOrEqual(4);
  });

  it('the first change after a quiet spell is written in the next task', async () => {
    const { store, sets } = await signedIn();
    await jest.advanceTimersByTimeAsync(1500);
    store.dispatch({ type: 'DARK_MODE' });
    store.dispatch(rename('i01000', 'Tool now'));
    // One millisecond is enough for a timer set for the next task, and far too short for a
    // gathered write.
    await jest.advanceTimersByTimeAsync(1);
    // The two changes touch different slices, and both must be out, in whichever order they were
    // written.
    expect(sets).toEqual(expect.arrayContaining(['theme', 'items/i01000']));
  });

  it('a clock set back an hour after a write still writes the next change within the gathering spell', async () => {
    const { store, sets } = await signedIn();
    store.dispatch(rename('i01000', 'Tool before'));
    await jest.advanceTimersByTimeAsync(1500);
    // Moves the date back by 3,600,000 ms without firing or shifting timers. A wait reckoned from
    // the date of the last write would then come to about an hour, far beyond the 1500 ms allowed
    // below.
    jest.setSystemTime(Date.now() - 3_600_000);
    sets.length = 0;
    store.dispatch(rename('i01000', 'Tool after'));
    await jest.advanceTimersByTimeAsync(1500);
    expect(sets).toContain('items/i01000');
  });

  // Each row gives the action, the status it should leave on the record and the record's id. The
  // id n1 selects the notes slice, and the other rows use the items.
  it.each([
    ['ITEM_PROCESSING', 'pending', 'i00010'],
    ['ITEM_REPORTED', 'error_reported', 'i00010'],
    ['NOTE_PROCESSING', 'pending', 'n1'],
  ] as const)('%s, set in place, is stored although the list stays the same', async (type, status, id) => {
    const { store, flush, storage } = await signedIn();
    const note = { id: 'n1', item_id: 'i00010', title: 'Manual', isModified: true };
    store.dispatch(asAppAction({ type: 'ADD_NOTE', payload: note }));
    // The new note is stored first, so the flush after the status action has that change alone to
    // write.
    await flush();
    const slice = id === 'n1' ? 'notesReducer' : 'itemsReducer';
    const list = (store.getState()[slice] as unknown as Record<string, Rec[]>)[
      id === 'n1' ? 'notes' : 'items'
    ];
    store.dispatch(asAppAction({ type, payload: id }));
    // The list must be the very same array after the action. A writer that compared only list
    // references would see no change and leave the status out of storage.
    expect(
      (store.getState()[slice] as unknown as Record<string, Rec[]>)[id === 'n1' ? 'notes' : 'items'],
    ).toBe(list);
    await flush();

    const again = await launch(storage);
    const lists = again.store.getState()[slice] as unknown as Record<string, Rec[]>;
    const stored = lists[id === 'n1' ? 'notes' : 'items'].find((r) => r.id === id)!;
    expect(stored.requestStatus).toBe(status);
    // Only the pending status is expected to come with a request time; the reported error is
    // checked for its status alone.
    if (status === 'pending') expect(stored.requestAt).toBeTruthy();
  });

  it('signing out and clearing the cache leave no record of the account in storage at once', async () => {
    const { store, data, storage } = await signedIn();
    store.dispatch({ type: 'USER_SIGN_OUT' });
    store.dispatch({ type: 'CLEAR_CACHE' });
    // Moving the clock by nothing runs only what is already due, so the records must be gone
    // without waiting for a gathering spell or a flush.
    await jest.advanceTimersByTimeAsync(0);
    expect([...data.keys()].filter((k) => k.startsWith('items/'))).toEqual([]);
    const again = await launch(storage);
    expect(items(again.store.getState())).toEqual([]);
  });

  it('a session ended on the server leaves its unsent changes in storage, kept for the account after a reload', async () => {
    const { store, storage } = await signedIn();
    store.dispatch(rename('i01000', 'Tool 01000 b'));
    store.dispatch(asAppAction({ type: 'DELETE_ITEM', payload: 'i00007' }));
    store.dispatch({ type: 'USER_SIGN_OUT', payload: { keepUnsent: true } });
    store.dispatch({ type: 'CLEAR_CACHE' });
    await jest.advanceTimersByTimeAsync(0);
    const again = (await launch(storage)).store.getState();
    // Of the 2000 records only the edited one remains, still marked as modified. The deletion
    // survives in the separate `deleted` list, and the slice remembers which account both belong
    // to.
    expect(items(again).map((r) => [r.id, r.name, r.isModified])).toEqual([['i01000', 'Tool 01000 b', true]]);
    expect(again.itemsReducer.deleted.map((r) => r.id)).toEqual(['i00007']);
    expect(again.userReducer).toMatchObject({ token: null, keptChangesOf: 'u1' });
  });

  it('a write that fails is made again in full, so storage ends up holding the slice as it is', async () => {
    const { store, flush, storage, data } = await signedIn();
    const setItem = storage.setItem;
    let failing = true;
    // Replaces the method on the object the store was given, so the store's writes meet the
    // failure. While failing, the call never reaches the logging version.
    storage.setItem = (key, value) =>
      failing ? Promise.reject(new Error('disk full')) : setItem(key, value);
    store.dispatch(rename('i01000', 'Tool lost?'));
    // The flush may reject because its write failed. The test goes on either way, since what
    // counts is the state of storage after the later attempt.
    await flush().catch(() => undefined);
    failing = false;
    await jest.runAllTimersAsync();
    await flush();
    // A record's stored entry is an array with the record itself at index 1.
    expect(JSON.parse(data.get('items/i01000')!)[1].name).toBe('Tool lost?');
    const again = await launch(storage);
    expect(items(again.store.getState())).toEqual(items(store.getState()));
  });

  it('a list that is not all records with distinct ids is stored whole, and by record again once it is', async () => {
    const { keyValue, secureStore } = fakePlatform();
    const spec = { name: 'things', key: 'things', list: 'list' };
    const writer = new PersistWriter(keyValueSlices(keyValue), secureStore, [spec], 100);
    let state: Rec = {};
    // The getter closes over the variable and not its value, so after each reassignment below the
    // writer sees the new state.
    writer.attach(() => ({ things: state }));
    // The writer reads the slice before it is told of any change, in the order a launch follows.
    await writer.read(spec);
    const rehydrated = { _persist: { version: -1, rehydrated: true } };
    const records = () => [...keyValue.data.keys()].filter((k) => k.startsWith('things/'));

    state = { ...rehydrated, list: [tool(1), tool(2)] };
    writer.changed({ things: state });
    await writer.flush();
    expect(records()).toHaveLength(2);

    // Breaks the rule twice: i00001 occurs two times, so keys by id would keep only one of the
    // twins, and the text has no id at all.
    const odd = [tool(1), { ...tool(1), name: 'Twin' }, 'text'];
    state = { ...rehydrated, list: odd };
    writer.changed({ things: state });
    await writer.flush();
    // The record entries written before must go once the list is stored whole, or storage would
    // hold two versions of it.
    expect(records()).toEqual([]);
    expect(JSON.parse(keyValue.data.get('things')!).list).toEqual(odd);

    state = { ...rehydrated, list: [tool(3)] };
    writer.changed({ things: state });
    await writer.flush();
    // Only the new record has an entry, so the return to storage by record does not bring back
    // i00001 or i00002.
    expect(records()).toEqual(['things/i00003']);
    // A second writer knows nothing of what the first one wrote, so its answer rests on storage
    // alone. It returns the list without the `_persist` field.
    const reader = new PersistWriter(keyValueSlices(keyValue), secureStore, [spec], 100);
    expect(await reader.read(spec)).toEqual({ list: [tool(3)] });
  });
});

describe('a store written by the earlier writer', () => {
  it('is read back whole, moved to the new form once, and the earlier entries go', async () => {
    const { keyValue, secureStore } = fakePlatform();
    const userKey = earlierStorageKeyOf('userReducer');
    // The order 3, 1, 2 is not the order by name, so the reading must keep the stored sequence and
    // not sort it. The extra fields on the last record must survive too.
    const list = [tool(3), tool(1), { ...tool(2), requestStatus: 'pending', isModified: true }];
    keyValue.data.set(earlierStorageKeyOf('itemsReducer'), earlierForm({ items: list, deleted: [tool(9)] }));
    keyValue.data.set(earlierStorageKeyOf('themeReducer'), earlierForm({ themeMode: 'DARK_MODE' }));
    // Its token was moved to the secure store; its slice holds null in its place.
    keyValue.data.set(
      userKey,
      earlierForm({ ...defaults('userReducer'), id: 7, email: 'a@b.co', token: null }),
    );
    // The secure store holds the token as JSON text, quotes included, under the earlier slice key
    // with .token added.
    secureStore.data.set(`${userKey}.token`, '"tok-1"');

    const first = await launch(keyValue, secureStore);
    const state = first.store.getState();
    expect(state.itemsReducer.items).toEqual(list);
    expect(state.itemsReducer.deleted).toEqual([tool(9)]);
    expect(state.themeReducer.themeMode).toBe('DARK_MODE');
    expect(state.userReducer).toMatchObject({ id: 7, email: 'a@b.co', token: 'tok-1' });

    await first.flush();
    // The earlier entries are gone after one flush, so the next launch can only be reading the new
    // form.
    expect([...keyValue.data.keys()].filter((k) => k.startsWith('persist:'))).toEqual([]);
    expect(keyValue.data.get('user')).not.toContain('tok-1');

    const second = await launch(keyValue, secureStore);
    expect(plain(second.store.getState())).toEqual(plain(state));
  });

  it('moves a token the earlier slice still held into the secure store', async () => {
    const { keyValue, secureStore } = fakePlatform();
    const userKey = earlierStorageKeyOf('userReducer');
    keyValue.data.set(userKey, earlierForm({ ...defaults('userReducer'), id: 7, token: 'tok-2' }));
    const first = await launch(keyValue, secureStore);
    expect(first.store.getState().userReducer.token).toBe('tok-2');
    await first.flush();
    // Searches every stored value and not just the user entry, so a copy of the token left under
    // the earlier key would be found as well.
    expect([...keyValue.data.values()].some((v) => v.includes('tok-2'))).toBe(false);
    // The token stays under the name built from the earlier key even though its slice has moved to
    // a new one.
    expect(secureStore.data.get(`${userKey}.token`)).toBe('"tok-2"');

    first.store.dispatch({ type: 'USER_SIGN_OUT' });
    first.store.dispatch({ type: 'CLEAR_CACHE' });
    await first.flush();
    expect(secureStore.data.has(`${userKey}.token`)).toBe(false);
  });
});

describe('places of records in storage', () => {
  // Counts the records whose place differs from before. One that had no place is undefined in
  // `old`, so it always counts.
  const moved = (old: (number | undefined)[], at: number[]) => at.filter((p, i) => p !== old[i]).length;

  // Each list gives the former places of the records in their new order, with undefined for a new
  // record. The fewest moves are those outside the longest increasing sequence: [4, 1, 2, 3] keeps
  // 1, 2, 3 and moves one, while [3, 2, 1] can keep only one and moves two.
  it.each([
    ['in order', [1, 2, 3, 4], 0],
    ['one moved from first to last', [2, 3, 4, 1], 1],
    ['one moved from last to first', [4, 1, 2, 3], 1],
    ['one new in the middle', [1, 2, undefined, 3], 1],
    ['new ones at both ends', [undefined, 1, 2, undefined, undefined], 3],
    ['all new', [undefined, undefined], 2],
    ['reversed', [3, 2, 1], 2],
  ])('%s: places increase and only the records out of order move', (_, old, expected) => {
    const at = placesFor(old)!;
    // Places must strictly increase, since two records with the same place would have no defined
    // order when read back.
    for (let i = 1; i < at.length; i++) expect(at[i]).toBeGreaterThan(at[i - 1]);
    expect(moved(old, at)).toBe(expected);
  });

  it('answers null when two neighbours leave no room between them', () => {
    // The two outer values are neighbouring floating-point numbers, so no number lies between them
    // for the new record to take.
    expect(placesFor([1, undefined, 1 + Number.EPSILON])).toBeNull();
  });
});

describe('a reload right after sign-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('finds what the first load brought, not the account alone', async () => {
    const storage = fakePlatform().keyValue;
    const first = await launch(storage);
    first.store.dispatch(
      asAppAction({
        type: 'USER_SIGN_IN',
        payload: {
          lastUpdatedAt: '2026-01-01T00:00:00.000Z',
          user: { id: 'u1', token: 't' },
          items: [tool(1)],
          customCategories: [{ id: 'cat-1', name: 'Item::Tool', position: 1 }],
        },
      }),
    );
    // No time passes: the page goes before anything waiting for the writer's gathering would be written.
    for (let i = 0; i < 20; i++) await Promise.resolve();

    // Only promise callbacks have run since the sign-in and no timer has fired, so whatever this
    // launch finds was written by the sign-in itself.
    const state = (await launch(storage)).store.getState();
    expect(state.customCategoriesReducer.customCategories.map((c) => c.id)).toEqual(['cat-1']);
    expect(items(state).map((r) => r.id)).toEqual(['i00001']);
    expect(state.dataManagementReducer.lastUpdatedAt).toBe('2026-01-01T00:00:00.000Z');
  });

  it('before the token is in the secure store finds the device signed out; once it is, signed in with what came after', async () => {
    const { keyValue: storage, secureStore: secure } = fakePlatform();
    // Assigned inside the promise's executor, which runs at once, so it is set before anything can
    // call it.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const setItem = secure.setItem;
    // Holds back only the writes to the secure store. Reads still answer, so a launch made
    // meanwhile finds the token missing instead of hanging.
    secure.setItem = async (key, value) => {
      await slow;
      return setItem(key, value);
    };
    const first = await launch(storage, secure);
    first.store.dispatch(signIn([tool(1)]));
    await jest.advanceTimersByTimeAsync(0);
    // A change a moment later, written while the token is still on its way.
    first.store.dispatch(rename('i00001', 'Renamed'));
    // Long enough for the rename's gathered write to fall due while the token is still held back.
    await jest.advanceTimersByTimeAsync(2000);

    const early = (await launch(storage, secure)).store.getState();
    // Storage must not show an account in use before its token can be read, or a reload now would
    // open the app signed in without one.
    expect(early.navigationStateReducer.isAppInUse).not.toBe(true);

    release();
    // The flush has to wait for the released token and for what was held behind it, so the next
    // launch finds the token and the rename together.
    await first.flush();
    const later = (await launch(storage, secure)).store.getState();
    expect(later.navigationStateReducer.isAppInUse).toBe(true);
    expect(later.userReducer.token).toBe('t');
    expect(items(later).map((r) => r.name)).toEqual(['Renamed']);
  });
});
