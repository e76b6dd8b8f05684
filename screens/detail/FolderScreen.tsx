/*
 * Shows one folder with its title bar, an optional hint and its contents list. The hashes from the
 * store feed usePlaceContents, and the same hashes, read through refs, serve the list and the
 * deletion. The menu joins a manage entry with the shared folder entries, each of which does
 * nothing while the folder is missing.
 */
import { useRoute } from '@react-navigation/native';
import { type ComponentProps, useRef } from 'react';
import { type FlatList, View } from 'react-native';
import { useStore } from 'react-redux';

import { deleteFolderHandler } from '@/shell/deleteFolderHandler';
import { type RootState, useAppSelector } from '@/store';
import { useItem, useItemsHashes } from '@/store/hooks';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import type { AppRoute } from '@/ui/frame/navigators/routes/params';
import { useT } from '@/ui/kit/useT';
import type { Row } from '@/ui/lists/contentRows';

import { folderMenuEntries } from './DetailMenu';
import { HintBox } from './HintBox';
import { PlaceContentsList, PlaceTitleBar, usePlaceContents } from './placeContents';
import { useDetailRoute } from './useDetailRoute';
import { useEmptyCheck } from './useEmptyCheck';

/**
 * Held outside the component so the hook gets the same options object on every render.
 */
const HASHES = { withItems: true, withFolders: true, withProperties: true } as const;

/** One folder: its sub-folders and items in the My Life view mode and order, with the folder's menu. */
export function FolderScreen() {
  const detail = useDetailRoute();
  const { navigation, id, language, theme, dispatch } = detail;
  const route = useRoute<AppRoute<'FolderScreen'>>();
  const t = useT();
  const store = useStore<RootState>();
  const { openTabBar } = useNavigator();
  // The item may be missing, which is why the title falls back to an empty string and the
  // breadcrumbs are left out.
  const { item } = useItem({ navigationParamId: id, navigation });
  const hintRead = useAppSelector((s) => s.appGuideReducer.FolderScreenHintIsRead);
  const hashes = useItemsHashes(HASHES);

  // The last argument is false here, while the screen of a service's linked items passes true and
  // no folders hash.
  const contents = usePlaceContents(id, hashes.foldersHash, hashes.itemsHash, false);
  const rowsRef = useRef<Row[]>([]);
  // Only an explicit true in the route's noAddPage counts; a missing param passes false. The list
  // fills rowsRef, which the check is given as a ref so it can read later rows.
  useEmptyCheck(rowsRef, () => openTabBar(), route.params?.noAddPage === true);
  const listRef = useRef<FlatList<Row> | null>(null);
  // The list's hashes, also handed to the deletion as they stand at the confirmation.
  const current: ComponentProps<typeof PlaceContentsList>['hashes'] = () => ({
    itemsHash: hashes.previousItemsHashRef!.current,
    foldersHash: hashes.previousFoldersHashRef!.current,
  });

  // Manage comes first, followed by rename, move and delete from folderMenuEntries.
  const menu = [
    {
      label: t('FolderScreenTitleBarOptionManageItems'),
      icon: { name: 'manage-items', size: 18 },
      onPress: () =>
        item && navigation.navigate('ManageAttachedItemsFromFolderScreen', { parentId: id, name: item.name }),
    },
    ...folderMenuEntries({
      detail,
      item,
      editRoute: 'EditFolderScreen',
      // The non-null folder below relies on folderMenuEntries calling onDelete only when its item
      // is set; a caller without that test would pass null on.
      onDelete: () =>
        deleteFolderHandler({
          language,
          dispatch: dispatch,
          // The menu offers Delete only while the folder is found.
          folder: item!,
          ...current(),
          // A getter instead of a value: the handler gets the store's items as they are when it
          // asks, not as they were at this render.
          getItemsStore: () => store.getState().itemsReducer.items,
        }),
    }),
  ];

  return (
    <View style={{ flex: 1, backgroundColor: theme.Screen.body }}>
      <PlaceTitleBar
        id={id}
        title={item?.name ?? ''}
        withBreadcrumbs={!!item}
        menu={menu}
        listRef={listRef}
      />
      {!hintRead ? <HintBox screen="FolderScreen" readAction="FOLDER_SCREEN_HINT_IS_READ" /> : null}
      <PlaceContentsList
        screenName="FolderScreen"
        place={{ kind: 'folder', id }}
        contents={contents}
        hashes={current}
        rowsRef={rowsRef}
        listRef={listRef}
      />
    </View>
  );
}
