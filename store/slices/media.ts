import type { AppAction, StoredRecord } from './types';

/** One file waiting to be downloaded into the media cache. */
export interface MediaQueueEntry {
  id: string;
  url: string;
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

export function mediaReducer(state: MediaState = initialMediaState, _action: AppAction): MediaState {
  return state;
}
