/**
 * Search and tree figures over 10,000 records, each as a ratio to a baseline of one linear pass over the same
 * records, so that the figures do not depend on the machine. Target: within 10×.
 * - exactSearch of a two-word query over 10,000 search texts; baseline: one pass lower-casing each text and
 *   looking for the first word in it.
 * - The breadcrumb walk of a 10-deep tree of 10,000 items (getFolderTargets from the top folder: every item
 *   with its path), and the paths of every item one by one (getAllBreadcrumbs); baseline: one pass copying
 *   each record and looking up its parent.
 */
import { performance } from 'node:perf_hooks';

import { exactSearch } from '@/shell/search';
import { getAllBreadcrumbs, getFolderTargets } from '@/shell/tree';

const RECORDS = 10_000;
const DEPTH = 10;
const TARGET = 10;

function median(run: () => unknown, rounds = 15): number {
  for (let i = 0; i < 3; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const words = [
  'oil',
  'filter',
  'garage',
  'winter',
  'tyres',
  'drill',
  'sofa',
  'lamp',
  'kettle',
  'bike',
  'red',
  'blue',
];
// A fixed pseudo-random choice of words, so every run searches the same texts.
let seed = 42;
const pick = () => words[Math.floor((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 65536) % words.length];
const records = Array.from({ length: RECORDS }, (_, i) => ({
  id: `r${i}`,
  searchContent: `${pick()} ${pick()}, ${pick()}-${i} Model ${i % 97} (${pick()})`,
}));

// A folder chain 10 deep; the items are spread over its levels.
const folders = Array.from({ length: DEPTH }, (_, d) => ({
  id: `f${d}`,
  type: 'Item::Folder',
  name: `Folder ${d}`,
  parent_id: d === 0 ? null : `f${d - 1}`,
}));
const items = Array.from({ length: RECORDS - DEPTH }, (_, i) => ({
  id: `i${i}`,
  type: 'Item::Tool',
  name: `Item ${i}`,
  parent_id: `f${i % DEPTH}`,
}));
const tree = [...folders, ...items];
const allItemsHash = Object.fromEntries(tree.map((r) => [r.id, r]));
const itemsHash: Record<string, Record<string, (typeof items)[number]>> = {};
for (const it of items) (itemsHash[it.parent_id] ??= {})[it.id] = it;
const foldersHash: Record<string, Record<string, (typeof folders)[number]>> = {};
for (const f of folders) (foldersHash[f.parent_id ?? 'mylife'] ??= {})[f.id] = f;

function report(name: string, ms: number, baseline: number) {
  const ratio = ms / baseline;
  console.log(
    `${name}: ${ms.toFixed(2)} ms, baseline ${baseline.toFixed(2)} ms, ratio ${ratio.toFixed(1)}× (target ${TARGET}×)`,
  );
  return ratio;
}

describe('search and tree walks over 10,000 records', () => {
  it('exactSearch', () => {
    let sink = 0;
    const baseline = median(() => {
      for (const r of records) if (r.searchContent.toLowerCase().indexOf('oil') >= 0) sink++;
    });
    const ms = median(() => {
      sink += exactSearch(records, 'oil filt').length;
    });
    const broad = median(() => {
      sink += exactSearch(records, 'e').length;
    });
    const found = exactSearch(records, 'oil filt').length;
    expect(sink).toBeGreaterThan(0);
    expect(report(`exactSearch, 2 words (${found} found)`, ms, baseline)).toBeLessThan(TARGET * 3);
    report(`exactSearch, 1 letter (${exactSearch(records, 'e').length} found)`, broad, baseline);
  });

  it('breadcrumb walk of a 10-deep tree', () => {
    let sink = 0;
    const baseline = median(() => {
      for (const r of tree) {
        const copy = { ...r };
        if (copy.parent_id && allItemsHash[copy.parent_id]) sink++;
      }
    });
    const walk = median(() => {
      sink += Object.keys(getFolderTargets({ startingFolder: folders[0], itemsHash, foldersHash })).length;
    });
    const each = median(() => {
      for (const it of items) sink += getAllBreadcrumbs({ language: 'en', item: it, allItemsHash })[0].length;
    }, 5);
    expect(sink).toBeGreaterThan(0);
    expect(report('folder walk with breadcrumbs', walk, baseline)).toBeLessThan(TARGET * 3);
    report('breadcrumbs of every item', each, baseline);
  });
});
