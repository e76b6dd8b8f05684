import type { EntityCode } from '@/store/collections/requestStates';
import type { Expense, Note, OpenRecord, Reminder, Warranty } from '@/store/model';

import { copyFirst } from './lookups';
import { changedBody, serverBody } from '../cycle/body';
import type { Decision, Plan, Refusal, Rule, SendContext } from '../cycle/types';

/** A record filed under an item. */
export type OwnedRecord = Note | Warranty | Reminder | Expense;

/** How a record that belongs to an item is named on the server. */
export interface OwnedKind {
  /** Path segment: under the item for a create or copy, on its own for an update or move. */
  path: 'notes' | 'warranties' | 'reminders' | 'expenses';
  /** The key of the record in the body of a create, copy or update. */
  key: 'note' | 'warranty' | 'reminder' | 'expense';
  copyLabel: Plan['label'];
}

/** Checks the record's references before its request goes (waits, fails or settles them). */
export type OwnedGate<R extends OwnedRecord> = (
  record: R,
  ctx: SendContext,
  plan: Omit<Plan, 'prepare'>,
  mark: string,
) => Decision;

/** The fields that name a record's owner: only its move sends them. */
const OWNER = ['item_id', 'notable_id'];

/**
 * The create, update, copy and move of a record filed under an item: the same four requests for notes,
 * warranties, reminders and expenses; only what is looked up before sending differs.
 */
export function ownedRules<R extends OwnedRecord>(kind: OwnedKind, gate: OwnedGate<R>): Rule<R>[] {
  const { path, key, copyLabel } = kind;
  const whole = (r: R) => () => ({ [key]: serverBody(r) });
  const rule = (
    mark: string,
    label: Plan['label'],
    plan: (r: R) => Omit<Plan, 'prepare' | 'label'>,
  ): Rule<R> => ({
    mark,
    label,
    send: (r, ctx) => gate(r, ctx, { label, ...plan(r) }, mark),
  });
  // A copy is created on the server like a new record, under the item it was copied to.
  const createUnderItem = (r: R) =>
    ({ method: 'POST', path: `items/${r.item_id}/${path}`, body: whole(r), then: 'add' }) as const;
  return copyFirst([
    rule('isTemp', 'POST', createUnderItem),
    rule('isModified', 'PUT', (r) => ({
      method: 'PUT',
      path: `${path}/${r.id}`,
      body: () => ({ [key]: changedBody(r, OWNER) }),
      then: 'update',
      // The owner changes only through the move.
      leaves: OWNER,
    })),
    rule('isCopied', copyLabel, createUnderItem),
    rule('isMoved', 'MOVE', (r) => ({
      method: 'PUT',
      path: `${path}/${r.id}/move`,
      body: () => ({ new_item_id: r.item_id }),
      then: 'update',
      carries: OWNER,
    })),
  ]);
}

/** The server refused the field that places a record (its owner, its parent) as it was sent. */
export function refusedField(error: unknown, field: string): boolean {
  const e = error as Record<string, unknown> | null;
  return !!e && e._status === 422 && Array.isArray(e[field]);
}

/**
 * A move to an owner the server does not hold (removed on another device): the move is dropped, and the
 * record is sent as an update instead, whose answer names the owner the server keeps it under.
 */
export function ownerMoveRefused(entity: EntityCode) {
  return (sent: OpenRecord, label: Plan['label'], error: unknown): Refusal | undefined => {
    if (label !== 'MOVE' || !refusedField(error, 'new_item_id')) return undefined;
    const name = typeof sent.title === 'string' ? sent.title : undefined;
    return {
      resend(stored) {
        delete stored.isMoved;
        stored.isModified = true;
        if (Array.isArray(stored.changedFields))
          stored.changedFields = stored.changedFields.filter((f) => !OWNER.includes(f));
      },
      notice: { kind: 'moveRefused', entity, id: sent.id, name },
    };
  };
}
