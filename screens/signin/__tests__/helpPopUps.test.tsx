/*
 * Mounts the two help pop-ups in a stack over a stub sign-in form and checks what they show, what
 * they send and which routes remain. Tests begin with openHelp, which renders the stack with the
 * help pop-up already on top; openReset then presses its link to put the renewal pop-up above it.
 * Requests end at the shared mockPut, where a test scripts the server's answer and reads back what
 * was sent. Tests that depend on time install the fake clock before opening anything and advance
 * it with tick.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { installFakePlatform, useFakeClock } from '@/platform/testing';
import { frameStore, renderFrame } from '@/ui/frame/__tests__/helpers';
import { layOutCard, layOutPopUp, tick } from '@/ui/frame/__tests__/modalHarness';

import { LogInIssuesScreen } from '../screens/LogInIssuesScreen';
import { ResetPasswordScreen } from '../screens/ResetPasswordScreen';

/**
 * Jest hoists jest.mock above the imports, and its factory may refer only to outer variables whose
 * names start with mock. The variable is read when a screen calls useApi, by which time it has
 * been assigned.
 */
const mockPut = jest.fn();
jest.mock('@/sync/useApi', () => ({ useApi: () => ({ PUT: mockPut }) }));

const Stack = createStackNavigator();
/**
 * Shared by both pop-up routes. The const assertion keeps the literal types that the screen
 * options demand; plain strings would not compile.
 */
const popUp = { presentation: 'transparentModal', gestureEnabled: false, animation: 'none' } as const;
const SignIn = () => <Text>sign-in form</Text>;

/** The sign-in stack with its help pop-up open, as the help button leaves it. */
async function openHelp(language = 'en') {
  const nav = createNavigationContainerRef();
  // Index 1 focuses the help route and leaves the sign-in form beneath it, so closing the pop-up
  // has a route to go back to.
  await renderFrame(
    <NavigationContainer
      ref={nav}
      initialState={{ index: 1, routes: [{ name: 'SignInScreen' }, { name: 'LogInIssuesScreen' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SignInScreen" component={SignIn} />
        <Stack.Screen name="LogInIssuesScreen" component={LogInIssuesScreen} options={popUp} />
        <Stack.Screen name="ResetPasswordScreen" component={ResetPasswordScreen} options={popUp} />
      </Stack.Navigator>
    </NavigationContainer>,
    frameStore({ languageReducer: { language } }),
  );
  await layOutPopUp();
  // A function rather than a list, so each call reads the navigation state of that moment and one
  // test can compare it before and after a step.
  return { routes: () => nav.getRootState()?.routes.map((r) => r.name) };
}

/** "Click here": the password renewal pop-up, laid out and slid in. */
async function openReset() {
  // Needs openHelp first: getByTestId throws when the help pop-up is not mounted.
  await fireEvent.press(screen.getByTestId('login-issues-click-here'));
  await layOutCard();
}

const typeAddress = (text: string) =>
  fireEvent.changeText(screen.getByTestId('reset-password-email-field'), text);
const send = () => fireEvent.press(screen.getByTestId('reset-password-send'));

// mockReset drops scripted answers as well as recorded calls, so the pending promise of one test
// cannot answer the request of the next.
beforeEach(() => mockPut.mockReset());

describe('log-in help pop-up', () => {
  it.each([
    ['ios', 'Did you sign up to Stashwell using Facebook, Apple or Google?', ['facebook', 'apple', 'google']],
    ['android', 'Did you sign up to Stashwell using Facebook or Google?', ['facebook', 'google']],
  ] as const)('on %s asks about its own providers and shows their marks', async (appOS, question, marks) => {
    // Set before the render, so that the screen mounts with the chosen system already in place.
    installFakePlatform({ appOS });
    await openHelp();
    expect(screen.getByText(question)).toBeTruthy();
    // The tiles are collected in tree order and compared as a whole list, so a wrong order or an
    // extra tile fails too: an apple tile on Android would make three entries against two.
    const tiles = screen.getAllByTestId(/^login-issues-tile-/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(marks.map((mark) => `login-issues-tile-${mark}`));
  });

  it('opens the renewal over itself, comes back on its Cancel, and Close leaves the sign-in screen', async () => {
    const clock = useFakeClock();
    const { routes } = await openHelp();
    await openReset();
    expect(routes()).toEqual(['SignInScreen', 'LogInIssuesScreen', 'ResetPasswordScreen']);
    await fireEvent.press(screen.getByTestId('title-bar-cancel'));
    await tick(clock, 300);
    expect(routes()).toEqual(['SignInScreen', 'LogInIssuesScreen']);
    await fireEvent.press(screen.getByTestId('login-issues-close'));
    await tick(clock, 500);
    expect(routes()).toEqual(['SignInScreen']);
    expect(mockPut).not.toHaveBeenCalled();
  });
});

describe('password renewal pop-up', () => {
  it.each([
    ['empty', ''],
    ['not an address', 'ann@'],
  ])('refuses an address that is %s and sends nothing', async (_case, typed) => {
    await openHelp();
    await openReset();
    await typeAddress(typed);
    await send();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(mockPut).not.toHaveBeenCalled();
  });

  it('draws its explanation at 16 points, not scaled to the window', async () => {
    await openHelp();
    await openReset();
    const label = screen.getByText(/^Please enter your email address\./);
    // The style may be nested arrays; flatten merges them, so the size compared is the one that
    // wins.
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(16);
  });

  it("mails the link in the app's language for the phone's platform, shows the check and closes 1200 ms later", async () => {
    installFakePlatform({ appOS: 'android' });
    const clock = useFakeClock();
    // Holds the promise's resolve function, so the test decides when the request ends and can look
    // at the screen while it is still open. The empty function is only a starting value for the
    // compiler.
    let answer: (value: unknown) => void = () => undefined;
    mockPut.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { routes } = await openHelp('fr');
    await openReset();
    await typeAddress('ann@example.com');
    await send();
    await tick(clock, 0);
    expect(mockPut).toHaveBeenCalledWith('renew_password', {
      url: 'stashwell:///reset_password',
      language: 'fr',
      platform: 'android',
      username_or_email: 'ann@example.com',
    });
    // The promise is still pending here, and the button has to stay disabled until it settles.
    expect(screen.getByTestId('reset-password-send').props.accessibilityState?.disabled).toBe(true);
    await act(async () => answer({}));
    expect(screen.getByTestId('reset-password-sent')).toBeTruthy();
    // The two waits bracket the 1200 ms delay: at 1100 ms the pop-up must still be there, and at
    // 1100 + 400 = 1500 ms it must be gone.
    await tick(clock, 1100);
    expect(routes()).toContain('ResetPasswordScreen');
    await tick(clock, 400);
    expect(routes()).toEqual(['SignInScreen', 'LogInIssuesScreen']);
  });

  it('says so when the mail could not be sent, stays open and sends again', async () => {
    const clock = useFakeClock();
    mockPut.mockRejectedValueOnce({ _status: 500 }).mockResolvedValueOnce({});
    const { routes } = await openHelp();
    await openReset();
    await typeAddress('ann@example.com');
    await send();
    await tick(clock, 0);
    expect(
      screen.getByText('The reset email could not be sent. Please check your connection and try again.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('reset-password-sent')).toBeNull();
    // Longer than the 1200 ms after which a successful send closes the pop-up, so a failure that
    // started the same timer would show here.
    await tick(clock, 2000);
    expect(routes()).toContain('ResetPasswordScreen');
    await send();
    await tick(clock, 0);
    expect(mockPut).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('reset-password-sent')).toBeTruthy();
  });
});
