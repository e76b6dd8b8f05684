import type { RootState } from '@/store';
import type { Item, Medium, Note, Reminder, Warranty } from '@/store/model';

import { byId, mediaUploading, notOnServer, ownerGone } from './lookups';
import { ownedRules, ownerMoveRefused } from './owned';
import { WAIT, WAIT_SOON, type Decision, type HandlerRow, type Plan, type SendContext } from '../cycle/types';

/** What tells the notes, warranties and reminders handlers apart. */
interface AttachedKind {
  entity: 'NOTE' | 'WARRANTY' | 'REMINDER';
  slice: 'notesReducer' | 'warrantiesReducer' | 'remindersReducer';
  listKey: 'notes' | 'warranties' | 'reminders';
  /** Body key and path segment. */
  key: 'note' | 'warranty' | 'reminder';
  path: 'notes' | 'warranties' | 'reminders';
  copyLabel: Plan['label'];
  /** Notes name their owner twice. */
  setsNotable: boolean;
}

type AttachedRecord = Note | Warranty | Reminder;

function attachedHandler(kind: AttachedKind): HandlerRow {
  // The slice and its list key go together in the kind, which the state's type cannot follow.
  const lists = (s: RootState) => s[kind.slice] as unknown as Record<string, AttachedRecord[]>;
  const listOf = (s: RootState) => lists(s)[kind.listKey];
  const deletedOf = (s: RootState) => lists(s).deleted;

  /** The owner must be on the server; an owner that does not exist fails the request before it is sent. */
  function owned(
    record: AttachedRecord,
    ctx: SendContext,
    plan: Omit<Plan, 'prepare'>,
    mark: string,
  ): Decision {
    // An update names the record alone: its owner is not looked at.
    if (mark === 'isModified') return plan;
    const owner = byId(ctx.state.itemsReducer.items as Item[], record.item_id);
    // A move into an item removed elsewhere goes all the same: the removal took along only what the item held
    // there, and the move, refused, leaves the record where the server holds it.
    if (!owner) return ctx.removedHere || mark === 'isMoved' ? plan : ownerGone(kind.entity, record);
    if (notOnServer(owner)) return WAIT;
    if (mark === 'isMoved' && mediaUploading(ctx.state.mediaReducer.media as Medium[], record.id))
      return WAIT_SOON;
    return {
      ...plan,
      prepare: kind.setsNotable ? () => void ((record as Note).notable_id = owner.id) : undefined,
    };
  }

  return {
    entity: kind.entity,
    watch: (s) => [s.itemsReducer.items, listOf(s), deletedOf(s)],
    list: listOf,
    deleted: deletedOf,
    rules: ownedRules({ path: kind.path, key: kind.key, copyLabel: kind.copyLabel }, owned),
    refused: ownerMoveRefused(kind.entity),
    remove: (r) => ({ label: 'DELETE', method: 'DELETE', path: `${kind.path}/${r.id}`, then: 'delete' }),
  };
}

export const notesHandler = attachedHandler({
  entity: 'NOTE',
  slice: 'notesReducer',
  listKey: 'notes',
  key: 'note',
  path: 'notes',
  copyLabel: 'COPY',
  setsNotable: true,
});

export const warrantiesHandler = attachedHandler({
  entity: 'WARRANTY',
  slice: 'warrantiesReducer',
  listKey: 'warranties',
  key: 'warranty',
  path: 'warranties',
  copyLabel: 'POST',
  setsNotable: false,
});

export const remindersHandler = attachedHandler({
  entity: 'REMINDER',
  slice: 'remindersReducer',
  listKey: 'reminders',
  key: 'reminder',
  path: 'reminders',
  copyLabel: 'COPY',
  setsNotable: false,
});
