import { $T } from '@/shell/translate';
import { toPascalCase } from '@/shell/utils/text';
import { isValueEmpty } from '@/shell/utils/values';
import {
  BarcodeDataOrder,
  Categories,
  CategoriesWithDetails,
  categoryName,
  HiddenBarcodeFields,
} from '@/store/categories';
import type {
  CustomCategory,
  CustomFieldDefinition,
  CustomFieldEntry,
  Item,
  ItemDetails,
  MoneyValue,
  VinDataEntry,
} from '@/store/model';
import { FIELD_TYPES, vinVariableLabel } from '@/ui/format/fieldValues';

/** The value type of a built-in category's field. */
const builtInType = (fields: object, key: string): string => {
  const field: unknown = (fields as Record<string, unknown>)[key];
  return field && typeof field === 'object' && 'type' in field && typeof field.type === 'string'
    ? field.type
    : '';
};

/** The fields of an item and of its category the grid reads; the ids are not among them. */
type ShownItem = Partial<Item>;
type ShownCategory = Partial<CustomCategory>;

export type DetailCellKind = 'detail' | 'cc' | 'customData' | 'barcode' | 'vin';

/** One label–value cell of an item's details. */
export interface DetailCell {
  key: string;
  label: string;
  value: string;
  /** The text a long press puts on the clipboard; null when nothing is copied. */
  copy: string | null;
  /** The edit form's input a tap focuses; null when the cell is not tappable. */
  inputFocus: (string | number)[] | null;
  kind: DetailCellKind;
  /** Links in the value can be opened. */
  links?: boolean;
  /** The purchase price carries the purchase type's star tag. */
  star?: boolean;
}

const SHOWN_TYPES: ReadonlySet<string> = new Set(FIELD_TYPES);

/** Present, and neither the empty text, the number 0, NaN nor false: the stored value is worth copying. */
export const isValueSet = (v: unknown) => !isValueEmpty(v) && v !== 0 && v !== false;

/** The shown text of a typed value, and what a long press copies (the stored value or the shown text). */
export function typedValue(
  language: string,
  type: string,
  value: unknown,
): { value: string; copy: string | null } | null {
  if (!SHOWN_TYPES.has(type) || isValueEmpty(value)) return null;
  const stored = isValueSet(value) ? String(value) : null;
  switch (type) {
    case 'string':
    case 'year':
    case 'picker':
      return { value: String(value), copy: stored };
    case 'integer':
      return { value: $T(language, 'integer', value), copy: stored };
    case 'decimal':
      return { value: $T(language, 'decimal', value), copy: stored };
    case 'date':
    case 'datetime':
    case 'time': {
      const key =
        type === 'date'
          ? 'date.formats.short'
          : type === 'datetime'
            ? 'date.formats.full'
            : 'date.formats.onlyTime12';
      const shown = $T(language, key, value);
      return { value: shown, copy: isValueSet(value) ? shown : null };
    }
    case 'duration': {
      const shown = $T(language, 'date.formats.duration', value);
      return { value: shown, copy: shown };
    }
    case 'boolean': {
      if (value !== true && value !== false) return null;
      const shown = $T(language, value ? 'Yes' : 'No');
      return { value: shown, copy: shown };
    }
    case 'money': {
      const money: MoneyValue = value && typeof value === 'object' ? value : {};
      const shown = $T(language, 'currency', { value: money.value, currency: money.currency });
      return { value: shown, copy: isValueSet(money.value) ? shown : null };
    }
  }
  return null;
}

/** The group the labels are taken from: the item's built-in category, or "Legacy" for every other type. */
export function labelGroup(type: unknown): string {
  return typeof type === 'string' && (Categories as readonly string[]).includes(type)
    ? categoryName(type)
    : 'Legacy';
}

/** The category cell's value: a user category's own name, else the translated type. */
export function categoryValue(
  language: string,
  item: ShownItem,
  category: ShownCategory | null | undefined,
): string {
  if (item.type === 'Item::Custom') return String(category?.name ?? '');
  return $T(language, categoryName(String(item.type ?? '')));
}

interface GridArgs {
  language: string;
  item: ShownItem;
  category: ShownCategory | null | undefined;
  /** The item's purchase totals as text (one line per currency), empty when it has none. */
  priceText: string;
}

