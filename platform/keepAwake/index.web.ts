import { service } from '../registry';
import type { KeepAwake } from './types';

export * from './types';

type Sentinel = { release(): Promise<void> };
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

/** The Screen Wake Lock API, where the browser has it; elsewhere holding does nothing. */
export const keepAwake: KeepAwake = service<KeepAwake>('keepAwake', () => {
  const held = new Map<string, Promise<Sentinel | null>>();
  return {
    hold: async (tag) => {
      if (held.has(tag)) return;
      const lock = (globalThis.navigator as WakeLockNavigator | undefined)?.wakeLock;
      // A hidden page or a refused request keeps no lock; the work goes on all the same.
      const sentinel = lock ? lock.request('screen').catch(() => null) : Promise.resolve(null);
      held.set(tag, sentinel);
      await sentinel;
    },
    release: async (tag) => {
      const sentinel = held.get(tag);
      held.delete(tag);
      await (await sentinel)?.release().catch(() => undefined);
    },
  };
});
