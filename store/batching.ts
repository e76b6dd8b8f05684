import type { StoreEnhancer } from 'redux';

/** What a store with batched notifications adds: the actions dispatched in `work` are heard about once. */
export interface Batching {
  batch(work: () => void): void;
}

/** The batch whose action is being handled, or null: see `currentBatch`. */
let handling: object | null = null;

/**
 * While a store with batched notifications handles an action dispatched inside `batch(work)`: a token of that
 * outermost batch (one object per batch, per store); otherwise null. Nobody hears of a state made inside a
 * batch before the batch ends, so a collection may put further records of the same batch into a list it
 * made during it, rather than copy thousands of records once per answer.
 */
export const currentBatch = (): object | null => handling;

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
    let token: object | null = null;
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
    const dispatch = ((action) => {
      const outer = handling;
      handling = depth > 0 ? token : null;
      try {
        return store.dispatch(action);
      } finally {
        handling = outer;
      }
    }) as typeof store.dispatch;
    return {
      ...store,
      dispatch,
      subscribe(listener: () => void) {
        // Each subscription is its own, even for one listener given twice.
        const own = () => listener();
        listeners.add(own);
        return () => void listeners.delete(own);
      },
      batch(work: () => void) {
        if (depth++ === 0) token = {};
        try {
          work();
        } finally {
          if (--depth === 0) {
            token = null;
            if (missed) {
              missed = false;
              notify();
            }
          }
        }
      },
    };
  };
