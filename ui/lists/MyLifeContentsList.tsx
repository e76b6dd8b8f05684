import Entypo from '@expo/vector-icons/Entypo';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  type MutableRefObject,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { flavor } from '@/platform/flavor';
import { useWindowDimensions } from '@/shell/dimensions';
import { $T } from '@/shell/translate';
import { type RootState, useAppDispatch, useAppSelector } from '@/store';
import { useScrollToFocusId } from '@/store/hooks';
import type { CurrencySums } from '@/store/hooks/purchaseTotals';
import type { SortedRecord } from '@/store/hooks/useMyLifeSort';
import type { CustomCategory, Item } from '@/store/model';
import { legibleOn } from '@/ui/cells/contrast';
import { DateHeader } from '@/ui/cells/DateHeader';
import { FolderCell1x1, FolderCell2x2, FolderCell3x3, FolderCell4x4 } from '@/ui/cells/FolderGridCell';
import { FolderListCell } from '@/ui/cells/FolderListCell';
import { ItemCell1x1 } from '@/ui/cells/ItemCell1x1';
import { ItemCell2x2, ItemCell3x3, ItemCell4x4 } from '@/ui/cells/ItemGridCell';
import { ItemListCell } from '@/ui/cells/ItemListCell';
import { useAppTheme } from '@/ui/cells/theme';
import { itemDetailsLine } from '@/ui/format/fieldValues';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { useKitLanguage } from '@/ui/kit/env';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import {
  ALL_CATEGORIES_ID,
  buildContentRows,
  categoryChips,
  type Chip,
  type ContentEntry,
  isContainer,
  isHeaderRow,
  isWelcomeRow,
  NO_VALUES_ID,
  type Row,
  rowLayouts,
  toggleChip,
} from '@/ui/lists/contentRows';
import type { RowHandle } from '@/ui/swipe/SwipeRow';

import { keptSelection } from './contentRows';
import { type ActionDeps, type ContentsPlace, contentsActions } from './contentsActions';
import { useAttachList } from './useAttachList';
import {
  type ContentsScreen,
  FOLDER_ROW_PADDING,
  FOLDER_ROW_PLAIN_MAX,
  folderRowCellWidth,
  viewModeLayout,
} from './viewModes';

/** A record of a row: an item, or a container with the sums of what it holds. */
type Rec = ContentEntry & { id: string; sums?: CurrencySums };
const isRecord = (r: ContentEntry): r is Rec => typeof r.id === 'string';
/** The lift of a chosen chip on a Space's list on iOS. */
const CHIP_SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
} as const;
// The browser has no native animation driver; a phone moves the header without the script thread.
const nativeDriver = !flavor.isWeb;

interface Props {
  containers: SortedRecord[];
  items: Item[];
  /** Every plain item of the place, for the chips (not only the shown ones). */
  allItems: Item[];
  sortBy: string;
  totals: Readonly<Record<string, unknown>>;
  getTopCurrencyAndValue: (id: string) => { currency: string | null; value: number | null };
  categories: Readonly<Record<string, CustomCategory | undefined>>;
  /**
   * The place's parent-keyed hashes as they stand now: for folders the items and folders by `parent_id`; for a
   * holder of links the linked items (`itemsHash`) and the link folders below it (`foldersHash`).
   */
  hashes: ActionDeps['hashes'];
  header?: ReactNode;
  onList?: (list: FlatList<Row> | null) => void;
  /** The screen the list stands on: its peek name and its layout. The Items tab by default. */
  screenName?: ContentsScreen;
  place?: ContentsPlace;
  /** Follows the rows, for the screen's own timers (the empty check). */
  rowsRef?: MutableRefObject<Row[]>;
  /** Driven by the list's vertical offset every frame (a header that follows the scroll). */
  scrollY?: Animated.Value;
  /** Added to the view offset of a focus scroll (a header above the rows). */
  focusOffset?: number;
  /** The list's vertical offset, told to the script as it scrolls (with `scrollY`). */
  onOffset?: (y: number) => void;
  /** Receives the scroll to a record's row, for a screen that brings a new record into view itself. */
  scrollRef?: MutableRefObject<((id: string) => void) | null>;
}

const chipLabel = (language: string, c: Chip) =>
  c.id === ALL_CATEGORIES_ID
    ? $T(language, 'ItemsTabSortByCategoryButtonAllCategories')
    : typeof c.name === 'string' && c.name.startsWith('Item::')
      ? $T(language, c.name.slice(6))
      : String(c.name ?? '');

