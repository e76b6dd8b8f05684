/**
 * A page for the persistence benchmark: the real store over the browser's storage (the app's own slice
 * storage in IndexedDB), the household of `?n=` items signed in on request, and a button that renames one
 * item so that it moves across the list. It notes how long the store took to be read back at start.
 */
import 'react-native-gesture-handler';
import '@/app/startup/randomValues';

import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createPersistedStore, useAppDispatch, useAppSelector, whenRehydrated } from '@/store';
import { StoreProvider } from '@/store/StoreProvider';

import { household, renameAcross, signInAction } from '../store/fixtures';

const page = window as unknown as { __readBackMs?: number; __getAllMs?: number };
const query = new URLSearchParams(location.search);
const count = Number(query.get('n') ?? 10000);
const data = household(count);
const edited = data.items[count >> 1].id;

/**
 * One bulk read of the items' records, straight from the database (their packs, and the records stored by
 * themselves) into the page: the yardstick of the read-back.
 */
function getAllItems(): Promise<number> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('stashwell-slices');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const started = performance.now();
      const range = IDBKeyRange.bound(['items', -Infinity], ['items', Infinity]);
      const tx = open.result.transaction(['packs', 'records']);
      // Taken as the read-back takes them: into objects of the page.
      const taken = (req: IDBRequest) => (req.onsuccess = () => void req.result);
      taken(tx.objectStore('packs').getAll(range));
      taken(tx.objectStore('records').getAll(range));
      tx.oncomplete = () => {
        resolve(performance.now() - started);
        open.result.close();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/** `?first=getAll`: the yardstick is read before the store, so that each is timed cold in its own runs. */
async function start() {
  if (query.get('first') === 'getAll') page.__getAllMs = await getAllItems();
  const started = performance.now();
  const persisted = createPersistedStore();
  await whenRehydrated(persisted.persistor);
  page.__readBackMs = performance.now() - started;
  if (query.get('first') !== 'getAll') page.__getAllMs = await getAllItems();
  return persisted;
}

function Items() {
  const dispatch = useAppDispatch();
  const items = useAppSelector((s) => s.itemsReducer.items);
  const [edits, setEdits] = useState(0);
  const rename = () => {
    const next = edits + 1;
    setEdits(next);
    dispatch(renameAcross(edited, next));
  };
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => dispatch(signInAction(data))}>
        <Text>Sign in</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={rename}>
        <Text>Rename</Text>
      </Pressable>
      <Text>{`${items.length} items, ${edits} edits`}</Text>
    </View>
  );
}

void start().then((persisted) => {
  function Page() {
    return (
      <StoreProvider persisted={persisted}>
        <Items />
      </StoreProvider>
    );
  }
  registerRootComponent(Page);
});
