import { v4 as uuid } from 'uuid';

import { createAlert } from '@/shell/alerts';
import { notItemTypes } from '@/shell/config/constants';
import { $T } from '@/shell/translate';

import type { Attachment, Item } from './model';
import type { AppAction } from './slices/types';

/** The top of My Life as a choice: a record that is only its index key. */
export const MY_LIFE = 'mylife';
export type MyLifeChoice = { id: typeof MY_LIFE };
export type MoveDestination = Item | MyLifeChoice;

type Grouped = Readonly<Record<string, Readonly<Record<string, Item>>>> | null | undefined;

/** The indexes a move reads, as they stood when the user confirmed it; a move never reads the store again. */
export interface MoveIndexes {
  allItemsHash: Readonly<Record<string, Item>>;
  /** A folder's id to its sub-folders, and to its items. */
  foldersHash?: Grouped;
  itemsHash?: Grouped;
  attachmentsHash: Readonly<Record<string, Attachment>>;
  /** A container's id to the ids of its linked members. */
  componentIdsHash: Readonly<Record<string, readonly string[]>>;
}

type Dispatch = (action: AppAction) => unknown;

export interface MoveArgs {
  /** Record ids, or "<container id>&<item id>" for an item reached through its link in that container. */
  targetIds: readonly string[];
  /** The place the targets are seen in; none for the top of My Life. */
  current: Item | null | undefined;
  destination: MoveDestination;
  indexes: MoveIndexes;
  dispatch: Dispatch;
  language: string;
  /** Makes the ids of the records a conversion creates. */
  newId?: () => string;
}

export interface MoveResult {
  /**
   * The keys left where they were because the destination cannot hold them (a Space sent into a folder or a
   * link folder).
   */
  refused: string[];
}

const FOLDER = 'Item::Folder';
const LINK_FOLDER = 'Item::LinkFolder';
const PROPERTY = 'Item::Property';
const LINKED_CONTAINERS = new Set<unknown>([PROPERTY, 'Item::Person', 'Item::Pet', LINK_FOLDER]);

const isPlainItem = (r: Item | undefined): r is Item => !!r && !notItemTypes.includes(String(r.type));

/** A target key split at its "&": the container the item is linked in, and the record's id. */
export function splitTargetKey(key: string): { container?: string; id: string } {
  const at = key.indexOf('&');
  return at < 0 ? { id: key } : { container: key.slice(0, at), id: key.slice(at + 1) };
}

/** Whether a record stands below one of `ids` by its parents (itself not counted). */
function below(record: Item, ids: ReadonlySet<string>, all: MoveIndexes['allItemsHash']): boolean {
  const seen = new Set<string>();
  for (let p = record.parent_id; p && !seen.has(p); p = all[p]?.parent_id) {
    if (ids.has(p)) return true;
    seen.add(p);
  }
  return false;
}

/** The moves a confirmation works with: the indexes, and the copies the conversions add their records to. */
interface Work {
  indexes: MoveIndexes;
  allItemsHash: Record<string, Item>;
  attachmentsHash: Record<string, Attachment>;
  dispatch: Dispatch;
  newId: () => string;
}

function workOn(args: Pick<MoveArgs, 'indexes' | 'dispatch' | 'newId'>): Work {
  return {
    indexes: args.indexes,
    allItemsHash: { ...args.indexes.allItemsHash },
    attachmentsHash: { ...args.indexes.attachmentsHash },
    dispatch: args.dispatch,
    newId: args.newId ?? uuid,
  };
}

/**
 * One folder and the folders inside it become link folders of the same names under the new container; the
 * items of each are linked into its link folder and lifted to the top of My Life, and the folders dissolve.
 * The new link folders and their links join the working indexes before anything that needs them is sent.
 */
export function convertFolderToLinkFolderTree(
  folder: Item,
  containerId: string,
  containerType: string,
  work: Work,
  seen: Set<string> = new Set(),
): void {
  if (seen.has(folder.id)) return;
  seen.add(folder.id);
  const linkFolderId = work.newId();
  const linkId = work.newId();
  work.allItemsHash[linkFolderId] = {
    id: linkFolderId,
    parent_id: containerId,
    type: LINK_FOLDER,
    name: folder.name,
  };
  work.attachmentsHash[linkId] = { id: linkId, assembly_id: containerId, component_id: linkFolderId };
  work.dispatch({
    type: 'ADD_LINK_FOLDER',
    payload: {
      id: linkFolderId,
      attachmentId: linkId,
      name: folder.name,
      parentId: containerId,
      parentType: containerType,
    },
  });
  for (const sub of Object.values(work.indexes.foldersHash?.[folder.id] ?? {}))
    convertFolderToLinkFolderTree(sub, linkFolderId, LINK_FOLDER, work, seen);
  const items = Object.values(work.indexes.itemsHash?.[folder.id] ?? {}).map((r) => r.id);
  if (items.length)
    work.dispatch({
      type: 'LINK_PARENT_TO_ITEMS',
      payload: {
        parentId: linkFolderId,
        itemIds: items,
        allItemsHash: work.allItemsHash,
        attachmentsHash: work.attachmentsHash,
      },
    });
  work.dispatch({ type: 'EXPLODE_ITEM_ALL_TO_MY_LIFE', payload: folder.id });
}

