/*
 * Lets the user replace the stored email with one typed twice. Both inputs feed local state, and
 * Save runs the validator, which judges that state locally before it makes two server calls in
 * order. The validator's result is what reaches the save handler: an object holding the new email,
 * an object holding null when there is nothing to change, or false when something was refused. The
 * store is updated in that handler alone, so it never runs ahead of the server.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';
import { useApi } from '@/sync/useApi';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { type TextKey, useT } from '@/ui/kit/useT';

import { emailVerdict, failureKey } from './validators';

/**
 * Removes all whitespace, inside the text as well as at its ends, so "jo e " becomes "joe"; null
 * becomes an empty string.
 */
const noSpaces = (text: string | null) => (text ?? '').replace(/\s/g, '');

/**
 * Changes the sign-in address. Save checks the form, asks the server whether the address is free and
 * changes it there; only then does the phone take it. A refusal or a failure is told under the address,
 * which stays as typed.
 */
export function EditEmailScreen() {
  const t = useT();
  const api = useApi();
  const dispatch = useAppDispatch();
  const { id, email: current } = useAppSelector((s) => s.userReducer);
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const [email, setEmail] = useState<string | null>(null);
  const [confirm, setConfirm] = useState<string | null>(null);
  // Holds a text key rather than a translated message; null means the address field is valid.
  const [emailError, setEmailError] = useState<TextKey | null>(null);
  // A flag is enough here, because the second field has one fixed error message.
  const [confirmValid, setConfirmValid] = useState(true);
  const confirmRef = useRef<InputHandle>(null);
  const modal = useRef<ModalScreenHandle>(null);

  // Runs on Save, and also when the keyboard's done key is pressed in the second field, which
  // calls the modal's own save.
  const validator = async () => {
    const verdict = emailVerdict({ email, confirm, current: current as string | null });
    // Nothing to change: both requests are skipped, and the null keeps the save handler from
    // dispatching.
    if (verdict.kind === 'nothing') return { newEmail: null };
    if (verdict.kind === 'invalid') {
      if (verdict.field === 'email') setEmailError(verdict.key);
      else {
        // Clears the first field's message so that only the confirmation is marked.
        setEmailError(null);
        setConfirmValid(false);
      }
      return false;
    }
    // Marks left by an earlier attempt go before the requests start, so they don't stay up while
    // the server is asked.
    setEmailError(null);
    setConfirmValid(true);
    try {
      // The response body is not read; only a thrown error counts as a refusal, and it skips the
      // update below.
      await api.POST('users/email_available', { email: verdict.email });
      await api.PUT(`users/${id as string}`, { user: { email: verdict.email } });
    } catch (error) {
      // Errors from either request land here and are shown under the first field.
      setEmailError(failureKey(error, 'SettingsScreenValidationNewEmailDuplicated'));
      return false;
    }
    return { newEmail: verdict.email };
  };

  return (
    <ModalScreen
      ref={modal}
      popUp
      title={t('SettingsScreenModalLabelEmail')}
      dialogLabel={t('SettingsScreenModalLabelEmail')}
      backgroundColor={theme.Screen.body}
      validator={validator}
      onSave={(result) => {
        const newEmail = (result as { newEmail: string | null } | undefined)?.newEmail;
        // Reached with a value only after the update request has resolved.
        if (newEmail) dispatch({ type: 'UPDATE_EMAIL', payload: newEmail });
      }}
    >
      <View style={styles.body} testID="edit-email">
        <SingleLineTextInput
          enabled
          value={email}
          placeholder={t('SettingsScreenModalPlaceholderNewEmail')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          valid={emailError === null}
          errorMessage={emailError ? t(emailError) : undefined}
          onType={(text) => setEmail(noSpaces(text))}
          onChange={(text) => setEmail(noSpaces(text))}
          onSubmitEditing={() => confirmRef.current?.focus()}
        />
        <SingleLineTextInput
          enabled
          ref={confirmRef}
          value={confirm}
          placeholder={t('SettingsScreenModalPlaceholderConfirmEmail')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          valid={confirmValid}
          errorMessage={t('SettingsScreenValidationNewEmailConfirm')}
          onType={(text) => setConfirm(noSpaces(text))}
          onChange={(text) => setConfirm(noSpaces(text))}
          onSubmitEditing={() => void modal.current?.save?.()}
          containerStyle={styles.next}
        />
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  next: { marginTop: 15 },
});
