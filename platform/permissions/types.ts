/**
 * A permission as the platform reports it. "blocked" is a denial the user can only lift in the system
 * settings; "limited" is a photo library opened to some photos only.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined' | 'unavailable' | 'limited';

/** Reads permissions; never asks the user (the features that need a permission ask for it themselves). */
export interface Permissions {
  camera(): Promise<PermissionStatus>;
  mediaLibrary(): Promise<PermissionStatus>;
}

/** The shape the native permission modules answer with. */
export interface PermissionAnswer {
  status: string;
  granted?: boolean;
  canAskAgain?: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

export function toPermissionStatus(answer: PermissionAnswer): PermissionStatus {
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.status === 'granted' || answer.granted) return 'granted';
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'blocked' : 'denied';
  return 'undetermined';
}
