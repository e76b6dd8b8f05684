import { familyItemTypes, notItemTypes } from '@/shell/config';
import { expenseEqual } from '@/shell/equality';
import { $T } from '@/shell/translate';
import { textOf } from '@/shell/utils';
import { expenseTypeTranslationKey } from '@/store/collections/expenseTypes';
import { type ExpenseFilter, filterExpenses } from '@/store/hooks/expenseFilter';
import type { FlatHash, GroupedHash } from '@/store/hooks/itemsHashes/build';
import { folderTargetIds, type LinkWalk, linkTargetIds } from '@/store/hooks/itemsHashes/walks';
import {
  type CurrencyOrder,
  type CurrencySums,
  type Money,
  parseTotal,
  sumsText,
} from '@/store/hooks/purchaseTotals';
import type { Attachment, Expense, ExpenseType, Item } from '@/store/model';

/** The passing expenses, three ways: by id, by the record they are booked on, by the service link. */
export interface ExpenseHashes {
  expensesHash: Record<string, Expense>;
  itemExpensesHash: Record<string, Expense[]>;
  serviceExpensesHash: Record<string, Expense[]>;
}

/** One pass over the expenses, in collection order, keeping those that pass the filter at `now`. */
export function buildExpenseHashes(
  expenses: readonly (Expense | null | undefined)[],
  filter: ExpenseFilter,
  now: number,
): ExpenseHashes {
  const hashes: ExpenseHashes = { expensesHash: {}, itemExpensesHash: {}, serviceExpensesHash: {} };
  for (const e of filterExpenses(expenses, filter, now)) {
    hashes.expensesHash[e.id] = e;
    (hashes.itemExpensesHash[textOf(e.item_id)] ??= []).push(e);
    (hashes.serviceExpensesHash[textOf(e.attachment_id)] ??= []).push(e);
  }
  return hashes;
}

/** Whether the new hash by id shows another set of expenses, or one changed in a field the reports read. */
export function expensesHashChanged(held: Record<string, Expense>, next: Record<string, Expense>): boolean {
  const ids = Object.keys(next);
  if (ids.length !== Object.keys(held).length) return true;
  return ids.some((id) => !held[id] || !expenseEqual(held[id], next[id]));
}

/** The shown label of an expense type: built-in types through their translation, others as stored. */
export function expenseTypeLabel(language: string, type: Pick<ExpenseType, 'label'> | undefined): string {
  if (!type) return '';
  const key = expenseTypeTranslationKey(type);
  return key ? $T(language, key) : String(type.label ?? '');
}

/**
 * The total text of a sum map: one line per currency in the currency order (codes the order lacks first),
 * each led by its code when there are several; the amount 0 in the user's currency when the map is empty.
 * A label leads the first line alone.
 */
export function totalText(
  sums: CurrencySums,
  order: CurrencyOrder,
  currency: string,
  language: string,
  label?: string,
): string {
  const money: Money = (value, code) => $T(language, 'currency', { value, currency: code });
  const text = sumsText(sums, order, currency, money);
  return label === undefined ? text : `${label}: ${text}`;
}

/** What the total texts read besides the passing expenses. */
export interface TotalsSources {
  language: string;
  currency: string;
  order: CurrencyOrder;
  items: readonly (Item | null | undefined)[];
  expenseTypesHash: Readonly<Record<string, ExpenseType>>;
  attachmentsHash: Readonly<Record<string, Attachment>>;
  componentIdsHash: Readonly<Record<string, readonly string[]>>;
  allItemsHash: FlatHash;
  itemsHash: GroupedHash;
  foldersHash: GroupedHash;
  linkFoldersHash: GroupedHash;
  propertiesHash: GroupedHash;
  itemsNotInPropertiesHash: FlatHash | null | undefined;
  itemsNotInFamilyMembersHash: FlatHash | null | undefined;
}

