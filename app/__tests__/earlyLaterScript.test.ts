/*
 * Checks when the later script is fetched, using a hand-made store and a mock loader. The store
 * answers only what the watcher needs, a state with the in-use flag and a subscription; set()
 * changes the flag first and then tells the listeners, so they read the new value. The listener
 * set is handed out so that a test can see whether watching has ended.
 */
import { fetchLaterScriptWhenSignedIn } from '@/app/startup/earlyLaterScript';
import type { AppStore, RootState } from '@/store';

/** A store whose navigation state is read back in steps: each step's value, then its listeners told. */
function readingStore(first: boolean | undefined) {
  let inUse = first;
  const listeners = new Set<() => void>();
  const store = {
    getState: () => ({ navigationStateReducer: { isAppInUse: inUse } }) as unknown as RootState,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as AppStore;
  const set = (value: boolean | undefined) => {
    inUse = value;
    // Loops over a copy, because a listener may unsubscribe itself while it is being called.
    for (const listener of [...listeners]) listener();
  };
  return { store, set, listeners };
}

describe('fetching the later script while the store is read back', () => {
  it.each([
    ['signed in from the start', true, [], 1],
    ['signed in once the slice is read back', undefined, [false, true, true], 1],
    ['signed out: the sign-in screen shows without it', undefined, [false, false], 0],
  ] as const)('%s', (_, first, steps, loads) => {
    const { store, set, listeners } = readingStore(first);
    const load = jest.fn(() => Promise.resolve());
    fetchLaterScriptWhenSignedIn(store, load);
    // In the second row undefined and false fetch nothing, the first true fetches, and the second
    // true must not fetch again.
    for (const step of steps) set(step);
    expect(load).toHaveBeenCalledTimes(loads);
    // Once fetched, it stops watching.
    if (loads) expect(listeners.size).toBe(0);
  });

  it('stops watching when the provider goes', () => {
    const { store, set, listeners } = readingStore(false);
    const load = jest.fn(() => Promise.resolve());
    // Calls the returned stop function at once, before the flag turns true.
    fetchLaterScriptWhenSignedIn(store, load)();
    set(true);
    expect(load).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });
});
