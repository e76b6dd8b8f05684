/*
 * Shows the user's account data from the store and turns presses into alerts, store actions or
 * navigation. Photo, linked sign-ins and removal each have a handler that asks first and acts in a
 * callback, so the drawing code holds no logic of its own beyond choosing a layout. The list of
 * linked providers is worked out at each render and decides both how the logos are laid out and
 * whether the last one may be unlinked. Address, password and removal are finished on other
 * screens that this one opens.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppleLogo, FacebookLogo, GoogleLogo } from '@/icons/vector/entityIcons';
import { createAlert } from '@/shell/alerts';
import { useWindowDimensions } from '@/shell/dimensions';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { useApi } from '@/sync/useApi';
import { legibleOn } from '@/ui/cells/contrast';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { ButtonRegular } from '@/ui/kit/button/members';
import { CachedImage } from '@/ui/kit/entityIcons/CachedImage';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';
import { mediaKit } from '@/ui/media/mediaKit';

import { ListItemRegular } from './ListItem';
import { mailPasswordLink } from './passwordLink';
import { addProfilePhoto } from './profilePhoto';
import { SettingsLabel } from './SettingsLabel';

/**
 * The order here is the order on screen. The type below is derived from this list, so a new
 * provider is added in one place and the compiler then asks for its logo.
 */
export const PROVIDERS = ['google', 'facebook', 'apple'] as const;
export type Provider = (typeof PROVIDERS)[number];
/**
 * A Record over Provider must have an entry for every member, so the lookups by provider further
 * down can't come back undefined.
 */
const LOGOS: Record<Provider, ComponentType<{ style?: object }>> = {
  google: GoogleLogo,
  facebook: FacebookLogo,
  apple: AppleLogo,
};
/**
 * Raises the first letter, "google" to "Google". The result goes into the alert texts and also
 * into a text key, where "google" gives "SettingsScreenLabelGoogleLogin", so its exact form
 * matters.
 */
const named = (provider: Provider) => provider.charAt(0).toUpperCase() + provider.slice(1);

/** The linked sign-in providers, in the fixed order, each once; other providers are not shown. */
export function linkedProviders(auths: readonly { provider?: unknown }[]): Provider[] {
  // Filters the fixed list and not the input, which is what gives the order and drops duplicates:
  // records for apple, google and google again give google, apple. An empty input gives an empty
  // list, and the whole section is then left out.
  return PROVIDERS.filter((p) => auths.some((a) => a.provider === p));
}

