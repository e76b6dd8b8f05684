import type { Attachment, Expense, ExpenseType, Item, Medium } from '@/store/model';

import { byId, mediaUploading, notOnServer, ownerGone } from './lookups';
import { ownedRules, ownerMoveRefused } from './owned';
import { WAIT, WAIT_SOON, type HandlerRow, type SendContext } from '../cycle/types';

type Need = 'required' | 'optional' | 'skip' | 'typeOrUncategorized';

interface Needs {
  owner: Need;
  type: Need;
}

class MissingReference extends Error {}

/**
 * Looks up what the expense names, in the order owner, type, link, family member. The first unsaved one makes
 * it wait; a missing required one fails it, but only once everything before it was found and saved. The link
 * and the family member are settled to a saved record or null, and an update's type to the "Uncategorized"
 * type when its own is gone.
 */
function references(expense: Expense, ctx: SendContext, needs: Needs): 'wait' | (() => void) {
  const items = ctx.state.itemsReducer.items as Item[];
  const types = ctx.state.expenseTypesReducer.expenseTypes as ExpenseType[];
  const links = ctx.state.attachmentsReducer.attachments as Attachment[];

  if (needs.owner !== 'skip') {
    const owner = byId(items, expense.item_id);
    if (!owner) throw new MissingReference(`owner ${String(expense.item_id)} not found`);
    if (notOnServer(owner)) return 'wait';
  }
  let typeId: string | undefined;
  if (needs.type !== 'skip') {
    let type = byId(types, expense.expense_type_id);
    if (!type && needs.type === 'typeOrUncategorized') type = types.find((t) => t?.label === 'Uncategorized');
    if (!type) throw new MissingReference(`expense type ${String(expense.expense_type_id)} not found`);
    if (type.isTemp === true) return 'wait';
    typeId = type.id;
  }
  const link = expense.attachment_id ? byId(links, expense.attachment_id) : undefined;
  if (notOnServer(link)) return 'wait';
  const member = expense.family_member_id ? byId(items, expense.family_member_id) : undefined;
  if (notOnServer(member)) return 'wait';
  return () => {
    expense.attachment_id = link ? link.id : null;
    expense.family_member_id = member ? member.id : null;
    if (needs.type === 'typeOrUncategorized') expense.expense_type_id = typeId;
  };
}

/** What each request needs found first: an update keeps its owner as it is, a move sends no type. */
const NEEDS: Record<string, Needs> = {
  isTemp: { owner: 'required', type: 'required' },
  isModified: { owner: 'skip', type: 'typeOrUncategorized' },
  isCopied: { owner: 'required', type: 'required' },
  isMoved: { owner: 'required', type: 'skip' },
};

export const expensesHandler: HandlerRow = {
  entity: 'EXPENSE',
  watch: (s) => [
    s.itemsReducer.items,
    s.attachmentsReducer.attachments,
    s.expensesReducer.expenses,
    s.expenseTypesReducer.expenseTypes,
    s.expensesReducer.deleted,
  ],
  list: (s) => s.expensesReducer.expenses as Expense[],
  deleted: (s) => s.expensesReducer.deleted as Expense[],
  rules: ownedRules({ path: 'expenses', key: 'expense', copyLabel: 'COPY' }, (e, ctx, plan, mark) => {
    if (mark === 'isMoved' && mediaUploading(ctx.state.mediaReducer.media as Medium[], e.id))
      return WAIT_SOON;
    let needs = NEEDS[mark];
    if (needs.owner === 'required' && !byId(ctx.state.itemsReducer.items as Item[], e.item_id)) {
      // Removed here with its item: the create goes again under the item it names, ahead of the deletion. A move
      // into an item removed elsewhere goes too, and its refusal leaves the expense where the server holds it.
      if (!ctx.removedHere && mark !== 'isMoved') return ownerGone('EXPENSE', e);
      needs = { ...needs, owner: 'skip' };
    }
    const settle = references(e, ctx, needs);
    return settle === 'wait' ? WAIT : { ...plan, prepare: settle };
  }),
  refused: ownerMoveRefused('EXPENSE'),
  remove: (e) => ({ label: 'DELETE', method: 'DELETE', path: `expenses/${e.id}`, then: 'delete' }),
};
