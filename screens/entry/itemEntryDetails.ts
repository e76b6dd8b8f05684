import { $T } from '@/shell/translate';
import { builtInDetail, Categories } from '@/store/categories';
import type { CustomCategory, Expense, ItemDetails, MoneyValue } from '@/store/model';

export const PRICE = 'CustomCategory::Price';
export const QUANTITY = 'CustomCategory::Quantity';
export const DESCRIPTION = 'CustomCategory::Description';
const VIN_KEYS = ['make', 'model', 'year', 'vin'];

export interface Entry {
  value: unknown;
  enabled: boolean;
  currency?: string;
  displayValue?: string | null;
}
export type Entries = Record<string, Entry>;

/** Where a field's type comes from: the special keys, the category's built-in table, or its own fields. */
export type FieldSource = 'price' | 'quantity' | 'description' | 'builtIn' | 'own';

export function fieldOf(
  category: CategoryFields,
  key: string,
): { source: FieldSource; type: string; options?: string[] } | null {
  if (key === PRICE) return { source: 'price', type: 'price' };
  if (key === QUANTITY) return { source: 'quantity', type: 'quantity' };
  if (key === DESCRIPTION) return { source: 'description', type: 'description' };
  const name = String(category.name ?? '');
  const builtIn = name.startsWith('Item::') ? builtInDetail(name, key) : undefined;
  if (builtIn) return { source: 'builtIn', type: builtIn.type };
  const own = category.details?.find((d) => d?.key === key);
  if (!own) return null;
  // A picker field the user made carries its choices beside its type.
  const options = 'options' in own && Array.isArray(own.options) ? own.options : undefined;
  return { source: 'own', type: String(own.value), options };
}

/** The group naming a category's placeholders: "Custom", a system category's name, or "Legacy". */
export function labelGroup(name: string): string {
  if (!name.startsWith('Item::')) return 'Custom';
  return (Categories as readonly string[]).includes(name) ? name.slice('Item::'.length) : 'Legacy';
}

/** What the entries read of a category. */
export type CategoryFields = Pick<CustomCategory, 'name' | 'details' | 'order'>;

/** What the price entry reads of a receipt. */
export type Amounted = Pick<Expense, 'total' | 'currency'>;

const amount = (text: unknown): number => parseFloat(String(text ?? '').replace(',', '.'));
const isNumber = (text: unknown) => Number.isFinite(amount(text));

/**
 * The receipts' price text: one sum per currency, ordered by the app's currency list; a code the list does not
 * hold comes first. Several currencies each carry their code.
 */
export function receiptsTotalText(
  language: string,
  receipts: readonly Amounted[],
  currencyOrder: readonly string[],
): string {
  const sums = new Map<Expense['currency'], number>();
  for (const r of receipts) {
    if (!isNumber(r.total)) continue;
    sums.set(r.currency, (sums.get(r.currency) ?? 0) + amount(r.total));
  }
  const rank = (code: Expense['currency']) => {
    const i = typeof code === 'string' ? currencyOrder.indexOf(code) : -1;
    return i < 0 ? -1 : i;
  };
  const codes = [...sums.keys()].sort((a, b) => rank(a) - rank(b));
  return codes
    .map((code) => {
      const text = $T(language, 'currency', { value: sums.get(code), currency: code });
      return codes.length > 1 ? `${code} ${text}` : text;
    })
    .join('  ');
}

/** A stored detail value's parts when it is an object: an amount's value and currency, or a field's value. */
function partsOf(value: unknown): MoneyValue | undefined {
  // Details are free JSON; the entries read an object among them as an amount or a { value } pair.
  return value !== null && typeof value === 'object' ? (value as MoneyValue) : undefined;
}

export interface EntrySources {
  language: string;
  category: CategoryFields;
  details?: Readonly<ItemDetails> | null;
  hasVinData?: boolean;
  expense?: Amounted | null;
  expensesHash?: Readonly<Record<string, Amounted>> | null;
  appCurrency: string;
  currencyOrder: readonly string[];
}

export const priceLocked = (s: Pick<EntrySources, 'expense' | 'expensesHash'>) =>
  !!s.expense || Object.keys(s.expensesHash ?? {}).length > 0;

