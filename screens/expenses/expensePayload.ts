import type { ExpenseDraft } from '@/store/collections/expenses';
import type { FlatHash } from '@/store/hooks/itemsHashes/hashTypes';
import type { Attachment } from '@/store/model';
import { expenseOwnerFields } from '@/ui/forms/expenseOwner';

import type { ExpenseValues } from './ExpenseForm';

const isoOrNull = (date: Date | string | null) => {
  if (!date) return null;
  const d = date instanceof Date ? date : new Date(date);
  return Number.isNaN(d.getTime()) ? null : d.toISOString();
};

/** The fields of `ADD_EXPENSE` and `UPDATE_EXPENSE` that the form's values give, owner fields included. */
export function expensePayload(
  id: string,
  v: ExpenseValues,
  attachments: readonly Attachment[],
  itemsHash: Readonly<FlatHash>,
): ExpenseDraft & { id: string } {
  const owner = expenseOwnerFields(v.targets, v.location, attachments, itemsHash);
  return {
    id,
    name: (v.name ?? '').trim(),
    date: isoOrNull(v.date),
    total: v.total === '' ? null : v.total,
    currency: v.currency,
    // The expense type picker gives the id of the type chosen.
    expense_type_id: (v.expenseTypeId ?? null) as string | null,
    payment_method: v.paymentMethod,
    track_for_tax: v.trackForTax,
    reimbursable: v.reimbursable,
    content: v.content?.trim() || null,
    ...owner,
  };
}
