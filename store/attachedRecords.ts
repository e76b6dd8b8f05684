import { v4 as uuid } from 'uuid';

type Rec = Record<string, any>;

/** The records that belong to one owner and can be moved or copied to another. */
export type AttachedKind = 'note' | 'document' | 'warranty' | 'reminder' | 'expense';

export interface AttachedAction {
  type: string;
  payload: Rec;
}

const moves: Record<AttachedKind, string> = {
  note: 'MOVE_NOTE',
  document: 'MOVE_DOCUMENT',
  warranty: 'MOVE_WARRANTY',
  reminder: 'MOVE_REMINDER',
  expense: 'MOVE_EXPENSE',
};

const copies: Record<AttachedKind, [string, string]> = {
  note: ['COPY_NOTE', 'notes'],
  document: ['COPY_DOCUMENT', 'documents'],
  warranty: ['COPY_WARRANTY', 'warranties'],
  reminder: ['COPY_REMINDER', 'reminders'],
  expense: ['COPY_EXPENSE', 'expenses'],
};

/** Where each kind is kept in the store. */
export const attachedCollection: Record<AttachedKind, [string, string]> = {
  note: ['notesReducer', 'notes'],
  document: ['notesReducer', 'notes'],
  warranty: ['warrantiesReducer', 'warranties'],
  reminder: ['remindersReducer', 'reminders'],
  expense: ['expensesReducer', 'expenses'],
};

/** The live record of a kind by id, or undefined once it has gone. */
export function liveAttached(state: Rec, kind: AttachedKind, id: unknown): Rec | undefined {
  const [slice, key] = attachedCollection[kind];
  const list: unknown = state?.[slice]?.[key];
  return Array.isArray(list) ? list.find((r: Rec | null) => r?.id === id) : undefined;
}

/**
 * The move of a record to `itemId`, or null when that is already its owner. A moved receipt is no longer
 * booked through a service: the link belongs to its old owner.
 */
export function moveAction(kind: AttachedKind, record: Rec, itemId: string): AttachedAction | null {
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
  record: Rec,
  ownerIds: readonly string[],
  attachments: readonly (Rec | null | undefined)[],
  newId: () => string = uuid,
): AttachedAction {
  const [type, listKey] = copies[kind];
  if (kind !== 'expense')
    return {
      type,
      payload: { id: record.id, [listKey]: ownerIds.map((item_id) => ({ id: newId(), item_id })) },
    };
  const own = record.attachment_id ? attachments.find((l) => l?.id === record.attachment_id) : undefined;
  const linkOf = (owner: string) =>
    attachments.find((l) => l?.assembly_id === owner && l?.component_id === own?.component_id)?.id;
  return {
    type,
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