/** The account page: profile photo, address and password, linked sign-ins, legal texts and removal. */
export function SettingsScreen({ navigation }: ScreenProps<'SettingsScreen'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const api = useApi();
  // Two ways of navigating are in use: the legal texts are opened with this push, while the edit
  // and removal screens go through the navigation prop.
  const { push } = useNavigator();
  const { windowWidth } = useWindowDimensions();
  const user = useAppSelector((s) => s.userReducer);
  const auths = useAppSelector((s) => s.authsReducer.auths);
  const language = useAppSelector((s) => s.languageReducer.language as string);
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const { useMediaFiles } = mediaKit();
  // A hook, though it is handed out by mediaKit, so it must run at the top of the component on
  // each render. Moving it into pickPhoto would break the rules of hooks.
  const media = useMediaFiles();
  const linked = linkedProviders(auths);
  // Undefined and null are folded into null, so that one test, photo or no photo, serves the log
  // event, the menu, the label and the picture.
  const photoId = (user.profile_medium_id as string | null | undefined) ?? null;
  const grey = palette.grey40;

  // Opens the picker for a first photo as well as for a replacement. The event name tells the two
  // apart, by whether an id was there at the moment of the press.
  const pickPhoto = () => {
    void logEvent(photoId ? 'SettingsScreenEditFMPressed' : 'SettingsScreenAddFMPressed');
    // The entry that removes the photo is added only when there is one, so its action never goes
    // out without an id.
    const extras = photoId
      ? [
          {
            label: t('FeaturedPhotoRemovePhoto'),
            onPress: () => dispatch({ type: 'REMOVE_PROFILE_MEDIUM', payload: photoId }),
          },
        ]
      : [];
    media.openCameraAndMediaLibrary(
      (picked) => void addProfilePhoto(picked, photoId, user.id as string, dispatch, language),
      false,
      true,
      extras,
    );
  };

  // Mails the link to the stored address. It is offered in the alert below, as setting a password
  // is what makes the last provider removable.
  const mailLink = () => mailPasswordLink(api, t, language, user.email as string | null);

  const unlink = (provider: Provider) => {
    const params = { provider: named(provider) };
    // The last way to sign in is never unlinked: the only provider of an account without a password (as the
    // server last said; unknown counts as none) stays until a password is set.
    if (linked.length === 1 && user.has_password !== true) {
      createAlert(t('SettingsScreenAlertAuthTitle', params), t('SettingsScreenAlertAuthOnlyWay', params), [
        { text: t('EditPasswordScreenButtonReset'), onPress: () => void mailLink() },
        { text: t('Cancel'), style: 'cancel' },
      ]);
      // Without this return the alert that offers the removal would open as well.
      return;
    }
    createAlert(t('SettingsScreenAlertAuthTitle', params), t('SettingsScreenAlertAuthDescription', params), [
      {
        text: t('SettingsScreenAlertAuthDelete', params),
        // Nothing changes before this press. The action carries the provider's plain name,
        // "google", and not the capitalised one used in the texts.
        onPress: () => dispatch({ type: 'AUTH_REMOVE', payload: { provider } }),
      },
      { text: t('Cancel'), style: 'cancel' },
    ]);
  };

  // Asks twice before it goes on. Nothing is removed here: the second yes only opens the screen
  // where address and password are confirmed.
  const removeAccount = () => {
    void logEvent('SettingsScreenRemoveAccountPressed');
    createAlert(t('SettingsScreenAlertRemoveAccountTitle'), t('SettingsScreenAlertRemoveAccountBody'), [
      {
        text: t('SettingsScreenAlertRemoveAccountButton'),
        style: 'destructive',
        // The second alert is created in the first one's button handler, so the two come one after
        // the other and a cancel in either ends the matter.
        onPress: () =>
          createAlert(t('AreYouSure'), t('SettingsScreenAlertRemoveAccountAreYouSureBody'), [
            {
              text: t('YesDeleteEverything'),
              style: 'destructive',
              onPress: () => navigation.navigate('RemoveAccountScreen'),
            },
            { text: t('Cancel'), style: 'cancel' },
          ]),
      },
      { text: t('Cancel'), style: 'cancel' },
    ]);
  };

  const label = (text: string) => <SettingsLabel text={text} />;
  // One button for both layouts below. It shows only an icon, so its spoken name carries the
  // provider; without it the buttons of several tiles would sound the same.
  const unlinkButton = (provider: Provider) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('SettingsScreenAlertAuthDelete', { provider: named(provider) })}
      onPress={() => unlink(provider)}
      style={styles.unlink}
    >
      <AntDesign name="close-circle" size={15} color={grey} />
    </Pressable>
  );
  // One colour from the settings theme for the labels, the legal rows and their icons, so they
  // change together with the theme.
  const text = theme.Screen.Settings.checkBoxTitle;

  return (
    <View style={[styles.screen, { backgroundColor: theme.Screen.background }]} testID="settings-screen">
      <TitleBar
        withCancel
        cancelTitle={t('Close')}
        title={t('SettingsScreenTitle')}
        onCancel={() => navigation.goBack()}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.panel}>
        <View style={styles.sideBySide}>
          <View style={styles.photoColumn}>
            {label(t('SettingsScreenLabelAvatar'))}
            <Pressable
              testID="settings-avatar"
              accessibilityRole="button"
              accessibilityLabel={
                photoId
                  ? t('SettingsScreenLabelAvatar')
                  : `${t('SettingsScreenLabelAvatar')}, ${t('SettingsScreenPlaceholderAvatar')}`
              }
              onPress={pickPhoto}
              style={({ pressed }) => [
                styles.avatar,
                { backgroundColor: palette.grey87, opacity: pressed && !photoId ? 0.5 : 1 },
              ]}
            >
              {photoId ? (
                <CachedImage id={photoId} style={styles.avatarImage} accessibilityIgnoresInvertColors />
              ) : (
                <>
                  <Ionicons name="cloud-upload-outline" size={24} color={palette.slateText} />
                  <TextRegular style={[styles.tapHere, { color: palette.slateText }]}>
                    {t('SettingsScreenPlaceholderAvatar')}
                  </TextRegular>
                </>
              )}
            </Pressable>
          </View>
          <View style={styles.loginColumn}>
            {label(t('SettingsScreenLabelAccountSettings'))}
            <View style={styles.changeRow}>
              <View style={styles.changeLabel}>
                <TextSemiBold style={[styles.rowLabel, { color: text }]}>
                  {t('SettingsScreenLabelEmail')}
                </TextSemiBold>
                <TextRegular numberOfLines={1} style={[styles.email, { color: text }]}>
                  {(user.email as string | null) ?? ''}
                </TextRegular>
              </View>
              <ButtonRegular
                title={t('SettingsScreenButtonChange')}
                containerStyle={styles.change}
                titleStyle={styles.changeTitle}
                onPress={() => navigation.navigate('EditEmailScreen')}
              />
            </View>
            <View style={styles.changeRow}>
              <View style={styles.changeLabel}>
                <TextSemiBold style={[styles.rowLabel, { color: text }]}>
                  {t('SettingsScreenLabelPassword')}
                </TextSemiBold>
              </View>
              <ButtonRegular
                title={t('SettingsScreenButtonChange')}
                containerStyle={styles.change}
                titleStyle={styles.changeTitle}
                onPress={() => navigation.navigate('EditPasswordScreen')}
              />
            </View>
          </View>
        </View>

        {linked.length > 0 ? (
          <View testID="settings-login-helpers">
            {label(t('SettingsScreenLabelLoginHelpers'))}
            {linked.length === 1 ? (
              <View style={styles.single}>
                {(() => {
                  // JSX takes a lower-case tag for a built-in element, so the component from the
                  // table needs a capitalised variable before it can be drawn. The index is within
                  // bounds, as this branch runs only for a list of exactly one.
                  const Logo = LOGOS[linked[0]];
                  return <Logo style={styles.logoSmall} />;
                })()}
                <TextRegular style={[styles.singleText, { color: text }]}>
                  {t(dynamicKey(`SettingsScreenLabel${named(linked[0])}Login`))}
                </TextRegular>
                {unlinkButton(linked[0])}
              </View>
            ) : (
              <View style={[styles.strip, { width: (windowWidth ?? 0) / 2 }]}>
                {linked.map((provider) => {
                  // With two or more providers each gets a tile in a strip half the window wide.
                  // At a width of 390 that is 195, and three tiles of 60 take 180 of it, which
                  // leaves 15 to spread around them.
                  const Logo = LOGOS[provider];
                  return (
                    <View key={provider} style={[styles.tile, { borderColor: palette.grey80 }]}>
                      <Logo style={styles.logoLarge} />
                      <View style={styles.tileUnlink}>{unlinkButton(provider)}</View>
                    </View>
                  );
                })}
              </View>
            )}
          </View>
        ) : null}

        {label(t('HelpScreenLabelLegalAgreements'))}
        <TextRegular style={[styles.legalText, { color: text }]}>{t('LegalScreenCenterText')}</TextRegular>
        <ListItemRegular
          title={t('LegalScreenListItemTermsOfUseAndRules')}
          titleStyle={{ color: text }}
          leftIcon={
            <View style={styles.plusBox}>
              <AntDesign name="plus" size={25} color={text} />
            </View>
          }
          onPress={() => push('TermsOfUseAndRulesScreen')}
        />
        <View style={[styles.hairline, { backgroundColor: palette.grey80 }]} />
        <ListItemRegular
          title={t('LegalScreenListItemPrivacyAndSecurityPolicy')}
          titleStyle={{ color: text }}
          leftIcon={
            <View style={styles.plusBox}>
              <AntDesign name="plus" size={25} color={text} />
            </View>
          }
          onPress={() => push('PrivacyAndSecurityPolicyScreen')}
        />

        {label(t('SettingsScreenLabelOptOut'))}
        <View style={styles.optOut}>
          <TextSemiBold
            accessibilityRole="button"
            style={{ color: legibleOn(theme.Screen.Settings.optOut, theme.Screen.background), fontSize: 16 }}
            onPress={removeAccount}
          >
            {t('SettingsScreenButtonRemoveAccount')}
          </TextSemiBold>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Some sizes depend on each other. The avatar's radius of 42.5 is half its side of 85, which makes
 * it a circle, and the photo column's minimum of 85 keeps it from being squeezed. In a pane of 320
 * the padding leaves 290, so the 32% limit gives a column of 92.8; at 375 it gives 110.4 and the
 * width of 110 applies. The unlink box is 30 wide around an icon of 15, to be easier to hit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { padding: 15, paddingBottom: 40 },
  sideBySide: { flexDirection: 'row' },
  // Narrower in a narrow pane, so that the login rows keep room for their labels' longest words.
  photoColumn: { width: 110, maxWidth: '32%', minWidth: 85, marginRight: 15 },
  loginColumn: { flex: 1 },
  avatar: {
    width: 85,
    height: 85,
    borderRadius: 42.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 85, height: 85 },
  tapHere: { fontSize: 10, textAlign: 'center' },
  changeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  changeLabel: { flex: 1, marginRight: 6 },
  rowLabel: { fontSize: 16 },
  email: { fontSize: 10 },
  change: { width: 80 },
  changeTitle: { fontSize: 14 },
  single: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  singleText: { marginHorizontal: 8 },
  logoSmall: { width: 24, height: 24, marginRight: 5 },
  logoLarge: { width: 35, height: 35 },
  strip: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'center', paddingVertical: 6 },
  tile: {
    width: 60,
    height: 60,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileUnlink: { position: 'absolute', top: -8, right: -8 },
  unlink: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  legalText: { fontSize: 12, textAlign: 'center', marginVertical: 8 },
  plusBox: { width: 30, alignItems: 'center', marginRight: 8 },
  hairline: { height: StyleSheet.hairlineWidth },
  optOut: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
