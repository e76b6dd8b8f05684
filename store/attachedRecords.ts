import { v4 as uuid } from 'uuid';

import type { ActionOfType } from './collections/types';
import type { Attachment, Expense, Note, Reminder, Warranty } from './model';

/** The slices that keep attached records, and each one's list. */
type AttachedSlice = 'notesReducer' | 'warrantiesReducer' | 'remindersReducer' | 'expensesReducer';
type AttachedList = 'notes' | 'warranties' | 'reminders' | 'expenses';

/** The store's state as the pickers hand it over, read slice by slice; a slice or list may be missing. */
type AttachedState =
  { readonly [S in AttachedSlice]?: { readonly [L in AttachedList]?: unknown } | null } | null;

/** A record of one of the kinds that belong to an owner. */
export type AttachedRecord = Note | Reminder | Warranty | Expense;

/** The records that belong to one owner and can be moved or copied to another. */
export type AttachedKind = 'note' | 'document' | 'warranty' | 'reminder' | 'expense';

/** The move of an attached record to another owner. */
export type AttachedMoveAction = ActionOfType<
  'MOVE_NOTE' | 'MOVE_DOCUMENT' | 'MOVE_WARRANTY' | 'MOVE_REMINDER' | 'MOVE_EXPENSE'
>;

/** The copies of an attached record for other owners. */
export type AttachedCopyAction = ActionOfType<
  'COPY_NOTE' | 'COPY_DOCUMENT' | 'COPY_WARRANTY' | 'COPY_REMINDER' | 'COPY_EXPENSE'
>;

const moves = {
  note: 'MOVE_NOTE',
  document: 'MOVE_DOCUMENT',
  warranty: 'MOVE_WARRANTY',
  reminder: 'MOVE_REMINDER',
  expense: 'MOVE_EXPENSE',
} as const satisfies Record<AttachedKind, AttachedMoveAction['type']>;

/** Where each kind is kept in the store. */
export const attachedCollection: Record<AttachedKind, [AttachedSlice, AttachedList]> = {
  note: ['notesReducer', 'notes'],
  document: ['notesReducer', 'notes'],
  warranty: ['warrantiesReducer', 'warranties'],
  reminder: ['remindersReducer', 'reminders'],
  expense: ['expensesReducer', 'expenses'],
};

/** The live record of a kind by id, or undefined once it has gone. */
export function liveAttached(
  state: AttachedState,
  kind: AttachedKind,
  id: unknown,
): AttachedRecord | undefined {
  const [slice, key] = attachedCollection[kind];
  const list: unknown = state?.[slice]?.[key];
  return Array.isArray(list) ? list.find((r: AttachedRecord | null) => r?.id === id) : undefined;
}

/**
 * The move of a record to `itemId`, or null when that is already its owner. A moved receipt is no longer
 * booked through a service: the link belongs to its old owner.
 */
export function moveAction(
  kind: AttachedKind,
  record: AttachedRecord,
  itemId: string,
): AttachedMoveAction | null {
  if (!record || record.item_id === itemId) return null;
  return { type: moves[kind], payload: { id: record.id, itemId } };
}

/**
 * One copy action for every chosen owner, each copy with an id of its own. A receipt booked through a
 * service stays booked through it on every owner: through the owner's own link to that service where it has
 * one, else through a new link made with the copy. A receipt whose link has gone is copied unbooked.
 */
export function copyAction(
  kind: AttachedKind,
  record: AttachedRecord,
  ownerIds: readonly string[],
  attachments: readonly (Attachment | null | undefined)[],
  newId: () => string = uuid,
): AttachedCopyAction {
  if (kind !== 'expense') {
    const targets = ownerIds.map((item_id) => ({ id: newId(), item_id }));
    switch (kind) {
      case 'note':
        return { type: 'COPY_NOTE', payload: { id: record.id, notes: targets } };
      case 'document':
        return { type: 'COPY_DOCUMENT', payload: { id: record.id, documents: targets } };
      case 'warranty':
        return { type: 'COPY_WARRANTY', payload: { id: record.id, warranties: targets } };
      case 'reminder':
        return { type: 'COPY_REMINDER', payload: { id: record.id, reminders: targets } };
    }
  }
  // An expense: the one kind booked through a link.
  const link = 'attachment_id' in record ? record.attachment_id : undefined;
  const own = link ? attachments.find((l) => l?.id === link) : undefined;
  const linkOf = (owner: string) =>
    attachments.find((l) => l?.assembly_id === owner && l?.component_id === own?.component_id)?.id;
  return {
    type: 'COPY_EXPENSE',
    payload: {
      id: record.id,
      attachmentId: own ? own.id : null,
      expenses: ownerIds.map((item_id) => ({
        id: newId(),
        item_id,
        attachment_id: own ? (linkOf(item_id) ?? newId()) : null,
      })),
    },
  };
}
