/*
 * Lists the warranties of one owner, or those of a Space, with one component behind both exported
 * screens. The store's collection goes through useAttachedList, and the list object it returns
 * serves the title, the cells, the row menus and the measured heights. The space flag changes the
 * title, the estimated row height, the bottom margin and whether cells get an icon component.
 */
import { useCallback } from 'react';

import { warrantyEqual } from '@/shell/equality';
import { useAppSelector } from '@/store';
import type { Warranty } from '@/store/model';
import { mediaOf } from '@/ui/cells/useEntityMediaHash';
import { WarrantyCell } from '@/ui/cells/WarrantyCell';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { AttachedRecordsList } from '@/ui/lists/AttachedRecordsList';
import { useAttachedList } from '@/ui/lists/useAttachedList';

/**
 * The id is taken as present by the cast below, since it keys the media, the photo presses and the
 * row heights.
 */
type ListedWarranty = Warranty & { id: string };

/** A warranty's card changes with its terms, and with its text too. */
const sameWarranty = (a: ListedWarranty, b: ListedWarranty) => warrantyEqual(a, b) && a.content === b.content;

function WarrantiesList({ space }: { space: boolean }) {
  const collection = useAppSelector((s) => s.warrantiesReducer.warranties) as readonly ListedWarranty[];
  // Neither accept nor filter is passed here, so this screen adds no narrowing of its own to the
  // collection.
  const { list, listRef } = useAttachedList<ListedWarranty>({
    kind: 'Warranty',
    collection,
    equal: sameWarranty,
    space,
  });
  const { t, owner, entityMediaHash } = list;
  // The same figure for each row, whatever its media: the card's height, plus 10, plus the
  // breadcrumb line in a Space. Rows report their real height through onLayout, so a change to the
  // card's fixed height should be carried into the constant as well.
  const estimate = useCallback(
    () => LayoutConstants.warrantyHeight + (space ? LayoutConstants.breadcrumbsHeight : 0) + 10,
    [space],
  );
  return (
    <AttachedRecordsList
      list={list}
      listRef={listRef}
      title={
        space ? t('ItemScreenButtonWarranties') : t('WarrantiesScreenTitle', { name: owner?.name ?? '' })
      }
      entityTypeKey="Entity::Warranties"
      estimate={estimate}
      bottomExtra={space ? 0 : 10}
      renderRecord={(w) => (
        <WarrantyCell
          name={w.name}
          createdAt={w.created_at}
          coverage={w.coverage}
          isLifetime={w.lifetime}
          startDate={w.start_date}
          endDate={w.end_date}
          duration={w.duration_value}
          durationUnit={w.duration_unit}
          isUnlimited={w.unlimited}
          usage={w.usage_value}
          usageUnit={w.usage_unit}
          content={w.content}
          media={mediaOf(entityMediaHash, w.id)}
          onPhotoPress={(index) => list.onPhotoPress(w.id, index)}
          buttonOptions={list.optionsFor(w)}
          onLayout={(e) => list.onRowLayout(w.id, e.nativeEvent.layout.height)}
          breadcrumbs={list.breadcrumbsOf(w)}
          IconComponent={space ? list.getIcon : undefined}
        />
      )}
    />
  );
}

export function WarrantiesScreen() {
  return <WarrantiesList space={false} />;
}

export function PropertyWarrantiesScreen() {
  return <WarrantiesList space />;
}
