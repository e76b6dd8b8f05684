/**
 * What the app reports leaves through the real clients: the analytics client once start-up gives it an address
 * (what came before waits for it), and crash reports only with a crash-report address.
 */
import * as Sentry from '@sentry/react-native';
import PostHog from 'posthog-react-native';

import { loadAnalyticsClient } from '@/platform/analytics/client';
import { PostHogAnalytics } from '@/platform/analytics/posthog';
import { loadCrashClient } from '@/platform/crashReport/client';
import { SentryCrashReport } from '@/platform/crashReport/sentry';

// The clients come at once here, as on a phone; a test hands one over later, as the browser fetches it.
jest.mock('@/platform/analytics/client', () => ({
  loadAnalyticsClient: jest.fn(() => jest.requireMock('posthog-react-native').default),
}));
// `requireMock` gives the same mocked module that the test imports as `Sentry`, so calls made by
// the code under test can be checked there.
jest.mock('@/platform/crashReport/client', () => ({
  loadCrashClient: jest.fn(() => jest.requireMock('@sentry/react-native')),
}));
/** The client's next load resolves when the returned function is called. */
function arrivingLater(load: unknown, client: unknown): () => Promise<void> {
  // The promise's function runs at once, so `arrive` is already the real resolve when the next
  // statement starts.
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  // Holds for the next load only; the ones after it get their client at once again. The code under
  // test must ask for its client before the test calls the returned function.
  (load as jest.Mock).mockImplementationOnce(() => arrived.then(() => client));
  return async () => {
    arrive();
    await arrived;
    // `arrived` first settles the load's own promise. One more turn lets the code waiting on that
    // promise run before the test goes on.
    await Promise.resolve();
  };
}

// The constructor returns an object, so `new` yields that object and the test finds the client
// under `mock.results`. `__esModule` makes the default import resolve to the constructor.
jest.mock('posthog-react-native', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation(() => ({
    capture: jest.fn(),
    screen: jest.fn(() => Promise.resolve()),
    identify: jest.fn(),
    reset: jest.fn(),
    setPersonProperties: jest.fn(),
    flush: jest.fn(() => Promise.resolve()),
  })),
}));
// `options` is declared further down and is read only when `getOptions` is called, by which time
// it has its value.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  getClient: jest.fn(() => ({ getOptions: () => options })),
  setUser: jest.fn(),
  captureException: jest.fn(),
  wrap: jest.fn((root) => ({ wrapped: root })),
}));
/**
 * Shared with the mocked client: `setRelease` writes the release into this object, and the test
 * reads it back from here.
 */
const options: Record<string, unknown> = {};

