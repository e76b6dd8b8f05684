/*
 * Runs the removal of an account as one chain: compare the typed address with the stored one,
 * prove the password by a login request, log the device out, send the parting words, delete the
 * account, then sign out locally. Each early exit goes through one helper that frees the form
 * again. A ref guards against a second run, while the state beside it drives what is drawn. After
 * success the form is not freed, as the sign-out follows by timer.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createAlert } from '@/shell/alerts';
import { deviceUniqueId } from '@/shell/config';
import { sentryErrorCatch } from '@/shell/failHandler';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { useApi } from '@/sync/useApi';
import { legibleOn } from '@/ui/cells/contrast';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import { preloadSignInPictures } from '@/ui/frame/signInPictures';
import { ButtonRegular } from '@/ui/kit/button/members';
import { MultiLineTextInput } from '@/ui/kit/inputs/MultiLineTextInput';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { TextRegular } from '@/ui/kit/text/members';
import { useIsMounted } from '@/ui/kit/useIsMounted';
import { type TextKey, useT } from '@/ui/kit/useT';

import { mailPasswordLink } from './passwordLink';
import { useFeedback } from './useFeedback';
import { failureKey } from './validators';

const noSpaces = (text: string | null) => (text ?? '').replace(/\s/g, '');

/**
 * Removes the account for good, once its address and password are confirmed. The user's parting words go
 * to support first; a failure of either request is told, the user stays signed in and may try again. One run
 * at a time.
 */
