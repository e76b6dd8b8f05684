/*
 * Loads a fixed player page into a web view and tells it what to play through a script handed over
 * as `beforeLoad`. The page answers by messages, and the one of type "ready" removes the spinner
 * drawn over it.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { WebView } from '@/platform/webView';
import { palette } from '@/shell/theme';
import { useDisplayUri } from '@/ui/kit/entityIcons/useDisplayUri';

import { messageType, playerPage, settingsScript } from './playerPage';
import { useWindow } from './useWindow';

export interface WebVideoPlayerProps {
  youtube?: boolean;
  vimeo?: boolean;
  videoId: string;
  coverImage: string;
  controls: readonly string[];
  label?: string;
}

/** The player page of a video service, with a progress mark until the page says it is ready. */
export function WebVideoPlayer({
  youtube,
  vimeo,
  videoId,
  coverImage,
  controls,
  label,
}: WebVideoPlayerProps) {
  const { fullWidth, fullHeight } = useWindow();
  const [loading, setLoading] = useState(true);
  // An unresolved cover becomes an empty string. The web view below is keyed by this value, so
  // when the cover resolves later the view is mounted anew and the page starts with a script that
  // includes it.
  const cover = useDisplayUri(coverImage) ?? '';
  // `youtube` is tested first, so it wins if both flags are set; with neither the mode is
  // "default".
  const script = settingsScript({
    fullWidth,
    fullHeight,
    mode: youtube ? 'youtube' : vimeo ? 'vimeo' : 'default',
    videoId,
    coverImage: cover,
    controls,
  });
  return (
    <View style={{ width: fullWidth, height: fullHeight }}>
      {loading && (
        <ActivityIndicator
          size={100}
          color={palette.white}
          testID="video-loading"
          style={{ position: 'absolute', top: fullHeight / 2 - 50, alignSelf: 'center', zIndex: 1 }}
        />
      )}
      <WebView
        key={cover}
        html={playerPage}
        beforeLoad={script}
        accessibilityLabel={label}
        style={{ width: fullWidth, height: fullHeight, backgroundColor: palette.transparent }}
        onMessage={(data) => {
          // Other messages, and data without a readable type, leave the spinner as it is.
          if (messageType(data) === 'ready') setLoading(false);
        }}
      />
    </View>
  );
}
