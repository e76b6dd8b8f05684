import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { flavor } from '@/platform/flavor';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import { push } from '@/platform/push';
import { experienceId } from '@/shell/config';
import type { AppAction, AppStore } from '@/store';

export const permissionsPollMs = 10_000;

type Answer = 'GRANTED' | 'DENIED' | 'UNDETERMINED';

const answerOf = (status: PermissionStatus): Answer =>
  status === 'granted' ? 'GRANTED' : status === 'denied' || status === 'blocked' ? 'DENIED' : 'UNDETERMINED';

/**
 * Keeps the device collection's view of the notification, camera and photo-library permissions and the
 * push token current, every 10 s. It only reads: asking the user belongs to the features that need them.
 */
export function startPermissionsPoll(store: AppStore): () => void {
  let lastNotification: PermissionStatus | null = null;
  let lastCamera: PermissionStatus | null = null;
  let lastLibrary: PermissionStatus | null = null;
  let stopped = false;
  const dispatch = (action: AppAction) => {
    if (!stopped) store.dispatch(action);
  };

  const pass = async () => {
    try {
      const notification = await push.permission();
      if (notification !== lastNotification || !store.getState().deviceReducer.pushToken) {
        const answer = answerOf(notification);
        if (answer === 'GRANTED') {
          const token = await push.pushToken(experienceId).catch(() => undefined);
          dispatch(
            token === undefined
              ? { type: 'NOTIFICATION_GRANTED' }
              : { type: 'NOTIFICATION_GRANTED', payload: token },
          );
        } else {
          dispatch({ type: `NOTIFICATION_${answer}` });
        }
      }
      lastNotification = notification;

      const camera = await permissions.camera();
      if (camera !== lastCamera) dispatch({ type: `CAMERA_${answerOf(camera)}` });
      lastCamera = camera;

      // Android opens its photo library to every app.
      const library = flavor.appOS === 'android' ? 'granted' : await permissions.mediaLibrary();
      if (library !== lastLibrary) dispatch({ type: `CAMERA_ROLL_${answerOf(library)}` });
      lastLibrary = library;
    } catch {
      // A permission that cannot be read ends this pass; the next one comes in 10 s.
    }
  };

  void pass();
  const timer = setInterval(() => void pass(), permissionsPollMs);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}

export function usePermissionsPoll(): void {
  const store = useStore() as unknown as AppStore;
  useEffect(() => startPermissionsPoll(store), [store]);
}
