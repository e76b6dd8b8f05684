/*
 * Draws one item as a row of the list: a square with its photo or category icon, then the name,
 * the details and, while values are shown, its value. ListCellRow supplies the row around them and
 * receives the ref, the press, the swipe handlers and whatever goes below. Two store settings
 * shape the content: one adds the value, the other adds a small category icon at the right end.
 */
import { forwardRef, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/store';
import { CachedImage } from '@/ui/kit/entityIcons/CachedImage';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import type { RowHandle } from '@/ui/swipe/SwipeRow';

import { CellValueText, ListCellRow } from './cellParts';
import { legibleOn } from './contrast';
import type { ItemCellProps } from './itemCellProps';
import { useAppTheme } from './theme';

/**
 * Side of the picture square. Its border takes 2 points on each side, so the photo is H - 4: a
 * height of 80 would leave 76 for the photo, while the icon would be 72.
 */
const H = LayoutConstants.itemSwipeListItemHeight;

/**
 * The whole props object is passed to the row as `swipe`, so renaming a handler here also changes
 * what the row is given.
 */
export interface ItemListCellProps extends ItemCellProps {
  id: string;
  onDelete: () => void;
  closer: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the row (a breadcrumbs banner, built by the caller). */
  below?: ReactNode;
}

/** One item as a swipe row of the list view. */
export const ItemListCell = forwardRef<RowHandle, ItemListCellProps>(function ItemListCell(props, ref) {
  const { id, name, details, featuredMediumId, customCategoryId, IconComponent, value, valueCurrency } =
    props;
  const t = useT();
  const theme = useAppTheme();
  // The value takes the place of the second details line, so details are cut to one line while it
  // is shown.
  const showValue = useAppSelector((s) => s.navigationStateReducer.myLifeShowValue);
  // Under 'category' the small icon appears only beside a photo; without one the square already
  // shows that icon.
  const sortBy = useAppSelector((s) => s.navigationStateReducer.myLifeSortBy);
  const item = theme.Component.Item;
  return (
    <ListCellRow
      ref={ref}
      id={id}
      name={name}
      swipe={props}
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
          borderColor: item.listBackground,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {featuredMediumId ? (
          <CachedImage id={featuredMediumId} style={{ width: H - 4, height: H - 4 }} />
        ) : (
          IconComponent({ customCategoryId, size: 0.9 * H })
        )}
      </View>
      <View style={{ flex: 1, marginLeft: 6.5, marginTop: 3 }}>
        <TextRegular numberOfLines={1} style={{ fontSize: 18, color: item.listName }}>
          {name}
        </TextRegular>
        <TextRegular
          numberOfLines={showValue ? 1 : 2}
          style={{ fontSize: 12, marginTop: 1, color: legibleOn(item.listDetails, item.listBackground) }}
        >
          {details}
        </TextRegular>
        {showValue ? (
          <CellValueText background={item.listBackground}>
            {t('currency', { value, currency: valueCurrency ?? undefined })}
          </CellValueText>
        ) : null}
      </View>
      {sortBy === 'category' && featuredMediumId ? (
        <View style={{ marginTop: 3, marginRight: 3, padding: 5 }}>
          {IconComponent({ customCategoryId, size: 20 })}
        </View>
      ) : null}
    </ListCellRow>
  );
});
