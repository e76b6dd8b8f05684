/*
 * Draws one picture inside a scroll view of the window's size, so that it fits whole at scale 1
 * and can be moved about when enlarged up to 4 times. The address goes through `useDisplayUri`
 * first, and the scroll view stays empty while that gives nothing.
 */
import { Image, ScrollView } from 'react-native';

import { useDisplayUri } from '@/ui/kit/entityIcons/useDisplayUri';

import { useWindow } from './useWindow';

/** A picture at an address, whole in the window; pinch or scroll to look closer. */
export function LinkViewer({ uri, label }: { uri: string; label?: string }) {
  const { fullWidth, fullHeight } = useWindow();
  const shown = useDisplayUri(uri);
  return (
    <ScrollView
      style={{ width: fullWidth, height: fullHeight }}
      contentContainerStyle={{ width: fullWidth, height: fullHeight }}
      maximumZoomScale={4}
      minimumZoomScale={1}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      centerContent
    >
      {shown && (
        <Image
          source={{ uri: shown }}
          resizeMode="contain"
          style={{ width: fullWidth, height: fullHeight }}
          accessibilityLabel={label}
          testID="link-viewer-picture"
        />
      )}
    </ScrollView>
  );
}
