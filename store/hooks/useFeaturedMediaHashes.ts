import { type MutableRefObject, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/store';
import type { Medium } from '@/store/model';

import { ThumbnailQueue } from './thumbnails';

export interface FeaturedMediaHashes {
  featuredMediaHash: Record<string, Medium>;
  previousFeaturedMediaHashRef: MutableRefObject<Record<string, Medium>>;
  /** Medium id → Base64 JPEG of its 40-pixel thumbnail; filled in place as thumbnails are made. */
  featuredMediaBase64Hash: Record<string, string>;
  previousFeaturedMediaBase64HashRef: MutableRefObject<Record<string, string>>;
}

function featuredOf(media: readonly (Medium | null | undefined)[] | undefined): Record<string, Medium> {
  const hash: Record<string, Medium> = {};
  for (const m of media ?? []) if (m?.is_featured_medium === true) hash[m.id] = m;
  return hash;
}

/** Only the set of featured ids counts; other fields of a featured medium do not replace it. */
function setChanged(prev: Record<string, Medium>, next: Record<string, Medium>): boolean {
  const ids = Object.keys(next);
  if (ids.length !== Object.keys(prev).length) return true;
  for (const id of ids) if (prev[id] === undefined) return true;
  return false;
}

/**
 * The featured photos of the records, and the Base64 text of each one's 40-pixel thumbnail for the reports'
 * documents. Thumbnails are made in the media cache once and only read afterwards.
 */
export function useFeaturedMediaHashes(): FeaturedMediaHashes {
  const media = useAppSelector((s) => s.mediaReducer.media);
  const [first] = useState(() => featuredOf(media));
  const [featuredMediaHash, setFeatured] = useState(first);
  const previousFeaturedMediaHashRef = useRef(first);
  // One table for the holder's life, filled in place; the reference holds the same table.
  const [featuredMediaBase64Hash] = useState<Record<string, string>>(() => ({}));
  const previousFeaturedMediaBase64HashRef = useRef(featuredMediaBase64Hash);
  const [queue] = useState(() => new ThumbnailQueue({ table: featuredMediaBase64Hash }));

  const seenMedia = useRef(media);
  useEffect(() => {
    if (seenMedia.current === media) return;
    seenMedia.current = media;
    const next = featuredOf(media);
    if (!setChanged(previousFeaturedMediaHashRef.current, next)) return;
    previousFeaturedMediaHashRef.current = next;
    setFeatured(next);
  }, [media]);

  // Work stops with the holder: no photo is waited on for a screen that is gone.
  useEffect(() => {
    queue.resume();
    return () => queue.stop();
  }, [queue]);

  useEffect(() => {
    queue.setFeatured(Object.keys(featuredMediaHash));
  }, [queue, featuredMediaHash]);

  return {
    featuredMediaHash,
    previousFeaturedMediaHashRef,
    featuredMediaBase64Hash,
    previousFeaturedMediaBase64HashRef,
  };
}
