/*
 * Draws the reminders and the receipts that a search found, each as a list of swipe rows. Both
 * lists turn the search result into ids, look these up among the store's records, and build rows
 * from the records held, so a row shows store data and not the match itself. Row actions go back
 * out through the store, the pickers or the navigator, and saving in an opened form scrolls the
 * list to that record. The two differ in layout: reminder rows report their measured heights,
 * while receipt rows count on one fixed height.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { haptics } from '@/platform/haptics';
import { useWindowDimensions } from '@/shell/dimensions';
import { useAppDispatch, useAppSelector } from '@/store';
import { useExpenseTypesHash, useItemsHashes, useScrollToFocusId } from '@/store/hooks';
import type { Attachment } from '@/store/model';
import { ExpenseCell } from '@/ui/cells/ExpenseCell';
import { ReminderCell } from '@/ui/cells/ReminderCell';
import { useAppTheme } from '@/ui/cells/theme';
import { mediaOf, useEntityMediaHash } from '@/ui/cells/useEntityMediaHash';
import { BottomItemBanner } from '@/ui/frame/banner/BottomItemBanner';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { useKitLanguage } from '@/ui/kit/env';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { useT } from '@/ui/kit/useT';
import { expenseRowFields, type ListedExpense, sameExpense } from '@/ui/lists/expenseGroups';
import { addReceiptMedia } from '@/ui/lists/receiptMedia';
import { RecordGalleryModal, useMeasuredHeights, useRecordGallery } from '@/ui/lists/recordOptions';
import {
  type ListedReminder,
  placeReminders,
  reminderRowFields,
  rowFlags,
  sameReminder,
} from '@/ui/lists/reminderSections';
import { confirmSwipeDelete } from '@/ui/lists/swipeDeletes';
import { mediaKit } from '@/ui/media/mediaKit';
import { useAttachedPickers } from '@/ui/selection/openers';

import { highlightWordsOf } from './kinds';
import {
  keyboardClosingScroll,
  recordPath,
  type ResultListProps,
  hashOf,
  useHeldResults,
  useLatest,
  useLeave,
  useResultIds,
  useSearchRowHandles,
} from './resultRecords';
import { MeasuredResultsList } from './rowParts';

const BREADCRUMBS = LayoutConstants.breadcrumbsHeight;
/**
 * One guess for any reminder row, whatever its text; the real height comes from the row's
 * onLayout.
 */
const REMINDER_ESTIMATE = 115 + BREADCRUMBS;
/**
 * Row, breadcrumbs banner and the gap below, as one fixed step. With a banner of 25 the step would
 * be 130, and the row at index 3 would start at 390. A change to the row's height or to GAP has to
 * be made here too, or FlatList places the rows wrongly.
 */
const EXPENSE_ENTRY = 100 + BREADCRUMBS + 5;
const GAP = 5;

function ResultsFrame(props: { children: React.ReactNode }) {
  return <View style={{ flex: 1 }}>{props.children}</View>;
}

/**
 * The bottom padding lets the last row scroll clear of the lower edge: an inset of 34 adds 39 to
 * the control's height. A windowSize of 5 keeps about two screens of rows mounted on either side
 * of the visible one.
 */
const listLook = (body: string, bottom: number) => ({
  style: { flex: 1, backgroundColor: body },
  contentContainerStyle: {
    paddingBottom: LayoutConstants.searchHeaderSegmentedControlHeight + bottom + 5,
  },
  showsVerticalScrollIndicator: false,
  initialNumToRender: 10,
  maxToRenderPerBatch: 5,
  windowSize: 5,
});

/**
 * The reminders found, as swipe rows with the search words marked, in the order of the search. A press
 * opens the reminder's form; the circle completes or reopens it; Move, Copy and Delete behind the swipe.
 */
