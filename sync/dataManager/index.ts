import type { AppStore } from '@/store';

import type { ApiClient } from '../api/client';
import type { ConnectionGate } from '../connection';
import { createDeltaLoader, type DeltaLoader } from './deltaLoad';
import { runMountDuties } from './mountDuties';
import { startStoreContentLoad } from './storeContent';
import { startSuggestions } from './suggestions';
import { startTokenDuty } from './tokenDuty';
import { startUpdateDuties } from './updates';

export interface DataManagerDeps {
  store: AppStore;
  api: Pick<ApiClient, 'GET' | 'POST'>;
  gate: Pick<ConnectionGate, 'isGood'>;
  refreshRate: number;
  isModalScreen: () => boolean;
  /** The delta loader the token duty drives; absent, one of the app's own (stale after three intervals). */
  loader?: DeltaLoader;
}

/** The data manager's suggested-accessories duty; it runs before the others at mount. */
export { startSuggestions };

/**
 * The data manager's own duties after the suggestions, in their mount order: cache folders and orphan
 * removal, the guide reset, the store-content load, the token duty with the delta load, the update poll
 * and the foreground handling. Returns the function that stops them all.
 */
export function startDataManagerDuties({
  store,
  api,
  gate,
  refreshRate,
  isModalScreen,
  loader = createDeltaLoader({ store, api, gate, staleAfterMs: Math.max(3 * refreshRate, 30_000) }),
}: DataManagerDeps): () => void {
  runMountDuties(store);
  const stopContent = startStoreContentLoad(store, api);
  const stopToken = startTokenDuty(store, api, loader, refreshRate);
  const stopUpdates = startUpdateDuties({ store, api, gate, isModalScreen });
  return () => {
    stopUpdates();
    stopToken();
    stopContent();
  };
}
