/*
 * Checks the pure functions that judge the e-mail and password forms, and the one that turns a
 * failed request into a message key. The form functions return a verdict: nothing to do, an
 * invalid field, or ready to send.
 */
import { emailVerdict, failureKey, passwordVerdict } from '../validators';

describe('the e-mail change', () => {
  const current = 'sam@example.com';
  // A confirmation of one space still counts as empty. Case is ignored against the current
  // address, so SAM@ equals sam@, but it matters between the new address and its confirmation.
  it.each([
    ['both empty', '', ' ', { kind: 'nothing' }],
    [
      'not an address',
      'sam@',
      'sam@',
      { kind: 'invalid', field: 'email', key: 'SettingsScreenValidationNewEmail' },
    ],
    [
      'the current one in other case',
      'SAM@example.com',
      'SAM@example.com',
      { kind: 'invalid', field: 'email', key: 'SettingsScreenValidationNewEmailSameAsCurrentEmail' },
    ],
    [
      'a confirmation differing in case',
      'new@example.com',
      'NEW@example.com',
      { kind: 'invalid', field: 'confirm', key: 'SettingsScreenValidationNewEmailConfirm' },
    ],
    [
      'an empty confirmation',
      'new@example.com',
      '',
      { kind: 'invalid', field: 'confirm', key: 'SettingsScreenValidationNewEmailConfirm' },
    ],
    [
      'a new address confirmed',
      'new@example.com',
      'new@example.com',
      { kind: 'send', email: 'new@example.com' },
    ],
  ])('%s', (_name, email, confirm, verdict) => {
    expect(emailVerdict({ email, confirm, current })).toEqual(verdict);
  });
});

describe('the password change', () => {
  const ok = 'abcd';
  // Lengths from 4 to 64 pass: three letters fail, while 60 letters plus the four signs !~,. make
  // 64 and are sent.
  it.each([
    ['all empty', '', '', '', 'nothing'],
    ['no current password', '', ok, ok, 'current'],
    ['3 characters', 'old1', 'abc', 'abc', 'password'],
    ['65 characters', 'old1', 'a'.repeat(65), 'a'.repeat(65), 'password'],
    ['a question mark', 'old1', 'abc?', 'abc?', 'password'],
    ['an accented letter', 'old1', 'abcé', 'abcé', 'password'],
    ['the current one again', ok, ok, ok, 'password'],
    ['a confirmation that differs', 'old1', ok, 'abce', 'confirm'],
    ['exactly 4 characters', 'old1', ok, ok, 'send'],
    ['exactly 64 characters of the set', 'old1', `${'a'.repeat(60)}!~,.`, `${'a'.repeat(60)}!~,.`, 'send'],
  ])('%s', (_name, current, password, confirm, outcome) => {
    const verdict = passwordVerdict({ current, password, confirm });
    // An invalid verdict is reduced to its field and the others to their kind, so one column
    // covers both.
    expect(verdict.kind === 'invalid' ? verdict.field : verdict.kind).toBe(outcome);
  });
});

describe('failed requests', () => {
  it.each([
    [{ _status: 422 }, 'SettingsScreenValidationNewEmailDuplicated'],
    [new TypeError('Failed to fetch'), 'SignInScreenErrorNoConnection'],
    [{ _status: 503 }, 'SignInScreenErrorServer'],
    [{ _status: 429 }, 'SignInScreenErrorTooManyRequests'],
  ])('%p says %s', (error, key) => {
    // The key passed in is used for the 422 row alone; the other failures have messages of their
    // own.
    expect(failureKey(error, 'SettingsScreenValidationNewEmailDuplicated')).toBe(key);
  });
});
