import type { ReactElement } from 'react';

import { env } from '@/app/build/env';

import { FrameGallery } from './FrameGallery';

/** The frame gallery when a development build was opened with `?gallery=frame`, otherwise null. */
export function frameGalleryFromUrl(
  url: string | null | undefined,
  environment: string = env,
): ReactElement | null {
  if (environment !== 'dev' || !url) return null;
  try {
    if (new URL(url).searchParams.get('gallery') !== 'frame') return null;
  } catch {
    return null;
  }
  return <FrameGallery />;
}
