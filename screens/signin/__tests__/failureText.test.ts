/*
 * Checks the wording of a failed sign-in through the real translations, and the parsing of the
 * header that supplies the wait it mentions.
 */
import { $T } from '@/shell/translate';
import { retryAfterSeconds } from '@/sync/api/client';

import { failureText } from '../failureText';

const t = (key: string, params?: Record<string, unknown>) => $T('en', key, params);

describe('the message of a refused sign-in', () => {
  it.each([
    [
      'the wait in seconds',
      { _status: 429, _retryAfter: 30 },
      'Too many attempts. Please try again in 30 s.',
    ],
    [
      'a long wait in whole minutes, rounded up',
      { _status: 429, _retryAfter: 601 },
      'Too many attempts. Please try again in 11 min.',
    ],
    ['no wait named', { _status: 429 }, 'Too many attempts. Please wait a moment and try again.'],
    [
      'a wait of nothing',
      { _status: 429, _retryAfter: 0 },
      'Too many attempts. Please wait a moment and try again.',
    ],
    ["the caller's own for its refusal", { _status: 401, _retryAfter: 30 }, 'Invalid password'],
    ['a lost connection', new TypeError('Failed to fetch'), 'No network connection'],
  ])('says %s', (_case, error, message) => {
    // 401 is the status the caller counts as its own refusal, so it gets the caller's text even
    // with a wait attached. For 429 the wait decides: 601 s is just over ten minutes and becomes
    // 11 min.
    expect(failureText(t, error, 401, 'SignInScreenErrorPasswordInvalid')).toBe(message);
  });

  it('says it in the language of the form', () => {
    const de = (key: string, params?: Record<string, unknown>) => $T('de', key, params);
    expect(failureText(de, { _status: 429, _retryAfter: 45 }, 401, 'SignInScreenErrorLoginFail')).toBe(
      'Zu viele Versuche. Bitte versuchen Sie es in 45 s erneut.',
    );
  });
});

describe("a Retry-After header's wait", () => {
  // A fixed clock for the date form of the header: 12:01:30 is 90 s after it, while 11:00:00 has
  // passed and gives 0, not a negative wait.
  const now = Date.parse('2026-12-30T12:00:00Z');
  it.each([
    ['120', 120],
    [' 5 ', 5],
    ['Wed, 30 Dec 2026 12:01:30 GMT', 90],
    ['Wed, 30 Dec 2026 11:00:00 GMT', 0],
    ['soon', undefined],
    ['-3', undefined],
    [null, undefined],
  ])('%p is %p s', (header, seconds) => {
    expect(retryAfterSeconds(header, now)).toBe(seconds);
  });
});
