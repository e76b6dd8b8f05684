/*
 * Shows one banner at a time over the app, driven from outside through a ref instead of props. A
 * call to show stores the content and starts a timer; the timer or a tap clears the content, and
 * with none the component renders nothing.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { haptics } from '@/platform/haptics';
import { palette } from '@/shell/theme';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';

export interface BannerHandle {
  show(banner: { title: string; body: string; onTap?: () => void }): void;
}

export const bannerMs = 4000;

const appIcon = require('@/assets/images/icon.png');

/** The in-app notice of a push that arrives while the app is open; it leaves by itself after 4 s. */
export const PushBanner = forwardRef<BannerHandle>(function PushBanner(_props, ref) {
  const insets = useSafeAreaInsets();
  const [banner, setBanner] = useState<{ title: string; body: string; onTap?: () => void } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The initialiser function creates the animated value once, and later renders reuse it.
  const [opacity] = useState(() => new Animated.Value(0));
  useImperativeHandle(ref, () => ({
    show(next) {
      // A timer left from an earlier banner would cut this one short: with a second push 3 s after
      // the first, it would vanish after 1 s.
      if (timer.current) clearTimeout(timer.current);
      setBanner(next);
      // The value starts at 0, so the banner would stay invisible without this.
      opacity.setValue(1);
      void haptics.impact('light');
      timer.current = setTimeout(() => setBanner(null), bannerMs);
    },
  }));
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!banner) return null;
  return (
    <Animated.View style={[styles.wrap, { top: insets.top + 8, opacity }]} pointerEvents="box-none">
      <Pressable
        testID="push-banner"
        accessibilityRole="button"
        accessibilityLabel={`${banner.title}. ${banner.body}`}
        style={styles.card}
        onPress={() => {
          if (timer.current) clearTimeout(timer.current);
          // Clearing comes before the callback, so a banner that onTap itself shows is not wiped
          // out. This closure still holds the tapped banner.
          setBanner(null);
          banner.onTap?.();
        }}
      >
        <View style={styles.head}>
          <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
          {/* The app's name and "Now" stand as they are in every language. */}
          <TextRegular style={styles.app}>Stashwell</TextRegular>
          <TextRegular style={styles.now}>Now</TextRegular>
        </View>
        <TextSemiBold style={styles.title}>{banner.title}</TextSemiBold>
        <TextRegular style={styles.body}>{banner.body}</TextRegular>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 8, right: 8 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 12,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  icon: { width: 16, height: 16, borderRadius: 4 },
  app: { marginLeft: 6, flex: 1, fontSize: 12, color: palette.grey40 },
  now: { fontSize: 12, color: palette.grey40 },
  title: { fontSize: 15, color: palette.black },
  body: { fontSize: 14, color: palette.black },
});
