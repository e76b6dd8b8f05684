import type { Item } from '../../model/records';
import { compareText, textSortKey, timeOf } from '../order';

/**
 * The items collection's order: persons, then folders, then link folders, then every other record, each group
 * by name (case and accents aside) and then by `created_at`, earliest first. A record without a readable
 * `created_at` (one made here, not yet answered) comes after the dated records of its name, where the server's
 * time will put it: a record that tied with every other would make the order depend on the sorting engine.
 *
 * An edit changes one or two records of a list of thousands, so the list is not sorted again: the changed
 * records are taken out and put back by binary search. That gives exactly the order a full stable sort would,
 * provided the rest of the list is in order, which is only trusted for lists this module made or checked.
 */

const GROUPS: Record<string, number> = { 'Item::Person': 0, 'Item::Folder': 1, 'Item::LinkFolder': 2 };
const groupOf = (record: Item) => GROUPS[String(record.type)] ?? 3;

/**
 * A record with its sort key. A full sort makes the keys once, not at each of its many comparisons: ISO
 * parsing and collation are far dearer than the comparisons that need them. Times are parsed only for equal
 * names.
 */
interface Keyed {
  record: Item;
  group: number;
  text: string | null;
  time?: number;
}

/** Keys by record: the fields the order reads are never changed in place, and placing a record by binary
 * search compares it with a dozen others, each of whose keys would be made again. */
const keys = new WeakMap<Item, Keyed>();

function keyed(record: Item): Keyed {
  let key = keys.get(record);
  if (!key) {
    key = { record, group: groupOf(record), text: textSortKey(record.name) };
    keys.set(record, key);
  }
  return key;
}

function timeKey(k: Keyed): number {
  if (k.time === undefined) {
    const parsed = timeOf(k.record.created_at);
    k.time = Number.isNaN(parsed) ? Infinity : parsed;
  }
  return k.time;
}

function compareKeyed(a: Keyed, b: Keyed): number {
  if (a.group !== b.group) return a.group - b.group;
  if (a.text !== null && b.text !== null) {
    if (a.text !== b.text) return a.text < b.text ? -1 : 1;
  } else {
    const byName = compareText(a.record.name, b.record.name);
    if (byName !== 0) return byName < 0 ? -1 : 1;
  }
  const ta = timeKey(a);
  const tb = timeKey(b);
  return ta === tb ? 0 : ta < tb ? -1 : 1;
}

/** The collection's comparator, for the few comparisons of placing a record. */
export function compareItems(a: Item, b: Item): number {
  return compareKeyed(keyed(a), keyed(b));
}

/** Lists known to be in order. A list read back from storage is not among them until it has been sorted. */
const ordered = new WeakSet<readonly Item[]>();
const trusted = <T extends readonly Item[]>(list: T): T => {
  ordered.add(list);
  return list;
};

/**
 * Records by id, for lists in order. An edit makes a new list from the last one, and the index moves over to
 * it with the changed records updated, rather than being built again: a pass over 50,000 records scattered in
 * memory costs milliseconds, which is the whole budget of an edit.
 */
const indexes = new WeakMap<readonly Item[], Map<unknown, Item>>();

function indexOfList(list: readonly Item[]): Map<unknown, Item> {
  let byId = indexes.get(list);
  if (!byId) {
    byId = new Map();
    for (const record of list) if (record) byId.set(record.id, record);
    indexes.set(list, byId);
  }
  return byId;
}

/** Records by parent id, for lists in order, made when first asked for and moved along like `indexes`. */
const childIndexes = new WeakMap<readonly Item[], Map<unknown, Set<Item>>>();

function addChild(byParent: Map<unknown, Set<Item>>, record: Item) {
  const set = byParent.get(record.parent_id);
  if (set) set.add(record);
  else byParent.set(record.parent_id, new Set([record]));
}

const forgetIndexes = (list: readonly Item[]) => {
  indexes.delete(list);
  childIndexes.delete(list);
};

