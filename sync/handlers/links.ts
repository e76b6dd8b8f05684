import type { Attachment, Item } from '@/store/model';

import { notOnServer, required } from './lookups';
import { serverBody } from '../cycle/body';
import { WAIT, type Decision, type HandlerSpec, type SendContext } from '../cycle/types';

/** Both ends of a link must be on the server, a copied end too. */
function ends(link: Attachment, ctx: SendContext): 'wait' | 'go' {
  const list = ctx.state.itemsReducer.items as Item[];
  const assembly = required(list, link.assembly_id, 'assembly');
  const component = required(list, link.component_id, 'component');
  return notOnServer(assembly) || notOnServer(component) ? 'wait' : 'go';
}

const body = (link: Attachment) => () => ({ attachment: serverBody(link) });

const create = (link: Attachment, ctx: SendContext): Decision =>
  ends(link, ctx) === 'wait'
    ? WAIT
    : {
        label: 'POST',
        method: 'POST',
        path: `items/${link.assembly_id}/attachments`,
        body: body(link),
        then: 'add',
      };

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
        ends(link, ctx) === 'wait'
          ? WAIT
          : { label: 'PUT', method: 'PUT', path: `attachments/${link.id}`, body: body(link), then: 'update' },
    },
  ],
  remove: (link) => ({ label: 'DELETE', method: 'DELETE', path: `attachments/${link.id}`, then: 'delete' }),
};
