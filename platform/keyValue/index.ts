import AsyncStorage from '@react-native-async-storage/async-storage';

import { service } from '../registry';
import { keyValueSlices } from './keyValueSlices';
import type { KeyValueStorage, SliceStore } from './types';

export * from './types';

export const keyValue: KeyValueStorage = service<KeyValueStorage>('keyValue', () => ({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  multiGet: (keys) => AsyncStorage.multiGet([...keys]),
  multiSet: (entries) => AsyncStorage.multiSet(entries.map(([k, v]) => [k, v])),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
}));

/** The persisted slices: one entry per slice and per record, in the key-value store. */
export const sliceStore: SliceStore = service<SliceStore>('sliceStore', () => keyValueSlices(keyValue));

/**
 * How long the store may gather changes before it writes them. A phone app is given time to finish its writes
 * when it goes to the background, so a second of gathering loses nothing.
 */
export const writeGatherMs = 1000;

/** Calls `listener` when the app is about to go away; a phone says so through its app state instead. */
export function onLeaving(listener: () => void): () => void {
  void listener;
  return () => undefined;
}