export interface ExpenseTexts {
  getPurchaseLocation: (e: Expense) => string;
  getExpenseType: (e: Expense) => string;
  getItemTotalString: (record: Pick<Item, 'id'>) => string;
  getFolderTotalString: (folder: Item) => string;
  getNotInFolderTotalString: () => string;
  getLinkFolderTotalString: (linkFolder: Item) => string;
  getPropertyTotalString: (property: Item) => string;
  getNotInPropertyTotalString: () => string;
  getFamilyMemberTotalString: (member: Item) => string;
  getNotInFamilyMemberTotalString: () => string;
  getFullItemsTotalsString: () => string;
  getFullItemsTotalsStringWithProperties: () => string;
  getFullItemsTotalsStringWithFamilyMembers: () => string;
  getPropertiesTotalsString: () => string;
  getFamilyMembersTotalsString: () => string;
  getFullItemExpenseTypesTotalsString: () => string;
  getFullItemExpenseTypesTotalsStringWithProperties: () => string;
  getFullItemExpenseTypesTotalsStringWithFamilyMembers: () => string;
  getFullServiceExpenseTypesTotalsString: () => string;
  getPropertiesExpenseTypesTotalsString: () => string;
  getFamilyMembersExpenseTypesTotalsString: () => string;
  /** The per-currency sums of the passing expenses booked on the given records (each counted once). */
  sumsOf: (ids: Iterable<string>) => CurrencySums;
  /** The per-currency sums of a list of expenses. */
  sumsOfList: (list: readonly Expense[] | undefined) => CurrencySums;
  /** The total text of a sum map. */
  totalOf: (sums: CurrencySums) => string;
}

/**
 * The passing expenses in the hash's order as numbers, for the sums of many groups: each one's amount (NaN
 * for none) and currency, and each record's expenses as their positions, grouped by record.
 */
interface Ledger {
  values: Float64Array;
  codes: Int32Array;
  codeNames: string[];
  positions: Int32Array;
  /** Record id → its expenses' span of `positions`, from `starts[i]` up to `ends[i]`. */
  records: Map<string, number>;
  starts: number[];
  ends: number[];
  /** Per position: marks of one group's sums (kept zeroed between groups). */
  marks: Uint8Array;
}

/**
 * The ledger of the passing expenses; null where the records' lists hold an expense the hash by id does not
 * name at its position (an id held twice) or one expense twice: their groups keep their gathering's order
 * for ties.
 */
function ledgerOf(
  hashes: ExpenseHashes,
  inOrder: readonly Expense[],
  at: () => ReadonlyMap<string, number>,
  valueOf: (e: Expense) => number | null,
): Ledger | null {
  const n = inOrder.length;
  const values = new Float64Array(n);
  const codes = new Int32Array(n);
  const codeNames: string[] = [];
  const codeIndex = new Map<string, number>();
  // Each expense's record as the hash by record names it, for the common case below.
  const records = new Map<string, number>();
  const recordOf = new Int32Array(n);
  const counts: number[] = [];
  for (let p = 0; p < n; p++) {
    const e = inOrder[p];
    values[p] = valueOf(e) ?? NaN;
    const code = e.currency ?? '';
    let c = codeIndex.get(code);
    if (c === undefined) {
      codeIndex.set(code, (c = codeNames.length));
      codeNames.push(code);
    }
    codes[p] = c;
    const id = textOf(e.item_id);
    let r = records.get(id);
    if (r === undefined) {
      records.set(id, (r = counts.length));
      counts.push(0);
    }
    counts[r]++;
    recordOf[p] = r;
  }
  const marks = new Uint8Array(n);
  // Commonly each record's list holds its expenses in the hash's order: their positions are read off it.
  const starts: number[] = [];
  const ends: number[] = [];
  let k = 0;
  for (const count of counts) {
    starts.push(k);
    ends.push((k += count));
  }
  const positions = new Int32Array(n);
  const next = starts.slice();
  for (let p = 0; p < n; p++) positions[next[recordOf[p]]++] = p;
  let lists = 0;
  let same = true;
  for (const id in hashes.itemExpensesHash) {
    lists++;
    const list = hashes.itemExpensesHash[id];
    const r = records.get(id);
    if (r === undefined || list.length !== counts[r]) same = false;
    else for (let j = 0; same && j < list.length; j++) same = list[j] === inOrder[positions[starts[r] + j]];
    if (!same) break;
  }
  if (same && lists === counts.length)
    return { values, codes, codeNames, positions, records, starts, ends, marks };
  // Otherwise each listed expense is found by its id.
  const byId = at();
  records.clear();
  starts.length = 0;
  ends.length = 0;
  k = 0;
  for (const id in hashes.itemExpensesHash) {
    const list = hashes.itemExpensesHash[id];
    records.set(id, starts.length);
    starts.push(k);
    for (const e of list) {
      const p = byId.get(e.id);
      if (p === undefined || inOrder[p] !== e || marks[p] === 1) return null;
      marks[p] = 1;
      positions[k++] = p;
    }
    ends.push(k);
  }
  marks.fill(0);
  return { values, codes, codeNames, positions, records, starts, ends, marks };
}

