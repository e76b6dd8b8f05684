/*
 * Drives the e-mail and password pop-ups through the keyboard's submit event and checks the
 * requests they send and the routes left afterwards. The API hook is replaced by one that records
 * calls in a shared array, which is emptied before each test. Timers are faked, so a test must
 * flush after submitting before it checks the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSheet } from '@/ui/selection/__tests__/sheetHarness';

import { EditEmailScreen } from '../EditEmailScreen';
import { EditPasswordScreen } from '../EditPasswordScreen';

/**
 * The mock prefix is what lets Jest's hoisted module factory refer to a variable declared outside
 * it.
 */
const mockRequests: string[] = [];
jest.mock('@/sync/useApi', () => {
  const request = (method: string) => (path: string) => {
    mockRequests.push(`${method} ${path}`);
    return Promise.resolve({});
  };
  // Built once, outside the hook, so every render gets the same api object and effects depending
  // on it do not rerun.
  const api = { GET: request('GET'), PUT: request('PUT'), POST: request('POST'), DELETE: request('DELETE') };
  return { useApi: () => api };
});

const user = { id: 'u1', email: 'sam@example.com', token: 'tok' };
/** The pop-up over a store whose signed-in user is Sam. */
async function open(Screen: typeof EditEmailScreen | typeof EditPasswordScreen) {
  const r = await openSheet(Screen, {}, { form: 'popUp' });
  await act(() => void r.store.dispatch({ type: 'USER_SIGN_IN', payload: { user } }));
  return r;
}
/**
 * Several elements may answer to one label; the input is the one having both handlers.
 */
const field = (label: string) =>
  screen.getAllByLabelText(label).find((el) => el.props.onChangeText && el.props.onSubmitEditing)!;
const type = (label: string, text: string) => act(() => fireEvent.changeText(field(label), text));
const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(1000)));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockRequests.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the Done key of the account pop-ups saves as Save does', () => {
  it.each([
    [
      'e-mail',
      EditEmailScreen,
      [
        ['New Email', 'new@example.com'],
        ['Confirm New Email', 'new@example.com'],
      ],
      ['POST users/email_available', 'PUT users/u1'],
    ],
    [
      'password',
      EditPasswordScreen,
      [
        ['Current Password', 'old1'],
        ['New Password', 'fresh1'],
        ['Confirm New Password', 'fresh1'],
      ],
      ['PUT users/u1/reset_password'],
    ],
  ] as const)('the %s pop-up', async (_name, Screen, typed, sent) => {
    const r = await open(Screen);
    for (const [label, text] of typed) await type(label, text);
    const [lastLabel] = typed.at(-1)!;
    await act(() => fireEvent(field(lastLabel), 'submitEditing'));
    await flush();
    // Order counts here: the e-mail case must ask about availability before it updates user u1.
    expect(mockRequests).toEqual(sent);
    expect(r.routes()).toEqual(['Home']);
  });

  it('a refused form stays open with its message, as after Save', async () => {
    const r = await open(EditEmailScreen);
    await type('New Email', 'not an address');
    await act(() => fireEvent(field('Confirm New Email'), 'submitEditing'));
    await flush();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(mockRequests).toEqual([]);
    // The sheet's route is still on top, and no request went out.
    expect(r.routes()).toEqual(['Home', 'Sheet']);
  });
});
