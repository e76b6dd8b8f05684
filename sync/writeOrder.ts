import { v4 as uuid } from 'uuid';

import type { SliceStore } from '@/platform/keyValue';

/** Where the phone keeps its device id and the counts it has reserved, beside the store's own slices. */
export const WRITE_ORDER_KEY = 'write_order';

/** Counts taken from the phone's storage at a time: one write of it per this many requests. */
const BLOCK = 1000;

/**
 * Counts stay far below 2^53 (the last whole number a count can be): a device that has come this far takes a
 * new id and counts again from 1, so a count never stops growing, nor starts again under the same id.
 */
export const COUNT_TOP = 2 ** 52;

/** What one write carries of the phone's order: the device id and the count of the write. */
export interface WriteStamp {
  device: string;
  count: number;
  /** An id of this launch: the server tells the counts of another launch (a copy of the storage) apart. */
  launch?: string;
}

export interface WriteOrder {
  /** The stamp of the next write, each one higher than the last. */
  next(): Promise<WriteStamp>;
  /**
   * The server holds counts of `device` this phone never handed out: its storage was put back from an older
   * copy, or is in use elsewhere too. Later writes go under a new device id (unless one was taken since).
   */
  renew(device: string): Promise<void>;
}

interface Stored {
  device?: unknown;
  reserved?: unknown;
}

/**
 * The phone's write counter, kept in its storage with the queue of changes so that it only grows: across
 * restarts and kills. A launch never hands out a count before it has stored a higher ceiling, so no count an
 * earlier launch may have sent (and that may still land) is ever sent again, however that launch ended. A
 * wiped storage starts a new device id, which the server tells apart from the old one's counts. A storage that
 * cannot keep the counter still orders this launch's writes: under an id of this launch, counted in memory.
 */
export function createWriteOrder(storage: SliceStore, newId: () => string = uuid): WriteOrder {
  let device: string | null = null;
  let next = 0;
  let ceiling = 0;
  /** The storage could not keep the counter: this launch counts in memory under its own id. */
  let inMemory = false;
  let reserving: Promise<void> | null = null;
  let launch = newId();

  /**
   * Writes go under `id` from now on. Within a launch the count goes on growing under the new id, so that the
   * server orders what the launch sent under the old one after what it sends under the new one; counting again
   * from 1 (at the top) starts a new launch too.
   */
  const start = (id: string, fromOne = false) => {
    device = id;
    if (fromOne) launch = newId();
    if (fromOne || next < 1) next = 1;
    ceiling = inMemory ? Number.POSITIVE_INFINITY : 0;
  };

  const reserve = async (): Promise<void> => {
    try {
      if (device === null) {
        const stored = (await storage.read(WRITE_ORDER_KEY, false))?.fields as Stored | undefined;
        const kept = typeof stored?.device === 'string' && stored.device !== '' ? stored.device : null;
        const reserved = Number(stored?.reserved);
        // A ceiling that is no count (or one near the top) starts a new device, never #1 under the old id.
        if (kept && Number.isSafeInteger(reserved) && reserved > 0 && reserved < COUNT_TOP) {
          device = kept;
          next = reserved + 1;
          ceiling = reserved;
        } else start(newId());
      }
      if (Math.max(next - 1, ceiling) + BLOCK >= COUNT_TOP) start(newId(), true);
      const until = Math.max(next - 1, ceiling) + BLOCK;
      await storage.write([{ key: WRITE_ORDER_KEY, fields: { device, reserved: until } }]);
      ceiling = until;
    } catch {
      inMemory = true;
      start(newId());
    }
  };

  const settled = async () => {
    while (reserving) await reserving;
  };

  return {
    async next() {
      while (device === null || next > ceiling) {
        reserving ??= reserve().finally(() => (reserving = null));
        await reserving;
      }
      return { device, count: next++, launch };
    },
    async renew(from) {
      await settled();
      if (device === from) start(newId());
    },
  };
}
