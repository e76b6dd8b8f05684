import { expenseOwnerFields } from '@/ui/forms/expenseOwner';

import type { ExpenseValues } from './ExpenseForm';

type Rec = Record<string, any>;

const isoOrNull = (date: Date | string | null) => {
  if (!date) return null;
  const d = date instanceof Date ? date : new Date(date);
  return Number.isNaN(d.getTime()) ? null : d.toISOString();
};

/** The fields of `ADD_EXPENSE` and `UPDATE_EXPENSE` that the form's values give, owner fields included. */
export function expensePayload(
  id: string,
  v: ExpenseValues,
  attachments: readonly Rec[],
  itemsHash: Readonly<Record<string, Rec | undefined>>,
): Rec {
  const owner = expenseOwnerFields(v.targets, v.location, attachments, itemsHash);
  return {
    id,
    name: (v.name ?? '').trim(),
    date: isoOrNull(v.date),
    total: v.total === '' ? null : v.total,
    currency: v.currency,
    expense_type_id: v.expenseTypeId ?? null,
    payment_method: v.paymentMethod,
    track_for_tax: v.trackForTax,
    reimbursable: v.reimbursable,
    content: v.content?.trim() || null,
    ...owner,
  };
}
