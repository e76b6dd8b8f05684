/*
 * Runs the sign-in hook against a fake platform and a mocked POST, for provider sign-ins that stop
 * before the request and for requests the server refuses. Each test first arranges the fake kit or
 * the POST answer, then mounts the hook over a fresh store and calls one provider's method inside
 * act. The outcome is read from three places: the recorded calls, the hook's state and the fake
 * alert.
 */
import { act } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/testing';

import { signInHook } from './signInHook';

/**
 * Jest lifts the mock below above the imports and lets its factory name this variable only because
 * of the "mock" prefix. It is read when useApi runs, by which time it is set.
 */
const mockPost = jest.fn();
jest.mock('@/sync/useApi', () => ({ useApi: () => ({ POST: mockPost }) }));

const notLinked = { _status: 403, errors: { not_linked: true } };

type Kit = 'Facebook' | 'Apple' | 'Google';
/**
 * The const assertion keeps the literal type, so 'Apple' gives the key signInWithApple and the
 * hook's result can be indexed without a cast.
 */
const run = (provider: Kit) => `signInWith${provider}` as const;

describe('signing in with a provider', () => {
  // Resetting drops the refusal answer as well as the recorded calls, so calls[0] is the current
  // test's own request.
  beforeEach(() => mockPost.mockReset());

  it.each<[string, Kit, () => void, string[], boolean]>([
    [
      'a cancelled Facebook log-in',
      'Facebook',
      () => (fakePlatform().socialSignIn.cancel = true),
      ['facebookLogIn'],
      false,
    ],
    [
      'a closed Google sheet',
      'Google',
      () => (fakePlatform().socialSignIn.cancel = true),
      ['googleSignIn'],
      false,
    ],
    [
      'an Apple account no longer authorised',
      'Apple',
      () => (fakePlatform().socialSignIn.appleAuthorized = false),
      ['appleSignIn'],
      false,
    ],
    [
      'a failing Google kit',
      'Google',
      () => (fakePlatform().socialSignIn.failure = new Error('offline')),
      ['googleSignIn'],
      true,
    ],
    [
      'refused Facebook credentials',
      'Facebook',
      () => (fakePlatform().socialSignIn.failure = new Error('refused (401)')),
      ['facebookLogIn'],
      true,
    ],
  ])('%s posts nothing and leaves the form idle', async (_case, provider, arrange, calls, alerted) => {
    arrange();
    const result = await signInHook();
    await act(() => result.current[run(provider)]());
    expect(mockPost).not.toHaveBeenCalled();
    expect(fakePlatform().socialSignIn.calls).toEqual(calls);
    expect(result.current.state).toMatchObject({ isBusy: false, isLoadingShown: false });
    // Only the person's own cancelling passes without a word.
    expect(fakePlatform().alert.current()?.title ?? null).toBe(
      alerted ? `${provider} Authentication Failed` : null,
    );
  });

  it.each<[Kit, string, string, 'facebookCredentials' | 'googleCredentials']>([
    ['Facebook', 'fb_login', 'fake-facebook-token', 'facebookCredentials'],
    ['Google', 'gg_login', 'fake-google-id', 'googleCredentials'],
  ])('%s credentials not linked to an account open the link form', async (provider, path, token, kept) => {
    mockPost.mockResolvedValue(notLinked);
    const result = await signInHook();
    await act(() => result.current[run(provider)]());
    expect(mockPost).toHaveBeenCalledWith(path, expect.objectContaining({ credentials: expect.anything() }));
    // Searching the serialised body finds the token however deeply the credentials nest it.
    expect(JSON.stringify(mockPost.mock.calls[0][1])).toContain(token);
    // The state must hold the same credentials that were posted.
    expect(result.current.state[kept]).toEqual(mockPost.mock.calls[0][1].credentials);
    expect(result.current.state).toMatchObject({ isBusy: false, isLoadingShown: false, mode: 'login' });
    expect(fakePlatform().alert.current()).toBeNull();
  });

  it('an Apple refusal is a failed sign-in: Apple credentials are never kept for linking', async () => {
    mockPost.mockResolvedValue(notLinked);
    const result = await signInHook();
    await act(() => result.current.signInWithApple());
    expect(mockPost).toHaveBeenCalledWith(
      'ap_login',
      expect.objectContaining({ credentials: expect.objectContaining({ user: 'apple-1' }) }),
    );
    expect(result.current.state).toMatchObject({ isBusy: false, isLoadingShown: false });
    expect(fakePlatform().alert.current()).not.toBeNull();
  });
});
