import type { Attachment, Item } from '@/store/model';

import { byId, notOnServer, ownerGone } from './lookups';
import { changedBody, serverBody } from '../cycle/body';
import { WAIT, type Decision, type HandlerSpec, type SendContext } from '../cycle/types';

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
  return state === 'wait' ? WAIT : state === 'gone' ? ownerGone('ATTACHMENT', link) : plan;
}

const body = (link: Attachment) => () => ({ attachment: serverBody(link) });

const create = (link: Attachment, ctx: SendContext): Decision =>
  byEnds(link, ctx, {
    label: 'POST',
    method: 'POST',
    path: `items/${link.assembly_id}/attachments`,
    body: body(link),
    then: 'add',
  });

export const attachmentsHandler: HandlerSpec = {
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
  remove: (link) => ({ label: 'DELETE', method: 'DELETE', path: `attachments/${link.id}`, then: 'delete' }),
};