export function ReminderList({ searchResult, searchTerm, exit }: ResultListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const pickers = useAttachedPickers();
  const { getIcon } = useEntityIcons();
  const reminders = useAppSelector((s) => s.remindersReducer.reminders) as readonly ListedReminder[];
  const guideFlag = useAppSelector((s) => s.appGuideReducer.RemindersScreen);
  const ids = useResultIds(searchResult);
  // The sections, the rows and the first row's id all derive from this array, so they are worked
  // out again when it is replaced.
  const held = useHeldResults(ids, reminders, sameReminder);
  // Overdue and today are judged when the held reminders are replaced, and kept until the next time.
  const sections = useMemo(() => placeReminders(held, () => true, new Date()), [held]);
  const { allItemsHash } = useItemsHashes();
  // The copy holds the same records in the same order; what matters is its new identity, which
  // tells the list that its data changed when only an item did.
  const rows = useMemo(
    () => held.slice(),
    // The items are a trigger: each row reads its path when drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [held, allItemsHash],
  );
  const t = useT();
  // An empty result has no first row, so the id passed here is then undefined.
  const { closer, bind } = useSearchRowHandles(guideFlag, 'ReminderList', rows[0]?.id);
  const { afterBanner } = useLeave(exit);
  const { heights, heightRef, onRowLayout } = useMeasuredHeights();
  // The scroll gets refs and not the array, because onSave runs after the form has been open, when
  // the rows may have been replaced since the press.
  const rowsRef = useLatest<readonly ListedReminder[]>(rows);
  const listRef = useRef<FlatList<ListedReminder> | null>(null);
  const scrollTo = useScrollToFocusId({ dataRef: rowsRef, listRef, heightRef });
  const estimate = useCallback(() => REMINDER_ESTIMATE, []);
  const myLife = t('My Life');

  return (
    <MeasuredResultsList
      flushTop
      bottomGap={5}
      rows={rows}
      heights={heights}
      listRef={listRef}
      searchTerm={searchTerm}
      estimate={estimate}
      renderRow={(r, index) => {
        // The path is looked up by the item the reminder belongs to, not by the reminder's own id.
        // Without a path the row gets no icon drawer either.
        const breadcrumbs = recordPath(allItemsHash, r.item_id, myLife);
        return (
          <ReminderCell
            ref={bind(r.id)}
            {...reminderRowFields(r, rowFlags(sections, r.id))}
            highlight
            highlightWords={highlightWordsOf(searchTerm)}
            breadcrumbs={breadcrumbs}
            IconComponent={breadcrumbs ? getIcon : undefined}
            onBreadcrumbsPress={afterBanner}
            style={index < rows.length - 1 ? { marginBottom: GAP } : undefined}
            onLayout={(e) => onRowLayout(r.id, e.nativeEvent.layout.height)}
            closer={closer}
            onPress={() =>
              navigation.navigate('EditReminderScreen', { id: r.id, onSave: () => scrollTo(r.id) })
            }
            onCompletePress={() => {
              void haptics.impact('light');
              // The direction comes from the record as drawn: a reminder with a completion time is
              // reopened, one without is completed. Just the id travels, so the reducer works on
              // its own copy of the record.
              dispatch({
                type: r.completed_at ? 'UNCOMPLETE_REMINDER' : 'COMPLETE_REMINDER',
                payload: r.id,
              });
            }}
            onMove={() => pickers.move('reminder', r)}
            onCopy={() => pickers.copy('reminder', r)}
            onDelete={() => confirmSwipeDelete('reminder', r.id, t, dispatch)}
          />
        );
      }}
    />
  );
}

/**
 * The receipts found, as swipe rows in the order of the search. A press opens the receipt's form; the
 * thumbnail shows its media or adds photos and files; Move, Copy and Delete behind the swipe.
 */
