import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { type FlatList, View } from 'react-native';
import { useStore } from 'react-redux';

import { deleteFolderHandler } from '@/app/deleteFolderHandler';
import { $T } from '@/app/translate';
import { useAppDispatch, useAppSelector } from '@/store';
import { useCustomCategoriesHash, useItem, useItemsHashes, useMyLifeSort } from '@/store/hooks';
import { useAppTheme } from '@/ui/cells/theme';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { useKitLanguage } from '@/ui/kit/env';
import type { Row } from '@/ui/lists/contentRows';
import { MyLifeContentsList } from '@/ui/lists/MyLifeContentsList';
import { useItemsSortAndViewOptions } from '@/ui/lists/useItemsSortAndViewOptions';

import { useDeleteColor } from './DetailMenu';
import { HintBox } from './HintBox';
import { useEmptyCheck } from './useEmptyCheck';

type Rec = Record<string, any>;
const HASHES = { withItems: true, withFolders: true, withProperties: true } as const;

/** One folder: its sub-folders and items in the My Life view mode and order, with the folder's menu. */
export function FolderScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const id: string = route.params?.id;
  const language = useKitLanguage();
  const theme = useAppTheme() as Rec;
  const dispatch = useAppDispatch();
  const store = useStore();
  const deleteColor = useDeleteColor();
  const { openTabBar } = useNavigator();
  const { item } = useItem({ navigationParamId: id, navigation });
  const hintRead = useAppSelector((s) => s.appGuideReducer.FolderScreenHintIsRead);
  const showValue = useAppSelector((s) => s.navigationStateReducer.myLifeShowValue);
  const hashes = useItemsHashes(HASHES);
  const sort = useMyLifeSort();
  const { customCategoriesHash } = useCustomCategoriesHash();
  const { sortIcon, sortOptions, viewIcon, viewOptions } = useItemsSortAndViewOptions();

  const containers = useMemo(
    () => sort.sortFoldersBy(hashes.foldersHash?.[id]),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hashes.foldersHash, hashes.itemsHash, sort.itemPurchaseTotalHash, sort.sortBy, showValue, customCategoriesHash, id],
  );
  const allItems = useMemo(() => Object.values(hashes.itemsHash?.[id] ?? {}), [hashes.itemsHash, id]);
  const items = useMemo(
    () => sort.sortItemsBy(hashes.itemsHash?.[id]),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hashes.itemsHash, sort.itemPurchaseTotalHash, sort.sortBy, customCategoriesHash, id],
  );
  const rowsRef = useRef<Row[]>([]);
  useEmptyCheck(rowsRef, () => openTabBar(), route.params?.noAddPage === true);
  const listRef = useRef<FlatList<Row> | null>(null);
  const current = () => ({ itemsHash: hashes.previousItemsHashRef!.current as Rec, foldersHash: hashes.previousFoldersHashRef!.current as Rec });

  const menu = [
    {
      label: $T(language, 'FolderScreenTitleBarOptionManageItems'),
      icon: { name: 'manage-items', size: 18 },
      onPress: () => item && navigation.navigate('ManageAttachedItemsFromFolderScreen', { parentId: id, name: item.name }),
    },
    {
      label: $T(language, 'FolderScreenTitleBarOptionEditFolderName'),
      icon: { name: 'edit', size: 15 },
      onPress: () => item && navigation.navigate('EditFolderScreen', { id }),
    },
    {
      label: $T(language, 'FolderScreenTitleBarOptionMoveTo'),
      icon: <Ionicons name="move" size={18} color={theme.Component.TitleBar.title} />,
      onPress: () => item && navigation.navigate('MoveToScreen', { originalParentId: item.parent_id ?? null, targetIds: [id] }),
    },
    {
      label: $T(language, 'Delete'),
      color: deleteColor,
      icon: <MaterialCommunityIcons name="trash-can-outline" size={22} color={deleteColor} />,
      onPress: () =>
        item &&
        deleteFolderHandler({
          language,
          dispatch: dispatch as never,
          folder: item as never,
          ...current(),
          getItemsStore: () => (store.getState() as Rec).itemsReducer.items,
        }),
    },
  ];

  return (
    <View style={{ flex: 1, backgroundColor: theme.Screen.body }}>
      <TitleBar
        noInsetsTop
        withBack
        onBack={() => navigation.goBack()}
        title={item?.name ?? ''}
        withBreadcrumbs={!!item}
        itemId={id}
        onPress={() => {
          try {
            listRef.current?.scrollToOffset({ offset: 0, animated: true });
          } catch {
            // A list not laid out yet has nothing to scroll.
          }
        }}
        thirdButtonIcon={<Ionicons name="ellipsis-vertical" size={30} color={theme.Component.TitleBar.title} />}
        thirdButtonOptions={menu}
        thirdButtonLabel={$T(language, 'ControlLabels.more')}
        secondButtonIcon={sortIcon}
        secondButtonOptions={sortOptions}
        secondButtonLabel={$T(language, 'MyLifeSortMenu')}
        buttonIcon={viewIcon}
        buttonOptions={viewOptions}
        buttonLabel={$T(language, 'MyLifeViewMenu')}
      />
      {!hintRead ? <HintBox screen="FolderScreen" readAction="FOLDER_SCREEN_HINT_IS_READ" /> : null}
      <View style={{ flex: 1 }}>
        <MyLifeContentsList
          screenName="FolderScreen"
          place={{ kind: 'folder', id }}
          containers={containers}
          items={items}
          allItems={allItems}
          sortBy={sort.sortBy}
          totals={sort.itemPurchaseTotalHash}
          getTopCurrencyAndValue={sort.getTopCurrencyAndValue}
          categories={customCategoriesHash}
          hashes={current}
          rowsRef={rowsRef}
          onList={(list) => void (listRef.current = list)}
        />
      </View>
    </View>
  );
}
