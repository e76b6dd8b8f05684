/*
 * Fills in and submits RemoveAccountScreen against a mocked API, then checks which requests went
 * out and in what order. A full run checks the password, logs the device out, sends the feedback,
 * deletes the account and only then signs out. Each test sets the answer of a request beforehand
 * to stop the run at that step. Promises and fake timers are drained after the presses, so the
 * checks see a finished run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakePlatform } from '@/platform/testing';
import { storeWith } from '@/store/hooks/__tests__/harness';

import { RemoveAccountScreen } from '../RemoveAccountScreen';

type Answer = 'ok' | 'refused' | 'offline' | 'server';
/**
 * Keyed by method and first path segment, so "POST users" governs users/u1/feedbacks. A request
 * without an entry succeeds.
 */
const mockAnswers: Record<string, Answer> = {};
const mockCalls: string[] = [];
jest.mock('@/sync/useApi', () => {
  const request = (method: string) => (path: string) => {
    // Drops the device id, so that user_devices/abc/logout is recorded as user_devices/logout.
    mockCalls.push(`${method} ${path.replace(/\/[^/]*\/logout$/, '/logout')}`);
    const answer = mockAnswers[`${method} ${path.split('/')[0]}`] ?? 'ok';
    if (answer === 'ok') return Promise.resolve({});
    // A rejected fetch gives a TypeError without a status, which is how the screen can tell a lost
    // connection from a server's refusal.
    if (answer === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.reject({ _status: answer === 'refused' ? 401 : 500 });
  };
  const api = { PUT: request('PUT'), POST: request('POST'), DELETE: request('DELETE') };
  return { useApi: () => api };
});

async function run(typed: { email: string; password: string; feedback?: string }, presses = 1) {
  const store = storeWith();
  store.dispatch({
    type: 'USER_SIGN_IN',
    payload: { user: { id: 'u1', token: 'tok', email: 'sam@example.com' } },
  });
  const signedOut = jest.fn();
  store.subscribe(() => {
    // The listener runs after every dispatch and may fire repeatedly, so tests ask whether it was
    // called, not how often.
    if (store.getState().navigationStateReducer.isAppInUse === false) signedOut();
  });
  await render(
    <Provider store={store}>
      <RemoveAccountScreen />
    </Provider>,
  );
  await fireEvent.changeText(screen.getByLabelText('Email'), typed.email);
  await fireEvent.changeText(screen.getByLabelText('Password'), typed.password);
  if (typed.feedback) await fireEvent.changeText(screen.getByLabelText(/leaving/), typed.feedback);
  // Further presses go in before the loop below drains the requests, which is how a second run
  // would show up as doubled calls.
  for (let i = 0; i < presses; i++)
    await fireEvent.press(screen.getByRole('button', { name: 'Remove My Account' }));
  await act(async () => {
    // Each chained request needs several microtask turns; a single one would leave the run half
    // done.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  // Work that the screen leaves on a timer, rather than on a promise, gets its turn here.
  await act(async () => void jest.advanceTimersByTime(1000));
  return { signedOut };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockCalls.length = 0;
  for (const k of Object.keys(mockAnswers)) delete mockAnswers[k];
});
afterEach(() => jest.useRealTimers());

describe('the account removal', () => {
  it('refuses another address without asking the server', async () => {
    const { signedOut } = await run({ email: 'other@example.com', password: 'pass1' });
    expect(mockCalls).toEqual([]);
    expect(screen.getByText('Please enter your current email')).toBeTruthy();
    expect(signedOut).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', 'That is not your current password'],
    ['offline', 'No network connection'],
  ] as const)('a password check answered %s stops the run with "%s"', async (answer, message) => {
    mockAnswers['POST login'] = answer;
    await run({ email: 'SAM@example.com', password: 'pass1' });
    // The capitals in SAM did not stop the run before the login request, so the address is
    // compared without regard to case.
    expect(mockCalls).toEqual(['POST login']);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('sends the feedback before the removal, and one run goes at a time', async () => {
    const { signedOut } = await run({ email: 'SAM@example.com', password: 'pass1', feedback: 'Bye' }, 2);
    // The whole list is compared, so a changed order or a request doubled by the second press
    // fails here.
    expect(mockCalls).toEqual([
      'POST login',
      'PUT user_devices/logout',
      'POST users/u1/feedbacks',
      'DELETE users/u1/remove_account',
    ]);
    expect(signedOut).toHaveBeenCalled();
    // the sign-in screen's two pictures were loaded ahead of the sign-out
    expect(fakePlatform().imageCache.preloaded).toHaveLength(2);
  });

  it.each([
    ['feedback', 'POST users', 'POST users/u1/feedbacks'],
    ['removal', 'DELETE users', 'DELETE users/u1/remove_account'],
  ])('a failed %s ends the run there, says so and lets them try again', async (_, request, last) => {
    mockAnswers[request] = 'server';
    const { signedOut } = await run({ email: 'sam@example.com', password: 'pass1', feedback: 'Bye' });
    // The failing request is the last one: after failed feedback no DELETE is sent, and the
    // account stays.
    expect(mockCalls.at(-1)).toBe(last);
    expect(
      screen.getByText('The server could not complete the request. Please try again later.'),
    ).toBeTruthy();
    expect(signedOut).not.toHaveBeenCalled();
    // Even when the removal itself fails nothing is preloaded, so the pictures wait for its
    // success.
    expect(fakePlatform().imageCache.preloaded).toEqual([]);
    expect(screen.getByRole('button', { name: 'Remove My Account' })).toBeEnabled();
  });
});
