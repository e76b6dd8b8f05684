import { $T } from '@/shell/translate';
import { positionSort } from '@/shell/utils/lists';
import { CategoriesWithDetails, categoryKind, categoryName, isBuiltInCategoryName } from '@/store/categories';
import { isCategoryInUse } from '@/store/collections/customCategories';
import type { CustomCategory, CustomFieldDefinition, CustomFieldType } from '@/store/model';

const PREFIX = 'Item::';

/** The categories a manager lists: in use (not hidden; the user's own or a system one), by position. */
export function listedCategories(categories: readonly CustomCategory[]): CustomCategory[] {
  return positionSort(categories.filter(isCategoryInUse));
}

/**
 * The hidden built-in categories that can be shown again, by name: those the server knows to be hidden. One
 * whose hide or merge has not been sent yet waits for it, or showing it would be sent first and the server
 * would keep the items the phone has already let go.
 */
export function hiddenCategories(language: string, categories: readonly CustomCategory[]): CustomCategory[] {
  const merging = new Set<unknown>(
    categories.filter((c) => c?.isNewMerging || c?.isExistingMerging).flatMap((c) => c.target_ids ?? []),
  );
  return categories
    .filter(
      (c) =>
        c?.is_hidden && categoryKind(String(c.name ?? '')) === 'system' && !c.isHidden && !merging.has(c.id),
    )
    .sort((a, b) =>
      categoryDisplayName(language, a.name).localeCompare(categoryDisplayName(language, b.name)),
    );
}

/** The name a category is shown by: a built-in one's in the app language, the user's own as stored. */
export function categoryDisplayName(language: string, name: string | null | undefined): string {
  const text = String(name ?? '');
  return text.startsWith(PREFIX) ? $T(language, categoryName(text)) : text;
}

/** Every category's shown name lower-cased, hidden ones included, but for the one being edited. */
export function takenCategoryNames(
  language: string,
  categories: readonly CustomCategory[],
  exceptId?: string,
): Set<string> {
  return new Set(
    categories
      .filter((c) => c && c.id !== exceptId)
      .map((c) => categoryDisplayName(language, c.name).toLowerCase()),
  );
}

/** Why a category name is refused, or null: blank or reserved ("name"), or taken ("duplicate"). */
export function categoryNameProblem(
  name: string | null | undefined,
  taken: Set<string>,
): 'name' | 'duplicate' | null {
  const trimmed = String(name ?? '').trim();
  if (!trimmed || trimmed.startsWith(PREFIX)) return 'name';
  if (taken.has(trimmed.toLowerCase())) return 'duplicate';
  return null;
}

/** Options of several fields as one list: in order met, a text already there in another case left out. */
export function unitedOptions(lists: readonly (readonly string[] | undefined)[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const list of lists)
    for (const option of list ?? []) {
      const folded = option.toLowerCase();
      if (seen.has(folded)) continue;
      seen.add(folded);
      out.push(option);
    }
  return out;
}

const DETAIL_TYPES: Record<string, CustomFieldType> = { date: 'date', year: 'integer' };

/** A system category's detail fields as fields of a category of the user's own. */
function detailFields(language: string, category: CustomCategory): CustomFieldDefinition[] {
  const name = String(category.name ?? '');
  if (!isBuiltInCategoryName(name)) return [];
  const short = categoryName(name);
  const details = CategoriesWithDetails[short]?.details ?? {};
  return Object.entries(details).map(([key, d]) => {
    const pascal = key.replace(/(^|_)([a-z0-9])/g, (_, __, c: string) => c.toUpperCase());
    return {
      key,
      label: $T(language, `itemDetails.${short}.${pascal}`),
      value: DETAIL_TYPES[d.type] ?? 'string',
      isDefault: false,
    };
  });
}

/** The detail keys of a system category: its items keep these values in their own details. */
export function systemDetailKeys(category: CustomCategory | undefined): Set<string> {
  const name = String(category?.name ?? '');
  if (!isBuiltInCategoryName(name)) return new Set();
  return new Set(Object.keys(CategoriesWithDetails[categoryName(name)]?.details ?? {}));
}

/**
 * The fields of categories merged into one, walked in the given order: a later definition of a key decides
 * its type; its label and default mark stay those first met; a selection's options are the union of every
 * definition's. A system category that does not receive brings its detail fields as fields of its own,
 * so the values its items hold stay in sight.
 */
export function mergedFields(
  language: string,
  walk: readonly CustomCategory[],
  receiver?: CustomCategory,
): { details: CustomFieldDefinition[]; order: string[] } {
  const keptDetails = systemDetailKeys(receiver);
  const byKey = new Map<string, CustomFieldDefinition>();
  const optionLists = new Map<string, (readonly string[] | undefined)[]>();
  const order: string[] = [];
  const seen = new Set<string>();
  for (const category of walk) {
    for (const key of category.order ?? [])
      if (!seen.has(key)) {
        seen.add(key);
        order.push(key);
      }
    const own = (category.details ?? []).filter(Boolean);
    const inherited =
      category === receiver ? [] : detailFields(language, category).filter((d) => !keptDetails.has(d.key));
    for (const field of [...inherited, ...own]) {
      const known = byKey.get(field.key);
      byKey.set(field.key, known ? { ...known, value: field.value } : { ...field });
      optionLists.set(field.key, [...(optionLists.get(field.key) ?? []), field.options]);
    }
  }
  const details = [...byKey.values()].map((field) => {
    const lists = optionLists.get(field.key) ?? [];
    if (!lists.some((l) => Array.isArray(l))) return field;
    return { ...field, options: unitedOptions(lists) };
  });
  return { details, order };
}

/** A merge into a category that exists: the target first, then the others in list order. */
export function mergeIntoExisting(
  language: string,
  target: CustomCategory,
  others: readonly CustomCategory[],
  tickedIds: readonly string[],
) {
  const { details, order } = mergedFields(language, [target, ...others], target);
  const name = String(target.name ?? '');
  return {
    to_id: target.id,
    to_type: isBuiltInCategoryName(name) ? name : 'Item::Custom',
    to_details: details,
    to_order: order,
    target_ids: tickedIds.filter((id) => id !== target.id),
  };
}

/** A merge into a new category of the user's own: the merged ones walked in position order. */
export function mergeIntoNew(
  language: string,
  fields: { id: string; name: string; icon_name: string },
  merged: readonly CustomCategory[],
  targetIds: readonly string[],
) {
  const walk = positionSort(merged.slice());
  const { details, order } = mergedFields(language, walk);
  return {
    id: fields.id,
    to_type: 'Item::Custom',
    name: fields.name.trim(),
    icon_name: fields.icon_name,
    to_details: details,
    to_order: order,
    to_ask_for_receipt: !walk.some((c) => c.ask_for_receipt === false),
    to_ask_for_warranty: !walk.some((c) => c.ask_for_warranty === false),
    target_ids: [...targetIds],
  };
}

/** Positions after a drag: every listed category's place in the new order, from 0. */
export function categoryPositions(ids: readonly string[]): Record<string, number> {
  return Object.fromEntries(ids.map((id, index) => [id, index]));
}
