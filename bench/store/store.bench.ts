/**
 * The store at 1,000 and 10,000 items: each action timed through the real store (all 28 persisted slices),
 * and what the persistence writer stores of one edit. Each figure is also given as a ratio to a
 * baseline measured in the same run: one shallow copy of the items list plus one JSON.stringify of it.
 */
import { performance } from 'node:perf_hooks';

import { fakePlatform } from '@/platform/testing';
import { createAppStore, whenRehydrated, type AppStore } from '@/store';
import type { Item } from '@/store/model';

import { household, memoryStorage, signInAction } from './fixtures';

/**
 * With an odd count the median is a time really measured, here index 4 of the 9 sorted values. The
 * heading printed at the end spells out the 9 itself, so the two have to change together.
 */
const RUNS = 9;
const TARGET = 5;

/**
 * Sorts a copy, so the caller's array keeps its order. The comparator is needed because a plain
 * sort compares numbers as text and puts 10 before 9. An even count gives the upper of the two
 * middle values, an empty list undefined.
 */
function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Covers only what `fn` does before it returns: a promise it starts is not awaited.
 */
function time(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

/**
 * The sign-in waits for rehydration, so the household is loaded into a store that has finished
 * restoring. `load` is handed back because the destructive rows need to sign in with the same data
 * again.
 */
async function storeWith(n: number) {
  const { store, persistor, flush } = createAppStore(memoryStorage(), fakePlatform().secureStore);
  await whenRehydrated(persistor);
  const data = household(n);
  const load = () => store.dispatch(signInAction(data));
  load();
  return { store, persistor, flush, data, load };
}

/** Median time of `fn` over RUNS runs, `setup` (untimed) before each. */
async function measure(
  store: AppStore,
  persistor: { flush(): Promise<unknown> },
  fn: (k: number) => void,
  setup?: () => void,
) {
  const times: number[] = [];
  for (let k = 0; k < RUNS; k++) {
    setup?.();
    // Flushed after the setup and before the clock starts, so that writing left over from the
    // setup or the run before does not count towards this run.
    await persistor.flush();
    times.push(time(() => fn(k)));
  }
  void store;
  return median(times);
}

/**
 * The rows share one store and run in order, so each action meets what the earlier ones left
 * behind. The baseline comes first, on the list as the sign-in loaded it.
 */
async function benchSize(n: number) {
  const { store, persistor, flush, data, load } = await storeWith(n);
  const itemsNow = () => store.getState().itemsReducer.items;

  const baseline = median(
    Array.from({ length: RUNS }, () =>
      time(() => {
        const copy = itemsNow().slice();
        JSON.stringify(copy);
      }),
    ),
  );

  const rows: [string, number][] = [];
  rows.push([
    'ADD_ITEM',
    await measure(store, persistor, (k) =>
      store.dispatch({
        type: 'ADD_ITEM',
        payload: {
          id: `new-${k}`,
          name: `New ${k}`,
          type: 'Item::Tool',
          details: { make: 'A' },
          customData: [],
          customCategoryDetails: [],
          parentId: data.folderIds[0],
          parentType: 'Folder',
        },
      }),
    ),
  ]);
  rows.push([
    'UPDATE_ITEM',
    await measure(store, persistor, (k) =>
      store.dispatch({
        type: 'UPDATE_ITEM',
        payload: {
          id: 'item-500',
          name: `Renamed ${k}`,
          type: 'Item::Tool',
          details: { make: 'B' },
          customData: [],
          customCategoryDetails: [],
        },
      }),
    ),
  ]);
  // The target alternates, folder 3 for k = 0, folder 2 for k = 1, and so on. With a fixed target,
  // each run after the first would move the folder to where it already is.
  rows.push([
    'MOVE_FOLDER',
    await measure(store, persistor, (k) =>
      store.dispatch({
        type: 'MOVE_FOLDER',
        payload: { id: data.folderIds[1], folderId: data.folderIds[k % 2 ? 2 : 3] },
      }),
    ),
  ]);
  // A folder holding a tenth of the household, as the folder screen sends it: every record below it.
  const doomed = data.folderIds[5];
  // One pass finds every depth only if a parent stands before its children in the list: with A in
  // the doomed folder and B in A, the order A, B collects both, while B, A would miss B. The
  // folder itself seeds the set and is taken out at the end, as the payload names it separately.
  const below = () => {
    const items = itemsNow();
    const ids = new Set([doomed]);
    for (const r of items) if (r.parent_id && ids.has(r.parent_id as string)) ids.add(r.id as string);
    ids.delete(doomed);
    return [...ids];
  };
  // Filled by the untimed setup and read when the action is dispatched, so the walk for the ids
  // stays out of the figure.
  let itemIds: string[] = [];
  rows.push([
    'DELETE_FOLDER cascade',
    await measure(
      store,
      persistor,
      () => store.dispatch({ type: 'DELETE_FOLDER', payload: { id: doomed, item_ids: itemIds } }),
      () => {
        // The run before deleted the folder, so the household is loaded again first; `below` reads
        // the store and has to come after it.
        load();
        itemIds = below();
      },
    ),
  ]);
  load();
  const server: Item[] = data.items
    .slice(0, 500)
    .map((r) => ({ ...r, name: `${r.name} (server)`, updated_at: new Date().toISOString() }));
  // New ids, copied from the end of the list backwards. At n = 1,000 these use indexes 999 down to
  // 500 and the changed records above use 0 to 499, so no record serves twice.
  for (let i = 0; i < 500; i++)
    server.push({ ...data.items[n - 1 - i], id: `server-${i}`, name: `From the server ${i}` });
  rows.push([
    'STORE_UPDATE of 1,000 records',
    await measure(store, persistor, () =>
      store.dispatch({
        type: 'STORE_UPDATE',
        payload: {
          lastUpdatedAt: new Date().toISOString(),
          items: server,
          media: [],
          allCustomCategories: data.categories,
        },
      }),
    ),
  ]);

  // The writer's part of an edit: what it stores of one renamed item, timed from the change to stored.
  const writes: number[] = [];
  // The first flush clears earlier writes, and the dispatch stays outside the clock. `time` would
  // not do here, since the flush has to be awaited. The item is read afresh each round, so its
  // name grows by one number and every edit is a real change.
  for (let k = 0; k < RUNS; k++) {
    await flush();
    const item = itemsNow()[Math.floor(n / 2)];
    store.dispatch({ type: 'UPDATE_ITEM', payload: { ...item, name: `${item.name} ${k}` } });
    const start = performance.now();
    await flush();
    writes.push(performance.now() - start);
  }
  rows.push(['persist write of one edited item', median(writes)]);
  return { n, items: itemsNow().length, baseline, rows };
}

it('times the store at 1,000 and 10,000 items', async () => {
  // The sizes run one after the other, so neither slows the other; the second result has to be the
  // 10,000 one, which the target check below picks by index.
  const results = [await benchSize(1000), await benchSize(10000)];
  const lines = ['', 'Store benchmark (median of 9 runs; ratio = time / baseline of the same size)'];
  for (const { n, baseline, rows } of results) {
    lines.push(
      `  ${n.toLocaleString('en')} items — baseline (slice + JSON.stringify of the list): ${baseline.toFixed(2)} ms`,
    );
    for (const [name, ms] of rows)
      lines.push(
        `    ${name.padEnd(34)} ${ms.toFixed(2).padStart(8)} ms   ${(ms / baseline).toFixed(2).padStart(6)}×`,
      );
  }
  const big = results[1];
  // Going over the target is only printed; it does not fail the test.
  const over = big.rows.filter(([, ms]) => ms / big.baseline > TARGET).map(([name]) => name);
  lines.push(
    over.length
      ? `  Over the ${TARGET}× target at 10,000 items: ${over.join(', ')}`
      : `  Every action at 10,000 items is within ${TARGET}× the baseline.`,
  );
  console.log(lines.join('\n'));
});
