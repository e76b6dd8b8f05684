/** How much longer than a write the rest after it is: one account's writes hold the process a quarter of the time. */
const REST_FACTOR = 3;
/** The longest rest after one write: a write that takes longer is slow for another reason than its own work. */
const MAX_REST_MS = 100;
/** How far ahead of its pace an account may write before its writes rest: a burst of a phone's changes goes at once. */
const BURST_MS = 200;

interface Account {
  /** The end of the account's last write in line. */
  tail: Promise<void>;
  /** When the account's writes so far, each with its rest, would have ended had each waited for the last. */
  due: number;
}

/**
 * The writes of one account, one after another, at a pace: each counts for the time it took and a rest three times
 * as long, and once an account is more than BURST_MS ahead of that pace, its next write waits. On SQLite a write
 * holds the process while it commits (the commit is synced to the disk), so an account writing without pause in
 * several loops would hold it nearly all the time, and every other caller would wait; paced, one account's writes
 * take at most about a quarter of the process's time, however many it sends at once. A phone's writes, a burst of
 * changes or one after another as their answers come, stay within the pace.
 */
export class WritePace {
  private accounts = new Map<string, Account>();

  constructor(private readonly burstMs = BURST_MS) {}

  run<T>(account: string, work: () => Promise<T>): Promise<T> {
    const state = this.accounts.get(account) ?? { tail: Promise.resolve(), due: 0 };
    this.accounts.set(account, state);
    const before = state.tail;
    let release!: () => void;
    const tail = new Promise<void>((resolve) => (release = resolve));
    state.tail = tail;
    return before.then(async () => {
      const wait = state.due - this.burstMs - performance.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      const started = performance.now();
      try {
        return await work();
      } finally {
        const took = performance.now() - started;
        state.due = Math.max(state.due, started) + took + Math.min(MAX_REST_MS, REST_FACTOR * took);
        // An account with nothing in line is forgotten once it is back within its pace.
        if (state.tail === tail) {
          const forget = () => {
            if (state.tail === tail && this.accounts.get(account) === state) this.accounts.delete(account);
          };
          setTimeout(forget, Math.max(0, state.due - performance.now())).unref();
        }
        release();
      }
    });
  }
}
