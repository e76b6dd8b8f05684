import { copyFirst } from './lookups';
import type { Decision, Plan, Rec, Rule, SendContext } from '../cycle/types';

/** How a record that belongs to an item is named on the server. */
export interface OwnedKind {
  /** Path segment: under the item for a create or copy, on its own for an update or move. */
  path: string;
  /** The request body of a create, copy or update. */
  body: (record: Rec) => () => unknown;
  copyLabel: Plan['label'];
}

/** Checks the record's references before its request goes (waits, fails or settles them). */
export type OwnedGate = (
  record: Rec,
  ctx: SendContext,
  plan: Omit<Plan, 'prepare'>,
  mark: string,
) => Decision;

/**
 * The create, update, copy and move of a record filed under an item: the same four requests for notes,
 * warranties, reminders and expenses; only what is looked up before sending differs.
 */
export function ownedRules(kind: OwnedKind, gate: OwnedGate): Rule[] {
  const { path, body, copyLabel } = kind;
  const rule = (
    mark: string,
    label: Plan['label'],
    plan: (r: Rec) => Omit<Plan, 'prepare' | 'label'>,
  ): Rule => ({
    mark,
    label,
    send: (r, ctx) => gate(r, ctx, { label, ...plan(r) }, mark),
  });
  // A copy is created on the server like a new record, under the item it was copied to.
  const createUnderItem = (r: Rec) =>
    ({ method: 'POST', path: `items/${r.item_id}/${path}`, body: body(r), then: 'add' }) as const;
  return copyFirst([
    rule('isTemp', 'POST', createUnderItem),
    rule('isModified', 'PUT', (r) => ({
      method: 'PUT',
      path: `${path}/${r.id}`,
      body: body(r),
      then: 'update',
      // The owner changes only through the move.
      leaves: { marks: ['isMoved'], fields: ['item_id', 'notable_id'] },
    })),
    rule('isCopied', copyLabel, createUnderItem),
    rule('isMoved', 'MOVE', (r) => ({
      method: 'PUT',
      path: `${path}/${r.id}/move`,
      body: () => ({ new_item_id: r.item_id }),
      then: 'update',
    })),
  ]);
}
