import { service } from '../registry';
import type { Permissions, PermissionStatus } from './types';

export * from './types';

/** The browser's Permissions API, where it knows the permission; "unavailable" where it does not. */
async function query(name: string): Promise<PermissionStatus> {
  const api = (
    navigator as Navigator & { permissions?: { query(d: { name: string }): Promise<{ state: string }> } }
  ).permissions;
  if (!api?.query) return 'unavailable';
  try {
    const { state } = await api.query({ name });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    // A browser that does not know this permission name.
    return 'unavailable';
  }
}

export const permissions: Permissions = service<Permissions>('permissions', () => ({
  camera: () => query('camera'),
  // A browser picks files through its own dialog, which needs no permission.
  mediaLibrary: async () => 'granted',
}));
