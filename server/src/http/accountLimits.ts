import { HttpError } from './errors';

const MINUTE = 60_000;

/**
 * Requests of one account on any route, a 404 included, counted per token and per account. A phone loads every
 * 10 s and sends each change once: a household of four phones and two tabs sends a few dozen a minute, a burst of
 * edits or a first load of every list a few dozen more. The limits lie far above that, and far below what a script
 * holding thousands of connections sends.
 */
export const ACCOUNT_LIMITS = {
  perToken: { max: 600, windowMs: MINUTE },
  perAccount: { max: 1_200, windowMs: MINUTE },
  /**
   * Bytes of JSON bodies one account sends (uploads are not counted): a phone's edit is a few KiB, the largest
   * item its forms make about a MiB. A loop of the largest bodies meets it after a dozen.
   */
  bodyBytes: { max: 16 * 1024 * 1024, windowMs: MINUTE },
} as const;

/** Tokens remembered at most: the oldest is forgotten first, which only means its next request is looked up. */
const KNOWN_TOKENS = 100_000;

interface Window {
  count: number;
  resetAt: number;
}

/** Requests refused for their account's limits: their connections are not read again until the wait is over. */
export const refusedForAccount = new WeakSet<object>();

export const tooManyOfAccountBody = (seconds: number) => ({
  base: [`Too many requests of this account; try again in ${seconds} s`],
});

export const tooManyOfAccount = (seconds: number) =>
  new HttpError(429, tooManyOfAccountBody(seconds), { 'Retry-After': String(seconds) });

/**
 * The counts of the account limits, and what a refusal must cost: nothing but a hash and two map look-ups. A token
 * seen before names its account here, so a request of an account past its limit is refused before its token is
 * looked up in the database; the map only ever refuses, it never lets a request in. A route's own limit met by the
 * account (the loads') is remembered here too, until it opens again, for the same reason.
 */
export class AccountLimits {
  private windows = new Map<string, Window>();
  private accountOf = new Map<string, string>();
  private held = new Map<string, number>();
  private sweptAt = 0;

  constructor(private readonly limits: typeof ACCOUNT_LIMITS = ACCOUNT_LIMITS) {}

  /**
   * Before the token is looked up: the refusal of a known token's account that is past a limit (the route's own,
   * `kind`, or its account's), or null.
   */
  early(tokenHash: string, kind: string | undefined, now = Date.now()): HttpError | null {
    const wait = this.earlyWait(tokenHash, kind, now);
    return wait > 0 ? tooManyOfAccount(wait) : null;
  }

  /** The seconds `early` would tell the request to wait (0: not refused), without making its answer. */
  earlyWait(tokenHash: string, kind: string | undefined, now = Date.now()): number {
    const account = this.accountOf.get(tokenHash);
    if (account === undefined) return 0;
    const waits = [
      this.over(`t:${tokenHash}`, this.limits.perToken.max, now),
      this.over(`a:${account}`, this.limits.perAccount.max, now),
      this.over(`b:${account}`, this.limits.bodyBytes.max, now),
      kind ? this.heldFor(`${kind}:${account}`, now) : 0,
    ];
    return Math.max(...waits);
  }

  /**
   * Once the token names its account: counts the request and the bytes of its JSON body, and refuses it when it
   * is one too many or its body would take the account past its bytes.
   */
  count(tokenHash: string, account: string, bodyBytes = 0, now = Date.now()): HttpError | null {
    this.sweep(now);
    if (!this.accountOf.has(tokenHash)) {
      if (this.accountOf.size >= KNOWN_TOKENS) this.accountOf.delete(this.accountOf.keys().next().value!);
      this.accountOf.set(tokenHash, account);
    }
    const wait = Math.max(
      this.hit(`t:${tokenHash}`, this.limits.perToken, now),
      this.hit(`a:${account}`, this.limits.perAccount, now),
      bodyBytes > 0 ? this.hit(`b:${account}`, this.limits.bodyBytes, now, bodyBytes) : 0,
    );
    return wait > 0 ? tooManyOfAccount(wait) : null;
  }

  /** A route's own limit met by the account: its next requests of that kind are refused early until `until`. */
  hold(kind: string, account: string, until: number): void {
    this.held.set(`${kind}:${account}`, until);
  }

  /**
   * A limit of a caller (network address) met on a kind of route (the sign-ins'): its next requests of that kind
   * are refused early until `until`, as the framework would refuse them.
   */
  holdCaller(kind: string, address: string, until: number): void {
    this.held.set(`${kind}@${address}`, until);
  }

  /** The seconds a caller's request of `kind` is refused for (0: not refused). */
  callerWait(kind: string, address: string, now = Date.now()): number {
    return this.heldFor(`${kind}@${address}`, now);
  }

  /** Seconds until the window under `key` opens again when it is past `max`; 0 when it is not. */
  private over(key: string, max: number, now: number): number {
    const w = this.windows.get(key);
    if (!w || w.resetAt <= now || w.count < max) return 0;
    return Math.max(1, Math.ceil((w.resetAt - now) / 1000));
  }

  private heldFor(key: string, now: number): number {
    const until = this.held.get(key);
    if (until === undefined) return 0;
    if (until <= now) {
      this.held.delete(key);
      return 0;
    }
    return Math.max(1, Math.ceil((until - now) / 1000));
  }

  private hit(key: string, limit: { max: number; windowMs: number }, now: number, amount = 1): number {
    let w = this.windows.get(key);
    if (!w || w.resetAt <= now) {
      w = { count: 0, resetAt: now + limit.windowMs };
      this.windows.set(key, w);
    }
    w.count += amount;
    return w.count > limit.max ? Math.max(1, Math.ceil((w.resetAt - now) / 1000)) : 0;
  }

  /** Ended windows and holds are dropped now and then, so the maps hold only the callers of the last minutes. */
  private sweep(now: number): void {
    if (now - this.sweptAt < MINUTE) return;
    this.sweptAt = now;
    for (const [key, w] of this.windows) if (w.resetAt <= now) this.windows.delete(key);
    for (const [key, until] of this.held) if (until <= now) this.held.delete(key);
  }
}
