/*
 * Draws the notes, warranties and documents found by a search as cards. One shared hook turns the
 * search result into ids, picks the matching records, and returns them both as single rows and as
 * pairs, along with the props that the cards have in common. Notes and warranties vary in height,
 * so they start from an estimate and report their real height on layout. Documents sit two to a
 * row of one fixed length, which serves both the list layout and the scroll after an edit.
 */
import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { noteEqual, warrantyEqual } from '@/shell/equality';
import { useAppSelector } from '@/store';
import { useItemsHashes, useScrollToFocusId } from '@/store/hooks';
import type { Item, Note, Warranty } from '@/store/model';
import { documentCardWidth, DocumentCell, DOCUMENT_TEXT_LINES } from '@/ui/cells/DocumentCell';
import { mediaGridEstimate } from '@/ui/cells/mediaLayout';
import { NoteCell } from '@/ui/cells/NoteCell';
import { useAppTheme } from '@/ui/cells/theme';
import { type EntityMediaHash, mediaOf, useEntityMediaHash } from '@/ui/cells/useEntityMediaHash';
import { WarrantyCell } from '@/ui/cells/WarrantyCell';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import type { RouteName } from '@/ui/frame/navigators/routes/params';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { useT } from '@/ui/kit/useT';
import { pairUp } from '@/ui/lists/attachedRows';
import {
  type FramedKind,
  RecordGalleryModal,
  useMeasuredHeights,
  useRecordGallery,
  useRecordOptions,
} from '@/ui/lists/recordOptions';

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
} from './resultRecords';
import { MeasuredResultsList } from './rowParts';

/**
 * The id is required here because media, measured heights, menus and the scroll to a focused card
 * are all looked up by it.
 */
type Card = (Note | Warranty) & { id: string };
type ListedNote = Note & { id: string };
type ListedWarranty = Warranty & { id: string };

/**
 * Counted in the row lengths of all three lists, since each card carries its owner's path.
 */
const BREADCRUMBS = LayoutConstants.breadcrumbsHeight;

/** The owner's list of each kind: a Space's own list, or the plain one of any other owner. */
const ownerLists: Record<FramedKind, { space: RouteName; other: RouteName }> = {
  Note: { space: 'PropertyNotesScreen', other: 'NotesScreen' },
  Document: { space: 'PropertyDocumentsScreen', other: 'DocumentsScreen' },
  Warranty: { space: 'PropertyWarrantiesScreen', other: 'WarrantiesScreen' },
};

/**
 * What the card lists share: the matched records held until one changes, their media, their owners' paths,
 * the measured heights, the scroll after an edit, the menu of each card, the gallery, and the press that
 * leaves search and opens the owner's list of the kind with the card in view.
 */
