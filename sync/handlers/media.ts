import { cacheFolder } from '@/shell/config';
import type { AppAction } from '@/store';

import { byId, copyFirst, notOnServer, required } from './lookups';
import { serverBody } from '../cycle/body';
import { WAIT, type Decision, type HandlerSpec, type Rec, type SendContext } from '../cycle/types';

const KIND_PATH: Record<string, string> = {
  'Medium::Image': 'images',
  'Medium::Video': 'videos',
  'Medium::MediaFile': 'files',
};
const kindPath = (medium: Rec) => KIND_PATH[medium.type] ?? 'images';

/** The medium's place in the media cache, named by its id. */
export function cachedFileUri(medium: Rec): string {
  return medium.type === 'Medium::MediaFile'
    ? `${cacheFolder}/files/${medium.id}.pdf`
    : `${cacheFolder}/images/${medium.id}.jpeg`;
}

const OWNER_LISTS: Record<string, (ctx: SendContext) => Rec[]> = {
  Item: (ctx) => ctx.state.itemsReducer.items,
  Note: (ctx) => ctx.state.notesReducer.notes,
  Expense: (ctx) => ctx.state.expensesReducer.expenses,
  Warranty: (ctx) => ctx.state.warrantiesReducer.warranties,
};

const OWNER_PATHS: Record<string, string> = { Note: 'notes', Expense: 'expenses', Warranty: 'warranties' };

/** The upload always reads the cached copy, whatever path the record held before. */
function prepare(medium: Rec) {
  if (!medium.sources && medium.file && typeof medium.file === 'object' && medium.file.uri) {
    medium.file = { ...medium.file, uri: cachedFileUri(medium) };
  }
  if (medium.mediumable_type === 'Item') medium.item_id = medium.mediumable_id;
}

const body = (medium: Rec) => () => ({ medium: serverBody(medium), include: ['image', 'large_size'] });

function upload(medium: Rec, ctx: SendContext): Decision {
  const kind = medium.mediumable_type;
  if (kind === 'User') {
    return {
      label: 'POST',
      method: 'POST',
      path: `users/${medium.mediumable_id}/images`,
      prepare: () => prepare(medium),
      body: body(medium),
      multipart: true,
      then: 'add',
    };
  }
  const listOf = OWNER_LISTS[kind];
  if (!listOf) return WAIT;
  const owner = byId(listOf(ctx), medium.mediumable_id);
  // The owner is gone: the photo has nothing to belong to and goes too.
  if (!owner) return { local: [{ type: 'DELETE_FAILED_MEDIUM', payload: medium.id }] };
  // The upload names its owner's item: an owner on its way to another item gets there first.
  if (notOnServer(owner) || (kind !== 'Item' && owner.isMoved === true)) return WAIT;
  const path =
    kind === 'Item' ? `items/${owner.id}/images` : `${OWNER_PATHS[kind]}/${owner.id}/${kindPath(medium)}`;
  return {
    label: 'POST',
    method: 'POST',
    path,
    prepare: () => {
      prepare(medium);
      medium.item_id = kind === 'Item' ? owner.id : owner.item_id;
      medium.mediumable_id = owner.id;
    },
    body: body(medium),
    multipart: true,
    then: ownerItemKept(kind),
  };
}

/**
 * The answer to an upload names the item its owner had on the server at that moment. An owner moved meanwhile
 * takes its media along there, so the phone keeps the item its owner has now.
 */
function ownerItemKept(kind: string, type: 'AFTER_ADD_MEDIUM' | 'AFTER_UPDATE_MEDIUM' = 'AFTER_ADD_MEDIUM') {
  return (sent: Rec, answer: unknown, state: SendContext['state']): AppAction => {
    const curr = answer && typeof answer === 'object' ? { ...(answer as Rec) } : answer;
    if (kind !== 'Item' && curr && typeof curr === 'object') {
      const owner = byId(OWNER_LISTS[kind]?.({ state } as SendContext), sent.mediumable_id);
      if (owner) (curr as Rec).item_id = owner.item_id;
    }
    return { type, payload: { prev: sent, curr: curr as Rec | null } };
  };
}

function copy(medium: Rec, ctx: SendContext): Decision {
  const listOf = OWNER_LISTS[medium.mediumable_type];
  if (!listOf) throw new Error(`no owner list for ${String(medium.mediumable_type)}`);
  const owner = required(listOf(ctx), medium.mediumable_id, 'owner');
  const moving = medium.mediumable_type !== 'Item' && owner.isMoved === true;
  if (notOnServer(owner) || moving) return WAIT;
  // The server copies the source's file, so the source must be there first. A source removed before it got
  // there (or since) leaves nothing to copy: the copy's own cached file is uploaded instead.
  const source = byId(ctx.state.mediaReducer.media, medium.copyFromId);
  if (source && (source.isTemp === true || source.isCopied === true || source.requestStatus)) return WAIT;
  if (!source) {
    const uploaded = upload(medium, ctx);
    return 'label' in uploaded ? { ...uploaded, label: 'COPY' } : uploaded;
  }
  return {
    label: 'COPY',
    method: 'POST',
    path: `${kindPath(medium)}/${medium.copyFromId}/copy`,
    prepare: () => {
      medium.item_id = medium.mediumable_type === 'Item' ? owner.id : owner.item_id;
      medium.mediumable_id = owner.id;
    },
    // The server copies the source's file; nothing is uploaded.
    body: () => ({ medium: serverBody(medium, ['file']), include: ['image', 'large_size'] }),
    multipart: true,
    then: ownerItemKept(medium.mediumable_type),
  };
}

export const mediaHandler: HandlerSpec = {
  entity: 'MEDIUM',
  watch: (s) => [
    s.itemsReducer.items,
    s.notesReducer.notes,
    s.expensesReducer.expenses,
    s.warrantiesReducer.warranties,
    s.mediaReducer.media,
    s.mediaReducer.deleted,
  ],
  list: (s) => s.mediaReducer.media,
  deleted: (s) => s.mediaReducer.deleted,
  rules: copyFirst([
    { mark: 'isTemp', label: 'POST', send: upload },
    {
      mark: 'isModified',
      label: 'PUT',
      send: (medium) => ({
        label: 'PUT',
        method: 'PUT',
        path: `media/${medium.id}`,
        prepare: () => prepare(medium),
        body: body(medium),
        then: ownerItemKept(medium.mediumable_type, 'AFTER_UPDATE_MEDIUM'),
      }),
    },
    { mark: 'isCopied', label: 'COPY', send: copy },
  ]),
  remove: (medium) => ({ label: 'DELETE', method: 'DELETE', path: `media/${medium.id}`, then: 'delete' }),
};
