/*
 * Draws the signed-in user's menu from store state and turns presses into navigation calls,
 * dispatched actions or an alert. Navigation is layered: open calls home, home calls leave, so
 * search, tab bar and drawer are dealt with before the first navigate. The language and currency
 * entries hand their editor an onSave callback, which dispatches the choice; the selectors then
 * redraw the menu with the new value. Log-out is the one asynchronous path, running from a network
 * check through a confirming alert to an action dispatched after a short delay.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { DrawerActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { StashwellIcon } from '@/icons';
import { FlagPicture } from '@/icons/flags/FlagPicture';
import { network } from '@/platform/network';
import { createAlert } from '@/shell/alerts';
import { deviceUniqueId, isStoreAvailable, jsVersion } from '@/shell/config';
import { Currencies } from '@/shell/currencies';
import { useWindowDimensions } from '@/shell/dimensions';
import { sentryErrorCatch } from '@/shell/failHandler';
import { Languages } from '@/shell/languages';
import { palette } from '@/shell/theme';
import { type AppAction, type AppStore, useAppDispatch, useAppSelector } from '@/store';
import { heldLanguage } from '@/store/languageGate';
import { signOutKeepingChanges } from '@/sync/signOut';
import { useApi } from '@/sync/useApi';
import { legibleOn } from '@/ui/cells/contrast';
import { Avatar } from '@/ui/frame/Avatar';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import type { SideMenuNavigation } from '@/ui/frame/navigators/slots';
import { preloadSignInPictures } from '@/ui/frame/signInPictures';
import { useControlLabel } from '@/ui/kit/controlLabels';
import { TextExtraBold, TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { UnseenHeading } from '@/ui/kit/text/UnseenHeading';
import { useT } from '@/ui/kit/useT';

import { ListItemTitle } from './ListItem';
import { useRating } from './useRating';

/** The letters the Language entry shows for the current language. */
export function languageMark(language: string): string {
  // Codes are compared whole, so a tagged form such as 'ko-KR' would not match here and would end
  // at the 'ab' fallback, as 'de' or 'en' does.
  if (language === 'ko') return '가';
  if (language === 'ja') return 'あ';
  if (language === 'ru') return 'аб';
  if (language === 'zh-Hans' || language === 'zh-Hant') return '文';
  return 'ab';
}

/** Unread notifications, the built-in welcome notice counting while it is unread. */
export function unreadCount(notifications: readonly { is_read?: unknown }[], welcomeRead: unknown): number {
  // A falsy is_read counts as unread, while the welcome notice stops counting on a strict true and
  // nothing else. With one read and one unread notification and welcomeRead undefined, the result
  // is 1 + 1 = 2; an empty list with welcomeRead true gives 0.
  return notifications.filter((n) => !n.is_read).length + (welcomeRead === true ? 0 : 1);
}

/**
 * The signed-in app's main menu: the avatar, the General and Other entries, log-out and the script version.
 * Most entries first take the panes back to the main tabs, then open their route on the navigator of the
 * pane the menu stands in. It also hosts the rating prompt.
 */
