import { type MutableRefObject, type ReactElement, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, type FlatListProps, View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { useScrollToFocusId } from '@/store/hooks';
import type { Item } from '@/store/model';
import { familyCellMeasures, FamilyMemberCell, twoColumnCellWidth } from '@/ui/cells/FamilyMemberCell';
import { ServiceCell, type ServiceCellProps } from '@/ui/cells/ServiceCell';
import { useAppTheme } from '@/ui/cells/theme';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { LayoutConstants } from '@/ui/kit/layoutConstants';

import { useAttachList } from './useAttachList';

/** A service or a family member. */
type Rec = Item;

/** Services or family members, two to a row. */
export type TwoColumnKind = 'services' | 'family';

/** Records two at a time. */
export const pairRows = (records: readonly Rec[]): Rec[][] => {
  const rows: Rec[][] = [];
  for (let i = 0; i < records.length; i += 2) rows.push(records.slice(i, i + 2));
  return rows;
};

/** A row's fixed length: the drawn cell (a member's round picture and its name line) and the gap under it. */
export const twoColumnRowLength = (kind: TwoColumnKind, width: number, withBreadcrumbs = false) =>
  (kind === 'services' ? twoColumnCellWidth(width) + 10 : familyCellMeasures(width).height + 10) +
  (withBreadcrumbs ? LayoutConstants.breadcrumbsHeight : 0);

/**
 * The rows of a two-column list and its scroll to a record: the rows are held in a reference as well, so the
 * timers of the focus scroll read the latest ones.
 */
export function useTwoColumnGrid(kind: TwoColumnKind, records: readonly Rec[], withBreadcrumbs = false) {
  const { windowWidth } = useWindowDimensions();
  const rows = useMemo(() => pairRows(records), [records]);
  const rowsRef = useRef(rows);
  useLayoutEffect(() => {
    rowsRef.current = rows;
  }, [rows]);
  const listRef = useRef<FlatList<Rec[]> | null>(null);
  const rowLength = twoColumnRowLength(kind, windowWidth ?? 0, withBreadcrumbs);
  const scrollTo = useScrollToFocusId({
    dataRef: rowsRef,
    listRef,
    rowHeight: rowLength,
    isMultiColumn: true,
  });
  return { rows, rowsRef, listRef, rowLength, scrollTo };
}

interface Props {
  kind: TwoColumnKind;
  rows: Rec[][];
  rowLength: number;
  listRef: MutableRefObject<FlatList<Rec[]> | null>;
  /** Told of the list as it mounts, for a holder outside the screen (the tabs' scroll to top). */
  onList?: (list: FlatList<Rec[]> | null) => void;
  onPress: (record: Rec) => void;
  /** Where each service is linked, drawn under its card (a Space's services). */
  breadcrumbsOf?: (record: Rec) => ServiceCellProps['breadcrumbs'];
  /** A header row in place of the room above the first row, and its height. */
  header?: { element: ReactElement; length: number };
  /** The room below the last row, over the bottom inset: the tab bar's height unless given. */
  bottomRoom?: number;
  /** Each row is drawn at its fixed length (less the gap under it), however tall its cells are. */
  rowsAtLength?: boolean;
  /** What the list's scrolling does besides scrolling (the search results close the keyboard). */
  scrollHandlers?: Pick<
    FlatListProps<Rec[]>,
    | 'onScroll'
    | 'onScrollBeginDrag'
    | 'onScrollEndDrag'
    | 'onMomentumScrollBegin'
    | 'keyboardShouldPersistTaps'
  >;
}

/** Service or family member cells two to a row; a lone last cell keeps to the left beside an empty one. */
export function TwoColumnGrid({
  kind,
  rows,
  rowLength,
  listRef,
  onList,
  onPress,
  breadcrumbsOf,
  header,
  bottomRoom = LayoutConstants.tabbarHeight,
  rowsAtLength,
  scrollHandlers,
}: Props) {
  const theme = useAppTheme();
  const { insets } = useWindowDimensions();
  const { getIcon } = useEntityIcons();
  const attach = useAttachList(listRef, onList);
  const cell = (record: Rec) =>
    kind === 'services' ? (
      <ServiceCell
        key={record.id}
        name={record.name ?? ''}
        featuredMediumId={record.featured_medium_id}
        IconComponent={getIcon}
        breadcrumbs={breadcrumbsOf?.(record)}
        onPress={() => onPress(record)}
      />
    ) : (
      <FamilyMemberCell
        key={record.id}
        name={record.name ?? ''}
        type={record.type ?? ''}
        featuredMediumId={record.featured_medium_id}
        IconComponent={getIcon}
        onPress={() => onPress(record)}
      />
    );
  return (
    <FlatList
      ref={attach}
      data={rows}
      keyExtractor={(_row, i) => String(i)}
      style={{ backgroundColor: theme.Screen.body }}
      contentContainerStyle={{
        paddingTop: header ? 0 : 10,
        paddingBottom: bottomRoom + (insets?.bottom ?? 0),
      }}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={scrollHandlers?.onScroll ? 16 : undefined}
      {...scrollHandlers}
      initialNumToRender={6}
      maxToRenderPerBatch={3}
      windowSize={5}
      ListHeaderComponent={header?.element}
      getItemLayout={(_d, index) => ({
        length: rowLength,
        offset: (header ? header.length : 0) + rowLength * index,
        index,
      })}
      renderItem={({ item: row }) => (
        <View
          style={[
            { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 },
            rowsAtLength ? { height: rowLength - 10 } : null,
          ]}
        >
          {row.map(cell)}
          {row.length === 1 ? (
            kind === 'services' ? (
              <ServiceCell isEmpty name="" IconComponent={getIcon} />
            ) : (
              <FamilyMemberCell isEmpty name="" type="" IconComponent={getIcon} />
            )
          ) : null}
        </View>
      )}
    />
  );
}
