import { exactSearch, type SearchResult } from '@/shell/search';
import type { Expense, Item, Note, Reminder, Warranty } from '@/store/model';

/** The ten kinds of search results, in the order of their chips. */
export const kindOrder = [
  'family',
  'property',
  'item',
  'folder',
  'note',
  'reminder',
  'document',
  'expense',
  'warranty',
  'service',
] as const;
export type Kind = (typeof kindOrder)[number];

/** A record of one of the five searched collections. */
export type Searchable = Item | Note | Reminder | Expense | Warranty;
export type Match = SearchResult<Searchable>;

/** The matches of each kind that has any, in the order of the search; no key for a kind without one. */
export type KindGroups = Partial<Record<Kind, { results: Match[] }>>;

export const noGroups: KindGroups = Object.freeze({});

/** The search collections as the store holds them (the live lists; the deleted ones are not searched). */
export interface SearchedLists {
  items?: readonly (Item | null | undefined)[] | null;
  notes?: readonly (Note | null | undefined)[] | null;
  reminders?: readonly (Reminder | null | undefined)[] | null;
  expenses?: readonly (Expense | null | undefined)[] | null;
  warranties?: readonly (Warranty | null | undefined)[] | null;
}

/** The kinds that an item or note type names by itself. */
const kindOfType: ReadonlyMap<string, Kind> = new Map([
  ['Item::Person', 'family'],
  ['Item::Pet', 'family'],
  ['Item::Property', 'property'],
  ['Item::Folder', 'folder'],
  ['Item::LinkFolder', 'folder'],
  ['Item::Service', 'service'],
  ['Note::Manual', 'document'],
]);

/**
 * The kind of a record. Item and note types decide first (folders and services before the other items,
 * documents before the other notes); then the field that only reminders, receipts or warranties carry,
 * present whatever its value.
 */
export function classify(record: Searchable | null | undefined): Kind | null {
  if (!record || typeof record !== 'object') return null;
  const type = (record as { type?: unknown }).type;
  if (typeof type === 'string') {
    const named = kindOfType.get(type);
    if (named) return named;
    if (type.startsWith('Item::')) return 'item';
    if (type.startsWith('Note::')) return 'note';
  }
  if ('remind_at' in record) return 'reminder';
  if ('expense_type_id' in record) return 'expense';
  if ('coverage' in record) return 'warranty';
  return null;
}

/** Sorts the ranked matches into their kinds, keeping the ranking inside each; unkinded records drop out. */
export function groupMatches(matches: readonly Match[]): KindGroups {
  const groups: KindGroups = {};
  for (const match of matches) {
    const kind = classify(match.item);
    if (!kind) continue;
    const group = groups[kind];
    if (group) group.results.push(match);
    else groups[kind] = { results: [match] };
  }
  return groups;
}

/** Every searched record, in the order items, notes, reminders, receipts, warranties. */
export function searchedRecords(lists: SearchedLists): Searchable[] {
  const all: Searchable[] = [];
  for (const list of [lists.items, lists.notes, lists.reminders, lists.expenses, lists.warranties])
    for (const r of list ?? []) if (r) all.push(r);
  return all;
}

/** The search of a text over the five collections, sorted into kinds; a blank text finds nothing. */
export function searchKinds(lists: SearchedLists, text: string): KindGroups {
  const trimmed = text.trim();
  if (!trimmed) return noGroups;
  return groupMatches(exactSearch(searchedRecords(lists), trimmed));
}

export const hasGroups = (groups: KindGroups) => kindOrder.some((k) => groups[k]);

/** The kinds with matches first, then the others, each part in the kind order. */
export function chipOrder(groups: KindGroups): Kind[] {
  return [...kindOrder.filter((k) => groups[k]), ...kindOrder.filter((k) => !groups[k])];
}

/** The kind the panel opens on: the first with matches. */
export const firstKind = (groups: KindGroups): Kind | null => kindOrder.find((k) => groups[k]) ?? null;

export const countOf = (groups: KindGroups, kind: Kind) => groups[kind]?.results.length ?? 0;

/** The number of records found, over all kinds. */
export const resultCount = (groups: KindGroups) => kindOrder.reduce((n, k) => n + countOf(groups, k), 0);

const upperFirst = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** "SearchHeaderProperty" and the like: the chip's text key. */
export const chipKey = (kind: Kind) => `SearchHeader${upperFirst(kind)}`;

/** "SearchViewProperty" and the like: what a press on the chip logs. */
export const chipEvent = (kind: Kind) => `SearchView${upperFirst(kind)}`;

/** The words a row marks: the term in lower case, trimmed and split at blanks (punctuation stays in a word). */
export function highlightWordsOf(term: string | null | undefined): string[] {
  if (typeof term !== 'string') return [];
  return term
    .toLowerCase()
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
}

/** What a press on the dark backdrop does, by whether the keyboard is up, results exist and view-all is open. */
export type BackdropEffect = 'none' | 'exit' | 'blur';

export function backdropPress(keyboardUp: boolean, results: boolean, viewAll: boolean): BackdropEffect {
  if (keyboardUp) {
    if (results) return 'none';
    return viewAll ? 'blur' : 'exit';
  }
  return viewAll ? 'none' : 'exit';
}
