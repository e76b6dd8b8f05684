import type { ReactElement } from 'react';

import { env } from '@/shell/build/env';
import { galleryQuery } from '@/ui/kit/gallery/galleryQuery';

import { MediaGallery } from './MediaGallery';

/** The media gallery when a development build was opened with `?gallery=media`, otherwise null. */
export function mediaGalleryFromUrl(
  url: string | null | undefined,
  environment: string = env,
): ReactElement | null {
  return galleryQuery(url, 'media', environment) ? <MediaGallery /> : null;
}