/**
 * One link folder and the link folders below it become folders of the same names under the new parent (null
 * for the top of My Life); the items linked in each go into its folder, except those moved one by one in the
 * same move. The link folders go, their links with them.
 */
export function convertLinkFolderToFolder(
  parentId: string | null,
  linkFolderId: string,
  movedOneByOne: ReadonlySet<string>,
  work: Work,
  children: Map<string, Item[]> = linkFolderChildren(work.indexes.allItemsHash),
  seen: Set<string> = new Set(),
): void {
  const linkFolder = work.indexes.allItemsHash[linkFolderId];
  if (!linkFolder || seen.has(linkFolderId)) return;
  seen.add(linkFolderId);
  const folderId = work.newId();
  work.dispatch({ type: 'ADD_FOLDER', payload: { id: folderId, name: linkFolder.name, parentId } });
  const kept = (work.indexes.componentIdsHash[linkFolderId] ?? []).filter(
    (id) => isPlainItem(work.indexes.allItemsHash[id]) && !movedOneByOne.has(id),
  );
  work.dispatch({
    type: 'SET_PARENT_TO_ITEMS',
    payload: { parentId: folderId, itemIds: [...new Set(kept)] },
  });
  for (const child of children.get(linkFolderId) ?? [])
    convertLinkFolderToFolder(folderId, child.id, movedOneByOne, work, children, seen);
  work.dispatch({ type: 'DELETE_ITEM', payload: linkFolderId });
}

/** Link folders by their parent, in the index's order. */
function linkFolderChildren(all: MoveIndexes['allItemsHash']): Map<string, Item[]> {
  const map = new Map<string, Item[]>();
  for (const r of Object.values(all)) {
    if (r?.type !== LINK_FOLDER || !r.parent_id) continue;
    const list = map.get(r.parent_id);
    if (list) list.push(r);
    else map.set(r.parent_id, [r]);
  }
  return map;
}

type Case = 'betweenContainers' | 'intoContainer' | 'withinTree' | 'intoTree';

function caseOf(current: Item | null | undefined, destination: MoveDestination): Case {
  const fromTree = !current || current.type === FOLDER;
  const intoTree = destination.id === MY_LIFE || (destination as Item).type === FOLDER;
  if (intoTree) return fromTree ? 'withinTree' : 'intoTree';
  return fromTree ? 'intoContainer' : 'betweenContainers';
}

/**
 * Puts the targets into the destination. Where the destination holds its members the other way from the
 * place they come from (links against parents), folders become link-folder trees and link folders become
 * folders. All actions go out in one turn, in order; one alert at most is shown, after them.
 */
