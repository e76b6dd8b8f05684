import { appConstants, type EnvName } from '@/shell/config';
import { sentryErrorCatch } from '@/shell/failHandler';
import type { AppAction } from '@/store';
import type { ApiClient } from '@/sync/useApi';

/** The wait between the logout sent to the former environment's server and the sign-out here. */
export const environmentSignOutMs = 500;

export interface EnvironmentSwitch {
  /** The environment the build that ran last stored (empty on the very first start). */
  stored: unknown;
  /** This build's own environment. */
  build: EnvName;
  /** The user token held now; none sends the anonymous-access token. */
  token: string | null;
  deviceUniqueId: string;
  api: Pick<ApiClient, 'PUT'>;
  dispatch: (action: AppAction) => void;
  prefetchSignInImages: () => void;
}

const storedAction = {
  production: 'SET_PRODUCTION_ENV',
  staging: 'SET_STAGING_ENV',
  dev: 'SET_DEV_ENV',
} as const;

/**
 * Run once per start: when a build of another environment ran last, its session ends on its own server and
 * the device is signed out here half a second later; the stored environment becomes this build's at once.
 */
export function switchEnvironment(s: EnvironmentSwitch): void {
  const { stored, build } = s;
  if (typeof stored === 'string' && stored !== '' && stored !== build && stored in appConstants) {
    s.api
      .PUT(
        `user_devices/${s.deviceUniqueId}/logout`,
        null,
        false,
        s.token,
        appConstants[stored as EnvName].appAPI,
      )
      .catch(sentryErrorCatch);
    // The sign-in screen follows in half a second: its pictures are ready by then.
    s.prefetchSignInImages();
    setTimeout(() => s.dispatch({ type: 'USER_SIGN_OUT' }), environmentSignOutMs);
  }
  s.dispatch({ type: storedAction[build] ?? 'SET_DEV_ENV' });
}
