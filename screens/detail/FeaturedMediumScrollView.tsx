/*
 * Frames a detail screen: a scroll view with the photo header and the content, plus overlays drawn
 * as its siblings so they don't scroll away. One animated scroll value and one geometry feed both
 * the header and the overlays, which keeps them in step. Each scroll event moves that value and
 * also reports the offset to useBarShown, whose shown result goes to the overlays.
 */
import { type ReactNode, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { flavor } from '@/platform/flavor';
import { useWindowDimensions } from '@/shell/dimensions';
import type { UseItemResult } from '@/store/hooks';
import { useAppTheme } from '@/ui/cells/theme';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { useT } from '@/ui/kit/useT';

import { FeaturedHeader, HeaderOverlays, useBarShown } from './FeaturedHeader';
import { headerGeometry } from './headerMotion';
import { useFeaturedPhoto } from './useFeaturedPhoto';

/** The item the screen shows, as the item hook hands it out. */
type ShownItem = UseItemResult['item'];

/**
 * A given title wins over the item's name, even an empty one; children are the scrolled content
 * under the header.
 */
interface Props {
  item: ShownItem;
  previousItemRef: UseItemResult['previousItemRef'];
  title?: string;
  withoutBack?: boolean;
  titleButtonsComponent?: ReactNode;
  children?: ReactNode;
}

/**
 * Off the web the scroll animation runs on the native side; the browser has no native driver, so
 * there it runs in JavaScript.
 */
const nativeDriver = !flavor.isWeb;

/** The scrolling frame of a detail screen: the record's photo header, a slim bar once scrolled, and the content. */
export function FeaturedMediumScrollView({
  item,
  previousItemRef,
  title,
  withoutBack,
  titleButtonsComponent,
  children,
}: Props) {
  const theme = useAppTheme();
  const t = useT();
  const { windowWidth, isLandscape, insets } = useWindowDimensions();
  // An unknown window width counts as 0 here, and the header and overlays both take this one
  // result.
  const geometry = headerGeometry(windowWidth ?? 0, {
    withoutBack,
    landscape: !!isLandscape,
    insetTop: insets?.top,
  });
  // The lazy initial state makes a single value per mount; a new one on a later render would break
  // the link between scroll and header.
  const [scrollY] = useState(() => new Animated.Value(0));
  const { shown, onOffset } = useBarShown(geometry.F);
  const photo = useFeaturedPhoto(item, previousItemRef);
  const record = item;
  const name = title ?? String(record?.name ?? '');
  // The press label follows the photo: with a featured one it offers to open it, with none it uses
  // the add-photo text.
  const label = photo.featured.length ? t('FeaturedPhotoOpen') : t('AddItemScreenLabelFeaturedPhoto');
  return (
    <View style={{ flex: 1, backgroundColor: theme.Screen.body }}>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: nativeDriver,
          // With the native driver scrollY moves without a render, so the plain number has to
          // reach onOffset through this listener; a missing offset counts as 0.
          listener: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
            onOffset(e?.nativeEvent?.contentOffset?.y ?? 0),
        })}
        style={{ backgroundColor: theme.Screen.body }}
      >
        <FeaturedHeader
          record={record}
          geometry={geometry}
          scrollY={scrollY}
          title={name}
          buttons={titleButtonsComponent}
          onPress={photo.onPress}
          label={label}
        />
        <View
          style={{
            paddingBottom: LayoutConstants.tabbarHeight + (insets?.bottom ?? 0),
            backgroundColor: theme.Screen.body,
          }}
        >
          {children}
        </View>
      </Animated.ScrollView>
      <HeaderOverlays
        record={record}
        geometry={geometry}
        scrollY={scrollY}
        title={name}
        buttons={titleButtonsComponent}
        shown={shown}
        withoutBack={withoutBack}
        photo={photo}
        landscape={!!isLandscape}
      />
    </View>
  );
}
