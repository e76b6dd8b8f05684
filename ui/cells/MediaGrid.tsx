/*
 * Lays out a record's media as rows of tiles. mediaGridRows decides the rows and sizes from the
 * window width, and each tile reports a press with the index its entry carries, not its place
 * within the row. The memo at the end decides when a changed list is worth drawing again.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { mediaEqual } from '@/shell/equality';
import { logEvent } from '@/shell/logEvent';
import type { Medium } from '@/store/model';

import { mediaGridRows } from './mediaLayout';
import { MediumTile, type TileMedium } from './MediumTile';

export interface MediaGridProps {
  media: readonly TileMedium[];
  onPress?: (index: number) => void;
  urlMode?: boolean;
}

/** A record's media in rows of three counted from the end; the first row takes the rest, wider. */
function MediaGridBase({ media, onPress, urlMode }: MediaGridProps) {
  // Stays above the early return, since hooks must run in the same order on every render, also
  // when the list is empty.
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
                // The press is logged even when the caller gave no handler.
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

/** No tile is a bare address: every one is a stored medium. */
const allRecords = (media: readonly TileMedium[]): media is readonly Medium[] =>
  !media.some((m) => typeof m === 'string');

/**
 * Lists made up of records alone go to mediaEqual; as soon as either holds a string, length and
 * strict equality by position decide.
 */
const sameMedia = (a: readonly TileMedium[], b: readonly TileMedium[]) =>
  allRecords(a) && allRecords(b) ? mediaEqual(a, b) : a.length === b.length && a.every((m, i) => m === b[i]);

/**
 * `onPress` is not compared, so a new handler alone causes no redraw and the tiles keep the
 * earlier one.
 */
export const MediaGrid = memo(
  MediaGridBase,
  (a, b) => a.urlMode === b.urlMode && sameMedia(a.media, b.media),
);
