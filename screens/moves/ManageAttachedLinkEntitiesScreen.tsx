/*
 * Draws what hangs under one parent as a tree of link folders and items, and moves, unlinks or
 * deletes several chosen rows together. The same `hashes` feed the drawn tree, `useManager` and
 * `linkTreeNow`, so the actions are worked out from the same indexes as the rows. Unlink and
 * delete turn the chosen keys into actions with the help of `tree()`, while move passes on only
 * the parent's id. All three buttons wait until something is chosen.
 */
import { useAppSelector } from '@/store';
import { useItemsHashes } from '@/store/hooks';
import { linkMembersUnlink, managerDeletions } from '@/store/manageActions';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useT } from '@/ui/kit/useT';
import { type ChildGroup, closedMap, SelectionSheet, type TreeSchema, useOpenMaps } from '@/ui/selection';

import { legible, type ManagerLook, ManagerTree } from './ManagerTree';
import { linkTreeNow, useManager } from './useManager';

/**
 * Serves both as the top level's groups and as the children of a link folder, so nested folders
 * list the same kinds in the same order at any depth.
 */
const members: readonly ChildGroup[] = [
  { index: 'linkFoldersHash', kind: 'linkFolder' },
  { index: 'itemComponentsHash', kind: 'item' },
];
/**
 * Items have no entry under `children` and therefore never open. The map name `linkFolders` has to
 * match the key in `useOpenMaps` and the one passed to `toggle`.
 */
const schema: TreeSchema = {
  children: { linkFolder: members },
  choice: new Set(['linkFolder', 'item']),
  mapOf: { linkFolder: 'linkFolders' },
  offset: (_kind, depth) => (depth === 0 ? 0 : 15),
};
const ITEMS = new Set(['item']);
const HASHES = { withLinkFolders: true, withItemComponents: true } as const;

/** What is linked into one link folder, person or pet: moved, unlinked or deleted together. */
export function ManageAttachedLinkEntitiesScreen({ route }: ScreenProps<'ManageAttachedLinkEntitiesScreen'>) {
  const { parentId, parentType = '', name = '' } = route.params;
  const t = useT();
  const items = useAppSelector((s) => s.itemsReducer.items);
  const hashes = useItemsHashes(HASHES);
  const manager = useManager(hashes.previousAllItemsHashRef, hashes.allItemsHash);
  const { choice } = manager;
  const { maps, toggle } = useOpenMaps(() => ({
    linkFolders: closedMap(items, 'Item::LinkFolder', false),
  }));
  // A function, so that the tree is built when an unlink or delete callback runs and not on each
  // render.
  const tree = () => linkTreeNow(hashes);
  const look: ManagerLook = {
    // At the top, items are 16 and link folders 18; deeper down, 14 and 16.
    nameSize: (row) => (row.depth === 0 ? (row.kind === 'item' ? 16 : 18) : row.kind === 'item' ? 14 : 16),
    picture: (row) =>
      row.kind === 'linkFolder' ? { folder: row.depth === 0 ? 22 : 20 } : row.depth === 0 ? 20 : 18,
    // Only top rows carry a description. An item's is fixed, while a link folder's depends on
    // whether it has children and disappears once it is open.
    description: (row) => {
      if (row.depth !== 0) return null;
      if (row.kind === 'item') return t('ManageAttachedLinkEntitiesScreenItemOptionDescription');
      if (row.open) return null;
      return t(
        row.expandable
          ? 'ManageAttachedLinkEntitiesScreenLinkFolderOptionDescriptionWithChildren'
          : 'ManageAttachedLinkEntitiesScreenLinkFolderOptionDescription',
      );
    },
  };

  return (
    <SelectionSheet
      testID="manage-link-entities"
      title={t('ManageAttachedLinkEntitiesScreenTitle', { parentType, name })}
      label={t('ManageAttachedLinkEntitiesScreenLabel', { parentType })}
      labelRule={false}
      actionsEnabled={choice.ids.length > 0}
      actions={[
        {
          key: 'move',
          title: t('Move'),
          glyph: 'move',
          color: (th) => legible(th.Component.SwipeButton.move),
          onPress: () => manager.move(parentId),
        },
        {
          key: 'unlink',
          title: t('Unlink', { parentType }),
          glyph: 'trash',
          color: (th) => legible(th.Component.SwipeButton.unlink),
          onPress: () => manager.act((keys) => linkMembersUnlink(keys, tree())),
        },
        {
          key: 'delete',
          title: t('Delete'),
          glyph: 'trash',
          color: (th) => legible(th.Component.SwipeButton.delete),
          onPress: () => manager.confirmDelete((keys) => managerDeletions(keys, tree())),
        },
      ]}
    >
      <ManagerTree
        schema={schema}
        indexes={hashes}
        groups={members}
        parentKey={parentId}
        maps={maps}
        choice={choice}
        look={look}
        itemKinds={ITEMS}
        onToggle={(row) => toggle('linkFolders', String(row.record.id))}
      />
    </SelectionSheet>
  );
}