/** The sums of the records' expenses in the order of their positions. */
function ledgerSums(l: Ledger, records: Iterable<string>): CurrencySums {
  const spans: number[] = [];
  let count = 0;
  for (const id of records) {
    const r = l.records.get(id);
    if (r === undefined) continue;
    spans.push(r);
    count += l.ends[r] - l.starts[r];
  }
  const { values, positions, marks } = l;
  if (count * 8 >= values.length) {
    // A large share of the expenses: marked, then read in one pass over them.
    for (const r of spans) for (let i = l.starts[r]; i < l.ends[r]; i++) marks[positions[i]] = 1;
    const sorted = new Int32Array(count);
    let k = 0;
    for (let p = 0; p < marks.length; p++)
      if (marks[p] === 1) {
        marks[p] = 0;
        sorted[k++] = p;
      }
    return sumsAt(l, sorted);
  }
  return sumsAt(l, spanPositions(l, spans, count).sort());
}

/** The positions of the records' spans, in the spans' order. */
function spanPositions(l: Ledger, spans: readonly number[], count: number): Int32Array {
  const out = new Int32Array(count);
  let k = 0;
  for (const r of spans) for (let i = l.starts[r]; i < l.ends[r]; i++) out[k++] = l.positions[i];
  return out;
}

/** The sums of the expenses at the given ascending positions, added in that order. */
function sumsAt(l: Ledger, sorted: Int32Array): CurrencySums {
  const { values, codes } = l;
  const acc: number[] = [];
  const met: number[] = [];
  for (let i = 0; i < sorted.length; i++) {
    const p = sorted[i];
    const v = values[p];
    // NaN: no amount.
    if (v !== v) continue;
    const c = codes[p];
    if (acc[c] === undefined) {
      met.push(c);
      acc[c] = 0 + v;
    } else acc[c] += v;
  }
  const sums: CurrencySums = {};
  for (const c of met) sums[l.codeNames[c]] = acc[c];
  return sums;
}

/** Ascending positions without repeats: the lists' union. */
function unionOf(lists: readonly Int32Array[]): Int32Array {
  if (lists.length === 1) return lists[0];
  let n = 0;
  for (const list of lists) n += list.length;
  const all = new Int32Array(n);
  n = 0;
  for (const list of lists) {
    all.set(list, n);
    n += list.length;
  }
  all.sort();
  let k = 0;
  for (let i = 0; i < all.length; i++) if (k === 0 || all[i] !== all[k - 1]) all[k++] = all[i];
  return k === all.length ? all : all.slice(0, k);
}

const NO_POSITIONS = new Int32Array(0);

/**
 * The ascending positions of the expenses of the plain items in the folder or any folder below it (the
 * records `folderTargetIds` finds), each folder's list made once from its own items' positions and its
 * sub-folders' lists; null where the folders below it run in a circle.
 */
function folderPositions(
  l: Ledger,
  start: Item,
  itemsHash: GroupedHash,
  foldersHash: GroupedHash,
  made: Map<string, Int32Array>,
): Int32Array | null {
  const open = new Set<string>();
  const stack: { folder: Item; entered: boolean }[] = [{ folder: start, entered: false }];
  while (stack.length) {
    const top = stack[stack.length - 1];
    const { id } = top.folder;
    if (!top.entered) {
      if (made.has(id)) {
        stack.pop();
        continue;
      }
      if (open.has(id)) return null;
      open.add(id);
      top.entered = true;
      const subs = foldersHash[id];
      for (const key in subs) stack.push({ folder: subs[key], entered: false });
      continue;
    }
    stack.pop();
    open.delete(id);
    const spans: number[] = [];
    let count = 0;
    for (const key in itemsHash[id]) {
      const r = l.records.get(key);
      if (r === undefined) continue;
      spans.push(r);
      count += l.ends[r] - l.starts[r];
    }
    const lists = count ? [spanPositions(l, spans, count).sort()] : [];
    const subs = foldersHash[id];
    for (const key in subs) {
      const list = made.get(subs[key].id);
      if (list && list.length) lists.push(list);
    }
    made.set(id, lists.length ? unionOf(lists) : NO_POSITIONS);
  }
  return made.get(start.id) ?? null;
}

const positionOf = (t: ExpenseType) => Number(t.position ?? 0) || 0;
const isTop = (r: Item) => r.parent_id === undefined || r.parent_id === null || r.parent_id === '';
const typeIs = (types: readonly string[], r: Item | undefined | null) => !!r && types.includes(r.type ?? '');
const isPlain = (r: Item | undefined | null): r is Item => !!r && !notItemTypes.includes(r.type ?? '');

