import { type ReactElement, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { env } from '@/shell/build/env';

import { galleryQuery } from './galleryQuery';
import { KitGallery } from './KitGallery';

/** The gallery asked for by the address (`?gallery=kit`, optionally `&lang=ja`), or null. */
export function galleryFromUrl(
  url: string | null | undefined,
  environment: string = env,
): ReactElement | null {
  const query = galleryQuery(url, 'kit', environment);
  if (!query) return null;
  return <KitGallery initialLanguage={query.get('lang') ?? 'en'} />;
}

/**
 * For the app root of a development build: the kit gallery when the page was opened with `?gallery=kit`,
 * null otherwise (and always null in staging and production builds).
 */
export function useMaybeGallery(): ReactElement | null {
  const [gallery, setGallery] = useState<ReactElement | null>(null);
  useEffect(() => {
    if (env !== 'dev') return;
    let live = true;
    Linking.getInitialURL()
      .then((url) => live && setGallery(galleryFromUrl(url)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return gallery;
}
