/** How much longer than a write the rest after it is: one account's writes hold the process a quarter of the time. */
const REST_FACTOR = 3;
/** The longest rest after one write: a write that takes longer is slow for another reason than its own work. */
const MAX_REST_MS = 100;

/**
 * The writes of one account, one after another, each followed by a rest three times as long as it took. On SQLite a write
 * holds the process while it commits (the commit is synced to the disk), so an account writing without pause in
 * several loops would hold it nearly all the time, and every other caller would wait; paced, one account's writes
 * take at most about a quarter of the process's time, however many it sends at once. A phone, which sends its writes
 * one after another over the network, does not notice the rest.
 */
export class WritePace {
  private tails = new Map<string, Promise<void>>();

  run<T>(account: string, work: () => Promise<T>): Promise<T> {
    const before = this.tails.get(account) ?? Promise.resolve();
    let release!: () => void;
    const tail = new Promise<void>((resolve) => (release = resolve));
    this.tails.set(account, tail);
    const done = () => {
      if (this.tails.get(account) === tail) this.tails.delete(account);
      release();
    };
    return before.then(async () => {
      const started = performance.now();
      try {
        return await work();
      } finally {
        const rest = Math.min(MAX_REST_MS, REST_FACTOR * (performance.now() - started));
        if (rest < 1) done();
        else setTimeout(done, rest);
      }
    });
  }
}
