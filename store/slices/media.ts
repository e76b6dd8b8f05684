import { reduceMedia } from '@/store/collections/media';
import type { Medium } from '@/store/model';

import { collectionSlice } from './collectionSlice';

/** One file waiting to be downloaded into the media cache. */
export interface MediaQueueEntry {
  id: string;
  /** The medium's address as the server gave it; a medium without one has nothing to fetch. */
  url?: string | null;
  /** Failed downloads of this entry so far. */
  attempts?: number;
  /** Not to be tried again before this moment (ms since the epoch). */
  retryAt?: number;
}

export interface MediaState {
  imagesToLoad: Record<string, MediaQueueEntry>;
  filesToLoad: Record<string, MediaQueueEntry>;
  media: Medium[];
  deleted: Medium[];
}

export const initialMediaState: MediaState = {
  imagesToLoad: {},
  filesToLoad: {},
  media: [],
  deleted: [],
};

export const mediaReducer = collectionSlice<MediaState>(initialMediaState, reduceMedia);