/** The records of a list in order whose parent is `parentId`, in no particular order; null for another list. */
export function childrenIn(list: readonly Item[], parentId: unknown): Item[] | null {
  if (!ordered.has(list)) return null;
  let byParent = childIndexes.get(list);
  if (!byParent) {
    byParent = new Map();
    for (const record of list) if (record) addChild(byParent, record);
    childIndexes.set(list, byParent);
  }
  return [...(byParent.get(parentId) ?? [])];
}

/** Hands the indexes of `prev` over to `next`, with `removed` records gone and `added` ones in. */
function moveIndex(
  prev: readonly Item[],
  next: readonly Item[],
  removed: Iterable<Item>,
  added: Iterable<Item>,
) {
  const byParent = childIndexes.get(prev);
  childIndexes.delete(prev);
  if (byParent && indexes.has(prev)) {
    for (const record of removed) byParent.get(record.parent_id)?.delete(record);
    for (const record of added) addChild(byParent, record);
    childIndexes.set(next, byParent);
  }
  const byId = indexes.get(prev);
  if (!byId) return;
  indexes.delete(prev);
  for (const record of removed) if (byId.get(record.id) === record) byId.delete(record.id);
  for (const record of added) byId.set(record.id, record);
  indexes.set(next, byId);
}

/**
 * Where the record with `id` stands in `items`, or -1. In a list known to be in order the record is found by
 * id, then by binary search among the records equal to it; in any other list by a scan.
 */
export function indexOfItem(items: readonly Item[], id: unknown): number {
  if (!ordered.has(items)) return items.findIndex((r) => r?.id === id);
  const record = indexOfList(items).get(id);
  if (!record) return -1;
  for (let i = bound(items, record, false); i < items.length; i++) {
    if (items[i] === record) return i;
    if (compareItems(items[i], record) !== 0) break;
  }
  // Not where its order puts it: the index is stale, so trust neither.
  ordered.delete(items);
  forgetIndexes(items);
  return items.findIndex((r) => r?.id === id);
}

/** The list in the collection's order (a new list; holes dropped). */
export function sortItemList(list: readonly Item[]): Item[] {
  const entries: Keyed[] = [];
  for (const record of list) if (record) entries.push(keyed(record));
  entries.sort(compareKeyed);
  return trusted(entries.map((k) => k.record));
}

/** Above this many changed records one full sort is cheaper than placing them one by one. */
const PLACE_LIMIT = 64;

