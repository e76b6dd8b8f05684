import type { PermissionStatus } from '../permissions/types';

export type { PermissionStatus };

export interface Push {
  /** The notification permission; read only, never asked for. */
  permission(): Promise<PermissionStatus>;
  /** Asks for the permission: the system prompt shows only while the user has not decided; else the standing answer. */
  requestPermission(): Promise<PermissionStatus>;
  /** Asks the push service for this installation's token; rejects when none can be had. */
  pushToken(experienceId: string): Promise<string>;
  /** A notification that arrives while the app is open: its `data`. Returns the unsubscribe function. */
  addReceivedListener(listener: (data: Record<string, unknown>) => void): () => void;
  /** The user tapped a notification: its `data`. */
  addTappedListener(listener: (data: Record<string, unknown>) => void): () => void;
  setBadgeCount(count: number): Promise<void>;
}
