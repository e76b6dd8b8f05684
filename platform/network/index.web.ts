/*
 * Derives the network state from the browser's online flag and, where there is one, its connection
 * object. Fetching and subscribing share one read, so a listener gets a freshly computed state,
 * not the event.
 */
import { service } from '../registry';
import type { CellularGeneration, Network, NetworkState } from './types';

export * from './types';

interface NetworkInformation extends EventTarget {
  type?: string;
  effectiveType?: string;
}

function connection(): NetworkInformation | undefined {
  return (navigator as Navigator & { connection?: NetworkInformation }).connection;
}

function read(): NetworkState {
  const online = navigator.onLine;
  const c = connection();
  const type = !online
    ? 'none'
    : c?.type === 'cellular'
      ? 'cellular'
      : c?.type === 'wifi'
        ? 'wifi'
        : 'unknown';
  const effective = c?.effectiveType;
  // effectiveType grades speed, not the radio, so it counts only on cellular: '3g' stays '3g',
  // while '4g' or a missing value gives '4g'.
  const generation: CellularGeneration =
    type === 'cellular' && (effective === '2g' || effective === 'slow-2g')
      ? '2g'
      : type === 'cellular' && effective === '3g'
        ? '3g'
        : type === 'cellular'
          ? '4g'
          : null;
  return { isConnected: online, isInternetReachable: online, type, cellularGeneration: generation };
}

export const network: Network = service<Network>('network', () => ({
  fetch: async () => read(),
  subscribe(listener) {
    const notify = () => listener(read());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    // Without a connection object, only going online or offline notifies the listener.
    connection()?.addEventListener('change', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
      connection()?.removeEventListener('change', notify);
    };
  },
}));
