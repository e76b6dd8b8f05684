/*
 * Draws a square service tile sized for a two-column list, with an optional banner beneath it. The
 * window width gives the side of the square, and the picture or icon area and the name row are
 * derived from that side. An empty entry goes through the same sizing but ends as a blank square,
 * so it takes up the room of a real tile.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { logEvent } from '@/shell/logEvent';
import { BottomItemBanner, type BottomItemBannerProps } from '@/ui/frame/banner/BottomItemBanner';
import { TextRegular } from '@/ui/kit/text/members';

import { CardPicture } from './cellParts';
import { twoColumnCellWidth } from './FamilyMemberCell';
import type { IconDrawer } from './itemCellProps';
import { serviceCellPropsEqual } from './memo';
import { useAppTheme } from './theme';

export interface ServiceCellProps {
  name: string;
  featuredMediumId?: string | null;
  /**
   * Draws the fallback icon when there is no photo and also serves the breadcrumbs banner.
   */
  IconComponent: IconDrawer;
  isEmpty?: boolean;
  onPress?: () => void;
  breadcrumbs?: BottomItemBannerProps['breadcrumbs'];
  onBreadcrumbsPress?: () => void;
}

/** A service: a square with its photo or icon and its name, and where it is attached when that is given. */
export const ServiceCell = memo(function ServiceCell(props: ServiceCellProps) {
  const { name, featuredMediumId, IconComponent, isEmpty, breadcrumbs } = props;
  const theme = useAppTheme();
  // An unknown window width counts as 0 until the dimensions are available.
  const w = twoColumnCellWidth(useWindowDimensions().windowWidth ?? 0);
  // Returns after the hooks, so that an entry can switch between empty and filled without changing
  // their order.
  if (isEmpty) return <View style={{ width: w, height: w }} />;
  // Basis of the inner sizes. With a side of 180 this is 174, so the picture is 174 by 151 and 29
  // is left for the name; the icon is half of 151, or 75.5, and is pushed down by an eighth of it.
  const p = w - 6;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => {
          void logEvent('ServicePressed');
          props.onPress?.();
        }}
        style={{
          width: w,
          height: w,
          borderRadius: 5,
          backgroundColor: theme.Component.Service.background,
          overflow: 'hidden',
        }}
      >
        {featuredMediumId ? (
          <CardPicture id={featuredMediumId} width={p} height={p - 23} />
        ) : (
          <View
            style={{
              width: p,
              height: p - 23,
              alignItems: 'center',
              justifyContent: 'center',
              paddingTop: (p - 23) / 8,
            }}
          >
            {IconComponent({ name: 'Item::Service', size: (p - 23) / 2 })}
          </View>
        )}
        <View style={{ flex: 1, justifyContent: 'center', marginHorizontal: 5 }}>
          <TextRegular
            numberOfLines={1}
            style={{ textAlign: 'center', fontSize: 14, color: theme.PRIMARY_TEXT_COLOR }}
          >
            {name}
          </TextRegular>
        </View>
      </Pressable>
      {breadcrumbs ? (
        <BottomItemBanner
          breadcrumbs={breadcrumbs}
          IconComponent={IconComponent}
          width={w}
          withBorder
          onPress={props.onBreadcrumbsPress}
        />
      ) : null}
    </View>
  );
}, serviceCellPropsEqual);
