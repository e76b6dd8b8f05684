import { Text, TextInput } from 'react-native';
import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore,
  type Reducer,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { type PersistedState, persistReducer, persistStore, type Persistor } from 'redux-persist';

import {
  type KeyValueStorage,
  onLeaving,
  sliceStore,
  type SliceStore,
  writeGatherMs,
} from '@/platform/keyValue';
import { keyValueSlices } from '@/platform/keyValue/keyValueSlices';
import { secureStore, type SecureStore } from '@/platform/secureStore';

import { batchedNotifications } from './batching';
import { dissolutions } from './collections/attached';
import { withRemovedIds } from './collections/cascade';
import { isLocalChange, noteLocalChanges } from './collections/changes';
import { withoutEvents } from './collections/events';
import { withFeaturedPhotoToCopy } from './collections/items/creation';
import { prepareSignInItems } from './collections/items/intake';
import {
  removalTakesMadeHere,
  withdrawRemovals,
  withdrawRemovalsPlacedInto,
} from './collections/items/removals';
import { keepUnsent, signInOverKept } from './collections/keptChanges';
import { languageGate } from './languageGate';
import type { OpenRecord } from './model/records';
import { earlierKeyOf } from './persist/earlier';
import { flushAfter, writeMarkedInPlace } from './persist/middleware';
import { PersistWriter, type SliceSpec } from './persist/writer';
import { appGuideReducer } from './slices/appGuide';
import { appRatingReducer } from './slices/appRating';
import { attachmentsReducer } from './slices/attachments';
import { authsReducer } from './slices/auths';
import { currencyReducer } from './slices/currency';
import { customCategoriesReducer } from './slices/customCategories';
import { dataManagementReducer } from './slices/dataManagement';
import { deviceReducer } from './slices/device';
import { expensesReducer } from './slices/expenses';
import { expenseTypesReducer } from './slices/expenseTypes';
import { itemsReducer } from './slices/items';
import { languageReducer } from './slices/language';
import { mediaReducer } from './slices/media';
import { navigationStateReducer } from './slices/navigationState';
import { notesReducer } from './slices/notes';
import { notificationsReducer } from './slices/notifications';
import { recallsReducer } from './slices/recalls';
import { remindersReducer } from './slices/reminders';
import { resetPasswordReducer } from './slices/resetPassword';
import { searchReducer } from './slices/search';
import { storeAttachmentsReducer } from './slices/storeAttachments';
import { storeBlogsReducer } from './slices/storeBlogs';
import { storePagesReducer } from './slices/storePages';
import { storeProductsReducer } from './slices/storeProducts';
import { storeTextsReducer } from './slices/storeTexts';
import { themeReducer } from './slices/theme';
import type { AppAction } from './slices/types';
import { userReducer } from './slices/user';
import { warrantiesReducer } from './slices/warranties';

export type { AppAction, AppActionType } from './slices/types';

/**
 * The slices in store order, each with its storage key. Every action passes through them in this order,
 * so slices that read the same payload see it in this order too.
 */
