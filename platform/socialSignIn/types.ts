export type SocialProviderName = 'facebook' | 'apple' | 'google';

/** What the provider kits need from the build: its settings, given once at start-up. */
export interface SocialSignInSettings {
  /** The development server's address (with its trailing slash), where a build without provider kits gets test credentials; null outside development. */
  devServer: string | null;
  /** The anonymous-access token that opens the server's public routes. */
  anonymousToken: string;
}

export interface SocialSignIn {
  configure(settings: SocialSignInSettings): void;
  /** Ends any earlier session, then asks the person to log in; `cancelled` when they declined. */
  facebookLogIn(): Promise<{ cancelled: boolean } & Record<string, unknown>>;
  /** The access token as text and the profile fields, after a successful log-in. */
  facebookProfile(): Promise<{ token: string } & Record<string, unknown>>;
  /** Sign in with Apple (e-mail and full name); rejects when cancelled or unavailable. */
  appleSignIn(): Promise<{ user: string } & Record<string, unknown>>;
  /** Whether the Apple user's credential is in the authorized state. */
  appleIsAuthorized(user: string): Promise<boolean>;
  /** Google sign-in: the kit's user record with `idToken`, `accessToken` and `photoURL`; rejects when cancelled. */
  googleSignIn(): Promise<{ email?: string } & Record<string, unknown>>;
}

/** The code a provider sheet's rejection carries when the person closed it (the Expo modules' own code). */
export const signInCancelledCode = 'ERR_REQUEST_CANCELED';

/** The rejection of a sheet the person closed: a choice, not a failure to report. */
export function signInCancelled(): Error {
  return Object.assign(new Error('The sign-in was cancelled'), { code: signInCancelledCode });
}

export function isSignInCancelled(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === signInCancelledCode || code === 'ERR_CANCELED';
}
