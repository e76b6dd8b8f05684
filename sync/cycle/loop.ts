import type { EngineDeps } from './types';

export interface RunLoop {
  /** Runs when what is watched was replaced, or always when forced. */
  check(force?: boolean): void;
  /** Wakes the handler at that time (Date.now() based); a later call replaces the earlier one. */
  schedule(at: number): void;
  /** Wakes the handler at that time at the latest, keeping an earlier wake. */
  wakeBy(at: number): void;
  stopped(): boolean;
  /** How many runs have started so far. */
  runs(): number;
  /** The first, forced run. Kept apart so that the handler's own state is all set up before it. */
  start(): void;
  stop(): void;
}

/**
 * When a handler runs: when a store input it watches is replaced, when the connection comes back, and when it
 * woke itself for a retry. A change the run makes itself starts one more run right after it, never a run inside
 * a run, and a forced request made meanwhile stays forced.
 */
export function createRunLoop(
  deps: Pick<EngineDeps, 'store' | 'gate'>,
  watch: () => readonly unknown[],
  run: () => void,
): RunLoop {
  let previous: readonly unknown[] | null = null;
  let running = false;
  let again = false;
  let forceAgain = false;
  let stopped = false;
  let runs = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let timerAt = Infinity;
  let unsubscribe = () => {};
  let stopOpen = () => {};

  function schedule(at: number) {
    if (timer) clearTimeout(timer);
    timer = null;
    timerAt = Infinity;
    if (!Number.isFinite(at) || stopped) return;
    timerAt = at;
    timer = setTimeout(
      () => {
        timer = null;
        timerAt = Infinity;
        check(true);
      },
      Math.max(0, at - Date.now()),
    );
  }

  function check(force = false) {
    if (stopped) return;
    if (running) {
      again = true;
      forceAgain ||= force;
      return;
    }
    const watched = watch();
    const replaced =
      previous === null || watched.length !== previous.length || watched.some((v, i) => v !== previous![i]);
    if (!replaced && !force) return;
    previous = watched;
    running = true;
    runs++;
    try {
      run();
    } finally {
      running = false;
    }
    if (again) {
      const f = forceAgain;
      again = false;
      forceAgain = false;
      check(f);
    }
  }

  return {
    check,
    schedule,
    wakeBy: (at) => {
      if (at < timerAt) schedule(at);
    },
    stopped: () => stopped,
    runs: () => runs,
    start() {
      unsubscribe = deps.store.subscribe(() => check());
      stopOpen = deps.gate.onOpen(() => check(true));
      check(true);
    },
    stop() {
      stopped = true;
      unsubscribe();
      stopOpen();
      if (timer) clearTimeout(timer);
    },
  };
}