/** The main grid's cells: the category, the category's fields in its order, then the user's own rows. */
export function mainCells({ language, item, category, priceText }: GridArgs): DetailCell[] {
  const group = labelGroup(item.type);
  const t = (k: string) => $T(language, k);
  const categoryText = categoryValue(language, item, category);
  const cells: DetailCell[] = [
    {
      key: 'category',
      label: t(`itemDetails.${group}.Category`),
      value: categoryText,
      copy: categoryText,
      inputFocus: ['category'],
      kind: 'detail',
    },
  ];
  const name = String(category?.name ?? '');
  const builtIn = name.startsWith('Item::') ? (CategoriesWithDetails[categoryName(name)]?.details ?? {}) : {};
  const own: readonly (CustomFieldDefinition | null | undefined)[] = Array.isArray(category?.details)
    ? category.details
    : [];
  const stored: readonly (CustomFieldEntry | null | undefined)[] = Array.isArray(item.custom_category_details)
    ? item.custom_category_details
    : [];
  const details: ItemDetails = item.details ?? {};
  const order: readonly unknown[] = Array.isArray(category?.order) ? category.order : [];
  for (const key of order) {
    if (typeof key !== 'string') continue;
    if (key === 'CustomCategory::Price') {
      if (priceText)
        cells.push({
          key,
          label: t(`itemDetails.${group}.OriginalValue`),
          value: priceText,
          copy: priceText,
          inputFocus: ['details', key],
          kind: 'detail',
          star: true,
        });
      continue;
    }
    if (key === 'CustomCategory::Quantity') {
      const quantity = stored.find((d) => d?.key === key)?.value;
      if (!isValueEmpty(quantity))
        cells.push({
          key,
          label: t('itemDetails.Custom.Quantity'),
          value: $T(language, 'integer', quantity),
          copy: isValueSet(quantity) ? String(quantity) : null,
          inputFocus: ['details', key],
          kind: 'detail',
        });
      continue;
    }
    if (Object.prototype.hasOwnProperty.call(builtIn, key)) {
      const shown = typedValue(language, builtInType(builtIn, key), details[key]);
      if (shown)
        cells.push({
          key,
          label: t(`itemDetails.${group}.${toPascalCase(key)}`),
          ...shown,
          inputFocus: ['details', key],
          kind: 'cc',
        });
      continue;
    }
    const field = own.find((d) => d?.key === key);
    if (!field) continue;
    const entry = stored.find((d) => d?.key === key);
    if (!entry) continue;
    const shown = typedValue(language, String(field.value ?? ''), entry.value);
    if (shown)
      cells.push({
        key,
        label: key,
        ...shown,
        inputFocus: ['details', key],
        kind: 'cc',
        links: field.value === 'picker',
      });
  }
  const free: readonly (CustomFieldEntry | null | undefined)[] = Array.isArray(item.info?.custom_data)
    ? item.info.custom_data
    : [];
  free.forEach((row, index) => {
    if (!row || isValueEmpty(row.value)) return;
    cells.push({
      key: `custom-${index}`,
      label: String(row.key ?? ''),
      value: String(row.value),
      copy: isValueSet(row.value) ? String(row.value) : null,
      inputFocus: ['custom_data', index],
      kind: 'customData',
      links: true,
    });
  });
  return cells;
}

const hidden = new Set<string>(HiddenBarcodeFields);

/** The product data of a barcode look-up, in the fixed order; blank texts and prices, pictures and offers left out. */
export function barcodeCells(language: string, item: ShownItem): DetailCell[] {
  const data = item.info?.barcode_data;
  if (!data || typeof data !== 'object') return [];
  const cells: DetailCell[] = [];
  for (const key of BarcodeDataOrder) {
    const value = data[key];
    if (hidden.has(key) || typeof value !== 'string' || value.trim() === '') continue;
    cells.push({
      key,
      label: $T(language, `barcodeData${toPascalCase(key)}`),
      value,
      copy: value,
      inputFocus: null,
      kind: 'barcode',
      links: true,
    });
  }
  return cells;
}

// Make, model and model year stand in the item's own fields; the others are the decoder's own reports.
const VIN_SKIPPED = new Set([26, 28, 29, 142, 143, 144, 156, 191]);

/** The vehicle data of a VIN decode, in its order. */
export function vinCells(language: string, item: ShownItem): DetailCell[] {
  const data = item.info?.vin_data;
  if (!Array.isArray(data)) return [];
  const cells: DetailCell[] = [];
  data.forEach((entry: VinDataEntry | null | undefined, index) => {
    const value = entry?.Value;
    if (isValueEmpty(value) || value === 'Not Applicable' || VIN_SKIPPED.has(Number(entry?.VariableId)))
      return;
    cells.push({
      key: `vin-${index}`,
      label: vinVariableLabel(language, entry),
      value: String(value),
      copy: isValueSet(value) ? String(value) : null,
      inputFocus: null,
      kind: 'vin',
      links: true,
    });
  });
  return cells;
}

/** Cells two to a row; a lone last cell takes the whole row. */
export function pairCells<T>(cells: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (const cell of cells) {
    const last = rows[rows.length - 1];
    if (!last || last.length === 2) rows.push([cell]);
    else last.push(cell);
  }
  return rows;
}

/** The paths to show under "locations": an item at the top of My Life (My Life, then the item) is left out. */
export function locationPaths<T extends { type?: unknown }>(paths: readonly T[][]): T[][] {
  return paths.filter((p) => !(p.length === 2 && !p[0]?.type));
}
