import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { PropertyIconColors } from '@/icons';
import { LinearGradient } from '@/platform/gradient';
import { WebImage } from '@/platform/webImage';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import type { UseItemResult } from '@/store/hooks';
import type { Medium } from '@/store/model';
import { useAppTheme } from '@/ui/cells/theme';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { TextTitle } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import { mediaKit } from '@/ui/media/mediaKit';

import { type HeaderGeometry, headerRanges } from './headerMotion';

/** The item the screen shows, as the item hook hands it out. */
type ShownItem = UseItemResult['item'];

const PROPERTY = 'Item::Property';

/**
 * The picture at `uri` when one is given; else the record's photo W × H, or its icon at 70 % of H (a Space's on
 * its icon's colour); nothing without a record.
 */
export function HeaderPicture({
  record,
  geometry,
  uri,
}: {
  record: ShownItem;
  geometry: HeaderGeometry;
  uri?: string;
}) {
  const { getFeatured } = useEntityIcons();
  const { W, H } = geometry;
  if (uri) return <WebImage uri={uri} style={{ width: W, height: H }} accessibilityIgnoresInvertColors />;
  if (!record) return <View style={{ width: W, height: H }} />;
  const space = record.type === PROPERTY && !record.featured_medium_id;
  return getFeatured({
    item: record,
    containerWidth: W,
    containerHeight: H,
    iconSize: record.featured_medium_id ? H : 0.7 * H,
    featuredMediumStyle: record.featured_medium_id ? { width: W, height: H } : undefined,
    containerStyle: space
      ? { backgroundColor: PropertyIconColors[record.icon_name || 'House1'] ?? PropertyIconColors.House1 }
      : undefined,
  });
}

interface TitleRowProps {
  title: string;
  buttons?: ReactNode;
  onPress: () => void;
  disabled: boolean;
  width: number;
  /** The row's height: 50 at the header's foot; in the slim bar, what is left of the bar below the row's top. */
  height?: number;
  testID?: string;
  /** Room under the name, above the row's foot (the Space screen's Android look). */
  nameBottom?: number;
}

/**
 * The name, cut to one line, with the screen's menus at its right. The name is the screen's heading; a tap
 * on it does what a tap on the photo does (the photo is the control of that, for the keys as well).
 */
export function TitleRow({
  title,
  buttons,
  onPress,
  disabled,
  width,
  height = 50,
  testID,
  nameBottom = 0,
}: TitleRowProps) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        width,
        height,
        flexDirection: 'row',
        alignItems: 'flex-end',
        justifyContent: 'space-between',
      }}
    >
      <Pressable
        accessibilityRole="header"
        aria-level={1}
        accessibilityLabel={title || undefined}
        tabIndex={-1}
        disabled={disabled}
        onPress={onPress}
        style={{ flex: 1 }}
      >
        <TextTitle
          responsive
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ fontSize: 22, color: theme.Component.ScrollView.title, paddingBottom: nameBottom }}
        >
          {title}
        </TextTitle>
      </Pressable>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>{buttons}</View>
    </View>
  );
}

interface HeaderProps {
  record: ShownItem;
  /** A picture from a web address, shown instead of the record's. */
  uri?: string;
  geometry: HeaderGeometry;
  scrollY: Animated.Value;
  title: string;
  buttons?: ReactNode;
  onPress: () => void;
  label: string;
  /** Room under the name in both title rows. */
  nameBottom?: number;
  /** The title row's height at the header's foot: the slim bar's, where the screen has one. */
  rowHeight?: number;
}

/** The photo header: zooms while pulled, stays put while the content slides over it, its title fading late. */
export function FeaturedHeader({
  record,
  uri,
  geometry,
  scrollY,
  title,
  buttons,
  onPress,
  label,
  nameBottom,
  rowHeight,
}: HeaderProps) {
  const theme = useAppTheme();
  const { W, H } = geometry;
  const ranges = headerRanges(geometry);
  const disabled = !record;
  return (
    <View style={{ width: W, height: H, overflow: 'visible' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="featured-header"
        disabled={disabled && !uri}
        onPress={onPress}
      >
        <Animated.View
          style={{
            width: W,
            height: H,
            backgroundColor: theme.Screen.background,
            transform: [
              { translateY: scrollY.interpolate(ranges.shift) },
              { scale: scrollY.interpolate(ranges.scale) },
            ],
          }}
        >
          <HeaderPicture record={record} geometry={geometry} uri={uri} />
        </Animated.View>
      </Pressable>
      <View
        pointerEvents="box-none"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: 0, justifyContent: 'flex-end' }}
      >
        <LinearGradient
          pointerEvents="box-none"
          colors={[palette.transparent, palette.overlayScrim]}
          style={{ width: W, height: 100, paddingLeft: 10, justifyContent: 'flex-end' }}
        >
          <Animated.View style={{ opacity: scrollY.interpolate(ranges.title) }}>
            <TitleRow
              title={title}
              buttons={buttons}
              onPress={onPress}
              disabled={disabled}
              width={W - 10}
              height={rowHeight}
              nameBottom={nameBottom}
            />
          </Animated.View>
        </LinearGradient>
      </View>
    </View>
  );
}

