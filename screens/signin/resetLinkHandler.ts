import { sentryErrorCatch } from '@/shell/failHandler';
import type { AppAction } from '@/store';
import type { ApiClient } from '@/sync/useApi';

import { resetLinkValues } from './resetLink';

export interface ResetLinkDeps {
  api: Pick<ApiClient, 'GET' | 'PUT'>;
  dispatch: (action: AppAction) => unknown;
  /** The root's copies, read when the handler runs. */
  session: () => { userId: unknown; token: unknown; ranInstallationGuide: boolean };
  deviceUniqueId: () => string;
  navigatePrimary: (route: string) => void;
  showLinkUnavailable: () => void;
  /** The link has been dealt with (whatever the outcome), so it is not opened again. */
  linkHandled?: (link: string) => void;
  prefetchSignInImages?: () => void;
  setTimer?: (run: () => void, ms: number) => unknown;
}

/**
 * A reset-password link: checks the token with the server; a valid one signs out whoever is signed in,
 * stores the e-mail and token, and brings the sign-in screen forward. Never fails towards its caller.
 */
export async function handleResetPasswordLink(
  link: string | null | undefined,
  deps: ResetLinkDeps,
): Promise<void> {
  const values = resetLinkValues(link);
  if (!values || !link) return;
  deps.linkHandled?.(link);
  const later = deps.setTimer ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  let valid = true;
  try {
    await deps.api.GET('check_reset_token_validity', { reset_password_token: values.token });
  } catch {
    valid = false;
  }
  if (!valid) {
    deps.showLinkUnavailable();
    return;
  }
  if (deps.session().userId) {
    try {
      await deps.api.PUT(`user_devices/${deps.deviceUniqueId()}/logout`);
    } catch (error) {
      sentryErrorCatch(error);
    }
    deps.prefetchSignInImages?.();
    later(() => deps.dispatch({ type: 'USER_SIGN_OUT' }), 500);
  }
  deps.dispatch({ type: 'SET_RESET_PASSWORD_TOKEN', payload: values });
  const { ranInstallationGuide, token } = deps.session();
  if (ranInstallationGuide && !token) later(() => deps.navigatePrimary('SignInScreen'), 500);
}
