/*
 * Lets folders of My Life be ticked in a compact tree and moves each of them under the folder
 * given by the route's id. The item hashes feed the rows of ManagerTree, useOpenMaps holds the
 * open flags and useMultipleChoice the ticked ids. On confirmation the store itself is asked which
 * records still exist, then one MOVE_FOLDER is dispatched per ticked folder, and onSave comes
 * last.
 */
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { StashwellFolder } from '@/icons/vector';
import { type AppStore, useAppSelector } from '@/store';
import { useItemsHashes } from '@/store/hooks';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import {
  type ChildGroup,
  closedMap,
  CountFooter,
  labelColor,
  OptionBox,
  SelectionSheet,
  type TreeSchema,
  useMultipleChoice,
  useOpenMaps,
  useSheetTheme,
} from '@/ui/selection';

import { type ManagerLook, ManagerTree } from './ManagerTree';

const folders: readonly ChildGroup[] = [{ index: 'foldersHash', kind: 'folder' }];
const schema: TreeSchema = {
  children: { folder: folders },
  choice: new Set(['folder']),
  mapOf: { folder: 'folders' },
  // A folder at the top gets 0, and one at any deeper level gets 15.
  offset: (_kind, depth) => (depth === 0 ? 0 : 15),
};
const HASHES = { withFolders: true } as const;
/**
 * The same look at every depth; the null description leaves out the second line under the name.
 */
const look: ManagerLook = { nameSize: () => 16, picture: () => ({ folder: 20 }), description: () => null };

/** Existing folders of My Life, chosen anywhere in the tree, pulled into one folder. */
export function MoveFoldersScreen({ route }: ScreenProps<'MoveFoldersScreen'>) {
  const { id = '', name = '', onSave } = route.params ?? {};
  const t = useT();
  const theme = useSheetTheme();
  const store = useStore() as unknown as AppStore;
  const items = useAppSelector((s) => s.itemsReducer.items);
  const hashes = useItemsHashes(HASHES);
  const choice = useMultipleChoice((f) => !!hashes.previousAllItemsHashRef.current[f], hashes.allItemsHash);
  // The map's name, 'folders', has to match both mapOf in the schema and the name onToggle passes,
  // or a press on a toggle would change flags the rows do not read.
  const { maps, toggle } = useOpenMaps(() => ({ folders: closedMap(items, 'Item::Folder', false) }));

  return (
    <SelectionSheet
      testID="move-folders"
      title={t('MoveFoldersScreenTitle', { name })}
      label={t('MoveFoldersScreenLabel', { name })}
      confirmTitle={t('Move')}
      confirmEnabled={choice.ids.length > 0}
      footerLeft={
        <CountFooter text={t('MoveFoldersScreenSelectedLabel.counting', { count: choice.ids.length })} />
      }
      onConfirmed={() => {
        // A destination that has left the store meanwhile would become the parent of folders nobody sees.
        const live = new Set(store.getState().itemsReducer.items.map((r) => r?.id));
        // Leaves before onSave too, so the opener is not told of a move that did not happen.
        if (!live.has(id)) return;
        // The set of live ids is taken once, before the first dispatch. With folders A and B
        // ticked and B deleted meanwhile, A is moved and B is passed over.
        for (const folder of choice.idsRef.current)
          if (live.has(folder))
            store.dispatch({ type: 'MOVE_FOLDER', payload: { id: folder, folderId: id } });
        onSave?.();
      }}
    >
      <View style={{ flexDirection: 'row', marginLeft: 7, marginVertical: 8 }}>
        <StashwellFolder width={60} />
        <View style={{ flex: 1, marginLeft: 5, justifyContent: 'center' }}>
          <TextRegular style={{ fontSize: 18, color: theme.Screen.PushUp.optionText, marginBottom: 3 }}>
            {t('Entity::Folder')}
          </TextRegular>
          <TextRegular style={{ fontSize: 10, color: labelColor(theme) }}>
            {t('MoveFoldersScreenFolderDescription', { name })}
          </TextRegular>
        </View>
      </View>
      <OptionBox>
        <ManagerTree
          schema={schema}
          indexes={hashes}
          groups={folders}
          parentKey="mylife"
          maps={maps}
          choice={choice}
          look={look}
          boxed={false}
          compact
          onToggle={(row) => toggle('folders', String(row.record.id))}
        />
      </OptionBox>
    </SelectionSheet>
  );
}
