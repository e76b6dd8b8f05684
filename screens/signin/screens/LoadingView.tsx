import { ActivityIndicator, StyleSheet, View } from 'react-native';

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
          <View style={[styles.circle, { borderColor: palette.brandBlue }]}>
            <TextSemiBold style={styles.percent} testID="signin-loading-percent">
              {`${Math.floor(share * 100)}%`}
            </TextSemiBold>
          </View>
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

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 20 },
  ring: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { fontSize: 18, color: palette.brandBlue },
  text: { fontSize: 13, color: palette.black, marginTop: 10 },
});
