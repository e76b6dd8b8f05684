import { analytics } from '@/platform/analytics';
import { crashReport } from '@/platform/crashReport';
import { defaultUserId } from '@/shell/config';
import type { AppStore, RootState } from '@/store';

import { watchStore } from './watch';
import type { ApiClient } from '../api/client';

export const anonymousCrashUser = {
  id: defaultUserId,
  username: 'anonymous',
  email: 'anonymous@stashwell.app',
};

/** The usage ping: its answer and any failure are of no interest. */
export function pingUsage(api: Pick<ApiClient, 'POST'>): void {
  api.POST('user_logs').catch(() => undefined);
}

function identifyUser(user: RootState['userReducer']): void {
  crashReport.setUser({
    id: String(user.id),
    username: user.nickname ?? undefined,
    email: user.email ?? undefined,
  });
  analytics.setUserId(user.id === null ? null : String(user.id));
  analytics.setUserProperties({
    email: user.email,
    socialType: user.socialType || 'Stashwell',
    nickname: user.nickname || user.email,
    signInTime: user.signInTime,
    data_cap: user.data_cap === null || user.data_cap === undefined ? undefined : String(user.data_cap),
  });
}

/**
 * Follows the user token: while one is held the delta load repeats every `refreshRate` ms (the first one an
 * interval after the token appeared), and each new token pings usage and names the user to the crash
 * reporter and the analytics.
 */
export function startTokenDuty(
  store: AppStore,
  api: Pick<ApiClient, 'POST'>,
  loader: { tick(): Promise<void>; reset(): void },
  refreshRate: number,
): () => void {
  let timer: ReturnType<typeof setInterval> | null = null;
  const clear = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  const unsubscribe = watchStore(
    store,
    (s) => [s.userReducer.token],
    (state) => {
      clear();
      loader.reset();
      if (state.userReducer.token) {
        timer = setInterval(() => void loader.tick(), refreshRate);
        pingUsage(api);
        identifyUser(state.userReducer);
      } else {
        crashReport.setUser(anonymousCrashUser);
      }
    },
  );
  return () => {
    unsubscribe();
    clear();
  };
}
