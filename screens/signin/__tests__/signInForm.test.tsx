/*
 * Runs the sign-in hook without its screen and checks that the three submit functions stop before
 * any request when a field is wrong or the network is off. Each test patches the fields, submits,
 * and then reads the validity flags and messages from the hook's state. The mock request function
 * must stay uncalled throughout.
 */
import { act } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/testing';

import { signInHook } from './signInHook';

const mockPost = jest.fn();
jest.mock('@/sync/useApi', () => ({ useApi: () => ({ POST: mockPost, PUT: mockPost }) }));

type Submit = 'submitLogIn' | 'submitSignUp' | 'submitNewPassword';
/**
 * Passes every field check, so a row needs to name only the fields it spoils.
 */
const good = { emailText: 'ann@example.com', passwordText: 'secret1', confirmationText: 'secret1' };

describe('the sign-in forms check their fields before any request', () => {
  beforeEach(() => mockPost.mockReset());

  // Each row gives a name, the submit to call, the spoiled fields, the expected flags and the key
  // of the e-mail message, or null when there must be none.
  it.each<[string, Submit, Partial<typeof good>, Record<string, unknown>, string | null]>([
    [
      'log-in, malformed e-mail',
      'submitLogIn',
      { emailText: 'ann' },
      { isEmailValid: false, isPasswordValid: true },
      'SignInScreenErrorEmailFormat',
    ],
    [
      'log-in, short password',
      'submitLogIn',
      { passwordText: 'ab' },
      { isEmailValid: true, isPasswordValid: false },
      null,
    ],
    [
      'sign-up, confirmation differs',
      'submitSignUp',
      { confirmationText: 'other1' },
      { isConfirmationValid: false, isPasswordValid: true },
      null,
    ],
    [
      'sign-up, every field wrong',
      'submitSignUp',
      { emailText: 'x', passwordText: 'a', confirmationText: 'b' },
      { isEmailValid: false, isPasswordValid: false, isConfirmationValid: false },
      'SignInScreenErrorEmailFormat',
    ],
    // The new-password form has no e-mail field: a stale address never holds it back.
    [
      'new password, confirmation differs',
      'submitNewPassword',
      { emailText: '', confirmationText: 'other1' },
      { isEmailValid: true, isConfirmationValid: false },
      null,
    ],
  ])('%s', async (_case, submit, fields, expected, emailErrorKey) => {
    const result = await signInHook();
    // Patched in an act of its own, so the hook has rendered again and the submit read from
    // result.current on the next line sees the new values.
    await act(async () => result.current.patch({ ...good, ...fields }));
    await act(() => result.current[submit]());
    expect(mockPost).not.toHaveBeenCalled();
    expect(result.current.state).toMatchObject({ ...expected, isBusy: false });
    // A null key stays null, and an unset message becomes null, so rows without an e-mail error
    // compare null with null.
    expect(result.current.state.emailError ?? null).toBe(emailErrorKey && result.current.t(emailErrorKey));
  });

  // The new-password form has no e-mail field, so it says so under its password field.
  it.each<[Submit, boolean]>([
    ['submitLogIn', false],
    ['submitSignUp', false],
    ['submitNewPassword', true],
  ])(
    '%s offline: the fields pass, the form says there is no connection and sends nothing',
    async (submit, underPassword) => {
      // The network goes down before the hook mounts, so the fields are valid and the connection
      // is the only thing that can stop the submit.
      fakePlatform().network.goOffline();
      const result = await signInHook();
      await act(async () => result.current.patch(good));
      await act(() => result.current[submit]());
      expect(mockPost).not.toHaveBeenCalled();
      const message = result.current.t('SignInScreenErrorNoConnection');
      // The e-mail message is set for all three forms. Only the new-password form repeats it under
      // the password, and there isPasswordValid turns false although the password itself passed.
      expect(result.current.state).toMatchObject({
        isEmailValid: true,
        isPasswordValid: !underPassword,
        isRequestOk: false,
        isBusy: false,
        emailError: message,
        passwordError: underPassword ? message : null,
      });
    },
  );
});
