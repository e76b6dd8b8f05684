import { type ReactElement, type RefObject, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import type { Item } from '@/store/model';
import { useAppTheme } from '@/ui/cells/theme';
import {
  type BannerEntry,
  BottomItemBanner,
  type BottomItemBannerProps,
} from '@/ui/frame/banner/BottomItemBanner';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { useKitWindow } from '@/ui/kit/env';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { rowPlaces } from '@/ui/lists/attachedRows';
import { ownerPath } from '@/ui/lists/ownerPath';
import { RecordGalleryModal, type useRecordGallery } from '@/ui/lists/recordOptions';

import { closeKeyboard, keyboardClosingScroll } from './resultRecords';

/** A row and its banner; every row but the last has a gap of 2 below it. */
export const SWIPE_ENTRY = LayoutConstants.itemSwipeListItemHeight + LayoutConstants.breadcrumbsHeight;
const GAP = 2;

/** The path above a container: its ancestors by `parent_id`, or "My Life" alone for one at the top. */
export function containerPath(
  items: Readonly<Record<string, Item | undefined>>,
  record: Pick<Item, 'parent_id'>,
  myLife: string,
): BannerEntry[] {
  const above = record.parent_id ? ownerPath(items, record.parent_id, myLife).slice(1) : [];
  return above.length ? above : [{ name: myLife }];
}

/** The list shared by the swipe-row results: fixed rows, each scroll closing the rows and the keyboard. */
export function SwipeResultsList<R extends { id: string }>(props: {
  rows: readonly R[];
  searchTerm: string;
  closeAll: () => void;
  renderRow: (record: R, index: number) => ReactElement;
  /** The first row stands at the list's top edge, with no padding above it. */
  flushTop?: boolean;
}) {
  const { rows, closeAll } = props;
  const { insets } = useWindowDimensions();
  const theme = useAppTheme();
  return (
    <FlatList
      data={rows as R[]}
      keyExtractor={(r) => `${r.id}&${props.searchTerm}`}
      style={{ flex: 1, backgroundColor: theme.Screen.body }}
      contentContainerStyle={{ paddingTop: 5, paddingBottom: 10 + (insets?.bottom ?? 0) }}
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={5}
      getItemLayout={(_d, index) => ({
        length: SWIPE_ENTRY + GAP,
        offset: (SWIPE_ENTRY + GAP) * index,
        index,
      })}
      {...keyboardClosingScroll}
      onScroll={() => {
        closeAll();
        closeKeyboard();
      }}
      renderItem={({ item, index }) => props.renderRow(item, index)}
    />
  );
}

/** The gap below a swipe row: none below the last. */
export const rowGap = (index: number, count: number) =>
  index < count - 1 ? { marginBottom: GAP } : undefined;

/** The path under a swipe row, its first entry marked; a press opens the last entry, then `onPress` runs. */
export function RowBanner(props: { breadcrumbs: BottomItemBannerProps['breadcrumbs']; onPress: () => void }) {
  const { getIcon } = useEntityIcons();
  // The row stands 10 in from each side of the window; the banner keeps 10 more inside it.
  const { windowWidth } = useKitWindow();
  return (
    <BottomItemBanner
      breadcrumbs={props.breadcrumbs}
      IconComponent={getIcon}
      width={windowWidth - 20}
      highlightFirst
      onPress={props.onPress}
    />
  );
}

/** How many records a parent-keyed hash holds under `id`. */
export const childCount = (
  hash: Readonly<Record<string, Readonly<Record<string, Item>>>> | undefined,
  id: string,
) => Object.keys(hash?.[id] ?? {}).length;

/**
 * A vertical list of one record a row, placed from measured heights or the kind's estimate, with the
 * gallery over it in landscape when the rows show media.
 */
export function MeasuredResultsList<R extends { id: string }>(props: {
  rows: readonly R[];
  heights: Readonly<Record<string, number>>;
  listRef: RefObject<FlatList<R> | null>;
  gallery?: Omit<ReturnType<typeof useRecordGallery>, 'onPhotoPress'>;
  searchTerm: string;
  estimate: (record: R) => number;
  renderRow: (record: R, index: number) => ReactElement;
  /** The first row stands at the list's top edge, with no padding above it. */
  flushTop?: boolean;
  /** Room left below the last row besides the segmented control's height and the safe area. */
  bottomGap?: number;
}) {
  const { rows, heights, estimate, listRef, gallery, searchTerm, renderRow } = props;
  const theme = useAppTheme();
  const { insets } = useWindowDimensions();
  const places = useMemo(() => rowPlaces(rows, heights, estimate), [rows, heights, estimate]);
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={(r) => `${r.id}&${searchTerm}`}
        style={{ flex: 1, backgroundColor: theme.Screen.body }}
        contentContainerStyle={{
          paddingTop: props.flushTop ? 0 : 10,
          paddingBottom:
            LayoutConstants.searchHeaderSegmentedControlHeight +
            (insets?.bottom ?? 0) +
            (props.bottomGap ?? 0),
        }}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={5}
        {...keyboardClosingScroll}
        getItemLayout={(_d, index) => ({ ...(places[index] ?? { length: 0, offset: 0 }), index })}
        renderItem={({ item, index }) => renderRow(item, index)}
      />
      {gallery ? <RecordGalleryModal {...gallery} /> : null}
    </View>
  );
}