export function RemoveAccountScreen() {
  const t = useT();
  const api = useApi();
  const dispatch = useAppDispatch();
  const mounted = useIsMounted();
  const { id, email: account } = useAppSelector((s) => s.userReducer);
  const language = useAppSelector((s) => s.languageReducer.language as string);
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const { sendFeedback } = useFeedback({ contentPrefix: 'Feedback on User Removal:' });
  const modal = useRef<ModalScreenHandle>(null);
  const passwordRef = useRef<InputHandle>(null);
  const feedbackRef = useRef<InputHandle>(null);
  // A ref, because it changes at once. The busy state is only seen after the next render, so two
  // quick presses could both find it false.
  const running = useRef(false);
  const [email, setEmail] = useState<string | null>(null);
  const [password, setPassword] = useState<string | null>(null);
  const [feedback, setFeedback] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [emailValid, setEmailValid] = useState(true);
  const [passwordError, setPasswordError] = useState<TextKey | null>(null);
  const [failure, setFailure] = useState<TextKey | null>(null);

  // Ends a run that did not succeed. The guard is freed even when the screen is gone, but the
  // state is touched only while it is mounted; the callback sets the error that belongs to the
  // step that failed.
  const stop = (then?: () => void) => {
    running.current = false;
    if (!mounted.current) return;
    then?.();
    setBusy(false);
  };

  const remove = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setFailure(null);
    const accountEmail = (account as string | null) ?? '';
    if ((email ?? '').toLowerCase() !== accountEmail.toLowerCase()) return stop(() => setEmailValid(false));
    setEmailValid(true);
    if (!password) return stop(() => setPasswordError('SettingsScreenValidationCurrentPassword'));
    try {
      // The login serves only as a check of the password, and its response isn't used. It sends
      // the stored address and not the typed one, which may differ in case.
      await api.POST('login', { username_or_email: accountEmail, password });
    } catch (error) {
      // A failed request is shown at the password field, with the key for a wrong password handed
      // over as the general text. The steps that change something come after this point.
      return stop(() => setPasswordError(failureKey(error, 'SettingsScreenValidationWrongCurrentPassword')));
    }
    setPasswordError(null);
    // The catch is on this call alone: a failed device logout is reported, but it doesn't stop the
    // removal.
    await api.PUT(`user_devices/${deviceUniqueId}/logout`).catch((e: unknown) => sentryErrorCatch(e));
    // The parting words go while the account and its token still exist; the removal waits for them.
    try {
      // This runs even when no parting words were typed; the text is then null. If it rejects, the
      // DELETE below isn't reached and the account stays.
      await sendFeedback({ text: feedback });
      await api.DELETE(`users/${id as string}/remove_account`, { email: email ?? '', password });
    } catch (error) {
      sentryErrorCatch(error);
      return stop(() => setFailure(failureKey(error, 'SettingsScreenAlertUpdateFailDescription')));
    }
    void logEvent('user_account_removed');
    preloadSignInPictures();
    // Neither running nor busy is reset on this path, so the form can't be sent again in the time
    // before the sign-out.
    setTimeout(() => dispatch({ type: 'USER_SIGN_OUT' }), 500);
    // Both timers start together, so the goodbye comes about 500 ms after the sign-out. It has no
    // mounted check, as it must appear even though this screen may be gone by then; t was captured
    // while the screen was still there.
    setTimeout(
      () =>
        createAlert(
          t('SettingsScreenModalRemoveAccountGoodByeTitle'),
          t('SettingsScreenModalRemoveAccountGoodByeBody'),
          [{ text: t('Confirm'), style: 'cancel' }],
        ),
      1000,
    );
  };

  // The dialog is closed first, then the link is requested for the stored address, whatever stands
  // in the address field.
  const askForReset = () => {
    modal.current?.close();
    void mailPasswordLink(api, t, language, account as string | null);
  };

  const title = t('SettingsScreenModalRemoveAccountTitle');
  return (
    <ModalScreen
      ref={modal}
      popUp
      withoutSave
      title={title}
      dialogLabel={title}
      backgroundColor={theme.Screen.body}
    >
      <View style={styles.body} testID="remove-account">
        <SingleLineTextInput
          value={email}
          placeholder={t('SignInScreenPlaceholderEmail')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          enabled={!busy}
          valid={emailValid}
          errorMessage={t('SettingsScreenValidationCurrentEmail')}
          onType={(text) => setEmail(noSpaces(text))}
          onChange={(text) => setEmail(noSpaces(text))}
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <SingleLineTextInput
          ref={passwordRef}
          value={password}
          placeholder={t('SignInScreenPlaceholderPassword')}
          secureTextEntry
          displayEyeball
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          enabled={!busy}
          valid={passwordError === null}
          errorMessage={
            passwordError === null ? t('SettingsScreenValidationCurrentPassword') : t(passwordError)
          }
          onType={(text) => setPassword(text)}
          onChange={(text) => setPassword(text)}
          onSubmitEditing={() => feedbackRef.current?.focus()}
          containerStyle={styles.next}
        />
        <TextRegular
          accessibilityRole="link"
          style={[styles.reset, { color: legibleOn(palette.brandBlue, theme.Screen.body) }]}
          onPress={askForReset}
        >
          {t('EditPasswordScreenButtonReset')}
        </TextRegular>
        <MultiLineTextInput
          ref={feedbackRef}
          value={feedback}
          placeholder={t('SettingsScreenModalRemoveAccountPlaceholderFeedback')}
          minimumNumberOfLines={5}
          enabled={!busy}
          onChange={(text) => setFeedback(text)}
        />
        {failure ? (
          <TextRegular accessibilityRole="alert" style={styles.failure}>
            {t(failure)}
          </TextRegular>
        ) : null}
        <ButtonRegular
          title={t('SettingsScreenModalRemoveAccountButton')}
          disabled={busy}
          // The deeper error red: the theme's removal red is too light under white text (3.5:1).
          buttonStyle={[styles.remove, { backgroundColor: palette.errorRed }]}
          titleStyle={styles.removeTitle}
          onPress={() => {
            void logEvent('RemoveAccountScreenOkayBtnPrsd');
            // The promise can be dropped here, since remove turns the failures of its requests
            // into messages on the form.
            void remove();
          }}
        />
      </View>
    </ModalScreen>
  );
}

/**
 * The button's red is set inline from the palette, beside the reason for it; the failure line
 * takes the same red here.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  next: { marginTop: 15 },
  reset: { fontSize: 14, textAlign: 'center', lineHeight: 30, marginVertical: 6 },
  failure: { color: palette.errorRed, marginTop: 8, textAlign: 'center' },
  remove: { height: 60, borderRadius: 5, marginTop: 16 },
  removeTitle: { fontSize: 16, color: palette.white },
});
