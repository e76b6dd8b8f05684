/*
 * Plays the sign-in kits with scripted results: a test sets the public fields, and the sign-in
 * calls go through a shared step that logs them and uses up the one-shot failure and cancel flags.
 * The Facebook profile depends on an earlier log-in, remembered between the two calls.
 */
import { signInCancelled, type SocialSignIn, type SocialSignInSettings } from './types';

/** Provider kits over memory: `email` is the person who signs in; `cancel` makes the next sign-in decline. */
export class FakeSocialSignIn implements SocialSignIn {
  email = 'social@example.com';
  cancel = false;
  /** When set, the next kit call rejects with it. */
  failure: Error | null = null;
  appleAuthorized = true;
  calls: string[] = [];
  settings: SocialSignInSettings | null = null;
  private loggedIn = false;
  configure(settings: SocialSignInSettings) {
    this.settings = settings;
  }
  /**
   * Logs first, so failing calls are recorded too. The failure is thrown before cancel is read:
   * with both set, the first call rejects and the second is cancelled.
   */
  private take(name: string) {
    this.calls.push(name);
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    const cancel = this.cancel;
    this.cancel = false;
    return cancel;
  }
  async facebookLogIn() {
    const cancelled = this.take('facebookLogIn');
    // A cancelled log-in also ends an earlier one, so the profile call then throws.
    this.loggedIn = !cancelled;
    return { cancelled };
  }
  async facebookProfile() {
    this.take('facebookProfile');
    if (!this.loggedIn) throw new Error('No Facebook log-in');
    return { token: 'fake-facebook-token', email: this.email, name: 'Test Person', id: 'fb-1' };
  }
  async appleSignIn() {
    if (this.take('appleSignIn')) throw signInCancelled();
    return { user: 'apple-1', email: this.email, identityToken: 'fake-apple-token' };
  }
  async appleIsAuthorized() {
    return this.appleAuthorized;
  }
  async googleSignIn() {
    if (this.take('googleSignIn')) throw signInCancelled();
    return {
      email: this.email,
      photo: null,
      photoURL: null,
      idToken: 'fake-google-id',
      accessToken: 'fake-google-access',
    };
  }
}
