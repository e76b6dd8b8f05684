import { type ReactElement, type RefObject, useLayoutEffect, useRef } from 'react';
import { FlatList, type ViewStyle } from 'react-native';

import { useScrollToFocusId } from '@/store/hooks';
import type { SortedRecord } from '@/store/hooks/useMyLifeSort';

import type { IconDrawer } from './itemCellProps';
import { PropertyAddCell, PropertyCell, SPACE_SLOT } from './PropertyCell';
/** A Space as the My Life sorts hand it over, with the sums its cell shows (a hint tile's entry has an id only). */
type Item = SortedRecord;

/** The list of a Spaces strip, brought to the Space the route's `propertyFocusId` names. */
export function useSpaceStripFocus(spaces: readonly Item[]) {
  const spacesRef = useRef(spaces);
  useLayoutEffect(() => {
    spacesRef.current = spaces;
  }, [spaces]);
  const stripRef = useRef<FlatList<Item> | null>(null);
  useScrollToFocusId({
    dataRef: spacesRef,
    listRef: stripRef,
    rowHeight: -SPACE_SLOT,
    focusIdKey: 'propertyFocusId',
  });
  return stripRef;
}

/** A horizontal strip of Spaces after the tile that adds one; a press on a Space opens it. */
export function SpaceStrip({
  listRef,
  ...p
}: {
  listRef: RefObject<FlatList<Item> | null>;
  spaces: readonly Item[];
  contentContainerStyle: ViewStyle;
  onAdd: () => void;
  IconComponent: IconDrawer;
  onOpen: (space: Item) => void;
  /** The tile of an entry that is no Space (a hint), or null for a Space. */
  renderOther?: (entry: Item) => ReactElement | null;
}) {
  return (
    <FlatList
      ref={listRef}
      horizontal
      data={p.spaces}
      keyExtractor={(r) => r.id}
      keyboardShouldPersistTaps="always"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={p.contentContainerStyle}
      ListHeaderComponent={<PropertyAddCell onPress={p.onAdd} />}
      getItemLayout={(_d, index) => ({ length: SPACE_SLOT, offset: SPACE_SLOT * index, index })}
      renderItem={({ item: r }) =>
        p.renderOther?.(r) ?? (
          <PropertyCell
            IconComponent={p.IconComponent}
            name={r.name ?? ''}
            iconName={r.icon_name}
            featuredMediumId={r.featured_medium_id}
            sums={r.sums}
            onPress={() => p.onOpen(r)}
          />
        )
      }
    />
  );
}
