/*
 * Keeps secrets through expo-secure-store, passing keys and values on unchanged; a key with no
 * stored value reads as null.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { service } from '../registry';
import type { SecureStore } from './types';

export * from './types';

export const secureStore: SecureStore = service<SecureStore>('secureStore', () => ({
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
}));
