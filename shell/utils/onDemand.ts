type Settled<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

/**
 * A loader that runs once, on first call, and hands every later caller the same promise; a failed load is
 * forgotten, so that the next call tries again. For scripts that come on demand (`import()`).
 *
 * Once fulfilled, the promise carries its value the way React's `use` reads it (`status`, `value`): a component
 * that asks for it after it has arrived draws at once instead of suspending for a turn.
 */
export function onDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Settled<T> | null = null;
  return () => {
    if (pending) return pending;
    const started: Settled<T> = load().then(
      (value) => {
        started.status = 'fulfilled';
        started.value = value;
        return value;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    pending = started;
    return started;
  };
}
