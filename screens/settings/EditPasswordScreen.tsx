/*
 * Collects the current password and a new one typed twice, and has the server make the change. One
 * state object holds the three texts and another the error keys, both indexed by field name, so a
 * single helper can draw every input. Save runs the validator, which checks the texts locally,
 * sends one request and turns a failure into a mark on one field. Nothing is written to the store
 * here.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store';
import { useApi } from '@/sync/useApi';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { type TextKey, useT } from '@/ui/kit/useT';

import { failureKey, passwordVerdict, refusedFields } from './validators';

/**
 * Strips whitespace anywhere in the text, so "ab c1 " is kept as "abc1"; null gives an empty
 * string.
 */
const noSpaces = (text: string | null) => (text ?? '').replace(/\s/g, '');
type Field = 'current' | 'password' | 'confirm';

/**
 * Changes the password: the current one proves the owner, the new one is typed twice. Save sends the change
 * and closes only once the server has taken it; a wrong current password or a failure is told in place.
 */
export function EditPasswordScreen() {
  const t = useT();
  const api = useApi();
  const id = useAppSelector((s) => s.userReducer.id as string);
  const theme = useAppSelector((s) => s.themeReducer.theme);
  // The inputs change this through functional updates that spread the previous object, so typing
  // in one field keeps the other two.
  const [typed, setTyped] = useState<Record<Field, string | null>>({
    current: null,
    password: null,
    confirm: null,
  });
  // A field without a key is valid. Each update replaces the whole object, so at most one field is
  // marked at a time.
  const [errors, setErrors] = useState<Partial<Record<Field, TextKey>>>({});
  // Only the fields that a return key moves to need a ref; the current password is never focused
  // from code. The two hooks run in the same order on each render, as React requires.
  const refs = { password: useRef<InputHandle>(null), confirm: useRef<InputHandle>(null) };
  const modal = useRef<ModalScreenHandle>(null);

  const validator = async () => {
    const verdict = passwordVerdict(typed);
    // No request is sent when there is nothing to change.
    if (verdict.kind === 'nothing') return { newPassword: null };
    if (verdict.kind === 'invalid') {
      setErrors({ [verdict.field]: verdict.key });
      return false;
    }
    // Removes the marks of the last attempt before the request goes out.
    setErrors({});
    try {
      await api.PUT(`users/${id}/reset_password`, {
        old_password: verdict.current,
        new_password: verdict.password,
      });
    } catch (error) {
      // A refusal that names the new password marks that field, even if other fields are named
      // too. Any other failure, whatever its cause, is shown under the current password.
      const refused = refusedFields(error);
      if (refused.includes('new_password')) setErrors({ password: 'SettingsScreenValidationNewPassword' });
      else setErrors({ current: failureKey(error, 'SettingsScreenValidationWrongCurrentPassword') });
      return false;
    }
    return { newPassword: verdict.password };
  };

  // Called as a plain function, not mounted as a component: a component type created anew on each
  // render would remount its input and lose focus with every keystroke. Without a next field, the
  // return key saves instead of moving on.
  const input = (field: Field, placeholder: TextKey, errorKey: TextKey, next?: 'password' | 'confirm') => {
    const refused = errors[field];
    // With no error recorded, the field's default message is still passed, while the valid flag
    // stays true.
    const message = refused === undefined ? t(errorKey) : t(refused);
    return (
      <SingleLineTextInput
        enabled
        ref={field === 'current' ? undefined : refs[field]}
        value={typed[field]}
        placeholder={t(placeholder)}
        secureTextEntry
        displayEyeball
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={next ? 'next' : 'done'}
        valid={!errors[field]}
        errorMessage={message}
        onType={(text) => setTyped((v) => ({ ...v, [field]: noSpaces(text) }))}
        onChange={(text) => setTyped((v) => ({ ...v, [field]: noSpaces(text) }))}
        onSubmitEditing={next ? () => refs[next].current?.focus() : () => void modal.current?.save?.()}
        containerStyle={field === 'current' ? undefined : styles.next}
      />
    );
  };

  return (
    <ModalScreen
      ref={modal}
      popUp
      title={t('SettingsScreenModalLabelPassword')}
      dialogLabel={t('SettingsScreenModalLabelPassword')}
      backgroundColor={theme.Screen.body}
      validator={validator}
    >
      <View style={styles.body} testID="edit-password">
        {input(
          'current',
          'SettingsScreenModalPlaceholderCurrentPassword',
          'SettingsScreenValidationCurrentPassword',
          'password',
        )}
        {input(
          'password',
          'SettingsScreenModalPlaceholderNewPassword',
          'SettingsScreenValidationNewPassword',
          'confirm',
        )}
        {input(
          'confirm',
          'SettingsScreenModalPlaceholderConfirmPassword',
          'SettingsScreenValidationNewPasswordConfirm',
        )}
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  next: { marginTop: 15 },
});
