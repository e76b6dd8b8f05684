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

export const updates: Updates = service<Updates>('updates', () => ({
  async check() {
    const build = await served();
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
