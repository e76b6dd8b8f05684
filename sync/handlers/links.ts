import type { Attachment, Item, OpenRecord } from '@/store/model';

import { byId, notOnServer, ownerGone } from './lookups';
import { refusedField } from './owned';
import { changedBody, serverBody } from '../cycle/body';
import {
  WAIT,
  type Decision,
  type HandlerRow,
  type Plan,
  type Refusal,
  type SendContext,
} from '../cycle/types';

/** Both ends of a link must be on the server, a copied end too; an end removed elsewhere takes the link along. */
function ends(link: Attachment, ctx: SendContext): 'wait' | 'go' | 'gone' {
  const list = ctx.state.itemsReducer.items as Item[];
  const assembly = byId(list, link.assembly_id);
  const component = byId(list, link.component_id);
  if (!assembly || !component) return 'gone';
  return notOnServer(assembly) || notOnServer(component) ? 'wait' : 'go';
}

/** The decision for a link by its ends: wait, go as `plan`, or leave with a removed end. */
function byEnds(link: Attachment, ctx: SendContext, plan: Decision): Decision {
  const state = ends(link, ctx);
  if (state === 'gone') return ctx.removedHere ? plan : ownerGone('ATTACHMENT', link);
  return state === 'wait' ? WAIT : plan;
}

const body = (link: Attachment) => () => ({ attachment: serverBody(link) });

/**
 * The server holds no item at an end of the link: this phone holds both and has them on the server, so
 * another device removed it, and that removal took the link along. The link goes here too, and the user is told.
 */
function refused(link: OpenRecord, label: Plan['label'], error: unknown): Refusal | undefined {
  if (label !== 'POST' && label !== 'PUT') return undefined;
  const e = error as Record<string, unknown> | null;
  const endGone = ['attachment.assembly_id', 'attachment.component_id'].some(
    (end) => refusedField(error, end) && (e![end] as unknown[]).some((m) => /names no item/.test(String(m))),
  );
  if (!endGone) return undefined;
  return { gone: true, notice: { kind: 'ownerRemovedElsewhere', entity: 'ATTACHMENT', id: link.id } };
}

const create = (link: Attachment, ctx: SendContext): Decision =>
  byEnds(link, ctx, {
    label: 'POST',
    method: 'POST',
    path: `items/${link.assembly_id}/attachments`,
    body: body(link),
    then: 'add',
  });

export const attachmentsHandler: HandlerRow = {
  entity: 'ATTACHMENT',
  watch: (s) => [s.itemsReducer.items, s.attachmentsReducer.attachments, s.attachmentsReducer.deleted],
  list: (s) => s.attachmentsReducer.attachments as Attachment[],
  deleted: (s) => s.attachmentsReducer.deleted as Attachment[],
  rules: [
    { mark: 'isTemp', label: 'POST', send: create },
    { mark: 'isCopied', label: 'POST', send: create },
    {
      mark: 'isModified',
      label: 'PUT',
      send: (link, ctx) =>
        byEnds(link, ctx, {
          label: 'PUT',
          method: 'PUT',
          path: `attachments/${link.id}`,
          body: () => ({ attachment: changedBody(link) }),
          then: 'update',
        }),
    },
  ],
  refused,
  remove: (link) => ({ label: 'DELETE', method: 'DELETE', path: `attachments/${link.id}`, then: 'delete' }),
};
