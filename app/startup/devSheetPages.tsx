import type { ReactElement } from 'react';

import { IconContactSheet } from '@/icons';
import { mediaGalleryFromUrl } from '@/screens/media/gallery/maybeMediaGallery';
import { pickersGalleryFromUrl } from '@/screens/pickers/gallery/fromUrl';
import { frameGalleryFromUrl } from '@/ui/frame/gallery/maybeFrameGallery';
import type * as Preview from '@/ui/frame/navigators/NavigationPreview';
import { galleryFromUrl } from '@/ui/kit/gallery/maybeGallery';

import { env } from '../../shell/build/env';

/**
 * Development builds only: a page asked for by the address in place of the app — `?gallery=kit` (the
 * component kit), `?gallery=pickers` (the destination pickers), `?gallery=media` (picking and showing media),
 * `?sheet=icons` (every icon), `?sheet=navigation` (the signed-in navigation). Staging and production builds never show one.
 */
export function devSheetFromUrl(
  url: string | null | undefined,
  environment: string = env,
): ReactElement | null {
  if (environment !== 'dev' || !url) return null;
  const gallery =
    galleryFromUrl(url, environment) ??
    frameGalleryFromUrl(url, environment) ??
    pickersGalleryFromUrl(url, environment) ??
    mediaGalleryFromUrl(url, environment);
  if (gallery) return gallery;
  try {
    const sheet = new URL(url).searchParams.get('sheet');
    if (sheet === 'icons') return <IconContactSheet />;
    if (sheet === 'navigation') {
      // Loaded only when asked for: the app's start does not pay for the navigators' preview.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { NavigationPreview } = require('@/ui/frame/navigators/NavigationPreview') as typeof Preview;
      return <NavigationPreview />;
    }
  } catch {
    // not an address: no sheet
  }
  return null;
}
