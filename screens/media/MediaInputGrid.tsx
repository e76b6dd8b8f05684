/*
 * Lays out a form's media as tiles, either in a horizontal strip or in rows of four, and opens a
 * gallery on the tile that is pressed. The measured width of the container sets the tile size,
 * from which the strip's scroll positions are computed, so nothing has a real size before the
 * first layout. Deleting and editing are passed to the parent with the medium and its position;
 * the list itself is never changed here. The gallery's visibility is kept here too, and the parent
 * can only close it, through the ref.
 */
import { Feather } from '@expo/vector-icons';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import { CachedImageWithOverlay } from '@/ui/kit/entityIcons/CachedImageWithOverlay';
import { useDisplayUri } from '@/ui/kit/entityIcons/useDisplayUri';
import { useT } from '@/ui/kit/useT';

import { GalleryModal } from './GalleryModal';
import { isPdfEntry, isVideoEntry, type MediaListEntry, textOf, tileAddress } from './mediaKinds';
import { FORM_KEY_SIZE, PdfThumbnail } from './PdfThumbnail';
import { decodeAddress } from './pickedFile';

/**
 * `disabled` blocks opening the gallery from a tile and removes the delete buttons. `onEdit` is
 * handed on to the gallery, while `onDelete` is called by the tiles.
 */
export interface MediaInputGridProps {
  horizontal?: boolean;
  data: MediaListEntry[];
  disabled?: boolean;
  onDelete?: (medium: MediaListEntry, position: number) => void;
  onEdit?: (medium: MediaListEntry, position: number) => void;
}

export interface MediaInputGridHandle {
  close(): void;
}

/**
 * Used both for the strip's margins and padding and for its computed offsets, so the drawing and
 * the arithmetic have to keep sharing this value.
 */
const gap = 10;

/** A tile's width for a given height: the medium's own proportions, square without a size. */
export const tileWidth = (m: MediaListEntry, size: number) =>
  m.width && m.height ? (size * m.width) / m.height : size;

/**
 * A component of its own so that the hook runs only for picture tiles. The box keeps its size and
 * label while there is no address to draw, so neighbouring tiles do not shift when the picture
 * appears.
 */
function ImageTile({
  uri,
  width,
  height,
  label,
}: {
  uri?: string;
  width: number;
  height: number;
  label: string;
}) {
  const shown = useDisplayUri(uri);
  return (
    <View style={{ width, height }} accessibilityLabel={label} role="img">
      {shown && <Image source={{ uri: shown }} style={{ width, height }} />}
    </View>
  );
}

