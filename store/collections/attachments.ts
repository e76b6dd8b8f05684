import { v4 as uuid } from 'uuid';

import type { Attachment, Item } from '@/store/model';
import type { AttachmentsState } from '@/store/model/states';

import { attachedList, dissolutions, notInheritedByCopy, removalCauses, unlessTemp } from './attached';
import { queuedWhenRemoved, type CascadeAction } from './cascade';
import { createSharedCollectionHandler } from './collection';
import { sharedEntityConfigs } from './entityConfigs';
import { logEvent } from './events';
import { isCreation, type CreationAction, type LinkMove } from './items/actions';
import { keptLinkIndex, LinkIndex, linkIndexFor } from './linkIndex';
import { tombstoneOf, without } from './marks';
import { timeOf } from './order';
import { actionCreators, type Action, type ActionOf, type ActionOfType, type RecordId } from './types';

/** Links between holders and the records they hold: made, moved and removed by the user. */
export type AttachmentAction =
  | ActionOf<
      'LINK_PARENT_TO_ITEMS',
      {
        parentId: RecordId;
        itemIds: RecordId[];
        allItemsHash?: Readonly<Record<string, Item>>;
        attachmentsHash?: Readonly<Record<string, unknown>>;
      }
    >
  | ActionOf<'MOVE_LINK_ITEM', LinkMove>
  | ActionOf<'LINK_SERVICE_TO_ITEMS', { serviceId: RecordId; itemIds: RecordId[] }>
  | ActionOf<'LINK_SERVICE_TO_FAMILY_MEMBERS', { serviceId: RecordId | undefined; memberIds: RecordId[] }>
  | ActionOf<'LINK_ITEM_TO_SERVICES', { itemId: RecordId; serviceIds: RecordId[] }>
  | ActionOf<
      'UNLINK_SERVICE_FROM_ITEMS',
      { serviceId: RecordId; itemIds: RecordId[]; attachmentIds?: RecordId[] }
    >
  | ActionOf<
      'UNLINK_ITEM_FROM_SERVICES',
      { itemId: RecordId; serviceIds: RecordId[]; attachmentIds?: RecordId[] }
    >;

const make = actionCreators<AttachmentAction>();

export const attachmentActions = {
  linkParentToItems: make('LINK_PARENT_TO_ITEMS'),
  moveLinkItem: make('MOVE_LINK_ITEM'),
  linkServiceToItems: make('LINK_SERVICE_TO_ITEMS'),
  linkServiceToFamilyMembers: make('LINK_SERVICE_TO_FAMILY_MEMBERS'),
  linkItemToServices: make('LINK_ITEM_TO_SERVICES'),
  unlinkServiceFromItems: make('UNLINK_SERVICE_FROM_ITEMS'),
  unlinkItemFromServices: make('UNLINK_ITEM_FROM_SERVICES'),
};

const LINK_FOLDER = 'Item::LinkFolder';

/**
 * Newest first. A link made here without times (it came with an expense, or a move made it) is the newest
 * there is, so it stands first; equal times keep their order.
 */
export function sortLinks(list: Attachment[]): Attachment[] {
  const keyed = list.map((r, i) => ({ r, i, t: timeOf(r?.created_at) }));
  keyed.sort((a, b) => {
    const an = Number.isNaN(a.t);
    const bn = Number.isNaN(b.t);
    if (an !== bn) return an ? -1 : 1;
    return (an ? 0 : b.t - a.t) || a.i - b.i;
  });
  return keyed.map((k) => k.r);
}

const config = { ...sharedEntityConfigs.ATTACHMENT, order: sortLinks };
const shared = createSharedCollectionHandler(config);
const { drop, dropWithItems } = attachedList<Attachment>('attachments', sortLinks);

function tempLink(
  holder: RecordId | null | undefined,
  held: RecordId | null | undefined,
  id: RecordId = uuid(),
  withTimes = true,
): Attachment {
  const link: Attachment = { isTemp: true, id, assembly_id: holder, component_id: held };
  if (withTimes) {
    const now = new Date();
    link.created_at = now;
    link.updated_at = now;
  }
  return link;
}

