import type { ReactElement } from 'react';

import { env } from '@/shell/build/env';
import { galleryQuery } from '@/ui/kit/gallery/galleryQuery';

import { FrameGallery } from './FrameGallery';

/** The frame gallery when a development build was opened with `?gallery=frame`, otherwise null. */
export function frameGalleryFromUrl(
  url: string | null | undefined,
  environment: string = env,
): ReactElement | null {
  return galleryQuery(url, 'frame', environment) ? <FrameGallery /> : null;
}
