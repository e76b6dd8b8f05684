import type { RootState } from '@/store';

import { copyFirst, required } from './lookups';
import { serverBody } from '../cycle/body';
import { WAIT, type Decision, type HandlerSpec, type Plan, type Rec, type SendContext } from '../cycle/types';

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
  function owned(record: Rec, ctx: SendContext, plan: Omit<Plan, 'prepare'>): Decision {
    const owner = required(ctx.state.itemsReducer.items, record.item_id, 'owner');
    if (owner.isTemp === true) return WAIT;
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
    rules: copyFirst([
      {
        mark: 'isTemp',
        label: 'POST',
        send: (r, ctx) =>
          owned(r, ctx, {
            label: 'POST',
            method: 'POST',
            path: `items/${r.item_id}/${kind.path}`,
            body: body(r),
            then: 'add',
          }),
      },
      {
        mark: 'isModified',
        label: 'PUT',
        send: (r) => ({
          label: 'PUT',
          method: 'PUT',
          path: `${kind.path}/${r.id}`,
          body: body(r),
          then: 'update',
        }),
      },
      {
        mark: 'isCopied',
        label: kind.copyLabel,
        send: (r, ctx) =>
          owned(r, ctx, {
            label: kind.copyLabel,
            method: 'POST',
            path: `items/${r.item_id}/${kind.path}`,
            body: body(r),
            then: 'add',
          }),
      },
      {
        mark: 'isMoved',
        label: 'MOVE',
        send: (r, ctx) =>
          owned(r, ctx, {
            label: 'MOVE',
            method: 'PUT',
            path: `${kind.path}/${r.id}/move`,
            body: () => ({ new_item_id: r.item_id }),
            then: 'update',
          }),
      },
    ]),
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
