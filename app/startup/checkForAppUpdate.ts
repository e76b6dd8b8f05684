import type { NetworkState } from '@/platform/network';
import { splash } from '@/platform/splash';
import { updates } from '@/platform/updates';
import { sentryErrorCatch } from '@/shell/failHandler';
import type { AppAction } from '@/store';

/** After this long a start-up still busy with its check shows the spinner. */
export const spinnerDelayMs = 1000;

export interface UpdateCheckHooks {
  dispatch: (action: AppAction) => unknown;
  /** Called once the spinner delay has passed; the gate decides whether start-up is still busy. */
  onSlow: () => void;
  /** Called when an update has been found and is being fetched. */
  onUpdating: () => void;
}

/** Offline and 2G/3G starts do not wait for an update check. */
export function canCheckForUpdate(connection: Pick<NetworkState, 'type' | 'cellularGeneration'>): boolean {
  if (connection.type === 'none') return false;
  return !(
    connection.type === 'cellular' &&
    (connection.cellularGeneration === '2g' || connection.cellularGeneration === '3g')
  );
}

/**
 * The update check at start. Resolves when the check is over; never rejects. A fetched update reloads the
 * app, so the promise stays pending unless the reload fails.
 */
export function checkForAppUpdate(
  connection: Pick<NetworkState, 'type' | 'cellularGeneration'>,
  hooks: UpdateCheckHooks,
): Promise<void> {
  if (!canCheckForUpdate(connection)) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const work = async () => {
      setTimeout(hooks.onSlow, spinnerDelayMs);
      hooks.dispatch({ type: 'SET_LAST_APP_UPDATED_AT', payload: new Date() });
      const available = await updates.check().then(
        (r) => r.isAvailable,
        () => false,
      );
      if (!available) return resolve();
      hooks.onUpdating();
      try {
        await updates.fetch();
      } catch (error) {
        sentryErrorCatch(error, 'Updates.fetchUpdateAsync');
        await splash.hide();
        return resolve();
      }
      try {
        await splash.show();
        await updates.reload();
      } catch (error) {
        sentryErrorCatch(error, 'Updates.reloadAsync');
        await splash.hide();
        resolve();
      }
    };
    work().catch((error: unknown) => {
      sentryErrorCatch(error, 'assetLoaderPromise');
      resolve();
    });
  });
}
