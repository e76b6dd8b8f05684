import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode, useEffect, useState } from 'react';
import { Image, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { browser, isOpenableAddress } from '@/platform/browser';
import { fs } from '@/platform/fs';
import { cacheFolder } from '@/shell/config';
import { mediumEqual, styleEqual } from '@/shell/equality';
import { logEvent } from '@/shell/logEvent';
import { cachedImagePath } from '@/shell/mediaCache';
import { palette } from '@/shell/theme';
import type { Medium } from '@/store/model';
import { retryDelay } from '@/ui/kit/entityIcons/retry';
import { flattenStyle } from '@/ui/kit/styleObject';
import { useT } from '@/ui/kit/useT';
import { mediaKit } from '@/ui/media/mediaKit';

import { CachedMediumImage } from './CachedMediumImage';

/** A stored medium, or in url mode the web address of a picture. */
export type TileMedium = Medium | string;

export interface MediumTileProps {
  medium: TileMedium;
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  urlMode?: boolean;
  /** Drawn only, under a press target of its own (the "+N" place of the photo mosaic). */
  still?: boolean;
}

/** A tile's press target, or a plain box when the tile is only drawn. */
function TileFrame(p: {
  still?: boolean;
  label: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}) {
  if (p.still) return <View style={p.style}>{p.children}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={p.label} style={p.style} onPress={p.onPress}>
      {p.children}
    </Pressable>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** The address a video tile opens: only a web page, never a script or data address. */
export function videoAddress(medium: Medium): string | null {
  const url = medium.sources?.url;
  return isOpenableAddress(url) && /^https?:/i.test(url.trim()) ? url.trim() : null;
}

/**
 * A file of the media cache as something an image or a PDF view can load; null while it is missing. The
 * background downloads may bring it later, so a missing file is looked for again, after one second and then
 * less and less often, while the tile stays on screen.
 */
function useCachedFile(path: string): string | null {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    let attempt = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const read = () =>
      fs.resolveDisplayUri(path).then(
        (u) => live && setUri(u),
        () => {
          if (!live) return;
          timer = setTimeout(read, retryDelay(attempt++));
        },
      );
    void read();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [path]);
  return uri;
}

function VideoTile({
  medium,
  style,
  still,
}: {
  medium: Medium;
  style: StyleProp<ViewStyle>;
  still?: boolean;
}) {
  const t = useT();
  const cover = useCachedFile(cachedImagePath(String(medium.id)));
  const address = videoAddress(medium);
  return (
    <TileFrame
      still={still}
      label={t('EmptyScreenLabeVideos', { count: 1 })}
      style={style}
      onPress={() => {
        void logEvent('MediumVideoPressed');
        if (address) void browser.openInApp(address);
      }}
    >
      {cover ? <Image source={{ uri: cover }} style={fill} resizeMode="cover" /> : null}
      <View
        testID="video-veil"
        style={[
          fill,
          { backgroundColor: palette.overlayScrim, alignItems: 'center', justifyContent: 'center' },
        ]}
      >
        <Ionicons name="play-circle-outline" size={50} color={palette.white} />
      </View>
    </TileFrame>
  );
}

function PdfTile({
  medium,
  style,
  onPress,
  still,
}: {
  medium: Medium;
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  still?: boolean;
}) {
  const t = useT();
  const uri = useCachedFile(`${cacheFolder}/files/${medium.id}.pdf`);
  const { PdfThumbnail } = mediaKit();
  // A tile sized in shares of the mosaic learns its points from its layout.
  const box = flattenStyle<ViewStyle>(style) ?? {};
  const [measured, setMeasured] = useState({
    width: Number(box.width) || 0,
    height: Number(box.height) || 0,
  });
  return (
    <TileFrame
      still={still}
      label={t('PDF')}
      style={[style, { overflow: 'hidden' }]}
      onPress={() => {
        void logEvent('MediumFilePressed');
        onPress?.();
      }}
    >
      <View
        style={fill}
        onLayout={(e) => {
          const { width, height } = e.nativeEvent.layout;
          if (width !== measured.width || height !== measured.height) setMeasured({ width, height });
        }}
      >
        {uri && measured.width > 0 ? (
          <PdfThumbnail uri={uri} width={measured.width} height={measured.height} label={t('PDF')} />
        ) : null}
      </View>
    </TileFrame>
  );
}

/** One medium of a grid, drawn by its kind: a photo, a video cover, a PDF's first page, or a web picture. */
function MediumTileBase({ medium, style, onPress, urlMode, still }: MediumTileProps) {
  const t = useT();
  if (urlMode || typeof medium === 'string') {
    const address = typeof medium === 'string' ? medium : (medium.url ?? '');
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Photo')}
        style={style}
        onPress={() => {
          void logEvent('MediumUrlModePressed');
          onPress?.();
        }}
      >
        {/^https?:/i.test(address) ? (
          <Image source={{ uri: address }} style={fill} resizeMode="cover" />
        ) : null}
      </Pressable>
    );
  }
  if (medium.type === 'Medium::Video') return <VideoTile medium={medium} style={style} still={still} />;
  if (medium.type === 'Medium::MediaFile')
    return <PdfTile medium={medium} style={style} onPress={onPress} still={still} />;
  return (
    <TileFrame
      still={still}
      label={t('Photo')}
      style={style}
      onPress={() => {
        void logEvent('MediumImagePressed');
        onPress?.();
      }}
    >
      <CachedMediumImage id={String(medium.id)} style={fill} resizeMode="cover" />
    </TileFrame>
  );
}

export const MediumTile = memo(
  MediumTileBase,
  (a, b) =>
    a.urlMode === b.urlMode &&
    a.still === b.still &&
    (typeof a.medium === 'string' || typeof b.medium === 'string'
      ? a.medium === b.medium
      : mediumEqual(a.medium, b.medium)) &&
    styleEqual(a.style, b.style),
);