interface BarProps {
  record: ShownItem;
  uri?: string;
  geometry: HeaderGeometry;
  scrollY: Animated.Value;
  title: string;
  buttons?: ReactNode;
  onPress: () => void;
  onBack: () => void;
  withoutBack?: boolean;
  shown: boolean;
  nameBottom?: number;
}

/** The slim title bar that takes over from the header's title, with the back button always on top. */
export function CollapsedBar({
  record,
  uri,
  geometry,
  scrollY,
  title,
  buttons,
  onPress,
  onBack,
  withoutBack,
  shown,
  nameBottom,
}: BarProps) {
  const theme = useAppTheme();
  const t = useT();
  const { W, H, T, B } = geometry;
  const ranges = headerRanges(geometry);
  if (withoutBack) return null;
  const disabled = !record;
  const barOpacity = scrollY.interpolate(ranges.bar);
  return (
    // The title row stands 5 below the bar's top and ends at the bar's foot, so its line sits inside the bar.
    <View
      testID="slim-bar"
      pointerEvents="box-none"
      style={{ position: 'absolute', top: 0, left: 0, width: W, height: B, overflow: 'hidden' }}
    >
      <LinearGradient
        pointerEvents="none"
        colors={[palette.overlayScrim, palette.transparent]}
        style={{ position: 'absolute', top: 0, left: 0, width: W, height: B }}
      />
      {/* Hidden, the bar's copies of the title and menus take no touches and are left out of the accessibility tree. */}
      <BarContent opacity={barOpacity} shown={shown}>
        {/* The picture's top, on the ground the header draws it on: the content passing under stays hidden. */}
        <View style={{ width: W, height: B, overflow: 'hidden', backgroundColor: theme.Screen.background }}>
          <HeaderPicture record={record} geometry={{ ...geometry, H }} uri={uri} />
        </View>
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: W,
            height: B,
            backgroundColor: palette.overlayScrim,
          }}
        />
        <View style={{ position: 'absolute', top: T + 5, left: 50, width: W - 50 }}>
          <TitleRow
            title={title}
            buttons={buttons}
            onPress={onPress}
            disabled={disabled}
            width={W - 50}
            height={B - T - 5}
            testID="slim-bar-title-row"
            nameBottom={nameBottom}
          />
        </View>
      </BarContent>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('ControlLabels.back')}
        disabled={disabled && !uri}
        onPress={onBack}
        style={{
          position: 'absolute',
          top: T > 0 ? T : 0,
          left: 0,
          width: 50,
          height: 50,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Entypo name="chevron-thin-left" size={26} color={theme.Component.ScrollView.back} />
      </Pressable>
    </View>
  );
}

/** The bar's content: shown only once scrolled far enough; until then it takes no touches. */
function BarContent({
  opacity,
  shown,
  children,
}: {
  opacity: Animated.AnimatedInterpolation<number>;
  shown: boolean;
  children: ReactNode;
}) {
  return (
    <Animated.View
      pointerEvents={shown ? 'box-none' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity }}
    >
      {children}
    </Animated.View>
  );
}

/** Follows the list's offset in the script only to learn when the slim bar takes over (a crossing, not a frame). */
export function useBarShown(F: number) {
  const [shown, setShown] = useState(false);
  const held = useRef(false);
  const onOffset = useCallback(
    (y: number) => {
      const next = y > F;
      if (next !== held.current) {
        held.current = next;
        setShown(next);
      }
    },
    [F],
  );
  return { shown, onOffset };
}

interface OverlayProps extends Omit<BarProps, 'onBack' | 'onPress'> {
  photo: {
    onPress: () => void;
    gallery: boolean;
    /** What the gallery shows: the featured medium, or the one web address in address mode. */
    galleryData: Medium[] | string[];
    urlMode: boolean;
    closeGallery: () => void;
  };
  landscape: boolean;
}

/** What stands over a photo header's list: the slim bar with the back button, and in landscape the gallery. */
export function HeaderOverlays({ photo, landscape, ...bar }: OverlayProps) {
  const Gallery = mediaKit().GalleryModal;
  const navigation = useNavigation<AppNavigation>();
  return (
    <>
      <CollapsedBar
        {...bar}
        onPress={photo.onPress}
        onBack={() => {
          void logEvent('ScrollViewBackBtnPrsd');
          navigation.goBack();
        }}
      />
      {landscape && photo.gallery ? (
        <Gallery
          isVisible
          data={photo.galleryData}
          urlMode={photo.urlMode}
          onClose={photo.closeGallery}
          onSwipeDown={photo.closeGallery}
        />
      ) : null}
    </>
  );
}
