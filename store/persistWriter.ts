import type { Middleware } from 'redux';

import { type KeyValueStorage, writeGatherMs } from '@/platform/keyValue';

/** How long the writer gathers a slice's changes before it writes the slice once. */
export const persistDelayMs = writeGatherMs;

type Entries = Record<string, unknown>;

/** The storage a slice's persistor writes through: it hands over the slice's values, not their text. */
export interface StagingStorage extends Omit<KeyValueStorage, 'setItem'> {
  setItem(key: string, value: Entries): Promise<void>;
}

interface IdleDeadline {
  timeRemaining(): number;
}

interface Idle {
  requestIdleCallback?: (run: (deadline?: IdleDeadline) => void, options?: { timeout: number }) => number;
}

/** Elements of a list serialised between two looks at the clock, and characters of a text escaped. */
const LIST_STEP = 200;
const TEXT_STEP = 1 << 16;
/** How long one idle moment's serialising takes at least (at most twice as long). */
const STEP_MS = 8;

/** The JSON text of `value`; a list is done a few elements at a step. The text is JSON.stringify's. */
function* stringifyInSteps(value: unknown): Generator<void, string | undefined, void> {
  if (!Array.isArray(value)) return JSON.stringify(value);
  const parts: string[] = [];
  for (let i = 0; i < value.length; i += LIST_STEP) {
    const end = Math.min(value.length, i + LIST_STEP);
    const texts = new Array<string>(end - i);
    for (let j = i; j < end; j++) texts[j - i] = JSON.stringify(value[j]) ?? 'null';
    parts.push(texts.join(','));
    yield;
  }
  return `[${parts.join(',')}]`;
}

/** JSON.stringify of a text, a slice at a step; a slice never ends between the two halves of a character. */
function* quoteInSteps(text: string): Generator<void, string, void> {
  const parts: string[] = [];
  for (let i = 0; i < text.length;) {
    let end = Math.min(text.length, i + TEXT_STEP);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end++;
    parts.push(JSON.stringify(text.slice(i, end)).slice(1, -1));
    i = end;
    yield;
  }
  return `"${parts.join('')}"`;
}

/**
 * The stored form of a slice, as the reader expects it: a JSON object whose values are each JSON text. The
 * same text as `JSON.stringify` of it, made in steps, so that a list of thousands of records is written
 * without holding the main thread for the whole of it.
 */
export function* serialiseInSteps(entries: Entries): Generator<void, string, void> {
  const fields: string[] = [];
  for (const [name, value] of Object.entries(entries)) {
    const text = yield* stringifyInSteps(value);
    // A value with no JSON form leaves its field out, as JSON.stringify does.
    if (text === undefined) continue;
    fields.push(`${JSON.stringify(name)}:${yield* quoteInSteps(text)}`);
  }
  return `{${fields.join(',')}}`;
}

/** The same text in one go. */
function serialise(entries: Entries): string {
  const text: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(entries)) text[name] = JSON.stringify(value);
  return JSON.stringify(text);
}

/** Runs `steps` to the end, now. */
function finish<T>(steps: Generator<void, T, void>): T {
  for (;;) {
    const next = steps.next();
    if (next.done) return next.value;
  }
}

/** When a write is serialised: at once in one go, in steps from now on, or in steps from an idle moment. */
type When = 'now' | 'soon' | 'idle';

/**
 * Runs `steps` a few milliseconds' worth at a time, from the platform's next idle moment (within `timeout` at
 * the latest) or, `soon`, from the next task; where there is no idle time, all at once. `hurry` finishes them
 * at once.
 */
function inSteps<T>(steps: Generator<void, T, void>, timeout: number, soon: boolean) {
  const idle = (globalThis as Idle).requestIdleCallback;
  let settle: (value: T) => void = () => undefined;
  const done = new Promise<T>((resolve) => (settle = resolve));
  let over = false;
  const hurry = () => {
    if (over) return;
    over = true;
    settle(finish(steps));
  };
  const step = (deadline?: IdleDeadline) => {
    if (over) return;
    // At least a step's worth each time: a busy page grants idle moments with little or no time left, and
    // a few milliseconds of work there is still far from a long task.
    const until =
      Date.now() + Math.min(Math.max(deadline ? deadline.timeRemaining() : 0, STEP_MS), 2 * STEP_MS);
    for (;;) {
      const next = steps.next();
      if (next.done) {
        over = true;
        return settle(next.value);
      }
      if (Date.now() >= until) break;
    }
    // The rest follows in tasks of its own, so that input is handled between them: waiting for idle moments
    // again could leave a large slice unwritten for seconds.
    setTimeout(step, 0);
  };
  if (!idle) hurry();
  else if (soon) setTimeout(step, 0);
  else idle(step, { timeout });
  return { done, hurry };
}

