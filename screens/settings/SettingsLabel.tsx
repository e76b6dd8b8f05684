import { StyleSheet, View } from 'react-native';

import { palette } from '@/shell/theme';
import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { TextRegular } from '@/ui/kit/text/members';

/** The small grey heading of a section of the settings pages, over a thin rule. */
export function SettingsLabel({ text }: { text: string }) {
  // The design's grey reads on the light page; on the dark one it takes the nearest shade that reads.
  const ground = useAppTheme().Screen.background;
  return (
    <View style={[styles.labelBox, { borderBottomColor: palette.grey80 }]}>
      <TextRegular
        accessibilityRole="header"
        style={[styles.label, { color: legibleOn(palette.grey40, ground) }]}
      >
        {text}
      </TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  labelBox: { borderBottomWidth: StyleSheet.hairlineWidth, marginTop: 12, marginBottom: 8 },
  label: { fontSize: 13, paddingBottom: 2 },
});
