import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '@/shell/theme';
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
  return (
    <View style={styles.box} testID="signin-loading">
      <View style={styles.ring}>
        {determinate ? (
          <>
            <ProgressArc share={share} />
            <TextSemiBold style={styles.percent} testID="signin-loading-percent">
              {`${Math.floor(share * 100)}%`}
            </TextSemiBold>
          </>
        ) : (
          <ActivityIndicator size="large" color={palette.brandBlue} />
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

/** The share downloaded as an arc from the top, clockwise, over a faint full track. */
function ProgressArc({ share }: { share: number }) {
  const centre = RING / 2;
  return (
    <Svg width={RING} height={RING} style={styles.arc} testID="signin-loading-arc">
      <Circle cx={centre} cy={centre} r={RADIUS} stroke={palette.grey90} strokeWidth={STROKE} fill="none" />
      <Circle
        testID="signin-loading-arc-share"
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

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 20 },
  ring: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  // Turned so that the arc starts at the top.
  arc: { position: 'absolute', top: 0, left: 0, transform: [{ rotate: '-90deg' }] },
  percent: { fontSize: 18, color: palette.brandBlue },
  text: { fontSize: 13, color: palette.black, marginTop: 10 },
});
