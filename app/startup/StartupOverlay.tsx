import { ActivityIndicator, Animated, Image, StyleSheet, Text, View } from 'react-native';

import { flavor } from '@/platform/flavor';
import { palette } from '@/shell/theme';

interface Props {
  fullWidth: number;
  fullHeight: number;
  insets: { top?: number; bottom?: number };
  landscapeAtLaunch: boolean;
  opacity: Animated.Value;
  spinnerShown: boolean;
  statusText: string;
  /** Once the app is mounted under it, the fading overlay lets touches through. */
  fading: boolean;
}

/** The black splash overlay of start-up, with the spinner and its status text while start-up is slow. */
export function StartupOverlay(props: Props) {
  const { fullWidth, fullHeight, insets, landscapeAtLaunch, opacity, spinnerShown, statusText } = props;
  const areaWidth = landscapeAtLaunch ? fullWidth : fullHeight;
  const ios = flavor.appOS === 'ios';
  const areaHeight = ios ? areaWidth - (insets.top ?? 0) - (insets.bottom ?? 0) : fullHeight;
  const area = ios ? { width: areaWidth, height: areaHeight } : styles.fill;
  const pictureSide = landscapeAtLaunch ? fullHeight : fullWidth;
  const spinnerTop = Math.min(
    fullHeight / 2 + (landscapeAtLaunch ? 0.35 : 0.1) * fullHeight,
    lowestSpinnerTop(areaHeight, fullHeight, insets.bottom ?? 0),
  );
  return (
    <Animated.View
      testID="startup-overlay"
      pointerEvents={props.fading ? 'none' : 'auto'}
      style={[styles.overlay, { width: fullWidth, height: fullHeight, opacity }]}
    >
      <View style={[styles.area, area]}>
        {/* The splash picture, fitted into a square of the launch layout's short side. */}
        <Image
          testID="startup-splash"
          source={splashPicture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={{ width: pictureSide, height: pictureSide }}
        />
        {spinnerShown ? (
          <View testID="startup-spinner" style={[styles.spinner, { top: spinnerTop }]}>
            <View style={styles.indicator}>
              <ActivityIndicator size="large" color={palette.white} style={styles.indicatorScale} />
            </View>
            <Text allowFontScaling={false} style={styles.status}>
              {statusText}
            </Text>
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}

/** The app's logo on black; the system splash and the reload cover draw the same picture. */
const splashPicture = require('@/assets/images/splash.png') as number;

export const fadeMs = 500;
export const useNativeAnimation = !flavor.isWeb;

/** The spinner's ring is 100 points across; the platforms draw their large indicator 36 across. */
const indicatorSide = 100;
const largeIndicatorSide = 36;
const statusGap = 15;
const statusFontSize = 13;
/** The spinner with its status line under it. */
const spinnerBlockHeight = indicatorSide + statusGap + Math.ceil(statusFontSize * 1.3);

/**
 * The lowest top at which the spinner and its status line still end inside the screen. The display area is
 * centred in the overlay and may be taller than it (an iPhone on its side); on an Android phone on its side the
 * spinner's usual place, 85 % of the way down, would put the status text below the screen's edge.
 */
export function lowestSpinnerTop(areaHeight: number, fullHeight: number, bottomInset: number): number {
  const visibleBottom = (areaHeight + Math.min(areaHeight, fullHeight)) / 2 - bottomInset;
  return visibleBottom - spinnerBlockHeight;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  area: { alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  indicator: { width: indicatorSide, height: indicatorSide, alignItems: 'center', justifyContent: 'center' },
  // Scaled rather than given a number: an iPhone's native indicator keeps its own size whatever number it gets.
  indicatorScale: { transform: [{ scale: indicatorSide / largeIndicatorSide }] },
  status: { marginTop: statusGap, color: palette.white, fontSize: statusFontSize },
});