/**
 * The texts of the passing expenses: purchase places, type labels, and the per-currency and per-type totals
 * of a record, of a group or of the whole report. Each text is worked out at its call; a missing type, link
 * or booked record gives an empty text or leaves the expense out of a block, never a throw.
 */
export function makeExpenseTexts(hashes: ExpenseHashes, src: TotalsSources): ExpenseTexts {
  const { language, currency, order } = src;
  // The passing expenses' ids in the hash's order, listed once (a hash of thousands lists its keys slowly).
  let ids: string[] | null = null;
  const expenseIds = () => (ids ??= Object.keys(hashes.expensesHash));
  let inOrder: Expense[] | null = null;
  const expenses = () => (inOrder ??= expenseIds().map((id) => hashes.expensesHash[id]));
  const text = (sums: CurrencySums, label?: string) => totalText(sums, order, currency, language, label);
  // Where each passing expense stands in the collection, so that a group's sums meet their currencies in
  // collection order although they are gathered record by record.
  let positions: Map<string, number> | null = null;
  // Each total text read once: thousands of expenses share a few dozen amounts, each counted in its item's,
  // its folders' and the report's sums.
  const amounts = new Map<string, number | null>();
  const valueOf = (e: Expense) => {
    const { total } = e;
    let value: number | null | undefined;
    if (typeof total !== 'string') value = parseTotal(total);
    else if ((value = amounts.get(total)) === undefined) amounts.set(total, (value = parseTotal(total)));
    return value;
  };
  const add = (sums: CurrencySums, e: Expense) => {
    const value = valueOf(e);
    if (value === null) return false;
    const code = e.currency ?? '';
    sums[code] = (sums[code] ?? 0) + value;
    return true;
  };
  // Thousands of expenses share a few types.
  const typeLabels = new Map<string, string>();
  let ledger: Ledger | null | undefined;
  const positionsOf = () => {
    if (!positions) {
      const list = expenseIds();
      positions = new Map();
      for (let i = 0; i < list.length; i++) positions.set(list[i], i);
    }
    return positions;
  };
  const theLedger = () =>
    ledger === undefined ? (ledger = ledgerOf(hashes, expenses(), positionsOf, valueOf)) : ledger;
  // Each folder's expense positions, made once a build for all the folder totals.
  let folderLists: Map<string, Int32Array> | null = new Map();
  const sumsOf = (ids: Iterable<string>) => {
    const records = new Set(ids);
    const l = theLedger();
    if (l !== null) return ledgerSums(l, records);
    const positions = positionsOf();
    const gathered: Expense[] = [];
    for (const id of records) {
      const list = hashes.itemExpensesHash[id];
      if (list) for (const e of list) gathered.push(e);
    }
    // Sorted by position, ties in the order gathered: each key is the position, then the gathered index.
    const n = gathered.length;
    const keys = new Float64Array(n);
    for (let i = 0; i < n; i++) keys[i] = (positions.get(gathered[i].id) ?? 0) * n + i;
    keys.sort();
    const sums: CurrencySums = {};
    for (let i = 0; i < n; i++) add(sums, gathered[keys[i] % n]);
    return sums;
  };
  const sumsOfList = (list: readonly Expense[] | undefined) => {
    const sums: CurrencySums = {};
    for (const e of list ?? []) add(sums, e);
    return sums;
  };
  // The walks below Spaces go down through Spaces and link folders; those below members through link folders.
  const spaceWalk = (holders: LinkWalk['holders']): LinkWalk => ({
    allItemsHash: src.allItemsHash,
    linkFoldersHash: src.linkFoldersHash,
    propertiesHash: src.propertiesHash,
    componentIdsHash: src.componentIdsHash,
    holders,
  });
  const linkWalk = (holders: LinkWalk['holders']): LinkWalk => ({
    ...spaceWalk(holders),
    propertiesHash: null,
  });
  const plainIds = () => src.items.filter(isPlain).map((r) => r.id);
  const idsOfType = (types: readonly string[]) =>
    src.items.filter((r): r is Item => typeIs(types, r)).map((r) => r.id);
  const topOfType = (types: readonly string[]) =>
    src.items.filter((r): r is Item => !!r && typeIs(types, r) && isTop(r));
  const propertiesIds = () =>
    topOfType(['Item::Property']).flatMap((p) => linkTargetIds(p, spaceWalk('none')));
  const familyIds = () => topOfType(familyItemTypes).flatMap((m) => linkTargetIds(m, linkWalk('none')));

  /** Per-type blocks over the expenses that `counts` keeps, in the order of the types' positions. */
  const typesText = (counts: (e: Expense) => boolean) => {
    const byType = new Map<string, CurrencySums>();
    for (const e of expenses()) {
      if (!counts(e)) continue;
      const id = textOf(e.expense_type_id);
      const sums = byType.get(id) ?? {};
      if (add(sums, e)) byType.set(id, sums);
    }
    const types = Object.values(src.expenseTypesHash)
      .map((type, i) => ({ type, i }))
      .sort((a, b) => positionOf(a.type) - positionOf(b.type) || a.i - b.i);
    const blocks: string[] = [];
    for (const { type } of types) {
      const sums = byType.get(type.id);
      if (sums) blocks.push(text(sums, expenseTypeLabel(language, type)));
    }
    return blocks.join('\n');
  };
  const bookedOn = (types: readonly string[] | null) => (e: Expense) => {
    const record = src.allItemsHash[textOf(e.item_id)];
    return isPlain(record) || (types !== null && typeIs(types, record));
  };
  const inSet = (ids: () => string[]) => {
    let set: Set<string> | null = null;
    return (e: Expense) => (set ??= new Set(ids())).has(textOf(e.item_id));
  };

  return {
    sumsOf,
    sumsOfList,
    totalOf: (sums) => text(sums),
    getPurchaseLocation: (e) => {
      if (e.attachment_id) {
        const link = src.attachmentsHash[e.attachment_id];
        const service = link ? src.allItemsHash[textOf(link.component_id)] : undefined;
        return textOf(service?.name);
      }
      return textOf(e.purchase_location);
    },
    getExpenseType: (e) => {
      const id = textOf(e.expense_type_id);
      let label = typeLabels.get(id);
      if (label === undefined)
        typeLabels.set(id, (label = expenseTypeLabel(language, src.expenseTypesHash[id])));
      return label;
    },
    getItemTotalString: (record) => text(sumsOfList(hashes.itemExpensesHash[record.id])),
    getFolderTotalString: (folder) => {
      const l = theLedger();
      if (l !== null && folderLists !== null) {
        const sorted = folderPositions(l, folder, src.itemsHash, src.foldersHash, folderLists);
        if (sorted) return text(sumsAt(l, sorted));
        // Folders in a circle: each total walks its own.
        folderLists = null;
      }
      return text(sumsOf(folderTargetIds(folder, src.itemsHash, src.foldersHash)));
    },
    getNotInFolderTotalString: () =>
      text(sumsOf(src.items.filter((r): r is Item => isPlain(r) && isTop(r)).map((r) => r.id))),
    getLinkFolderTotalString: (lf) => text(sumsOf(linkTargetIds(lf, linkWalk('none')))),
    getPropertyTotalString: (p) => text(sumsOf(linkTargetIds(p, spaceWalk('all')))),
    getNotInPropertyTotalString: () => text(sumsOf(Object.keys(src.itemsNotInPropertiesHash ?? {}))),
    getFamilyMemberTotalString: (m) => text(sumsOf(linkTargetIds(m, linkWalk('start')))),
    getNotInFamilyMemberTotalString: () => text(sumsOf(Object.keys(src.itemsNotInFamilyMembersHash ?? {}))),
    getFullItemsTotalsString: () => text(sumsOf(plainIds())),
    getFullItemsTotalsStringWithProperties: () =>
      text(sumsOf([...plainIds(), ...idsOfType(['Item::Property'])])),
    getFullItemsTotalsStringWithFamilyMembers: () =>
      text(sumsOf([...plainIds(), ...idsOfType(familyItemTypes)])),
    getPropertiesTotalsString: () => text(sumsOf(propertiesIds())),
    getFamilyMembersTotalsString: () => text(sumsOf(familyIds())),
    getFullItemExpenseTypesTotalsString: () => typesText(bookedOn(null)),
    getFullItemExpenseTypesTotalsStringWithProperties: () => typesText(bookedOn(['Item::Property'])),
    getFullItemExpenseTypesTotalsStringWithFamilyMembers: () => typesText(bookedOn(familyItemTypes)),
    getFullServiceExpenseTypesTotalsString: () =>
      typesText((e) => !!e.attachment_id || typeIs(['Item::Service'], src.allItemsHash[textOf(e.item_id)])),
    getPropertiesExpenseTypesTotalsString: () => typesText(inSet(propertiesIds)),
    getFamilyMembersExpenseTypesTotalsString: () => typesText(inSet(familyIds)),
  };
}
