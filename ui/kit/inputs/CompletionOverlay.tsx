import { View } from 'react-native';

import { TextRegular } from '../text/members';

/** Where a one-line field's text line starts in its 45-high box: below the floating label. */
export const fieldTextTop = 15;

const box = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: fieldTextTop,
  height: 45 - fieldTextTop,
  paddingLeft: 10,
  justifyContent: 'center',
} as const;

/**
 * The typeahead completion behind a one-line field's text. It stands in the very box the field draws its text
 * in (below the label, centred in what is left), so it lines up with the typed text in every language's face.
 */
export function CompletionOverlay({ text, color, testID }: { text: string; color: string; testID: string }) {
  return (
    <View pointerEvents="none" style={box}>
      <TextRegular testID={testID} numberOfLines={1} style={{ fontSize: 16, color }}>
        {text}
      </TextRegular>
    </View>
  );
}
