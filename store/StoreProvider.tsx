import { type ReactNode, useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { appState } from '@/platform/appState';
import { deviceValuesReady } from '@/shell/config';

import { createPersistedStore, type PersistedStore, whenRehydrated } from './index';

interface Props {
  children: ReactNode;
  /** A store made elsewhere (tests); by default one over the device's storage, made once per launch. */
  persisted?: PersistedStore;
  /** Shown while the store is read back; nothing by default (the splash screen is still up). */
  loading?: ReactNode;
  /**
   * Given the store as soon as it is made, while its slices are still being read back (the small ones come
   * first): work that can start on what they hold. Returns its clean-up.
   */
  whileReading?: (store: PersistedStore['store']) => () => void;
}

let launchStore: PersistedStore | null = null;
const storeOfThisLaunch = () => (launchStore ??= createPersistedStore());

/**
 * Holds rendering until every slice has been read back and every device value is known, then provides
 * the store to everything below it.
 */
export function StoreProvider({ children, persisted, loading = null, whileReading }: Props) {
  const [{ store, persistor, flush }] = useState(() => persisted ?? storeOfThisLaunch());
  const [ready, setReady] = useState(false);

  useEffect(() => whileReading?.(store), [store, whileReading]);

  // Changes are written a moment after they happen; leaving the app writes them at once.
  useEffect(() => appState.subscribe((status) => status !== 'active' && void flush()), [flush]);

  useEffect(() => {
    let live = true;
    Promise.all([whenRehydrated(persistor), deviceValuesReady]).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [persistor]);

  return <Provider store={store}>{ready ? children : loading}</Provider>;
}
