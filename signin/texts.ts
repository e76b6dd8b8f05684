import { $T } from '@/app/translate';
import { lookupValue } from '@/app/translate/lookup';

/**
 * English texts of messages that the language tables do not hold yet. A table entry under the same key
 * wins, so translations take over as soon as they are added.
 */
const pending: Record<string, string> = {
  SignInScreenErrorServer: 'The server could not complete the request. Please try again later.',
  SignInScreenErrorTooManyRequests: 'Too many attempts. Please wait a moment and try again.',
  HelpScreenErrorSendFailed: 'The reset email could not be sent. Please check your connection and try again.',
  SideMenuAlertUnsentTitle: 'Changes not yet saved',
  SideMenuAlertUnsentDescription:
    '{{count}} of your changes are not yet on the server. If you log out now, they will be lost.',
  SideMenuAlertUnsentDescriptionOne:
    '1 of your changes is not yet on the server. If you log out now, it will be lost.',
  SideMenuAlertUnsentButtonWait: 'Wait for upload',
  SideMenuAlertUnsentButtonLogOut: 'Log out anyway',
  PushNotificationBodyWarrantyUnknownItem: 'A warranty on one of your items is expiring.',
};

export function signInText(language: string, key: string, params?: Record<string, unknown>): string {
  if (lookupValue(language, key) !== undefined || !(key in pending)) return $T(language, key, params);
  return pending[key].replace(/\{\{\s*(\w+)\s*\}\}/g, (_m, name: string) => String(params?.[name] ?? ''));
}
