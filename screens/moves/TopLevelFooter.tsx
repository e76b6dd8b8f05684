import { View } from 'react-native';

import type { Item } from '@/store/model';
import { type MoveDestination, MY_LIFE } from '@/store/moves';
import { TextRegular } from '@/ui/kit/text/members';
import { ChosenFooter, useSheetTheme } from '@/ui/selection';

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

/** A move sheet's footer: the top of My Life in words, or the chosen record. */
export function MoveFooter({
  chosen,
  topLevelText,
}: {
  chosen: MoveDestination | null;
  topLevelText: string;
}) {
  return chosen?.id === MY_LIFE ? (
    <TopLevelFooter text={topLevelText} />
  ) : (
    <ChosenFooter record={(chosen as Item | null) ?? null} />
  );
}
