/*
 * Plays a video in expo-video's native view and registers that view as the `video` service, which
 * `VideoView` looks up. The props drive one player object: effects start or pause it, and its
 * events come back as `onLoad` and `onEnd`.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect } from 'react';

import { service } from '../registry';
import type { VideoService, VideoViewProps } from './types';

export * from './types';
export { VideoView } from './view';

function NativeVideoView({
  uri,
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
  const player = useVideoPlayer(asset ?? uri, (p) => {
    p.loop = loop;
  });
  useEffect(() => {
    if (playing === undefined) return;
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  // A source with no video track, or one whose width or height is 0, reports no size.
  useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) => {
    const size = availableVideoTracks[0]?.size;
    if (size?.width && size.height) onLoad?.({ width: size.width, height: size.height });
  });
  useEventListener(player, 'playToEnd', () => {
    // `replay` goes back to the start but also plays, so the pause must come after it.
    if (rewindAtEnd) {
      player.replay();
      player.pause();
    }
    onEnd?.();
  });
  return (
    <ExpoVideoView
      player={player}
      nativeControls
      contentFit={cover ? 'cover' : 'contain'}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export const video: VideoService = service<VideoService>('video', () => ({ View: NativeVideoView }));
