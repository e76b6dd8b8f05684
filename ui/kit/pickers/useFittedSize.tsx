import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { TextRegular } from '../text/members';

/** The smallest size a value is drawn at to fit its field; below it the value is cut at its end. */
const SMALLEST = 12;

/**
 * The font size at which `text` fits a box of the width the box reports through `onBoxLayout` (less
 * `reserved`), from `size` down to 12, and the hidden copy that measures the text's own width at `size`.
 * A narrow field shows a long value whole ("Electronics") instead of cutting it after a few letters.
 */
export function useFittedSize(text: string, size: number, reserved: number, on: boolean, testID?: string) {
  const [natural, setNatural] = useState(0);
  const [box, setBox] = useState(0);
  // A point to spare: the box's width comes rounded (114.75 reads 115), and a value a hair too wide is cut.
  const room = box - reserved - 1;
  const fitted =
    on && natural > room && room > 0
      ? Math.max(SMALLEST, Math.floor((size * room * 10) / natural) / 10)
      : size;
  const measurer: ReactNode =
    on && text ? (
      // A wide hidden stage, so the copy keeps its width on one line whatever the field's width.
      <View
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={{ position: 'absolute', left: 0, top: 0, width: 2000, opacity: 0, flexDirection: 'row' }}
      >
        <TextRegular
          testID={testID}
          style={{ fontSize: size }}
          onLayout={(e: LayoutChangeEvent) => setNatural(e.nativeEvent.layout.width)}
        >
          {text}
        </TextRegular>
      </View>
    ) : null;
  return {
    size: fitted,
    measurer,
    onBoxLayout: (e: LayoutChangeEvent) => setBox(e.nativeEvent.layout.width),
  };
}
