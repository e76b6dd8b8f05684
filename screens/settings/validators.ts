import { validateEmail, validatePassword } from '@/shell/utils/forms';
import type { TextKey as TranslationKey } from '@/ui/kit/useT';

const blank = (text: string | null | undefined) => !text || !/\S/.test(text);

/** What a save of the e-mail pop-up does with what is typed. */
export type EmailVerdict =
  | { kind: 'nothing' }
  | { kind: 'invalid'; field: 'email' | 'confirm'; key: TranslationKey }
  | { kind: 'send'; email: string };

export function emailVerdict(typed: {
  email: string | null;
  confirm: string | null;
  current: string | null;
}): EmailVerdict {
  const { email, confirm, current } = typed;
  if (blank(email) && blank(confirm)) return { kind: 'nothing' };
  if (!email || !validateEmail(email))
    return { kind: 'invalid', field: 'email', key: 'SettingsScreenValidationNewEmail' };
  if (current && email.toLowerCase() === current.toLowerCase())
    return { kind: 'invalid', field: 'email', key: 'SettingsScreenValidationNewEmailSameAsCurrentEmail' };
  if (!confirm || confirm !== email)
    return { kind: 'invalid', field: 'confirm', key: 'SettingsScreenValidationNewEmailConfirm' };
  return { kind: 'send', email };
}

/** What a save of the password pop-up does: it asks for the current password, which the server checks. */
export type PasswordVerdict =
  | { kind: 'nothing' }
  | { kind: 'invalid'; field: 'current' | 'password' | 'confirm'; key: TranslationKey }
  | { kind: 'send'; current: string; password: string };

export function passwordVerdict(typed: {
  current: string | null;
  password: string | null;
  confirm: string | null;
}): PasswordVerdict {
  const { current, password, confirm } = typed;
  if (blank(current) && blank(password) && blank(confirm)) return { kind: 'nothing' };
  if (!current) return { kind: 'invalid', field: 'current', key: 'SettingsScreenValidationCurrentPassword' };
  if (!password || !validatePassword(password))
    return { kind: 'invalid', field: 'password', key: 'SettingsScreenValidationNewPassword' };
  if (password === current)
    return {
      kind: 'invalid',
      field: 'password',
      key: 'SettingsScreenValidationNewPasswordSameAsCurrentPassword',
    };
  if (!confirm || confirm !== password)
    return { kind: 'invalid', field: 'confirm', key: 'SettingsScreenValidationNewPasswordConfirm' };
  return { kind: 'send', current, password };
}

/**
 * The message for a failed request: the caller's own (the server refused what was typed) only for a 422
 * or 401 answer; a lost connection or a server fault says so instead, never "taken" or "wrong".
 */
export function failureKey(error: unknown, refusedKey: TranslationKey): TranslationKey {
  const status = (error as { _status?: unknown } | null | undefined)?._status;
  if (typeof status !== 'number') return 'SignInScreenErrorNoConnection';
  if (status === 422 || status === 401) return refusedKey;
  if (status === 429) return 'SignInScreenErrorTooManyRequests';
  return 'SignInScreenErrorServer';
}

/** The fields a 422 answer names ("old_password", "email" …). */
export function refusedFields(error: unknown): string[] {
  if (!error || typeof error !== 'object') return [];
  return Object.keys(error).filter((k) => k !== '_status');
}
