import type { ReactNode } from 'react';

import { toPascalCase } from '@/shell/utils';
import { Categories, categoryName, CategoriesWithDetails } from '@/store/categories';
import type { CustomCategory, CustomFieldEntry, Item, Warranty } from '@/store/model';

import { label } from './labels';
import type { ReportValueFormatter } from './valueFormatter';
import {
  type DetailLine,
  indentation,
  joinDetailLines,
  NAME_TEXT,
  rowColour,
  type TableBuilder,
  wrapDetailLines,
} from '../document/table';

/** What the item rows of every report read. */
export interface ItemRowContext {
  language: string;
  categories: Readonly<Record<string, CustomCategory | undefined>>;
  format: ReportValueFormatter;
  getItemTotalString: (id: string) => string;
  /** The icon name of a category; the catch-all's for a category the store does not hold. */
  iconName: (categoryId: unknown) => string;
  /** The record's 22-point picture on screen. */
  picture?: (record: Item) => ReactNode;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false;
const PREFIX = 'Item::';
const skippedBarcodeKeys = new Set([
  'images',
  'highest_recorded_price',
  'lowest_recorded_price',
  'currency',
  'offers',
]);
const systemTypes = new Set<string>(Categories);
// Field keys as the text keys spell them, made once for the thousands of rows that repeat them.
const pascalKeys = new Map<string, string>();
const pascal = (key: string) => {
  let text = pascalKeys.get(key);
  if (text === undefined) pascalKeys.set(key, (text = toPascalCase(key)));
  return text;
};

const entryOf = (item: Item, key: string): CustomFieldEntry | undefined =>
  Array.isArray(item.custom_category_details)
    ? ((item.custom_category_details as (CustomFieldEntry | null)[]).find((e) => e?.key === key) ?? undefined)
    : undefined;

/** A money field's value as a { value, currency } pair, whichever of the two stored forms it has. */
function moneyOf(entry: CustomFieldEntry): { value?: unknown; currency?: string | null } {
  const v = entry.value;
  if (v && typeof v === 'object') return v as { value?: unknown; currency?: string | null };
  return { value: v, currency: entry.currency };
}

/** The category text of an item row: the category's name for the user's own kinds, else the type's text. */
export function categoryText(
  ctx: { language: string },
  item: Item,
  category: CustomCategory | undefined,
): string {
  const { typeText } = planOf(String(item.type ?? ''), category);
  return typeText === null ? String(category?.name ?? '') : label(ctx, typeText);
}

/** One field of a category's order, worked out once for the category and the item type. */
type FieldStep =
  | { kind: 'quantity' }
  | { kind: 'system'; key: string; labelKey: string; fieldType: string }
  | { kind: 'own'; key: string; fieldType: string };

/** What the category text and detail lines of every item of one category and type read alike. */
interface LinesPlan {
  steps: FieldStep[];
  descriptionKey: string;
  /** The text key of the item type's name; none for the user's own kinds, named by their category. */
  typeText: string | null;
}

function linesPlan(type: string, category: CustomCategory | undefined): LinesPlan {
  const group = systemTypes.has(type) ? categoryName(type) : 'Legacy';
  const name = String(category?.name ?? '');
  const system = name.startsWith(PREFIX) ? CategoriesWithDetails[categoryName(name)]?.details : undefined;
  const steps: FieldStep[] = [];
  for (const key of Array.isArray(category?.order) ? category.order : []) {
    if (key === 'CustomCategory::Price' || key === 'CustomCategory::Description') continue;
    if (key === 'CustomCategory::Quantity') steps.push({ kind: 'quantity' });
    else if (system && Object.prototype.hasOwnProperty.call(system, key))
      steps.push({
        kind: 'system',
        key,
        labelKey: `itemDetails.${group}.${pascal(key)}`,
        fieldType: system[key].type,
      });
    else {
      const definition = (category?.details ?? []).find((d) => d?.key === key);
      steps.push({ kind: 'own', key, fieldType: String(definition?.value ?? 'string') });
    }
  }
  const bare = categoryName(type);
  const typeText =
    type === 'Item::Custom' || !Object.prototype.hasOwnProperty.call(CategoriesWithDetails, bare)
      ? null
      : bare;
  return { steps, descriptionKey: `itemDetails.${group}.Description`, typeText };
}

// Plans by category record (records are replaced, never changed) and item type; items without a
// category share one table.
const plans = new WeakMap<CustomCategory, Map<string, LinesPlan>>();
const plansWithoutCategory = new Map<string, LinesPlan>();
function planOf(type: string, category: CustomCategory | undefined): LinesPlan {
  let byType = plansWithoutCategory;
  if (category) {
    const held = plans.get(category);
    if (held) byType = held;
    else plans.set(category, (byType = new Map()));
  }
  let plan = byType.get(type);
  if (!plan) byType.set(type, (plan = linesPlan(type, category)));
  return plan;
}

// The location text of each folder path: the items of one folder share their path list, which the
// report walks make anew for each folder and never change.
const joinedPaths = new WeakMap<readonly string[], string>();
const pathText = (path: readonly string[]) => {
  let text = joinedPaths.get(path);
  if (text === undefined) joinedPaths.set(path, (text = path.join(' > ')));
  return text;
};

/** An item's detail lines: location, category fields, own rows, description and barcode data. */
export function itemDetailLines(
  ctx: Pick<ItemRowContext, 'language' | 'format'>,
  item: Item,
  category: CustomCategory | undefined,
  path: readonly string[],
): DetailLine[] {
  const t = (key: string, params?: unknown) => label(ctx, key, params);
  const plan = planOf(String(item.type ?? ''), category);
  const details = (item.details ?? {}) as Record<string, unknown>;
  const lines: DetailLine[] = [];

  if (path.length) lines.push({ key: t('detailsLocation'), value: pathText(path) });
  for (const step of plan.steps) {
    if (step.kind === 'quantity') {
      const entry = entryOf(item, 'CustomCategory::Quantity');
      if (present(entry?.value))
        lines.push({ key: t('itemDetails.Custom.Quantity'), value: t('integer', entry!.value) });
      continue;
    }
    if (step.kind === 'system') {
      if (present(details[step.key]))
        lines.push({
          key: t(step.labelKey),
          value: ctx.format.getValue({ type: step.fieldType, value: details[step.key] }),
        });
      continue;
    }
    const entry = entryOf(item, step.key);
    if (!entry) continue;
    if (step.fieldType === 'money') {
      const money = moneyOf(entry);
      if (ctx.format.getValue({ type: 'money', value: money }) === '') continue;
      lines.push({ key: entry.key, value: ctx.format.getValue({ type: 'money', value: money }) });
    } else if (present(entry.value)) {
      lines.push({
        key: entry.key,
        value: ctx.format.getValue({ type: step.fieldType, value: entry.value }),
      });
    }
  }
  for (const row of Array.isArray(item.info?.custom_data) ? item.info.custom_data : []) {
    if (row && present(row.value)) lines.push({ key: String(row.key), value: String(row.value) });
  }
  const description = typeof item.description === 'string' ? item.description.trim() : '';
  if (description) lines.push({ key: t(plan.descriptionKey), value: description });
  const barcode = item.info?.barcode_data;
  if (barcode && typeof barcode === 'object') {
    for (const [key, value] of Object.entries(barcode as Record<string, unknown>)) {
      if (skippedBarcodeKeys.has(key) || typeof value !== 'string' || !value.trim()) continue;
      lines.push({ key: t(`barcodeData${pascal(key)}`), value });
    }
  }
  return lines;
}

export const categoryOf = (ctx: ItemRowContext, item: Item) =>
  item.custom_category_id ? ctx.categories[item.custom_category_id] : undefined;

/** The picture fields of an item's row and cell. */
export function pictureOf(ctx: ItemRowContext, item: Item) {
  return {
    featuredMediumId: item.featured_medium_id ?? undefined,
    iconName: ctx.iconName(item.custom_category_id),
    image: ctx.picture?.(item),
  };
}

/** Appends the row of one item of a summary report, under the groups named by `path`. */
export function summaryItemRow(
  table: TableBuilder,
  ctx: ItemRowContext,
  item: Item,
  index: number,
  path: readonly string[],
): void {
  const category = categoryOf(ctx, item);
  const colour = rowColour('item', index);
  const lines = itemDetailLines(ctx, item, category, path);
  const wrapped = wrapDetailLines(lines);
  const cost = ctx.getItemTotalString(item.id);
  const name = String(item.name ?? '');
  const { featuredMediumId, iconName, image } = pictureOf(ctx, item);
  table.add(
    {
      itemBackgroundColor: colour,
      featuredMediumId,
      iconName,
      row: [indentation(path.length) + name, categoryText(ctx, item, category), joinDetailLines(lines), cost],
    },
    [
      {
        background: colour,
        value: name,
        indentation: indentation(path.length),
        image,
        textStyle: NAME_TEXT.item,
        textComponent: 'TextBold',
      },
      { background: colour },
      { background: colour, value: wrapped },
      { background: colour },
    ],
    [wrapped, cost],
  );
}

/** What the item rows of the details reports read besides the summaries' context. */
export interface DetailsContext extends ItemRowContext {
  warranties: Readonly<Record<string, readonly Warranty[] | undefined>>;
  getPurchaseLocation: (id: string) => string;
  getPurchaseDate: (id: string) => unknown;
}

/** The texts of an item row of a details report: name, details, location, date and cost. */
export function detailsItemTexts(ctx: DetailsContext, item: Item) {
  const category = categoryOf(ctx, item);
  const lines = itemDetailLines(ctx, item, category, []);
  for (const line of ctx.format.getWarrantyLimit(ctx.warranties[item.id]?.[0])) lines.push(line);
  const date = ctx.getPurchaseDate(item.id);
  return {
    name: String(item.name ?? ''),
    details: joinDetailLines(lines),
    wrapped: wrapDetailLines(lines),
    location: ctx.getPurchaseLocation(item.id) ?? '',
    date: date ? ctx.format.getValue({ type: 'date', value: date }) : '',
    cost: ctx.getItemTotalString(item.id),
  };
}
