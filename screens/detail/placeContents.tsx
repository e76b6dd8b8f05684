import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { type ComponentProps, type MutableRefObject, useMemo } from 'react';
import { type FlatList, View } from 'react-native';

import { useAppSelector } from '@/store';
import { type ItemsHashes, useCustomCategoriesHash, useMyLifeSort } from '@/store/hooks';
import { useAppTheme } from '@/ui/cells/theme';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { type MenuOption, TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { useT } from '@/ui/kit/useT';
import type { Row } from '@/ui/lists/contentRows';
import type { ContentsPlace } from '@/ui/lists/contentsActions';
import { MyLifeContentsList } from '@/ui/lists/MyLifeContentsList';
import { useItemsSortAndViewOptions } from '@/ui/lists/useItemsSortAndViewOptions';
import type { ContentsScreen } from '@/ui/lists/viewModes';

/** Records by id under the id of the place holding them, as the items' hashes give them. */
type ParentHash = ItemsHashes['itemsHash'] | null;

/**
 * The sorted containers and items of one place of the tree, rebuilt when the hashes, the totals, the order or
 * the categories change: folders by `parent_id` for a folder, link folders and linked items for a holder.
 */
export function usePlaceContents(
  id: string,
  containersHash: ParentHash,
  itemsHash: ParentHash,
  holder: boolean,
) {
  const showValue = useAppSelector((s) => s.navigationStateReducer.myLifeShowValue);
  // A new currency list reorders the values and their sums: the sorts below run again for it.
  const currencies = useAppSelector((s) => s.currencyReducer.currencies);
  const sort = useMyLifeSort();
  const { customCategoriesHash } = useCustomCategoriesHash();
  const sortContainers = holder ? sort.sortLinkFoldersBy : sort.sortFoldersBy;
  const containers = useMemo(
    () => sortContainers(containersHash?.[id]),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      containersHash,
      itemsHash,
      sort.itemPurchaseTotalHash,
      sort.sortBy,
      showValue,
      customCategoriesHash,
      currencies,
      id,
    ],
  );
  const allItems = useMemo(() => Object.values(itemsHash?.[id] ?? {}), [itemsHash, id]);
  const items = useMemo(
    () => sort.sortItemsBy(itemsHash?.[id]),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [itemsHash, sort.itemPurchaseTotalHash, sort.sortBy, customCategoriesHash, currencies, id],
  );
  return { sort, customCategoriesHash, containers, allItems, items };
}

interface BarProps {
  id: string;
  title: string;
  smallTitle?: string;
  withBreadcrumbs: boolean;
  menu: MenuOption[];
  listRef: MutableRefObject<FlatList<Row> | null>;
  /** Without the top inset (the default); a screen may keep it in landscape. */
  noInsetsTop?: boolean;
}

/** The title bar of a folder or link folder: back, breadcrumbs, the name, and the place, sort and view menus. */
export function PlaceTitleBar({
  id,
  title,
  smallTitle,
  withBreadcrumbs,
  menu,
  listRef,
  noInsetsTop = true,
}: BarProps) {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const theme = useAppTheme();
  const { sortIcon, sortOptions, viewIcon, viewOptions } = useItemsSortAndViewOptions();
  return (
    <TitleBar
      noInsetsTop={noInsetsTop}
      withBack
      onBack={() => navigation.goBack()}
      title={title}
      smallTitle={smallTitle}
      withBreadcrumbs={withBreadcrumbs}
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
      thirdButtonLabel={t('ControlLabels.more')}
      secondButtonIcon={sortIcon}
      secondButtonOptions={sortOptions}
      secondButtonLabel={t('MyLifeSortMenu')}
      buttonIcon={viewIcon}
      buttonOptions={viewOptions}
      buttonLabel={t('MyLifeViewMenu')}
    />
  );
}

interface ListProps extends Pick<
  ComponentProps<typeof MyLifeContentsList>,
  'header' | 'scrollY' | 'onOffset' | 'focusOffset' | 'hashes'
> {
  screenName: ContentsScreen;
  place: ContentsPlace;
  contents: ReturnType<typeof usePlaceContents>;
  rowsRef: MutableRefObject<Row[]>;
  listRef?: MutableRefObject<FlatList<Row> | null>;
  scrollRef?: MutableRefObject<((id: string) => void) | null>;
}

/** What a Space's or link folder's contents list reads: the items linked into it and its link folders. */
export const holderHashes = (hashes: ItemsHashes) => () => ({
  itemsHash: hashes.previousItemComponentsHashRef!.current,
  foldersHash: hashes.previousLinkFoldersHashRef!.current,
});

/** The contents of a place below its title bar, in My Life's view mode and order. */
export function PlaceContentsList({
  screenName,
  place,
  contents,
  hashes,
  rowsRef,
  listRef,
  scrollRef,
  ...rest
}: ListProps) {
  const { sort, customCategoriesHash, containers, allItems, items } = contents;
  return (
    <View style={{ flex: 1 }}>
      <MyLifeContentsList
        screenName={screenName}
        place={place}
        containers={containers}
        items={items}
        allItems={allItems}
        sortBy={sort.sortBy}
        totals={sort.itemPurchaseTotalHash}
        getTopCurrencyAndValue={sort.getTopCurrencyAndValue}
        categories={customCategoriesHash}
        hashes={hashes}
        rowsRef={rowsRef}
        scrollRef={scrollRef}
        onList={listRef ? (list) => void (listRef.current = list) : undefined}
        {...rest}
      />
    </View>
  );
}
