import { reduceMedia } from '@/store/collections/media';

import { collectionSlice } from './collectionSlice';
import type { StoredRecord } from './types';

/** One file waiting to be downloaded into the media cache. */
export interface MediaQueueEntry {
  id: string;
  url: string;
  /** Failed downloads of this entry so far. */
  attempts?: number;
  /** Not to be tried again before this moment (ms since the epoch). */
  retryAt?: number;
}

export interface MediaState {
  imagesToLoad: Record<string, MediaQueueEntry>;
  filesToLoad: Record<string, MediaQueueEntry>;
  media: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialMediaState: MediaState = {
  imagesToLoad: {},
  filesToLoad: {},
  media: [],
  deleted: [],
};

export const mediaReducer = collectionSlice<MediaState>(initialMediaState, reduceMedia);
