import { useEffect, useRef, useState } from 'react';
import { Image, type ImageProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { fs } from '@/platform/fs';
import { cachedImagePath } from '@/shell/mediaCache';

import { retryDelay } from './retry';

/** Where the media cache keeps a medium's picture, and its 40-pixel thumbnail. */
export const cachedImageUri = cachedImagePath;

/**
 * The picture of a stored medium from the media cache. Until the file reads (a download may still be on
 * its way) an empty box of the same size stands in, and the file is tried again: after one second, then
 * less and less often, for as long as the picture stays on screen. `onError` hears of a missing or broken
 * picture once, when it is first found so, and not again until the picture has shown.
 */
export function CachedImage(
  props: Omit<ImageProps, 'source'> & {
    id: string;
    isSmall?: boolean;
    onError?: () => void;
    onErrorResolve?: () => void;
  },
) {
  const { id, isSmall, style, onError, onErrorResolve, ...rest } = props;
  const [uri, setUri] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const reported = useRef(false);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  const fail = () => {
    setFailed(true);
    if (reported.current) return;
    reported.current = true;
    onErrorRef.current?.();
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
    }, retryDelay(attempt));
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
