import { $T } from '@/shell/translate';
import { isColorsSimilar, isHexColor, rgbToHex } from '@/shell/utils/color';
import { positionSort } from '@/shell/utils/lists';
import { expenseTypeTranslationKey, isDefaultExpenseType } from '@/store/collections/expenseTypes';
import type { ExpenseType } from '@/store/model';

export const UNCATEGORIZED = 'Uncategorized';
export const ITEM_PURCHASE = 'Item Purchase';

/** A type's shown name: a built-in one's in the app language, the user's own as stored. */
export function expenseTypeLabel(language: string, type: Pick<ExpenseType, 'label'>): string {
  const key = expenseTypeTranslationKey(type);
  return key ? $T(language, key) : String(type.label ?? '');
}

/** The types a manager lists: not hidden, neither "Uncategorized" nor "Item Purchase", by position. */
export function listedExpenseTypes(types: readonly ExpenseType[]): ExpenseType[] {
  return positionSort(
    types.filter((x) => x && !x.is_hidden && x.label !== UNCATEGORIZED && x.label !== ITEM_PURCHASE),
  );
}

/** The colour a wheel starts at: the stored one when it is "#" and six hex digits, else black. */
export const startColor = (color: string | null | undefined) =>
  typeof color === 'string' && isHexColor(color.slice(1)) && color.length === 7 ? color : '#000000';

/** A new type's first colour: each channel a whole number from 0 to 254. */
export function randomColor(random: () => number = Math.random): string {
  const c = () => Math.floor(255 * random());
  return rgbToHex(c(), c(), c());
}

/** The colour menu saves while the held colour is noticeably other than the stored one. */
export const colourChanged = (held: string, stored: string | null | undefined) =>
  !isColorsSimilar(held, startColor(stored));

/**
 * Why a label is refused, or null: blank or "ExpenseType::" ("blank"), or a known label in any case, a
 * built-in one in the app language too ("duplicate"). In its edit form a type's own label passes as stored;
 * the same word in another case is taken, by the type itself.
 */
export function expenseTypeLabelProblem(
  language: string,
  label: string | null | undefined,
  types: readonly ExpenseType[],
  own?: ExpenseType,
): 'blank' | 'duplicate' | null {
  const t = String(label ?? '').trim();
  if (!t || t.startsWith('ExpenseType::')) return 'blank';
  if (own && t === String(own.label ?? '')) return null;
  const folded = t.toLowerCase();
  for (const type of types) {
    if (!type) continue;
    const known = [String(type.label ?? '').toLowerCase()];
    if (isDefaultExpenseType(type)) known.push(expenseTypeLabel(language, type).toLowerCase());
    if (known.includes(folded)) return 'duplicate';
  }
  return null;
}

/** Positions after a drag: every listed type's place in the new order, from 1. */
export function expenseTypePositions(ids: readonly string[]): Record<string, number> {
  return Object.fromEntries(ids.map((id, index) => [id, index + 1]));
}
