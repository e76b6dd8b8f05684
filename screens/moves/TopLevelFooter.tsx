import { View } from 'react-native';

import type { Item } from '@/store/model';
import { type MoveDestination, MY_LIFE } from '@/store/moves';
import { TextRegular } from '@/ui/kit/text/members';
import { ChosenFooter, useSheetTheme } from '@/ui/selection';

/** The footer's words for the top of My Life, in the chosen name's style and without a picture. */
export function TopLevelFooter({ text, left = 3 }: { text: string; left?: number }) {
  const theme = useSheetTheme();
  return (
    <View testID="selection-sheet-chosen" style={{ padding: 10, paddingLeft: left }}>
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

/**
 * A move sheet's footer: the top of My Life in words, or the chosen record. `flush` sets its box against the
 * left edge and the name 6 from the picture; otherwise the box is the pickers' own (3 in, the name 5 away).
 */
export function MoveFooter({
  chosen,
  topLevelText,
  flush = false,
}: {
  chosen: MoveDestination | null;
  topLevelText: string;
  flush?: boolean;
}) {
  const inset = flush ? { left: 0, gap: 6 } : { left: 3, gap: 5 };
  return chosen?.id === MY_LIFE ? (
    <TopLevelFooter text={topLevelText} left={inset.left} />
  ) : (
    <ChosenFooter record={(chosen as Item | null) ?? null} inset={inset} />
  );
}
