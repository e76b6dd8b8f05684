import type { PermissionStatus } from '../permissions/types';

export type { PermissionStatus };

export interface Push {
  /** The notification permission; read only, never asked for. */
  permission(): Promise<PermissionStatus>;
  /** Asks the push service for this installation's token; rejects when none can be had. */
  pushToken(experienceId: string): Promise<string>;
}
