import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '@/shell/theme';
import { useNativeDriver } from '@/ui/frame/modal/shared';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';

import { formatBytes, sumBytes } from '../firstLoad';

/** The first load's progress: a ring with the percentage while media download, else "Loading...". */
export function LoadingView({
  downloadedBytes,
  totalBytes,
  text,
}: {
  downloadedBytes: Record<string, number>;
  totalBytes: number;
  text: string;
}) {
  const done = sumBytes(downloadedBytes);
  const total = Number.isFinite(totalBytes) && totalBytes > 0 ? totalBytes : 1;
  const determinate = done > 0 && done < total;
  const share = determinate ? done / total : 0;
  const percent = Math.floor(share * 100);
  return (
    <View style={styles.box} testID="signin-loading">
      <View
        style={styles.ring}
        accessibilityRole="progressbar"
        accessibilityValue={determinate ? { min: 0, max: 100, now: percent } : undefined}
      >
        {determinate ? (
          <>
            <View style={styles.arc} testID="signin-loading-arc">
              <Ring share={share} />
            </View>
            <TextSemiBold style={styles.percent} testID="signin-loading-percent">
              {`${percent}%`}
            </TextSemiBold>
          </>
        ) : (
          <SpinningRing />
        )}
      </View>
      <TextRegular style={styles.text} testID="signin-loading-text">
        {determinate ? `${formatBytes(Math.min(done, total))} / ${formatBytes(total)}` : text}
      </TextRegular>
    </View>
  );
}

const RING = 100;
const STROKE = 6;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** The share of the ring the turning arc covers while the amount is not known. */
const SPINNER_SHARE = 0.25;
const TURN_MS = 1000;

/** A faint full track and, over it, an arc of the given share from the top, clockwise. */
function Ring({ share, testID }: { share: number; testID?: string }) {
  const centre = RING / 2;
  return (
    <Svg width={RING} height={RING}>
      <Circle cx={centre} cy={centre} r={RADIUS} stroke={palette.grey90} strokeWidth={STROKE} fill="none" />
      <Circle
        testID={testID ?? 'signin-loading-arc-share'}
        cx={centre}
        cy={centre}
        r={RADIUS}
        stroke={palette.brandBlue}
        strokeWidth={STROKE}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        strokeDashoffset={CIRCUMFERENCE * (1 - share)}
      />
    </Svg>
  );
}

/** The same ring with a quarter arc turning round, while the size of the download is not known. */
function SpinningRing() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '270deg'] });
  return (
    <Animated.View style={[styles.arcBox, { transform: [{ rotate }] }]} testID="signin-loading-spinner">
      <Ring share={SPINNER_SHARE} testID="signin-loading-spinner-arc" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 20 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  // Turned so that the arc starts at the top.
  arc: { position: 'absolute', top: 0, left: 0, transform: [{ rotate: '-90deg' }] },
  arcBox: { position: 'absolute', top: 0, left: 0 },
  percent: { fontSize: 18, color: palette.brandBlue },
  text: { fontSize: 13, color: palette.black, marginTop: 10 },
});
