import { createTabTurns, type LockRequester, type TabChannel } from './turns';
import type { TabLock } from './types';

/** A lock manager over memory: one holder per name, the others granted in the order they asked. */
export function memoryLocks(): LockRequester {
  const holders = new Set<string>();
  const waiting = new Map<string, (() => void)[]>();
  const next = (name: string) => {
    if (holders.has(name)) return;
    const run = waiting.get(name)?.shift();
    run?.();
  };
  return {
    request(name, signal, granted) {
      return new Promise<void>((resolve, reject) => {
        const line = waiting.get(name) ?? [];
        waiting.set(name, line);
        const run = () => {
          holders.add(name);
          granted()
            .catch(() => undefined)
            .then(() => {
              holders.delete(name);
              resolve();
              next(name);
            });
        };
        signal.addEventListener('abort', () => {
          const at = line.indexOf(run);
          if (at < 0) return;
          line.splice(at, 1);
          reject(new Error('The request was aborted.'));
        });
        line.push(run);
        next(name);
      });
    },
  };
}

/** Channels over memory: what one posts reaches every other a moment later, as the browser's do. */
export function memoryChannels(): { open(deaf?: () => boolean): TabChannel } {
  const all = new Map<Set<(message: unknown) => void>, () => boolean>();
  return {
    /** `deaf`: while true, what reaches this instance is lost (its scripts stand still). */
    open(deaf = () => false) {
      const mine = new Set<(message: unknown) => void>();
      all.set(mine, deaf);
      return {
        post(message) {
          const copy = JSON.parse(JSON.stringify(message)) as unknown;
          for (const [other, deafNow] of all)
            if (other !== mine && !deafNow())
              for (const listener of [...other]) setTimeout(() => listener(copy), 0);
        },
        listen(listener) {
          mine.add(listener);
          return () => mine.delete(listener);
        },
      };
    },
  };
}

/**
 * Instances over one storage, as the tabs of one browser: `open` makes one more. Without the lock manager
 * (`locks: false`), the channel alone decides, as in a browser that has none.
 */
export function memoryTabs({ locks = true }: { locks?: boolean } = {}) {
  const lockManager = locks ? memoryLocks() : null;
  const channels = memoryChannels();
  let opened = 0;
  return {
    /** `deaf`: while true, the instance hears nothing of the others (its scripts stand still). */
    open({ deaf }: { deaf?: () => boolean } = {}): TabLock {
      opened += 1;
      return createTabTurns({
        name: 'storage',
        id: `tab-${String(opened).padStart(3, '0')}`,
        locks: lockManager,
        channel: channels.open(deaf),
        answerMs: 200,
        claimMs: 50,
        takeMs: 500,
        takeAgainMs: 100,
        takingMs: 600,
        takeWindowMs: 5000,
      });
    },
  };
}
