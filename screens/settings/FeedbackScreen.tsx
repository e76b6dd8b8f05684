/*
 * Takes a message from the user and sends it through useFeedback, with a mail link below as the
 * other way to write. One send moves through the local state: an empty text marks the input
 * invalid, a running request locks input and button, and the end either clears the text and shows
 * an alert or keeps the text and shows a failure line. Work that finishes late checks the mounted
 * flag before it touches state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { browser } from '@/platform/browser';
import { keyboard } from '@/platform/keyboard';
import { createAlert } from '@/shell/alerts';
import { buildSettings } from '@/shell/build/settings';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import { useAppSelector } from '@/store';
import { legibleOn } from '@/ui/cells/contrast';
import { InputScrollView } from '@/ui/frame/InputScrollView';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { ButtonRegular } from '@/ui/kit/button/members';
import { MultiLineTextInput } from '@/ui/kit/inputs/MultiLineTextInput';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { useIsMounted } from '@/ui/kit/useIsMounted';
import { type TextKey, useT } from '@/ui/kit/useT';

import { hasContent } from './feedbackReport';
import { useFeedback } from './useFeedback';
import { failureKey } from './validators';

/**
 * The wait between a successful send and the thank-you alert, in milliseconds. The form stays
 * locked through it, since sending is only cleared when the timer fires.
 */
export const SENT_ALERT_DELAY_MS = 500;

/** The support channel: the user's text goes to the support inbox under the device report. */
export function FeedbackScreen({ navigation }: ScreenProps<'FeedbackScreen'>) {
  const t = useT();
  const colors = useAppSelector((s) => s.themeReducer.theme.Screen.Feedback);
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const { sendFeedback } = useFeedback();
  const mounted = useIsMounted();
  const input = useRef<InputHandle>(null);
  // Null stands for no text: the state starts so and returns to it after a successful send.
  const [text, setText] = useState<string | null>(null);
  const [valid, setValid] = useState(true);
  const [sending, setSending] = useState(false);
  const [focused, setFocused] = useState(false);
  // Holds a text key and not the finished text, so the line is translated at each render and
  // follows a change of language.
  const [failure, setFailure] = useState<TextKey | null>(null);

  const send = () => {
    // Checked before the lock is set, so a refused press leaves the form editable and sends
    // nothing.
    if (!hasContent(text)) {
      setValid(false);
      return;
    }
    keyboard.dismiss();
    setSending(true);
    // Drops the message of an earlier failed try, so that it doesn't stand beside the new one
    // while that runs.
    setFailure(null);
    // Success and failure are the two arguments of one then, so the failure handler answers only
    // for the request and not for an error thrown in the success handler.
    sendFeedback({ text }).then(
      () =>
        setTimeout(() => {
          // Looked up when the timer fires and not when the request ends: the user can close the
          // screen within the 500 ms, and then neither state nor alert should follow.
          if (!mounted.current) return;
          setText(null);
          setSending(false);
          input.current?.reset();
          createAlert(t('FeedbackScreenAlertTitle'), t('FeedbackScreenAlertContent'), [
            { text: t('Confirm'), style: 'cancel' },
          ]);
        }, SENT_ALERT_DELAY_MS),
      (error: unknown) => {
        // Nothing reached support: the text stays for another try, and the screen says why.
        if (!mounted.current) return;
        setSending(false);
        // The second argument is the general text key handed over along with the error; the result
        // is a key that t can translate.
        setFailure(failureKey(error, 'SettingsScreenAlertUpdateFailDescription'));
      },
    );
  };
  const address = buildSettings.supportEmail;
  const body = { color: colors.content };
  // The address in the nearest shade of its blue that reads on the grey body (and so on the page).
  const emailColor = legibleOn(colors.email, theme.Screen.body);
  return (
    <View style={[styles.screen, { backgroundColor: theme.Screen.background }]} testID="feedback-screen">
      <TitleBar
        withCancel
        cancelTitle={t('Close')}
        title={t('FeedbackScreenTitle')}
        onCancel={() => navigation.goBack()}
      />
      <InputScrollView isMultilineInputFocused={focused} contentContainerStyle={styles.content}>
        <TextSemiBold accessibilityRole="header" style={[styles.header, { color: colors.header }]}>
          {t('FeedbackScreenTopHeader')}
        </TextSemiBold>
        <TextRegular style={[styles.text, body]}>{t('FeedbackScreenTopContent')}</TextRegular>
        <TextRegular style={[styles.text, body]}>{t('FeedbackScreenAboveInputSentence')}</TextRegular>
        <MultiLineTextInput
          ref={input}
          value={text}
          placeholder={t('FeedbackScreenPlaceholderDescription')}
          errorMessage={t('FeedbackScreenErrorDescription')}
          valid={valid}
          enabled={!sending}
          minimumNumberOfLines={5}
          onChange={(value) => {
            // An undefined value from the input becomes null, to keep the state's type. Any edit
            // also takes back the invalid mark, so the error goes away before the next send and
            // not because of it.
            setText(value ?? null);
            setValid(true);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {failure ? (
          <TextRegular accessibilityRole="alert" style={[styles.text, { color: palette.errorRed }]}>
            {t(failure)}
          </TextRegular>
        ) : null}
        <ButtonRegular
          title={t('FeedbackScreenButtonSend')}
          disabled={sending}
          icon={<FontAwesome name="send-o" size={15} color={palette.white} style={styles.sendIcon} />}
          buttonStyle={[styles.send, { backgroundColor: colors.buttonBackground }]}
          titleStyle={{ color: palette.white }}
          onPress={send}
        />
        <TextSemiBold accessibilityRole="header" style={[styles.header, { color: colors.header }]}>
          {t('FeedbackScreenBottomHeader')}
        </TextSemiBold>
        <TextRegular style={[styles.text, body]}>{t('FeedbackScreenBottomContent1')}</TextRegular>
        <TextRegular style={[styles.text, body]}>{t('FeedbackScreenBottomContent2')}</TextRegular>
        <TextRegular style={[styles.text, body]}>{t('FeedbackScreenEmailUs')}</TextRegular>
        <TextRegular
          accessibilityRole="link"
          style={[styles.text, { color: emailColor }]}
          onPress={() => {
            void logEvent('FeedbackScreenEmailPressed');
            // The subject is percent-encoded because its spaces can't stand in a URL: "Questions
            // and Feedback" becomes "Questions%20and%20Feedback".
            void browser.openOutside(
              `mailto:${address}?subject=${encodeURIComponent('Questions and Feedback')}`,
            );
          }}
        >
          {address}
        </TextRegular>
      </InputScrollView>
    </View>
  );
}

/**
 * The screen fills its parent, while the bottom padding of 40 keeps the address clear of the lower
 * edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 40 },
  header: { fontSize: 18, marginTop: 16, marginBottom: 6 },
  text: { fontSize: 14, marginVertical: 6 },
  send: { height: 40, marginVertical: 10 },
  sendIcon: { marginRight: 8 },
});
