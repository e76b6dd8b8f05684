import { allFolderChildren } from '@/shell/tree';

import type { Item } from './model';
import { splitTargetKey } from './moves';
import type { AppAction } from './slices/types';

type Grouped = Readonly<Record<string, Readonly<Record<string, Item>>>> | null | undefined;

/** What the managers read when they act: every record by id, and the link folders and items under each. */
export interface ManagedTree {
  allItemsHash: Readonly<Record<string, Item>>;
  linkFoldersHash?: Grouped;
  itemComponentsHash?: Grouped;
}

const LINK_FOLDER = 'Item::LinkFolder';
const PROPERTY = 'Item::Property';
const FOLDER = 'Item::Folder';

const values = (group: Readonly<Record<string, Item>> | undefined) => Object.values(group ?? {});

/**
 * The deletions of a link folder, depth first: the link folders inside it with their contents first, then the
 * items linked into it, then the link folder itself. Every id once across one confirmation (`seen`).
 */
function linkFolderDeletions(id: string, tree: ManagedTree, seen: Set<string>, out: string[]) {
  if (seen.has(id)) return;
  seen.add(id);
  for (const inner of values(tree.linkFoldersHash?.[id])) linkFolderDeletions(inner.id, tree, seen, out);
  for (const member of values(tree.itemComponentsHash?.[id])) {
    if (seen.has(member.id)) continue;
    seen.add(member.id);
    out.push(member.id);
  }
  out.push(id);
}

/**
 * The `DELETE_ITEM`s of a confirmed Delete in a Space's or a link holder's manager: an item key deletes the
 * item, a link folder its whole tree; Spaces are not deleted here. Keys whose records are gone are skipped,
 * and no record is deleted twice.
 */
export function managerDeletions(keys: readonly string[], tree: ManagedTree): AppAction[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const key of keys) {
    const { container, id } = splitTargetKey(key);
    const record = tree.allItemsHash[id];
    if (!record) continue;
    if (container) {
      if (seen.has(id)) continue;
      seen.add(id);
      out.push(id);
    } else if (record.type === LINK_FOLDER) linkFolderDeletions(id, tree, seen, out);
  }
  return out.map((id) => ({ type: 'DELETE_ITEM', payload: id }));
}

/** Whether a Delete would delete anything: some chosen key names an item or a link folder that exists. */
export function deletesSomething(keys: readonly string[], tree: ManagedTree): boolean {
  return keys.some((key) => {
    const { container, id } = splitTargetKey(key);
    const record = tree.allItemsHash[id];
    return !!record && (!!container || record.type === LINK_FOLDER);
  });
}

/** Ordered groups of member ids by container, each id once. */
class Groups {
  readonly order: string[] = [];
  readonly byId = new Map<string, { linkFolderIds: string[]; itemIds: string[] }>();
  add(container: string, id: string, linkFolder: boolean) {
    let g = this.byId.get(container);
    if (!g) {
      g = { linkFolderIds: [], itemIds: [] };
      this.byId.set(container, g);
      this.order.push(container);
    }
    const list = linkFolder ? g.linkFolderIds : g.itemIds;
    if (!list.includes(id)) list.push(id);
  }
}

/** The link folders below these, depth first, each once, leaving out those already listed. */
function nestedLinkFolders(ids: readonly string[], tree: ManagedTree): string[] {
  const listed = new Set(ids);
  const out: string[] = [];
  const walk = (id: string) => {
    for (const inner of values(tree.linkFoldersHash?.[id])) {
      if (listed.has(inner.id)) continue;
      listed.add(inner.id);
      walk(inner.id);
      out.push(inner.id);
    }
  };
  ids.forEach(walk);
  return out;
}

/**
 * Unlink in a Space's manager: the chosen Spaces and link folders leave their parents in one action, then the
 * items leave each container that lists them, one action per container in the order first chosen.
 */
export function spaceManagerUnlink(keys: readonly string[], tree: ManagedTree): AppAction[] {
  const unset: string[] = [];
  const groups = new Groups();
  for (const key of keys) {
    const { container, id } = splitTargetKey(key);
    const record = tree.allItemsHash[id];
    if (!record) continue;
    if (container) groups.add(container, id, record.type === LINK_FOLDER);
    else if (!unset.includes(id)) unset.push(id);
  }
  const actions: AppAction[] = [];
  if (unset.length) actions.push({ type: 'UNSET_PARENT_FROM_ITEMS', payload: { itemIds: unset } });
  for (const parentId of groups.order)
    actions.push({ type: 'UNLINK_PARENT_FROM_ITEMS', payload: { parentId, ...groups.byId.get(parentId)! } });
  return actions;
}

/**
 * Unlink in a link holder's manager: each container, in the order first met, lets go of its chosen link
 * folders and items. A link folder unlinked goes, so the link folders inside it go with it.
 */
export function linkMembersUnlink(keys: readonly string[], tree: ManagedTree): AppAction[] {
  const groups = new Groups();
  const unlinked: string[] = [];
  for (const key of keys) {
    const { container, id } = splitTargetKey(key);
    const record = tree.allItemsHash[id];
    if (!record) continue;
    if (container) groups.add(container, id, false);
    else if (record.type === LINK_FOLDER && record.parent_id) {
      groups.add(record.parent_id, id, true);
      unlinked.push(id);
    }
  }
  const actions: AppAction[] = groups.order.map((parentId) => ({
    type: 'UNLINK_PARENT_FROM_ITEMS',
    payload: { parentId, ...groups.byId.get(parentId)! },
  }));
  for (const id of nestedLinkFolders(unlinked, tree)) actions.push({ type: 'DELETE_ITEM', payload: id });
  return actions;
}

/**
 * The deletions of a folder's manager, in the order chosen: a folder with everything below it, any other
 * record alone. A record already taken by an earlier deletion, or gone from the store, is skipped.
 */
export function folderManagerDeletions(ids: readonly string[], items: readonly Item[]): AppAction[] {
  const live = new Map(items.filter(Boolean).map((r) => [r.id, r]));
  const gone = new Set<string>();
  const actions: AppAction[] = [];
  for (const id of ids) {
    const record = live.get(id);
    if (!record || gone.has(id)) continue;
    gone.add(id);
    if (record.type === FOLDER) {
      const below = allFolderChildren({ folder: record, itemsStore: items }).map((r) => String(r.id));
      below.forEach((b) => gone.add(b));
      actions.push({ type: 'DELETE_FOLDER', payload: { id, item_ids: below } });
    } else actions.push({ type: 'DELETE_ITEM', payload: id });
  }
  return actions;
}

/**
 * The chosen Spaces that would end up inside themselves: the destination itself and the Spaces above it.
 * Moving any of them under the destination would close a loop in the Space tree.
 */
export function spacesAboveDestination(
  chosen: readonly string[],
  destinationId: string,
  all: Readonly<Record<string, Item>>,
): string[] {
  const chain = new Set<string>();
  for (let r = all[destinationId]; r && !chain.has(r.id); r = all[r.parent_id ?? '']) chain.add(r.id);
  return chosen.filter((id) => chain.has(id) && all[id]?.type === PROPERTY);
}