export function SideMenu({ navigation }: { navigation: SideMenuNavigation }) {
  useRating();
  const t = useT();
  const dispatch = useAppDispatch();
  // The store itself is taken besides the selectors because log-out calls getState() at the moment
  // the user confirms, which may be well after the render that built the alert. The cast changes
  // the type alone.
  const store = useStore() as unknown as AppStore;
  const api = useApi();
  const { isLandscape, insets } = useWindowDimensions();
  const { closeTabBar } = useNavigator();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  // The theme object supplies the colours drawn here; themeMode is read separately because the
  // Dark Mode switch takes its position from it.
  const themeMode = useAppSelector((s) => s.themeReducer.themeMode);
  const language = useAppSelector((s) => s.languageReducer.language as string);
  const currency = useAppSelector((s) => s.currencyReducer.currency as string);
  const notifications = useAppSelector((s) => s.notificationsReducer.notifications);
  const welcomeRead = useAppSelector((s) => s.appGuideReducer.defaultNotificationIsRead);
  const colors = theme.Component.SideMenu;
  const controlLabel = useControlLabel();

  const closeDrawer = () => {
    // In landscape the drawer is left as it is. The optional call lets a navigation object without
    // dispatch pass through without an error.
    if (!isLandscape) navigation.dispatch?.(DrawerActions.closeDrawer());
  };
  // The shared first step of every entry that navigates. It changes no route itself, so a caller
  // must still navigate afterwards.
  const leave = () => {
    dispatch({ type: 'SEARCH_BLURRED' });
    closeTabBar();
    closeDrawer();
  };
  /** Back to the main tabs, screens opened above them closing. */
  const home = () => {
    // Runs before navigate, so the tab bar and drawer are already told to close when the route
    // changes.
    leave();
    navigation.navigate('UserNavigator');
  };
  // The order matters: home() navigates to UserNavigator first and the route is opened after it,
  // so swapping the two would leave the user on the main tabs. The params go through unchanged,
  // which is how the editors below receive their onSave callbacks.
  const open = (route: string, params?: object) => {
    home();
    navigation.navigate(route, params);
  };

  const chooseLanguage = () =>
    open('EditLanguageScreen', {
      languageFromSettings: language,
      // The language compared here is the one from the render in which the row was pressed, not a
      // fresh read of the store when the editor saves.
      onSave: (code: string) => {
        // Choosing the language shown again still counts while another one waits to be fetched: it calls
        // that change off.
        if (code === language) {
          // With 'en' shown and 'ko' held, picking 'en' dispatches 'en'; with nothing held, the
          // same pick dispatches nothing.
          if (heldLanguage() !== null) dispatch({ type: 'APP_LANGUAGE', payload: code });
          return;
        }
        dispatch({ type: 'APP_LANGUAGE', payload: code });
      },
    });
  const chooseCurrency = () =>
    open('EditCurrencyScreen', {
      currencyFromSettings: currency,
      // Saving the currency already shown is a no-op. Unlike the language choice, there is no held
      // change to call off.
      onSave: (code: string) => {
        if (code === currency) return;
        // This payload is an object carrying the menu's current language beside the new code,
        // whereas APP_LANGUAGE takes the bare code.
        dispatch({ type: 'APP_CURRENCY', payload: { language, currency: code } });
      },
    });
  const tutorial = () => {
    home();
    // The tutorial has two routes, and isStoreAvailable decides which is opened: TutorialScreen
    // when it is true, TutorialStack otherwise. Either way home() has already run.
    if (isStoreAvailable) return navigation.navigate('TutorialScreen');
    closeDrawer();
    navigation.navigate('TutorialStack');
  };

  const logOut = async () => {
    // A failed network read becomes null, so state?.type is undefined and log-out carries on. Just
    // a definite 'none' stops it, with an alert whose single button dismisses it.
    const state = await network.fetch().catch(() => null);
    if (state?.type === 'none') {
      createAlert(null, t('SideMenuAlertLogOutCant'), [{ text: t('Okay'), style: 'cancel' }]);
      return;
    }
    createAlert(null, t('SideMenuAlertLogOutDescription'), [
      {
        text: t('SideMenuAlertLogOutButtonLogOut'),
        style: 'destructive',
        onPress: () =>
          // Unsent changes are named first; the device signs out on the server only once the user goes.
          signOutKeepingChanges(store.getState(), (action: AppAction) => {
            // The request is not awaited: a rejection is reported and the sign-out still goes
            // ahead. It is started before the action is dispatched, so keep it above the timer.
            api.PUT(`user_devices/${deviceUniqueId}/logout`).catch((e: unknown) => sentryErrorCatch(e));
            preloadSignInPictures();
            // The half second gives the log-out request and the picture preloading a head start
            // before the store handles the sign-out. The action is the one signOutKeepingChanges
            // passes in, not one built here.
            setTimeout(() => dispatch(action), 500);
          }),
      },
      { text: t('Cancel'), style: 'cancel' },
    ]);
  };

  // The icons differ in size, from 14 to 22, so a box of fixed width keeps the row titles starting
  // at the same place.
  const icon = (node: ReactNode) => <View style={styles.iconBox}>{node}</View>;
  const tint = colors.listItemText;
  // Builds one menu row. The key doubles as the test id, so 'LogOut' becomes 'side-menu-LogOut',
  // and renaming a key changes what tests look up. Because extra is spread last, it can add a
  // badge or a toggle and also override any prop set above it.
  const row = (
    key: string,
    title: string,
    leftIcon: ReactNode,
    onPress: (() => void) | undefined,
    extra: Partial<Parameters<typeof ListItemTitle>[0]> = {},
  ) => (
    <ListItemTitle
      key={key}
      testID={`side-menu-${key}`}
      title={title}
      leftIcon={icon(leftIcon)}
      onPress={onPress}
      titleStyle={[styles.title, { color: tint }]}
      containerStyle={styles.row}
      {...extra}
    />
  );
  // Section titles carry the header role so a screen reader can announce them as headings. Their
  // colour goes through legibleOn with the background they stand on, rather than straight from the
  // theme.
  const label = (text: string) => (
    <TextSemiBold
      accessibilityRole="header"
      style={[styles.label, { color: legibleOn(colors.label, theme.Screen.background) }]}
    >
      {text}
    </TextSemiBold>
  );
  // A currency code missing from the table gives an empty string instead of throwing, so the row
  // is still drawn.
  const flag = Currencies[currency as keyof typeof Currencies]?.emoji ?? '';

  return (
    // One list, Log out and the version at its end: a low window scrolls to them, and no row is cut by a
    // footer standing over the list.
    <View
      testID="side-menu"
      role="navigation"
      aria-label={controlLabel('menu')}
      style={{ flex: 1, backgroundColor: theme.Screen.background }}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ flex: 1 }}
        contentContainerStyle={{
          paddingTop: (insets.top ?? 0) + 10,
          paddingBottom: (insets.bottom ?? 0) + 4,
        }}
      >
        {/* Named for a screen reader only: the menu's first-level heading, which a drawn menu has no room for. */}
        <UnseenHeading color={tint}>{controlLabel('menu')}</UnseenHeading>
        <View style={styles.avatar}>
          <Avatar size={100} label={t('SettingsScreenLabelAvatar')} onPress={home} />
        </View>
        {label(t('SideMenuLabelGeneral'))}
        {row(
          'ItemsTab',
          t('TabBarLabelLife'),
          <StashwellIcon name="my-life-bold" size={19} color={tint} />,
          () => {
            // This row calls leave rather than home: its target is named directly, without a stop
            // at UserNavigator first.
            leave();
            navigation.navigate('ItemsTab');
          },
        )}
        {row(
          'AllNotificationsScreen',
          t('SideMenuButtonNotifications'),
          <Ionicons name="notifications" size={20} color={tint} />,
          () => open('AllNotificationsScreen'),
          { badge: unreadCount(notifications, welcomeRead) },
        )}
        {row(
          'ReportsScreen',
          t('SideMenuButtonReport'),
          <StashwellIcon name="reports" size={18} color={tint} />,
          () => open('ReportsScreen'),
        )}
        {row(
          'FeedbackScreen',
          t('SideMenuButtonContactUs'),
          <StashwellIcon name="feedback" size={18} color={tint} />,
          () => open('FeedbackScreen'),
        )}
        {label(t('SideMenuLabelOther'))}
        {row(
          'ManageCustomCategoriesScreen',
          t('SideMenuButtonManageCategory'),
          <MaterialCommunityIcons name="shape-plus" size={20} color={tint} />,
          () => open('ManageCustomCategoriesScreen'),
        )}
        {row(
          'ExpenseSettingsScreen',
          t('SideMenuButtonExpenseSettings'),
          <View>
            <FontAwesome5 name="receipt" solid size={20} color={tint} />
            <Feather
              name="settings"
              size={11}
              color={tint}
              style={[styles.corner, { backgroundColor: theme.Screen.background }]}
            />
          </View>,
          () => open('ExpenseSettingsScreen'),
        )}
        {row(
          'EditLanguageScreen',
          `${t('Language')} - ${Languages[language as keyof typeof Languages] ?? language}`,
          <TextExtraBold style={[styles.mark, { color: tint }]}>{languageMark(language)}</TextExtraBold>,
          chooseLanguage,
        )}
        {row(
          'EditCurrencyScreen',
          `${t('Currency')} - ${currency}`,
          <FlagPicture flag={flag} size={22} />,
          chooseCurrency,
        )}
        {row(
          'DarkMode',
          t('SideMenuButtonDarkMode'),
          <Ionicons name="moon" size={20} color={tint} />,
          undefined,
          {
            toggle: {
              value: themeMode === 'DARK_MODE',
              // The switch keeps no state of its own. It dispatches the mode, and its value
              // follows from themeMode; any mode other than 'DARK_MODE' shows as off.
              onValueChange: (on: boolean) => dispatch({ type: on ? 'DARK_MODE' : 'LIGHT_MODE' }),
            },
          },
        )}
        {row(
          'SettingsScreen',
          t('SideMenuButtonMyInfo'),
          <FontAwesome name="user" size={20} color={tint} />,
          () => open('SettingsScreen'),
        )}
        {row(
          'Walkthrough',
          t('SideMenuButtonWalkthrough'),
          <MaterialCommunityIcons name="map-marker-path" size={20} color={tint} />,
          () => dispatch({ type: 'WELCOMEWALKTHROUGH_START' }),
        )}
        {row('Intro', t('SideMenuButtonIntro'), <Fontisto name="play" size={14} color={tint} />, () =>
          dispatch({ type: 'INSTALLATION_GUIDE_START' }),
        )}
        {row(
          'TutorialScreen',
          t('SideMenuButtonTutorial'),
          <StashwellIcon name="information" size={18} color={tint} />,
          tutorial,
        )}
        <View testID="side-menu-foot" style={[styles.logOut, { borderTopColor: colors.label }]}>
          {row(
            'LogOut',
            t('SideMenuButtonLogOut'),
            <Octicons name="sign-out" size={20} color={tint} />,
            () => {
              // The row expects a handler that returns nothing, so void drops the promise on
              // purpose.
              void logOut();
            },
          )}
          <TextRegular style={[styles.version, { color: theme.Screen.PushUp.text }]}>{jsVersion}</TextRegular>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A row's height of 40 includes its bottom padding of 10, leaving 30 for the content. The corner
 * style is absolute, so the small gear overlaps the receipt icon without widening it, and its
 * background colour, set where it is drawn, separates the two shapes.
 */
const styles = StyleSheet.create({
  avatar: { alignItems: 'center', marginBottom: 10 },
  label: { fontSize: 12, marginHorizontal: 10, marginTop: 10, marginBottom: 4 },
  row: { height: 40, paddingBottom: 10, backgroundColor: palette.transparent },
  title: { fontSize: 14 },
  iconBox: { width: 30, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  corner: { position: 'absolute', right: -3, bottom: -2, borderRadius: 6 },
  mark: { fontSize: 17 },
  logOut: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10, marginTop: 10 },
  version: { fontSize: 10, marginHorizontal: 10, marginTop: 6 },
});
