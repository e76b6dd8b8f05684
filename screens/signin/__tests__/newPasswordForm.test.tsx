/*
 * Drives the whole sign-in screen through a log-in with a temporary password and checks the
 * message that the new-password form shows when its own submit fails. openNewPasswordForm renders
 * the screen, uses up one scripted answer and leaves both password fields filled in. Each test
 * then scripts the next answers, or cuts the network, and submits again. Answers are consumed in
 * the order of the calls, so they must be queued before the submit that needs them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fakePlatform } from '@/platform/testing';
import { createPersistedStore } from '@/store';
import { NavigatorContextProvider } from '@/ui/frame/navigator/NavigatorContext';
import { KitEnvironment } from '@/ui/kit/env';
import { renderSettled } from '@/ui/kit/testing';

import { SignInScreen } from '../screens/SignInScreen';

/**
 * One mock stands for both POST and PUT, so answers are matched by call order and not by method.
 */
const mockPost = jest.fn();
jest.mock('@/sync/useApi', () => ({ useApi: () => ({ POST: mockPost, PUT: mockPost }) }));

async function renderSignIn() {
  const { store } = createPersistedStore();
  // SafeAreaProvider holds back its children until it knows the insets. No native measurement
  // arrives under Jest, so the initial metrics supply them.
  await renderSettled(
    <Provider store={store}>
      <KitEnvironment language="en" themeMode="light">
        <NavigatorContextProvider>
          <SafeAreaProvider
            initialMetrics={{
              frame: { x: 0, y: 0, width: 390, height: 844 },
              insets: { top: 0, left: 0, right: 0, bottom: 0 },
            }}
          >
            <NavigationContainer>
              <SignInScreen />
            </NavigationContainer>
          </SafeAreaProvider>
        </NavigatorContextProvider>
      </KitEnvironment>
    </Provider>,
  );
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-field`), text);
/**
 * The async act lets the promise work started by the press settle before the test reads the
 * screen.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('signin-submit')));

/** Logs in with a temporary password: the server asks for a new one, and the new-password form shows. */
async function openNewPasswordForm() {
  await renderSignIn();
  // A bare true, with no id or token, is the answer that leads to the new-password form; a
  // completed sign-in answers with an object, as in the first-load test below.
  mockPost.mockResolvedValueOnce(true);
  await type('signin-email', 'ann@example.com');
  await type('signin-password', 'temp1234');
  await submit();
  expect(screen.getByTestId('signin-form-reset')).toBeTruthy();
  // Both fields get the same eight characters, so the next submit passes the length and
  // confirmation checks and reaches the request.
  await type('signin-password', 'newpass1');
  await type('signin-confirmation', 'newpass1');
}

describe('the new-password form tells under its password field why it did not sign in', () => {
  beforeEach(() => {
    mockPost.mockReset();
    // The screen's photograph is laid through React Native's ImageBackground, which warns that it is deprecated.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('a refused log-in with the new password', async () => {
    await openNewPasswordForm();
    mockPost.mockRejectedValueOnce({ _status: 401 });
    await submit();
    expect(screen.getByTestId('signin-form-reset')).toBeTruthy();
    expect(screen.getByText('Invalid email or password')).toBeTruthy();
    expect(screen.queryByText('Please enter 4 to 64 characters')).toBeNull();
  });

  it('no connection, before anything is sent', async () => {
    await openNewPasswordForm();
    // The network is cut only now, because the log-in that opens the form has to reach the mock
    // first.
    fakePlatform().network.goOffline();
    await submit();
    // The single call is the temporary log-in; a second one would mean that the new password was
    // sent while offline.
    expect(mockPost).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No network connection')).toBeTruthy();
  });

  it('a failed first load of the account it signed in to: the form comes back saying so', async () => {
    await openNewPasswordForm();
    // Two answers for one submit: the sign-in succeeds, then the first request of the account load
    // fails. The id and token given here must reappear in that second call.
    mockPost.mockResolvedValueOnce({ id: 'u1', token: 'token-1' });
    mockPost.mockRejectedValueOnce({ _status: 500 });
    await submit();
    expect(mockPost).toHaveBeenLastCalledWith('users/u1/apply_currency', expect.anything(), false, 'token-1');
    expect(await screen.findByTestId('signin-form-reset')).toBeTruthy();
    expect(
      screen.getByText('The server could not complete the request. Please try again later.'),
    ).toBeTruthy();
  });

  it('a new password too short still says how long it must be', async () => {
    await openNewPasswordForm();
    mockPost.mockRejectedValueOnce({ _status: 401 });
    await submit();
    // Two characters are below the minimum of 4. The refusal from the first submit is still
    // showing, so this also checks that the length message replaces it.
    await type('signin-password', 'ab');
    await submit();
    expect(screen.getByText('Please enter 4 to 64 characters')).toBeTruthy();
    expect(screen.queryByText('Invalid email or password')).toBeNull();
  });
});