export const slices = {
  themeReducer: { key: 'theme', reducer: themeReducer },
  languageReducer: { key: 'language', reducer: languageReducer },
  currencyReducer: { key: 'currency', reducer: currencyReducer },
  navigationStateReducer: { key: 'navigation_state', reducer: navigationStateReducer },
  userReducer: { key: 'user', reducer: userReducer },
  itemsReducer: { key: 'items', reducer: itemsReducer },
  notificationsReducer: { key: 'notifications', reducer: notificationsReducer },
  expensesReducer: { key: 'expenses', reducer: expensesReducer },
  mediaReducer: { key: 'media', reducer: mediaReducer },
  remindersReducer: { key: 'reminders', reducer: remindersReducer },
  notesReducer: { key: 'notes', reducer: notesReducer },
  warrantiesReducer: { key: 'warranties', reducer: warrantiesReducer },
  dataManagementReducer: { key: 'data_management', reducer: dataManagementReducer },
  attachmentsReducer: { key: 'attachments', reducer: attachmentsReducer },
  recallsReducer: { key: 'recalls', reducer: recallsReducer },
  searchReducer: { key: 'search', reducer: searchReducer },
  expenseTypesReducer: { key: 'expense_types', reducer: expenseTypesReducer },
  appGuideReducer: { key: 'app_guide', reducer: appGuideReducer },
  appRatingReducer: { key: 'app_rating', reducer: appRatingReducer },
  customCategoriesReducer: { key: 'custom_categories', reducer: customCategoriesReducer },
  authsReducer: { key: 'auths', reducer: authsReducer },
  resetPasswordReducer: { key: 'reset_password', reducer: resetPasswordReducer },
  deviceReducer: { key: 'device', reducer: deviceReducer },
  storePagesReducer: { key: 'store_pages', reducer: storePagesReducer },
  storeBlogsReducer: { key: 'store_blogs', reducer: storeBlogsReducer },
  storeProductsReducer: { key: 'store_products', reducer: storeProductsReducer },
  storeTextsReducer: { key: 'store_texts', reducer: storeTextsReducer },
  storeAttachmentsReducer: { key: 'store_attachments', reducer: storeAttachmentsReducer },
} as const;

type Slices = typeof slices;
export type SliceName = keyof Slices;
type SliceState<N extends SliceName> = ReturnType<Slices[N]['reducer']>;

/** What persistence adds to every slice: redux-persist's own bookkeeping. */
export interface PersistMark {
  _persist: { version: number; rehydrated: boolean };
}

export type RootState = { [N in SliceName]: SliceState<N> & PersistMark };

/** Where each slice is stored: one storage key per slice, the slice's own name. */
export function storageKeyOf(name: SliceName): string {
  return slices[name].key;
}

/** Where an earlier build stored the slice, as text. */
export function earlierStorageKeyOf(name: SliceName): string {
  return earlierKeyOf(slices[name].key);
}

/**
 * Fields that are secrets: the user's API token and the password-reset token. They are kept in the secure
 * store under "persist:<storage key>.<field>", and the slice's entry holds null in their place, so no token
 * lies in plain storage where any script of the origin could read it.
 */
export const secretFields: Partial<Record<SliceName, readonly string[]>> = {
  userReducer: ['token'],
  resetPasswordReducer: ['token'],
};

/** The collections of many records: stored record by record, so that an edit writes about one record. */
export const recordLists: Partial<Record<SliceName, string>> = {
  itemsReducer: 'items',
  notificationsReducer: 'notifications',
  expensesReducer: 'expenses',
  mediaReducer: 'media',
  remindersReducer: 'reminders',
  notesReducer: 'notes',
  warrantiesReducer: 'warranties',
  attachmentsReducer: 'attachments',
};

/**
 * The lists whose records the request handlers send field by field: a local change notes what it changed. The
 * notifications send their read state alone.
 */
const changeNotedSlices = Object.entries({
  ...recordLists,
  notificationsReducer: undefined,
  expenseTypesReducer: 'expenseTypes',
  customCategoriesReducer: 'customCategories',
}).filter((e): e is [SliceName, string] => typeof e[1] === 'string');

/** Stamps no logic reads back, which alone are not worth a write of their own (see `SliceSpec.deferred`). */
const deferredFields: Partial<Record<SliceName, readonly string[]>> = {
  dataManagementReducer: ['lastAppUpdatedAt'],
  // The field's text changes at every key; no launch reads it back.
  searchReducer: ['query'],
};

/** An action of no kind the app knows, as redux-persist's own are: every slice answers it with its default. */
const unknownAction = { type: '@@persist/DEFAULT' } as unknown as AppAction;

