import type { KeyValueStorage } from '@/platform/keyValue';
import type { SecureStore } from '@/platform/secureStore';

/** What a storage held at one moment: a device backup, or a browser profile saved aside. */
export type StorageCopy = ReadonlyMap<string, string>;

/**
 * A phone's storage that can be saved aside and put back (a restore from an older copy) or copied onto another
 * phone (one set up from this one's backup), as a user's backups do. `failing` keys refuse every write.
 */
export interface CopyableStorage extends KeyValueStorage, SecureStore {
  copy(): StorageCopy;
  restore(copy: StorageCopy): void;
}

export function copyableStorage(from?: StorageCopy, failing: readonly string[] = []): CopyableStorage {
  let data = new Map(from ?? []);
  const write = async (k: string, v: string) => {
    if (failing.includes(k)) throw new Error('The storage is full');
    data.set(k, v);
  };
  return {
    getItem: async (k) => data.get(k) ?? null,
    setItem: write,
    removeItem: async (k) => void data.delete(k),
    deleteItem: async (k) => void data.delete(k),
    getAllKeys: async () => [...data.keys()],
    copy: () => new Map(data),
    restore: (copy) => void (data = new Map(copy)),
  };
}
