/*
 * Turns a hash of receipts into one virtualized list of month headers and receipt rows. The held
 * receipts, the filter and the translated titles go through groupExpenses; its rows feed the list,
 * the totals, the row places and a ref that the scroll, add-form and hint hooks read. The filter
 * and the forms are separate screens that report back through onSave callbacks: a saved filter is
 * applied after a delay, a saved receipt is scrolled to. Mounted cells register their handles in
 * one shared map, which the same scroll and hint hooks use.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, LayoutAnimation, View } from 'react-native';

import { flavor } from '@/platform/flavor';
import { modalCloseDelay } from '@/shell/config/constants';
import { useWindowDimensions } from '@/shell/dimensions';
import { useAppDispatch, useAppSelector } from '@/store';
import { useExpenseTypesHash, useItemsHashes, useScrollToFocusId } from '@/store/hooks';
import type { ExpenseFilter } from '@/store/hooks/expenseFilter';
import type { Attachment, Medium } from '@/store/model';
import type { PeekName } from '@/store/slices/appGuide';
import { DateHeader } from '@/ui/cells/DateHeader';
import { ExpenseCell } from '@/ui/cells/ExpenseCell';
import { ExpenseTotal } from '@/ui/cells/ExpenseTotal';
import { useAppTheme } from '@/ui/cells/theme';
import { mediaOf, useEntityMediaHash } from '@/ui/cells/useEntityMediaHash';
import { filterRouteParams } from '@/ui/forms/expenseFilterOptions';
import { BottomItemBanner } from '@/ui/frame/banner/BottomItemBanner';
import type { BannerEntry } from '@/ui/frame/banner/path';
import type { AppNavigation, AppRoute } from '@/ui/frame/navigators/routes/params';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { useKitLanguage } from '@/ui/kit/env';
import { useT } from '@/ui/kit/useT';
import { mediaKit } from '@/ui/media/mediaKit';
import { useAttachedPickers } from '@/ui/selection/openers';

import { type RecordHash, recordHashChanged } from './attachedRows';
import {
  emptyFilter,
  type ExpenseRow,
  expenseRowPlaces,
  filterActive,
  groupExpenses,
  expenseRowFields,
  type ListedExpense,
  sameExpense,
  totalsTitleKey,
} from './expenseGroups';
import { useAddFormWhenEmpty, useRowHandles, useSwipeHint } from './listOpeners';
import { addReceiptMedia } from './receiptMedia';
import { scrollToTop } from './scrollToTop';
import { SpaceOnlySwitch } from './SpaceOnlySwitch';
import { confirmSwipeDelete } from './swipeDeletes';
import { useAttachList } from './useAttachList';

export const EXPENSES_AUTO_ADD_DELAY = 500;
/** The room below the totals header (and the switch row) before the first month title. */
const HEADER_ROOM = 35;

export interface ExpenseListConfig {
  /** The screen's receipts, by id in the collection's order. */
  selection: RecordHash<ListedExpense>;
  /** A row's height: 100, or 140 with the owner's path under it. */
  rowHeight: number;
  /** The swipe hint's name and the guide flag read when the list opened; none for a service's list. */
  hint?: { name: PeekName; flag: 'ExpensesScreen' | 'AllExpensesScreen' };
  /**
   * A receipt's path, drawn as a banner in its row; undefined draws none. Places are computed from
   * rowHeight alone, so that height must already include the banner's room.
   */
  pathOf?: (expense: ListedExpense) => readonly BannerEntry[] | undefined;
  /** The tab root: no owner, its add form opened whenever it shows empty (once in its life). */
  tabRoot?: boolean;
  title: string;
  smallTitle?: string;
  withBack?: boolean;
  /** The edit form's preset owner. */
  startingItemId?: string;
  noPurchaseLocation?: boolean;
  /**
   * When given, it adds the switch under the totals and 60 to the fixed height used for placing
   * rows. Resetting the filter also calls onChange with false.
   */
  spaceSwitch?: { value: boolean; onChange: (on: boolean) => void };
  /**
   * Used both as the content's top padding and in the row offsets, so the two stay in step.
   */
  paddingTop?: number;
  /**
   * The bottom inset is added to this, so the caller leaves it out.
   */
  paddingBottom: number;
  onList?: (list: FlatList<ExpenseRow> | null) => void;
}

