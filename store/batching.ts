import type { StoreEnhancer } from 'redux';

/** What a store with batched notifications adds: the actions dispatched in `work` are heard about once. */
export interface Batching {
  batch(work: () => void): void;
}

/**
 * Subscribers hear once about all the actions dispatched inside `batch(work)`, after it ends (nested batches
 * count as one). Either way they hear only when the state is another object than at the last notice. A
 * request handler's run, or the answers arriving together, changes many records; the screens render once.
 */
export const batchedNotifications: StoreEnhancer<Batching> =
  (createStore) =>
  (...args) => {
    const store = createStore(...args);
    const listeners = new Set<() => void>();
    let depth = 0;
    let missed = false;
    // What subscribers last heard about: an action that leaves the state as it is tells them nothing new.
    let heard: unknown = undefined;
    const notify = () => {
      const now = store.getState();
      if (now === heard) return;
      heard = now;
      for (const listener of [...listeners]) listener();
    };
    store.subscribe(() => {
      if (depth > 0) missed = true;
      else notify();
    });
    return {
      ...store,
      subscribe(listener: () => void) {
        // Each subscription is its own, even for one listener given twice.
        const own = () => listener();
        listeners.add(own);
        return () => void listeners.delete(own);
      },
      batch(work: () => void) {
        depth++;
        try {
          work();
        } finally {
          depth--;
          if (depth === 0 && missed) {
            missed = false;
            notify();
          }
        }
      },
    };
  };
