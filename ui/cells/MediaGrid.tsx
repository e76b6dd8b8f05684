import { memo } from 'react';
import { View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { mediaEqual } from '@/shell/equality';
import { logEvent } from '@/shell/logEvent';

import { mediaGridRows } from './mediaLayout';
import { MediumTile, type TileMedium } from './MediumTile';

export interface MediaGridProps {
  media: readonly TileMedium[];
  onPress?: (index: number) => void;
  urlMode?: boolean;
}

/** A record's media in rows of three counted from the end; the first row takes the rest, wider. */
function MediaGridBase({ media, onPress, urlMode }: MediaGridProps) {
  const { windowWidth } = useWindowDimensions();
  if (!media.length) return null;
  const rows = mediaGridRows(media, windowWidth ?? 0);
  return (
    <View>
      {rows.map((row, r) => (
        <View
          key={r}
          style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 2, width: row.width }}
        >
          {row.entries.map(({ medium, index }) => (
            <MediumTile
              key={typeof medium === 'string' ? `${index}:${medium}` : String(medium.id ?? index)}
              medium={medium}
              urlMode={urlMode}
              style={row.tile}
              onPress={() => {
                void logEvent('MediaGridPressed');
                onPress?.(index);
              }}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const sameMedia = (a: readonly TileMedium[], b: readonly TileMedium[]) =>
  a.some((m) => typeof m === 'string') || b.some((m) => typeof m === 'string')
    ? a.length === b.length && a.every((m, i) => m === b[i])
    : mediaEqual(a as never, b as never);

export const MediaGrid = memo(
  MediaGridBase,
  (a, b) => a.urlMode === b.urlMode && sameMedia(a.media, b.media),
);
