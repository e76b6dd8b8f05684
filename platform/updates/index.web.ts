import { service } from '../registry';
import type { Updates } from './types';

export * from './types';

/** The build id baked into this bundle; the export writes the same id to version.json. */
const runningBuild = process.env.EXPO_PUBLIC_BUILD_ID ?? 'development';

// A browser "update" is a newer export on the server: version.json names it, a reload loads it.
async function served(): Promise<string | null> {
  const res = await fetch(`${window.location.origin}/version.json`, { cache: 'no-store' });
  if (!res.ok) return null;
  const body = (await res.json()) as { buildId?: string };
  return body.buildId ?? null;
}

// The check at start is asked for as this module loads, so that its answer is there by the time the start-up
// gate asks, instead of one more round trip after the rest of the start.
let early: Promise<string | null> | null =
  typeof window !== 'undefined' && typeof fetch === 'function' ? served() : null;
early?.catch(() => undefined);

export const updates: Updates = service<Updates>('updates', () => ({
  async check() {
    const asked = early ?? served();
    early = null;
    const build = await asked;
    return { isAvailable: build !== null && build !== runningBuild };
  },
  async fetch() {
    const build = await served();
    return { isNew: build !== null && build !== runningBuild };
  },
  async reload() {
    window.location.reload();
  },
}));
