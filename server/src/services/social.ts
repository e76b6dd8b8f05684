export type SocialProvider = 'facebook' | 'google' | 'apple';

export interface SocialIdentity {
  provider: SocialProvider;
  /** The provider's id of the person. */
  uid: string;
  email: string | null;
  name: string | null;
}

/** Checks the credentials a phone got from a provider; null when they are not genuine. */
export interface SocialVerifier {
  verify(provider: SocialProvider, credentials: Record<string, unknown>): Promise<SocialIdentity | null>;
}
