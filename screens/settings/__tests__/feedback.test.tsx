/*
 * Sends feedback that fails once and then succeeds, checking what the user sees after each try.
 * The mocked POST takes its outcome from a queue and records the path, so a test sets up failures
 * before pressing Send and flushes the fake timers after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/testing';
import { openSheet } from '@/ui/selection/__tests__/sheetHarness';

import { FeedbackScreen } from '../FeedbackScreen';

const mockAnswers: ('ok' | { _status: number } | TypeError)[] = [];
const mockSent: string[] = [];
jest.mock('@/sync/useApi', () => {
  const api = {
    POST: (path: string) => {
      mockSent.push(path);
      // An empty queue means success, so a test queues just the failures it needs.
      const answer = mockAnswers.shift() ?? 'ok';
      return answer === 'ok' ? Promise.resolve({}) : Promise.reject(answer);
    },
  };
  return { useApi: () => api };
});

const input = () => screen.getAllByLabelText('Send us some feedback').find((el) => el.props.onChangeText)!;
const send = () => act(() => fireEvent.press(screen.getByRole('button', { name: /Send$/ })));
const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(600)));

beforeEach(() => {
  mockAnswers.length = 0;
  mockSent.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a feedback that does not reach support', () => {
  it.each([
    ['offline', new TypeError('offline'), 'No network connection'],
    [
      'refused by the server',
      { _status: 500 },
      'The server could not complete the request. Please try again later.',
    ],
  ])(
    '%s: says why, keeps the text and takes another try, which clears the message',
    async (_case, failure, message) => {
      // One failure is queued: the first send consumes it and the second falls through to 'ok'.
      mockAnswers.push(failure);
      await openSheet(FeedbackScreen, {}, { form: 'none' });
      await act(() => fireEvent.changeText(input(), 'The drill is gone'));
      await send();
      await flush();
      expect(screen.getByText(message)).toBeTruthy();
      expect(input().props.value).toBe('The drill is gone');
      // The failure is told on the screen itself, not in an alert; the alert appears after the
      // successful retry.
      expect(fakePlatform().alert.current()).toBeNull();

      await send();
      await flush();
      // Two entries show that the retry made a new request.
      expect(mockSent).toHaveLength(2);
      expect(screen.queryByText(message)).toBeNull();
      expect(fakePlatform().alert.current()?.title).toBe('Feedback Sent');
    },
  );
});
