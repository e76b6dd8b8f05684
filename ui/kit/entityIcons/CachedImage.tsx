import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageErrorEvent,
  type ImageProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { fs } from '@/platform/fs';
import { cachedImagePath } from '@/shell/mediaCache';

/** Where the media cache keeps a medium's picture, and its 40-pixel thumbnail. */
export const cachedImageUri = cachedImagePath;

/** How often a missing picture's file is looked for again: a local read, cheap enough for a whole grid. */
export const PROBE_INTERVAL = 1000;

/**
 * The picture of a stored medium from the media cache. Until the file reads (a download may still be on
 * its way, a thumbnail not made yet) an empty box of the same size stands in, and the file is read again once
 * a second for as long as the picture stays on screen; it never touches the network. `onError` hears of a
 * missing or broken picture once, when it is first found so, and not again until the picture has shown.
 * Only an `isSmall` of exactly true draws the 40-pixel thumbnail.
 */
export function CachedImage(
  props: Omit<ImageProps, 'source'> & {
    id: string;
    isSmall?: boolean;
    /** What the image view reported; nothing when the file was not there to load. */
    onError?: (event?: ImageErrorEvent) => void;
    onErrorResolve?: () => void;
  },
) {
  const { id, style, onError, onErrorResolve, ...rest } = props;
  const isSmall = props.isSmall === true;
  const [uri, setUri] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const reported = useRef(false);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  const fail = (event?: ImageErrorEvent) => {
    setFailed(true);
    if (reported.current) return;
    reported.current = true;
    onErrorRef.current?.(event);
  };
  useEffect(() => {
    let live = true;
    fs.resolveDisplayUri(cachedImageUri(id, isSmall)).then(
      (u) => live && setUri(u),
      () => live && fail(),
    );
    return () => {
      live = false;
    };
  }, [id, isSmall, attempt]);
  useEffect(() => {
    if (!failed) return;
    const timer = setTimeout(() => {
      setFailed(false);
      setAttempt((a) => a + 1);
    }, PROBE_INTERVAL);
    return () => clearTimeout(timer);
  }, [failed, attempt]);
  if (failed || !uri) return <View testID="cached-image-empty" style={style as StyleProp<ViewStyle>} />;
  return (
    <Image
      testID="cached-image"
      {...rest}
      style={style}
      source={{ uri }}
      onError={fail}
      onLoad={() => {
        reported.current = false;
        if (attempt > 0) onErrorResolve?.();
      }}
    />
  );
}
