import { type ReactElement, type ReactNode, type RefObject, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import type { AttachedRecord } from '@/store/attachedRecords';
import { TitleBar, type TitleBarProps } from '@/ui/frame/titleBar/TitleBar';
import { LayoutConstants } from '@/ui/kit/layoutConstants';

import { type OwnedRecord, rowPlaces } from './attachedRows';
import { RecordGalleryModal } from './recordOptions';
import { scrollToTop } from './scrollToTop';
import { SpaceOnlySwitch } from './SpaceOnlySwitch';
import type { AttachedList } from './useAttachedList';

type Rec = OwnedRecord & AttachedRecord;

export interface PairedRecordsListProps<R extends Rec> {
  list: AttachedList<R>;
  pairListRef: RefObject<FlatList<R[]> | null>;
  title: string;
  entityTypeKey: string;
  /** Every row's fixed height, the gap below it included. */
  rowHeight: number;
  /** One card; `null` asks for the filler beside a last lone card. */
  renderCard: (record: R | null) => ReactElement;
  bottomExtra?: number;
}

/**
 * The two-card grid of attached records: rows of two (a last lone card at the left), keyed by position,
 * of one fixed height, the first 6 drawn at once and then 3 at a time.
 */
export function PairedRecordsList<R extends Rec>(props: PairedRecordsListProps<R>) {
  const { list, rowHeight, pairListRef } = props;
  const { insets } = useWindowDimensions();
  const headerLength = list.space ? SWITCH_ROW : 10;
  return (
    <ListFrame list={list} title={props.title} scrollTop={() => pairListRef.current}>
      <FlatList
        ref={pairListRef}
        data={list.pairs as R[][]}
        keyExtractor={(_row, i) => String(i)}
        style={{ flex: 1, backgroundColor: list.theme.Screen.body }}
        ListHeaderComponent={<ListHeader list={list} entityTypeKey={props.entityTypeKey} />}
        contentContainerStyle={{
          paddingBottom: LayoutConstants.tabbarHeight + (insets?.bottom ?? 0) + (props.bottomExtra ?? 0),
        }}
        showsVerticalScrollIndicator={false}
        initialNumToRender={6}
        maxToRenderPerBatch={3}
        windowSize={5}
        getItemLayout={(_d, index) => ({
          length: rowHeight,
          offset: headerLength + rowHeight * index,
          index,
        })}
        renderItem={({ item: row }) => (
          <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 }}>
            {row.map((r) => (
              <View key={r.id}>{props.renderCard(r)}</View>
            ))}
            {row.length === 1 ? props.renderCard(null) : null}
          </View>
        )}
      />
    </ListFrame>
  );
}

export interface AttachedRecordsListProps<R extends Rec> {
  list: AttachedList<R>;
  listRef: RefObject<FlatList<R> | null>;
  title: string;
  /** Where the title bar has more than a title and a back button (the note filter). */
  bar?: Pick<TitleBarProps, 'buttonIcon' | 'onButtonIconPress' | 'buttonLabel'>;
  /** "Entity::Notes" and the like: what the Space-only switch names. */
  entityTypeKey: string;
  /** A row's height before it is laid out. */
  estimate: (record: R) => number;
  renderRecord: (record: R) => ReactElement;
  /** Extra room below the last row. */
  bottomExtra?: number;
  counts?: { initial: number; batch: number };
}

/**
 * The body of a list of attached records: the title bar, the Space-only switch of a Space's list, one
 * vertical list whose rows are placed in advance from measured or estimated heights, and the gallery over it
 * in landscape.
 */
export function AttachedRecordsList<R extends Rec>(props: AttachedRecordsListProps<R>) {
  const {
    list,
    listRef,
    estimate,
    renderRecord,
    bottomExtra = 0,
    counts = { initial: 10, batch: 5 },
  } = props;
  const { insets } = useWindowDimensions();
  const { rows, heights, space, theme } = list;
  const places = useMemo(() => rowPlaces(rows, heights, estimate), [rows, heights, estimate]);
  const headerLength = space ? SWITCH_ROW : 10;
  return (
    <ListFrame list={list} title={props.title} bar={props.bar} scrollTop={() => listRef.current}>
      <FlatList
        ref={listRef}
        data={rows as R[]}
        keyExtractor={(r) => r.id}
        style={{ flex: 1, backgroundColor: theme.Screen.body }}
        ListHeaderComponent={<ListHeader list={list} entityTypeKey={props.entityTypeKey} />}
        contentContainerStyle={{
          paddingBottom: LayoutConstants.tabbarHeight + (insets?.bottom ?? 0) + bottomExtra,
        }}
        showsVerticalScrollIndicator={false}
        initialNumToRender={counts.initial}
        maxToRenderPerBatch={counts.batch}
        windowSize={5}
        getItemLayout={(_d, index) => {
          const place = places[index] ?? { length: 0, offset: 0 };
          return { length: place.length, offset: place.offset + headerLength, index };
        }}
        renderItem={({ item }) => renderRecord(item)}
      />
    </ListFrame>
  );
}

const SWITCH_ROW = 60;

/** The Space-only switch of a Space's list; 10 of room above the first card of an owner's list. */
function ListHeader<R extends Rec>({
  list,
  entityTypeKey,
}: {
  list: AttachedList<R>;
  entityTypeKey: string;
}) {
  if (!list.space) return <View style={{ height: 10 }} />;
  return (
    <SpaceOnlySwitch entityTypeKey={entityTypeKey} value={list.spaceOnly} onChange={list.setSpaceOnly} />
  );
}

interface Scrollable {
  scrollToOffset(p: { offset: number; animated?: boolean }): void;
}

/** The title bar above a list (a tap on it scrolls to the top) and the gallery over it in landscape. */
function ListFrame<R extends Rec>(props: {
  list: AttachedList<R>;
  title: string;
  bar?: AttachedRecordsListProps<R>['bar'];
  scrollTop: () => Scrollable | null;
  children: ReactNode;
}) {
  const { list } = props;
  const { isLandscape } = useWindowDimensions();
  return (
    <View style={{ flex: 1, backgroundColor: list.theme.Screen.background }}>
      <TitleBar
        withBack
        noInsetsTop={!isLandscape}
        onBack={() => list.navigation.goBack()}
        title={props.title}
        smallTitle={list.space && !isLandscape ? (list.owner?.name ?? '') : undefined}
        onPress={() => {
          scrollToTop(props.scrollTop());
        }}
        {...props.bar}
      />
      {props.children}
      <RecordGalleryModal gallery={list.gallery} closeGallery={list.closeGallery} />
    </View>
  );
}
