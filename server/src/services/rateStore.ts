import { sql } from 'kysely';

import type { Db } from '../db/connection';

type Done = (error: Error | null, result?: { current: number; ttl: number }) => void;

/**
 * A count store of the request limits: `incr` counts one request of a key in its window and tells how many the
 * window holds and how long it has left. Keys already name their kind of limit, so one store serves every route
 * of a kind and the counts of a kind add up over its routes.
 */
interface CountStore {
  incr(key: string, done: Done, timeWindow: number, max: number): void;
  child(): CountStore;
}

/** Counts in this process's memory: the default, for one instance. */
export class MemoryRateStore implements CountStore {
  private counts = new Map<string, { current: number; endsAt: number }>();

  incr(key: string, done: Done, timeWindow: number): void {
    const now = Date.now();
    let count = this.counts.get(key);
    if (!count || count.endsAt <= now) {
      count = { current: 0, endsAt: now + timeWindow };
      this.counts.set(key, count);
      if (this.counts.size > 100_000) this.sweep(now);
    }
    count.current += 1;
    done(null, { current: count.current, ttl: count.endsAt - now });
  }

  child(): CountStore {
    return this;
  }

  private sweep(now: number) {
    for (const [key, count] of this.counts) if (count.endsAt <= now) this.counts.delete(key);
  }
}

/**
 * Counts in the database (table `rate_limits`), so that instances serving one database share them: a caller
 * spread over several instances meets one limit. One statement counts and reads; ended windows start afresh.
 */
export function databaseRateStore(db: Db) {
  let sinceSweep = 0;
  const store: CountStore = {
    incr(key, done, timeWindow) {
      const now = Date.now();
      const endsAt = now + timeWindow;
      const ended = sql<boolean>`rate_limits.ends_at <= ${now}`;
      db.insertInto('rate_limits')
        .values({ key, current: 1, ends_at: endsAt })
        .onConflict((oc) =>
          oc.column('key').doUpdateSet({
            current: sql`CASE WHEN ${ended} THEN 1 ELSE rate_limits.current + 1 END`,
            ends_at: sql`CASE WHEN ${ended} THEN ${endsAt} ELSE rate_limits.ends_at END`,
          }),
        )
        .returning(['current', 'ends_at'])
        .executeTakeFirstOrThrow()
        .then((row) => {
          done(null, { current: Number(row.current), ttl: Number(row.ends_at) - now });
          if (++sinceSweep >= 1000) {
            sinceSweep = 0;
            void db
              .deleteFrom('rate_limits')
              .where('ends_at', '<=', now)
              .execute()
              .catch(() => undefined);
          }
        }, done);
    },
    child: () => store,
  };
  // The plugin makes its store with `new`.
  return function DatabaseRateStore() {
    return store;
  } as unknown as new () => CountStore;
}
