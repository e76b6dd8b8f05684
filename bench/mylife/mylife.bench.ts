/**
 * My Life order, value sums and rows at 10,000 items in a ten-deep folder tree with five currencies: for each
 * sort key, the sort of one place holding every item, the sorted top folders with their sums over the whole
 * tree, and the rows with their layout. Each figure is a ratio to one collator sort of the same names, measured
 * in the same run (each run against one timed right before it).
 */
import { performance } from 'node:perf_hooks';

import { textCollator } from '@/shell/utils/lists';
import {
  folderItemIds,
  sortContainers,
  sortItems,
  sumsOfItems,
  type SortInputs,
} from '@/store/hooks/myLifeSort';
import { currencyOrderOf } from '@/store/hooks/purchaseTotals';
import type { Item } from '@/store/model';
import { buildContentRows, rowLayouts } from '@/ui/lists/contentRows';
import { viewModeLayout } from '@/ui/lists/viewModes';

type Rec = Item;

const N = 10_000;
const DEPTH = 10;
const TOP_FOLDERS = 10;
const RUNS = 21;
const TARGET = 3;
const VALUE_TARGET = 5;
const CURRENCIES = ['USD', 'CAD', 'EUR', 'GBP', 'JPY'];
const KEYS = ['name', 'category', 'added', 'edited', 'value'] as const;

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
function time(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

/**
 * A seeded generator in place of `Math.random`, so each run of the file sorts the same data. The
 * first draw is about 0.597, which names the first item `Box 597`. Draws are taken in order:
 * adding or removing one shifts every later value.
 */
let seed = 7;
const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
/**
 * Mixed case and accents make the collator do real work; comparing character codes would order
 * these words differently.
 */
const WORDS = ['Box', 'lamp', 'Àpple', 'drill', 'Chair', 'bike', 'Desk', 'phone', 'Éclair', 'rug'];
/**
 * `t` counts minutes from the start of 2020.
 */
const iso = (t: number) => new Date(Date.UTC(2020, 0, 1) + t * 60_000).toISOString();

function household() {
  const itemsHash: Record<string, Record<string, Rec>> = {};
  const foldersHash: Record<string, Record<string, Rec>> = {};
  const all: Record<string, Rec> = {};
  const totals: Record<string, Record<string, number>> = {};
  // Files a record under its parent and makes the parent's bucket on first use.
  const put = (hash: typeof itemsHash, parent: string, r: Rec) => ((hash[parent] ??= {})[r.id] = r);
  const chains: string[][] = [];
  for (let f = 0; f < TOP_FOLDERS; f++) {
    const chain: string[] = [];
    // Each folder becomes the parent of the next, so a chain runs from `f0-0`, at the top level,
    // down to `f0-9`, nine levels below it.
    let parent = 'mylife';
    for (let d = 0; d < DEPTH; d++) {
      const id = `f${f}-${d}`;
      const folder = {
        id,
        name: `Folder ${f} ${d}`,
        type: 'Item::Folder',
        parent_id: parent,
        created_at: iso(f * 10 + d),
      };
      put(foldersHash, parent, folder);
      all[id] = folder;
      chain.push(id);
      parent = id;
    }
    chains.push(chain);
  }
  // Holds every item whatever its folder, the single large place that is sorted. `itemsHash` keeps
  // the same records by parent, for the walk that sums each folder.
  const flat: Record<string, Rec> = {};
  for (let i = 0; i < N; i++) {
    const chain = chains[i % TOP_FOLDERS];
    // Every eleventh item lies at the top level, outside all folders; item 23, for example, goes
    // into `f3-3`.
    const parent = i % 11 === 0 ? 'mylife' : chain[i % DEPTH];
    const r: Rec = {
      id: `i${i}`,
      name: `${WORDS[i % WORDS.length]} ${Math.floor(random() * 1000)}`,
      type: 'Item::Tool',
      parent_id: parent,
      custom_category_id: `c${i % 25}`,
      created_at: i % 97 === 0 ? undefined : iso(Math.floor(random() * 500_000)),
      updated_at: i % 89 === 0 ? undefined : iso(Math.floor(random() * 500_000)),
    };
    put(itemsHash, parent, r);
    all[r.id] = r;
    flat[r.id] = r;
    // Every fifth item has no entry in `totals` at all, so the value sort also meets items without
    // a value.
    if (i % 5 !== 0) {
      const sums: Record<string, number> = { [CURRENCIES[i % 5]]: Math.round(random() * 100_000) / 100 };
      // Some items have a second currency, two places further on and so never the same as the
      // first: item 14 has JPY and CAD.
      if (i % 7 === 0) sums[CURRENCIES[(i + 2) % 5]] = Math.round(random() * 10_000) / 100;
      totals[r.id] = sums;
    }
  }
  // 25 categories share nine positions, so the category sort meets ties: `c0`, `c9` and `c18` all
  // have position 0.
  const categories = Object.fromEntries(
    Array.from({ length: 25 }, (_, c) => [`c${c}`, { id: `c${c}`, position: c % 9 }]),
  );
  return { itemsHash, foldersHash, all, flat, totals, categories };
}

describe('My Life order, sums and rows', () => {
  it(`sorts ${N} items by every key within its target of one collator sort`, () => {
    const h = household();
    const order = currencyOrderOf(CURRENCIES.map((value) => ({ value })));
    const names = Object.values(h.flat).map((r) => r.name as string);
    const layout = viewModeLayout('2x2', 390);
    // This figure is only printed, to give the ratios a scale in milliseconds; each ratio uses its
    // own sort timed beside it.
    const baseline = median(
      Array.from({ length: RUNS }, () => time(() => names.slice().sort(textCollator.compare))),
    );
    const figures: Record<string, number> = {};
    // All five keys use the same household, so their figures differ by the sort and not by the
    // data.
    for (const sortBy of KEYS) {
      const inputs: SortInputs = { sortBy, order, totals: h.totals, categories: h.categories };
      const run = () => {
        // The folder sums are worked out inside the timed run for every key, not just for `value`,
        // so each figure includes the walk through the ten folder chains.
        const folders = sortContainers(
          Object.values(h.foldersHash.mylife).map((f) => ({
            ...f,
            sums: sumsOfItems(folderItemIds(f.id, h.itemsHash, h.foldersHash), h.all, h.totals, order),
          })),
          inputs,
        );
        // Sorts all 10,000 items as one place, including those already counted in the folder sums
        // above.
        const items = sortItems(h.flat, inputs);
        const { rows } = buildContentRows({
          containers: folders,
          items,
          sortBy,
          mode: '2x2',
          columns: layout.columns,
          totals: h.totals,
          selection: [],
          withWelcome: true,
        });
        rowLayouts(rows, layout);
      };
      // One untimed run for each key, so that code first reached by that key is warm before it is
      // measured.
      run();
      // Each run is set against a collator sort timed right before it, so that a busy machine weighs on both.
      figures[sortBy] = median(
        Array.from({ length: RUNS }, () => {
          // The median is taken over the ratios, not over the times: a run of 12 ms beside a sort
          // of 6 ms counts as 2, and so does 24 ms beside 12 ms on a busier machine.
          const base = time(() => names.slice().sort(textCollator.compare));
          return time(run) / base;
        }),
      );
    }
    console.log(
      `mylife: one collator sort of ${N} names ${baseline.toFixed(2)} ms; ` +
        KEYS.map((k) => `${k} ${figures[k].toFixed(2)}×`).join(', ') +
        ` (targets ${TARGET}×, value ${VALUE_TARGET}×)`,
    );
    // Checked once all keys are measured and printed, so one key over its limit does not hide the
    // others. The value sort has the wider limit.
    for (const k of KEYS) expect(figures[k]).toBeLessThan(k === 'value' ? VALUE_TARGET : TARGET);
  });
});
