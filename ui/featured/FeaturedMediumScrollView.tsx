import { type ReactNode, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { flavor } from '@/platform/flavor';
import { useWindowDimensions } from '@/shell/dimensions';
import type { UseItemResult } from '@/store/hooks';
import { useAppTheme } from '@/ui/cells/theme';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import type { ScrollViewRef } from '@/ui/kit/refs';
import { useT } from '@/ui/kit/useT';

import { KeepClearProvider, useClearOfPlus } from './clearOfPlus';
import { FeaturedHeader, HeaderOverlays, useBarShown } from './FeaturedHeader';
import { headerGeometry } from './headerMotion';
import { type TitleButtonHandlers, TitleButtons } from './TitleButtons';
import { useFeaturedPhoto } from './useFeaturedPhoto';

/** The item the screen shows, as the item hook hands it out. */
type ShownItem = UseItemResult['item'];

interface Props extends TitleButtonHandlers {
  item?: ShownItem;
  previousItemRef?: UseItemResult['previousItemRef'];
  title?: string;
  /** A picture from a web address in place of the record's; the back button works without a record. */
  uri?: string;
  withoutBack?: boolean;
  /** Drawn beside the title instead of the move, edit and delete buttons. */
  titleButtonsComponent?: ReactNode;
  children?: ReactNode;
}

const NO_RECORD: UseItemResult['previousItemRef'] = { current: null };

const nativeDriver = !flavor.isWeb;

/** The scrolling frame of a detail screen: the record's photo header, a slim bar once scrolled, and the content. */
export function FeaturedMediumScrollView({
  item = null,
  previousItemRef = NO_RECORD,
  title,
  uri,
  withoutBack,
  titleButtonsComponent,
  onMove,
  onEdit,
  onDelete,
  children,
}: Props) {
  const theme = useAppTheme();
  const t = useT();
  const { windowWidth, isLandscape, insets } = useWindowDimensions();
  const geometry = headerGeometry(windowWidth ?? 0, {
    withoutBack,
    landscape: !!isLandscape,
    insetTop: insets?.top,
  });
  const [scrollY] = useState(() => new Animated.Value(0));
  const { shown, onOffset } = useBarShown(geometry.F);
  const scrollRef = useRef<ScrollViewRef | null>(null);
  // What the content marks as kept clear (the hint and the tool buttons) is scrolled above the plus button.
  const {
    frameRef,
    onOffset: clearOnOffset,
    keepClear,
  } = useClearOfPlus((y) => scrollRef.current?.scrollTo({ y, animated: false }));
  const photo = useFeaturedPhoto(item, previousItemRef, undefined, uri);
  const record = item;
  const name = title ?? String(record?.name ?? '');
  const label = uri || photo.featured.length ? t('FeaturedPhotoOpen') : t('AddItemScreenLabelFeaturedPhoto');
  const buttons = titleButtonsComponent ?? (
    <TitleButtons onMove={onMove} onEdit={onEdit} onDelete={onDelete} disabled={!record} />
  );
  return (
    <View ref={frameRef} style={{ flex: 1, backgroundColor: theme.Screen.body }}>
      <Animated.ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: nativeDriver,
          listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
            const y = e?.nativeEvent?.contentOffset?.y ?? 0;
            onOffset(y);
            clearOnOffset(y);
          },
        })}
        style={{ backgroundColor: theme.Screen.body }}
      >
        <FeaturedHeader
          record={record}
          uri={uri}
          geometry={geometry}
          scrollY={scrollY}
          title={name}
          buttons={buttons}
          onPress={photo.onPress}
          label={label}
          // As high as the slim bar (50 and the top inset in landscape); a screen without one keeps 50.
          rowHeight={geometry.B || undefined}
        />
        <View
          style={{
            paddingBottom: LayoutConstants.tabbarHeight + (insets?.bottom ?? 0),
            backgroundColor: theme.Screen.body,
          }}
        >
          <KeepClearProvider value={keepClear}>{children}</KeepClearProvider>
        </View>
      </Animated.ScrollView>
      <HeaderOverlays
        record={record}
        uri={uri}
        geometry={geometry}
        scrollY={scrollY}
        title={name}
        buttons={buttons}
        shown={shown}
        withoutBack={withoutBack}
        photo={photo}
        landscape={!!isLandscape}
      />
    </View>
  );
}
