import type { AppAction } from '@/store';
import type { Attachment, Item } from '@/store/model';
import { splitTargetKey } from '@/store/moves';

export interface ItemMoveArgs {
  /** "<container>&<item>" for an item reached through its link there, the bare id for one in My Life. */
  keys: readonly string[];
  /** The container the items are brought into (move mode); none with a service. */
  container?: Pick<Item, 'id' | 'type'> | null;
  /** The service the items are linked to (service mode). */
  serviceId?: string;
  allItemsHash: Readonly<Record<string, Item>>;
  attachmentsHash: Readonly<Record<string, Attachment>>;
}

/**
 * What bringing existing items into a container sends: into a folder they are re-parented (unlinked first
 * from the container they were reached through); into a Space, link folder, person or pet they are linked
 * (a linked pick has its link moved); to a service each item is linked once. Keys whose item is not in
 * `allItemsHash` are dropped.
 */
export function itemMoveActions({
  keys,
  container,
  serviceId,
  allItemsHash,
  attachmentsHash,
}: ItemMoveArgs): AppAction[] {
  const picks = keys.map(splitTargetKey).filter((k) => !!allItemsHash[k.id]);
  if (serviceId) {
    const itemIds = [...new Set(picks.map((k) => k.id))];
    return [{ type: 'LINK_SERVICE_TO_ITEMS', payload: { serviceId, itemIds } }];
  }
  if (!container) return [];
  const myLife = picks.filter((k) => !k.container).map((k) => k.id);
  const groups = new Map<string, string[]>();
  for (const k of picks) if (k.container) groups.set(k.container, [...(groups.get(k.container) ?? []), k.id]);
  const actions: AppAction[] = [];
  if (container.type === 'Item::Folder') {
    for (const [parentId, itemIds] of groups) {
      actions.push({ type: 'UNLINK_PARENT_FROM_ITEMS', payload: { parentId, linkFolderIds: [], itemIds } });
      actions.push({ type: 'SET_PARENT_TO_ITEMS', payload: { parentId: container.id, itemIds } });
    }
    actions.push({ type: 'SET_PARENT_TO_ITEMS', payload: { parentId: container.id, itemIds: myLife } });
    return actions;
  }
  for (const [previousParentId, itemIds] of groups)
    for (const id of itemIds)
      actions.push({
        type: 'MOVE_LINK_ITEM',
        payload: { id, previousParentId, newParentId: container.id, allItemsHash, attachmentsHash },
      });
  actions.push({
    type: 'LINK_PARENT_TO_ITEMS',
    payload: { parentId: container.id, itemIds: myLife, allItemsHash, attachmentsHash },
  });
  return actions;
}
