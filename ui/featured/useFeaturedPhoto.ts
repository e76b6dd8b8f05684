import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { v4 as uuid } from 'uuid';

import { createAlert } from '@/shell/alerts';
import { useWindowDimensions } from '@/shell/dimensions';
import { logEvent } from '@/shell/logEvent';
import { storeCache } from '@/shell/mediaCache';
import { $T } from '@/shell/translate';
import type { AppAction } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store';
import { getMediumAttributes } from '@/store/collections/mediumAttributes';
import type { UseItemResult } from '@/store/hooks';
import type { Medium } from '@/store/model';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { useKitLanguage } from '@/ui/kit/env';
import { mediaKit } from '@/ui/media/mediaKit';

/**
 * Picks a photo and makes it the record's featured photo. The record is the one the reference holds when the
 * picker delivers; a photo that could not be put into the media cache is not named by the store, and the user
 * is told so.
 */
export async function addFeaturedPhoto(
  picked: Parameters<typeof getMediumAttributes>[0],
  recordId: string | undefined,
  dispatch: (action: AppAction) => unknown,
  language: string,
  cache: (medium: Medium) => Promise<boolean> = storeCache,
): Promise<boolean> {
  if (!picked || !recordId) return false;
  const { type, file, sources, contentType } = getMediumAttributes(picked);
  const medium: Medium = {
    id: uuid(),
    mediumable_id: recordId,
    // The attribute reader hands the file on unread; it is the picked file or its address.
    file: file as Medium['file'],
    type,
    sources,
    contentType,
  };
  if (!(await cache(medium))) {
    createAlert($T(language, 'MediaNotSavedTitle'), $T(language, 'MediaNotSavedDescription'), [
      { text: $T(language, 'Okay') },
    ]);
    return false;
  }
  dispatch({ type: 'ADD_FEATURED_MEDIUM', payload: medium });
  return true;
}

/**
 * The featured photo of a detail screen's record: the medium list (replaced only when its ids change), and the
 * tap on the header, which opens the gallery (a pop-up in landscape) or offers to add a photo. Given a web
 * address (`uri`), the header shows that picture instead: the tap opens it in the gallery's address mode and
 * the record's media are not looked at.
 */
export function useFeaturedPhoto(
  item: UseItemResult['item'],
  previousItemRef: UseItemResult['previousItemRef'],
  extras?: () => { label: string; onPress: () => void }[],
  uri?: string,
) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const language = useKitLanguage();
  const { isLandscape } = useWindowDimensions();
  const media = useAppSelector((s) => s.mediaReducer.media);
  const picker = mediaKit().useMediaFiles();
  const find = () => {
    if (uri) return [];
    const id = item?.featured_medium_id;
    const found = id ? media.find((m) => m?.id === id) : undefined;
    return found ? [found] : [];
  };
  const [featured, setFeatured] = useState<Medium[]>(find);
  const featuredRef = useRef(featured);
  useEffect(() => {
    const next = find();
    const held = featuredRef.current;
    if (next.length === held.length && next.every((m, i) => m.id === held[i]?.id)) return;
    featuredRef.current = next;
    setFeatured(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item, media]);
  const [gallery, setGallery] = useState(false);

  const onPress = () => {
    if (uri) {
      if (isLandscape) setGallery(true);
      else navigation.navigate('GalleryScreen', { urlMode: true, media: [uri] });
      return;
    }
    if (featuredRef.current.length) {
      void logEvent('ScrollViewFMPressed');
      if (isLandscape) setGallery(true);
      else navigation.navigate('GalleryScreen', { media: featuredRef.current });
      return;
    }
    void logEvent('ScrollViewAddFMPressed');
    picker.openCameraAndMediaLibrary(
      (picked: unknown) => {
        const one = Array.isArray(picked) ? picked[0] : picked;
        void addFeaturedPhoto(one, previousItemRef.current?.id, dispatch, language);
      },
      false,
      false,
      extras?.(),
    );
  };
  return {
    featured,
    onPress,
    gallery,
    galleryData: uri ? [uri] : featured,
    urlMode: !!uri,
    closeGallery: () => setGallery(false),
  };
}
