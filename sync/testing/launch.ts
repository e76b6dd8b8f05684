/**
 * One launch of a phone whose storage outlives it, against the stand-in server: the real store read from the
 * storage, a client over the launch's own fetch, the app's mount duties, the request handlers and the delta load.
 */
import { keyValueSlices } from '@/platform/keyValue/keyValueSlices';
import type { KeyValueStorage } from '@/platform/keyValue/types';
import type { SecureStore } from '@/platform/secureStore';
import { createAppStore, whenRehydrated, type AppStore } from '@/store';

import { createApiClient } from '../api/client';
import type { ConnectionGate } from '../connection';
import { createDeltaLoader } from '../dataManager/deltaLoad';
import { runMountDuties } from '../dataManager/mountDuties';
import { startRequestHandlers } from '../handlers';
import { createWriteOrder } from '../writeOrder';
import { TIMING, watchedFetch, type HoldOnTheWay, type WireRequest } from './reliability';

export interface Launch {
  store: AppStore;
  flush: () => Promise<void>;
  /** Set when the app quits: the launch's fetch sends nothing more. */
  life: { quit: boolean };
  stop: () => void;
  load: () => Promise<void>;
}

export async function launchOnStandIn(options: {
  server: { url: string; anonymousAccessToken: string };
  storage: KeyValueStorage & SecureStore;
  gate: ConnectionGate;
  /** The launch's fetch, given its life. */
  fetch: (life: { quit: boolean }) => typeof globalThis.fetch;
  /** Whether the client keeps the phone's write counter in `storage` (false: a phone of an earlier build). */
  counted?: boolean;
  presumedLostMs: number;
}): Promise<Launch> {
  const { server, storage, gate } = options;
  const { store, persistor, flush } = createAppStore(storage, storage);
  await whenRehydrated(persistor);
  const life = { quit: false };
  const api = createApiClient({
    baseUrl: server.url,
    anonymousToken: server.anonymousAccessToken,
    userToken: () => store.getState().userReducer.token as string | null,
    fetch: options.fetch(life),
    writeOrder: options.counted === false ? undefined : createWriteOrder(keyValueSlices(storage)),
  });
  runMountDuties(store);
  const sync = startRequestHandlers({
    store,
    api,
    gate,
    timing: { ...TIMING, pendingRetryMs: options.presumedLostMs },
  });
  const loader = createDeltaLoader({ store, api, gate, staleAfterMs: 5000 });
  return { store, flush, life, stop: () => sync.stop(), load: () => loader.tick() };
}

/**
 * A launch as `launchOnStandIn` makes it, its requests written down on the way (`wire`, `trace`) and held as
 * `hold` says; `around` stands between the client and that wire (to answer or watch a request itself).
 */
export function launchWatched(
  options: Omit<Parameters<typeof launchOnStandIn>[0], 'fetch'> & {
    wire: WireRequest[];
    trace: string[];
    hold: (method: string, path: string) => HoldOnTheWay;
    around?: (watched: typeof globalThis.fetch) => typeof globalThis.fetch;
  },
): Promise<Launch> {
  const { wire, trace, hold, around = (watched) => watched, ...launch } = options;
  return launchOnStandIn({
    ...launch,
    fetch: (life) =>
      around(watchedFetch(launch.server.url, 'phone', wire, trace, () => life.quit, undefined, hold)),
  });
}
