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
  const area =
    flavor.appOS === 'ios'
      ? { width: areaWidth, height: areaWidth - (insets.top ?? 0) - (insets.bottom ?? 0) }
      : styles.fill;
  const pictureSide = landscapeAtLaunch ? fullHeight : fullWidth;
  const spinnerTop = fullHeight / 2 + (landscapeAtLaunch ? 0.35 : 0.1) * fullHeight;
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
              <ActivityIndicator size="large" color={palette.white} />
            </View>
            <Text style={styles.status}>{statusText}</Text>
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
  indicator: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  status: { marginTop: 15, color: palette.white, fontSize: 13 },
});