const sliceSpecs: readonly SliceSpec[] = (Object.keys(slices) as SliceName[]).map((name) => ({
  name,
  key: slices[name].key,
  list: recordLists[name],
  secrets: secretFields[name],
  deferred: deferredFields[name],
  // A slice's first state is what its reducer makes of an action it does not know; no action of the app is one.
  initial: () => slices[name].reducer(undefined, unknownAction) as unknown as Record<string, unknown>,
}));

/** The storage redux-persist is handed: it writes nothing, the writer does. */
const writtenElsewhere = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

function persistedSlices(writer: PersistWriter) {
  const reducers = {} as Record<SliceName, Reducer>;
  for (const spec of sliceSpecs) {
    const name = spec.name as SliceName;
    // timeout 0: wait for storage however slow it is. With a time limit, a slow read gives the slice its
    // default, and the next write would then overwrite the stored data with it. Nothing goes through
    // redux-persist's own writing (no key of the slice is on its list): the writer stores what changed.
    reducers[name] = persistReducer(
      {
        key: spec.key,
        storage: writtenElsewhere,
        timeout: 0,
        serialize: false,
        whitelist: [],
        // The writer hands back the slice's stored values; redux-persist types them as its own record.
        getStoredState: () => writer.read(spec) as Promise<PersistedState>,
      },
      slices[name].reducer as Reducer,
    ) as Reducer;
  }
  return reducers;
}

/** The slices' storage: a key-value store is taken as the phone's form over it. */
const asSliceStore = (storage: KeyValueStorage | SliceStore): SliceStore =>
  'getItem' in storage ? keyValueSlices(storage) : storage;

function newWriter(storage: KeyValueStorage | SliceStore = sliceStore, secure: SecureStore = secureStore) {
  return new PersistWriter(asSliceStore(storage), secure, sliceSpecs, writeGatherMs);
}

/** The root state handler over the 28 persisted slices, read back and written by `writer`. */
export function createRootReducer(writer: PersistWriter = newWriter()): Reducer<RootState, AppAction> {
  const combined = combineReducers(persistedSlices(writer)) as unknown as Reducer<RootState, AppAction>;
  // A session that ended on the server keeps its unsent changes through the cache clear; its sign-in takes them.
  const reduceSession = (state: RootState | undefined, action: AppAction): RootState => {
    if (!state) return combined(state, action);
    if (action.type === 'CLEAR_CACHE') return keepUnsent(state, combined(state, action));
    if (action.type === 'USER_SIGN_IN' || action.type === 'USER_SIGN_UP')
      return signInOverKept(state, action, combined);
    return combined(state, action);
  };
  return (state, action) => {
    // A removal reaches every collection with the whole set of records it takes away.
    // A copy takes its featured photo along only when the phone holds it: both collections hear which.
    const cascade = withRemovedIds(state, withFeaturedPhotoToCopy(state, action));
    const resent = 'resent' in action && action.resent === true;
    // Sent again, a removal that would take along a record made here since is withdrawn instead.
    if (
      resent &&
      state &&
      cascade.removedItemIds &&
      removalTakesMadeHere(state.itemsReducer.items, cascade.removedItemIds, action.payload)
    )
      return withdrawRemovals(state, new Set([action.payload]));
    // A removal sent again after a refusal is not the user's anew: analytics heard of it the first time.
    const next = resent ? withoutEvents(() => combined(state, cascade)) : reduceSession(state, cascade);
    // A dissolution notes its children's places itself: the server moves them with the container's removal.
    if (state && next !== state && isLocalChange(action.type) && !dissolutions.has(action.type))
      for (const [name, key] of changeNotedSlices) {
        // Each of these slices keeps its records in a list under `key`.
        const before = (state[name] as unknown as Record<string, OpenRecord[]>)[key];
        const after = (next[name] as unknown as Record<string, OpenRecord[]>)[key];
        if (before !== after && Array.isArray(before) && Array.isArray(after))
          noteLocalChanges(before, after);
      }
    // A record placed here in one whose removal came back, the server not taking it, withdraws that removal.
    return state && next !== state && isLocalChange(action.type)
      ? withdrawRemovalsPlacedInto(state, next)
      : next;
  };
}