/**
 * Takes out of `list` every link that would hold one of `targets` a second time inside the tree of the
 * holder's root (a Space, person or pet), and every link that closes a ring of link folders there. Returns
 * the list left and the links removed, in their order of removal.
 */
export function pruneSameTreeLinks(
  targets: readonly unknown[],
  holderId: unknown,
  list: readonly Attachment[],
  itemsMap: Readonly<Record<string, Item>>,
): { list: Attachment[]; removed: Attachment[] } {
  const index = new LinkIndex(list);
  const removed = index.prune(targets, holderId, itemsMap);
  return { list: index.without(removed), removed };
}

const tombstones = (links: Attachment[]) => links.map(tombstoneOf);

function append(state: AttachmentsState, links: Attachment[]): AttachmentsState {
  return links.length ? { ...state, attachments: [...state.attachments, ...links] } : state;
}

const SERVICE_EVENTS: Record<string, (type: unknown) => string> = {
  ADD_ITEM_WITH_WALKTHROUGH: () => 'service_linked_to_item_by_walkthrough',
  // The event names are the analytics schema's own, spelling included.
  ADD_FAMILY_MEMBER_WITH_WALKTHROUGH: (t) =>
    t === 'Item::Person'
      ? 'service_linked_to_pserson_by_walkthrough'
      : 'service_linked_to_pet_by_walkthrough',
  ADD_PROPERTY_WITH_WALKTHROUGH: () => 'service_linked_to_property_by_walkthrough',
  ADD_ITEM: () => 'service_linked_to_item',
  ADD_FAMILY_MEMBER: (t) => (t === 'Item::Person' ? 'service_linked_to_pserson' : 'service_linked_to_pet'),
  ADD_PROPERTY: () => 'service_linked_to_property',
};

/** The one link a creation makes: under its parent, to its service, or none. */
function createWithItem(state: AttachmentsState, action: CreationAction): AttachmentsState {
  const p = action.payload;
  if (!p) return state;
  if (action.type === 'ADD_ITEM' && p.parentId && p.parentType) {
    if (p.parentType === 'Folder') return state;
    if (p.parentType === 'Service') {
      logEvent('item_linked_to_service');
      return append(state, [tempLink(p.id, p.parentId)]);
    }
    logEvent('item_linked_to_link_folder');
    return append(state, [tempLink(p.parentId, p.id)]);
  }
  if (p.service) {
    logEvent(SERVICE_EVENTS[action.type](p.type));
    return append(state, [tempLink(p.id, p.service.id)]);
  }
  if (action.type === 'ADD_FAMILY_MEMBER' && p.serviceId) {
    logEvent(p.type === 'Item::Person' ? 'pserson_linked_to_service' : 'pet_linked_to_service');
    return append(state, [tempLink(p.id, p.serviceId)]);
  }
  return state;
}

function linkParentToItems(
  state: AttachmentsState,
  p: ActionOfType<'LINK_PARENT_TO_ITEMS'>['payload'],
): AttachmentsState {
  if (!p?.parentId) return state;
  const itemIds: RecordId[] = Array.isArray(p.itemIds) ? p.itemIds : [];
  // Inside a batch the index follows the list from one link to the next: a folder tree converted into link
  // folders links the items of each folder in turn.
  const index = linkIndexFor(state.attachments);
  const removed = index.prune(itemIds, p.parentId, p.allItemsHash ?? {});
  const links = itemIds.map((id) => {
    logEvent('item_linked_to_item');
    return tempLink(p.parentId, id);
  });
  return {
    ...state,
    attachments: index.holes
      ? sortLinks([...links, ...index.without(removed)])
      : index.sortedWith(removed, links),
    deleted: removed.length ? [...state.deleted, ...tombstones(removed)] : state.deleted,
  };
}

