/*
 * Shows one level of folders, items, services or family members as a tree of choosable rows, and
 * deletes or moves the chosen ones together. The route's `parentId` has two uses: one of three tab
 * names selects that tab, and any other value is taken as a folder id. The resulting mode decides
 * the texts, the actions, the child groups and the key under which the tree finds its top rows.
 * `useManager` supplies the choice that the tree and the buttons share.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/store';
import { useItemsHashes } from '@/store/hooks';
import { folderManagerDeletions } from '@/store/manageActions';
import type { Item } from '@/store/model';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { dynamicKey, useT } from '@/ui/kit/useT';
import {
  type ChildGroup,
  closedMap,
  SelectionSheet,
  type SheetAction,
  type SheetIndexes,
  type TreeSchema,
  useOpenMaps,
} from '@/ui/selection';

import { type ManagerLook, ManagerTree } from './ManagerTree';
import { useManager } from './useManager';

const folderChildren: readonly ChildGroup[] = [
  { index: 'foldersHash', kind: 'folder' },
  { index: 'itemsHash', kind: 'item' },
];
/**
 * Only `folder` has children and an open map; `flat` rows can be chosen but not opened. The map
 * name `folders` has to match the key given to `useOpenMaps` and the one passed to `toggle`.
 */
const schema: TreeSchema = {
  children: { folder: folderChildren },
  choice: new Set(['folder', 'item', 'flat']),
  mapOf: { folder: 'folders' },
  // Top rows get 0, and rows at depth 1, 2 or deeper all get the same 15.
  offset: (_kind, depth) => (depth === 0 ? 0 : 15),
};
// The family tab lists persons before pets: two groups, each in name order.
const familyGroups: readonly ChildGroup[] = [
  { index: 'itemsHash', kind: 'flat' },
  { index: 'servicesHash', kind: 'flat' },
];
const serviceGroups: readonly ChildGroup[] = [{ index: 'servicesHash', kind: 'flat' }];
const HASHES = { withItems: true, withFolders: true, withServices: true, withFamilyMembers: true } as const;
const TABS = new Set(['ItemsTab', 'ServicesTab', 'FamilyTab']);

/**
 * Gives the family the shape of the tree's indexes. Pets sit under `servicesHash` only because
 * `familyGroups` reads that index second; no services are involved. The `mylife` key must equal
 * the `scope` used for tabs, or the tree would find no rows. Undefined members give two empty
 * groups.
 */
function familySplit(members: Readonly<Record<string, Item>> | undefined): SheetIndexes {
  const persons: Record<string, Item> = {};
  const pets: Record<string, Item> = {};
  // Whatever is not a pet counts as a person.
  for (const r of Object.values(members ?? {})) (r.type === 'Item::Pet' ? pets : persons)[r.id] = r;
  return { itemsHash: { mylife: persons }, servicesHash: { mylife: pets } };
}

/**
 * Several records of one level of My Life moved or deleted together: a folder's sub-folders and items, the
 * items tab's top level, the services, or the family.
 */
export function ManageAttachedItemsFromFolderScreen({
  route,
}: ScreenProps<'ManageAttachedItemsFromFolderScreen'>) {
  const { parentId, name = '' } = route.params;
  // For example, `ServicesTab` gives that mode with scope `mylife`, while a folder's id gives
  // `Folder` with the id itself as scope.
  const mode = TABS.has(parentId) ? parentId : 'Folder';
  const t = useT();
  const items = useAppSelector((s) => s.itemsReducer.items);
  const hashes = useItemsHashes(HASHES);
  const manager = useManager(hashes.previousAllItemsHashRef, hashes.allItemsHash);
  const { choice } = manager;
  const { maps, toggle } = useOpenMaps(() => ({ folders: closedMap(items, 'Item::Folder', false) }));
  const family = useMemo(() => familySplit(hashes.familyMembersHash?.mylife), [hashes.familyMembersHash]);
  // Services and family members get no move button, only delete.
  const movable = mode === 'Folder' || mode === 'ItemsTab';
  const scope = mode === 'Folder' ? parentId : 'mylife';

  const look: ManagerLook = {
    // Folder names are 18 at the top and 16 below, other names 16 and 14.
    nameSize: (row) => (row.kind === 'folder' ? (row.depth === 0 ? 18 : 16) : row.depth === 0 ? 16 : 14),
    picture: (row) => (row.kind === 'folder' ? { folder: 20 } : row.depth === 0 ? 20 : 18),
    // An open folder's children follow its row without the room under it.
    gapBelow: (row) => (row.kind === 'folder' && row.open ? 0 : 5),
    description: (row) =>
      row.kind === 'folder' && row.depth === 0 && !row.open
        ? t(
            row.expandable
              ? 'ManageAttachedItemsFromFolderScreenFolderOptionDescriptionWithChildren'
              : 'ManageAttachedItemsFromFolderScreenFolderOptionDescription',
          )
        : null,
  };
  // A tab's name is part of its key, as in `ManageAttachedItemsFromFamilyTab`, so renaming a tab
  // value also changes which text is looked up.
  const titleKey =
    mode === 'Folder' ? 'ManageAttachedItemsFromFolderScreenTitle' : `ManageAttachedItemsFrom${mode}`;
  // The items tab shares the folder's label; the other two tabs have their own.
  const labelKey =
    mode === 'ServicesTab' || mode === 'FamilyTab'
      ? `ManageAttachedItemsFrom${mode}Label`
      : 'ManageAttachedItemsFromFolderScreenLabel';

  const remove: SheetAction = {
    key: 'delete',
    title: t('Delete'),
    glyph: 'trash',
    color: (th) => th.Component.Input.activeIconBackground,
    // `itemsNow()` is called inside the callback, so the items are fetched when the deletions are
    // worked out, not at render.
    onPress: () => manager.confirmDelete((ids) => folderManagerDeletions(ids, manager.itemsNow())),
  };
  const move: SheetAction = {
    key: 'move',
    title: t('Move'),
    glyph: 'move',
    color: (th) => th.Component.buttonIcon,
    // The items tab has no folder of its own, so its move passes null as the parent.
    onPress: () => manager.move(mode === 'Folder' ? parentId : null),
  };

  return (
    <SelectionSheet
      testID="manage-folder-items"
      title={t(dynamicKey(titleKey), { name })}
      label={t(dynamicKey(labelKey))}
      labelRule={false}
      evenActions
      actionsEnabled={choice.ids.length > 0}
      actions={movable ? [move, remove] : [remove]}
    >
      <ManagerTree
        schema={schema}
        indexes={mode === 'FamilyTab' ? family : hashes}
        groups={mode === 'FamilyTab' ? familyGroups : mode === 'ServicesTab' ? serviceGroups : folderChildren}
        parentKey={scope}
        maps={maps}
        choice={choice}
        look={look}
        onToggle={(row) => toggle('folders', String(row.record.id))}
      />
    </SelectionSheet>
  );
}
