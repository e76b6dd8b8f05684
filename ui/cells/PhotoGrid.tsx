/*
 * Lays media out as absolutely positioned tiles whose places are shares of the container, so the
 * mosaic scales with the room it gets. When photoGridOverflow yields a text, the place with index
 * 4 becomes one button showing that text over a still tile; elsewhere MediumTile takes the press
 * itself. Both kinds of press go through one local function that logs and then hands on the index
 * in media.
 */
import { useState } from 'react';
import { Pressable, type TextStyle, View } from 'react-native';

import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import type { Medium } from '@/store/model';
import { TextExtraBold } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { photoGridOverflow, photoGridPlaces } from './mediaLayout';
import { MediumTile } from './MediumTile';

export interface PhotoGridProps {
  width?: number;
  height?: number;
  media: readonly Medium[];
  onPress?: (index: number) => void;
  overlayTextStyle?: TextStyle;
}

const pct = (share: number) => `${share * 100}%` as const;

/** Up to five media in a fixed mosaic; with more, the fifth place counts the rest as "+N". */
export function PhotoGrid({ width, height, media, onPress, overlayTextStyle }: PhotoGridProps) {
  const t = useT();
  // Measured width of the fifth place, used for both sides of the square scrim; it is 0 until the
  // first layout, so the scrim starts without a size.
  const [side, setSide] = useState(0);
  // A fixed size needs both dimensions; if one is missing, the other is ignored and the grid
  // flexes.
  const sized = width !== undefined && height !== undefined ? { width, height } : { flex: 1 };
  // The hooks stay above this return so that their order is the same for empty and filled lists.
  if (!media.length)
    return width !== undefined && height !== undefined ? <View style={{ width, height }} /> : null;
  const overflow = photoGridOverflow(media.length);
  const press = (index: number) => {
    void logEvent('PhotoGridPressed');
    onPress?.(index);
  };
  return (
    <View style={[sized, { alignSelf: 'stretch' }]}>
      {photoGridPlaces(media.length).map((p) => {
        const box = {
          position: 'absolute' as const,
          left: pct(p.left),
          top: pct(p.top),
          width: pct(p.width),
          height: pct(p.height),
        };
        // Both layers inside ignore pointer events, so a press anywhere on this place reaches the
        // outer Pressable and reports index 4.
        if (overflow && p.index === 4) {
          return (
            <Pressable
              key={p.index}
              accessibilityRole="button"
              accessibilityLabel={`${t('Photo')} ${overflow}`}
              style={box}
              onLayout={(e) => setSide(e.nativeEvent.layout.width)}
              onPress={() => press(4)}
            >
              <View pointerEvents="none" style={{ flex: 1 }}>
                <MediumTile still medium={media[4]} style={{ width: '100%', height: '100%' }} />
              </View>
              <View
                pointerEvents="none"
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  width: side,
                  height: side,
                  backgroundColor: palette.softScrim,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <TextExtraBold style={[{ color: palette.white, fontSize: 25 }, overlayTextStyle]}>
                  {overflow}
                </TextExtraBold>
              </View>
            </Pressable>
          );
        }
        return (
          <View key={p.index} style={box}>
            <MediumTile
              medium={media[p.index]}
              style={{ width: '100%', height: '100%' }}
              onPress={() => press(p.index)}
            />
          </View>
        );
      })}
    </View>
  );
}
