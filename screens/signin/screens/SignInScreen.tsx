// The field helpers below only hand the refs to press and return-key callbacks; nothing reads them while drawing.
/* eslint-disable react-hooks/refs */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useRef } from 'react';
import { Image, ImageBackground, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StashwellIcon } from '@/icons/font/StashwellIcon';
import { flavor } from '@/platform/flavor';
import { useWindowDimensions } from '@/shell/dimensions';
import { logEvent } from '@/shell/logEvent';
import { lightTheme, palette } from '@/shell/theme';
import { legibleOn } from '@/ui/cells/contrast';
import { signInPictures } from '@/ui/frame/signInPictures';
import { ButtonBold, ButtonRegular } from '@/ui/kit/button/members';
import { useKitTheme } from '@/ui/kit/env';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { useKeyboardState } from '@/ui/kit/useKeyboard';

import { LoadingView } from './LoadingView';
import { ProviderButtons, ProviderMark } from './ProviderButtons';
import { useSignIn } from './useSignIn';

/**
 * Must stand above the style sheet at the end, which reads it while the module loads. The form
 * keeps these light colours under a dark theme too.
 */
const colors = lightTheme.Screen.SignIn;

const shortLogo = signInPictures.logo;
const backgroundPhoto = signInPictures.background;

/** Room kept below the column for the keyboard: all of it on iOS, less the 45 the bar overlaps on Android. */
export function keyboardPadding(android: boolean, keyboard: { visible: boolean; height: number }): number {
  // A hidden keyboard gives 0 whatever height is still reported with it.
  if (!keyboard.visible) return 0;
  // A 300-high keyboard leaves 255 on Android and 300 elsewhere; one of 30 on Android would give
  // -15, which the clamp raises to 0.
  return android ? Math.max(0, keyboard.height - 45) : keyboard.height;
}

