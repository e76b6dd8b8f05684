/*
 * Takes an e-mail address, checks it on the device and sends it to the server with the language
 * and platform. The flags drive the form: an address that fails the check stops before any
 * request, a running request locks the field and buttons, a failure unlocks them again, and a
 * success swaps the Send button for a check mark and then closes the modal. Both the button and
 * the keyboard's send key go through the same function.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useRef, useState } from 'react';
import { Keyboard, LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import { StashwellIcon } from '@/icons/font/StashwellIcon';
import { flavor } from '@/platform/flavor';
import { logEvent } from '@/shell/logEvent';
import { lightTheme, palette } from '@/shell/theme';
import { validateEmail } from '@/shell/utils/forms';
import { useLanguage } from '@/store/hooks/useLanguage';
import { useApi } from '@/sync/useApi';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { ButtonBold } from '@/ui/kit/button/members';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import { TextRegular } from '@/ui/kit/text/members';
import { useIsMounted } from '@/ui/kit/useIsMounted';
import { useT } from '@/ui/kit/useT';

/**
 * Taken from the light theme at load, so the form keeps these colours whatever theme the user has
 * chosen.
 */
const colors = lightTheme.Screen.SignIn;

/** Asks the server to mail a password reset link; a failure is shown, and the user may send again. */
export function ResetPasswordScreen() {
  const language = useLanguage();
  const t = useT();
  const api = useApi();
  const modal = useRef<ModalScreenHandle>(null);
  // Read after the request returns, since the screen may have gone away in the meantime.
  const mounted = useIsMounted();
  const [address, setAddress] = useState('');
  // Starts true so that the empty form opens without an error; only an attempt to send can turn it
  // false.
  const [valid, setValid] = useState(true);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [failed, setFailed] = useState(false);

  const send = async () => {
    // An empty or malformed address ends here, with no request made and the form still open for
    // editing.
    if (!validateEmail(address)) {
      setValid(false);
      return;
    }
    setValid(true);
    // Clears the last failure before the new attempt, so the field is not marked wrong while the
    // request runs.
    setFailed(false);
    setSending(true);
    try {
      await api.PUT('renew_password', {
        url: 'stashwell:///reset_password',
        language,
        platform: flavor.appOS,
        username_or_email: address,
      });
      if (!mounted.current) return;
      // Has to come before setSent: it animates the next layout change, which is the button giving
      // way to the check mark.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setSent(true);
      // Leaves the check mark in view for 1.2 seconds. Sending stays true through that time, so
      // the field and Cancel remain off; if the screen is gone by then, the empty ref makes the
      // call do nothing.
      setTimeout(() => modal.current?.close(), 1200);
    } catch {
      // Nothing was mailed: say so, and let the user try again rather than wait for an e-mail.
      if (!mounted.current) return;
      // Only the failure path resets this, which brings the field, Send and Cancel back into use.
      setSending(false);
      setFailed(true);
    }
  };

  // One field shows both kinds of error, so the text is picked here: a failed request takes
  // precedence over a badly formed address.
  const message = failed ? t('HelpScreenErrorSendFailed') : t('HelpScreenErrorEmail');
  return (
    <ModalScreen ref={modal} pushUp light fullScreen heightLimited backgroundColor={palette.white}>
      <View testID="reset-password" style={styles.body}>
        <TitleBar
          withCancel
          noTheme
          noInsetsTop
          disabled={sending}
          onCancel={() => {
            Keyboard.dismiss();
            modal.current?.close();
          }}
        />
        {/* Half the window is too little for the form in a phone's landscape: it scrolls there. */}
        <ScrollView keyboardShouldPersistTaps="handled" testID="reset-password-scroll">
          <TextRegular style={styles.label}>{t('HelpScreenModalLabel')}</TextRegular>
          <View style={styles.row}>
            <Entypo name="mail" size={19} color={colors.inputBorder} />
            <View style={styles.input}>
              <SingleLineTextInput
                testID="reset-password-email"
                light
                value={address}
                placeholder={t('HelpScreenModalInputPlaceholder')}
                autoCapitalize="none"
                keyboardType="email-address"
                returnKeyType="send"
                enabled={!sending}
                valid={valid && !failed}
                errorMessage={message}
                onChange={(v) => setAddress(v ?? '')}
                onSubmitEditing={() => void send()}
                inputStyle={{ borderBottomWidth: 1, borderBottomColor: colors.inputBorder }}
              />
            </View>
          </View>
          <View style={styles.footer}>
            {sent ? (
              <View testID="reset-password-sent">
                <StashwellIcon name="check" size={40} color={lightTheme.Screen.Help.sentIcon} />
              </View>
            ) : (
              <ButtonBold
                testID="reset-password-send"
                title={t('HelpScreenModalButtonSend')}
                disabled={sending}
                titleStyle={{ color: colors.loginButtonText, fontSize: 16 }}
                buttonStyle={{ backgroundColor: colors.loginButton, height: 45, paddingHorizontal: 20 }}
                onPress={() => {
                  logEvent('ResetPasswordScreenSendBtnPrsd');
                  void send();
                }}
              />
            )}
          </View>
        </ScrollView>
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  label: {
    fontSize: 16,
    textAlign: 'center',
    color: palette.black,
    marginVertical: 10,
    paddingHorizontal: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  input: { flex: 1, marginLeft: 10 },
  footer: { alignItems: 'center', paddingVertical: 20 },
});