export function ExpenseList({ searchResult, searchTerm, exit }: ResultListProps) {
  const dispatch = useAppDispatch();
  const language = useKitLanguage();
  const navigation = useNavigation<AppNavigation>();
  const pickers = useAttachedPickers();
  // A hook reached through the kit, so it has to stay at the top level and run on each render like
  // the others.
  const files = mediaKit().useMediaFiles();
  const theme = useAppTheme();
  const { insets } = useWindowDimensions();
  const { getIcon } = useEntityIcons();
  const expenses = useAppSelector((s) => s.expensesReducer.expenses) as readonly ListedExpense[];
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments);
  const guideFlag = useAppSelector((s) => s.appGuideReducer.ExpensesScreen);
  const ids = useResultIds(searchResult);
  const held = useHeldResults(ids, expenses, sameExpense);
  // Memoised so that the media hook gets the same object until the held receipts are replaced.
  const heldHash = useMemo(() => hashOf(held), [held]);
  const { entityMediaHash, previousEntityMediaHashRef } = useEntityMediaHash({ entitiesHash: heldHash });
  const { expenseTypesHash } = useExpenseTypesHash();
  const { allItemsHash } = useItemsHashes();
  // Attachments by id, so that a row finds its own without a search through the list. Empty
  // entries and those without an id are skipped, a missing list gives an empty map, and of two
  // with the same id the later one stays.
  const links = useMemo(() => {
    const byId: Record<string, Attachment> = {};
    for (const a of attachments ?? []) if (a?.id) byId[a.id] = a;
    return byId;
  }, [attachments]);
  // FlatList compares its data by identity, so the copy makes a changed link, type or picture
  // count as new data though the receipts are the same.
  const rows = useMemo(
    () => held.slice(),
    // The items, links, types and media are triggers: each row reads them when drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [held, allItemsHash, links, expenseTypesHash, entityMediaHash],
  );
  const t = useT();
  const { closer, bind } = useSearchRowHandles(guideFlag, 'ExpenseList', rows[0]?.id);
  const { afterBanner } = useLeave(exit);
  const rowsRef = useLatest<readonly ListedExpense[]>(rows);
  const listRef = useRef<FlatList<ListedExpense> | null>(null);
  // Takes a fixed row height where ReminderList passes measured ones, so no onLayout is needed on
  // these rows.
  const scrollTo = useScrollToFocusId({ dataRef: rowsRef, listRef, rowHeight: 100 + BREADCRUMBS });
  const { gallery, onPhotoPress, closeGallery } = useRecordGallery(previousEntityMediaHashRef);
  const myLife = t('My Life');

  // The picker may hand over one file or several; a single file f becomes [f], so addReceiptMedia
  // gets an array either way. Its promise is not awaited.
  const addPhotos = (e: ListedExpense) =>
    files.openCameraAndMediaLibraryAndFileLibrary((picked) => {
      void addReceiptMedia(e, Array.isArray(picked) ? picked : [picked], dispatch, language);
    }, true);

  // The row key joins the id and the search term: when "lamp" becomes "lamps", r1&lamp becomes
  // r1&lamps and React mounts the row anew. The gallery stands beside the list, not in a row, so
  // it outlives rows that are scrolled away and unmounted.
  return (
    <ResultsFrame>
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={(r) => `${r.id}&${searchTerm}`}
        {...listLook(theme.Screen.body, insets?.bottom ?? 0)}
        {...keyboardClosingScroll}
        getItemLayout={(_d, index) => ({ length: EXPENSE_ENTRY, offset: EXPENSE_ENTRY * index, index })}
        renderItem={({ item: e, index }) => {
          // Read at draw time, which is why the items are among the triggers of rows. A receipt
          // without a path gets no banner, though its cell still receives the icon drawer.
          const path = recordPath(allItemsHash, e.item_id, myLife);
          return (
            <ExpenseCell
              ref={bind(e.id)}
              {...expenseRowFields(e, expenseTypesHash, links, allItemsHash, mediaOf(entityMediaHash, e.id))}
              IconComponent={getIcon}
              breadcrumbs={
                path ? (
                  <BottomItemBanner IconComponent={getIcon} breadcrumbs={path} onPress={afterBanner} />
                ) : undefined
              }
              style={index < rows.length - 1 ? { marginBottom: GAP } : undefined}
              closer={closer}
              onPress={() =>
                navigation.navigate('EditExpenseScreen', { id: e.id, onSave: () => scrollTo(e.id) })
              }
              onViewPhotoPress={(i) => onPhotoPress(e.id, i)}
              onAddPhotoPress={() => addPhotos(e)}
              onMove={() => pickers.move('expense', e)}
              onCopy={() => pickers.copy('expense', e)}
              onDelete={() => confirmSwipeDelete('expense', e.id, t, dispatch)}
            />
          );
        }}
      />
      <RecordGalleryModal gallery={gallery} closeGallery={closeGallery} />
    </ResultsFrame>
  );
}
