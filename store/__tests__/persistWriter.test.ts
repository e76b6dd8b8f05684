/*
 * Runs a store on a fake key-value storage under Jest's fake clock and checks when its slices are
 * written and in what text. A store test launches, lets the launch's own timers run out,
 * dispatches actions, then moves the clock or flushes and reads the raw text kept under a slice's
 * key. Write counts are cleared after the launch, so they cover only the test's own actions. The
 * serialiser is tested without a store, by stepping its generator by hand.
 */
import { fakePlatform } from '@/platform/testing';
import { createAppStore, storageKeyOf, whenRehydrated } from '@/store';
import { serialiseInSteps } from '@/store/persistWriter';

/** The fake storage, counting the writes of each key. */
function countingStorage() {
  const storage = fakePlatform().keyValue;
  const writes = new Map<string, number>();
  // Taken before the replacement below, so the counting version calls the real write and not
  // itself, and bound so that `this` stays the storage.
  const setItem = storage.setItem.bind(storage);
  storage.setItem = (key: string, value: string) => {
    writes.set(key, (writes.get(key) ?? 0) + 1);
    return setItem(key, value);
  };
  return { storage, writes };
}

const themeKey = storageKeyOf('themeReducer');
const userKey = storageKeyOf('userReducer');

async function launch(storage: ReturnType<typeof countingStorage>['storage']) {
  const persisted = createAppStore(storage);
  await whenRehydrated(persisted.persistor);
  return persisted;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('writing the persisted slices', () => {
  test('a stream of changes writes each slice about once a second, with its newest state', async () => {
    const { storage, writes } = countingStorage();
    const { store } = await launch(storage);
    await jest.runAllTimersAsync();
    writes.clear();

    // 40 changes over two seconds
    for (let i = 0; i < 40; i++) {
      // Odd turns dispatch DARK_MODE, so the last one, i = 39, leaves DARK_MODE as the newest
      // state.
      store.dispatch({ type: i % 2 ? 'DARK_MODE' : 'LIGHT_MODE' });
      await jest.advanceTimersByTimeAsync(50);
    }
    await jest.runAllTimersAsync();
    expect(writes.get(themeKey)).toBeGreaterThanOrEqual(1);
    // Two seconds at about one write a second, with room for a write at the very start and one at
    // the end.
    expect(writes.get(themeKey)).toBeLessThanOrEqual(3);
    // Each value is JSON text inside the slice's JSON, so one parse leaves the quotes on.
    expect(JSON.parse(storage.data.get(themeKey)!).themeMode).toBe('"DARK_MODE"');
  });

  test('one change after a quiet second is written at once, not a second later', async () => {
    const { storage, writes } = countingStorage();
    const { store } = await launch(storage);
    await jest.runAllTimersAsync();
    await jest.advanceTimersByTimeAsync(1500);
    writes.clear();
    store.dispatch({ type: 'DARK_MODE' });
    // Far less than the gathering second, so a write put off for that long would still be missing
    // here.
    await jest.advanceTimersByTimeAsync(250);
    expect(writes.get(themeKey)).toBe(1);
    expect(JSON.parse(storage.data.get(themeKey)!).themeMode).toBe('"DARK_MODE"');
  });

  test('leaving the app or signing out writes what waits at once, so a quick quit loses nothing', async () => {
    const { storage } = countingStorage();
    const persisted = await launch(storage);
    await jest.runAllTimersAsync();

    persisted.store.dispatch({ type: 'DARK_MODE' });
    // The clock is not moved, so the flush has to finish without the help of a timer.
    await persisted.flush();
    expect(JSON.parse(storage.data.get(themeKey)!).themeMode).toBe('"DARK_MODE"');

    persisted.store.dispatch({
      type: 'USER_SIGN_IN',
      payload: { user: { id: 'u1', email: 'a@b.co', token: 't' } },
    });
    await jest.runAllTimersAsync();
    // The address must be in storage first, or its absence after the sign-out would prove nothing.
    expect(storage.data.get(userKey)).toContain('a@b.co');
    persisted.store.dispatch({ type: 'USER_SIGN_OUT' });
    persisted.store.dispatch({ type: 'CLEAR_CACHE' });
    // no time passes: the sign-out and the clearing themselves write
    await jest.advanceTimersByTimeAsync(0);
    expect(storage.data.get(userKey)).not.toContain('a@b.co');

    // a store rebuilt from storage holds the same state
    const again = await launch(storage);
    expect(again.store.getState().themeReducer.themeMode).toBe('DARK_MODE');
    expect(again.store.getState().userReducer.email).toBeFalsy();
  });

  test('a large slice is serialised in steps to exactly the text of a single JSON.stringify', () => {
    // Spreading this into `holes` turns the gap into undefined, which a JSON array writes as null,
    // as it does a function.
    const sparse: unknown[] = [1, , 3];
    const entries = {
      items: Array.from({ length: 1001 }, (_, i) => ({
        id: i,
        name: `Ünïcode ${i} "q" \\ 😀`,
        at: new Date(i),
      })),
      holes: [undefined, () => 1, ...sparse],
      // The inner text puts the two halves of a character on either side of a step's end.
      long: ['x'.repeat(65533) + '😀 and after'],
      other: { nested: true },
      none: undefined,
    };
    const steps = serialiseInSteps(entries);
    let next = steps.next();
    let count = 0;
    // Stepped by hand because the text is the generator's return value, which a for...of loop
    // would drop.
    while (!next.done) {
      count++;
      next = steps.next();
    }
    const text: Record<string, string | undefined> = {};
    for (const [name, value] of Object.entries(entries)) text[name] = JSON.stringify(value);
    expect(next.value).toBe(JSON.stringify(text));
    // Pausing once per entry would give five at most, so more means that an entry is itself
    // divided.
    expect(count).toBeGreaterThan(5);
  });

  test('writes in idle time, and leaving the app finishes a write still being serialised; a lone change goes soon', async () => {
    const idle: (() => void)[] = [];
    const g = globalThis as { requestIdleCallback?: unknown };
    // Callbacks are only queued, and run when the test shifts them out, each being told that no
    // time is left.
    g.requestIdleCallback = (run: (d: { timeRemaining(): number }) => void) =>
      idle.push(() => run({ timeRemaining: () => 0 }));
    try {
      const { storage } = countingStorage();
      const persisted = await launch(storage);
      for (let i = 0; i < 20; i++) idle.shift()?.();
      await jest.runAllTimersAsync();
      persisted.store.dispatch({ type: 'DARK_MODE' });
      await jest.advanceTimersByTimeAsync(1500);
      expect(JSON.parse(storage.data.get(themeKey) ?? '{}').themeMode).not.toBe('"DARK_MODE"');
      expect(idle.length).toBeGreaterThan(0);
      // Nobody runs the queued callbacks here, so the flush must complete the write without them.
      await persisted.flush();
      expect(JSON.parse(storage.data.get(themeKey)!).themeMode).toBe('"DARK_MODE"');

      // The first change after a quiet second does not wait for an idle moment, nor holds the thread for
      // the whole of its slice: it is serialised in steps from the next task on.
      await jest.advanceTimersByTimeAsync(1500);
      const waitingForIdle = idle.length;
      persisted.store.dispatch({ type: 'LIGHT_MODE' });
      await jest.advanceTimersByTimeAsync(250);
      expect(JSON.parse(storage.data.get(themeKey)!).themeMode).toBe('"LIGHT_MODE"');
      // An unchanged queue length shows that this write never asked for an idle moment.
      expect(idle.length).toBe(waitingForIdle);
    } finally {
      delete g.requestIdleCallback;
    }
  });
});
