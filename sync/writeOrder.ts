import { v4 as uuid } from 'uuid';

import type { SliceStore } from '@/platform/keyValue';

/** Where the phone keeps its device id and the counts it has reserved, beside the store's own slices. */
export const WRITE_ORDER_KEY = 'write_order';

/** Counts taken from the phone's storage at a time: one write of it per this many requests. */
const BLOCK = 1000;

/** What one write carries of the phone's order: the device id and the count of the write. */
export interface WriteStamp {
  device: string;
  count: number;
}

export interface WriteOrder {
  /** The stamp of the next write, each one higher than the last; null when the storage cannot keep one. */
  next(): Promise<WriteStamp | null>;
}

interface Stored {
  device?: unknown;
  reserved?: unknown;
}

/**
 * The phone's write counter, kept in its storage with the queue of changes so that it only grows: across
 * restarts and kills. A launch never hands out a count before it has stored a higher ceiling, so no count an
 * earlier launch may have sent (and that may still land) is ever sent again, however that launch ended. A
 * wiped storage starts a new device id, which the server tells apart from the old one's counts.
 */
export function createWriteOrder(storage: SliceStore, newId: () => string = uuid): WriteOrder {
  let device: string | null = null;
  let next = 0;
  let ceiling = 0;
  let reserving: Promise<boolean> | null = null;

  const reserve = async (): Promise<boolean> => {
    try {
      if (device === null) {
        const stored = (await storage.read(WRITE_ORDER_KEY, false))?.fields as Stored | undefined;
        const kept = typeof stored?.device === 'string' && stored.device !== '' ? stored.device : null;
        const reserved = Number(stored?.reserved);
        device = kept ?? newId();
        next = kept && Number.isSafeInteger(reserved) && reserved > 0 ? reserved + 1 : 1;
        ceiling = next - 1;
      }
      const until = Math.max(next - 1, ceiling) + BLOCK;
      await storage.write([{ key: WRITE_ORDER_KEY, fields: { device, reserved: until } }]);
      ceiling = until;
      return true;
    } catch {
      return false;
    }
  };

  return {
    async next() {
      while (device === null || next > ceiling) {
        reserving ??= reserve().finally(() => (reserving = null));
        // Storage that cannot keep the counter: the write goes without a stamp, as a phone of an earlier build.
        if (!(await reserving)) return null;
      }
      return { device, count: next++ };
    },
  };
}