function moveLinkItem(state: AttachmentsState, p: LinkMove | undefined): AttachmentsState {
  const { id, previousParentId, newParentId, allItemsHash, attachmentsHash }: Partial<LinkMove> = p ?? {};
  if (!id || !previousParentId || !newParentId || !allItemsHash || !attachmentsHash) return state;
  if (newParentId === id || newParentId === previousParentId) return state;
  logEvent('linked_item_moved');
  const pruned = pruneSameTreeLinks([id], newParentId, state.attachments, allItemsHash);
  const list = pruned.list;
  const i = list.findIndex((l) => l?.assembly_id === previousParentId && l.component_id === id);
  if (i >= 0) {
    const old = list[i];
    list[i] = {
      ...old,
      assembly_id: newParentId,
      updated_at: new Date(),
      ...unlessTemp(old, 'isModified'),
    };
  } else list.push(tempLink(newParentId, id, uuid(), false));
  return { ...state, attachments: list, deleted: [...state.deleted, ...tombstones(pruned.removed)] };
}

/**
 * The link folders a `MOVE_LINK_FOLDER` gives a new parent, each with it: the moved one, and, when it goes into
 * its own subtree, its child on the way down, which takes its old place (as the items collection does).
 */
export function movedLinkFolders(p: LinkMove | undefined): [RecordId, RecordId][] {
  const { id, previousParentId, newParentId, allItemsHash }: Partial<LinkMove> = p ?? {};
  if (!id || !previousParentId || !newParentId || !allItemsHash) return [];
  if (newParentId === id || newParentId === previousParentId) return [];
  const moved = allItemsHash[id];
  if (moved?.type !== LINK_FOLDER) return [];
  const out: [RecordId, RecordId][] = [[id, newParentId]];
  const oldParent = moved.parent_id || previousParentId;
  const seen = new Set<unknown>();
  for (let r = allItemsHash[newParentId]; r && !seen.has(r.id); r = allItemsHash[r.parent_id ?? '']) {
    if (r.parent_id === id) {
      if (r.type === LINK_FOLDER) out.push([r.id, oldParent]);
      break;
    }
    seen.add(r.id);
  }
  return out;
}

/** The links of moved link folders follow them to their new parents, unmarked: the server moves them too. */
function followLinkFolders(state: AttachmentsState, moves: [RecordId, RecordId][]): AttachmentsState {
  if (moves.length === 0) return state;
  const to = new Map<unknown, RecordId>(moves);
  let changed = false;
  const attachments = state.attachments.map((l) => {
    const parent = l ? to.get(l.component_id) : undefined;
    if (!l || parent === undefined || l.assembly_id === parent) return l;
    changed = true;
    return { ...l, assembly_id: parent };
  });
  return changed ? { ...state, attachments } : state;
}

/** Links between holders and services, reusing a link that exists; a service may serve any number of records. */
function linkServices(
  state: AttachmentsState,
  pairs: [RecordId | undefined, RecordId | undefined][],
  event: string,
): AttachmentsState {
  const existing = new Set(state.attachments.map((l) => `${l?.assembly_id}\u0000${l?.component_id}`));
  const added: Attachment[] = [];
  for (const [holder, held] of pairs) {
    logEvent(event);
    const key = `${holder}\u0000${held}`;
    if (existing.has(key)) continue;
    existing.add(key);
    added.push(tempLink(holder, held));
  }
  // Only the new links join the list: a reused link stays as it is, its marks and request state intact.
  return { ...state, attachments: sortLinks([...added, ...state.attachments]) };
}

function unlink(
  state: AttachmentsState,
  matches: (l: Attachment) => boolean,
  queued: (l: Attachment) => boolean = () => true,
): AttachmentsState {
  const removed = state.attachments.filter((l) => l && matches(l));
  if (removed.length === 0) return state;
  return {
    ...state,
    attachments: state.attachments.filter((l) => !(l && matches(l))),
    deleted: [...state.deleted, ...tombstones(removed.filter((l) => queuedWhenRemoved(l) && queued(l)))],
  };
}

