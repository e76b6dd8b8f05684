/*
 * Backs the service with the encrypted IndexedDB store, which is built on first use, not at
 * import.
 */
import { service } from '../registry';
import { createEncryptedIdbStore } from './encryptedIdbStore';
import type { SecureStore } from './types';

export * from './types';

export const secureStore: SecureStore = service<SecureStore>('secureStore', () =>
  createEncryptedIdbStore(indexedDB, globalThis.crypto.subtle),
);
