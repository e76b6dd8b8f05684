import { useWindowDimensions } from '@/shell/dimensions';
import { itemEqual } from '@/shell/equality';
import { useItemsHashes } from '@/store/hooks';
import type { Item } from '@/store/model';
import { familyCellMeasures, twoColumnCellWidth } from '@/ui/cells/FamilyMemberCell';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { TwoColumnGrid, type TwoColumnKind, useTwoColumnGrid } from '@/ui/lists/TwoColumnGrid';

import {
  keyboardClosingScroll,
  type ResultListProps,
  useHeldResults,
  useLeave,
  useResultIds,
} from './resultRecords';

/**
 * A result row's fixed length, as high as its cells are drawn: a service's square card, or a person's or
 * pet's round picture (two thirds of a card's width) over its 25-high name line; and the gap of 10 under
 * either.
 */
export const resultGridRowLength = (kind: TwoColumnKind, width: number) =>
  (kind === 'family' ? familyCellMeasures(width).height : twoColumnCellWidth(width)) + 10;

function ResultGrid({ kind, searchResult, exit }: ResultListProps & { kind: TwoColumnKind }) {
  const { allItemsHash } = useItemsHashes();
  const ids = useResultIds(searchResult);
  const records = useHeldResults<Item>(ids, allItemsHash, itemEqual);
  const { rows, listRef } = useTwoColumnGrid(kind, records);
  const rowLength = resultGridRowLength(kind, useWindowDimensions().windowWidth ?? 0);
  const { push } = useNavigator();
  const { leaveThen } = useLeave(exit);
  return (
    <TwoColumnGrid
      kind={kind}
      rows={rows}
      rowLength={rowLength}
      listRef={listRef}
      rowsAtLength
      bottomRoom={LayoutConstants.searchHeaderListViewHeight}
      scrollHandlers={keyboardClosingScroll}
      onPress={(record) =>
        leaveThen(() =>
          kind === 'family'
            ? push('FamilyMemberScreen', { id: record.id })
            : push('ServiceScreen', { id: record.id }),
        )
      }
    />
  );
}

/** The people and pets found, two to a row; a press leaves search and opens the one pressed. */
export function FamilyList(props: ResultListProps) {
  return <ResultGrid kind="family" {...props} />;
}

/** The services found, two to a row; a press leaves search and opens the one pressed. */
export function ServiceList(props: ResultListProps) {
  return <ResultGrid kind="services" {...props} />;
}
