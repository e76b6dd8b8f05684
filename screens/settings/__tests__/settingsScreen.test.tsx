/*
 * Opens SettingsScreen for accounts with different linked providers and checks what the user is
 * told before a provider is unlinked. Alerts are answered by the fake platform and collected in
 * order, while the store's dispatches and the mocked requests show what the answers led to. The
 * answers must be set before the press that opens the alert. A last pair of runs measures the
 * contrast of the account removal text in both themes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakePlatform } from '@/platform/testing';
import type { AppAction } from '@/store';
import { recordDispatches, storeWith } from '@/store/hooks/__tests__/harness';
import { contrastOf } from '@/ui/cells/contrast';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';

import { SettingsScreen } from '../SettingsScreen';

const mockRequests: string[] = [];
let mockFail = false;
jest.mock('@/sync/useApi', () => {
  const request = (method: string) => (path: string) => {
    mockRequests.push(`${method} ${path}`);
    // The rejection carries no status, as when the network is down.
    return mockFail ? Promise.reject(new TypeError('offline')) : Promise.resolve({});
  };
  const api = { PUT: request('PUT'), POST: request('POST'), DELETE: request('DELETE') };
  return { useApi: () => api };
});

type Shown = { title: string | null; message?: string | null; buttons: string[] };

/** The settings page of an account with these links, signed in this way, with or without a password. */
async function open(providers: string[], socialType: string, has_password?: boolean, dark = false) {
  const store = storeWith();
  // The theme is switched before rendering, so the first drawing already has the dark colours.
  if (dark) store.dispatch({ type: 'DARK_MODE' });
  store.dispatch({
    type: 'USER_SIGN_IN',
    payload: {
      user: { id: 'u1', token: 'tok', email: 'sam@example.com', has_password },
      socialType,
      auths: providers.map((provider, i) => ({ id: `a${i}`, provider, created_at: '2026-01-01T00:00:00Z' })),
    },
  } as AppAction);
  // Recording starts after the sign-in, which keeps the set-up actions out of the list.
  const dispatched = recordDispatches(store);
  const shown: Shown[] = [];
  // The subscriber can be handed an empty value when no alert is up, and the guard skips it.
  // Title, message and button texts are copied out, so an alert can still be checked after it has
  // closed. Callers end the subscription through the returned off.
  const off = fakePlatform().alert.subscribe(
    (a) => a && shown.push({ title: a.title, message: a.message, buttons: a.buttons.map((b) => b.text) }),
  );
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
  } as unknown as ScreenProps<'SettingsScreen'>['navigation'];
  await render(
    <Provider store={store}>
      <SettingsScreen navigation={navigation} route={{ key: 's', name: 'SettingsScreen' } as never} />
    </Provider>,
  );
  return { store, dispatched, shown, off };
}

const ONLY_WAY =
  'is the only way to sign in to this account, which has no password. Removing Google would leave no way to sign in.';

beforeEach(() => {
  mockRequests.length = 0;
  mockFail = false;
});

describe('unlinking a sign-in provider', () => {
  // The last column says whether the stronger warning is expected. An unknown password (undefined)
  // warns as a missing one does; a known password or a second provider lifts the warning.
  it.each([
    // The last way in: the one provider of an account without a password, however the user signed in.
    ['the only provider, no password, signed in with it', ['google'], 'google', false, true],
    ['the only provider, no password, signed in another way', ['google'], 'facebook', false, true],
    ['the only provider, password unknown', ['google'], 'google', undefined, true],
    ['the only provider of an account with a password', ['google'], 'google', true, false],
    ['one of two providers, no password', ['google', 'facebook'], 'google', false, false],
  ])('%s', async (_name, providers, socialType, hasPassword, warned) => {
    const { dispatched, shown, off } = await open(providers, socialType, hasPassword);
    fakePlatform().alert.answerWith(warned ? 'Cancel' : 'Remove Google');
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Google' }));
    off();
    expect(shown[0].title).toBe('Remove Google Login');
    // With no message at all the optional call gives undefined, which matches neither true nor
    // false, so the unwarned rows also demand a message.
    expect(shown[0].message?.includes(ONLY_WAY)).toBe(warned);
    const removed = dispatched.filter((a) => a.type === 'AUTH_REMOVE');
    // Cancelling the warning must leave the provider linked; agreeing removes exactly one, by its
    // provider name.
    expect(removed).toEqual(warned ? [] : [{ type: 'AUTH_REMOVE', payload: { provider: 'google' } }]);
  });

  it.each([
    ['sent', false, 'Password Reset', /sent to your login email/],
    ['not sent', true, 'Password Reset', /could not be sent/],
  ])(
    'the warning mails a link to set a password, and says whether it was %s',
    async (_n, fail, title, body) => {
      mockFail = fail;
      const { shown, off } = await open(['google'], 'google', false);
      // The first answer picks the reset link in the warning, the second closes the alert that
      // reports the result.
      fakePlatform().alert.answerWith('Forgot or Never Set the Password?', 'Okay');
      await fireEvent.press(screen.getByRole('button', { name: 'Remove Google' }));
      await act(async () => {
        // The request and the alert that follows it settle over several microtask turns.
        for (let i = 0; i < 5; i++) await Promise.resolve();
      });
      off();
      expect(mockRequests).toEqual(['PUT renew_password']);
      // Index 0 is the warning and index 1 the result. Both outcomes share a title, so only the
      // message tells them apart.
      expect(shown[1]).toMatchObject({ title, buttons: ['Okay'] });
      expect(shown[1].message).toMatch(body);
    },
  );
});

it.each([false, true])(
  'draws Remove Stashwell Account in its red at 4.5:1 on the page (dark %p)',
  async (dark) => {
    const { store, off } = await open([], 'email', true, dark);
    const theme = store.getState().themeReducer.theme;
    // Nested style arrays are flattened and merged in order, so a later colour wins as it does on
    // screen.
    const style = Object.assign(
      {},
      ...[screen.getByText('Remove Stashwell Account').props.style].flat(Infinity),
    );
    // The background comes from the theme now in the store, so each run is measured against its
    // own page.
    expect(contrastOf(String(style.color), theme.Screen.background)).toBeGreaterThanOrEqual(4.5);
    off();
  },
);
