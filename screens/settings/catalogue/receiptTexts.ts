import { alphaSort } from '@/shell/utils/lists';
import type { Expense } from '@/store/model';

export type ReceiptField = 'purchase_location' | 'payment_method';

/** Each text the receipts carry in the field, exactly as stored, with the ids of the receipts that carry it. */
export function receiptTextIndex(expenses: readonly Expense[], field: ReceiptField): Map<string, string[]> {
  const index = new Map<string, string[]>();
  for (const e of expenses) {
    const text = e?.[field];
    if (typeof text !== 'string' || text === '') continue;
    const ids = index.get(text);
    if (ids) ids.push(e.id);
    else index.set(text, [e.id]);
  }
  return index;
}

/** The texts alphabetically (case and accents aside); equal ones keep the order they were met in. */
export function receiptTexts(index: Map<string, string[]>): string[] {
  return alphaSort([...index.keys()]);
}

/** The receipts of the given texts; a text no receipt carries any more gives none. */
export function receiptsOf(index: Map<string, string[]>, texts: readonly string[]): string[] {
  return texts.flatMap((text) => index.get(text) ?? []);
}
