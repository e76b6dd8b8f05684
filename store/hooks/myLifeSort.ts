import { notItemTypes } from '@/shell/config';
import { textCollator } from '@/shell/utils/lists';
import { parseISO } from '@/shell/utils/values';
import type { CustomCategory, Item } from '@/store/model';

import { type CurrencyOrder, type CurrencySums, topCurrencyAndValue } from './purchaseTotals';

/** What the orders read of a record: an item, or a container of them. */
export type Sortable = Pick<
  Item,
  'id' | 'name' | 'type' | 'created_at' | 'updated_at' | 'custom_category_id'
>;
/** A container with the sums of what it holds, by currency. */
export type SortableContainer = Sortable & { sums?: Partial<CurrencySums> | null };
type Hash<R = Sortable> = Readonly<Record<string, R>>;
/** Parent id → the ids below it (the records themselves are not read). */
type ParentHash = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

export type SortKey = 'name' | 'category' | 'added' | 'edited' | 'value';

/** What every comparison reads, taken at the moment of the call. */
export interface SortInputs {
  sortBy: string;
  /** Currency code → its position in the currency list. */
  order: CurrencyOrder;
  /** Item id → its purchase totals by currency. */
  totals: Readonly<Record<string, CurrencySums>>;
  /** Custom category id → record. */
  categories: Readonly<Record<string, Pick<CustomCategory, 'position'>>>;
}

/**
 * A record's time for the date orders. A record made on the phone has no server times until the server has
 * answered for it: it is the newest thing there is, so it stands first under "added" and "edited" and last
 * among equal names (older first).
 */
const digits = (s: string, from: number, to: number) => {
  let n = 0;
  for (let i = from; i < to; i++) {
    const c = s.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return NaN;
    n = n * 10 + c;
  }
  return n;
};

/** The server's own form, "2024-05-01T10:20:30Z" or with milliseconds, read without a general parser. */
function serverTime(s: string): number {
  const ms = s.length === 24 && s[19] === '.' ? digits(s, 20, 23) : s.length === 20 ? 0 : NaN;
  if (Number.isNaN(ms) || s[10] !== 'T' || s[s.length - 1] !== 'Z' || s[4] !== '-' || s[7] !== '-')
    return NaN;
  return Date.UTC(
    digits(s, 0, 4),
    digits(s, 5, 7) - 1,
    digits(s, 8, 10),
    digits(s, 11, 13),
    digits(s, 14, 16),
    digits(s, 17, 19),
    ms,
  );
}

// Record times are read again at every sort of every list; their texts rarely change, so each is read once.
const readTimes = new Map<string, number>();
const READ_TIMES_MAX = 100_000;

export function timeOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return Infinity;
  if (typeof value === 'string') {
    const known = readTimes.get(value);
    if (known !== undefined) return known;
    const t = serverTime(value);
    if (!Number.isNaN(t)) {
      if (readTimes.size >= READ_TIMES_MAX) readTimes.clear();
      readTimes.set(value, t);
      return t;
    }
  }
  const date = parseISO(value) as unknown;
  const t = date instanceof Date ? date.getTime() : NaN;
  return Number.isNaN(t) ? Infinity : t;
}

interface Entry<R extends Sortable = Sortable> {
  r: R;
  name: string;
  /** The key's own number: the edited time, the category position, or the value rank. */
  k1: number;
  k2: number;
  valued: boolean;
}

// Orders other than by name reach the names only for ties, which are few.
const compareName = (a: Entry, b: Entry) => textCollator.compare(a.name, b.name);
const sign = (n: number) => (n < 0 ? -1 : n > 0 ? 1 : 0);
// Equal infinities (two unsaved records) compare equal rather than NaN.
const diff = (x: number, y: number) => (x === y ? 0 : sign(x - y));

const newerFirst = (a: Entry, b: Entry) => diff(b.k1, a.k1) || compareName(a, b);

function itemValueOrder(a: Entry, b: Entry): number {
  if (!a.valued && !b.valued) return compareName(a, b);
  if (a.valued !== b.valued) return a.valued ? -1 : 1;
  // k1: the priority of the item's top currency (lower first); k2: its top value (larger first).
  return diff(a.k1, b.k1) || diff(b.k2, a.k2) || compareName(a, b);
}

function containerValueOrder(a: Entry, b: Entry): number {
  // k1: position of the leading currency, Infinity without one; k2: the sum in it.
  if (a.k1 === Infinity && b.k1 === Infinity) return compareName(a, b);
  return diff(a.k1, b.k1) || diff(b.k2, a.k2);
}

function decorate<R extends Sortable>(
  records: readonly R[],
  key: (r: R) => [number, number, boolean],
): Entry<R>[] {
  const entries = new Array<Entry<R>>(records.length);
  for (let i = 0; i < records.length; i++) {
    const r = records[i];
    // read by index: this runs for every record of a list at every sort
    const k = key(r);
    entries[i] = { r, name: String(r.name ?? ''), k1: k[0], k2: k[1], valued: k[2] };
  }
  return entries;
}

/**
 * Name order, older first among equal names. The language-sensitive comparison runs in one sort of the distinct
 * names; records of names that compare equal are then put in creation order, keeping their incoming order.
 */
