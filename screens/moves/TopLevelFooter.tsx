import { View } from 'react-native';

import { TextRegular } from '@/ui/kit/text/members';
import { useSheetTheme } from '@/ui/selection';

/** The footer's words for the top of My Life, in the chosen name's style and without a picture. */
export function TopLevelFooter({ text }: { text: string }) {
  const theme = useSheetTheme();
  return (
    <View testID="selection-sheet-chosen" style={{ padding: 10, paddingLeft: 0 }}>
      <TextRegular
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ fontSize: 14, color: theme.PRIMARY_TEXT_COLOR }}
      >
        {text}
      </TextRegular>
    </View>
  );
}
