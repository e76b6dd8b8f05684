/*
 * Draws a title bar over the list of what is placed in one holder, and picks the bar's menu by the
 * holder's type. The route gives the id, useItemsHashes gives the lookup tables, and
 * usePlaceContents combines them into the contents the list draws. Two refs tie the parts
 * together: the list ref joins the title bar to the list, and the rows ref joins the list to the
 * empty check. A record that is not a link folder gets the same list, but a one-entry menu and no
 * hint.
 */
import { useRef } from 'react';
import { type FlatList, View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { useAppSelector } from '@/store';
import { useItem, useItemsHashes } from '@/store/hooks';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import { useT } from '@/ui/kit/useT';
import type { Row } from '@/ui/lists/contentRows';
import { confirmLinkFolderDelete } from '@/ui/lists/contentsActions';

import { folderMenuEntries } from './DetailMenu';
import { HintBox } from './HintBox';
import { holderHashes, PlaceContentsList, PlaceTitleBar, usePlaceContents } from './placeContents';
import { useDetailRoute } from './useDetailRoute';
import { useEmptyCheck } from './useEmptyCheck';

const HASHES = { withLinkFolders: true, withItemComponents: true } as const;

/** What is placed in one link folder, person or pet: the link folders under it and the items linked to it. */
export function LinkFolderScreen() {
  const detail = useDetailRoute();
  const { navigation, id, language, theme, dispatch } = detail;
  const t = useT();
  const { openTabBar } = useNavigator();
  const { isLandscape } = useWindowDimensions();
  const { item } = useItem({ navigationParamId: id, navigation });
  const hintRead = useAppSelector((s) => s.appGuideReducer.FolderScreenHintIsRead);
  const hashes = useItemsHashes(HASHES);
  // False as well while there is no record, so the page starts without the hint and without the
  // folder entries until the item is known.
  const isLinkFolder = item?.type === 'Item::LinkFolder';

  const contents = usePlaceContents(id, hashes.linkFoldersHash, hashes.itemComponentsHash, true);
  // One ref goes to both the empty check and the list, so the check's callback can look at current
  // rows without a render being caused by them.
  const rowsRef = useRef<Row[]>([]);
  useEmptyCheck(rowsRef, () => openTabBar(true));
  const listRef = useRef<FlatList<Row> | null>(null);

  const manage = {
    label: t('FolderScreenTitleBarOptionManageItems'),
    icon: { name: 'manage-items', size: 18, color: theme.Component.TitleBar.title },
    // Does nothing without a record, because the target screen is given the record's name along
    // with the id.
    onPress: () =>
      item &&
      navigation.navigate('ManageAttachedLinkEntitiesScreen', {
        parentId: id,
        parentType: t('Entity::LinkFolder'),
        name: item.name,
      }),
  };
  // The manage entry leads in both cases; the edit and delete entries are added for
  // 'Item::LinkFolder' alone.
  const menu = isLinkFolder
    ? [
        manage,
        ...folderMenuEntries({
          detail,
          item,
          editRoute: 'EditLinkFolderScreen',
          onDelete: () => confirmLinkFolderDelete(language, dispatch, id),
        }),
      ]
    : [manage];

  return (
    <View style={{ flex: 1, backgroundColor: theme.Screen.body }}>
      <PlaceTitleBar
        id={id}
        title={item?.name ?? ''}
        smallTitle={t('LinkFolderScreenTitle')}
        withBreadcrumbs={!!item}
        menu={menu}
        listRef={listRef}
        // In landscape the bar takes the top inset, as the attached items list's does.
        noInsetsTop={!isLandscape}
      />
      {isLinkFolder && !hintRead ? (
        <HintBox screen="FolderScreen" readAction="FOLDER_SCREEN_HINT_IS_READ" />
      ) : null}
      <PlaceContentsList
        screenName="LinkFolderScreen"
        place={{ kind: 'holder', id }}
        contents={contents}
        hashes={holderHashes(hashes)}
        rowsRef={rowsRef}
        listRef={listRef}
      />
    </View>
  );
}
