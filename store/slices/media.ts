/*
 * Starts the media collection with two empty lookup objects and two empty lists, and passes each
 * action, CLEAR_CACHE included, to reduceMedia.
 */
import { reduceMedia } from '@/store/collections/media';
import type { MediaState } from '@/store/model/states';

import { collectionSlice } from './collectionSlice';

export type { MediaQueueEntry, MediaState } from '@/store/model/states';

export const initialMediaState: MediaState = {
  imagesToLoad: {},
  filesToLoad: {},
  media: [],
  deleted: [],
};

export const mediaReducer = collectionSlice<MediaState>(initialMediaState, reduceMedia);
