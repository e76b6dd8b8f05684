import { $T } from '@/shell/translate';
import { lookupValue } from '@/shell/translate/lookup';
import { categoryName, CategoriesWithDetails } from '@/store/categories';
import type { CustomCategory, CustomFieldEntry, Item, MoneyValue, VinDataEntry } from '@/store/model';

type Categories = Readonly<Record<string, Partial<CustomCategory> | undefined>>;

/** The types a category field can have. */
export const FIELD_TYPES = [
  'string',
  'year',
  'integer',
  'decimal',
  'date',
  'datetime',
  'time',
  'duration',
  'boolean',
  'money',
  'picker',
] as const;
export type FieldType = (typeof FIELD_TYPES)[number];

const blank = (v: unknown) => v === undefined || v === null || v === '';
const blankOrZero = (v: unknown) => blank(v) || v === 0 || v === '0' || Number(v) === 0;

/**
 * One field value as the details line, the details boxes and the forms show it; an empty text when the
 * value is left out (empty, zero where zero means unset, or a type the app does not know).
 */
export function formatFieldValue(
  language: string,
  type: string,
  value: unknown,
  { keepZeroTexts = false }: { keepZeroTexts?: boolean } = {},
): string {
  switch (type) {
    case 'string':
    case 'year':
    case 'picker':
      return (keepZeroTexts ? blank(value) : blankOrZero(value)) ? '' : String(value);
    case 'integer':
      return blankOrZero(value) ? '' : $T(language, 'integer', value);
    case 'decimal':
      return blankOrZero(value) ? '' : $T(language, 'decimal', value);
    case 'date':
      return blank(value) ? '' : $T(language, 'date.formats.short', value);
    case 'datetime':
      return blank(value) ? '' : $T(language, 'date.formats.full', value);
    case 'time':
      return blank(value) ? '' : $T(language, 'date.formats.onlyTime12', value);
    case 'duration':
      if (blank(value) || typeof value === 'boolean' || !Number.isFinite(Number(value))) return '';
      return $T(language, 'date.formats.duration', Number(value));
    case 'boolean':
      return value === true ? $T(language, 'Yes') : value === false ? $T(language, 'No') : '';
    case 'money': {
      // A money field's value is the { value, currency } pair the forms store; any other value reads as empty.
      const money: MoneyValue = typeof value === 'object' && value !== null ? value : {};
      if (blankOrZero(money.value)) return '';
      return $T(language, 'currency', { value: money.value, currency: money.currency });
    }
    default:
      return '';
  }
}

/** The category name that heads an item's details: its custom category's name, or the translated type. */
export function itemCategoryName(language: string, item: Partial<Item>, categories: Categories) {
  if (item.type === 'Item::Custom') return String(categories[String(item.custom_category_id)]?.name ?? '');
  return $T(language, categoryName(String(item.type ?? '')));
}

/**
 * The second line of an item row: its category, its built-in details, its category's own fields and its
 * free rows, joined with ", ". The lists of what a link folder, a person, a pet or a service holds show a
 * text, year or choice field holding 0 as it is (`keepZeroTexts`); the other lists leave it out.
 */
export function itemDetailsLine(
  language: string,
  item: Partial<Item>,
  categories: Categories,
  { keepZeroTexts = false }: { keepZeroTexts?: boolean } = {},
): string {
  const label = itemCategoryName(language, item, categories);
  // A custom item whose category has gone has no label: the line starts with what the item holds.
  const parts = label ? [label] : [];
  const builtIn = CategoriesWithDetails[categoryName(String(item.type ?? ''))];
  const details = item.details ?? {};
  if (builtIn) {
    for (const [key, definition] of Object.entries(builtIn.details)) {
      const value = details[key];
      if (blank(value)) continue;
      parts.push(definition.type === 'date' ? $T(language, 'date.formats.short', value) : String(value));
    }
  }
  const fields = categories[String(item.custom_category_id)]?.details;
  if (Array.isArray(fields)) {
    const stored: readonly (CustomFieldEntry | null | undefined)[] = Array.isArray(
      item.custom_category_details,
    )
      ? item.custom_category_details
      : [];
    for (const field of fields) {
      const entry = stored.find((d) => d?.key === field?.key);
      const text = formatFieldValue(language, String(field?.value ?? ''), entry?.value, { keepZeroTexts });
      if (text) parts.push(text);
    }
  }
  const free = item.info?.custom_data;
  if (Array.isArray(free)) {
    for (const row of free) if (!blank(row?.value)) parts.push(String(row.value));
  }
  return parts.join(', ');
}

/**
 * The label of a VIN look-up row: the table's name for its variable, or, for a variable the table does not
 * know, the name the look-up itself gave it, so a new variable never shows as a key.
 */
export function vinVariableLabel(language: string, entry: VinDataEntry | null | undefined): string {
  const key = `vinVariableId${entry?.VariableId}`;
  const own = typeof entry?.Variable === 'string' ? entry.Variable.trim() : '';
  return lookupValue(language, key) === undefined && own ? own : $T(language, key);
}