/**
 * Gathers the writes of the persisted slices: each slice is written at most once per `persistDelayMs` of
 * changes, with the values it holds at that moment, serialised once, in steps in idle time where the platform
 * has it. `flush` writes everything waiting at once: when the app goes to the background and when the user
 * signs out, so a quick quit loses nothing. The stored form stays the one the reader expects: a JSON object
 * whose values are each JSON text.
 */
export class PersistWriter {
  private readonly waiting = new Map<string, { storage: KeyValueStorage; entries: Entries }>();
  /** What each slice handed over last, so that a change made in place to its records can be written too. */
  private readonly lastStaged = new Map<string, { storage: KeyValueStorage; entries: Entries }>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private writing: Promise<void> = Promise.resolve();
  /** When the last write began (0: none yet). */
  private lastWrite = 0;
  /** Batches being serialised in idle time. */
  private readonly serialising = new Set<() => void>();

  constructor(private readonly delayMs = persistDelayMs) {}

  /** The storage for one slice, over the storage that holds its text. */
  stage(storage: KeyValueStorage): StagingStorage {
    return {
      getItem: (key) => storage.getItem(key),
      removeItem: (key) => {
        this.waiting.delete(key);
        this.lastStaged.delete(key);
        return storage.removeItem(key);
      },
      getAllKeys: () => storage.getAllKeys(),
      setItem: (key, entries) => {
        // The persistor keeps changing the object it passes, so it is copied (values are kept by reference:
        // a list is never changed in place once it is handed out; only request marks on its records are).
        const staged = { storage, entries: { ...entries } };
        this.waiting.set(key, staged);
        this.lastStaged.set(key, staged);
        this.arm();
        return Promise.resolve();
      },
    };
  }

  /**
   * Records of the slice stored under `key` were changed in place (a request's pending mark and the moment it
   * was sent), which leaves the slice's values the same objects, so the persistor does not hand them over:
   * what it handed over last is written again, holding those records as they are now. A slice handed over
   * since is written as it stands anyway.
   */
  touch(key: string): void {
    if (this.waiting.has(key)) return;
    const last = this.lastStaged.get(key);
    if (!last) return;
    this.waiting.set(key, last);
    this.arm();
  }

  private arm() {
    // The first change after a quiet second is written at once, serialised in steps that start right away (a
    // slice of thousands of records in one go would hold the main thread for a long task): a page closed or
    // reloaded moments after a change keeps it (the browser may drop a write still under way as the page
    // goes). Changes that follow are gathered until a second after that write and serialised in idle time.
    if (!this.timer) {
      const wait = Math.max(0, this.lastWrite + this.delayMs - Date.now());
      this.timer = setTimeout(() => void this.write(wait === 0 ? 'soon' : 'idle'), wait);
    }
  }

  /**
   * Writes every slice that waits, and finishes any batch still being serialised; resolves once stored. With
   * `keys`, writes only those slices now and leaves the others to their time.
   */
  flush(keys?: readonly string[]): Promise<void> {
    if (keys) return this.write('now', keys);
    const written = this.write('now');
    for (const hurry of [...this.serialising]) hurry();
    return written;
  }

  private write(when: When, only?: readonly string[]): Promise<void> {
    this.lastWrite = Date.now();
    const batch = [...this.waiting].filter(([key]) => !only || only.includes(key));
    for (const [key] of batch) this.waiting.delete(key);
    if (this.timer && this.waiting.size === 0) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    const texts = batch.map(([key, { storage, entries }]) => {
      // At once, the plain serialiser: it takes half the time of the one in steps.
      if (when === 'now') return Promise.resolve({ key, storage, text: serialise(entries) });
      const job = inSteps(serialiseInSteps(entries), this.delayMs, when === 'soon');
      this.serialising.add(job.hurry);
      return job.done.then((text) => {
        this.serialising.delete(job.hurry);
        return { key, storage, text };
      });
    });
    // Writes reach the storage in the order they were made, whichever was serialised first.
    const done = this.writing.then(() =>
      Promise.all(texts.map((t) => t.then(({ key, storage, text }) => storage.setItem(key, text)))),
    );
    this.writing = done.then(
      () => undefined,
      () => undefined,
    );
    return done.then(() => undefined);
  }
}

/**
 * Writes at once after the named actions (what `flush` writes): the account after a sign-in must not be lost to
 * a reload in the next second (the browser may drop a write that starts while the page goes), and a sign-out and
 * the clearing of the cache after it must leave no earlier user's records in storage should the app be closed in
 * the next second.
 */
export function flushAfter(types: readonly string[], flush: () => Promise<void>): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    if (types.includes((action as { type?: string }).type ?? '')) void flush();
    return result;
  };
}
