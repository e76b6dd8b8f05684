import type { Middleware } from 'redux';

import type { KeyValueStorage } from '@/platform/keyValue';

/** How long the writer gathers a slice's changes before it writes the slice once. */
export const persistDelayMs = 1000;

type Entries = Record<string, unknown>;

/** The storage a slice's persistor writes through: it hands over the slice's values, not their text. */
export interface StagingStorage extends Omit<KeyValueStorage, 'setItem'> {
  setItem(key: string, value: Entries): Promise<void>;
}

interface Idle {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
}

/** Runs `work` when the platform is idle, within `timeout` at the latest; at once where there is no idle time. */
function whenIdle(work: () => void, timeout: number): void {
  const idle = (globalThis as Idle).requestIdleCallback;
  if (idle) idle(work, { timeout });
  else work();
}

/**
 * Gathers the writes of the persisted slices: each slice is written at most once per `persistDelayMs` of
 * changes, with the values it holds at that moment, serialised once (in idle time where the platform has
 * it). `flush` writes everything waiting at once: when the app goes to the background and when the user
 * signs out, so a quick quit loses nothing. The stored form stays the one the reader expects: a JSON object
 * whose values are each JSON text.
 */
export class PersistWriter {
  private readonly waiting = new Map<string, { storage: KeyValueStorage; entries: Entries }>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly delayMs = persistDelayMs) {}

  /** The storage for one slice, over the storage that holds its text. */
  stage(storage: KeyValueStorage): StagingStorage {
    return {
      getItem: (key) => storage.getItem(key),
      removeItem: (key) => {
        this.waiting.delete(key);
        return storage.removeItem(key);
      },
      getAllKeys: () => storage.getAllKeys(),
      setItem: (key, entries) => {
        // The persistor keeps changing the object it passes, so it is copied (values are kept by reference:
        // state is never changed in place by the time it is written).
        this.waiting.set(key, { storage, entries: { ...entries } });
        this.timer ??= setTimeout(() => whenIdle(() => void this.flush(), this.delayMs), this.delayMs);
        return Promise.resolve();
      },
    };
  }

  /** Writes every slice that waits; resolves when the storage has them. */
  flush(): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const batch = [...this.waiting];
    this.waiting.clear();
    const done = this.writing.then(() =>
      Promise.all(batch.map(([key, { storage, entries }]) => storage.setItem(key, serialise(entries)))),
    );
    this.writing = done.then(
      () => undefined,
      () => undefined,
    );
    return done.then(() => undefined);
  }
}

function serialise(entries: Entries): string {
  const text: Record<string, string> = {};
  for (const [name, value] of Object.entries(entries)) text[name] = JSON.stringify(value);
  return JSON.stringify(text);
}

/**
 * Writes at once after the named actions: a sign-in must not be lost to a reload in the next second (the
 * browser may drop a write that starts while the page goes), and a sign-out and the clearing of the cache after
 * it must leave no earlier user's records in storage should the app be closed in the next second.
 */
export function flushAfter(types: readonly string[], flush: () => Promise<void>): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    if (types.includes((action as { type?: string }).type ?? '')) void flush();
    return result;
  };
}
