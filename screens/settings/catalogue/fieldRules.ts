import { $T } from '@/shell/translate';
import { CategoriesWithDetails, categoryName, isBuiltInCategoryName } from '@/store/categories';
import type { CustomCategory, CustomFieldDefinition, Expense, Item } from '@/store/model';

export const PRICE = 'CustomCategory::Price';
export const QUANTITY = 'CustomCategory::Quantity';
export const DESCRIPTION = 'CustomCategory::Description';

/** A field of the editor: its definition, and a key of its row that survives renames. */
export type EditedField = CustomFieldDefinition & { rowId: string };

let rows = 0;
export const withRowId = (field: CustomFieldDefinition): EditedField => ({ ...field, rowId: `f${++rows}` });

/** The ten field types, in the order of the type picker, with their names' keys. */
export const FIELD_TYPES = [
  ['string', 'CategoryEntryScreenLabelText'],
  ['integer', 'CategoryEntryScreenLabelWholeNumber'],
  ['decimal', 'CategoryEntryScreenLabelDecimalNumber'],
  ['date', 'CategoryEntryScreenLabelDate'],
  ['datetime', 'CategoryEntryScreenLabelDateAndTime'],
  ['time', 'CategoryEntryScreenLabelTime'],
  ['duration', 'CategoryEntryScreenLabelTimeDuration'],
  ['boolean', 'CategoryEntryScreenLabelTrueOrFalse'],
  ['picker', 'CategoryEntryScreenLabelPicker'],
  ['money', 'CategoryEntryScreenLabelMoney'],
] as const;

/** A new category's fields: quantity, then the purchase price. */
export function defaultFields(language: string): EditedField[] {
  return [
    { key: QUANTITY, label: $T(language, 'itemDetails.Custom.Quantity'), isDefault: true, value: 'integer' },
    { key: PRICE, label: $T(language, 'itemDetails.Custom.OriginalValue'), isDefault: true, value: 'money' },
  ].map(withRowId);
}

const pascal = (key: string) => key.replace(/(^|_)([a-z0-9])/g, (_, __, c: string) => c.toUpperCase());

/** A system category's detail fields by key: their labels and types. */
export function systemDetailFields(language: string, category: CustomCategory | undefined) {
  const name = String(category?.name ?? '');
  const out = new Map<string, CustomFieldDefinition>();
  if (!category?.is_default || !isBuiltInCategoryName(name)) return out;
  const short = categoryName(name);
  for (const [key, d] of Object.entries(CategoriesWithDetails[short]?.details ?? {}))
    out.set(key, {
      key,
      label: $T(language, `itemDetails.${short}.${pascal(key)}`),
      value: d.type === 'date' ? 'date' : d.type,
      isDefault: true,
    });
  return out;
}

/** The label of the built-in Name row. */
export function nameRowLabel(language: string, category: CustomCategory | undefined): string {
  const name = String(category?.name ?? '');
  return category?.is_default && isBuiltInCategoryName(name)
    ? $T(language, `itemDetails.${categoryName(name)}.Name`)
    : $T(language, 'itemDetails.Custom.Name');
}

/** The field list of a stored category, from its order: the first rule that matches a key decides. */
export function storedFields(language: string, category: CustomCategory): EditedField[] {
  const details = systemDetailFields(language, category);
  const own = new Map((category.details ?? []).filter(Boolean).map((d) => [d.key, d]));
  const out: CustomFieldDefinition[] = [];
  for (const key of category.order ?? []) {
    if (key === PRICE) out.push(defaultFields(language)[1]);
    else if (key === QUANTITY) out.push(defaultFields(language)[0]);
    else if (details.has(key)) out.push(details.get(key)!);
    else if (key === DESCRIPTION) continue;
    else if (own.has(key)) {
      const d = own.get(key)!;
      out.push({
        key,
        label: key,
        value: d.value,
        isDefault: false,
        ...(Array.isArray(d.options) ? { options: d.options } : d.value === 'picker' ? { options: [] } : {}),
      });
    }
  }
  return out.map(withRowId);
}

/** Whether a name may not be a new field's: blank, reserved, or another field's key or label. */
export function fieldNameProblem(
  name: string | null | undefined,
  fields: readonly CustomFieldDefinition[],
  nameLabel: string,
  except?: CustomFieldDefinition,
): 'name' | 'duplicate' | null {
  const trimmed = String(name ?? '').trim();
  if (!trimmed) return 'name';
  const folded = trimmed.toLowerCase();
  if (folded === 'name' || folded === nameLabel.toLowerCase()) return 'duplicate';
  const used = fields.some(
    (f) => f !== except && (f.key.toLowerCase() === folded || String(f.label ?? '').toLowerCase() === folded),
  );
  return used ? 'duplicate' : null;
}

const counts = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'string' && !value.trim());

/**
 * The keys of the stored order under which items of the category hold a value: 0 and false count, blank
 * texts do not; the purchase price counts when the item's first purchase expense has a total.
 */
export function keysHoldingData(
  category: CustomCategory,
  items: readonly Item[],
  expenses: readonly Expense[],
  purchaseTypeId: string | undefined,
): Set<string> {
  const order = new Set(category.order ?? []);
  const held = new Set<string>();
  const mine = items.filter((i) => i?.custom_category_id === category.id);
  for (const item of mine) {
    for (const [key, value] of Object.entries(item.details ?? {}))
      if (order.has(key) && counts(value)) held.add(key);
    for (const entry of item.custom_category_details ?? [])
      if (entry && order.has(entry.key) && counts(entry.value)) held.add(entry.key);
  }
  if (order.has(PRICE) && purchaseTypeId) {
    const ids = new Set(mine.map((i) => i.id));
    const first = new Map<string, Expense>();
    for (const e of expenses)
      if (e?.expense_type_id === purchaseTypeId && e.item_id && ids.has(e.item_id) && !first.has(e.item_id))
        first.set(e.item_id, e);
    for (const e of first.values())
      if (e.total !== undefined && e.total !== null) {
        held.add(PRICE);
        break;
      }
  }
  return held;
}

const definition = ({ rowId: _row, ...field }: EditedField): CustomFieldDefinition => field;

/** What a form saves of its fields: `details` without the price, description and system detail fields. */
export function savedFields(fields: readonly EditedField[], systemKeys: ReadonlySet<string> = new Set()) {
  return {
    details: fields
      .filter((f) => f.key !== PRICE && f.key !== DESCRIPTION && !systemKeys.has(f.key))
      .map(definition),
    order: fields.map((f) => f.key),
  };
}

/** The first selection field among those saved in `details` that has no options. */
export function pickerWithoutOptions(
  details: readonly CustomFieldDefinition[],
): CustomFieldDefinition | undefined {
  return details.find((f) => f.value === 'picker' && !(f.options && f.options.length));
}

/**
 * The most height the field list takes in the category form: what the window leaves below the title bar, the
 * name, the two prompts and the note, less the top inset in portrait, a little more room on Android, and the
 * room for the bottom inset (or, without one, for the pop-up's own margin).
 */
export function fieldListHeight(w: {
  windowHeight: number;
  topInset: number;
  bottomInset: number;
  landscape: boolean;
  android: boolean;
}): number {
  return (
    w.windowHeight -
    85 -
    65 -
    40 -
    30 -
    (w.landscape ? 0 : w.topInset) -
    (w.android ? 15 : 0) -
    (w.bottomInset > 0 ? 60 : 80)
  );
}
