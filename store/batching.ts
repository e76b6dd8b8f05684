import type { StoreEnhancer } from 'redux';

/** What a store with batched notifications adds: the actions dispatched in `work` are heard about once. */
export interface Batching {
  batch(work: () => void): void;
}

/**
 * Subscribers hear once about all the actions dispatched inside `batch(work)`, after it ends (nested batches
 * count as one); outside a batch every action notifies them as usual. A request handler's run or a set of
 * answers arriving together changes many records; the screens render once for it.
 */
export const batchedNotifications: StoreEnhancer<Batching> =
  (createStore) =>
  (...args) => {
    const store = createStore(...args);
    const listeners = new Set<() => void>();
    let depth = 0;
    let missed = false;
    const notify = () => {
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