function duplicate(state: AttachmentsState, p: ActionOfType<'DUPLICATE_ITEM'>['payload']): AttachmentsState {
  if (!p?.id || !p.newId) return state;
  const now = new Date();
  const copy = (l: Attachment, end: Partial<Attachment>): Attachment => ({
    ...without(l, notInheritedByCopy),
    ...end,
    id: uuid(),
    isCopied: true,
    created_at: now,
    updated_at: now,
  });
  // A link whose deletion failed waits in the list for its retry: the user removed it, so it is not copied.
  const list = state.attachments.filter((l) => l && l.requestType !== 'DELETE');
  const asHolder = list.filter((l) => l?.assembly_id === p.id).map((l) => copy(l, { assembly_id: p.newId }));
  const asHeld = list
    .filter((l) => l?.component_id === p.id && l.assembly_id !== p.id)
    .map((l) => copy(l, { component_id: p.newId }));
  return append(state, [...asHolder, ...asHeld]);
}

const CREATION = new Set([
  'ADD_ITEM',
  'ADD_FAMILY_MEMBER',
  'ADD_PROPERTY',
  'ADD_ITEM_WITH_WALKTHROUGH',
  'ADD_FAMILY_MEMBER_WITH_WALKTHROUGH',
  'ADD_PROPERTY_WITH_WALKTHROUGH',
]);

/**
 * A dissolved container's links: what was linked into it is linked into its parent instead, when the parent
 * can hold links and does not hold that record already; every other link of it goes. The server does the
 * same with the dissolution, so nothing is marked.
 */
function dissolve(state: AttachmentsState, action: CascadeAction): AttachmentsState {
  const id = action.removedItemIds?.[0];
  if (id === undefined) return state;
  const target = action.linksMoveTo ?? null;
  const list = state.attachments;
  const names = (l: Attachment | undefined) => !!l && (l.assembly_id === id || l.component_id === id);
  const known = keptLinkIndex(list);
  if (!(known ? known.names(id) : list.some(names)) && !state.deleted.some(names)) return state;
  const held = new Set<unknown>(
    list.filter((l) => l && target !== null && l.assembly_id === target).map((l) => l.component_id),
  );
  const moved = new Map<Attachment, Attachment>();
  for (const l of list) {
    if (!l || l.assembly_id !== id || target === null || held.has(l.component_id)) continue;
    held.add(l.component_id);
    moved.set(l, { ...l, assembly_id: target });
  }
  const { state: next } = drop(
    { ...state, attachments: list.map((l) => moved.get(l) ?? l) },
    (l) => l.assembly_id === id || l.component_id === id,
  );
  return next;
}

