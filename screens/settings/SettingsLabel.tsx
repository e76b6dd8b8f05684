import { StyleSheet, View } from 'react-native';

import { palette } from '@/shell/theme';
import { TextRegular } from '@/ui/kit/text/members';

/** The small grey heading of a section of the settings pages, over a thin rule. */
export function SettingsLabel({ text }: { text: string }) {
  return (
    <View style={[styles.labelBox, { borderBottomColor: palette.grey80 }]}>
      <TextRegular accessibilityRole="header" style={[styles.label, { color: palette.grey40 }]}>
        {text}
      </TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  labelBox: { borderBottomWidth: StyleSheet.hairlineWidth, marginTop: 12, marginBottom: 8 },
  label: { fontSize: 13, paddingBottom: 2 },
});
