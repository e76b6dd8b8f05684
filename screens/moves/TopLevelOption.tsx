/*
 * Draws one radio row and keeps no state of its own: the caller passes `chosen` and must change it
 * when `onPress` is called, or the mark stays as it was.
 */
import { View } from 'react-native';

import { CheckBoxRegular } from '@/ui/kit/checkBox/members';
import { TextRegular } from '@/ui/kit/text/members';
import { labelColor, RadioGlyph, useAccent, useSheetTheme } from '@/ui/selection';

/** The choice of the top of My Life: a radio row whose title stands in the accent colour over its line. */
export function TopLevelOption(p: {
  title: string;
  description: string;
  chosen: boolean;
  titleSize: number;
  onPress: () => void;
}) {
  const theme = useSheetTheme();
  const accent = useAccent();
  // One element fills both icon slots because `RadioGlyph` takes its state from `on`; the mark and
  // the row's `checked` thus follow the same prop.
  const glyph = <RadioGlyph on={p.chosen} style={{ marginHorizontal: 6 }} />;
  return (
    <View style={{ marginVertical: 5 }}>
      <CheckBoxRegular
        checked={p.chosen}
        accessibilityLabel={p.title}
        checkedIcon={glyph}
        uncheckedIcon={glyph}
        onPress={p.onPress}
        title={
          <View style={{ flex: 1, marginLeft: 5 }}>
            <TextRegular style={{ fontSize: p.titleSize, color: accent.text }}>{p.title}</TextRegular>
            <TextRegular style={{ fontSize: 10, color: labelColor(theme) }}>{p.description}</TextRegular>
          </View>
        }
      />
    </View>
  );
}
