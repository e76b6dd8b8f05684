import { service } from '../registry';
import {
  signInCancelled,
  type SocialProviderName,
  type SocialSignIn,
  type SocialSignInSettings,
} from './types';

export * from './types';

/**
 * The browser build has no provider kits. A development build asks for the e-mail of a test person and
 * gets credentials for it from the stand-in server's development route, as the provider's kit would.
 */
let settings: SocialSignInSettings = { devServer: null, anonymousToken: '' };

async function devCredentials(provider: SocialProviderName): Promise<Record<string, unknown> | null> {
  if (!settings.devServer || typeof window === 'undefined')
    throw new Error(`${provider} sign-in is not available here`);
  const email = window.prompt(`${provider} account (development): e-mail address`);
  if (!email) return null;
  const response = await fetch(`${settings.devServer}__dev/social/${provider}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Token token=${settings.anonymousToken}`,
    },
    // A provider names one person by the same id every time, so a linked account is found again.
    body: JSON.stringify({
      email,
      name: email.split('@')[0],
      uid: `${provider}:${email.trim().toLowerCase()}`,
    }),
  });
  if (!response.ok)
    throw new Error(`The development ${provider} credentials were refused (${response.status})`);
  return (await response.json()) as Record<string, unknown>;
}

let facebookPending: Record<string, unknown> | null = null;

export const socialSignIn: SocialSignIn = service<SocialSignIn>('socialSignIn', () => ({
  configure: (next) => {
    settings = { ...next };
  },
  facebookLogIn: async () => {
    facebookPending = await devCredentials('facebook');
    return { cancelled: facebookPending === null };
  },
  facebookProfile: async () => {
    if (!facebookPending) throw new Error('No Facebook log-in');
    const credentials = facebookPending;
    facebookPending = null;
    return { token: String(credentials.token ?? credentials.access_token ?? ''), ...credentials };
  },
  appleSignIn: async () => {
    const credentials = await devCredentials('apple');
    if (!credentials) throw signInCancelled();
    return { user: String(credentials.user ?? ''), ...credentials };
  },
  appleIsAuthorized: async () => true,
  googleSignIn: async () => {
    const credentials = await devCredentials('google');
    if (!credentials) throw signInCancelled();
    return { ...credentials, photoURL: credentials.photo ?? null };
  },
}));
