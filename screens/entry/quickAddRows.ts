import { v4 as uuid } from 'uuid';

import { $T } from '@/shell/translate';
import type { AppAction } from '@/store';
import { CategoriesWithDetails, categoryName } from '@/store/categories';
import type { ItemDraft } from '@/store/collections/items/actions';
import type { CustomCategory, ItemDetails } from '@/store/model';
import {
  appMediaCache,
  type FormMedium,
  type MediaCache,
  type ReceiptEntry,
  type WarrantyEntry,
} from '@/ui/forms/formMedia';

import { attachNewItemMedia, hasNewItemMedia, newItemType } from './addItemPayload';
import { categoryRows, categoryTitleKey } from './categoryGrid';

/** One item being entered on the quick add screen. */
export interface QuickRow {
  name: string | null;
  isNameValid: boolean;
  customCategoryId: string | null;
  isCustomCategoryIdValid: boolean;
  /** Picked photos in the order picked; the first becomes the featured photo. */
  media: FormMedium[];
  expense: ReceiptEntry | null;
  warranty: WarrantyEntry | null;
}

export const blankRow = (): QuickRow => ({
  name: null,
  isNameValid: true,
  customCategoryId: null,
  isCustomCategoryIdValid: true,
  media: [],
  expense: null,
  warranty: null,
});

/** A row with nothing entered is neither checked nor saved. */
export const isBlankRow = (r: QuickRow) =>
  !(r.name ?? '').trim() && !r.customCategoryId && !r.media.length && !r.expense && !r.warranty;

/** The categories offered, by position: a system category under its translated name, a user's as named. */
export function quickCategoryOptions(hash: Readonly<Record<string, CustomCategory>>, language: string) {
  return categoryRows(hash)
    .flat()
    .map((c) => {
      const title = categoryTitleKey(String(c.name ?? ''));
      return { label: 'key' in title ? $T(language, title.key) : title.text, value: c.id };
    });
}

/**
 * Checks every row that is not blank: a name and an offered category. A category chosen earlier that has left
 * the collection (or is no longer offered) meanwhile counts as missing and is cleared, so that the row asks for
 * another instead of saving an item without its category.
 */
export function checkQuickRows(rows: readonly QuickRow[], offeredIds: ReadonlySet<string>) {
  let ok = true;
  const checked = rows.map((r) => {
    if (isBlankRow(r)) return { ...r, isNameValid: true, isCustomCategoryIdValid: true };
    const known = !!r.customCategoryId && offeredIds.has(r.customCategoryId);
    const next = {
      ...r,
      isNameValid: !!(r.name ?? '').trim(),
      isCustomCategoryIdValid: known,
      customCategoryId: known ? r.customCategoryId : null,
    };
    if (!next.isNameValid || !known) ok = false;
    return next;
  });
  return { rows: checked, ok };
}

/** A new item's details with every value empty: the system category's fields, and the category's own. */
export function emptyDetails(category: Pick<CustomCategory, 'name' | 'details'>) {
  const name = String(category.name ?? '');
  const definition = name.startsWith('Item::') ? CategoriesWithDetails[categoryName(name)] : null;
  const details: ItemDetails = {};
  for (const key of Object.keys(definition?.details ?? {})) details[key] = null;
  const customCategoryDetails = (category.details ?? []).map((d) => ({
    key: d.key,
    value: null,
  }));
  return { details, customCategoryDetails };
}

export interface QuickSave {
  rows: readonly QuickRow[];
  categories: Readonly<Record<string, CustomCategory>>;
  parentId?: string;
  parentType?: string;
  dispatch: (action: AppAction) => void;
  cache?: MediaCache;
}

/**
 * Saves every row that is not blank, one task a row, side by side; each task waits only for its own file
 * copies, so a row without files is sent at once and the others as their copies finish. `firstId` is the new
 * id of the first row saved, `count` how many were, `failed` how many picked files did not reach the cache
 * (and were left out).
 */
export async function saveQuickRows(
  s: QuickSave,
): Promise<{ count: number; firstId?: string; failed: number }> {
  let count = 0;
  let firstId: string | undefined;
  let failed = 0;
  const tasks = s.rows
    .filter((r) => !isBlankRow(r))
    .map(async (row) => {
      count += 1;
      const category = s.categories[row.customCategoryId!];
      const { details, customCategoryDetails } = emptyDetails(category);
      const payload: ItemDraft & { id: string } = {
        id: uuid(),
        name: (row.name ?? '').trim(),
        type: newItemType(category),
        details,
        customCategoryId: row.customCategoryId,
        customCategoryDetails,
        ...(s.parentId ? { parentId: s.parentId, parentType: s.parentType } : {}),
        customCategory: category,
      };
      firstId ??= payload.id;
      const [image = null, ...rest] = row.media;
      const media = { image, media: rest, expense: row.expense, warranty: row.warranty };
      if (hasNewItemMedia(media))
        failed += await attachNewItemMedia(payload, media, s.cache ?? appMediaCache);
      s.dispatch({ type: 'ADD_ITEM', payload });
    });
  await Promise.all(tasks);
  return { count, firstId, failed };
}