type Route = AppRoute<'ExpensesScreen'>;

/** The held receipts, replaced only when one came, went, or changed in what the list shows or filters by. */
function useHeldExpenses(next: RecordHash<ListedExpense>): RecordHash<ListedExpense> {
  const [held, setHeld] = useState(next);
  // Setting state during render makes React render again at once; by then held equals next, so it
  // settles. Returning next spares this pass the old receipts. When just the hash's identity
  // changed, the old object is kept and the memos built on it do not run again.
  if (held !== next && recordHashChanged(held, next, sameExpense)) {
    setHeld(next);
    return next;
  }
  return held;
}

/**
 * A list of receipts by month under their totals, with the filter, the swipe buttons, photos added to a
 * receipt, the focus scroll, the add form on an empty list and the swipe hint.
 */
export function ExpenseGroupsList(config: ExpenseListConfig): ReactElement {
  const { rowHeight, hint, pathOf, tabRoot, spaceSwitch } = config;
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<Route>();
  const routeId = route.params?.id;
  const t = useT();
  const language = useKitLanguage();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const pickers = useAttachedPickers();
  const files = mediaKit().useMediaFiles();
  const { GalleryModal } = mediaKit();
  const { getIcon } = useEntityIcons();
  const { insets, isLandscape } = useWindowDimensions();
  const { allItemsHash } = useItemsHashes();
  const { expenseTypesHash } = useExpenseTypesHash();
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments);
  const guideFlag = useAppSelector((s) => (hint ? s.appGuideReducer[hint.flag] : true));
  // useState keeps the value of the first render, so a flag set while the list is open does not
  // change what the swipe hint gets. The add-form hook gets the live flag instead. Without a hint
  // both are true.
  const [hintSeenAtOpening] = useState(guideFlag);

  const recordHash = useHeldExpenses(config.selection);
  const { entityMediaHash, previousEntityMediaHashRef } = useEntityMediaHash({ entitiesHash: recordHash });
  // Attachments by id, for looking up a row's links. Empty entries and those without an id are
  // skipped; for a repeated id the later one wins.
  const links = useMemo(() => {
    const byId: Record<string, Attachment> = {};
    for (const a of attachments ?? []) if (a?.id) byId[a.id] = a;
    return byId;
  }, [attachments]);

  const [filter, setFilter] = useState<ExpenseFilter>(emptyFilter);
  // Taken out of the object so that filterReset depends on the function alone and survives a
  // caller that builds a new spaceSwitch on each render.
  const spaceOnlyOff = spaceSwitch?.onChange;
  const filterReset = useCallback(() => {
    setFilter(emptyFilter);
    spaceOnlyOff?.(false);
  }, [spaceOnlyOff]);

  // t changes with the interface language, so a language change makes new titles and, through
  // them, regroups the rows.
  const titles = useMemo(
    () => ({
      noDate: t('AllExpensesScreenHeaderNoDate'),
      month: (date: unknown) => t('date.formats.onlyYearMonth', date),
    }),
    [t],
  );
  // headerPositions become the list's sticky indices. With no rows the list uses [0] instead,
  // which is the list header holding the totals.
  const { rows, headerPositions } = useMemo(
    () => groupExpenses(Object.values(recordHash), filter, titles),
    // The media, links, types and items are triggers: every row reads them when drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [recordHash, filter, titles, entityMediaHash, links, expenseTypesHash, allItemsHash],
  );
  const rowsRef = useRef(rows);
  // Layout effects run before the passive effects of the same commit, so effects and timers that
  // read rowsRef find the rows now on screen.
  useLayoutEffect(() => {
    rowsRef.current = rows;
  }, [rows]);
  // The totals are summed from the rows left after filtering, with the month headers dropped.
  const shown = useMemo(() => rows.flatMap((r) => (r.kind === 'expense' ? [r.expense] : [])), [rows]);

  const { handles, closer } = useRowHandles();

  const listRef = useRef<FlatList<ExpenseRow> | null>(null);
  // The extra 5 is the margin under a receipt that has another below it in its month: a row of 100
  // takes up 105.
  const scrollTo = useScrollToFocusId({
    dataRef: rowsRef,
    listRef,
    rowHeight: rowHeight + 5,
    filterReset,
    peekable: !!hint,
    listItemsRef: handles,
    screenName: hint?.name,
  });

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The array is read at unmount, so timers added after mounting are cleared too. Ids of timers
  // that already fired stay in it, and clearing those does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  const openFilter = () =>
    navigation.navigate('ExpenseFilterScreen', {
      ...filterRouteParams(filter),
      noPurchaseLocation: config.noPurchaseLocation,
      // The filter is set one modalCloseDelay after saving and the scroll to the top comes another
      // one later, when the filtered rows are in place. Unmounting in between cancels whichever
      // step is waiting.
      onSave: (values: ExpenseFilter) =>
        later(modalCloseDelay, () => {
          // configureNext animates the next layout change, so it has to come before setFilter.
          if (flavor.appOS !== 'android')
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          // Starting from emptyFilter clears a field that the saved values leave out, rather than
          // keeping its earlier setting.
          setFilter({ ...emptyFilter, ...values });
          later(modalCloseDelay, () => scrollToTop(listRef.current));
        }),
    });
  const active = filterActive(filter);

  const openAdd = useCallback(
    () =>
      navigation.navigate('AddExpenseScreen', {
        id: routeId,
        onSave: (expense) => expense?.id && scrollTo(expense.id),
      }),
    [navigation, routeId, scrollTo],
  );
  useAddFormWhenEmpty({
    tabRoot,
    delay: EXPENSES_AUTO_ADD_DELAY,
    rowsRef,
    rows,
    guideFlag,
    unfiltered: !active,
    openAdd,
  });
  useSwipeHint(hint?.name, hintSeenAtOpening, rowsRef, handles, 'expense');

  // visible is separate from the media and index, so closing the gallery leaves its content in
  // place.
  const [gallery, setGallery] = useState<{ media: readonly Medium[]; index: number; visible: boolean }>({
    media: [],
    index: 0,
    visible: false,
  });
  const viewPhotos = (id: string, index: number) => {
    const media = mediaOf(previousEntityMediaHashRef.current, id);
    // In landscape the gallery opens over this list; otherwise it is a screen of its own, given a
    // copy because the media here are read-only.
    if (isLandscape) setGallery({ media, index, visible: true });
    else navigation.navigate('GalleryScreen', { media: [...media], initialIndex: index });
  };
  const addPhotos = (e: ListedExpense) =>
    files.openCameraAndMediaLibraryAndFileLibrary((picked) => {
      void addReceiptMedia(e, Array.isArray(picked) ? picked : [picked], dispatch, language);
    }, true);
  const remove = (e: ListedExpense) => confirmSwipeDelete('expense', e.id, t, dispatch);

  // Zero until the totals are laid out; the measured height then recomputes the places, moving
  // every row's offset down by that height.
  const [totalsHeight, setTotalsHeight] = useState(0);
  const fixedBelow = spaceSwitch ? 60 : 0;
  const top = config.paddingTop ?? 0;
  const places = useMemo(
    () => expenseRowPlaces(rows, rowHeight, fixedBelow, totalsHeight + top),
    [rows, rowHeight, fixedBelow, totalsHeight, top],
  );
  // For header, receipt, receipt, header, index 1 gives false and gets the margin of 5, while
  // index 2 gives true and gets none, as does the final row.
  const lastOfGroup = (i: number) => !rows[i + 1] || rows[i + 1].kind === 'header';

  const renderItem = ({ item, index }: { item: ExpenseRow; index: number }) => {
    if (item.kind === 'header') return <DateHeader title={item.title} />;
    const e = item.expense;
    const path = pathOf?.(e);
    return (
      <ExpenseCell
        ref={(h) => {
          // React passes null when a cell unmounts, so rows outside the drawn window have no
          // handle here.
          if (h) handles.current[e.id] = h;
          else delete handles.current[e.id];
        }}
        {...expenseRowFields(e, expenseTypesHash, links, allItemsHash, mediaOf(entityMediaHash, e.id))}
        IconComponent={getIcon}
        breadcrumbs={path ? <BottomItemBanner IconComponent={getIcon} breadcrumbs={path} /> : undefined}
        style={lastOfGroup(index) ? undefined : { marginBottom: 5 }}
        closer={closer}
        onPress={() =>
          navigation.navigate('EditExpenseScreen', {
            id: e.id,
            ...(config.startingItemId ? { startingItemId: config.startingItemId } : {}),
            // The id is already known, so the saved value is not needed. scrollTo also has
            // filterReset at hand, since the edit may leave the receipt outside the current
            // filter.
            onSave: () => scrollTo(e.id),
          })
        }
        onViewPhotoPress={(i) => viewPhotos(e.id, i)}
        onAddPhotoPress={() => addPhotos(e)}
        onMove={() => pickers.move('expense', e)}
        onCopy={() => pickers.copy('expense', e)}
        onDelete={() => remove(e)}
      />
    );
  };

  // The list has one ref slot, while listRef serves the scrolling here and onList serves the
  // caller; this hook takes both and gives the ref to attach.
  const attach = useAttachList(listRef, config.onList);

  return (
    <View style={{ flex: 1, backgroundColor: theme.Screen.background }}>
      <TitleBar
        withBack={config.withBack}
        noInsetsTop={tabRoot || !isLandscape}
        onBack={() => navigation.goBack()}
        title={config.title}
        smallTitle={config.smallTitle}
        onPress={() => scrollToTop(listRef.current)}
        buttonIcon={
          <MaterialCommunityIcons
            name={active ? 'filter' : 'filter-outline'}
            size={24}
            color={active ? theme.Component.TitleBar.iconActivated : theme.Component.TitleBar.title}
          />
        }
        buttonLabel={t('ExpensesFilterButton')}
        onButtonIconPress={openFilter}
      />
      <FlatList
        ref={attach}
        data={rows}
        keyExtractor={(r, i) => (r.kind === 'header' ? String(i) : r.id)}
        style={{ flex: 1, backgroundColor: theme.Screen.body }}
        ListHeaderComponent={
          <View style={{ backgroundColor: theme.Screen.body }}>
            <ExpenseTotal
              title={t(totalsTitleKey(filter))}
              expenses={shown}
              onLayout={(ev) => setTotalsHeight(ev.nativeEvent.layout.height)}
            />
            {spaceSwitch ? (
              <SpaceOnlySwitch
                entityTypeKey="Entity::Expenses"
                value={spaceSwitch.value}
                onChange={spaceSwitch.onChange}
              />
            ) : null}
            <View style={{ height: HEADER_ROOM }} />
          </View>
        }
        stickyHeaderIndices={rows.length ? headerPositions : [0]}
        contentContainerStyle={{
          paddingTop: top,
          paddingBottom: config.paddingBottom + (insets?.bottom ?? 0),
        }}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={5}
        getItemLayout={(_d, index) => ({ ...(places[index] ?? { length: 0, offset: 0 }), index })}
        renderItem={renderItem}
      />
      {isLandscape ? (
        <GalleryModal
          isVisible={gallery.visible}
          data={[...gallery.media]}
          initialIndex={gallery.index}
          onClose={() => setGallery((g) => ({ ...g, visible: false }))}
          onSwipeDown={() => setGallery((g) => ({ ...g, visible: false }))}
        />
      ) : null}
    </View>
  );
}
