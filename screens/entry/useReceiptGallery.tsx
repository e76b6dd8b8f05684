import { useState } from 'react';

import { useWindowDimensions } from '@/shell/dimensions';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { mediaKit, type MediaListEntry } from '@/ui/media/mediaKit';

/**
 * The photos and files of a receipt in an item form: the gallery screen in portrait; in landscape a gallery
 * over the form, in edit mode, closed by its button or a swipe down; the back button calls `onBackPress` when
 * given, else closes it. `overlay` goes over the form.
 */
export function useReceiptGallery(navigation: AppNavigation, onBackPress?: () => void) {
  const { isLandscape } = useWindowDimensions();
  const { GalleryModal } = mediaKit();
  const [gallery, setGallery] = useState<{ media: MediaListEntry[]; shown: boolean }>({
    media: [],
    shown: false,
  });
  const close = () => setGallery((g) => ({ ...g, shown: false }));
  const show = (media: MediaListEntry[]) => {
    if (isLandscape) setGallery({ media, shown: true });
    else navigation.navigate('GalleryScreen', { media });
  };
  const overlay = isLandscape ? (
    <GalleryModal
      isVisible={gallery.shown}
      data={gallery.media}
      editMode
      onClose={close}
      onSwipeDown={close}
      onBackPress={onBackPress}
    />
  ) : null;
  return { show, overlay };
}
