/*
 * Draws an item as a cell of a grid with two, three or four columns. ITEM_GRID_SIZES holds what
 * differs between the sizes, itemGridMeasures turns a size and a window width into points, and one
 * shared component draws the cell from both. The exported cells are that component with its size
 * fixed, each memoised with itemCellPropsEqual. The picture sits above a strip with the name and,
 * depending on the store's settings, the value and a small category icon; the whole is the trigger
 * of GridCellMenu.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { useAppSelector } from '@/store';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { CardPicture, CellValueText, gridCellBox, GridCellMenu } from './cellParts';
import type { ItemCellProps } from './itemCellProps';
import { itemCellPropsEqual } from './memo';
import { useAppTheme } from './theme';

/** The three grid sizes: columns, name strip, name text size, margins and small icon size. */
export const ITEM_GRID_SIZES = {
  '2x2': { columns: 2, strip: 25, nameSize: 14, margin: 5, smallIcon: 20 },
  '3x3': { columns: 3, strip: 20, nameSize: 12, margin: 3, smallIcon: 16 },
  '4x4': { columns: 4, strip: 16, nameSize: 10, margin: 3, smallIcon: 12.8 },
} as const;
/**
 * Derived from the table, so a new entry there is accepted as a size at once, though it still
 * needs its own call of `sized` below.
 */
export type GridSize = keyof typeof ITEM_GRID_SIZES;

/**
 * The cell's outer box comes from gridCellBox, and the picture is derived from it: 6 points
 * narrower than the cell and two thirds as high as it is wide. A cell of 126 gives a picture of
 * 120 by 80, and an item without a photo then gets an icon of 60.
 */
export function itemGridMeasures(size: GridSize, width: number) {
  const s = ITEM_GRID_SIZES[size];
  const { width: cell, height } = gridCellBox(width, s.columns, s.strip);
  const picture = (2 * (cell - 6)) / 3;
  return { cell, height, pictureWidth: cell - 6, picture };
}

function ItemGridCell(props: ItemCellProps & { size: GridSize }) {
  const { size, name, featuredMediumId, customCategoryId, IconComponent, value, valueCurrency } = props;
  const t = useT();
  const theme = useAppTheme();
  const showValue = useAppSelector((s) => s.navigationStateReducer.myLifeShowValue);
  const sortBy = useAppSelector((s) => s.navigationStateReducer.myLifeSortBy);
  const { windowWidth } = useWindowDimensions();
  const s = ITEM_GRID_SIZES[size];
  const m = itemGridMeasures(size, windowWidth ?? 0);
  // With something to its right the name stretches and starts at the left; alone it is centred.
  // The photo is not considered here, so under the 'category' sort the name stays at the left even
  // in a cell that has no small icon.
  const row = showValue || sortBy === 'category';
  return (
    <GridCellMenu
      name={name}
      event="Item"
      triggerStyle={{
        width: m.cell,
        height: m.height,
        borderRadius: 5,
        overflow: 'hidden',
        backgroundColor: theme.Component.Item.background,
      }}
      onPress={props.onPress}
      actions={props}
      trigger={
        <View onLayout={props.onLayout} style={{ flex: 1 }}>
          {featuredMediumId ? (
            <CardPicture id={featuredMediumId} width={m.pictureWidth} height={m.picture} />
          ) : (
            <View style={{ height: m.picture, alignItems: 'center', paddingTop: m.picture / 5.5 }}>
              {IconComponent({ customCategoryId, size: 0.75 * m.picture })}
            </View>
          )}
          <View
            style={{
              flex: 1,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: row ? 'flex-start' : 'center',
            }}
          >
            <TextRegular
              numberOfLines={1}
              style={{
                flex: row ? 1 : undefined,
                marginLeft: s.margin,
                marginRight: row ? 0 : s.margin,
                fontSize: s.nameSize,
                color: theme.PRIMARY_TEXT_COLOR,
              }}
            >
              {name}
            </TextRegular>
            {showValue ? (
              <CellValueText background={theme.Component.Item.background} style={{ marginRight: s.margin }}>
                {t('currency', { value, currency: valueCurrency ?? undefined, short: true })}
              </CellValueText>
            ) : null}
            {sortBy === 'category' && featuredMediumId ? (
              <View style={{ marginRight: s.margin }}>
                {IconComponent({ customCategoryId, size: s.smallIcon })}
              </View>
            ) : null}
          </View>
        </View>
      }
    />
  );
}

/**
 * Call this at module level only: every call makes a new component type, and one made during a
 * render would mount its cells afresh each time.
 */
const sized = (size: GridSize) =>
  memo(function SizedItemCell(props: ItemCellProps) {
    // `size` follows the spread so that the fixed size wins over a prop of the same name.
    return <ItemGridCell {...props} size={size} />;
  }, itemCellPropsEqual);

export const ItemCell2x2 = sized('2x2');
export const ItemCell3x3 = sized('3x3');
export const ItemCell4x4 = sized('4x4');