function sortByName<R extends Sortable>(records: readonly R[]): R[] {
  const groups = new Map<string, number[]>();
  for (let i = 0; i < records.length; i++) {
    const name = String(records[i].name ?? '');
    const same = groups.get(name);
    if (same) same.push(i);
    else groups.set(name, [i]);
  }
  const names = [...groups.keys()].sort(textCollator.compare);
  const out: R[] = [];
  let run: number[] = [];
  const flush = () => {
    if (run.length === 1) out.push(records[run[0]]);
    else if (run.length > 1) {
      const times = new Map(run.map((i) => [i, timeOf(records[i].created_at)]));
      run.sort((x, y) => diff(times.get(x)!, times.get(y)!) || x - y);
      for (const i of run) out.push(records[i]);
    }
    run = [];
  };
  for (let n = 0; n < names.length; n++) {
    if (n > 0 && textCollator.compare(names[n - 1], names[n]) !== 0) flush();
    run.push(...groups.get(names[n])!);
  }
  flush();
  return out;
}

const values = <R>(hash: Hash<R> | null | undefined): R[] => (hash ? Object.values(hash) : []);

/** Newer first by one of the record times; equal times by name. The same for items and containers. */
function newestFirst<R extends Sortable>(records: readonly R[], field: 'created_at' | 'updated_at'): R[] {
  const entries = decorate(records, (r) => [timeOf(r[field]), 0, false]);
  entries.sort(newerFirst);
  return entries.map((e) => e.r);
}

/** Items of one place in the order of the key. Array sort is stable, so equal entries keep the hash order. */
export function sortItems<R extends Sortable>(hash: Hash<R> | null | undefined, inputs: SortInputs): R[] {
  const { sortBy, order, totals, categories } = inputs;
  const records = values(hash);
  let entries: Entry<R>[];
  let compare: (a: Entry<R>, b: Entry<R>) => number;
  switch (sortBy) {
    case 'added':
    case 'edited':
      return newestFirst(records, sortBy === 'added' ? 'created_at' : 'updated_at');
    case 'category':
      entries = decorate(records, (r) => {
        const position = r.custom_category_id ? categories[r.custom_category_id]?.position : undefined;
        // An item whose category is not held goes after every category.
        return [typeof position === 'number' ? position : Infinity, timeOf(r.created_at), false];
      });
      // k2: the creation time, newer first within one position.
      compare = (a, b) => diff(a.k1, b.k1) || diff(b.k2, a.k2) || compareName(a, b);
      break;
    case 'value':
      entries = decorate(records, (r) => {
        const sums = totals[r.id];
        if (!sums) return [0, 0, false];
        const top = topCurrencyAndValue(sums, order);
        const priority = top.currency === null ? -1 : order.get(top.currency)!;
        return [priority, top.value ?? -Infinity, true];
      });
      compare = itemValueOrder;
      break;
    default:
      return sortByName(records);
  }
  entries.sort(compare);
  return entries.map((e) => e.r);
}

/** The code of a container's sums that stands first in the currency list; null when none stands there. */
export function leadingCurrency(
  sums: Partial<CurrencySums> | null | undefined,
  order: CurrencyOrder,
): string | null {
  let best: string | null = null;
  let at = Infinity;
  for (const code in sums ?? {}) {
    const position = order.get(code);
    if (position !== undefined && position < at) {
      at = position;
      best = code;
    }
  }
  return best;
}

/** Containers with their `sums` (when given) in the order of the key. */
export function sortContainers<R extends SortableContainer>(
  records: readonly R[],
  inputs: Pick<SortInputs, 'sortBy' | 'order'>,
): R[] {
  const { sortBy, order } = inputs;
  let entries: Entry<R>[];
  let compare: (a: Entry<R>, b: Entry<R>) => number;
  switch (sortBy) {
    case 'added':
    case 'edited':
      return newestFirst(records, sortBy === 'added' ? 'created_at' : 'updated_at');
    case 'value':
      entries = decorate(records, (r) => {
        const code = leadingCurrency(r.sums, order);
        return code === null || !r.sums ? [Infinity, 0, false] : [order.get(code)!, r.sums[code] ?? 0, true];
      });
      compare = containerValueOrder;
      break;
    default:
      return sortByName(records);
  }
  entries.sort(compare);
  return entries.map((e) => e.r);
}

/**
 * Adds each counted item's top value to its top currency. Items reached along several paths come once (the
 * ids are a set); people, pets, services, Spaces and containers, unvalued items and zero values add nothing.
 */
export function sumsOfItems(
  ids: Iterable<string>,
  allItems: Hash<Pick<Item, 'type'> | undefined>,
  totals: Readonly<Record<string, CurrencySums>>,
  order: CurrencyOrder,
): CurrencySums {
  const sums: CurrencySums = {};
  for (const id of ids) {
    const record = allItems[id];
    if (record?.type && notItemTypes.includes(record.type)) continue;
    const { currency, value } = topCurrencyAndValue(totals[id], order);
    if (currency === null || !value) continue;
    sums[currency] = (sums[currency] ?? 0) + Number(value);
  }
  return sums;
}

/** The ids of the plain items below a folder, at any depth; a record has one parent, so each comes once. */
export function folderItemIds(folderId: string, itemsHash: ParentHash, foldersHash: ParentHash): string[] {
  const ids: string[] = [];
  const stack = [folderId];
  const seen = new Set<string>(stack);
  while (stack.length) {
    const at = stack.pop()!;
    for (const id in itemsHash[at] ?? {}) ids.push(id);
    for (const id in foldersHash[at] ?? {}) {
      if (!seen.has(id)) {
        seen.add(id);
        stack.push(id);
      }
    }
  }
  return ids;
}
