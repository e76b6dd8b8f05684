/*
 * Draws a pop-up of help texts for a failed sign-in, coloured from the theme in the store and
 * worded for the platform the app runs on. The provider tiles in it are plain pictures without
 * press handlers, styled by the sheet that ProviderButtons exports. Two controls lead out: Close
 * asks the modal to close through its ref, and the link in the last paragraph opens
 * ResetPasswordScreen without closing this pop-up first.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppleLogo, FacebookLogo, GoogleLogo } from '@/icons/vector/entityIcons';
import { flavor } from '@/platform/flavor';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import { useAppSelector } from '@/store';
import { legibleOn } from '@/ui/cells/contrast';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import { titleBarColors } from '@/ui/frame/titleBar/colors';
import { ButtonRegular } from '@/ui/kit/button/members';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { styles as tiles } from './ProviderButtons';

/** What to do when signing in fails, and the way to a password reset e-mail. */
export function LogInIssuesScreen() {
  const t = useT();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const navigation = useNavigation();
  const modal = useRef<ModalScreenHandle>(null);
  // Besides choosing the Apple tile, this value ends a translation key: 'ios' gives
  // LogInIssuesScreen.boldBlueText.text1.ios. A platform value added to the flavor therefore needs
  // its own text under that key.
  const os = flavor.appOS;
  // The double cast turns off type checking here, so a theme must really carry Modal.UpdateNotice
  // with these three strings. If it were absent, reading c.title2 below would throw while drawing.
  const c = (theme.Modal as unknown as { UpdateNotice: unknown }).UpdateNotice as {
    title1: string;
    /**
     * Not used raw: it goes through legibleOn first, and the result colours the accent texts and
     * the link.
     */
    title2: string;
    content: string;
  };
  // One value serves as the modal's background and as the ground against which the accent and the
  // Close label are adjusted. Change it in one place only, or those colours are fitted to a
  // surface they don't stand on.
  const ground = theme.Screen.background as string;
  // The accent reads at 4.5:1 on the card, as the other texts do.
  const accent = legibleOn(c.title2, ground);
  return (
    <ModalScreen
      ref={modal}
      popUp
      noTitleBar
      enableBackdropClose
      // The sign-in screen covers the whole window, in landscape too: so does the dimmed backdrop.
      fullScreen
      backgroundColor={ground}
    >
      <View style={styles.box} testID="login-issues">
        <ButtonRegular
          testID="login-issues-close"
          title={t('Close')}
          titleStyle={{
            color: legibleOn(titleBarColors(theme).cancelButton, ground),
            fontSize: 18,
          }}
          buttonStyle={{ backgroundColor: palette.transparent }}
          containerStyle={styles.close}
          responsive
          onPress={() => {
            logEvent('TitleBarCancelBtnPrsd');
            // Closing goes through the modal's handle, not through the navigation; with no handle
            // attached the call does nothing.
            modal.current?.close();
          }}
        />
        <TextSemiBold responsive style={[styles.title, { color: c.title1 }]}>
          {t('LogInIssuesScreen.title.text1')}{' '}
          <TextSemiBold responsive style={{ fontSize: 24, color: accent }}>
            {t('LogInIssuesScreen.title.text2')}
          </TextSemiBold>
        </TextSemiBold>
        <TextSemiBold responsive style={[styles.bold, { color: c.title1 }]}>
          {t('LogInIssuesScreen.boldText.text1')}
        </TextSemiBold>
        <TextSemiBold responsive style={[styles.bold, { color: accent }]}>
          {t(`LogInIssuesScreen.boldBlueText.text1.${os}`)}
        </TextSemiBold>
        <View style={tiles.row}>
          <View testID="login-issues-tile-facebook" style={[tiles.tile, tiles.raised]}>
            <FacebookLogo style={{ width: 28, height: 28 }} />
          </View>
          {os === 'ios' ? (
            <View testID="login-issues-tile-apple" style={[tiles.tile, tiles.black]}>
              <AppleLogo color={palette.white} style={{ width: 26, height: 26 }} />
            </View>
          ) : null}
          <View testID="login-issues-tile-google" style={[tiles.tile, tiles.raised]}>
            <GoogleLogo style={{ width: 24, height: 24 }} />
          </View>
        </View>
        <TextRegular responsive style={[styles.body, { color: c.content }]}>
          <TextSemiBold responsive style={{ fontSize: 15, color: c.title1 }}>
            {t('LogInIssuesScreen.boldText.text2')}
          </TextSemiBold>{' '}
          {t('LogInIssuesScreen.body.text1')}
        </TextRegular>
        <TextSemiBold responsive style={[styles.bold, { color: accent }]}>
          {t('LogInIssuesScreen.boldBlueText.text2')}
        </TextSemiBold>
        <TextRegular responsive style={[styles.body, { color: c.content }]}>
          {t('LogInIssuesScreen.body.text2')}{' '}
          <TextRegular
            testID="login-issues-click-here"
            responsive
            style={{ fontSize: 15, color: accent }}
            onPress={() => navigation.navigate('ResetPasswordScreen')}
          >
            {t('LogInIssuesScreen.blueText.text1')}
          </TextRegular>{' '}
          {t('LogInIssuesScreen.body.text3')}
        </TextRegular>
      </View>
    </ModalScreen>
  );
}

/**
 * The texts nested in the title and the body paragraphs repeat the sizes 24 and 15 inline, so a
 * new size here has to be copied there as well.
 */
const styles = StyleSheet.create({
  box: { padding: 20 },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 24, textAlign: 'center', marginVertical: 10 },
  bold: { fontSize: 16, marginVertical: 6 },
  body: { fontSize: 15, marginVertical: 6 },
});
