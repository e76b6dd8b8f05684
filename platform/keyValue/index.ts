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
