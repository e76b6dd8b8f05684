/**
 * A loader that runs once, on first call, and hands every later caller the same promise; a failed load is
 * forgotten, so that the next call tries again. For scripts that come on demand (`import()`).
 */
export function onDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
