import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ImageErrorEvent, ImageProps, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { fs } from '@/platform/fs';
import { styleEqual } from '@/shell/equality';
import { cachedImagePath } from '@/shell/mediaCache';
import type { RootState } from '@/store';
import { CachedImage } from '@/ui/kit/entityIcons/CachedImage';
import { retryDelay } from '@/ui/kit/entityIcons/retry';

export interface CachedMediumImageProps extends Omit<ImageProps, 'source' | 'onError' | 'style'> {
  id: string;
  style?: StyleProp<ViewStyle>;
  onError?: (event?: ImageErrorEvent) => void;
  onErrorResolve?: () => void;
}

/** A medium's web address as the store holds it now; none when the medium went or never had one. */
const addressOf = (state: RootState, id: string): string | null => {
  const medium = state.mediaReducer.media?.find((m) => m?.id === id);
  return typeof medium?.url === 'string' && medium.url ? medium.url : null;
};

/**
 * A medium's picture from the media cache. A missing or unreadable file is fetched again from the medium's
 * address: after one second, then waiting twice as long after every failure up to a minute, for as long as the
 * picture stays on screen; a medium without an address waits for nothing.
 */
function CachedMediumImageBase(props: CachedMediumImageProps) {
  const { id, style, onError, onErrorResolve, ...rest } = props;
  const store = useStore<RootState>();
  const [path] = useState(() => cachedImagePath(id));
  const [failed, setFailed] = useState(false);
  // Bumped after a download, so the cached picture reads its new file.
  const [generation, setGeneration] = useState(0);
  const chain = useRef<{ timer: ReturnType<typeof setTimeout> | null; attempt: number; live: boolean }>({
    timer: null,
    attempt: 0,
    live: true,
  });
  const handlers = useRef({ onError, onErrorResolve });
  useLayoutEffect(() => {
    handlers.current = { onError, onErrorResolve };
  });

  const schedule = () => {
    const c = chain.current;
    if (!c.live) return;
    if (c.timer) clearTimeout(c.timer);
    c.timer = setTimeout(() => {
      c.timer = null;
      const address = addressOf(store.getState(), id);
      if (!address || !c.live) return;
      fs.download(address, path).then(
        () => {
          if (!c.live) return;
          c.attempt = 0;
          setFailed(false);
          setGeneration((g) => g + 1);
          handlers.current.onErrorResolve?.();
        },
        () => {
          if (!c.live) return;
          c.attempt += 1;
          schedule();
        },
      );
    }, retryDelay(c.attempt));
  };

  const fail = (event?: ImageErrorEvent) => {
    if (failed) return;
    setFailed(true);
    schedule();
    handlers.current.onError?.(event);
  };

  useEffect(() => {
    const c = chain.current;
    c.live = true;
    fs.getInfo(path).then(
      (info) => {
        if (c.live && !info.exists) fail();
      },
      () => c.live && fail(),
    );
    return () => {
      c.live = false;
      if (c.timer) clearTimeout(c.timer);
      c.timer = null;
    };
    // Once: the address of the file is fixed when the view is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (failed) return <View testID="medium-image-missing" style={style} />;
  return (
    <CachedImage
      key={generation}
      {...rest}
      id={id}
      style={style as ImageProps['style']}
      onError={() => fail()}
    />
  );
}

export const CachedMediumImage = memo(CachedMediumImageBase, (a, b) => styleEqual(a.style, b.style));
