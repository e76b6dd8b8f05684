import { flavor } from '@/platform/flavor';
import { createAlert } from '@/shell/alerts';
import type { useApi } from '@/sync/useApi';
import type { useT } from '@/ui/kit/useT';

/** Asks the server to mail a link that sets a new password, and tells in an alert whether it went. */
export function mailPasswordLink(
  api: ReturnType<typeof useApi>,
  t: ReturnType<typeof useT>,
  language: string,
  account: string | null | undefined,
) {
  return api
    .PUT('renew_password', {
      url: 'stashwell:///reset_password',
      language,
      platform: flavor.appOS,
      username_or_email: account ?? '',
    })
    .then(
      () =>
        createAlert(t('EditPasswordScreenAlertResetTitle'), t('EditPasswordScreenAlertResetDescription'), [
          { text: t('Okay'), style: 'cancel' },
        ]),
      () =>
        createAlert(t('EditPasswordScreenAlertResetTitle'), t('HelpScreenErrorSendFailed'), [
          { text: t('Okay'), style: 'cancel' },
        ]),
    );
}