const isPresent = (v: unknown) => v !== null && v !== undefined;

/**
 * The entries of a category's fields. A rebuild (`previous`, the entries shown until now) keeps a field's
 * value where the rebuilt one is empty, and the value and currency of every field the form has changed
 * (`changed`), so that nothing typed is lost to a new category record or receipt.
 */
export function buildEntries(
  s: EntrySources,
  previous?: Entries | null,
  changed?: ReadonlySet<string>,
): Entries {
  const order: string[] = s.category.order ?? [];
  const locked = priceLocked(s);
  const out: Entries = {};
  for (const key of order) {
    const field = fieldOf(s.category, key);
    const stored = partsOf(s.details?.[key]);
    // A stored amount is {value, currency}, or its value beside the entry's own currency.
    const storedAmount =
      stored?.value !== null && typeof stored?.value === 'object' ? partsOf(stored.value) : stored;
    let entry: Entry;
    if (field?.source === 'price') {
      let displayValue: string | null = null;
      if (s.expense)
        displayValue = isNumber(s.expense.total)
          ? $T(s.language, 'currency', { value: amount(s.expense.total), currency: s.expense.currency })
          : '';
      else if (locked)
        displayValue = receiptsTotalText(s.language, Object.values(s.expensesHash ?? {}), s.currencyOrder);
      entry = {
        value: storedAmount?.value ?? null,
        enabled: !locked,
        currency: storedAmount?.currency ?? s.appCurrency,
        displayValue,
      };
    } else if (field?.type === 'money') {
      entry = {
        value: storedAmount?.value ?? null,
        enabled: true,
        currency: storedAmount?.currency ?? s.appCurrency,
      };
    } else {
      const vinLocked = !!s.hasVinData && VIN_KEYS.includes(key);
      entry = { value: stored?.value ?? null, enabled: !vinLocked };
    }
    const before = previous?.[key];
    if (before) {
      if (changed?.has(key))
        // Typed, picked or filled by a look-up in this form: the user's value and currency stand.
        entry = {
          ...entry,
          value: before.value,
          ...(before.currency === undefined ? {} : { currency: before.currency }),
        };
      // Otherwise the rebuild's own value and currency, unless only the field held a value.
      else if (isPresent(before.value) && !isPresent(entry.value)) entry = { ...entry, value: before.value };
    }
    out[key] = entry;
  }
  return out;
}

/** A vehicle's make, model, year and vin follow the VIN decode: read-only while its rows are held. */
export function applyVinLock(entries: Entries, hasVinData: boolean): Entries {
  const out = { ...entries };
  for (const key of VIN_KEYS) if (out[key]) out[key] = { ...out[key], enabled: !hasVinData };
  return out;
}

const orNull = (v: unknown) => (v === undefined ? null : v);
const money = (e: Entry, appCurrency: string) => ({
  value: isNumber(e.value) ? String(e.value) : null,
  currency: e.currency ?? appCurrency,
});

/** The values to save: built-in details, the category's own field values, and a price while it is not locked. */
export function refineDetails(
  category: CategoryFields,
  entries: Entries,
  appCurrency: string,
  locked: boolean,
) {
  const defaultDetails: ItemDetails = {};
  const customCategoryDetails: { key: string; value: unknown }[] = [];
  let price: { value: string | null; currency: string } | undefined;
  for (const key of category.order ?? []) {
    const e = entries[key];
    const field = fieldOf(category, key);
    if (!e || !field || field.source === 'description') continue;
    if (field.source === 'price') {
      if (!locked) price = money(e, appCurrency);
      continue;
    }
    const value = field.type === 'money' ? money(e, appCurrency) : orNull(e.value);
    if (field.source === 'builtIn') defaultDetails[key] = value;
    else customCategoryDetails.push({ key, value });
  }
  return { defaultDetails, customCategoryDetails, price };
}

/** Whether a saved value counts as something entered (the leave question): a number for money, text, true, a moment. */
export function isEnteredValue(value: unknown): boolean {
  if (value === null || value === undefined || value === false || value === '') return false;
  if (typeof value === 'object' && !(value instanceof Date))
    return 'value' in value ? isNumber(value.value) : true;
  return true;
}
