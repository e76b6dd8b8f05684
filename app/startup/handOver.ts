import type { AppStore, PersistedStore, RootState } from '@/store';

/** How long a tab that hands over waits for the answers of its requests on their way. */
export const answerPatienceMs = 3000;

type Held = Record<string, unknown>;

const onItsWay = (value: unknown) =>
  typeof value === 'object' && value !== null && (value as Held).requestStatus === 'pending';

/** True while some record of the store has a request on its way to the server. */
export function requestsOnTheirWay(state: RootState): boolean {
  for (const slice of Object.values(state as unknown as Record<string, Held>))
    for (const value of Object.values(slice))
      if (Array.isArray(value) ? value.some(onItsWay) : onItsWay(value)) return true;
  return false;
}

/** Resolves once no request of the store is on its way, or after `patienceMs`. */
export function answersIn(store: AppStore, patienceMs = answerPatienceMs): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, patienceMs);
    const unsubscribe = store.subscribe(() => !requestsOnTheirWay(store.getState()) && done());
    if (!requestsOnTheirWay(store.getState())) done();
  });
}

/**
 * What a tab does when another takes over. The answers of its requests on their way come in first: a change the
 * next tab reads back as still on its way would wait there until presumed lost. Then its sync stops (nothing
 * more is sent or taken in) and every change not yet written is stored, before the next tab reads the storage;
 * a store that can be closed is, so that nothing reaching it later is written over what the next tab writes.
 */
export async function handOver(
  persisted: Pick<PersistedStore, 'store' | 'flush'> & Partial<Pick<PersistedStore, 'close'>>,
  stopSync: () => void | Promise<void>,
  patienceMs = answerPatienceMs,
): Promise<void> {
  await answersIn(persisted.store, patienceMs);
  await stopSync();
  await (persisted.close ?? persisted.flush)();
}
