import type { ReactNode } from 'react';

import { getTextRowCount } from '@/shell/export';
import { textOf, toPascalCase } from '@/shell/utils';
import { Categories, categoryName, CategoriesWithDetails } from '@/store/categories';
import type { CustomCategory, CustomFieldEntry, Item, Warranty } from '@/store/model';

import { label } from './labels';
import type { ReportValueFormatter } from './valueFormatter';
import {
  type DetailLine,
  indentation,
  NAME_TEXT,
  rowColour,
  type TableBuilder,
  staysOneLine,
  wrapDetailLine,
} from '../document/table';
import type { ReportCell, ReportRow } from '../document/types';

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

// Read once: inside some hosts every read of a global costs as much as a row's other work.
const isList = Array.isArray;
const most = (a: number, b: number) => (a > b ? a : b);

const entryOf = (item: Item, key: string): CustomFieldEntry | undefined =>
  isList(item.custom_category_details)
    ? ((item.custom_category_details as (CustomFieldEntry | null)[]).find((e) => e?.key === key) ?? undefined)
    : undefined;

/** A money field's value as a { value, currency } pair, whichever of the two stored forms it has. */
function moneyOf(entry: CustomFieldEntry): { value?: unknown; currency?: string | null } {
  const v = entry.value;
  if (v && typeof v === 'object') return v as { value?: unknown; currency?: string | null };
  return { value: v, currency: entry.currency };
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

/** What the item rows of the details reports read besides the summaries' context. */
export interface DetailsContext extends ItemRowContext {
  warranties: Readonly<Record<string, readonly Warranty[] | undefined>>;
  getPurchaseLocation: (id: string) => string;
  getPurchaseDate: (id: string) => unknown;
}

/** A category's plan with the texts of one report's language: its category text and line labels. */
interface PlanTexts {
  plan: LinesPlan;
  category: string;
  /** The label of each step: the text of a system field's key, the quantity's; empty for own fields. */
  labels: string[];
  description: string;
}

/** The location line of the items of one folder, as the CSV and the screen show it. */
interface Place {
  path: readonly string[];
  line: string;
  shown: string;
  lines: number;
}

/** An item's detail lines, joined, as the screen wraps them, and the lines that takes. */
export interface DetailTexts {
  details: string;
  wrapped: string;
  lines: number;
}

/**
 * Writes the item rows of one report: what the items of one category, the rows of one folder and the lines
 * of one row share is worked out once (a report of 10,000 items asks for the same few labels and
 * locations on every row), and each row's detail lines are joined as they are found.
 */
export class ItemRows<C extends ItemRowContext = ItemRowContext> {
  private readonly texts = new Map<LinesPlan, PlanTexts>();
  private place: Place | undefined;
  // The row being written: its lines joined, as wrapped (while it differs) and their count.
  private joined = '';
  private wrapped: string | undefined;
  private lines = 0;

  constructor(
    readonly table: TableBuilder,
    readonly ctx: C,
  ) {}

  private planTexts(item: Item, category: CustomCategory | undefined): PlanTexts {
    const plan = planOf(textOf(item.type), category);
    let texts = this.texts.get(plan);
    if (texts === undefined) {
      const t = (key: string) => label(this.ctx, key);
      texts = {
        plan,
        category: plan.typeText === null ? textOf(category?.name) : t(plan.typeText),
        labels: plan.steps.map((step) =>
          step.kind === 'quantity'
            ? t('itemDetails.Custom.Quantity')
            : step.kind === 'system'
              ? t(step.labelKey)
              : '',
        ),
        description: t(plan.descriptionKey),
      };
      this.texts.set(plan, texts);
    }
    return texts;
  }

  /** The location line of the items under `path`; the items of a folder come one after another. */
  private placeOf(path: readonly string[]): Place {
    let place = this.place;
    if (place === undefined || place.path !== path) {
      const line = `${label(this.ctx, 'detailsLocation')}: ${path.join(' > ')}`;
      const shown = wrapDetailLine(line);
      this.place = place = { path, line, shown, lines: getTextRowCount(shown) };
    }
    return place;
  }

  private add(line: string, shown: string, lines: number) {
    if (this.wrapped === undefined && shown !== line) this.wrapped = this.joined;
    this.joined = this.lines ? `${this.joined}\n${line}` : line;
    if (this.wrapped !== undefined) this.wrapped = this.lines ? `${this.wrapped}\n${shown}` : shown;
    this.lines += lines;
  }

  /** Adds the line `key: value`; most lines are short, and stay as they are without being looked at. */
  private field(key: string, value: string) {
    const line = `${key}: ${value}`;
    if (staysOneLine(key, value)) this.add(line, line, 1);
    else {
      const shown = wrapDetailLine(line);
      this.add(line, shown, getTextRowCount(shown));
    }
  }

  /**
   * An item's detail lines: location, category fields, own rows, description and barcode data, then
   * `extra` (a warranty's lines).
   */
  private detailTexts(
    item: Item,
    texts: PlanTexts,
    path: readonly string[],
    extra?: readonly DetailLine[],
  ): DetailTexts {
    const { format } = this.ctx;
    this.joined = '';
    this.wrapped = undefined;
    this.lines = 0;
    if (path.length) {
      const place = this.placeOf(path);
      this.add(place.line, place.shown, place.lines);
    }
    const details = (item.details ?? {}) as Record<string, unknown>;
    const { steps } = texts.plan;
    for (let i = 0; i < steps.length; i++) {
      const step = steps[i];
      if (step.kind === 'quantity') {
        const entry = entryOf(item, 'CustomCategory::Quantity');
        if (entry && present(entry.value))
          this.field(texts.labels[i], label(this.ctx, 'integer', entry.value));
      } else if (step.kind === 'system') {
        const value = details[step.key];
        if (present(value)) this.field(texts.labels[i], format.getValue({ type: step.fieldType, value }));
      } else {
        const entry = entryOf(item, step.key);
        if (!entry) continue;
        if (step.fieldType === 'money') {
          const value = format.getValue({ type: 'money', value: moneyOf(entry) });
          if (value !== '') this.field(`${entry.key}`, value);
        } else if (present(entry.value)) {
          this.field(`${entry.key}`, format.getValue({ type: step.fieldType, value: entry.value }));
        }
      }
    }
    const info = item.info;
    if (info) {
      const rows = info.custom_data;
      if (isList(rows))
        for (const row of rows) if (row && present(row.value)) this.field(`${row.key}`, `${row.value}`);
    }
    const description = typeof item.description === 'string' ? item.description.trim() : '';
    if (description) this.field(texts.description, description);
    const barcode = info?.barcode_data;
    if (barcode && typeof barcode === 'object') {
      for (const [key, value] of Object.entries(barcode as Record<string, unknown>)) {
        if (skippedBarcodeKeys.has(key) || typeof value !== 'string' || !value.trim()) continue;
        this.field(label(this.ctx, `barcodeData${pascal(key)}`), value);
      }
    }
    if (extra) for (const l of extra) this.field(l.key, l.value);
    return { details: this.joined, wrapped: this.wrapped ?? this.joined, lines: this.lines };
  }

  /** Appends the row of one item of a summary report, under the groups named by `path`. */
  summaryRow(item: Item, index: number, path: readonly string[]): void {
    const { ctx, table } = this;
    const category = categoryOf(ctx, item);
    const texts = this.planTexts(item, category);
    const x = this.detailTexts(item, texts, path);
    const colour = rowColour('item', index);
    const boxes = table.boxes(colour);
    const cost = ctx.getItemTotalString(item.id);
    const textRowCount = most(x.lines, getTextRowCount(cost));
    const name = textOf(item.name);
    const lead = indentation(path.length);
    const { featuredMediumId, iconName, image } = pictureOf(ctx, item);
    table.push(
      {
        itemBackgroundColor: colour,
        featuredMediumId,
        iconName,
        row: [lead + name, texts.category, x.details, cost],
      },
      [
        nameCell(table, 0, name, textRowCount, boxes[0], image, lead),
        textCell(table, 1, texts.category, textRowCount, boxes[1]),
        textCell(table, 2, x.wrapped, textRowCount, boxes[2]),
        textCell(table, 3, cost, textRowCount, boxes[3]),
      ],
    );
  }

  /** The texts of an item row of a details report: name, details, location, date and cost. */
  detailsTexts(this: ItemRows<DetailsContext>, item: Item): DetailsRowTexts {
    const { ctx } = this;
    const warranty = ctx.warranties[item.id]?.[0];
    const x = this.detailTexts(
      item,
      this.planTexts(item, categoryOf(ctx, item)),
      [],
      warranty ? ctx.format.getWarrantyLimit(warranty) : undefined,
    );
    const date = ctx.getPurchaseDate(item.id);
    return {
      name: textOf(item.name),
      details: x.details,
      wrapped: x.wrapped,
      lines: x.lines,
      location: ctx.getPurchaseLocation(item.id) ?? '',
      date: date ? ctx.format.getValue({ type: 'date', value: date }) : '',
      cost: ctx.getItemTotalString(item.id),
    };
  }

  /**
   * Appends an item row of a details report: empty cells in the colours of `lead`, the item's cells in
   * `colour` and an empty last cell in `last`.
   */
  pushDetails(
    row: ReportRow,
    x: DetailsRowTexts,
    image: ReactNode,
    lead: readonly string[],
    colour: string,
    last: string,
  ): void {
    const { table } = this;
    const n = most(x.lines, getTextRowCount(x.cost));
    const boxes = table.boxes(colour);
    const c = lead.length;
    const cells: ReportCell[] = [];
    for (let i = 0; i < c; i++) cells.push(textCell(table, i, '', n, table.boxes(lead[i])[i]));
    cells.push(
      nameCell(table, c, x.name, n, boxes[c], image),
      textCell(table, c + 1, x.wrapped, n, boxes[c + 1]),
      textCell(table, c + 2, x.location, n, boxes[c + 2]),
      textCell(table, c + 3, x.date, n, boxes[c + 3]),
      textCell(table, c + 4, x.cost, n, boxes[c + 4]),
      textCell(table, c + 5, '', n, table.boxes(last)[c + 5]),
    );
    table.push(row, cells);
  }
}

/** The texts of an item row of a details report. */
export interface DetailsRowTexts extends DetailTexts {
  name: string;
  location: string;
  date: string;
  cost: string;
}

/** The bold name cell of an item, after its indentation (summaries) and picture. */
function nameCell(
  table: TableBuilder,
  column: number,
  value: string,
  textRowCount: number,
  style: ReportCell['style'],
  image: ReactNode,
  indentation?: string,
): ReportCell {
  const textStyle = table.textStyle(column, NAME_TEXT.item);
  const textComponent = 'TextBold';
  // Cells of one report keep one shape: with or without indentation and picture throughout.
  if (indentation === undefined)
    return image === undefined
      ? { value, textRowCount, style, textComponent, textStyle }
      : { value, textRowCount, style, image, textComponent, textStyle };
  return image === undefined
    ? { value, textRowCount, style, indentation, textComponent, textStyle }
    : { value, textRowCount, style, indentation, image, textComponent, textStyle };
}

/** A plain cell of `column`: its text, line count and box, with the column's text style. */
export function textCell(
  table: TableBuilder,
  column: number,
  value: string,
  textRowCount: number,
  style: ReportCell['style'],
): ReportCell {
  const textStyle = table.textStyle(column);
  return textStyle ? { value, textRowCount, style, textStyle } : { value, textRowCount, style };
}
