import { createAlert } from '@/shell/alerts';
import { $T } from '@/shell/translate';
import type { AppAction, RootState } from '@/store';
import { handlerOrder } from '@/sync/handlers';

/** Records that carry a local mark or wait as tombstones: changes the server has not got yet. */
export function countUnsentChanges(state: RootState): number {
  let count = 0;
  for (const row of handlerOrder) {
    if (row === 'USER') continue;
    const marks = row.rules.map((rule) => rule.mark);
    if (!row.deletesOnly) {
      count += row.list(state).filter((record) => marks.some((mark) => record[mark] === true)).length;
    }
    count += row.deleted?.(state).length ?? 0;
  }
  return count;
}

/**
 * Signs out, but never silently drops unsent changes: while any are left, an alert says how many and lets
 * the user wait for the upload (the handlers keep sending) or sign out anyway.
 */
export function signOutKeepingChanges(
  state: RootState,
  dispatch: (action: AppAction) => unknown,
  onSignedOut?: () => void,
): void {
  const signOut = () => {
    dispatch({ type: 'USER_SIGN_OUT' });
    onSignedOut?.();
  };
  const count = countUnsentChanges(state);
  if (count === 0) return signOut();
  const language = state.languageReducer.language as string;
  createAlert(
    $T(language, 'SideMenuAlertUnsentTitle'),
    $T(language, 'SideMenuAlertUnsentDescription', {
      count,
    }),
    [
      { text: $T(language, 'SideMenuAlertUnsentButtonWait'), style: 'cancel' },
      {
        text: $T(language, 'SideMenuAlertUnsentButtonLogOut'),
        style: 'destructive',
        onPress: signOut,
      },
    ],
  );
}

/**
 * The session ended on the server (the password changed on another device, the sign-in removed, the token
 * expired): the sign-in screen follows. Changes not yet sent are not dropped with the account's records: they
 * stay on this phone, unsent, until the same account signs in here again, and an alert says how many.
 */
export function signOutEndedSession(state: RootState, dispatch: (action: AppAction) => unknown): void {
  // Signed out already: a load answered meanwhile changes nothing.
  if (state.navigationStateReducer.isAppInUse === false) return;
  const count = countUnsentChanges(state);
  if (count === 0) {
    dispatch({ type: 'USER_SIGN_OUT' });
    return;
  }
  dispatch({ type: 'USER_SIGN_OUT', payload: { keepUnsent: true } });
  const language = state.languageReducer.language as string;
  createAlert(
    $T(language, 'SessionEndedAlertTitle'),
    $T(language, 'SessionEndedAlertDescription', { count }),
    [{ text: $T(language, 'Okay'), style: 'cancel' }],
  );
}
