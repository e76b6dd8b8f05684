import { itemEqual } from '@/shell/equality';
import { useItemsHashes } from '@/store/hooks';
import type { Item } from '@/store/model';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import { TwoColumnGrid, type TwoColumnKind, useTwoColumnGrid } from '@/ui/lists/TwoColumnGrid';

import { type ResultListProps, useHeldResults, useLeave, useResultIds } from './resultRecords';

function ResultGrid({ kind, searchResult, exit }: ResultListProps & { kind: TwoColumnKind }) {
  const { allItemsHash } = useItemsHashes();
  const ids = useResultIds(searchResult);
  const records = useHeldResults<Item>(ids, allItemsHash, itemEqual);
  const { rows, listRef, rowLength } = useTwoColumnGrid(kind, records);
  const { push } = useNavigator();
  const { leaveThen } = useLeave(exit);
  return (
    <TwoColumnGrid
      kind={kind}
      rows={rows}
      rowLength={rowLength}
      listRef={listRef}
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
