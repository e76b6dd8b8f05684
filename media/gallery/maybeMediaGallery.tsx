import type { ReactElement } from 'react';

import { env } from '@/app/build/env';

import { MediaGallery } from './MediaGallery';

/** The media gallery when a development build was opened with `?gallery=media`, otherwise null. */
export function mediaGalleryFromUrl(url: string | null | undefined, environment: string = env): ReactElement | null {
  if (environment !== 'dev' || !url) return null;
  try {
    if (new URL(url).searchParams.get('gallery') !== 'media') return null;
  } catch {
    return null;
  }
  return <MediaGallery />;
}
