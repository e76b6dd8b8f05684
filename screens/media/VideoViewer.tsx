/*
 * Chooses how a video is shown from its flags and the platform. With `mp4` set it plays in the
 * native view on either platform; otherwise iOS gets the service's player page, while Android gets
 * a pressable cover that opens the address in the in-app browser. The checks run in that order, so
 * `mp4` wins even when a service flag is set as well.
 */
import { AntDesign } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { browser } from '@/platform/browser';
import { flavor } from '@/platform/flavor';
import { VideoView } from '@/platform/video';
import { palette } from '@/shell/theme';
import { useDisplayUri } from '@/ui/kit/entityIcons/useDisplayUri';

import { useWindow } from './useWindow';
import { WebVideoPlayer } from './WebVideoPlayer';

export interface VideoViewerProps {
  mp4?: boolean;
  youtube?: boolean;
  vimeo?: boolean;
  videoId?: string;
  coverImage?: string;
  uri: string;
  label?: string;
}

/** A video file in the player; a service's video in its player page (iOS) or behind its cover (Android). */
export function VideoViewer({ mp4, youtube, vimeo, videoId, coverImage, uri, label }: VideoViewerProps) {
  const { fullWidth } = useWindow();
  // Undefined until the video reports its size in `onLoad`; from then on it keeps the video's
  // proportions across the full width: 1920 × 1080 in a width of 390 gives 219.375.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Resolved above the early returns because hooks must run in the same order on each render,
  // though only the Android box draws this value.
  const cover = useDisplayUri(coverImage);
  const android = flavor.appOS === 'android';
  if (mp4) {
    return (
      <VideoView
        uri={uri}
        loop={!android}
        rewindAtEnd={android}
        cover
        accessibilityLabel={label}
        style={{ width: fullWidth, height }}
        onLoad={(size) => setHeight((fullWidth * size.height) / size.width)}
      />
    );
  }
  if (!android) {
    return (
      <WebVideoPlayer
        youtube={youtube}
        vimeo={vimeo}
        videoId={videoId ?? ''}
        coverImage={coverImage ?? ''}
        controls={['play-large']}
        label={label}
      />
    );
  }
  // Nothing here measures the cover, so the box is fixed at 16:9 and "contain" fits the picture
  // inside it whole.
  const boxHeight = (fullWidth * 9) / 16;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{ width: fullWidth, height: boxHeight }}
      onPress={() => void browser.openInApp(uri).catch(() => undefined)}
    >
      {cover && (
        <Image source={{ uri: cover }} resizeMode="contain" style={{ width: fullWidth, height: boxHeight }} />
      )}
      <View
        style={{
          position: 'absolute',
          width: fullWidth,
          height: boxHeight,
          backgroundColor: palette.overlayScrim,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AntDesign name="play-circle" size={50} color={palette.white} />
      </View>
    </Pressable>
  );
}
