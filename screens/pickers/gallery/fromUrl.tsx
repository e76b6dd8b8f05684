import type { ReactElement } from 'react';

import { env } from '@/shell/build/env';
import { galleryQuery } from '@/ui/kit/gallery/galleryQuery';

import type * as InApp from './InAppPickers';
import { PickersGallery } from './PickersGallery';

/**
 * `?gallery=pickers` in a development build: the pickers gallery; with `&open=<n>` the n-th sample picker
 * opened through the app's own navigation (`&pane=landscape` for the landscape pane). Null otherwise.
 */
export function pickersGalleryFromUrl(
  url: string | null | undefined,
  environment: string = env,
): ReactElement | null {
  const query = galleryQuery(url, 'pickers', environment);
  if (!query) return null;
  const open = query.get('open');
  if (open !== null) {
    // Loaded only when asked for: the app's start does not pay for the navigators' preview.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { InAppPickers } = require('./InAppPickers') as typeof InApp;
    return <InAppPickers index={Number(open)} landscape={query.get('pane') === 'landscape'} />;
  }
  return <PickersGallery />;
}