export const rootReducer = createRootReducer();

export type AppDispatch = <T extends AppAction>(action: T) => T;

/** The Redux store of the app's state and actions, with its batching. */
export interface AppStore extends Store<RootState, AppAction> {
  dispatch: AppDispatch;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
  /** Subscribers hear once about everything dispatched inside `work`. */
  batch(work: () => void): void;
}

/** The store's hooks, typed: every component reads and dispatches through these. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = (): AppDispatch => useDispatch();

export interface PersistedStore {
  store: AppStore;
  persistor: Persistor;
  /** Writes every change not yet written (they are gathered for a moment); resolves once stored. */
  flush(): Promise<void>;
  /**
   * Writes what waits, then nothing more: the store is done with (its tab has handed over), and whatever
   * still reaches it never overwrites what the instance that reads the storage next writes.
   */
  close(): Promise<void>;
}

/**
 * Creates the store (no initial state: every slice starts from its default) and starts reading every slice
 * back from `storage` (secret fields from `secure`); `persistor` reports when all of them are back.
 */
export function createAppStore(storage?: KeyValueStorage | SliceStore, secure?: SecureStore): PersistedStore {
  // A writer of its own per store: it remembers what it stored.
  const writer = newWriter(storage, secure);
  const reducer = createRootReducer(writer);
  const flush = (names?: readonly SliceName[]) => writer.flush(names);
  const store = legacy_createStore(
    reducer,
    compose(
      batchedNotifications,
      applyMiddleware(
        languageGate(),
        // The account at once, with all its first load brought, in one write: a reload must find it signed in
        // (its token, that the app is in use, the used reset link) only together with its records, categories
        // and load time, or the records made next would wait for ever for a category the store lost.
        flushAfter(['USER_SIGN_IN', 'USER_SIGN_UP'], () => flush()),
        flushAfter(['USER_SIGN_OUT', 'CLEAR_CACHE'], () => flush()),
        writeMarkedInPlace((name, ids) => writer.touch(name, ids)),
      ),
    ) as StoreEnhancer,
  ) as unknown as AppStore;
  writer.attach(() => store.getState() as unknown as Record<string, unknown>);
  store.subscribe(() => writer.changed(store.getState() as unknown as Record<string, unknown>));
  // The persistor dispatches its own actions (register, rehydrate), outside the app's actions the store's
  // type takes; every reducer lets an action it does not know pass.
  const persistor = persistStore(store as unknown as Store);
  return {
    store,
    persistor,
    flush: () => flush(),
    close: async () => {
      await flush();
      writer.seal();
    },
  };
}

/**
 * Makes ahead, from a first load's payload, what its `USER_SIGN_IN` or `USER_SIGN_UP` will take, so that the
 * action itself is quick. The payload's lists must stay as they are until the action.
 */
export function prepareSignIn(payload: Record<string, unknown>): void {
  try {
    prepareSignInItems(payload);
  } catch {
    // Nothing is made ahead: the action makes it itself, and meets the same fault there.
  }
}

/**
 * The store over the device's storage; created once per launch by the app root. A page that goes (reload,
 * closed tab) writes what waits.
 */
export function createPersistedStore(): PersistedStore {
  const persisted = createAppStore();
  const leaving = onLeaving(() => void persisted.flush());
  return {
    ...persisted,
    close: () => {
      leaving();
      return persisted.close();
    },
  };
}

/** Resolves once every slice has been read back. */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

// No text of the app follows the system's font-size setting: each component keeps its own defaults, with
// font scaling off added. React ignores default properties on function components, so where the platform's
// Text and TextInput are such, the kit's text and input components must pass `allowFontScaling={false}` too.
type WithDefaults = { defaultProps?: Record<string, unknown> };
for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
}
