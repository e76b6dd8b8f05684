/*
 * Tests a reset-password link in two stages: resetLinkValues extracts the address and token, and
 * handleResetPasswordLink checks the token with the server and acts on the session. setUp builds
 * fake dependencies that write requests, actions, navigation and alerts into one log, so a test
 * can compare their order across kinds. Timers are kept apart and do not run until a test runs
 * them.
 */
import { fakeApi } from '@/sync/api/testing';

import { parseAppLink, resetLinkValues } from '../resetLink';
import { handleResetPasswordLink, type ResetLinkDeps } from '../resetLinkHandler';

describe('reset link parser', () => {
  // An ampersand escaped as in HTML still separates the values. A literal plus stays a plus
  // instead of becoming a space, and %2B decodes to one. A malformed escape as in 100% keeps the
  // raw text rather than throwing, and of two t values the last wins.
  it.each([
    ['stashwell:///reset_password?e=a@b.co&t=tok', { email: 'a@b.co', token: 'tok' }],
    ['stashwell:///reset_password?e=a@b.co&amp;t=tok', { email: 'a@b.co', token: 'tok' }],
    ['stashwell:///reset_password?e=a%40b.co&t=tok', { email: 'a@b.co', token: 'tok' }],
    ['stashwell:///reset_password?e=a%2Bx%40b.co&t=tok', { email: 'a+x@b.co', token: 'tok' }],
    ['stashwell:///reset_password?e=a+x@b.co&t=tok', { email: 'a+x@b.co', token: 'tok' }],
    ['stashwell:///reset_password?e=100%&t=tok', { email: '100%', token: 'tok' }],
    ['stashwell:///reset_password?t=one&e=a@b.co&t=two', { email: 'a@b.co', token: 'two' }],
  ])('%s', (link, values) => {
    expect(resetLinkValues(link)).toEqual(values);
  });

  // A missing link, one without a query and one with another path all give null, even when e and t
  // are present.
  it.each([null, '', 'stashwell:///reset_password', 'stashwell:///other?e=a@b.co&t=x'])(
    'ignores %p',
    (link) => {
      expect(resetLinkValues(link)).toBeNull();
    },
  );

  it('keeps the path without the scheme', () => {
    expect(parseAppLink('stashwell:///x/y?a=1')).toEqual({ path: 'x/y', query: { a: '1' } });
  });
});

describe('reset link handler', () => {
  const link = 'stashwell:///reset_password?e=a%40b.co&t=tok';

  function setUp(
    session: { userId: unknown; token: unknown; ranInstallationGuide: boolean },
    checkOk = true,
  ) {
    const log: string[] = [];
    const timers: { run: () => void; ms: number }[] = [];
    const handled: string[] = [];
    const deps: ResetLinkDeps = {
      api: fakeApi({
        GET: jest.fn(async (path: string, query: unknown) => {
          log.push(`GET ${path} ${JSON.stringify(query)}`);
          // A rejected check stands for a link that the server no longer accepts.
          if (!checkOk) throw { _status: 422 };
          return { valid: true };
        }),
        PUT: jest.fn(async (path: string) => {
          log.push(`PUT ${path}`);
          // The device log-out fails in every test that reaches it, so the signed-in case also
          // proves that this failure does not stop the reset.
          throw new TypeError('Failed to fetch');
        }),
      }),
      dispatch: (action) =>
        void log.push(`${action.type}${action.payload ? ' ' + JSON.stringify(action.payload) : ''}`),
      session: () => session,
      deviceUniqueId: () => 'dev-1',
      navigatePrimary: (route) => void log.push(`navigate ${route}`),
      showLinkUnavailable: () => void log.push('alert'),
      // Only collected, so a test can check the state before the delay ends and then run the
      // callback by hand.
      setTimer: (run, ms) => void timers.push({ run, ms }),
      linkHandled: (l) => void handled.push(l),
    };
    return { deps, log, timers, handled };
  }

  it('signed in: logs out the device, stores the decoded link, signs out 500 ms later, navigates nowhere', async () => {
    const { deps, log, timers } = setUp({ userId: 'u1', token: 't', ranInstallationGuide: true });
    await handleResetPasswordLink(link, deps);
    // The token is checked before anything changes, and the link is stored before the sign-out.
    // The sign-out is not in the log yet because it waits in the timer.
    expect(log).toEqual([
      'GET check_reset_token_validity {"reset_password_token":"tok"}',
      'PUT user_devices/dev-1/logout',
      'SET_RESET_PASSWORD_TOKEN {"email":"a@b.co","token":"tok"}',
    ]);
    expect(timers.map((t) => t.ms)).toEqual([500]);
    timers[0].run();
    expect(log.at(-1)).toBe('USER_SIGN_OUT');
  });

  it('signed out: stores the link and brings the sign-in screen forward after 500 ms', async () => {
    const { deps, log, timers } = setUp({ userId: null, token: null, ranInstallationGuide: true });
    await handleResetPasswordLink(link, deps);
    // No log-out request appears between the two entries, as there is no session to end.
    expect(log).toEqual([
      expect.stringMatching(/^GET/),
      'SET_RESET_PASSWORD_TOKEN {"email":"a@b.co","token":"tok"}',
    ]);
    timers[0].run();
    expect(log.at(-1)).toBe('navigate SignInScreen');
  });

  it('during the intro: stores the link and navigates nowhere', async () => {
    const { deps, log, timers } = setUp({ userId: null, token: null, ranInstallationGuide: false });
    await handleResetPasswordLink(link, deps);
    expect(log.at(-1)).toMatch(/^SET_RESET_PASSWORD_TOKEN/);
    // No timer means that no navigation can follow later and interrupt the intro.
    expect(timers).toEqual([]);
  });

  it('an expired link only raises the alert; a signed-in user stays signed in', async () => {
    const { deps, log, timers, handled } = setUp(
      { userId: 'u1', token: 't', ranInstallationGuide: true },
      false,
    );
    await handleResetPasswordLink(link, deps);
    // The failed check ends the work: no log-out request, no stored link and no pending sign-out.
    expect(log).toEqual([expect.stringMatching(/^GET/), 'alert']);
    expect(timers).toEqual([]);
    // Used or not, the link is done with: a reload must not raise the alert again.
    expect(handled).toEqual([link]);
  });

  it('ignores a link without a query', async () => {
    const { deps, log, handled } = setUp({ userId: null, token: null, ranInstallationGuide: true });
    await handleResetPasswordLink('stashwell:///reset_password', deps);
    expect(log).toEqual([]);
    // A link that does not parse as a reset link is not reported as handled either.
    expect(handled).toEqual([]);
  });
});
