import { cacheFolder } from '@/shell/config';
import type { AppAction } from '@/store';
import type { Expense, Item, Medium, Note, OpenRecord, Warranty } from '@/store/model';

import { byId, copyFirst, notOnServer, required } from './lookups';
import type { ApiPath } from '../api/routes';
import { changedBody, serverBody } from '../cycle/body';
import { answeredWith } from '../cycle/steps';
import { WAIT, type Decision, type HandlerRow, type Refusal, type SendContext } from '../cycle/types';

type KindPath = 'images' | 'videos' | 'files';
const KIND_PATH: Partial<Record<string, KindPath>> = {
  'Medium::Image': 'images',
  'Medium::Video': 'videos',
  'Medium::MediaFile': 'files',
};
const kindPath = (medium: Medium): KindPath => KIND_PATH[String(medium.type)] ?? 'images';

/** The medium's place in the media cache, named by its id. */
export function cachedFileUri(medium: Pick<Medium, 'id' | 'type'>): string {
  return medium.type === 'Medium::MediaFile'
    ? `${cacheFolder}/files/${medium.id}.pdf`
    : `${cacheFolder}/images/${medium.id}.jpeg`;
}

type Owner = Item | Note | Expense | Warranty;
const OWNER_LISTS: Partial<Record<string, (ctx: SendContext) => Owner[]>> = {
  Item: (ctx) => ctx.state.itemsReducer.items as Item[],
  Note: (ctx) => ctx.state.notesReducer.notes as Note[],
  Expense: (ctx) => ctx.state.expensesReducer.expenses as Expense[],
  Warranty: (ctx) => ctx.state.warrantiesReducer.warranties as Warranty[],
};

/** The item an owner belongs to: an item is its own. */
const itemOf = (owner: Owner) => ('item_id' in owner ? owner.item_id : undefined);

const OWNER_PATHS: Partial<Record<string, 'notes' | 'expenses' | 'warranties'>> = {
  Note: 'notes',
  Expense: 'expenses',
  Warranty: 'warranties',
};

/** The upload always reads the cached copy, whatever path the record held before. */
function prepare(medium: Medium) {
  if (!medium.sources && medium.file && typeof medium.file === 'object' && medium.file.uri) {
    medium.file = { ...medium.file, uri: cachedFileUri(medium) };
  }
  if (medium.mediumable_type === 'Item') medium.item_id = medium.mediumable_id;
}

const body = (medium: Medium) => () => ({ medium: serverBody(medium), include: ['image', 'large_size'] });

function upload(medium: Medium, ctx: SendContext): Decision {
  const kind = String(medium.mediumable_type);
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
  // The owner is gone: the photo has nothing to belong to and goes too. Removed here with it, the upload goes
  // again under the owner it names, ahead of the deletion.
  if (!owner && !ctx.removedHere) return { local: [{ type: 'DELETE_FAILED_MEDIUM', payload: medium.id }] };
  // The upload names its owner's item: an owner on its way to another item gets there first.
  if (owner && (notOnServer(owner) || (kind !== 'Item' && owner.isMoved === true))) return WAIT;
  const ownerId = owner ? owner.id : medium.mediumable_id;
  // Every owner kind but an item has its path segment.
  const segment = OWNER_PATHS[kind]!;
  const path: ApiPath<'post'> =
    kind === 'Item' ? `items/${ownerId}/images` : `${segment}/${ownerId}/${kindPath(medium)}`;
  return {
    label: 'POST',
    method: 'POST',
    path,
    prepare: () => {
      prepare(medium);
      if (!owner) return;
      medium.item_id = kind === 'Item' ? owner.id : itemOf(owner);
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
  return (sent: Medium, answer: unknown, state: SendContext['state']): AppAction => {
    if (!answer || typeof answer !== 'object')
      return { type, payload: { prev: sent, curr: answer as OpenRecord | null } };
    const curr: Medium = { ...(answer as Medium) };
    if (kind !== 'Item') {
      const owner = byId(OWNER_LISTS[kind]?.({ state } as SendContext), sent.mediumable_id);
      if (owner) curr.item_id = itemOf(owner);
    }
    return { type, payload: { prev: sent, curr } };
  };
}

function copy(medium: Medium, ctx: SendContext): Decision {
  const listOf = OWNER_LISTS[String(medium.mediumable_type)];
  if (!listOf) throw new Error(`no owner list for ${String(medium.mediumable_type)}`);
  const owner = required(listOf(ctx), medium.mediumable_id, 'owner');
  const moving = medium.mediumable_type !== 'Item' && owner.isMoved === true;
  if (notOnServer(owner) || moving) return WAIT;
  // The server copies the source's file, so the source must be there first. A source removed before it got
  // there (or since) leaves nothing to copy: the copy's own cached file is uploaded instead.
  const source = byId(ctx.state.mediaReducer.media as Medium[], medium.copyFromId);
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
      medium.item_id = medium.mediumable_type === 'Item' ? owner.id : itemOf(owner);
      medium.mediumable_id = owner.id;
    },
    // The server copies the source's file; nothing is uploaded.
    body: () => ({ medium: serverBody(medium, ['file']), include: ['image', 'large_size'] }),
    multipart: true,
    then: ownerItemKept(String(medium.mediumable_type)),
  };
}

/**
 * A copy the server cannot make: it no longer holds the source (removed with its owner while the copy was on its
 * way, or by another device), and says so with a 404 naming the medium; a 404 to an upload names its owner.
 * The copy has its own cached file, so it goes again as an upload of that, and its owner keeps the photo.
 */
function copyRefused(label: string, error: unknown): Refusal | undefined {
  if (label !== 'COPY' || !answeredWith(error, 404, 'Medium not found')) return undefined;
  return {
    resend: (stored) => {
      delete stored.copyFromId;
    },
  };
}

const update = (medium: Medium): Decision => ({
  label: 'PUT',
  method: 'PUT',
  path: `media/${medium.id}`,
  prepare: () => prepare(medium),
  body: () => ({ medium: changedBody(medium), include: ['image', 'large_size'] }),
  then: ownerItemKept(String(medium.mediumable_type), 'AFTER_UPDATE_MEDIUM'),
});

export const mediaHandler: HandlerRow = {
  entity: 'MEDIUM',
  watch: (s) => [
    s.itemsReducer.items,
    s.notesReducer.notes,
    s.expensesReducer.expenses,
    s.warrantiesReducer.warranties,
    s.mediaReducer.media,
    s.mediaReducer.deleted,
  ],
  list: (s) => s.mediaReducer.media as Medium[],
  deleted: (s) => s.mediaReducer.deleted as Medium[],
  rules: copyFirst([
    { mark: 'isTemp', label: 'POST', send: upload },
    { mark: 'isModified', label: 'PUT', send: update },
    { mark: 'isCopied', label: 'COPY', send: copy },
    // A medium's place is its owner's: the server moves it with its owner. One a load found created with a
    // change of place kept (its owner moved while the upload was out) goes as an update, whose answer names
    // the item it has there.
    { mark: 'isMoved', label: 'PUT', send: update },
  ]),
  remove: (medium) => ({ label: 'DELETE', method: 'DELETE', path: `media/${medium.id}`, then: 'delete' }),
  refused: (_sent, label, error) => copyRefused(label, error),
};
