/*
 * Maps NetInfo's state onto the app's own NetworkState, both for a single fetch and for the
 * changes a subscriber hears.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { service } from '../registry';
import type { CellularGeneration, ConnectionType, Network, NetworkState } from './types';

export * from './types';

function toState(s: NetInfoState): NetworkState {
  // Only a cellular state keeps its generation; on wifi, or when the details carry none, it is
  // null.
  const generation =
    s.type === 'cellular' ? ((s.details?.cellularGeneration ?? null) as CellularGeneration) : null;
  return {
    isConnected: s.isConnected ?? false,
    isInternetReachable: s.isInternetReachable ?? null,
    type: s.type as ConnectionType,
    cellularGeneration: generation,
  };
}

export const network: Network = service<Network>('network', () => ({
  fetch: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((s) => listener(toState(s))),
}));
