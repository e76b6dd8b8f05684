import { forwardRef, type ReactNode, type Ref, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextProps, type TextStyle, View } from 'react-native';

import type { TextRef } from '../refs';

const defaultFontSize = 14;

/** The size that fits a line of `natural` width (drawn at `size`) into `room`; never larger than asked. */
export function fittingFontSize(size: number, natural: number | null, room: number | null): number {
  if (!natural || !room || natural <= room) return size;
  // A hair under the exact ratio: the browser rounds glyph advances, and an ellipsis must not come back.
  return Math.floor(((size * room) / natural) * 10) / 10 - 0.1;
}

/**
 * One line that shrinks until it fits its room, as a phone's text does when asked to fit; the browser's text
 * has no such switch and cuts the line with an ellipsis. An unseen copy at the asked size gives the line's
 * natural width; the room is the width of the box the line stands in.
 */
export const OneLineFit = forwardRef(function OneLineFit(
  { style, children, ...rest }: Omit<TextProps, 'style'> & { style: TextStyle; children?: ReactNode },
  ref: Ref<TextRef>,
) {
  const [room, setRoom] = useState<number | null>(null);
  const [natural, setNatural] = useState<number | null>(null);
  const size = typeof style.fontSize === 'number' ? style.fontSize : defaultFontSize;
  const width = (set: (w: number) => void) => (e: LayoutChangeEvent) => set(e.nativeEvent.layout.width);
  return (
    <View
      style={{ alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' }}
      onLayout={width(setRoom)}
    >
      <Text
        ref={ref}
        {...rest}
        numberOfLines={1}
        style={[style, { fontSize: fittingFontSize(size, natural, room) }]}
      >
        {children}
      </Text>
      {/* Wide enough never to cut the copy: a line is held to the width of the box it stands in. */}
      <View aria-hidden pointerEvents="none" style={styles.unseen}>
        <Text numberOfLines={1} allowFontScaling={false} onLayout={width(setNatural)} style={style}>
          {children}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  unseen: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0, alignItems: 'flex-start' },
});
