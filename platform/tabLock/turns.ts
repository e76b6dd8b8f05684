import type { HandOver, TabLock, TabTurn } from './types';

/** The browser's lock manager as the turns use it: one exclusive lock by name, granted in the order asked. */
export interface LockRequester {
  /**
   * `granted` runs once the lock is this instance's; the lock is held until its promise settles. An abort of
   * `signal` before then takes the request back (the promise returned rejects).
   */
  request(name: string, signal: AbortSignal, granted: () => Promise<void>): Promise<void>;
}

/** A channel to every other instance of the same origin (never back to the sender). */
export interface TabChannel {
  post(message: TabMessage): void;
  listen(listener: (message: unknown) => void): () => void;
}

/** What the instances tell each other. */
export type TabMessage = { from: string } & (
  | { kind: 'who' } // is anyone leading?
  | { kind: 'leading' } // this one is
  | { kind: 'claiming' } // this one is asking too (without locks: the smaller id goes first)
  | { kind: 'take'; at?: number } // this one takes over (asked at `at`): the leading one hands over, the waiting ones go behind it
  | { kind: 'released' } // without locks: the leading one has handed over
);

export interface TurnOptions {
  /** The lock's name: one per storage. */
  name: string;
  /** This instance, different from every other's. */
  id: string;
  /** The lock manager; null where the browser has none (then the channel alone decides). */
  locks: LockRequester | null;
  /** Null where the browser has none; with neither, this instance leads at once, as the only one there is. */
  channel: TabChannel | null;
  /** How long an instance not granted the turn at once waits for the leading one to answer before it shows it waits. */
  answerMs?: number;
  /** Without locks: how long a claim listens for a leading instance or another claim. */
  claimMs?: number;
  /** Without locks: how long a take-over waits for a leading instance that does not answer. */
  takeMs?: number;
  /**
   * How often a take-over is asked again while it waits: a leading instance whose scripts stood still (a busy
   * or frozen tab) may never have heard the first, and hears the next once it runs again.
   */
  takeAgainMs?: number;
  /**
   * With locks: how long a take-over shows it is under way before it offers to take over again, while it goes
   * on asking until `takeWindowMs`; the leading instance may still hand over then, and this one leads.
   */
  takingMs?: number;
  /** How long after it was asked a take-over is asked again at all. */
  takeWindowMs?: number;
}

const isMessage = (m: unknown): m is TabMessage =>
  typeof m === 'object' &&
  m !== null &&
  typeof (m as { kind?: unknown }).kind === 'string' &&
  typeof (m as { from?: unknown }).from === 'string';

/**
 * The turns of the instances over one storage. With a lock manager, the lock decides who leads and is never
 * held by two; the channel only makes the waiting quick to show and carries the take-over, and the instance
 * that hands over gives the lock back only once it has stopped and stored what waits. Without one, the channel
 * decides alone: an instance that hears no leader within `claimMs` leads, and of two that claim together the
 * smaller id does.
 */