export function reduceAttachments(state: AttachmentsState, action: Action): AttachmentsState {
  if (isCreation(action) && CREATION.has(action.type)) return createWithItem(state, action);
  if (dissolutions.has(action.type)) return dissolve(state, action);
  const cause = removalCauses[action.type];
  if (cause) {
    const gone = dropWithItems(state, action, ['assembly_id', 'component_id']);
    if (!gone) return state;
    for (let i = 0; i < gone.removed.length; i++) logEvent(`link_deleted_by_${cause}`);
    return gone.state;
  }
  const { type, payload: p } = action;
  switch (type) {
    case 'ADD_SERVICE': {
      if (!p?.itemId) return state;
      logEvent(
        p.parentType === 'Item::Person'
          ? 'service_linked_to_person'
          : p.parentType === 'Item::Pet'
            ? 'service_linked_to_pet'
            : 'service_linked_to_item',
      );
      return append(state, [tempLink(p.itemId, p.id)]);
    }
    case 'ADD_LINK_FOLDER': {
      if (!p?.parentId) return state;
      logEvent(
        p.parentType === 'Item::Person'
          ? 'link_folder_linked_to_person'
          : p.parentType === 'Item::Pet'
            ? 'link_folder_linked_to_pet'
            : 'link_folder_linked_to_link_folder',
      );
      return append(state, [tempLink(p.parentId, p.id, p.attachmentId ?? uuid())]);
    }
    case 'LINK_PARENT_TO_ITEMS':
      return linkParentToItems(state, p);
    case 'MOVE_LINK_ITEM':
      return moveLinkItem(state, p);
    case 'MOVE_LINK_FOLDER':
      return followLinkFolders(state, movedLinkFolders(p));
    case 'LINK_SERVICE_TO_ITEMS':
      if (!p?.serviceId || !Array.isArray(p.itemIds)) return state;
      return linkServices(
        state,
        p.itemIds.map((id) => [id, p.serviceId]),
        'item_linked_to_service',
      );
    case 'LINK_SERVICE_TO_FAMILY_MEMBERS':
      if (!p?.serviceId || !Array.isArray(p.memberIds)) return state;
      return linkServices(
        state,
        p.memberIds.map((id) => [id, p.serviceId]),
        'family_linked_to_service',
      );
    case 'LINK_ITEM_TO_SERVICES':
      if (!p?.itemId || !Array.isArray(p.serviceIds)) return state;
      return linkServices(
        state,
        p.serviceIds.map((id) => [p.itemId, id]),
        'service_linked_to_entity',
      );
    case 'COPY_EXPENSE': {
      if (!p?.attachmentId || !Array.isArray(p.expenses)) return state;
      const link = state.attachments.find((l) => l?.id === p.attachmentId);
      if (!link) return state;
      const holders = new Set<unknown>(
        state.attachments.filter((l) => l?.component_id === link.component_id).map((l) => l.assembly_id),
      );
      const added: Attachment[] = [];
      for (const copy of p.expenses) {
        if (!copy || holders.has(copy.item_id)) continue;
        holders.add(copy.item_id);
        // The form gives each copy booked through a link the id of the link made for it.
        added.push(tempLink(copy.item_id, link.component_id, copy.attachment_id as RecordId | undefined));
      }
      return append(state, added);
    }
    case 'ADD_EXPENSE':
    case 'UPDATE_EXPENSE': {
      if (!p?.attachment_id || !p.item_id || !p.service_id) return state;
      if (state.attachments.some((l) => l?.id === p.attachment_id)) return state;
      return append(state, [tempLink(p.item_id, p.service_id, p.attachment_id, false)]);
    }
    case 'UNLINK_PARENT_FROM_ITEMS': {
      if (!p?.parentId) return state;
      const itemIds: unknown[] = Array.isArray(p.itemIds) ? p.itemIds : [];
      const items = new Set<unknown>(itemIds);
      const folders = new Set<unknown>(Array.isArray(p.linkFolderIds) ? p.linkFolderIds : []);
      for (let i = 0; i < itemIds.length; i++) logEvent('item_unlinked_from_assembly');
      // Links to the link folders are not queued: the items collection removes and queues those folders.
      return unlink(
        state,
        (l) => l.assembly_id === p.parentId && (items.has(l.component_id) || folders.has(l.component_id)),
        (l) => items.has(l.component_id),
      );
    }
    case 'UNLINK_SERVICE_FROM_ITEMS': {
      if (!p?.serviceId || !Array.isArray(p.itemIds)) return state;
      const items = new Set<unknown>(p.itemIds);
      for (let i = 0; i < p.itemIds.length; i++) logEvent('item_unlinked_from_service');
      return unlink(state, (l) => l.component_id === p.serviceId && items.has(l.assembly_id));
    }
    case 'UNLINK_ITEM_FROM_SERVICES': {
      if (!p?.itemId || !Array.isArray(p.serviceIds)) return state;
      const services = new Set<unknown>(p.serviceIds);
      for (let i = 0; i < p.serviceIds.length; i++) logEvent('service_unlinked_from_item');
      return unlink(state, (l) => l.assembly_id === p.itemId && services.has(l.component_id));
    }
    case 'DUPLICATE_ITEM':
      return duplicate(state, p);
    case 'DELETE_PROPERTY': {
      if (!p?.property || !p.properties || !p.linkFolders) return state;
      const holders = new Set<unknown>([...p.properties, ...p.linkFolders].map((r) => r?.id));
      return drop(state, (l) => holders.has(l.assembly_id)).state;
    }
    default:
      return shared(state, action) ?? state;
  }
}

declare module '@/store/model/actions' {
  interface StoreActions {
    attachments: AttachmentAction;
  }
}
