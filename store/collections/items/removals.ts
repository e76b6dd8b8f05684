import { logEvent } from '../events';
import { tombstoneOf } from '../marks';
import { replaceInPlace } from '../merge';
import type { Action, Rec } from '../types';
import { cascadeKindWord, kindWord } from './kinds';
import { sortItemList } from './order';

/** `EXPLODE_ITEM`, `EXPLODE_ITEM_ALL_TO_MY_LIFE`: a container dissolved, its children moved up. */
export function explodeItem(state: Rec, action: Action): Rec {
  const items: Rec[] = state.items;
  const container = items.find((r) => r?.id === action.payload);
  if (!container) return state;
  const toMyLife = action.type === 'EXPLODE_ITEM_ALL_TO_MY_LIFE';
  const tombstone = tombstoneOf({ ...container, [toMyLife ? 'isExplosionToMyLife' : 'isExplosion']: true });
  const newParent = toMyLife ? null : container.parent_id;
  // No mark on the children: the container's tombstone asks the server to move them the same way.
  const children = items
    .filter((r) => r && r.parent_id != null && r.parent_id === container.id)
    .map((r) => ({ ...r, parent_id: newParent }));
  logEvent(`${kindWord(container.type)}_exploded`);
  const rest = items.filter((r) => r !== container);
  return {
    ...state,
    items: sortItemList(replaceInPlace(rest, children)),
    deleted: [...state.deleted, tombstone],
  };
}

/** Every record below `rootIds` by `parent_id`, at any depth. */
function descendantsOf(items: Rec[], rootIds: unknown[]): Set<unknown> {
  const children = new Map<unknown, unknown[]>();
  for (const record of items) {
    if (!record || record.parent_id == null) continue;
    const list = children.get(record.parent_id);
    if (list) list.push(record.id);
    else children.set(record.parent_id, [record.id]);
  }
  const found = new Set<unknown>();
  const stack = [...rootIds];
  while (stack.length) {
    for (const child of children.get(stack.pop()) ?? []) {
      if (!found.has(child) && !rootIds.includes(child)) {
        found.add(child);
        stack.push(child);
      }
    }
  }
  return found;
}

/**
 * `DELETE_ITEM`: the record leaves the list and is queued, even one never sent (the server answers 404 to
 * that). The server removes what stands below a deleted record, so the phone does too; only the root is queued.
 */
export function deleteItem(state: Rec, action: Action): Rec {
  const items: Rec[] = state.items;
  const record = items.find((r) => r?.id === action.payload);
  if (!record) return state;
  logEvent(`${kindWord(record.type)}_deleted`);
  const below = descendantsOf(items, [record.id]);
  if (below.size === 0) {
    return {
      ...state,
      items: items.filter((r) => r !== record),
      deleted: [...state.deleted, tombstoneOf(record)],
    };
  }
  const removed = new Set(below).add(record.id);
  return {
    ...state,
    items: items.filter((r) => r && !removed.has(r.id)),
    deleted: [...(state.deleted as Rec[]).filter((t) => !removed.has(t?.parent_id)), tombstoneOf(record)],
  };
}

/** `DELETE_PROPERTY`: a Space with everything below it; only the Space is queued. */
export function deleteProperty(state: Rec, action: Action): Rec {
  const p = action.payload;
  if (!p || !p.property || !Array.isArray(p.properties) || !Array.isArray(p.linkFolders)) return state;
  const removed = new Set<unknown>([...p.properties, ...p.linkFolders].filter(Boolean).map((r: Rec) => r.id));
  const items: Rec[] = state.items;
  const stored = items.find((r) => r?.id === p.property.id);
  return {
    ...state,
    items: items.filter((r) => r && !removed.has(r.id)),
    deleted: [
      ...(state.deleted as Rec[]).filter((t) => !removed.has(t?.parent_id)),
      tombstoneOf(stored ?? p.property),
    ],
  };
}

const CAUSES: Record<string, string> = {
  DELETE_FOLDER: 'folder_removal',
  DELETE_CUSTOM_CATEGORY: 'category_removal',
  HIDE_CUSTOM_CATEGORY: 'category_hide',
};

/** `DELETE_FOLDER`, `DELETE_CUSTOM_CATEGORY`, `HIDE_CUSTOM_CATEGORY`: a folder's or category's items go with it. */
export function deleteWithItems(state: Rec, action: Action): Rec {
  const p = action.payload;
  if (!p || p.id === undefined || !Array.isArray(p.item_ids)) return state;
  const items: Rec[] = state.items;
  const ids = new Set<unknown>(p.item_ids);
  const root = items.find((r) => r?.id === p.id);
  if (root) logEvent(`${kindWord(root.type)}_deleted`);
  const cause = CAUSES[action.type];
  for (const record of items)
    if (record && ids.has(record.id)) logEvent(`${cascadeKindWord(record.type)}_deleted_by_${cause}`);
  if (root) ids.add(root.id);
  const deleted = (state.deleted as Rec[]).filter((t) => !ids.has(t?.parent_id));
  return {
    ...state,
    items: items.filter((r) => r && !ids.has(r.id)),
    deleted: root ? [...deleted, tombstoneOf(root)] : deleted,
  };
}

/** `UNLINK_PARENT_FROM_ITEMS`: link folders leave with their links; the ones the server has are queued. */
export function unlinkParent(state: Rec, action: Action): Rec {
  const ids: unknown[] = Array.isArray(action.payload?.linkFolderIds) ? action.payload.linkFolderIds : [];
  const set = new Set(ids);
  const items: Rec[] = state.items;
  const leaving = items.filter((r) => r && set.has(r.id));
  for (let k = 0; k < ids.length; k++) logEvent('link_folder_deleted');
  return {
    ...state,
    items: items.filter((r) => !(r && set.has(r.id))),
    deleted: [...state.deleted, ...leaving.filter((r) => !r.isTemp).map(tombstoneOf)],
  };
}
