import { Text, TextInput } from 'react-native';
import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { keyValue, type KeyValueStorage } from '@/platform/keyValue';
import { secureStore, type SecureStore } from '@/platform/secureStore';

import { batchedNotifications } from './batching';
import { withRemovedIds } from './collections/cascade';
import { prepareSignInItems } from './collections/items/intake';
import { languageGate } from './languageGate';
import { flushAfter, PersistWriter } from './persistWriter';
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

/**
 * The slices whose records the request-state families of an entity mark in place ("pending" and the moment
 * sent, "error_reported", a failure in some): the slice's values stay the same objects, so it is written
 * again on purpose, or a quit before its next change would lose the marks.
 */
const markedInPlace: Readonly<Record<string, SliceName>> = {
  ITEM: 'itemsReducer',
  NOTIFICATION: 'notificationsReducer',
  EXPENSE: 'expensesReducer',
  MEDIUM: 'mediaReducer',
  REMINDER: 'remindersReducer',
  NOTE: 'notesReducer',
  WARRANTY: 'warrantiesReducer',
  ATTACHMENT: 'attachmentsReducer',
  EXPENSE_TYPE: 'expenseTypesReducer',
  CUSTOM_CATEGORY: 'customCategoriesReducer',
};

function writeMarkedInPlace(writer: PersistWriter): Middleware {
  return (api) => (next) => (action) => {
    const before = api.getState() as RootState;
    const result = next(action);
    const entity = /^(.+)_(PROCESSING|REPORTED|FAILED)$/.exec((action as { type?: string }).type ?? '')?.[1];
    const slice = entity && markedInPlace[entity];
    if (slice && (api.getState() as RootState)[slice] === before[slice]) writer.touch(storageKeyOf(slice));
    return result;
  };
}

/** The slices that say who is signed in: written at once when someone signs in. */
const signInSlices: readonly SliceName[] = ['userReducer', 'navigationStateReducer', 'resetPasswordReducer'];

/** Prefix redux-persist puts in front of each storage key. */
export const storageKeyPrefix = 'persist:';

/** Where each slice is stored: one storage key per slice. */
export function storageKeyOf(name: SliceName): string {
  return storageKeyPrefix + slices[name].key;
}

/**
 * Fields that are secrets: the user's API token and the password-reset token. They are kept in the secure
 * store under "<storage key>.<field>", and the slice's entry in the key-value store holds null in their
 * place, so no token lies in plain storage where any script of the origin could read it.
 */
export const secretFields: Partial<Record<SliceName, readonly string[]>> = {
  userReducer: ['token'],
  resetPasswordReducer: ['token'],
};

const secretKey = (storageKey: string, field: string) => `${storageKey}.${field}`;

/**
 * The key-value storage of one slice with its secret fields moved into the secure store. The stored form
 * is redux-persist's: a JSON object whose values are each JSON text.
 */
export function secretKeepingStorage(
  storage: KeyValueStorage,
  secure: SecureStore,
  fields: readonly string[],
): KeyValueStorage {
  const written = new Map<string, string | null>();
  return {
    async getItem(key) {
      const raw = await storage.getItem(key);
      if (raw === null) return null;
      const entries = JSON.parse(raw) as Record<string, string>;
      for (const field of fields) {
        const secret = await secure.getItem(secretKey(key, field));
        // A slice written before its secrets moved keeps its own value until the next write moves it.
        if (secret !== null) entries[field] = secret;
        written.set(secretKey(key, field), secret);
      }
      return JSON.stringify(entries);
    },
    async setItem(key, value) {
      const entries = JSON.parse(value) as Record<string, string>;
      for (const field of fields) {
        const name = secretKey(key, field);
        const secret = entries[field] === undefined || entries[field] === 'null' ? null : entries[field];
        if (written.get(name) !== secret) {
          if (secret === null) await secure.deleteItem(name);
          else await secure.setItem(name, secret);
          written.set(name, secret);
        }
        if (field in entries) entries[field] = 'null';
      }
      await storage.setItem(key, JSON.stringify(entries));
    },
    async removeItem(key) {
      for (const field of fields) {
        await secure.deleteItem(secretKey(key, field));
        written.set(secretKey(key, field), null);
      }
      await storage.removeItem(key);
    },
    getAllKeys: () => storage.getAllKeys(),
  };
}

function persistedSlices(storage: KeyValueStorage, secure: SecureStore, writer: PersistWriter) {
  const reducers = {} as Record<SliceName, Reducer>;
  for (const name of Object.keys(slices) as SliceName[]) {
    const { key, reducer } = slices[name];
    const secrets = secretFields[name];
    const sliceStorage = writer.stage(secrets ? secretKeepingStorage(storage, secure, secrets) : storage);
    // timeout 0: wait for storage however slow it is. With a time limit, a slow read gives the slice its
    // default, and the next write would then overwrite the stored data with it. The persistor hands its
    // values over as they are (serialize: false); the writer turns them into text once, when it writes.
    reducers[name] = persistReducer(
      { key, storage: sliceStorage as unknown as KeyValueStorage, timeout: 0, serialize: false },
      reducer as Reducer,
    ) as Reducer;
  }
  return reducers;
}

/** The root state handler over the 28 persisted slices, stored in `storage` (secrets in `secure`). */
export function createRootReducer(
  storage: KeyValueStorage = keyValue,
  secure: SecureStore = secureStore,
  writer: PersistWriter = new PersistWriter(),
): Reducer<RootState, AppAction> {
  const combined = combineReducers(persistedSlices(storage, secure, writer)) as unknown as Reducer<
    RootState,
    AppAction
  >;
  // A removal reaches every collection with the whole set of records it takes away.
  return (state, action) => combined(state, withRemovedIds(state, action));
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
  /** Writes every change not yet written (they are gathered for up to a second); resolves once stored. */
  flush(): Promise<void>;
}

/**
 * Creates the store (no initial state: every slice starts from its default) and starts reading every slice
 * back from `storage` (secret fields from `secure`); `persistor` reports when all of them are back.
 */
export function createAppStore(storage?: KeyValueStorage, secure?: SecureStore): PersistedStore {
  // A root of its own per store: the secret storage remembers what it wrote.
  const writer = new PersistWriter();
  const reducer = createRootReducer(storage, secure, writer);
  let persistor: Persistor | null = null;
  const flush = async (keys?: readonly string[]) => {
    await persistor?.flush();
    await writer.flush(keys);
  };
  const store = legacy_createStore(
    reducer,
    compose(
      batchedNotifications,
      applyMiddleware(
        languageGate(),
        // The account at once (a reload must find it signed in: its token, and that the app is in use, which
        // together keep it signed in, and the used reset link); the records it brings follow in their own time.
        flushAfter(['USER_SIGN_IN', 'USER_SIGN_UP'], () => flush(signInSlices.map(storageKeyOf))),
        flushAfter(['USER_SIGN_OUT', 'CLEAR_CACHE'], () => flush()),
        writeMarkedInPlace(writer),
      ),
    ) as StoreEnhancer,
  ) as unknown as AppStore;
  // The persistor dispatches its own actions (register, rehydrate), outside the app's actions the store's
  // type takes; every reducer lets an action it does not know pass.
  persistor = persistStore(store as unknown as Store);
  return { store, persistor, flush: () => flush() };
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

/** The store over the device's key-value storage; created once per launch by the app root. */
export function createPersistedStore(): PersistedStore {
  return createAppStore();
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
