import { useEffect, useRef } from 'react';

import { network as platformNetwork, type Network, type NetworkState } from '@/platform/network';

/** Good: the internet is reachable (unknown counts as not) and the link is not 2G or 3G cellular. */
export function isGoodConnection(state: NetworkState | null | undefined): boolean {
  if (!state || state.isInternetReachable !== true) return false;
  if (state.type === 'cellular' && (state.cellularGeneration === '2g' || state.cellularGeneration === '3g')) {
    return false;
  }
  return true;
}

export interface ConnectionGate {
  isGood(): boolean;
  /** Calls back whenever the gate opens (bad to good). */
  onOpen(listener: () => void): () => void;
  close(): void;
}

/** Follows the platform's connection state: closed until the first reading arrives. */
export function createConnectionGate(network: Network = platformNetwork): ConnectionGate {
  let good = false;
  let closed = false;
  const listeners = new Set<() => void>();
  const take = (state: NetworkState) => {
    if (closed) return;
    const was = good;
    good = isGoodConnection(state);
    if (good && !was) for (const l of [...listeners]) l();
  };
  const unsubscribe = network.subscribe(take);
  network.fetch().then(take, () => undefined);
  return {
    isGood: () => good,
    onOpen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close() {
      closed = true;
      listeners.clear();
      unsubscribe();
    },
  };
}

/** A reference whose value is true while the connection is good; it lives as long as its component. */
export function useGoodConnectionRef(): { current: boolean } {
  const ref = useRef(false);
  useEffect(() => {
    const gate = createConnectionGate();
    const sync = () => (ref.current = gate.isGood());
    const stopOpen = gate.onOpen(sync);
    const unsubscribe = platformNetwork.subscribe(sync);
    sync();
    return () => {
      stopOpen();
      unsubscribe();
      gate.close();
    };
  }, []);
  return ref;
}
