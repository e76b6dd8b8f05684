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

/** What the several-phone run needs of a phone to save, put back or copy its storage. */
export interface CopiedPhone {
  name: string;
  storage: CopyableStorage;
  /** Writes the store out to the storage. */
  flush(): Promise<void>;
}

/** How long a phone is given to send what waits before its storage is saved or put back. */
const QUIET_LIMIT_MS = 5000;

/**
 * The several-phone run's copies of storages, chosen by the seed. In some runs a phone's online restart saves a
 * copy of its storage, and a restart of it some changes later puts that copy back (a restore from an older
 * backup: the launch between handed out counts the copy knows nothing of). In some a new phone is set up from the
 * first phone's backup, keeping its device id, and used beside it to the end. A copy is saved and put back only
 * while its phone has nothing waiting to be sent: what a restore takes away is then what the user could see go
 * back, never a queued change.
 */
export function copiedStorages<D extends CopiedPhone>(options: {
  random: () => number;
  phones: D[];
  changes: number;
  settled: (d: D) => boolean;
  cloneOf: (d: D, storage: CopyableStorage, name: string) => D;
  note: (line: string) => void;
}) {
  const { random, phones, changes, settled, cloneOf, note } = options;
  const restores = random() < 0.5;
  let cloneAt = random() < 0.5 ? Math.floor(changes * 0.25) : -1;
  /** The copy saved, and when and on which phone it is put back. */
  let saved: { d: D; copy: StorageCopy; at: number } | null = null;
  const quiet = async (d: D) => {
    const started = Date.now();
    while (!settled(d) && Date.now() - started < QUIET_LIMIT_MS) await new Promise((r) => setTimeout(r, 25));
    return settled(d);
  };
  let copy: D | null = null;
  return {
    isCopy: (d: D) => d === copy,
    /** The phone the user acts on: the copied phone in place of its source half of the time, once it is set up. */
    actingAs: (d: D): D => (copy && d === phones[0] && random() < 0.5 ? copy : d),
    /** The phone whose saved copy is put back at this moment, if any. */
    restartAt: (at: number): D | undefined => (saved && saved.at === at ? saved.d : undefined),
    /**
     * At a restart, before the phone quits: what to do with its storage once it has quit and written its store
     * (save a copy, or put the saved one back), or null.
     */
    async restoreAt(d: D, at: number, state: string): Promise<(() => void) | null> {
      if (saved?.d === d && saved.at === at) {
        const { copy } = saved;
        saved = { ...saved, at: -1 };
        if (!(await quiet(d))) {
          note(`${d.name} not restored after ${at}: still sending`);
          return null;
        }
        note(`${d.name} restored from its older copy after ${at}`);
        return () => d.storage.restore(copy);
      }
      if (!restores || saved || state !== 'online' || at + 30 >= changes) return null;
      if (!(await quiet(d))) return null;
      return () => {
        saved = { d, copy: d.storage.copy(), at: at + 30 };
        note(`${d.name} storage copied after ${at}`);
      };
    },
    /** The phone set up from the first one's backup, at its moment, or null. */
    async cloneAt(at: number): Promise<D | null> {
      if (at !== cloneAt) return null;
      const source = phones[0];
      if (!(await quiet(source))) {
        // Tried again a little later, while the run is young.
        if (at < changes * 0.6) cloneAt += 10;
        else note(`${source.name} not copied after ${at}: still sending`);
        return null;
      }
      await source.flush();
      const name = `${source.name}-copy`;
      note(`${name} set up from ${source.name}'s backup after ${at}`);
      copy = cloneOf(source, copyableStorage(source.storage.copy()), name);
      return copy;
    },
  };
}
