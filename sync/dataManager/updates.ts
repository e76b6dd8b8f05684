import { appState, type AppStatus } from '@/platform/appState';
import { splash } from '@/platform/splash';
import { updates } from '@/platform/updates';
import { sentryErrorCatch } from '@/shell/failHandler';
import type { AppStore } from '@/store';

import type { ApiClient } from '../api/client';
import type { ConnectionGate } from '../connection';
import { pingUsage } from './tokenDuty';

export const updatePollMs = 10_000;

interface Deps {
  store: AppStore;
  api: Pick<ApiClient, 'POST'>;
  gate: Pick<ConnectionGate, 'isGood'>;
  /** True while a screen is open above the main screens: a reload then would lose what it holds. */
  isModalScreen: () => boolean;
}

/**
 * The update poll and the return to the foreground: a fetched update is applied only when the user comes
 * back to the app with no screen open above the main ones.
 */
export function startUpdateDuties({ store, api, gate, isModalScreen }: Deps): () => void {
  let updateReady = false;

  const poll = async () => {
    if (!gate.isGood()) return;
    try {
      store.dispatch({ type: 'SET_LAST_APP_UPDATED_AT', payload: new Date() });
      const available = await updates.check().then(
        (r) => r.isAvailable,
        () => false,
      );
      if (!available) return;
      try {
        await updates.fetch();
        updateReady = true;
      } catch (error) {
        sentryErrorCatch(error, 'Updates.fetchUpdateAsync');
      }
    } catch (error) {
      sentryErrorCatch(error, 'DataManagerAppUpdater');
    }
  };
  const timer = setInterval(() => void poll(), updatePollMs);

  // The splash covers the screen first: the reload then starts the app over behind it, not in plain view.
  const applyUpdate = async () => {
    await splash.show();
    try {
      await updates.reload();
    } catch (error) {
      sentryErrorCatch(error, 'Updates.reloadAsync');
      await splash.hide();
    }
  };

  let previous: AppStatus = appState.current();
  const unsubscribe = appState.subscribe((next) => {
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      if (store.getState().userReducer.token) pingUsage(api);
      if (updateReady && !isModalScreen()) void applyUpdate();
    }
    previous = next;
  });

  return () => {
    clearInterval(timer);
    unsubscribe();
  };
}