/** The contents of one place of My Life in the chosen view mode and order, with its headers and chips. */
export function MyLifeContentsList(props: Props) {
  const { containers, items, sortBy, totals, categories } = props;
  const screenName = props.screenName ?? 'ItemsTab';
  const onItemsTab = screenName === 'ItemsTab';
  const detailScreen =
    screenName === 'FolderScreen' || screenName === 'PropertyScreen' || screenName === 'LinkFolderScreen';
  const language = useKitLanguage();
  const t = useT();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useStore();
  const navigation = useNavigation<AppNavigation>();
  const { push } = useNavigator();
  const { getIcon } = useEntityIcons();
  const mode = useAppSelector((s) => s.navigationStateReducer.myLifeViewMode);
  const guideDone = useAppSelector((s) => s.appGuideReducer.ItemsTab);
  const { windowWidth, isLandscape, insets } = useWindowDimensions();
  const W = windowWidth ?? 0;
  const layout = viewModeLayout(mode, W, screenName);
  // The lists of what a link folder, a person, a pet or a service holds.
  const holderList = screenName === 'LinkFolderScreen' || screenName === 'AttachedItemsScreen';
  const [chosen, setSelection] = useState<readonly string[]>([]);
  const chips = useMemo(() => categoryChips(props.allItems, categories), [props.allItems, categories]);
  // A chosen category whose last item has left loses its chip; it stops filtering with it, so no filter acts unseen.
  const selection = useMemo(() => keptSelection(chosen, chips), [chosen, chips]);

  const { rows, folderRow } = useMemo(
    () =>
      buildContentRows({
        containers,
        items,
        sortBy,
        mode,
        columns: layout.columns,
        totals,
        selection,
        withWelcome: onItemsTab,
      }),
    [containers, items, sortBy, mode, layout.columns, totals, selection, onItemsTab],
  );
  const ownRowsRef = useRef(rows);
  const rowsRef = props.rowsRef ?? ownRowsRef;
  useLayoutEffect(() => {
    rowsRef.current = rows;
  }, [rows, rowsRef]);
  const topMargin = onItemsTab || mode === '1x1' || sortBy === 'category' ? 0 : 10;
  const layouts = useMemo(() => rowLayouts(rows, layout, topMargin), [rows, layout, topMargin]);

  const handles = useRef<Record<string, RowHandle | null>>({});
  const closer = useCallback((id?: unknown) => {
    for (const [key, handle] of Object.entries(handles.current)) if (key !== id) handle?.close();
  }, []);
  const listRef = useRef<FlatList<Row> | null>(null);
  const attach = useAttachList(listRef, props.onList);
  const scrollTo = useScrollToFocusId({
    dataRef: rowsRef,
    listRef,
    // The Items tab's rows stand under its Spaces strip, so it aims half a row higher than the other places.
    rowHeight: (onItemsTab ? -1 : 1) * (layout.rowHeight + layout.gap),
    offset: props.focusOffset ?? 0,
    isMultiColumn: true,
    peekable: true,
    listItemsRef: handles,
    screenName,
  });
  const { scrollRef } = props;
  useLayoutEffect(() => {
    if (scrollRef) scrollRef.current = scrollTo;
  }, [scrollRef, scrollTo]);

  // The swipe hint: once per mount, at a focus, while the guide flag is still clear and rows are listed. A
  // first row that is a section header has no row to swipe: the hint is spent on this screen all the same.
  const peeked = useRef(false);
  const live = useRef({ mode, guideDone });
  useLayoutEffect(() => {
    live.current = { mode, guideDone };
  }, [mode, guideDone]);
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        const first = rowsRef.current[0];
        if (peeked.current || live.current.guideDone || live.current.mode !== 'LIST') return;
        if (!first || isWelcomeRow(first)) return;
        peeked.current = true;
        if (!isHeaderRow(first)) handles.current[String(first[0].id)]?.peek(screenName);
      }, 0);
      return () => clearTimeout(timer);
    }, [rowsRef, screenName]),
  );
  // The Space screen peeks again 100 ms after the flag, the view mode or the rows change.
  useEffect(() => {
    if (screenName !== 'PropertyScreen') return;
    const timer = setTimeout(() => {
      const first = rowsRef.current[0];
      if (live.current.guideDone || live.current.mode !== 'LIST') return;
      if (!first || isWelcomeRow(first) || isHeaderRow(first)) return;
      handles.current[String(first[0].id)]?.peek(screenName);
    }, 100);
    return () => clearTimeout(timer);
  }, [screenName, guideDone, mode, rows, rowsRef]);
  useEffect(() => {
    if (mode !== 'LIST') handles.current = {};
  }, [mode]);

  const actions = contentsActions({
    place: props.place,
    language,
    dispatch: dispatch,
    navigate: (...args) => navigation.navigate(...args),
    pushHere: (...args) => navigation.push(...args),
    push,
    isLandscape: !!isLandscape,
    overList: screenName === 'LinkFolderScreen',
    listMode: mode === 'LIST',
    hashes: props.hashes,
    getItemsStore: () => (store.getState() as RootState).itemsReducer.items,
  });

  const counts = (r: Rec) => {
    const h = props.hashes();
    return {
      itemsCount: Object.keys(h.itemsHash?.[r.id] ?? {}).length,
      foldersCount: Object.keys(h.foldersHash?.[r.id] ?? {}).length,
    };
  };
  const renderContainer = (entry: ContentEntry, Cell: typeof FolderCell2x2) => {
    if (!isRecord(entry)) return null;
    const r = entry;
    const a = actions.container(r);
    const padding = mode === 'LIST' ? 0 : mode === '1x1' ? FOLDER_ROW_PADDING : layout.gap;
    if (mode === 'LIST')
      return (
        <FolderListCell
          key={r.id}
          ref={(h) => void (handles.current[r.id] = h)}
          id={r.id}
          name={r.name ?? ''}
          sums={r.sums}
          {...counts(r)}
          closer={closer}
          onPress={a.onPress}
          onMove={a.onMove}
          onDelete={a.onDelete}
        />
      );
    return (
      <View key={r.id} style={{ paddingLeft: padding }}>
        <Cell
          id={r.id}
          name={r.name ?? ''}
          sums={r.sums}
          {...counts(r)}
          added={r.created_at}
          edited={r.updated_at}
          {...a}
        />
      </View>
    );
  };
  const renderItem = (entry: ContentEntry) => {
    // Every entry a row holds past its markers is a record with its id.
    if (!isRecord(entry)) return null;
    const r = entry;
    if (isContainer(r))
      return renderContainer(
        r,
        { '2x2': FolderCell2x2, '3x3': FolderCell3x3, '4x4': FolderCell4x4 }[mode as '2x2'] ?? FolderCell2x2,
      );
    const a = actions.item(r);
    const { currency, value } = props.getTopCurrencyAndValue(r.id);
    const shared = {
      id: r.id,
      name: r.name ?? '',
      featuredMediumId: r.featured_medium_id,
      customCategoryId: r.custom_category_id,
      IconComponent: getIcon,
      value,
      valueCurrency: currency,
      details: itemDetailsLine(language, r, categories, { keepZeroTexts: holderList }),
      category: r.custom_category_id ? categories[r.custom_category_id] : undefined,
      ...a,
    };
    if (mode === 'LIST')
      return (
        <ItemListCell key={r.id} ref={(h) => void (handles.current[r.id] = h)} closer={closer} {...shared} />
      );
    const Cell =
      { '1x1': ItemCell1x1, '2x2': ItemCell2x2, '3x3': ItemCell3x3, '4x4': ItemCell4x4 }[mode as '2x2'] ??
      ItemCell2x2;
    return (
      <View key={r.id} style={{ paddingLeft: mode === '1x1' ? 0 : layout.gap }}>
        <Cell {...shared} />
      </View>
    );
  };

  const renderRow = ({ item: row, index }: { item: Row; index: number }) => {
    const first = row[0];
    if (first?.id === NO_VALUES_ID) return <DateHeader title={t('MyLifeNavigatorItemsSortLabelNoValue')} />;
    if (first?.isCategoryHeader) {
      const c = categories[String(first.custom_category_id)];
      return <DateHeader title={c ? chipLabel(language, c) : ''} />;
    }
    if (isWelcomeRow(row))
      return (
        <View
          style={{
            minHeight: layout.rowHeight,
            paddingVertical: 10,
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: 20,
          }}
        >
          {(
            [
              'MyLifeNavigatorItemsEmptyTitle',
              'MyLifeNavigatorItemsEmptyDescription1',
              'MyLifeNavigatorItemsEmptyDescription2',
              'MyLifeNavigatorItemsEmptyDescription3',
            ] as const
          ).map((k) => (
            <TextRegular
              key={k}
              style={{ fontSize: 16, textAlign: 'center', color: theme.PRIMARY_TEXT_COLOR }}
            >
              {t(k)}
            </TextRegular>
          ))}
          <Entypo name="arrow-bold-down" size={70} color={theme.PRIMARY_TEXT_COLOR} />
        </View>
      );
    return (
      <View
        style={{
          flexDirection: 'row',
          marginTop: layouts[index]?.topMargin ?? 0,
          marginBottom: layouts[index]?.gap ?? 0,
          height: layout.rowHeight,
        }}
      >
        {row.map(renderItem)}
      </View>
    );
  };

  // The lists of a link folder, a person, a pet and a service draw squarer tags on a strip padded all round.
  const tagStrip = holderList;
  const chipRow =
    sortBy === 'category' ? (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tagStrip ? { padding: 10 } : { paddingHorizontal: 10, paddingVertical: 8 }}
      >
        {chips.map((c) => {
          const active =
            c.id === ALL_CATEGORIES_ID ? selection.length === 0 : selection.includes(String(c.id));
          const tag = theme.Component.TagButton;
          const label = chipLabel(language, c);
          return (
            <Pressable
              key={c.id}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              accessibilityLabel={label}
              onPress={() => setSelection((s) => toggleChip(s, String(c.id)))}
              style={{
                height: 30,
                marginRight: 10,
                paddingHorizontal: tagStrip ? 10 : 12,
                borderRadius: tagStrip ? 5 : 15,
                justifyContent: 'center',
                backgroundColor: active ? tag.background : tag.disabledBackground,
                elevation: active ? (tagStrip ? 5 : 3) : 0,
                ...(active && screenName === 'PropertyScreen' && flavor.appOS === 'ios' ? CHIP_SHADOW : null),
              }}
            >
              <TextRegular
                style={{
                  fontSize: 14,
                  color: active ? tag.content : legibleOn(tag.disabledContent, tag.disabledBackground),
                }}
              >
                {label}
              </TextRegular>
            </Pressable>
          );
        })}
      </ScrollView>
    ) : null;
  const slot = folderRowCellWidth(W) + 6;
  const folderStrip =
    mode === '1x1' && folderRow.length ? (
      folderRow.length <= FOLDER_ROW_PLAIN_MAX ? (
        <View style={{ flexDirection: 'row', paddingBottom: 6, paddingTop: detailScreen ? 6 : 0 }}>
          {folderRow.map((r) => renderContainer(r, FolderCell4x4))}
        </View>
      ) : (
        <FlatList
          horizontal
          data={folderRow}
          keyExtractor={(r) => String(r.id)}
          showsHorizontalScrollIndicator={false}
          // A link folder's strip keeps 6 above and below, as its four-cell row does.
          style={screenName === 'LinkFolderScreen' ? { paddingVertical: FOLDER_ROW_PADDING } : undefined}
          getItemLayout={(_d, index) => ({ length: slot, offset: slot * index, index })}
          renderItem={({ item: r }) => renderContainer(r, FolderCell1x1)}
        />
      )
    ) : null;

  const List = (props.scrollY ? Animated.FlatList : FlatList) as typeof FlatList;
  const scrolling = props.scrollY
    ? {
        // The header follows the offset on the native side; rows close when a drag begins.
        onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: props.scrollY } } }], {
          useNativeDriver: nativeDriver,
          listener: props.onOffset
            ? (e: NativeSyntheticEvent<NativeScrollEvent>) =>
                props.onOffset!(e?.nativeEvent?.contentOffset?.y ?? 0)
            : undefined,
        }),
        scrollEventThrottle: 1,
        onScrollBeginDrag: () => closer(),
      }
    : { onScroll: () => closer(), scrollEventThrottle: 16 };
  return (
    <List
      key={`${mode}-${sortBy}`}
      ref={attach}
      data={rows}
      keyExtractor={(_row, i) => String(i)}
      renderItem={renderRow}
      getItemLayout={(_d, index) => ({
        length: layouts[index]?.length ?? 0,
        offset: layouts[index]?.offset ?? 0,
        index,
      })}
      initialNumToRender={layout.initialRows}
      maxToRenderPerBatch={layout.rowsPerBatch}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      {...scrolling}
      style={{ backgroundColor: theme.Screen.body }}
      contentContainerStyle={{ paddingBottom: LayoutConstants.tabbarHeight + (insets?.bottom ?? 0) }}
      ListHeaderComponent={
        <>
          {props.header}
          {chipRow}
          {folderStrip}
        </>
      }
    />
  );
}