export function createTabTurns(options: TurnOptions): TabLock {
  const { name, id, locks, channel } = options;
  const answerMs = options.answerMs ?? 1500;
  const claimMs = options.claimMs ?? 300;
  const takeMs = options.takeMs ?? 5000;
  const takeAgainMs = options.takeAgainMs ?? 2000;
  const takingMs = options.takingMs ?? 10_000;
  const takeWindowMs = options.takeWindowMs ?? 60_000;
  let turn: TabTurn = locks || channel ? 'asking' : 'leading';
  const listeners = new Set<(turn: TabTurn) => void>();
  const handOvers = new Set<HandOver>();
  let claimed = false;
  let handing = false;
  let lostRace = false;
  let release: (() => void) | null = null;
  let queued: AbortController | null = null;
  /** The take-over this instance asked for and still waits on: asked again until it leads, or another asks. */
  let asking: { again: ReturnType<typeof setInterval>; shown: ReturnType<typeof setTimeout> } | null = null;
  const takenBack = () => {
    if (!asking) return;
    clearInterval(asking.again);
    clearTimeout(asking.shown);
    asking = null;
  };

  const set = (next: TabTurn) => {
    if (turn === next) return;
    // With locks, leading proves no other instance does; without, one that stood still may still think it
    // leads, and hears the take-over once it runs again.
    if (next === 'leading' && locks) takenBack();
    turn = next;
    for (const listener of [...listeners]) listener(next);
  };
  const post = (kind: Exclude<TabMessage['kind'], 'take'>) => channel?.post({ kind, from: id });
  /** The latest take-over this instance knows of, by when it was asked (of two at once, the larger id's). */
  let latest: { at: number; from: string } | null = null;
  const before = (a: { at: number; from: string }, b: { at: number; from: string }) =>
    a.at < b.at || (a.at === b.at && a.from < b.from);

  /** Asks the lock manager, behind every request made before. */
  const queue = (lockManager: LockRequester) => {
    const abort = new AbortController();
    queued = abort;
    lockManager
      .request(name, abort.signal, () => {
        if (queued === abort) queued = null;
        set('leading');
        return new Promise<void>((resolve) => (release = resolve));
      })
      // Taken back: asked again behind an instance that takes over.
      .catch(() => undefined);
  };

  const ask = () => {
    if (locks) {
      queue(locks);
      post('who');
      setTimeout(() => turn === 'asking' && set('elsewhere'), answerMs);
    } else {
      lostRace = false;
      post('who');
      setTimeout(() => turn === 'asking' && set(lostRace ? 'elsewhere' : 'leading'), claimMs);
    }
  };

  const handOver = async () => {
    if (handing) return;
    handing = true;
    await Promise.all([...handOvers].map((work) => work().catch(() => undefined)));
    if (!locks) post('released');
    // Handed over, the instance gives the lock back itself and asks again, behind the one that took over.
    release?.();
    release = null;
    handing = false;
    set('asking');
    ask();
  };

  const heard = (message: unknown) => {
    if (!isMessage(message) || message.from === id) return;
    switch (message.kind) {
      case 'who':
        if (turn === 'leading') post('leading');
        else if (!locks && turn === 'asking') post('claiming');
        break;
      case 'leading':
        if (turn === 'asking') set('elsewhere');
        break;
      case 'claiming':
        if (turn === 'asking' && message.from < id) lostRace = true;
        break;
      case 'take': {
        const take = { at: typeof message.at === 'number' ? message.at : Date.now(), from: message.from };
        // Asked again, a take-over asked before a later one this instance knows of changes nothing.
        if (latest && before(take, latest)) break;
        const known = latest?.at === take.at && latest.from === take.from;
        latest = take;
        // Another instance takes over after this one asked: its take-over wins.
        takenBack();
        if (turn === 'leading') void handOver();
        else if (!known) {
          // The later take-over wins; a request made before it goes behind it.
          if (turn === 'taking' || turn === 'asking') set('elsewhere');
          if (locks && queued) {
            queued.abort();
            queue(locks);
          }
        }
        break;
      }
      case 'released':
        if (!locks && turn === 'taking') set('leading');
        break;
    }
  };

  const claim = () => {
    if (claimed) return;
    claimed = true;
    if (!locks && !channel) return;
    channel?.listen(heard);
    ask();
  };

  return {
    turn: () => turn,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    claim,
    takeOver() {
      claim();
      if (turn === 'leading' || turn === 'taking') return;
      set('taking');
      takenBack();
      const since = Date.now();
      latest = { at: since, from: id };
      const take = () => channel?.post({ kind: 'take', at: since, from: id });
      take();
      const again = setInterval(() => {
        if (Date.now() - since >= takeWindowMs) takenBack();
        else take();
      }, takeAgainMs);
      // Without locks, a leading instance that never answers is gone; with them, one whose scripts stand
      // still keeps the lock: the user is offered the take-over again, and this one leads should it hand over.
      const shown = locks
        ? setTimeout(() => turn === 'taking' && set('elsewhere'), takingMs)
        : setTimeout(() => turn === 'taking' && set('leading'), takeMs);
      asking = { again, shown };
    },
    onHandOver(work) {
      handOvers.add(work);
      return () => handOvers.delete(work);
    },
  };
}