export function applyMoveTo(args: MoveArgs): MoveResult {
  const { targetIds, current, destination, dispatch, language } = args;
  const all = args.indexes.allItemsHash;
  const destId = destination.id === MY_LIFE ? null : destination.id;
  const t = (key: string) => $T(language, key);
  const refused: string[] = [];

  switch (caseOf(current, destination)) {
    case 'betweenContainers': {
      const dest = destination as Item;
      for (const key of targetIds) {
        const { container, id } = splitTargetKey(key);
        const record = all[id];
        if (!record) continue;
        const linkMove = (previousParentId: string) => ({
          id,
          previousParentId,
          newParentId: dest.id,
          allItemsHash: all,
          attachmentsHash: args.indexes.attachmentsHash,
        });
        if (container) {
          if (container !== dest.id) dispatch({ type: 'MOVE_LINK_ITEM', payload: linkMove(container) });
          continue;
        }
        if (record.parent_id === dest.id) continue;
        const from = record.parent_id ?? current?.id ?? '';
        if (dest.type === PROPERTY) {
          if (record.type === PROPERTY)
            dispatch({ type: 'MOVE_PROPERTY', payload: { id, propertyId: dest.id } });
          else if (record.type === LINK_FOLDER)
            dispatch({ type: 'MOVE_LINK_FOLDER', payload: linkMove(from) });
        } else if (dest.type === LINK_FOLDER) {
          if (record.type === LINK_FOLDER) dispatch({ type: 'MOVE_LINK_FOLDER', payload: linkMove(from) });
          // A link folder holds no Spaces: the Space stays where it is, and the user is told so.
          else if (record.type === PROPERTY) refused.push(key);
        } else if (record.type === PROPERTY || record.type === LINK_FOLDER) {
          dispatch({ type: 'MOVE_LINK_FOLDER', payload: linkMove(from) });
        }
      }
      break;
    }
    case 'intoContainer': {
      const dest = destination as Item;
      const work = workOn(args);
      const records = targetIds.map((key) => all[splitTargetKey(key).id]).filter((r): r is Item => !!r);
      const folders = new Set(records.filter((r) => r.type === FOLDER).map((r) => r.id));
      const done = new Set<string>();
      let linked = false;
      for (const record of records) {
        // What a chosen folder holds goes with the folder's conversion, once.
        if (done.has(record.id) || below(record, folders, all)) continue;
        done.add(record.id);
        if (record.type === FOLDER) {
          convertFolderToLinkFolderTree(record, dest.id, String(dest.type), work);
          continue;
        }
        dispatch({
          type: 'LINK_PARENT_TO_ITEMS',
          payload: {
            parentId: dest.id,
            itemIds: [record.id],
            allItemsHash: work.allItemsHash,
            attachmentsHash: work.attachmentsHash,
          },
        });
        linked = true;
      }
      if (linked)
        createAlert(t('MoveToScreen.alertItemLinkedTitle'), t('MoveToScreen.alertItemLinkedDescription'), [
          { text: t('Okay') },
        ]);
      break;
    }
    case 'withinTree': {
      for (const key of targetIds) {
        const record = all[splitTargetKey(key).id];
        if (!record || (record.parent_id ?? null) === destId) continue;
        dispatch({
          type: record.type === FOLDER ? 'MOVE_FOLDER' : 'MOVE_ITEM',
          payload: { id: record.id, folderId: destId },
        });
      }
      break;
    }
    case 'intoTree': {
      const groups = new Map<string, string[]>();
      const moved = new Set<string>();
      const linkFolders: string[] = [];
      const spaces: Item[] = [];
      for (const key of targetIds) {
        const { container, id } = splitTargetKey(key);
        const record = all[id];
        if (!record) continue;
        if (container) {
          const group = groups.get(container) ?? [];
          if (!group.includes(id)) group.push(id);
          groups.set(container, group);
          moved.add(id);
        } else if (record.type === LINK_FOLDER) {
          if (!linkFolders.includes(id)) linkFolders.push(id);
        } else if (record.type === PROPERTY) {
          // Folders hold no Spaces: a Space sent to the top becomes a top-level Space, into a folder it stays.
          if (destId === null) spaces.push(record);
          else refused.push(key);
        }
      }
      for (const [parentId, itemIds] of groups) {
        dispatch({ type: 'UNLINK_PARENT_FROM_ITEMS', payload: { parentId, linkFolderIds: [], itemIds } });
        dispatch({ type: 'SET_PARENT_TO_ITEMS', payload: { parentId: destId, itemIds } });
      }
      const work = workOn(args);
      const chosen = new Set(linkFolders);
      const children = linkFolderChildren(all);
      for (const id of linkFolders) {
        // A link folder inside another chosen one is converted with it.
        if (below(all[id], chosen, all)) continue;
        convertLinkFolderToFolder(destId, id, moved, work, children);
      }
      for (const space of spaces)
        if (space.parent_id) dispatch({ type: 'MOVE_PROPERTY', payload: { id: space.id, propertyId: null } });
      break;
    }
  }
  if (refused.length)
    createAlert(t('MoveToScreenSpaceNotMovedTitle'), t('MoveToScreenSpaceIntoFolderDescription'), [
      { text: t('Okay') },
    ]);
  return { refused };
}

/** Whether records of this type hold their members by links. */
export const holdsByLinks = (type: unknown) => LINKED_CONTAINERS.has(type);

export interface PullArgs {
  /** Folders and link folders, in the order chosen. */
  chosenIds: readonly string[];
  /** A folder of My Life, or a Space, person, pet or link folder. */
  destination: Item;
  indexes: MoveIndexes;
  dispatch: Dispatch;
  newId?: () => string;
}

/**
 * Chosen folders and link folders gathered into one destination: those of the destination's kind are moved,
 * the others converted on the way (into a folder all folders move before the first link folder converts).
 * A pick already converted with an earlier one that holds it is not converted again, and a pick no longer
 * in the indexes is passed over.
 */
export function pullIntoDestination({ chosenIds, destination, indexes, dispatch, newId }: PullArgs): void {
  const all = indexes.allItemsHash;
  const picks = chosenIds.map((id) => all[id]).filter((r): r is Item => !!r);
  const work = workOn({ indexes, dispatch, newId });
  const converted = new Set<string>();
  if (destination.type === FOLDER) {
    for (const r of picks)
      if (r.type === FOLDER)
        dispatch({ type: 'MOVE_FOLDER', payload: { id: r.id, folderId: destination.id } });
    const children = linkFolderChildren(all);
    for (const r of picks)
      if (r.type === LINK_FOLDER)
        convertLinkFolderToFolder(destination.id, r.id, new Set(), work, children, converted);
    return;
  }
  for (const r of picks) {
    if (r.type === LINK_FOLDER)
      dispatch({
        type: 'MOVE_LINK_FOLDER',
        payload: {
          id: r.id,
          previousParentId: r.parent_id ?? '',
          newParentId: destination.id,
          allItemsHash: work.allItemsHash,
          attachmentsHash: work.attachmentsHash,
        },
      });
    else if (r.type === FOLDER)
      convertFolderToLinkFolderTree(r, destination.id, String(destination.type), work, converted);
  }
}
