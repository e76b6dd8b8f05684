/*
 * Draws the content of one Space as a tree of sub-Spaces, link folders and items, and applies one
 * action to all the chosen rows. The hashes feed the drawn tree, `useManager` and `linkTreeNow`,
 * which keeps the rows and the actions on the same indexes. Unlink and delete work from the chosen
 * keys and `tree()`; move needs only the parent's id. Delete has a condition of its own on top of
 * the shared one that something is chosen.
 */
import { useAppSelector } from '@/store';
import { useItemsHashes } from '@/store/hooks';
import { deletesSomething, managerDeletions, spaceManagerUnlink } from '@/store/manageActions';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { dynamicKey, useT } from '@/ui/kit/useT';
import {
  type ChildGroup,
  closedMap,
  SelectionSheet,
  type TreeRow,
  type TreeSchema,
  useOpenMaps,
} from '@/ui/selection';

import { legible, type ManagerLook, ManagerTree } from './ManagerTree';
import { linkTreeNow, useManager } from './useManager';

const spaceChildren: readonly ChildGroup[] = [
  { index: 'propertiesHash', kind: 'space' },
  { index: 'linkFoldersHash', kind: 'linkFolder' },
  { index: 'itemComponentsHash', kind: 'item' },
];
/**
 * A Space can hold all three kinds, a link folder only link folders and items, so no Space row
 * appears under a link folder. The names in `mapOf` have to match the keys of `useOpenMaps` and
 * those passed to `toggle`.
 */
const schema: TreeSchema = {
  children: {
    space: spaceChildren,
    linkFolder: [
      { index: 'linkFoldersHash', kind: 'linkFolder' },
      { index: 'itemComponentsHash', kind: 'item' },
    ],
  },
  choice: new Set(['space', 'linkFolder', 'item']),
  mapOf: { space: 'spaces', linkFolder: 'linkFolders' },
  offset: (_kind, depth) => (depth === 0 ? 0 : 15),
};
const ITEMS = new Set(['item']);
const HASHES = { withProperties: true, withLinkFolders: true, withItemComponents: true } as const;

/** Many things inside one Space at once: its sub-Spaces, link folders and linked items, moved, unlinked or deleted. */
export function ManagePropertyScreen({ route }: ScreenProps<'ManagePropertyScreen'>) {
  const { parentId, name } = route.params;
  const t = useT();
  const items = useAppSelector((s) => s.itemsReducer.items);
  const hashes = useItemsHashes(HASHES);
  const manager = useManager(hashes.previousAllItemsHashRef, hashes.allItemsHash);
  const { choice } = manager;
  const { maps, toggle } = useOpenMaps(() => ({
    spaces: closedMap(items, 'Item::Property', false),
    linkFolders: closedMap(items, 'Item::LinkFolder', false),
  }));
  // Called during render to decide whether delete is disabled, and again inside the unlink and
  // delete callbacks, so it should stay free of side effects.
  const tree = () => linkTreeNow(hashes);
  const look: ManagerLook = {
    // Item names are 16 at the top and 14 below; Spaces and link folders are 18 and 16.
    nameSize: (row) => (row.kind === 'item' ? (row.depth === 0 ? 16 : 14) : row.depth === 0 ? 18 : 16),
    // Only nested items shrink to 18; Spaces keep 20 at any depth.
    picture: (row) =>
      row.kind === 'linkFolder' ? { folder: 20 } : row.kind === 'item' && row.depth > 0 ? 18 : 20,
    description: (row) => {
      // Items, nested rows and open rows show no description, so only closed Spaces and link
      // folders at the top reach the key below.
      if (row.depth !== 0 || row.open || row.kind === 'item') return null;
      const kind = row.kind === 'space' ? 'Property' : 'LinkFolder';
      // A closed top Space with children, for example, ends up with
      // `ManagePropertyScreenPropertyOptionDescriptionWithChildren`; without children the suffix
      // is left off.
      const key = `ManagePropertyScreen${kind}OptionDescription`;
      return t(dynamicKey(row.expandable ? `${key}WithChildren` : key));
    },
  };
  const any = choice.ids.length > 0;

  return (
    <SelectionSheet
      testID="manage-property"
      title={t('ManagePropertyScreenTitle', { name: name ?? '' })}
      label={t('ManagePropertyScreenLabel')}
      labelRule={false}
      actionsEnabled={any}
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
          title: t('Unlink'),
          glyph: 'link-variant-off',
          color: (th) => legible(th.Component.SwipeButton.unlink),
          onPress: () => manager.act((keys) => spaceManagerUnlink(keys, tree())),
        },
        {
          key: 'delete',
          title: t('Delete'),
          glyph: 'trash',
          color: (th) => legible(th.Component.SwipeButton.delete),
          // Spaces are not deleted here: a choice of Spaces alone has nothing to delete.
          disabled: !deletesSomething(choice.ids, tree()),
          // The keys arrive as an argument and the tree is built anew, so the deletions do not
          // depend on the tree used for `disabled`.
          onPress: () => manager.confirmDelete((keys) => managerDeletions(keys, tree())),
        },
      ]}
    >
      <ManagerTree
        schema={schema}
        indexes={hashes}
        groups={spaceChildren}
        parentKey={parentId}
        maps={maps}
        choice={choice}
        look={look}
        itemKinds={ITEMS}
        onToggle={(row: TreeRow) => {
          // Two kinds can open here, each with its own map; whatever is not a Space is looked up
          // among the link folders.
          toggle(row.kind === 'space' ? 'spaces' : 'linkFolders', String(row.record.id));
        }}
      />
    </SelectionSheet>
  );
}
