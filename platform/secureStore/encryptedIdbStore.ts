import { request } from '../idb';
import type { SecureStore } from './types';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * The browser's nearest thing to a keychain: values sealed with AES-GCM under a key that is generated
 * non-extractable and kept in IndexedDB, so neither the key nor the clear text is ever readable as data.
 */
export function createEncryptedIdbStore(
  idb: IDBFactory,
  subtle: SubtleCrypto,
  dbName = 'stashwell-secure',
): SecureStore {
  let opened: Promise<IDBDatabase> | null = null;
  let key: Promise<CryptoKey> | null = null;
  const db = () =>
    (opened ??= new Promise((resolve, reject) => {
      const req = idb.open(dbName, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore('keys');
        req.result.createObjectStore('values');
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }));
  const store = async (name: 'keys' | 'values', mode: IDBTransactionMode) =>
    (await db()).transaction(name, mode).objectStore(name);
  const cryptoKey = () =>
    (key ??= (async () => {
      const known = (await request((await store('keys', 'readonly')).get('main'))) as CryptoKey | undefined;
      if (known) return known;
      const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request((await store('keys', 'readwrite')).put(fresh, 'main'));
      return fresh;
    })());

  return {
    async getItem(k) {
      const sealed = (await request((await store('values', 'readonly')).get(k))) as Sealed | undefined;
      if (!sealed) return null;
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv as BufferSource },
          await cryptoKey(),
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // A value sealed under a key that no longer exists cannot be read; treat it as absent.
        return null;
      }
    },
    async setItem(k, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv },
        await cryptoKey(),
        new TextEncoder().encode(value),
      );
      await request((await store('values', 'readwrite')).put({ iv, data } satisfies Sealed, k));
    },
    async deleteItem(k) {
      await request((await store('values', 'readwrite')).delete(k));
    },
  };
}
