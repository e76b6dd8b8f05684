/**
 * The search header at 10,000 records for a one-letter query that every record matches: the search with
 * its sorting into the ten kinds, and then the rows of each kind's list (the matched records looked up in
 * their collection, or in the app's hash of all items for the lists of items, and put in the order of the
 * search), against the search alone, measured in the same run.
 */
import { performance } from 'node:perf_hooks';

import {
  searchedRecords,
  type SearchedLists,
  searchKinds,
  kindOrder,
  type Kind,
} from '@/screens/search/kinds';
import { matchIds, resultRecords } from '@/screens/search/resultRecords';
import { exactSearch } from '@/shell/search';
import type { Expense, Item, Note, Reminder, Warranty } from '@/store/model';

const RECORDS = 10_000;
const RUNS = 31;
const TARGET = 1.5;

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
function time(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

const itemTypes = ['Item::Person', 'Item::Property', 'Item::Tool', 'Item::Folder', 'Item::Service'];
const share = RECORDS / 5;
const text = (i: number) => `Record ${i} kept in the garage with a spare part`;
const items: Item[] = Array.from({ length: share * 2 }, (_, i) => ({
  id: `i${i}`,
  name: `Item ${i}`,
  type: itemTypes[i % itemTypes.length],
  searchContent: text(i),
}));
const notes: Note[] = Array.from({ length: share }, (_, i) => ({
  id: `n${i}`,
  type: i % 2 ? 'Note::General' : 'Note::Manual',
  searchContent: text(i),
}));
const reminders: Reminder[] = Array.from({ length: share }, (_, i) => ({
  id: `r${i}`,
  remind_at: null,
  searchContent: text(i),
}));
const expenses: Expense[] = Array.from({ length: share / 2 }, (_, i) => ({
  id: `e${i}`,
  expense_type_id: 't',
  searchContent: text(i),
}));
const warranties: Warranty[] = Array.from({ length: share / 2 }, (_, i) => ({
  id: `w${i}`,
  coverage: 'Parts',
  searchContent: text(i),
}));
const lists: SearchedLists = { items, notes, reminders, expenses, warranties };

/** The collection each kind's list looks its records up in. */
const collectionOf: Record<Kind, readonly { id: string }[]> = {
  family: items,
  property: items,
  item: items,
  folder: items,
  service: items,
  note: notes,
  document: notes,
  reminder: reminders,
  expense: expenses,
  warranty: warranties,
};

// The lists of items read the app's hash of all items, which the app keeps whether or not it searches.
const allItemsHash: Record<string, Item> = Object.fromEntries(items.map((i) => [i.id, i]));
const fromHash: ReadonlySet<Kind> = new Set(['family', 'property', 'item', 'folder', 'service']);

const searchAlone = () => exactSearch(searchedRecords(lists), 'a');
let shown = 0;
function searchAndLists() {
  const groups = searchKinds(lists, 'a');
  shown = 0;
  for (const kind of kindOrder) {
    const ids = matchIds(groups[kind]?.results);
    shown += resultRecords(fromHash.has(kind) ? allItemsHash : collectionOf[kind], ids).length;
  }
}

test('the search, its kinds and the ten lists against the search alone', () => {
  for (let i = 0; i < 3; i++) {
    searchAlone();
    searchAndLists();
  }
  // Taken in turns, so that a pause of the collector or the machine weighs on both alike.
  const alone: number[] = [];
  const full: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    alone.push(time(searchAlone));
    full.push(time(searchAndLists));
  }
  expect(searchAlone()).toHaveLength(RECORDS);
  expect(shown).toBe(RECORDS);
  const rows = [
    ['search alone (ms)', median(alone).toFixed(2), ''],
    ['kinds and the ten lists', (median(full) / median(alone)).toFixed(2), `≤ ${TARGET}×`],
  ];
  console.log(`search, ${RECORDS} records, query "a"\n${rows.map((r) => r.join('\t')).join('\n')}`);
  expect(median(full) / median(alone)).toBeLessThanOrEqual(TARGET);
});
