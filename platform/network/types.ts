export type ConnectionType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';
export type CellularGeneration = '2g' | '3g' | '4g' | '5g' | null;

export interface NetworkState {
  isConnected: boolean;
  /** null while not yet known. */
  isInternetReachable: boolean | null;
  type: ConnectionType;
  cellularGeneration: CellularGeneration;
}

export interface Network {
  fetch(): Promise<NetworkState>;
  /** Calls back on every change; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
