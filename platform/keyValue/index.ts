import AsyncStorage from '@react-native-async-storage/async-storage';

import { service } from '../registry';
import type { KeyValueStorage } from './types';

export * from './types';

export const keyValue: KeyValueStorage = service<KeyValueStorage>('keyValue', () => ({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
}));

/**
 * How long the store may gather changes before it writes them. A phone app is given time to finish its writes
 * when it goes to the background, so a second of gathering loses nothing.
 */
export const writeGatherMs = 1000;
