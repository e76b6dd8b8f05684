import type { Expense, ExpenseType, TimeValue } from '@/store/model';

export const PURCHASE_TYPE_LABEL = 'Item Purchase';

/** Currency code → sum. */
export type CurrencySums = Record<string, number>;

export interface PurchaseMaps {
  totals: Record<string, CurrencySums>;
  locations: Record<string, string>;
  /** The expense's date as the store holds it: ISO 8601 text, or a Date set on the phone. */
  dates: Record<string, TimeValue>;
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** A number, or the number a text begins with ("12.50 USD" is 12.5); null for anything else. */
export function parseTotal(total: unknown): number | null {
  if (typeof total === 'number') return Number.isFinite(total) ? total : null;
  if (typeof total !== 'string') return null;
  const n = parseFloat(total);
  return Number.isNaN(n) ? null : n;
}

export function purchaseTypeId(
  expenseTypes: readonly (ExpenseType | null | undefined)[] | undefined,
): string | undefined {
  return expenseTypes?.find((t) => t?.label === PURCHASE_TYPE_LABEL)?.id;
}

/** One pass over the expenses: every item's purchase sums per currency, first location and first date. */
export function buildPurchaseMaps(
  expenses: readonly (Expense | null | undefined)[] | undefined,
  typeId: string | null | undefined,
): PurchaseMaps {
  const maps: PurchaseMaps = { totals: {}, locations: {}, dates: {} };
  if (isEmpty(typeId)) return maps;
  for (const e of expenses ?? []) {
    if (!e || e.expense_type_id !== typeId) continue;
    // Keyed as the lists look them up; an expense without an item is gathered under "undefined", as before.
    const id = String(e.item_id);
    if (e.purchase_location && maps.locations[id] === undefined) maps.locations[id] = e.purchase_location;
    if (e.date && maps.dates[id] === undefined) maps.dates[id] = e.date;
    const value = parseTotal(e.total);
    if (value === null) continue;
    const sums = (maps.totals[id] ??= {});
    const code = e.currency ?? '';
    sums[code] = sums[code] === undefined ? value : sums[code] + value;
  }
  return maps;
}

export function textsChanged<T>(
  prev: Readonly<Record<string, T>>,
  next: Readonly<Record<string, T>>,
): boolean {
  const ids = Object.keys(next);
  if (ids.length !== Object.keys(prev).length) return true;
  for (const id of ids) if (prev[id] !== next[id]) return true;
  return false;
}

export function totalsChanged(
  prev: Record<string, CurrencySums>,
  next: Record<string, CurrencySums>,
): boolean {
  const ids = Object.keys(next);
  if (ids.length !== Object.keys(prev).length) return true;
  for (const id of ids) {
    const held = prev[id];
    if (!held) return true;
    const codes = Object.keys(next[id]);
    if (codes.length !== Object.keys(held).length) return true;
    for (const c of codes) if (!held[c] || held[c] !== next[id][c]) return true;
  }
  return false;
}

/** Position of each code in the currency order. */
export type CurrencyOrder = ReadonlyMap<string, number>;

export function currencyOrderOf(list: readonly { value: string }[] | null | undefined): CurrencyOrder {
  const order = new Map<string, number>();
  (list ?? []).forEach((entry, i) => {
    if (!order.has(entry.value)) order.set(entry.value, i);
  });
  return order;
}

/** The highest position any of the map's currencies holds; -1 when none stands in the order. */
export function currencyPriority(sums: CurrencySums | null | undefined, order: CurrencyOrder): number {
  let best = -1;
  for (const code in sums ?? {}) {
    const at = order.get(code);
    if (at !== undefined && at > best) best = at;
  }
  return best;
}

/** The currency of an item's map that stands last in the order, with its sum. */
export function topCurrencyAndValue(
  sums: CurrencySums | null | undefined,
  order: CurrencyOrder,
): { currency: string | null; value: number | null } {
  let currency: string | null = null;
  let best = -1;
  for (const code in sums ?? {}) {
    const at = order.get(code);
    if (at !== undefined && at > best) {
      best = at;
      currency = code;
    }
  }
  return currency === null ? { currency: null, value: null } : { currency, value: sums![currency] };
}

export type Money = (value: number, currency: string) => string;

/**
 * The text of a per-currency map: one currency gives its amount alone; several give one line each,
 * "<code> <amount>", in the order of the currency list, codes outside it first. A sum booked without a
 * currency is shown in the selected currency.
 */
export function sumsText(
  sums: CurrencySums | null | undefined,
  order: CurrencyOrder,
  selected: string,
  money: Money,
): string {
  const merged: CurrencySums = {};
  for (const code in sums ?? {}) {
    const shown = code === '' ? selected : code;
    merged[shown] = (merged[shown] ?? 0) + sums![code];
  }
  const codes = Object.keys(merged);
  if (codes.length === 0) return money(0, selected);
  const rank = (c: string) => order.get(c) ?? -1;
  // Array sort is stable: codes outside the order keep the order they were met in.
  codes.sort((a, b) => rank(a) - rank(b));
  if (codes.length === 1) return money(merged[codes[0]], codes[0]);
  return codes.map((c) => `${c} ${money(merged[c], c)}`).join('\n');
}