function useCardResults<R extends Card>(
  kind: FramedKind,
  collection: readonly (R | null | undefined)[] | null | undefined,
  equal: (a: R, b: R) => boolean,
  { searchResult, exit }: ResultListProps,
  pairRowHeight?: number,
) {
  const t = useT();
  const { isLandscape } = useWindowDimensions();
  const { push, landscapePush } = useNavigator();
  const { getIcon } = useEntityIcons();
  const ids = useResultIds(searchResult);
  // The kind's own equality decides whether a record counts as changed, so an unrelated store
  // update need not rebuild the rows.
  const held = useHeldResults(ids, collection, equal);
  // Memoised so that the media hook gets the same hash object for as long as the held records stay
  // the same.
  const heldHash = useMemo(() => hashOf(held), [held]);
  const { entityMediaHash, previousEntityMediaHashRef } = useEntityMediaHash({ entitiesHash: heldHash });
  const { allItemsHash } = useItemsHashes();
  // The copy matters: when only the items or the media change, held is still the same array, and
  // returning it as it is would give the list nothing new to draw.
  const rows = useMemo(
    () => held.slice(),
    // The items and media are triggers: each card reads its path and media when drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [held, allItemsHash, entityMediaHash],
  );
  const pairs = useMemo(() => pairUp(rows), [rows]);
  // The scroll runs later, after an edit, so it gets refs to look the record up in and not the
  // arrays of the render that built it.
  const rowsRef = useLatest<readonly R[]>(rows);
  const pairsRef = useLatest<readonly R[][]>(pairs);
  // The cells report through onRowLayout, the lists read heights, and the single-column scroll
  // reads heightRef. The document list uses none of these, as its rows have a fixed length.
  const { heights, heightRef, onRowLayout } = useMeasuredHeights(10);
  const listRef = useRef<FlatList<R> | null>(null);
  const pairListRef = useRef<FlatList<R[]> | null>(null);
  // A pair row height selects the two-column scroll, which needs the pairs, the list of pairs and
  // that height together. Without one, or with 0, the scroll works on single rows and their
  // measured heights.
  const scrollTo = useScrollToFocusId(
    pairRowHeight
      ? { dataRef: pairsRef, listRef: pairListRef, rowHeight: pairRowHeight, isMultiColumn: true }
      : { dataRef: rowsRef, listRef, heightRef },
  );
  // Passes the save callback along as a route parameter, so the edit screen can report back to
  // this list.
  const openEdit = useCallback(
    (record: R, onSave: () => void) => push('EditWarrantyScreen', { id: record.id, onSave }),
    [push],
  );
  // Only warranties get an edit handler of their own; for notes and documents the argument is
  // undefined.
  const optionsFor = useRecordOptions<R>(kind, scrollTo, kind === 'Warranty' ? openEdit : undefined);
  const gallery = useRecordGallery(previousEntityMediaHashRef);
  const { leaveThen, afterBanner } = useLeave(exit);
  const myLife = t('My Life');

  // Opens two screens, the owner's and then the owner's list above it, so that going back from the
  // list leads to the owner. Both pushes wait inside leaveThen, because search has to be left
  // first.
  const openOwner = (record: R) =>
    leaveThen(() => {
      const ownerId = record.item_id ?? '';
      // An owner that is not in the hash has no type, so it falls through to the ItemScreen branch
      // and to the plain list.
      const owner: Item | undefined = allItemsHash[ownerId];
      const type = owner?.type;
      const lists = ownerLists[kind];
      if (type === 'Item::Property') landscapePush('PropertyScreen', { id: ownerId }, isLandscape);
      else if (type === 'Item::Person' || type === 'Item::Pet') push('FamilyMemberScreen', { id: ownerId });
      else if (type === 'Item::Service') push('ServiceScreen', { id: ownerId });
      else push('ItemScreen', { id: ownerId });
      const list = type === 'Item::Property' ? lists.space : lists.other;
      // The zero timeout lets the owner's push finish its call before the list goes on top. The
      // focusId names the card that the list should bring into view.
      setTimeout(() => push(list, { id: ownerId, focusId: record.id }), 0);
    });

  /** What every card takes besides its own fields. */
  const common = (record: R) => ({
    media: mediaOf(entityMediaHash as EntityMediaHash, record.id),
    // A card knows only the index of the pressed photo, so the record's id is bound here for the
    // gallery.
    onPhotoPress: (index: number) => gallery.onPhotoPress(record.id, index),
    buttonOptions: optionsFor(record),
    onPress: () => openOwner(record),
    breadcrumbs: recordPath(allItemsHash, record.item_id, myLife),
    IconComponent: getIcon,
    onBreadcrumbsPress: afterBanner,
  });
  return { rows, pairs, heights, onRowLayout, listRef, pairListRef, common, gallery, entityMediaHash };
}

/** The list frame of the card results, with the gallery over it in landscape. */
function CardFrame(props: { gallery: ReturnType<typeof useRecordGallery>; children: ReactElement }) {
  // The modal comes after the list among the children, so it is drawn above it. The frame fills
  // its parent to give the list a bounded height to scroll in.
  return (
    <View style={{ flex: 1 }}>
      {props.children}
      <RecordGalleryModal {...props.gallery} />
    </View>
  );
}

/**
 * Strips only a leading prefix: 'Note::X' gives 'X', while a type without the prefix is kept
 * whole. A type that is not a string gives an empty label.
 */
const noteType = (n: Note) => (typeof n.type === 'string' ? n.type.replace(/^Note::/, '') : '');