/** E-mail and password sign-in and sign-up, new passwords, provider sign-in and linking, and the first load. */
export function SignInScreen() {
  const s = useSignIn();
  // The hook holds the form's values and makes the requests, while this component draws them and
  // moves the focus. Here patch is handed just the field that changed, and form decides which of
  // the bodies below is drawn.
  const { state, patch, t, form } = s;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { windowWidth } = useWindowDimensions();
  const keyboardState = useKeyboardState();
  // Each ref is empty while its field is not on screen: the e-mail field is missing from the reset
  // and link forms, the confirmation from log-in and linking. That is why the calls below go
  // through optional chaining.
  const email = useRef<InputHandle>(null);
  const password = useRef<InputHandle>(null);
  const confirmation = useRef<InputHandle>(null);
  // Until a window width is known, 390 stands in for it. The column never grows past the form's
  // maximum, so a wide window leaves it centred with room at both sides.
  const width = Math.min(windowWidth ?? 390, LayoutConstants.signInFormMaxWidth);
  // Works out as the column's width less 30, which leaves 15 at each side of the card: a 390
  // column holds a 360 card. The triangle is placed by the column's width, not by this one.
  const cardWidth = Math.min((windowWidth ?? 390) - 30, LayoutConstants.signInFormMaxWidth - 30);
  const busy = state.isBusy;
  const fieldColors = useKitTheme(true).Component.Input;
  // Either provider's pending credentials count. It matters only while busy, when the title has to
  // read as a log-in even if the mode is still signUp.
  const linkPending = !!state.facebookCredentials || !!state.googleCredentials;

  const focusConfirmation = () => confirmation.current?.focus?.();
  const focusPassword = () => password.current?.focus?.();
  const blurInputs = () => {
    // Logged at each background press, whether or not a field had the focus.
    logEvent('SignInScreenBackgroundPressed');
    email.current?.blur?.();
    password.current?.blur?.();
    confirmation.current?.blur?.();
    Keyboard.dismiss();
  };

  /** The picture at the left of a field, saying what it takes: an envelope, a closed lock. */
  const fieldIcon = (name: 'mail' | 'lock') => ({
    component: <Entypo name={name} size={22} color={fieldColors.icon} />,
  });

  /** A hidden-text field of the forms, off while a request runs. */
  const secretField = (f: {
    input: RefObject<InputHandle | null>;
    testID: string;
    value: string;
    placeholder: string;
    returnKey: 'next' | 'done';
    /**
     * Left out by the confirmation field, which then follows the input's own default; the password
     * field sets it from its return key.
     */
    blurOnSubmit?: boolean;
    valid: boolean;
    message: string | undefined;
    /**
     * Gets a string even when the input reports no value, because the field below turns that into
     * an empty one before calling it.
     */
    onChange: (text: string) => void;
    onSubmit: () => void;
  }) => (
    <SingleLineTextInput
      ref={f.input}
      testID={f.testID}
      light
      value={f.value}
      placeholder={f.placeholder}
      secureTextEntry
      iconLeft={fieldIcon('lock')}
      autoCapitalize="none"
      returnKeyType={f.returnKey}
      blurOnSubmit={f.blurOnSubmit}
      enabled={!busy}
      valid={f.valid}
      errorMessage={f.message}
      onChange={(v) => f.onChange(v ?? '')}
      onSubmitEditing={f.onSubmit}
    />
  );
  // Shared by the reset, link and default forms, which differ only in what the return key does and
  // in the message. With 'next' the field does not blur on submit, so the keyboard stays up while
  // the focus moves to the confirmation; with 'done' it blurs. A null message is passed on as
  // undefined, the type the input's errorMessage is given.
  const passwordField = (onSubmit: () => void, message: string | null, returnKey: 'next' | 'done') =>
    secretField({
      input: password,
      testID: 'signin-password',
      value: state.passwordText,
      placeholder: t('SignInScreenPlaceholderPassword'),
      returnKey,
      blurOnSubmit: returnKey !== 'next',
      valid: state.isPasswordValid,
      message: message ?? undefined,
      onChange: (passwordText) => patch({ passwordText }),
      onSubmit,
    });
  // Drawn as the last field in the reset and sign-up forms, so its return key is 'done' and
  // submits the same request as the main button.
  const confirmationField = (onSubmit: () => void) =>
    secretField({
      input: confirmation,
      testID: 'signin-confirmation',
      value: state.confirmationText,
      placeholder: t('SignInScreenPlaceholderConfirmPassword'),
      returnKey: 'done',
      valid: state.isConfirmationValid,
      message: t('SignInScreenErrorConfirmationFormat'),
      onChange: (confirmationText) => patch({ confirmationText }),
      onSubmit,
    });
  // Off while a request runs, which prevents a second submit from a double press. The provider
  // tiles above the fields don't get this lock.
  const mainButton = (title: string, onPress: () => void) => (
    <ButtonBold
      testID="signin-submit"
      title={title}
      disabled={busy}
      onPress={onPress}
      titleStyle={{ color: colors.loginButtonText, fontSize: 16 }}
      buttonStyle={{ backgroundColor: colors.loginButton, height: 45 }}
      containerStyle={styles.mainButton}
    />
  );
  // Shows which account the form is about, as text that can't be edited. What Cancel has to undo
  // differs between the forms, so each passes its own handler.
  const accountRow = (mark: React.ReactNode, address: string, onCancel: () => void) => (
    <View style={styles.accountRow}>
      {mark}
      <TextSemiBold style={styles.accountEmail} testID="signin-account-email">
        {address}
      </TextSemiBold>
      <TextRegular
        testID="signin-form-cancel"
        accessibilityRole="button"
        style={styles.cancel}
        onPress={onCancel}
      >
        {t('Cancel')}
      </TextRegular>
    </View>
  );

  // Exactly one branch fills this. The last one takes any form not named before it, so a new value
  // of form would quietly draw the default fields until it gets a branch.
  let body: React.ReactNode;
  if (form === 'loading') {
    body = (
      <LoadingView
        downloadedBytes={state.downloadedBytes}
        totalBytes={state.totalBytes}
        text={t('SignInScreenLagelInitializing')}
      />
    );
  } else if (form === 'resetPassword') {
    // The address shown comes from the reset link if it has one, else from what was typed in the
    // e-mail field. The confirmation's return key and the button both call submitNewPassword.
    body = (
      <View testID="signin-form-reset">
        <TextRegular style={styles.paragraph}>{t('SignInScreenLabelResetPassword')}</TextRegular>
        {accountRow(
          <StashwellIcon name="stashwell" size={24} color={palette.brandBlue} />,
          s.resetEmail || state.emailText,
          () => {
            logEvent('SignInScreenResetPasswordCancelPressed');
            // Cancelling a reset takes two calls, one for the form and one for the reset link; the
            // link forms below need only the first.
            s.clearForm();
            s.clearResetLink();
          },
        )}
        {/* No e-mail field here: a refused log-in or a lost connection is told under the password. */}
        {passwordField(
          focusConfirmation,
          state.passwordError ?? t('SignInScreenErrorPasswordFormat'),
          state.mode === 'signUp' ? 'next' : 'done',
        )}
        {confirmationField(() => void s.submitNewPassword())}
        {mainButton(t('SignInScreenButtonLOGIN'), () => void s.submitNewPassword())}
      </View>
    );
  } else if (form === 'facebookValidation' || form === 'googleValidation') {
    // Both providers share this branch, and the flag picks the credentials, the request, the
    // wording and the logged event. A new difference between them should hang on the same flag, so
    // that one provider's credentials are never sent with the other's request.
    const facebook = form === 'facebookValidation';
    // The empty object keeps the reads of email from throwing when no credentials are held; the
    // account row then shows a blank address.
    const credentials = (facebook ? state.facebookCredentials : state.googleCredentials) ?? {};
    // Linking asks for a password alone, so the return key and the button run this one function.
    const linkNow = facebook ? s.linkFacebook : s.linkGoogle;
    body = (
      <View testID="signin-form-link">
        <TextRegular style={styles.paragraph}>
          {t('SignInScreenLabelSocialLoginValidation', {
            sns: facebook ? 'Facebook' : 'Google',
            email: credentials.email,
          })}
        </TextRegular>
        {accountRow(
          <ProviderMark provider={facebook ? 'facebook' : 'google'} />,
          String(credentials.email ?? ''),
          () => {
            logEvent(
              facebook ? 'SignInScreenFacebookSocialConnectCancel' : 'SignInScreenGoogleSocialConnectCancel',
            );
            s.clearForm();
          },
        )}
        {passwordField(() => void linkNow(), state.passwordError, 'done')}
        {mainButton(t('SignInScreenButtonLOGIN'), () => void linkNow())}
      </View>
    );
  } else {
    // Adds the confirmation field and changes where the password's return key leads: in sign-up it
    // moves on to the confirmation, in log-in it submits at once. The button follows the same
    // flag, so key and button end in the same request.
    const signUp = state.mode === 'signUp';
    body = (
      <View testID="signin-form-default">
        <ProviderButtons
          ios={flavor.appOS === 'ios'}
          onFacebook={() => void s.signInWithFacebook()}
          onApple={() => void s.signInWithApple()}
          onGoogle={() => void s.signInWithGoogle()}
        />
        <View style={styles.orRow}>
          <View style={styles.rule} />
          <TextRegular style={styles.or}>{t('SignInScreenLabelOr')}</TextRegular>
          <View style={styles.rule} />
        </View>
        <SingleLineTextInput
          ref={email}
          testID="signin-email"
          light
          value={state.emailText}
          placeholder={t('SignInScreenPlaceholderEmail')}
          keyboardType="email-address"
          iconLeft={fieldIcon('mail')}
          autoCapitalize="none"
          returnKeyType="next"
          blurOnSubmit={false}
          enabled={!busy}
          valid={state.isEmailValid && state.isRequestOk}
          errorMessage={state.emailError ?? undefined}
          onChange={(v) => patch({ emailText: v ?? '' })}
          onSubmitEditing={focusPassword}
        />
        {passwordField(
          signUp ? focusConfirmation : () => void s.submitLogIn(),
          t('SignInScreenErrorPasswordFormat'),
          signUp ? 'next' : 'done',
        )}
        {signUp ? confirmationField(() => void s.submitSignUp()) : null}
        {mainButton(
          t(signUp ? 'SignInScreenButtonSIGNUP' : 'SignInScreenButtonLOGIN'),
          () => void (signUp ? s.submitSignUp() : s.submitLogIn()),
        )}
      </View>
    );
  }

  // The mode selector: one fixed title while busy or in a special form, else the two modes.
  let single: string | null = null;
  // The order decides the title. Busy comes first, so a running request hides the mode buttons and
  // the mode can't be switched under it; next come the reset and then the pending credentials,
  // Facebook before Google. If none applies, single stays null and both mode buttons are drawn.
  if (busy)
    single = t(
      linkPending || state.mode === 'login' ? 'SignInScreenButtonLogin' : 'SignInScreenButtonSignUp',
    );
  else if (s.resetShown) single = t('SignInScreenButtonResetPassword');
  else if (state.facebookCredentials) single = t('SignInScreenButtonSignInWithFacebook');
  else if (state.googleCredentials) single = t('SignInScreenButtonSignInWithGoogle');
  const login = state.mode === 'login';
  // Puts the triangle's tip under the middle of the title or of the chosen half; the 8 is half the
  // triangle's width. In a column 390 wide the margin is 187 for a single title, 89.5 for log-in
  // and 284.5 for sign-up.
  const triangleLeft = single ? width / 2 - 8 : login ? width / 4 - 8 : (3 * width) / 4 - 8;

  // The scroll content ends with 40 of free room plus the keyboard's share, so a 300-high keyboard
  // gives 295 on Android and 340 on iOS, and the last button can be scrolled clear of it. The
  // "handled" setting lets a tap on a button count while the keyboard is open, rather than being
  // spent on closing it.
  return (
    <ImageBackground
      source={backgroundPhoto}
      resizeMode="cover"
      style={styles.background}
      imageStyle={styles.photo}
    >
      <Pressable
        style={[styles.fill, { paddingTop: insets.top }]}
        onPress={blurInputs}
        testID="signin-screen"
        accessible={false}
        // a tap beside the fields puts the keyboard away; no stop of the Tab order
        tabIndex={-1}
      >
        <ScrollView
          contentContainerStyle={[
            styles.scroll,
            { paddingBottom: 40 + keyboardPadding(flavor.appOS === 'android', keyboardState) },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[styles.column, { width }]}>
            {/* The short logo is the page's heading: it names the app. */}
            <View role="heading" aria-level={1} aria-label="Stashwell">
              <Image
                source={shortLogo}
                style={styles.logo}
                resizeMode="contain"
                accessibilityLabel="Stashwell"
              />
            </View>
            <View style={styles.modes} testID="signin-modes">
              {single ? (
                <TextSemiBold style={styles.modeSelected} testID="signin-mode-title">
                  {single}
                </TextSemiBold>
              ) : (
                <>
                  {(['login', 'signUp'] as const).map((m) => {
                    // The current mode is drawn bold and gets no press handler, as toggleMode
                    // flips between the two and a press on it would switch away. A third mode
                    // could not be reached by this toggle.
                    const current = state.mode === m;
                    const Button = current ? ButtonBold : ButtonRegular;
                    return (
                      <Button
                        key={m}
                        testID={`signin-mode-${m}`}
                        title={t(m === 'login' ? 'SignInScreenButtonLogin' : 'SignInScreenButtonSignUp')}
                        onPress={current ? undefined : s.toggleMode}
                        titleStyle={{ color: colors.modeText, fontSize: 18, opacity: current ? 1 : 0.7 }}
                        buttonStyle={styles.transparent}
                        containerStyle={styles.modeHalf}
                      />
                    );
                  })}
                </>
              )}
            </View>
            <View style={[styles.triangle, { marginLeft: triangleLeft }]} />
            <View style={[styles.card, { width: cardWidth }]}>{body}</View>
            {form === 'defaultMode' ? (
              <ButtonRegular
                testID="signin-need-help"
                title={t('SignInScreenButtonNeedHelp')}
                disabled={busy}
                onPress={() => navigation.navigate('LogInIssuesScreen')}
                titleStyle={{ color: palette.white, fontSize: 15 }}
                buttonStyle={styles.transparent}
                containerStyle={styles.help}
              />
            ) : null}
          </View>
        </ScrollView>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * The triangle is an empty box made of borders: the side ones are transparent and the bottom one
 * is white, which leaves an upward point 16 wide and 8 high. Its border width of 8 is also written
 * into the triangleLeft sum, so the two must change together.
 */
const styles = StyleSheet.create({
  // Laid over the whole screen, not sized by what it holds: in a browser the navigator's page grows with its
  // content, so a longer form or the keyboard's room would stretch the screen past the window and leave the
  // form's scrolling to a page that cannot scroll. Its own scroll view scrolls instead.
  background: { ...StyleSheet.absoluteFill, backgroundColor: palette.black },
  // The browser sizes a photo without a size of its own by its pixels: it is told to fill the screen.
  photo: { width: '100%', height: '100%' },
  fill: { flex: 1 },
  scroll: { alignItems: 'center' },
  column: { alignItems: 'center' },
  logo: {
    width: LayoutConstants.shortLogoWidth,
    height: LayoutConstants.shortLogoHeight,
    marginTop: 30,
  },
  modes: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginTop: 20,
    height: 40,
    alignItems: 'center',
  },
  modeHalf: { flex: 1 },
  modeSelected: { color: palette.white, fontSize: 18 },
  transparent: { backgroundColor: palette.transparent },
  triangle: {
    alignSelf: 'flex-start',
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: palette.transparent,
    borderRightColor: palette.transparent,
    borderBottomColor: palette.white,
  },
  card: { backgroundColor: lightTheme.Screen.background as string, borderRadius: 8, padding: 15 },
  paragraph: { fontSize: 14, color: palette.black, marginBottom: 10 },
  accountRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  accountEmail: { flex: 1, marginHorizontal: 8, fontSize: 15, color: palette.black },
  // The account row's Cancel in the nearest shade of the brand blue that reads on the card.
  cancel: { color: legibleOn(palette.brandBlue, lightTheme.Screen.background as string), fontSize: 15 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.inputBorder },
  // The rules keep the design's grey; the word between them takes the nearest shade that reads on the card.
  or: {
    marginHorizontal: 10,
    color: legibleOn(colors.inputBorder, lightTheme.Screen.background as string),
    fontSize: 13,
  },
  mainButton: { marginTop: 15 },
  help: { marginTop: 15 },
});