describe('analytics', () => {
  it('holds what is reported until it has an address, then sends it all in order', () => {
    const analytics = new PostHogAnalytics();
    analytics.logEvent('item_added');
    analytics.setUserId('u1');
    analytics.setUserProperties({ email: 'a@example.com', data_cap: undefined });
    // Not even the client is made before `configure` brings an address.
    expect(PostHog).not.toHaveBeenCalled();

    analytics.configure({ apiKey: 'key', host: 'http://127.0.0.1:3000/__dev/analytics' });
    analytics.logScreenView('MyLife');
    analytics.logScreenView('lsItemsTab', 'landscape');
    analytics.logEvent('SearchBarFocused', { purpose: 'Search bar is focused' });
    analytics.setUserId(null);
    expect(PostHog).toHaveBeenCalledWith(
      'key',
      expect.objectContaining({ host: 'http://127.0.0.1:3000/__dev/analytics' }),
    );
    const client = (PostHog as unknown as jest.Mock).mock.results[0].value;
    // The event from before `configure` comes ahead of the later one. Each client method is
    // checked on its own, so the order between events, screens and user calls is not covered.
    expect(client.capture.mock.calls).toEqual([
      ['item_added', undefined],
      ['SearchBarFocused', { purpose: 'Search bar is focused' }],
    ]);
    expect(client.identify).toHaveBeenCalledWith('u1');
    // `data_cap` was undefined and must be left out altogether.
    expect(client.setPersonProperties).toHaveBeenCalledWith({ email: 'a@example.com' });
    expect(client.screen.mock.calls).toEqual([['MyLife'], ['lsItemsTab', { screen_class: 'landscape' }]]);
    // A null user id has to become a reset, not an identify call.
    expect(client.reset).toHaveBeenCalledTimes(1);
  });

  it('a client that comes later gets what was reported before it came, in order', async () => {
    // Also empties `mock.results`, so that index 0 below is the client made in this test; the
    // implementation stays.
    (PostHog as unknown as jest.Mock).mockClear();
    const arrive = arrivingLater(loadAnalyticsClient, PostHog);
    const analytics = new PostHogAnalytics();
    analytics.configure({ apiKey: 'key', host: 'http://127.0.0.1:3000/__dev/analytics' });
    // Configured a second time while the client is still on its way: only one may be made, and
    // each event must be sent once.
    analytics.configure({ apiKey: 'key', host: 'http://127.0.0.1:3000/__dev/analytics' });
    analytics.logEvent('first');
    analytics.logEvent('second');
    expect(PostHog).not.toHaveBeenCalled();
    await arrive();
    expect(PostHog).toHaveBeenCalledTimes(1);
    const client = (PostHog as unknown as jest.Mock).mock.results[0].value;
    expect(client.capture.mock.calls.map((c: unknown[]) => c[0])).toEqual(['first', 'second']);
  });

  it('without an address nothing is sent', () => {
    (PostHog as unknown as jest.Mock).mockClear();
    const analytics = new PostHogAnalytics();
    // The key alone is not enough: without a host no client is made.
    analytics.configure({ apiKey: 'key', host: null });
    analytics.logEvent('item_added');
    expect(PostHog).not.toHaveBeenCalled();
  });
});

describe('crash reports', () => {
  const config = {
    environment: 'production',
    release: '1.43.01.0011',
    ignoreErrors: ['Network request failed'],
  };

  // The mocks are not cleared first, so this test has to run before those that start a client.
  it('stay off without an address: nothing is started, sent or wrapped', () => {
    const reports = new SentryCrashReport();
    reports.init({ ...config, dsn: null });
    reports.setUser({ id: 'u1' });
    reports.captureException(new Error('boom'), 'GET_LOAD');
    const Root = () => null;
    // The very same component comes back, not a wrapper around it.
    expect(reports.wrap(Root)).toBe(Root);
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();
  });

  it('with an address start with the ignored messages and release, and report with their context', () => {
    const reports = new SentryCrashReport();
    reports.init({ ...config, dsn: 'https://key@reports.example/1' });
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@reports.example/1',
        release: '1.43.01.0011',
        ignoreErrors: ['Network request failed'],
      }),
    );
    // The release changes after the start, so it must reach the options of the running client;
    // `init` is not called again for it.
    reports.setRelease('1.43.01.0012');
    expect(options.release).toBe('1.43.01.0012');
    const error = new Error('Failed@GET_LOAD');
    reports.captureException(error, 'GET_LOAD');
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      tags: { context: 'GET_LOAD' },
      extra: undefined,
    });
    // The mocked `wrap` returns an object with `wrapped`, which shows that the component went
    // through the client this time.
    expect(reports.wrap(() => null)).toHaveProperty('wrapped');
  });

  it('with a client that comes later, report what happened meanwhile once it is there', async () => {
    // Removes the calls of the tests before, or the check that `init` has not run yet would fail.
    jest.clearAllMocks();
    const arrive = arrivingLater(loadCrashClient, Sentry);
    const reports = new SentryCrashReport();
    reports.init({ ...config, dsn: 'https://key@reports.example/1' });
    reports.setUser({ id: 'u1' });
    const error = new Error('early');
    reports.captureException(error, 'START');
    const Root = () => null;
    // `wrap` has to answer at once, so the component stays unwrapped while the client is still on
    // its way.
    expect(reports.wrap(Root)).toBe(Root);
    expect(Sentry.init).not.toHaveBeenCalled();
    await arrive();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    // The user set in the meantime is passed on as well, not only the error.
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'u1' });
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      tags: { context: 'START' },
      extra: undefined,
    });
  });
});