/** First index of `rest` whose record does not come before `record` (`strict`: does come after it). */
function bound(rest: readonly Item[], record: Item, strict: boolean): number {
  const key = keyed(record);
  let lo = 0;
  let hi = rest.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const c = compareKeyed(keyed(rest[mid]), key);
    if (c < 0 || (strict && c === 0)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** `list` without the records at `indices` (ascending), copied in runs between them. */
function runsBetween(list: readonly Item[], indices: readonly number[]): Item[] {
  const parts: Item[][] = [];
  let from = 0;
  for (const i of indices) {
    parts.push(list.slice(from, i));
    from = i + 1;
  }
  parts.push(list.slice(from));
  return ([] as Item[]).concat(...parts);
}

/**
 * `sortItemList` of `fresh` followed by `list` with `changes` applied (each a record put at an index of
 * `list`), without sorting the whole list when `list` is known to be in order. A stable sort keeps equal
 * records in the order they stood, so a changed record goes after the equal records that stood before it and
 * before those that stood after it; fresh records stood first.
 */
export function reorderItems(
  list: readonly Item[],
  changes: readonly (readonly [number, Item])[],
  fresh: readonly Item[] = [],
): Item[] {
  const changed = new Map<number, Item>(changes);
  const count = changed.size + fresh.length;
  if (!ordered.has(list) || count > PLACE_LIMIT) {
    const next = list.slice();
    for (const [i, record] of changed) next[i] = record;
    return sortItemList(fresh.concat(next));
  }
  const indices = [...changed.keys()].sort((a, b) => a - b);
  // The rest: the list without the changed records, copied in runs between them.
  const rest: readonly Item[] = indices.length === 0 ? list : runsBetween(list, indices);

  // Each placed record: its place among the rest, and where it stood (fresh ones before everything).
  const placed: { record: Item; at: number; stood: number }[] = [];
  fresh.forEach((record, k) => record && placed.push({ record, at: 0, stood: k - fresh.length }));
  indices.forEach((i, k) => {
    const record = changed.get(i);
    // i - k records of the rest stood before index i.
    if (record) placed.push({ record, at: i - k, stood: i });
  });
  for (const p of placed) {
    const lo = bound(rest, p.record, false);
    const hi = bound(rest, p.record, true);
    p.at = Math.min(Math.max(p.at, lo), hi);
  }
  placed.sort((a, b) => a.at - b.at || compareItems(a.record, b.record) || a.stood - b.stood);

  const parts: Item[][] = [];
  let from = 0;
  for (const p of placed) {
    parts.push(rest.slice(from, p.at), [p.record]);
    from = p.at;
  }
  parts.push(rest.slice(from));
  const next = ([] as Item[]).concat(...parts);
  moveIndex(
    list,
    next,
    indices.map((i) => list[i]),
    placed.map((p) => p.record),
  );
  return trusted(next);
}

/**
 * Trusts `next` as ordered when it is `prev`, known to be in order, with records left out or records
 * replaced where they stand by ones that still fit between their neighbours: the list an answer, a request
 * state or a removal leaves. Cheap: identity checks, and comparisons only around the replaced records.
 */
export function noteOrderKept(prev: readonly Item[], next: readonly Item[]): void {
  if (ordered.has(next) || !ordered.has(prev) || !Array.isArray(next)) return;
  if (next.length < prev.length) {
    const removed: Item[] = [];
    let i = 0;
    for (const record of next) {
      while (i < prev.length && prev[i] !== record) removed.push(prev[i++]);
      if (i++ >= prev.length) return;
    }
    while (i < prev.length) removed.push(prev[i++]);
    moveIndex(prev, next, removed, []);
    trusted(next);
    return;
  }
  if (next.length !== prev.length) return;
  const replaced: number[] = [];
  for (let i = 0; i < next.length; i++) {
    if (next[i] === prev[i]) continue;
    if (replaced.push(i) > PLACE_LIMIT || !fitsAt(next, i)) return;
  }
  moveIndex(
    prev,
    next,
    replaced.map((i) => prev[i]),
    replaced.map((i) => next[i]),
  );
  trusted(next);
}

/** The record at `i` is there and stands in order between its neighbours. */
function fitsAt(list: readonly Item[], i: number): boolean {
  if (!list[i]) return false;
  if (i > 0 && compareItems(list[i - 1], list[i]) > 0) return false;
  return i + 1 >= list.length || compareItems(list[i], list[i + 1]) <= 0;
}

/**
 * An answer put `list[at]` in place of `was` without copying the list (a list made in the same batch): the
 * list stays trusted as ordered only while the record fits between its neighbours, and its index follows the
 * record, as `noteOrderKept` has it for a copy.
 */
export function noteReplacedInPlace(list: readonly Item[], at: number, was: Item | undefined): void {
  if (!ordered.has(list)) return;
  if (!fitsAt(list, at)) {
    ordered.delete(list);
    forgetIndexes(list);
    return;
  }
  const byParent = childIndexes.get(list);
  if (byParent) {
    if (was) byParent.get(was.parent_id)?.delete(was);
    addChild(byParent, list[at]);
  }
  const byId = indexes.get(list);
  if (!byId) return;
  if (was && byId.get(was.id) === was) byId.delete(was.id);
  byId.set(list[at].id, list[at]);
}

/**
 * `next` is `prev` without `removed` and with records replaced where they stand by copies that differ only in
 * their parent, which the order does not read: it is in order when `prev` was, and takes over its index.
 */
export function noteParentsMoved(
  prev: readonly Item[],
  next: readonly Item[],
  removed: readonly Item[],
  replaced: readonly Item[],
): boolean {
  if (!ordered.has(prev)) return false;
  const byId = indexes.get(prev);
  moveIndex(prev, next, [...removed, ...replaced.map((r) => byId?.get(r.id) ?? r)], replaced);
  trusted(next);
  return true;
}
