/**
 * The trees of the owner pickers at 10,000 items in 500 folders and 200 Spaces, every section and row
 * open: the rows of the Spaces tree (Spaces, sub-Spaces, link folders, linked items) and of the Items tree
 * (folders, sub-folders, items), built from fresh indexes so that every group is sorted anew. The figure
 * is a ratio to one collator sort of the same 10,000 names, measured in the same run (each run against one
 * timed right before it); the sort of the records by the project's comparer is given beside it.
 */
import { performance } from 'node:perf_hooks';

import { ownerSchema, sectionGroups } from '@/screens/pickers/ownerTree';
import { compareKeyWithCreatedAtASC, textCollator } from '@/shell/utils/lists';
import { buildComponentIds } from '@/store/hooks/attachmentIndexes';
import { ItemsHashesEngine } from '@/store/hooks/itemsHashes/engine';
import type { Attachment, Item } from '@/store/model';
import { buildRows, type OpenMaps } from '@/ui/selection/tree';

type Rec = Item;

const N = 10_000;
const FOLDERS = 500;
const SPACES = 200;
const RUNS = 15;
const TARGET = 3;

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
const time = (fn: () => void) => {
  const start = performance.now();
  fn();
  return performance.now() - start;
};

/** Folders five deep, Spaces with sub-Spaces and a link folder each, every item in a folder and linked into a Space. */
function household() {
  const items: Rec[] = [];
  const attachments: Attachment[] = [];
  const stamp = (i: number) => `2024-01-${String((i % 28) + 1).padStart(2, '0')}T00:00:00Z`;
  for (let f = 0; f < FOLDERS; f++)
    items.push({
      id: `F${f}`,
      type: 'Item::Folder',
      name: `Box ${(f * 37) % FOLDERS}`,
      parent_id: f % 5 ? `F${f - 1}` : null,
      created_at: stamp(f),
    });
  for (let s = 0; s < SPACES; s++) {
    items.push({
      id: `S${s}`,
      type: 'Item::Property',
      name: `Room ${(s * 13) % SPACES}`,
      parent_id: s % 4 ? `S${s - (s % 4)}` : null,
      created_at: stamp(s),
    });
    items.push({
      id: `SL${s}`,
      type: 'Item::LinkFolder',
      name: `Shelf ${s}`,
      parent_id: `S${s}`,
      created_at: stamp(s),
    });
    attachments.push({ id: `A${s}`, assembly_id: `S${s}`, component_id: `SL${s}` });
  }
  const names: Rec[] = [];
  for (let i = 0; i < N; i++) {
    const item = {
      id: `I${i}`,
      type: 'Item::Tool',
      name: `Thing ${(i * 7919) % N}`,
      parent_id: `F${i % FOLDERS}`,
      created_at: stamp(i),
    };
    items.push(item);
    names.push(item);
    const holder = i % 2 ? `S${i % SPACES}` : `SL${i % SPACES}`;
    attachments.push({ id: `L${i}`, assembly_id: holder, component_id: item.id });
  }
  return { items, attachments, names };
}

/** Every flag open: both sections and every Space, folder and link folder. */
function everythingOpen(items: Rec[]): OpenMaps {
  const open = (type: string) =>
    Object.fromEntries(items.filter((r) => r.type === type).map((r) => [r.id, true]));
  return {
    spaces: { mylife: true, ...open('Item::Property') },
    folders: { mylife: true, ...open('Item::Folder') },
    linkFolders: open('Item::LinkFolder'),
  };
}

const SWITCHES = {
  withItems: true,
  withFolders: true,
  withProperties: true,
  withLinkFolders: true,
  withItemComponents: true,
};

describe('owner picker trees', () => {
  it(`builds the Spaces and Items trees of ${N} items, everything open, within ${TARGET}× one sort of their names`, () => {
    const { items, attachments, names } = household();
    const maps = everythingOpen(items);
    const ratios: number[] = [];
    const trees: number[] = [];
    const sorts: number[] = [];
    const comparerSorts: number[] = [];
    const texts = names.map((r) => String(r.name));
    let rows = 0;
    for (let r = 0; r < RUNS; r++) {
      // Fresh indexes each run: no group has been sorted before.
      const hashes = new ItemsHashesEngine(SWITCHES, {
        items,
        attachments,
        componentIdsHash: buildComponentIds(attachments),
        assemblyIdsHash: null,
        filteredExpenses: [],
        hasFilteredExpense: () => false,
      }).published;
      comparerSorts.push(
        time(() => names.slice().sort((a, b) => compareKeyWithCreatedAtASC({ a, b, key: 'name' }))),
      );
      const sort = time(() => texts.slice().sort(textCollator.compare));
      const tree = time(() => {
        rows =
          buildRows(ownerSchema, hashes, sectionGroups.spaces, 'mylife', maps).length +
          buildRows(ownerSchema, hashes, sectionGroups.items, 'mylife', maps).length;
      });
      ratios.push(tree / sort);
      trees.push(tree);
      sorts.push(sort);
    }
    const ratio = median(ratios);
    console.log(
      [
        `owner picker trees, ${N} items in ${FOLDERS} folders and ${SPACES} Spaces, everything open (${rows} rows)`,
        `${'one collator sort of the 10,000 names'.padEnd(44)} ${median(sorts).toFixed(2).padStart(8)} ms`,
        `${'the records sorted by the project’s comparer'.padEnd(44)} ${median(comparerSorts).toFixed(2).padStart(8)} ms  ${(median(comparerSorts) / median(sorts)).toFixed(2).padStart(7)}× the collator sort`,
        `${'Spaces and Items trees built'.padEnd(44)} ${median(trees).toFixed(2).padStart(8)} ms  ${ratio.toFixed(2).padStart(7)}× the collator sort  (target ${TARGET}×)`,
      ].join('\n'),
    );
    expect(rows).toBeGreaterThan(2 * N);
    expect(ratio).toBeLessThanOrEqual(TARGET);
  });
});
