import { HttpError } from '../http/errors';

export interface AttemptRule {
  /** Attempts a key may make in a row; after the last of them it has to wait. */
  free: number;
  /** The wait after the `free`-th attempt; it doubles with each attempt after, up to `maxWaitMs`. */
  firstWaitMs: number;
  maxWaitMs: number;
  /** A key's count starts afresh once this long has passed since its last counted attempt. */
  windowMs: number;
}

interface Count {
  attempts: number;
  last: number;
  /** No attempt of this key is heard before this moment. */
  until: number;
}

/**
 * Counts attempts (failed sign-ins, password renewals) per key: an account's address, a caller's network address.
 * Past its free attempts a key must wait, longer each time, before its next attempt is heard; one sooner answers
 * 429 without being tried. Kept in memory: a restart forgets the counts, which only lets a few more attempts in.
 */
export class AttemptCounter {
  private counts = new Map<string, Count>();
  /** The clock, replaceable by tests. */
  now: () => number = Date.now;

  constructor(private readonly rule: AttemptRule) {}

  /** How long the key must still wait, in ms (0: it may try now). */
  waitFor(key: string): number {
    const count = this.current(key);
    return count ? Math.max(0, count.until - this.now()) : 0;
  }

  /** Attempts the key has made in its current window. */
  attempts(key: string): number {
    return this.current(key)?.attempts ?? 0;
  }

  /** Whether the key has made all its free attempts in a row: it is backing off. */
  spent(key: string): boolean {
    return this.attempts(key) >= this.rule.free;
  }

  /** Counts one attempt of the key. */
  count(key: string): void {
    const now = this.now();
    const count = this.current(key) ?? { attempts: 0, last: now, until: 0 };
    count.attempts += 1;
    count.last = now;
    const beyond = count.attempts - this.rule.free;
    if (beyond >= 0) count.until = now + this.waitAfter(beyond);
    this.counts.set(key, count);
    if (this.counts.size > 100_000) this.sweep();
  }

  /**
   * Takes back one attempt that was counted as it started and turned out not to count (a success): the key is
   * where it was before, but for the time of its last attempt.
   */
  release(key: string): void {
    const count = this.current(key);
    if (!count) return;
    count.attempts -= 1;
    if (count.attempts <= 0) {
      this.counts.delete(key);
      return;
    }
    const beyond = count.attempts - this.rule.free;
    count.until = beyond >= 0 ? count.last + this.waitAfter(beyond) : 0;
  }

  forget(key: string): void {
    this.counts.delete(key);
  }

  private waitAfter(beyond: number): number {
    return Math.min(this.rule.firstWaitMs * 2 ** Math.min(beyond, 30), this.rule.maxWaitMs);
  }

  private current(key: string): Count | null {
    const count = this.counts.get(key);
    if (!count) return null;
    if (this.now() - count.last > this.rule.windowMs && this.now() >= count.until) {
      this.counts.delete(key);
      return null;
    }
    return count;
  }

  private sweep() {
    for (const key of [...this.counts.keys()]) this.current(key);
  }
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * Keys seen succeeding (an account's address and a caller it has signed in from), remembered for `keepMs` after
 * the last success, the most recent `most` of them. Kept in memory like the counts.
 */
export class KnownKeys {
  private seen = new Map<string, number>();
  /** The clock, replaceable by tests. */
  now: () => number = Date.now;

  constructor(
    private readonly keepMs: number,
    private readonly most = 100_000,
  ) {}

  remember(key: string): void {
    this.seen.delete(key); // a Map keeps insertion order: the oldest success goes first
    this.seen.set(key, this.now());
    if (this.seen.size > this.most) this.seen.delete(this.seen.keys().next().value!);
  }

  knows(key: string): boolean {
    const at = this.seen.get(key);
    if (at === undefined) return false;
    if (this.now() - at <= this.keepMs) return true;
    this.seen.delete(key);
    return false;
  }
}

/**
 * Sign-in failures: per address and caller together (the back-off a guesser meets), per caller, and per address
 * alone, a ceiling far higher that slows guesses spread over many callers; renewal mails: per address and per caller.
 */
export function attemptCounters() {
  return {
    signInByAccountAndCaller: new AttemptCounter({
      free: 5,
      firstWaitMs: 1000,
      maxWaitMs: 15 * MINUTE,
      windowMs: 15 * MINUTE,
    }),
    signInByAccount: new AttemptCounter({
      free: 100,
      firstWaitMs: 1000,
      maxWaitMs: 15 * MINUTE,
      windowMs: 15 * MINUTE,
    }),
    signInByCaller: new AttemptCounter({
      free: 50,
      firstWaitMs: 1000,
      maxWaitMs: 15 * MINUTE,
      windowMs: 15 * MINUTE,
    }),
    renewalByAccount: new AttemptCounter({
      free: 3,
      firstWaitMs: 60_000,
      maxWaitMs: 60 * MINUTE,
      windowMs: 60 * MINUTE,
    }),
    renewalByCaller: new AttemptCounter({
      free: 20,
      firstWaitMs: 60_000,
      maxWaitMs: 60 * MINUTE,
      windowMs: 60 * MINUTE,
    }),
    /** Callers and devices each address has signed in from: its own ceiling never holds them back. */
    signedInFrom: new KnownKeys(90 * DAY),
  };
}
export type AttemptCounters = ReturnType<typeof attemptCounters>;

/** Answers 429 when any of the keys must still wait. */
export function refuseWhileWaiting(checks: [AttemptCounter, string][]): void {
  const wait = Math.max(0, ...checks.map(([counter, key]) => counter.waitFor(key)));
  if (wait > 0) {
    const seconds = Math.ceil(wait / 1000);
    throw new HttpError(
      429,
      { base: [`Too many attempts; try again in ${seconds} s`] },
      { 'Retry-After': String(seconds) },
    );
  }
}
