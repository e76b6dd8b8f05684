import type { AppStore, RootState } from '@/store';

import { loadLaterScript } from './loadLaterScript';

/** The device was left signed in: the signed-in navigation, which comes in the later script, opens next. */
const signedIn = (state: RootState) => state.navigationStateReducer.isAppInUse === true;

/**
 * Starts fetching the later script as soon as the small slices read back say the app opens signed in, so that
 * it arrives and is taken in while the large lists are still being read, rather than after them. Returns the
 * clean-up of its watch.
 */
export function fetchLaterScriptWhenSignedIn(
  store: AppStore,
  load: () => Promise<unknown> = loadLaterScript,
): () => void {
  let done = false;
  const check = () => {
    if (done || !signedIn(store.getState())) return;
    done = true;
    unsubscribe();
    load().catch(() => undefined);
  };
  const unsubscribe = store.subscribe(check);
  check();
  return () => {
    done = true;
    unsubscribe();
  };
}
