/**
 * The Folders & Items summary and details of 10,000 items in 500 folders: the table (rows and screen cells),
 * its HTML page and its CSV text, each as a ratio to one pass that writes every item's name into a string,
 * measured in the same run.
 */
import { performance } from 'node:perf_hooks';

import { buildItemDetails, buildItemSummary, type FolderInput } from '@/screens/reports/data/builders';
import type { DetailsContext } from '@/screens/reports/data/itemRows';
import { reportValueFormatter } from '@/screens/reports/data/valueFormatter';
import { reportCsv, reportHtml } from '@/screens/reports/document/page';
import { $T } from '@/shell/translate';
import type { GroupedHash } from '@/store/hooks/itemsHashes/build';
import { currencyOrderOf, sumsText } from '@/store/hooks/purchaseTotals';
import type { CustomCategory, Item } from '@/store/model';

const ITEMS = 10_000;
const FOLDERS = 500;
const RUNS = 7;
const TARGET = 10;

/**
 * Sorts a copy and takes the middle: index 3 of the 7 runs, index 10 of the 21 passes.
 */
const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
function time(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

// Fifty top-level folders of ten levels each; every item priced, half of them with a photo.
const folders: Item[] = Array.from({ length: FOLDERS }, (_, i) => ({
  id: `f${i}`,
  type: 'Item::Folder',
  name: `Folder ${i}`,
  parent_id: i % 10 === 0 ? null : `f${i - 1}`,
}));
/**
 * Every fiftieth item is at the top level, 200 in all. The other 9,800 fall 20 each into 490
 * folders: f1 holds i1, i501, i1001 and so on, while f0, f50 and the like hold only a subfolder.
 */
const items: Item[] = Array.from({ length: ITEMS }, (_, i) => ({
  id: `i${i}`,
  type: 'Item::Tool',
  name: `Item ${i}`,
  parent_id: i % 50 === 0 ? null : `f${i % FOLDERS}`,
  custom_category_id: 'tool',
  featured_medium_id: i % 2 ? `m${i}` : null,
  details: { make: 'Bosch', model: `PSB ${i}` },
  description: 'Kept in the blue case with its bits & spare brushes',
}));
/**
 * Turns a flat list into parent id, then record id, then record. Records without a parent go under
 * `mylife`, so the folders give `mylife` f0, f10, f20 and so on, and f0 just f1. A parent with no
 * children gets no entry at all.
 */
const group = (records: Item[]) => {
  const hash: GroupedHash = {};
  for (const r of records) (hash[r.parent_id ?? 'mylife'] ??= {})[r.id] = r;
  return hash;
};
const categories: Record<string, CustomCategory> = {
  tool: { id: 'tool', name: 'Item::Tool', icon_name: 'Powertool', order: ['make', 'model'] },
};
const order = currencyOrderOf([{ value: 'USD' }, { value: 'EUR' }]);
const money = (value: number, currency: string) => $T('en', 'currency', { value, currency });
/**
 * Reads the amount from the digits after the first letter: i25 costs 25.5 USD. An id of another
 * shape would give NaN. No expenses are summed, so the figures include writing an amount as text
 * but not working it out.
 */
const price = (id: string) => sumsText({ USD: Number(id.slice(1)) + 0.5 }, order, 'USD', money);
const input: FolderInput = {
  itemsHash: group(items),
  foldersHash: group(folders),
  allItemsHash: Object.fromEntries([...folders, ...items].map((r) => [r.id, r])),
  totals: {
    // A folder's total comes from its own id, 12.5 for f12, not from its contents; the two below
    // are fixed at 1.5 and 2.5.
    getFolderTotalString: (f) => price(f.id),
    getItemsTotalString: () => price('x1'),
    getFullItemsTotalsString: () => price('x2'),
  },
};
/**
 * Every item has a purchase place and date, but only i1 has a warranty.
 */
const ctx: DetailsContext = {
  language: 'en',
  categories,
  format: reportValueFormatter('en'),
  getItemTotalString: price,
  iconName: () => 'Category_Powertool',
  warranties: { i1: [{ id: 'w', item_id: 'i1', lifetime: true }] },
  getPurchaseLocation: () => 'Hardware Hall',
  getPurchaseDate: () => '2024-03-05T12:00:00',
};
/**
 * Keyed like `featured_medium_id`: the entry for i1 is m1.
 */
const thumbnails = Object.fromEntries(items.map((r) => [`m${r.id.slice(1)}`, '/9j/4AAQSkZJRg==']));
const sources = { language: 'en', thumbnails, iconSvgs: { Category_Powertool: '<svg/>' } };

function namesPass() {
  let out = '';
  for (const r of items) out += `${r.name}\n`;
  return out;
}

test('item summary and details against one pass over the names', () => {
  const summary = buildItemSummary(ctx, input);
  const details = buildItemDetails(ctx, input);
  // One row for each folder and item and two more, 10,502 in all. Checked before timing, so that a
  // builder that drops records cannot pass as a fast one.
  expect(summary.rows).toHaveLength(1 + FOLDERS + ITEMS + 1);
  expect(details.rows).toHaveLength(1 + FOLDERS + ITEMS + 1);
  // Uncounted rounds, so that the first timed runs do not bear the engine's warming up alone.
  for (let i = 0; i < 2; i++) {
    namesPass();
    buildItemSummary(ctx, input);
    reportHtml('itemSummary', summary, 12, 15, sources);
    reportCsv(summary.rows);
  }
  // One baseline for all six figures, from three times as many samples because a pass is short and
  // its timing jitters more.
  const pass = median(Array.from({ length: RUNS * 3 }, () => time(namesPass)));
  // The page and CSV steps reuse the tables built above, so their times leave out building the
  // rows.
  const figures: [string, number][] = [
    ['summary table', median(Array.from({ length: RUNS }, () => time(() => buildItemSummary(ctx, input))))],
    [
      'summary page',
      median(
        Array.from({ length: RUNS }, () => time(() => reportHtml('itemSummary', summary, 12, 15, sources))),
      ),
    ],
    ['summary CSV', median(Array.from({ length: RUNS }, () => time(() => reportCsv(summary.rows))))],
    ['details table', median(Array.from({ length: RUNS }, () => time(() => buildItemDetails(ctx, input))))],
    [
      'details page',
      median(
        Array.from({ length: RUNS }, () => time(() => reportHtml('itemDetails', details, 12, 15, sources))),
      ),
    ],
    ['details CSV', median(Array.from({ length: RUNS }, () => time(() => reportCsv(details.rows))))],
  ];
  const rows = [
    ['one pass over the names (ms)', pass.toFixed(2), ''],
    ...figures.map(([name, ms]) => [
      name,
      `${(ms / pass).toFixed(1)}× (${ms.toFixed(1)} ms)`,
      `≤ ${TARGET}×`,
    ]),
  ];
  // Printed before the checks, so that the figures are still shown when one misses the target.
  console.log(`reports, ${ITEMS} items in ${FOLDERS} folders\n${rows.map((r) => r.join('\t')).join('\n')}`);
  // The target binds each step by itself, not their sum: with a pass of 2 ms, a step of 15 ms is
  // 7.5× and holds, while one of 21 ms is 10.5× and fails the test.
  for (const [, ms] of figures) expect(ms / pass).toBeLessThanOrEqual(TARGET);
});