/** The notes found, as cards with the search words marked; a press opens the owner's notes. */
export function NoteList(props: ResultListProps) {
  const notes = useAppSelector((s) => s.notesReducer.notes) as readonly ListedNote[];
  const { rows, heights, listRef, gallery, common, onRowLayout, entityMediaHash } =
    useCardResults<ListedNote>('Note', notes, noteEqual, props);
  const W = useWindowDimensions().windowWidth ?? 0;
  const words = highlightWordsOf(props.searchTerm);
  // Stands in for a row's height until the card has been laid out. It depends on the media and the
  // window width, so the callback is renewed when either changes.
  const estimate = useCallback(
    (n: ListedNote) => 120 + BREADCRUMBS + mediaGridEstimate(mediaOf(entityMediaHash, n.id).length, W),
    [entityMediaHash, W],
  );
  return (
    <MeasuredResultsList
      rows={rows}
      heights={heights}
      listRef={listRef}
      gallery={gallery}
      searchTerm={props.searchTerm}
      estimate={estimate}
      renderRow={(note) => (
        <NoteCell
          {...common(note)}
          highlight
          highlightWords={words}
          type={noteType(note)}
          title={note.title}
          content={note.content}
          createdAt={note.created_at as string | null | undefined}
          onLayout={(e) => onRowLayout(note.id, e.nativeEvent.layout.height)}
        />
      )}
    />
  );
}

/** The warranties found, as cards; a press opens the owner's warranties. */
export function WarrantyList(props: ResultListProps) {
  const warranties = useAppSelector((s) => s.warrantiesReducer.warranties) as readonly ListedWarranty[];
  const { rows, heights, listRef, gallery, common, onRowLayout } = useCardResults<ListedWarranty>(
    'Warranty',
    warranties,
    warrantyEqual,
    props,
  );
  // The same for every warranty, so it reads nothing from the record and can keep one identity for
  // the life of the list.
  const estimate = useCallback(() => LayoutConstants.warrantyHeight + BREADCRUMBS + 10, []);
  return (
    <MeasuredResultsList
      rows={rows}
      heights={heights}
      listRef={listRef}
      gallery={gallery}
      searchTerm={props.searchTerm}
      estimate={estimate}
      renderRow={(w) => (
        <WarrantyCell
          {...common(w)}
          name={w.name}
          createdAt={w.created_at as string | null | undefined}
          coverage={w.coverage}
          startDate={w.start_date}
          endDate={w.end_date}
          duration={w.duration_value}
          durationUnit={w.duration_unit}
          usage={w.usage_value}
          usageUnit={w.usage_unit}
          content={w.content}
          isLifetime={w.lifetime}
          isUnlimited={w.unlimited}
          onLayout={(e) => onRowLayout(w.id, e.nativeEvent.layout.height)}
        />
      )}
    />
  );
}

/** The documents found, two cards to a row; a press opens the owner's documents. */
export function DocumentList(props: ResultListProps) {
  // Documents are read from the same store slice as notes; the ids in the search result decide
  // which records appear here.
  const notes = useAppSelector((s) => s.notesReducer.notes) as readonly ListedNote[];
  const W = useWindowDimensions().windowWidth ?? 0;
  // Must equal the drawn height of a row, because getItemLayout places rows by it without
  // measuring: at a length of 300, row 4 gets the offset 1200. The final 10 is the row's bottom
  // margin, so change the two together.
  const rowLength = documentCardWidth(W) + DOCUMENT_TEXT_LINES + BREADCRUMBS + 10;
  // Passing the row length is what switches the shared hook to scrolling by pairs.
  const { pairs, pairListRef, gallery, common } = useCardResults<ListedNote>(
    'Document',
    notes,
    noteEqual,
    props,
    rowLength,
  );
  const theme = useAppTheme();
  const { insets } = useWindowDimensions();
  const { getIcon } = useEntityIcons();
  // The search term is part of each row's key, so a new term mounts fresh rows instead of reusing
  // those at the same index. A last row with a single document is filled up with an empty cell,
  // which keeps the card in its column under space-evenly.
  return (
    <CardFrame gallery={gallery}>
      <FlatList
        ref={pairListRef}
        data={pairs}
        keyExtractor={(_row, i) => `${i}&${props.searchTerm}`}
        style={{ flex: 1, backgroundColor: theme.Screen.body }}
        contentContainerStyle={{
          paddingTop: 10,
          paddingBottom: LayoutConstants.searchHeaderSegmentedControlHeight + (insets?.bottom ?? 0),
        }}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={5}
        {...keyboardClosingScroll}
        getItemLayout={(_d, index) => ({ length: rowLength, offset: rowLength * index, index })}
        renderItem={({ item: row }) => (
          <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 }}>
            {row.map((d: ListedNote) => (
              <DocumentCell
                key={d.id}
                {...common(d)}
                title={d.title}
                content={d.content}
                updatedAt={d.updated_at as string | null | undefined}
              />
            ))}
            {row.length === 1 ? <DocumentCell isEmpty IconComponent={getIcon} /> : null}
          </View>
        )}
      />
    </CardFrame>
  );
}
