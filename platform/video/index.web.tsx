/*
 * Plays a video in the browser's own `<video>` element and registers that view as the `video`
 * service. Bundled assets and web addresses are used directly, while a `file:` address is first
 * turned into one the browser can show, with an empty box until then.
 */
import { Asset } from 'expo-asset';
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { fs } from '../fs';
import { service } from '../registry';
import type { VideoService, VideoViewProps } from './types';

export * from './types';
export { VideoView } from './view';

function BrowserVideoView({
  uri: given,
  asset,
  loop,
  rewindAtEnd,
  cover,
  style,
  onLoad,
  onEnd,
  accessibilityLabel,
  playing,
  testID,
}: VideoViewProps) {
  const uri = asset === undefined ? given : Asset.fromModule(asset).uri;
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  const [resolved, setResolved] = useState<{ uri: string; src: string | null } | null>(null);
  // The resolved address counts only for the `uri` it was asked for, so after a switch from one
  // file to another the old video is not drawn during the lookup.
  const src = uri.startsWith('file:') ? (resolved?.uri === uri ? resolved.src : null) : uri;
  useEffect(() => {
    if (!uri.startsWith('file:')) return;
    // An answer that arrives after `uri` has changed or the view is gone is dropped.
    let live = true;
    fs.resolveDisplayUri(uri).then(
      (u) => live && setResolved({ uri, src: u }),
      () => live && setResolved({ uri, src: null }),
    );
    return () => {
      live = false;
    };
  }, [uri]);
  // The element is held in state, not in a ref, so this runs again once it mounts: a `playing`
  // already true during the lookup still starts the video. `play()` rejects when the browser
  // refuses to start or a pause interrupts it.
  useEffect(() => {
    if (!element || playing === undefined) return;
    if (playing) element.play().catch(() => undefined);
    else element.pause();
  }, [element, playing]);
  return (
    <View style={style} testID={testID}>
      {src &&
        createElement('video', {
          ref: setElement,
          src,
          controls: true,
          loop,
          playsInline: true,
          preload: 'metadata',
          'aria-label': accessibilityLabel,
          style: {
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: '100%',
            objectFit: cover ? 'cover' : 'contain',
          },
          onLoadedMetadata: (e: { currentTarget: HTMLVideoElement }) =>
            onLoad?.({ width: e.currentTarget.videoWidth, height: e.currentTarget.videoHeight }),
          onEnded: (e: { currentTarget: HTMLVideoElement }) => {
            if (rewindAtEnd) e.currentTarget.currentTime = 0;
            onEnd?.();
          },
        })}
    </View>
  );
}

export const video: VideoService = service<VideoService>('video', () => ({ View: BrowserVideoView }));
