import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { fs } from '@/platform/fs';
import { cacheFolder } from '@/shell/config';
import type { AppStore, RootState } from '@/store';
import { isDownloadDue, nextDownloadRetryAt } from '@/store/collections/media';

import type { ApiClient } from './api/client';
import { type ConnectionGate, createConnectionGate } from './connection';
import { watchStore } from './dataManager/watch';
import { useApi } from './useApi';

type Queue = Record<string, { id: string; url?: string; retryAt?: number }>;

const kinds = [
  {
    queue: 'imagesToLoad',
    folder: 'images',
    ext: 'jpeg',
    done: 'IMAGE_FINISHED',
    failed: 'IMAGE_FAILED',
    word: 'image',
  },
  {
    queue: 'filesToLoad',
    folder: 'files',
    ext: 'pdf',
    done: 'FILE_FINISHED',
    failed: 'FILE_FAILED',
    word: 'file',
  },
] as const;

/**
 * Downloads the queued media files into the cache, one download per medium id at a time. A download
 * counts only with a 2xx answer (the file system rejects any other and writes nothing); a failed entry
 * stays queued and is tried again when its back-off time has come, so a dead address is not asked again
 * and again in a tight loop.
 */
export function startMediaDownloads(
  store: AppStore,
  api: Pick<ApiClient, 'fireAppLog'>,
  gate: Pick<ConnectionGate, 'isGood'> & Partial<Pick<ConnectionGate, 'onOpen'>>,
): () => void {
  const inFlight = { imagesToLoad: new Set<string>(), filesToLoad: new Set<string>() };
  let stopped = false;
  let wake: ReturnType<typeof setTimeout> | null = null;

  const run = () => {
    if (stopped || !gate.isGood()) return;
    const media = store.getState().mediaReducer;
    const now = Date.now();
    for (const kind of kinds) {
      const queue = media[kind.queue] as Queue;
      for (const entry of Object.values(queue)) {
        const id = entry?.id;
        if (!id || inFlight[kind.queue].has(id) || !isDownloadDue(entry, now)) continue;
        inFlight[kind.queue].add(id);
        const to = `${cacheFolder}/${kind.folder}/${id}.${kind.ext}`;
        const download = entry.url ? fs.download(entry.url, to) : Promise.reject(new Error('no address'));
        download.then(
          () => {
            inFlight[kind.queue].delete(id);
            store.dispatch({ type: kind.done, payload: id });
          },
          () => {
            inFlight[kind.queue].delete(id);
            // The id tells the media collection which entry to hold back before its next attempt.
            store.dispatch({ type: kind.failed, payload: id });
            const entity = (store.getState().mediaReducer.media as { id?: string }[]).find(
              (m) => m?.id === id,
            );
            api
              .fireAppLog(`${kind.word}_download_failed`, {
                id,
                type: kind.word,
                download_url: entry.url,
                save_location: to,
                entity,
              })
              .catch(() => undefined);
          },
        );
      }
    }
    scheduleWake(media);
  };

  // Entries waiting out their back-off start again when the earliest of them is due.
  const scheduleWake = (media: RootState['mediaReducer']) => {
    if (wake) clearTimeout(wake);
    wake = null;
    const times = kinds
      .map((k) => nextDownloadRetryAt(media[k.queue] as Queue))
      .filter((t): t is number => t !== null);
    if (!times.length) return;
    wake = setTimeout(run, Math.max(0, Math.min(...times) - Date.now()));
  };

  let firstOpen = !gate.isGood();
  const unsubscribe = watchStore(
    store,
    (s) => [s.mediaReducer.imagesToLoad, s.mediaReducer.filesToLoad],
    run,
  );
  // The run at mount comes before the first connection reading; it is made up once that reading is good.
  // Later openings of the gate start nothing by themselves: the next change of a queue does.
  const stopOpen = gate.onOpen?.(() => {
    if (!firstOpen) return;
    firstOpen = false;
    run();
  });
  return () => {
    stopOpen?.();
    stopped = true;
    if (wake) clearTimeout(wake);
    unsubscribe();
  };
}

/** The media download queue of the data manager, for as long as it is mounted. */
export function useMediaDownloads(): void {
  const store = useStore() as unknown as AppStore;
  const api = useApi();
  useEffect(() => {
    const gate = createConnectionGate();
    const stop = startMediaDownloads(store, api, gate);
    return () => {
      stop();
      gate.close();
    };
  }, [store, api]);
}
