import { AntDesign, FontAwesome, Feather, Ionicons, Octicons } from '@expo/vector-icons';
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import { memo, type ReactElement, useEffect, useRef, useState } from 'react';
import { Image, type ImageProps, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { fs } from '@/platform/fs';
import { cacheFolder } from '@/shell/config';
import { styleEqual } from '@/shell/equality';
import { palette } from '@/shell/theme';

import { retryDelay } from './retry';
import { useDisplayUri } from './useDisplayUri';
import { flattenStyle } from '../styleObject';
import { TextExtraBold } from '../text/members';

/** One font's glyph by a name known only at run time: a name the font lacks draws nothing. */
type DrawGlyph = (name: string, size: number, color: string) => ReactElement | null;

function glyphsOf<G extends string>(Font: Icon<G, string>): DrawGlyph {
  const has = (name: string): name is G => Object.prototype.hasOwnProperty.call(Font.glyphMap, name);
  return function drawGlyph(name, size, color) {
    return has(name) ? <Font name={name} size={size} color={color} /> : null;
  };
}

const iconSets = {
  octicon: glyphsOf(Octicons),
  'font-awesome': glyphsOf(FontAwesome),
  'ant-design': glyphsOf(AntDesign),
  feather: glyphsOf(Feather),
};
const ionicons = glyphsOf(Ionicons);

/** The glyph sets an overlay can name; without one it is drawn from Ionicons. */
export type OverlayIconType = keyof typeof iconSets;

export interface CachedImageWithOverlayProps extends Omit<ImageProps, 'source' | 'style' | 'onError'> {
  /** The medium's id; a medium not yet stored may have none. */
  id: string | undefined;
  source?: { uri?: string } | null;
  style: StyleProp<ViewStyle>;
  overlayText?: string;
  overlayTextStyle?: StyleProp<TextStyle>;
  overlayIcon?: string;
  overlayIconType?: OverlayIconType;
  overlayIconSize?: number;
  overlayIconColor?: string;
  overlayContainerStyle?: StyleProp<ViewStyle>;
  onError?: (error?: unknown) => void;
  onErrorResolve?: () => void;
}

type Medium = { id?: string; type?: string; url?: string | null; image?: string | null };
const noMedia: Medium[] = [];

/** Where the store's downloads fetch a medium's picture from: a video's cover, any other medium's address. */
const pictureAddress = (m: Medium | undefined) => (m ? (m.type === 'Medium::Video' ? m.image : m.url) : null);

/**
 * A medium's cached picture under a dimming layer with a text or an icon (the video tile). When the picture
 * fails to load it is downloaded into the cache again from the stored medium's address, after one second and
 * then less and less often while the tile stays on screen; a tile with no stored medium behind it waits.
 */
function CachedImageWithOverlayBase(props: CachedImageWithOverlayProps) {
  const {
    id,
    source,
    style,
    overlayText,
    overlayTextStyle,
    overlayIcon,
    overlayIconType,
    overlayIconSize = 40,
    overlayIconColor = palette.white,
    overlayContainerStyle,
    onError,
    onErrorResolve,
    ...imageProps
  } = props;
  const [cacheUri] = useState(() => `${cacheFolder}/images/${id}.jpeg`);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Bumped after every download, so that the picture's file is read again.
  const [reads, setReads] = useState(0);
  const media = useSelector((s: { mediaReducer?: { media?: Medium[] } }) => s.mediaReducer?.media ?? noMedia);
  const address = pictureAddress(media.find((m) => m.id === id));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fail = (e?: unknown) => {
    if (failed) return;
    setFailed(true);
    onError?.(e);
  };
  // A cache file that is not there counts as a picture that failed to load, so it is downloaded again.
  const shown = useDisplayUri(source?.uri ?? cacheUri, reads, source?.uri ? undefined : fail);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // One download chain while the picture is missing; each new wait replaces the previous one.
  useEffect(() => {
    if (!failed || !address) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      fs.download(address, cacheUri).then(
        () => {
          setFailed(false);
          setAttempt(0);
          setReads((n) => n + 1);
          onErrorResolve?.();
        },
        () => {
          setAttempt((a) => a + 1);
          setReads((n) => n + 1);
        },
      );
    }, retryDelay(attempt));
    // the chain follows the failure and the attempt count alone
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, attempt, address]);

  const flat = flattenStyle<ViewStyle>(style) ?? {};
  const size = { width: flat.width, height: flat.height, backgroundColor: palette.transparent };
  const drawGlyph = (overlayIconType && iconSets[overlayIconType]) || ionicons;
  return (
    <View style={style}>
      {failed || !shown ? (
        <View style={size} />
      ) : (
        <Image testID="overlay-picture" {...imageProps} source={{ uri: shown }} style={size} onError={fail} />
      )}
      <View
        pointerEvents="none"
        style={[
          { backgroundColor: palette.softScrim, alignItems: 'center', justifyContent: 'center' },
          overlayContainerStyle,
          { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
        ]}
      >
        {!!overlayText && (
          <TextExtraBold style={[{ color: palette.white, fontSize: 25 }, overlayTextStyle]}>
            {overlayText}
          </TextExtraBold>
        )}
        {!!overlayIcon && drawGlyph(overlayIcon, overlayIconSize, overlayIconColor)}
      </View>
    </View>
  );
}

const sameLook = (a: CachedImageWithOverlayProps, b: CachedImageWithOverlayProps) =>
  a.overlayText === b.overlayText &&
  a.overlayIconSize === b.overlayIconSize &&
  a.overlayIcon === b.overlayIcon &&
  a.overlayIconColor === b.overlayIconColor &&
  a.overlayIconType === b.overlayIconType &&
  styleEqual(a.overlayContainerStyle, b.overlayContainerStyle) &&
  styleEqual(a.overlayTextStyle, b.overlayTextStyle) &&
  styleEqual(a.style, b.style);

export const CachedImageWithOverlay = memo(CachedImageWithOverlayBase, sameLook);
