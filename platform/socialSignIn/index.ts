/*
 * Offers Apple sign-in through Expo's kit, while the Facebook and Google calls reject with an
 * error naming the provider.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { service } from '../registry';
import type { SocialSignIn } from './types';

export * from './types';

/**
 * Returns a function so that the rejected promise is made only when the method is called; one made
 * up front would surface as an unhandled rejection.
 */
const notConfigured = (provider: string) => () =>
  Promise.reject(new Error(`${provider} sign-in is not configured in this build`));

export const socialSignIn: SocialSignIn = service<SocialSignIn>('socialSignIn', () => ({
  // The phone's kits carry their own settings.
  configure: () => undefined,
  // Facebook and Google need their login kits, which this build does not carry yet.
  facebookLogIn: notConfigured('Facebook'),
  facebookProfile: notConfigured('Facebook'),
  googleSignIn: notConfigured('Google'),
  appleSignIn: async () => {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return { ...credential } as { user: string } & Record<string, unknown>;
  },
  // Only AUTHORIZED gives true; a revoked, unknown or transferred credential gives false.
  appleIsAuthorized: async (user) =>
    (await AppleAuthentication.getCredentialStateAsync(user)) ===
    AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED,
}));
