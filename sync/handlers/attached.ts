import type { RootState } from '@/store';

import { mediaUploading, notOnServer, required } from './lookups';
import { ownedRules } from './owned';
import { serverBody } from '../cycle/body';
import {
  WAIT,
  WAIT_SOON,
  type Decision,
  type HandlerSpec,
  type Plan,
  type Rec,
  type SendContext,
} from '../cycle/types';

/** What tells the notes, warranties and reminders handlers apart. */
interface AttachedKind {
  entity: 'NOTE' | 'WARRANTY' | 'REMINDER';
  slice: 'notesReducer' | 'warrantiesReducer' | 'remindersReducer';
  listKey: 'notes' | 'warranties' | 'reminders';
  /** Body key and path segment. */
  key: string;
  path: string;
  copyLabel: Plan['label'];
  /** Notes name their owner twice. */
  setsNotable: boolean;
}

function attachedHandler(kind: AttachedKind): HandlerSpec {
  const listOf = (s: RootState) => (s[kind.slice] as unknown as Record<string, Rec[]>)[kind.listKey];
  const deletedOf = (s: RootState) => (s[kind.slice] as unknown as Record<string, Rec[]>).deleted;

  /** The owner must be on the server; an owner that does not exist fails the request before it is sent. */
  function owned(record: Rec, ctx: SendContext, plan: Omit<Plan, 'prepare'>, mark: string): Decision {
    // An update names the record alone: its owner is not looked at.
    if (mark === 'isModified') return plan;
    const owner = required(ctx.state.itemsReducer.items, record.item_id, 'owner');
    if (notOnServer(owner)) return WAIT;
    if (mark === 'isMoved' && mediaUploading(ctx.state.mediaReducer.media, record.id)) return WAIT_SOON;
    return {
      ...plan,
      prepare: kind.setsNotable ? () => void (record.notable_id = owner.id) : undefined,
    };
  }

  const body = (record: Rec) => () => ({ [kind.key]: serverBody(record) });

  return {
    entity: kind.entity,
    watch: (s) => [s.itemsReducer.items, listOf(s), deletedOf(s)],
    list: listOf,
    deleted: deletedOf,
    rules: ownedRules({ path: kind.path, body, copyLabel: kind.copyLabel }, owned),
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
