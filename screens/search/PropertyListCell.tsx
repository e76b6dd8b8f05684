/*
 * Draws one row of a property list: a square picture or icon, the name, a line of counts and, when
 * the store asks for it, a money value. The props carry the record and its callbacks, while two
 * display settings come from the store, so a changed setting redraws the row without new props.
 * The swipe, the press and the forwarded ref all go to ListCellRow, and the cell keeps no state of
 * its own.
 */
import { forwardRef, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { PropertyIconColors } from '@/icons';
import { $T } from '@/shell/translate';
import { useAppSelector } from '@/store';
import { CellValueText, ListCellRow } from '@/ui/cells/cellParts';
import { legibleOn } from '@/ui/cells/contrast';
import type { IconDrawer } from '@/ui/cells/itemCellProps';
import { sumsValueText, useCurrencyList } from '@/ui/cells/money';
import { useAppTheme } from '@/ui/cells/theme';
import { CachedImage } from '@/ui/kit/entityIcons/CachedImage';
import { useKitLanguage } from '@/ui/kit/env';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { TextRegular } from '@/ui/kit/text/members';
import type { RowHandle } from '@/ui/swipe/SwipeRow';

/**
 * Side of the square at the row's start. The border takes 2 on either edge, so the picture gets H
 * - 4: a side of 80 would leave 76, and an icon would be drawn at 72.
 */
const H = LayoutConstants.itemSwipeListItemHeight;

/** "2 Sub-spaces, 1 Sub-folder, 3 Items", the parts above 0 only, or "Empty". */
export function propertyCountsText(
  language: string,
  counts: { propertiesCount: number; foldersCount: number; itemsCount: number },
): string {
  const parts: string[] = [];
  // The order of the three calls below is the order in the text. Counts of 2, 0 and 3 leave two
  // parts, joined by one comma.
  const add = (key: string, count: number) => count > 0 && parts.push($T(language, key, { count }));
  add('PropertyLabelDetailsSubProperties.counting', counts.propertiesCount);
  add('PropertyLabelDetailsSubFolders.counting', counts.foldersCount);
  add('PropertyLabelDetailsItems.counting', counts.itemsCount);
  return parts.length ? parts.join(', ') : $T(language, 'Empty');
}

export interface PropertyListCellProps {
  id: string;
  name: string;
  iconName?: string | null;
  featuredMediumId?: string | null;
  sums?: Record<string, number> | null;
  propertiesCount: number;
  foldersCount: number;
  itemsCount: number;
  /**
   * Called as a plain function and only without a featured medium, so a drawer that used hooks
   * would change this cell's hook order when the medium comes or goes.
   */
  IconComponent: IconDrawer;
  closer: (id: string) => void;
  onPress: () => void;
  onDelete: () => void;
  style?: StyleProp<ViewStyle>;
  /** The breadcrumbs banner under the row. */
  below?: ReactNode;
}

/** A Space as a swipe row whose one button, Delete, widens as the row is dragged towards a full swipe. */
export const PropertyListCell = forwardRef<RowHandle, PropertyListCellProps>(
  function PropertyListCell(props, ref) {
    const { id, name, featuredMediumId, IconComponent } = props;
    const language = useKitLanguage();
    const theme = useAppTheme();
    const currencies = useCurrencyList();
    const showValue = useAppSelector((s) => s.navigationStateReducer.myLifeShowValue);
    const sortBy = useAppSelector((s) => s.navigationStateReducer.myLifeSortBy);
    // An empty name falls back just as null does. The result is both the key of the colour behind
    // the icon and the name of the icon drawn, so the two stay in step.
    const icon = props.iconName || 'House1';
    const background = theme.Component.Item.listBackground;
    // Under these three sort orders the counts are cut to one line; otherwise they may wrap to
    // two.
    const oneLine = sortBy === 'added' || sortBy === 'edited' || sortBy === 'value';
    return (
      <ListCellRow
        ref={ref}
        id={id}
        name={name}
        swipe={{ onDelete: props.onDelete }}
        onPress={props.onPress}
        closer={props.closer}
        style={props.style}
        below={props.below}
      >
        <View
          style={{
            width: H,
            height: H,
            borderWidth: 2,
            borderColor: background,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: featuredMediumId ? undefined : PropertyIconColors[icon],
          }}
        >
          {featuredMediumId ? (
            <CachedImage id={featuredMediumId} style={{ width: H - 4, height: H - 4 }} />
          ) : (
            IconComponent({ name: icon, size: 0.9 * H })
          )}
        </View>
        <View style={{ flex: 1, marginLeft: 6.5, marginTop: 3 }}>
          <TextRegular numberOfLines={1} style={{ fontSize: 18, color: theme.Component.Folder.listName }}>
            {name}
          </TextRegular>
          <TextRegular
            numberOfLines={oneLine ? 1 : 2}
            style={{ fontSize: 12, color: legibleOn(theme.Component.Folder.listDetails, background) }}
          >
            {propertyCountsText(language, props)}
          </TextRegular>
          {showValue ? (
            <CellValueText background={background}>
              {sumsValueText(language, props.sums, currencies)}
            </CellValueText>
          ) : null}
        </View>
      </ListCellRow>
    );
  },
);
