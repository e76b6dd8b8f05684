import { service } from '../registry';
import type { HapticKind, Haptics } from './types';

export * from './types';

const pulseMs: Record<HapticKind, number> = { light: 10, medium: 20, heavy: 30 };

/** A short vibration where the browser offers `navigator.vibrate` (phones' browsers); nothing elsewhere. */
export const haptics: Haptics = service<Haptics>('haptics', () => ({
  impact: async (kind) => {
    const nav = globalThis.navigator as { vibrate?: (ms: number) => boolean } | undefined;
    try {
      nav?.vibrate?.(pulseMs[kind]);
    } catch {
      // A page without the user's gesture may not vibrate; that is no failure.
    }
  },
}));