function Tile(props: {
  medium: MediaListEntry;
  position: number;
  size: number;
  disabled?: boolean;
  onOpen: (position: number) => void;
  onDelete?: MediaInputGridProps['onDelete'];
}) {
  const { medium, position, size, disabled, onOpen, onDelete } = props;
  const t = useT();
  const width = tileWidth(medium, size);
  // Falls back to the place in the list counted from one, so an unnamed first medium is called
  // "1".
  const name = medium.name ?? medium.title ?? `${position + 1}`;
  // Its size where known: a stored medium comes without one, and a screen reader would read out the dashes.
  const known = medium.width != null && medium.height != null;
  // A 1200 by 800 picture named beach.jpg reads as "Photo beach.jpg (1200 × 800)", with the first
  // word translated.
  const label = `${t(isPdfEntry(medium) ? 'PDF' : 'Photo')} ${name}${known ? ` (${medium.width} × ${medium.height})` : ''}`;
  let content;
  if (isPdfEntry(medium))
    content = (
      <PdfThumbnail
        uri={tileAddress(medium) ?? ''}
        width={width}
        height={size}
        label={label}
        keySize={FORM_KEY_SIZE}
      />
    );
  else if (isVideoEntry(medium))
    content = (
      <CachedImageWithOverlay
        id={textOf(medium.id)}
        source={medium.uri ? { uri: decodeAddress(medium.uri) } : undefined}
        style={{ width, height: size, backgroundColor: palette.grey87 }}
        overlayIconType="feather"
        overlayIcon="video"
        overlayIconSize={55}
        accessibilityLabel={label}
      />
    );
  else content = <ImageTile uri={tileAddress(medium)} width={width} height={size} label={label} />;
  // The delete button is a sibling of the tile's own Pressable, not its child, and is drawn after
  // it. It therefore lies on top, and pressing it does not open the gallery.
  return (
    <View style={[styles.tile, { width, height: size }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disabled}
        onPress={() => {
          void logEvent('MediaInputGridMediumPressed');
          onOpen(position);
        }}
      >
        {content}
      </Pressable>
      {!disabled && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('Delete')} ${name}`}
          hitSlop={4}
          style={styles.delete}
          onPress={() => {
            void logEvent('MediaInputGridMediumDeletePressed');
            onDelete?.(medium, position);
          }}
        >
          <Feather name="x-circle" size={20} color={palette.brandBlue} />
        </Pressable>
      )}
    </View>
  );
}

/** Thumbnails of a form's media, as a scrolling strip or a grid of four columns, opening the gallery. */
export const MediaInputGrid = forwardRef<MediaInputGridHandle, MediaInputGridProps>(
  function MediaInputGrid(props, ref) {
    const { horizontal, data, disabled, onDelete, onEdit } = props;
    const [width, setWidth] = useState(0);
    const [visible, setVisible] = useState(false);
    // Closing only hides the gallery; this index is cleared once the modal has finished hiding, so
    // the gallery keeps its page while it goes away.
    const [initialIndex, setInitialIndex] = useState<number | undefined>(undefined);
    const list = useRef<FlatList>(null);
    // Starts at the first length, so mounting a form that already has media does not scroll the
    // strip.
    const previousLength = useRef(data.length);
    useImperativeHandle(ref, () => ({ close: () => setVisible(false) }), []);

    // The strip fits three and a half tiles, so a cut tile hints at more to scroll. At a width of
    // 400 a strip tile is 350 / 3.5 = 100 high and a grid tile 350 / 4 = 87.5.
    const size = horizontal ? (width - 50) / 3.5 : (width - 50) / 4;
    // Before layout the width is 0 and the formula gives a negative size; below a width of 50 it
    // does so as well. Both end as 0.
    const tileSize = width > 0 ? Math.max(0, size) : 0;

    // Any change of length scrolls to the end, a deletion as well as an addition. The delay of 100
    // ms leaves time for the new tile to be laid out, and the cleanup cancels a pending scroll
    // when the length changes again or the strip unmounts.
    useEffect(() => {
      if (!horizontal || previousLength.current === data.length) return;
      previousLength.current = data.length;
      const timer = setTimeout(() => {
        try {
          list.current?.scrollToEnd({ animated: true });
        } catch {
          // an emptied strip has nowhere to scroll
        }
      }, 100);
      return () => clearTimeout(timer);
    }, [data.length, horizontal]);

    const open = (position: number) => {
      setInitialIndex(position);
      setVisible(true);
    };
    const tile = (medium: MediaInputGridProps['data'][number], position: number) => (
      <Tile
        key={position}
        medium={medium}
        position={position}
        size={tileSize}
        disabled={disabled}
        onOpen={open}
        onDelete={onDelete}
      />
    );

    // Tiles differ in width, so the list is told where each one lies. At size 100, a 1200 by 800
    // picture is 150 wide and takes 160 with its gap; the offsets start at 10 for the left
    // padding, so the second tile begins at 170.
    const lengths = data.map((m) => tileWidth(m, tileSize) + gap);
    const offsets = lengths.map((_, i) => lengths.slice(0, i).reduce((a, b) => a + b, gap));

    // `extraData` carries the tile size because the list would not redraw its items for a new
    // width alone, as `data` stays the same.
    return (
      <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="media-input-grid">
        {horizontal ? (
          <FlatList
            ref={list}
            horizontal
            data={data}
            keyExtractor={(_, i) => String(i)}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            extraData={tileSize}
            style={data.length ? { height: tileSize, marginBottom: 10 } : { height: 0 }}
            contentContainerStyle={{ paddingLeft: gap, paddingRight: gap }}
            getItemLayout={(_, i) => ({ length: lengths[i] ?? 0, offset: offsets[i] ?? 0, index: i })}
            renderItem={({ item, index }) => (
              <View style={{ marginRight: index === data.length - 1 ? 0 : gap }}>{tile(item, index)}</View>
            )}
          />
        ) : (
          <View>
            {Array.from({ length: Math.ceil(data.length / 4) }, (_, row) => (
              <View key={row} style={styles.row}>
                {Array.from({ length: 4 }, (_, column) => {
                  // Five media make two rows: index 4 is a tile and 5 to 7 are empty boxes.
                  // Without these, `space-evenly` would put the lone last tile in the middle.
                  const i = row * 4 + column;
                  return i < data.length ? (
                    tile(data[i], i)
                  ) : (
                    <View key={i} style={{ width: tileSize, height: tileSize }} />
                  );
                })}
              </View>
            ))}
          </View>
        )}
        <GalleryModal
          data={data}
          initialIndex={initialIndex}
          isVisible={visible}
          editMode
          onClose={() => setVisible(false)}
          onSwipeDown={() => setVisible(false)}
          onModalHide={() => setInitialIndex(undefined)}
          onEdit={onEdit}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  tile: { borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 },
  delete: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
