/*
 * Draws a single root screen picked from store flags inside one navigation container, and ties the
 * app's start-up work to its mounting. An effect that runs once registers the push and link
 * listeners, then dispatches APP_START, then starts the environment switch. Its callbacks outlive
 * the render that made them, so they read the store and refs when they run. Container events feed
 * the back flags, kept in a ref until the hardware back button asks for them. Signing out takes
 * two steps: the route changes with the store flag, and a timer clears the cache afterwards.
 */
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { flavor } from '@/platform/flavor';
import { linking } from '@/platform/linking';
import { push } from '@/platform/push';
import { createAlert } from '@/shell/alerts';
import { deviceUniqueId, env } from '@/shell/config';
import { useWindowDimensions } from '@/shell/dimensions';
import { sentryErrorCatch } from '@/shell/failHandler';
import { base, darkTheme, lightTheme } from '@/shell/theme';
import { $T } from '@/shell/translate';
import { type AppStore, useAppDispatch, useAppSelector } from '@/store';
import { useApi } from '@/sync/useApi';
import { laterPart } from '@/ui/frame/laterParts';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import { closeTop } from '@/ui/frame/navigator/operations';
import { useNavigationTheme } from '@/ui/frame/navigators/navigationTheme';
import type { RootStackParamList } from '@/ui/frame/navigators/routes/params';
import { usePrimaryContainerProps } from '@/ui/frame/navigators/usePaneContainer';
import { windowCard } from '@/ui/frame/navigators/windowCard';
import { preloadSignInPictures } from '@/ui/frame/signInPictures';
import { useEscapeHandler, useHardwareBackHandler } from '@/ui/frame/useBackHandler';

import { switchEnvironment } from './environmentSwitch';
import { type BannerHandle, PushBanner } from './push/PushBanner';
import { pushBanner, type PushData, runTapSteps, tapSteps } from './push/pushContent';
import { handleResetPasswordLink } from './resetLinkHandler';
import {
  backFlags,
  chooseRootRoute,
  containerThemeKind,
  plainItemsCount,
  showsLandscapePane,
  signOutPending,
  statusBarStyle,
} from './rootChoice';
import { AuthNavigator } from './screens/AuthNavigator';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount the whole tree.
 */
const Root = createStackNavigator<RootStackParamList>();

// The signed-in navigation comes with the app's later script (the first screen of a new session draws without).
const PrimaryNavigator = laterPart('PrimaryNavigator');
const LandscapeNavigator = laterPart('LandscapeNavigator');
// The welcome walkthrough, shown after a sign-up, comes with them too.
const WelcomeNavigator = laterPart('WelcomeNavigator');
// The intro slides come in a script of their own, so that the sign-in screen's first script does not carry them.
const IntroScreen = laterPart('IntroScreen');

/**
 * The keys are the route names the root choice returns. The same name picks the component, names
 * the stack screen and ends up in the test id, so a new root screen needs an entry here.
 */
const rootScreens = { IntroScreen, AuthNavigator, WelcomeNavigator, PrimaryNavigator };

/**
 * The top of the navigation tree: one root screen chosen from the store (intro, sign-in, walkthrough or
 * the main navigation), the landscape pane beside it, the push banner over everything, and the app-wide
 * duties that need the store and navigation together.
 */
export function RootNavigator() {
  // The store itself, not a selected value: callbacks registered once call getState() on it and
  // get the current state, not that of the first render.
  const store = useStore() as unknown as AppStore;
  const dispatch = useAppDispatch();
  const api = useApi();
  const operations = useNavigator();
  const {
    ref: containerRef,
    onReady: trackReady,
    onStateChange: trackChange,
    navigationInChildEnabled,
  } = usePrimaryContainerProps();
  const userTheme = useNavigationTheme();
  const { fullWidth, fullHeight, isLandscape, insets, soloPane } = useWindowDimensions();
  const isAppInUse = useAppSelector((s) => s.navigationStateReducer.isAppInUse);
  const ranInstallationGuide = !!useAppSelector((s) => s.appGuideReducer.ranInstallationGuide);
  const ranWelcomeWalkthrough = !!useAppSelector((s) => s.appGuideReducer.ranWelcomeWalkthrough);
  const token = useAppSelector((s) => s.userReducer.token) as string | null;
  const themeMode = useAppSelector((s) => s.themeReducer.themeMode);
  const searchFocused = useAppSelector((s) => s.searchReducer.focused);
  const banner = useRef<BannerHandle>(null);
  // A ref, since a change of these flags needs no new render: trackFlags writes them and the back
  // handler reads them at the next press.
  const flags = useRef({ drawerOnBack: false, walkthroughFirstPage: false });
  const lastKey = useRef<string | null>(null);
  const isLandscapeRef = useRef(!!isLandscape);
  // With no dependency list this runs after every render, so the listeners registered once at
  // start still see the present orientation.
  useEffect(() => {
    isLandscapeRef.current = !!isLandscape;
  });

  const route = chooseRootRoute({ ranInstallationGuide, isAppInUse, ranWelcomeWalkthrough });
  // The pane also depends on orientation and token, which the root route does not. When only this
  // pane has room, the primary container is hidden by style and stays mounted, so its navigation
  // state is kept.
  const landscape = showsLandscapePane({
    ranInstallationGuide,
    isAppInUse,
    ranWelcomeWalkthrough,
    isLandscape: !!isLandscape,
    token,
  });
  const themeKind = containerThemeKind(ranInstallationGuide, token);
  // Memoized so that the container gets the same theme object until the kind or the user's theme
  // changes.
  const theme = useMemo(() => {
    if (themeKind === 'user') return userTheme;
    const tree = (themeKind === 'light' ? { ...base, ...lightTheme } : { ...base, ...darkTheme }) as {
      colors?: object;
    };
    // Colours are merged one by one: the fixed light or dark theme wins where both name a colour,
    // and the user's theme supplies the rest along with its other fields.
    return { ...userTheme, dark: themeKind === 'dark', colors: { ...userTheme.colors, ...tree.colors } };
  }, [themeKind, userTheme]);

  // Sign-out completion: the sign-in stack shows at once; the store is emptied a second later.
  useEffect(() => {
    if (!signOutPending(isAppInUse, token)) return;
    setTimeout(() => {
      dispatch({ type: 'CLEAR_CACHE' });
      if (flavor.appOS === 'ios') push.setBadgeCount(0).catch(() => undefined);
    }, 1000);
  }, [isAppInUse, token, dispatch]);

  useEffect(() => {
    // A function, so that each banner or alert is worded in the language set at that moment.
    const language = () => store.getState().languageReducer.language as string;
    // Looked up when the steps run, because the containers may have mounted or the phone may have
    // turned since the push arrived.
    const containers = () => {
      const info = operations.getRouteInfo();
      const pane = isLandscapeRef.current ? info.landscape.navigation : info.primary.navigation;
      return { pane, primary: info.primary.navigation };
    };
    // A push that arrives while the app listens is only shown as a banner; its steps wait for a
    // tap. Without steps the banner gets no tap handler.
    const offReceived = push.addReceivedListener((raw) => {
      const data = raw as PushData;
      const content = pushBanner(language(), data ?? {}, store.getState().itemsReducer.items);
      const steps = tapSteps(content.action, data ?? {});
      banner.current?.show({
        title: content.title,
        body: content.body,
        onTap: steps.length ? () => runTapSteps(steps, containers) : undefined,
      });
    });
    // Here the user has already tapped the notification, so the steps run at once and no banner is
    // drawn.
    const offTapped = push.addTappedListener((raw) => {
      const data = raw as PushData;
      const content = pushBanner(language(), data ?? {}, store.getState().itemsReducer.items);
      runTapSteps(tapSteps(content.action, data ?? {}), containers);
    });

    // Serves both the link that opened the app and those arriving later. The link may be null, and
    // a failure in the handler is reported instead of left as an unhandled rejection.
    const onLink = (link: string | null) =>
      void handleResetPasswordLink(link, {
        api,
        dispatch,
        // Passed as a function, so the handler can read the session at the time it needs it, not
        // as it stood when the link arrived.
        session: () => {
          const s = store.getState();
          return {
            userId: s.userReducer.id,
            token: s.userReducer.token,
            ranInstallationGuide: !!s.appGuideReducer.ranInstallationGuide,
          };
        },
        deviceUniqueId: () => deviceUniqueId,
        // Does nothing while the primary container has no navigation yet.
        navigatePrimary: (name) => operations.getRouteInfo().primary.navigation?.navigate(name),
        linkHandled: (l) => linking.linkHandled(l),
        prefetchSignInImages: preloadSignInPictures,
        showLinkUnavailable: () => {
          const l = language();
          createAlert($T(l, 'PasswordResetAlertTitle'), $T(l, 'PasswordResetAlertBody'), [
            { text: $T(l, 'Confirm'), style: 'cancel' },
          ]);
        },
      }).catch(sentryErrorCatch);
    // A platform that cannot tell the initial link is treated as having none.
    linking.initialLink().then(onLink, () => undefined);
    const offLink = linking.subscribe(onLink);

    dispatch({
      type: 'APP_START',
      payload: { itemsCount: plainItemsCount(store.getState().itemsReducer.items) },
    });

    // The stored name is read before the switch replaces it with this build's: the former one
    // decides which server gets the logout.
    switchEnvironment({
      stored: store.getState().dataManagementReducer.env,
      build: env,
      token: store.getState().userReducer.token as string | null,
      deviceUniqueId,
      api,
      dispatch,
      prefetchSignInImages: preloadSignInPictures,
    });
    return () => {
      offReceived();
      offTapped();
      offLink();
    };
    // Once per start: the listeners read the store when they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Escape, once no pop-up has taken it: closes the side menu or the pop-up on top (one without a Cancel or
  // Back of its own to ask). The search field keeps the focus: the keys go on from there.
  useEscapeHandler(() => closeTop(operations));

  // The first match wins and returns true, which marks the press as handled. With the search field
  // focused on the walkthrough's first page, one press only blurs the search; the next one
  // finishes the walkthrough.
  useHardwareBackHandler(() => {
    if (store.getState().searchReducer.focused) {
      dispatch({ type: 'SEARCH_BLURRED' });
      return true;
    }
    if (flags.current.walkthroughFirstPage) {
      dispatch({ type: 'WELCOMEWALKTHROUGH_FINISHED' });
      return true;
    }
    if (flags.current.drawerOnBack) {
      operations.getRouteInfo().primary.navigation?.dispatch(DrawerActions.openDrawer());
      return true;
    }
    // Nothing here took the press, so it is left to the other handlers and the system.
    return false;
  }, searchFocused);

  const trackFlags = () => {
    const current = (
      operations.getRouteInfo().primary.navigation as {
        getCurrentRoute?(): { key?: string; name: string } | undefined;
      } | null
    )?.getCurrentRoute?.();
    // State changes that keep the same focused route stop here. A route without a key is never
    // equal to the stored null, so its flags are worked out each time.
    if (!current || current.key === lastKey.current) return;
    lastKey.current = current.key ?? null;
    flags.current = backFlags(current.name, {
      android: flavor.appOS === 'android',
      portrait: !isLandscapeRef.current,
      bottomInset: insets?.bottom ?? 0,
    });
  };

  // The stack declares just this one screen, so a change of route replaces the former screen
  // instead of covering it, and going back cannot return to it.
  const Screen = rootScreens[route];
  return (
    // One main landmark around both panes: in landscape the side menu and the list pane stand in it too.
    <View
      role="main"
      testID="root-navigator"
      style={{ flexDirection: 'row', width: fullWidth ?? undefined, height: fullHeight ?? undefined }}
    >
      {landscape ? <LandscapeNavigator /> : null}
      <View
        testID={`root-route-${route}`}
        style={[{ flex: 1 }, landscape && soloPane === 'landscape' && { display: 'none' }]}
      >
        <NavigationContainer
          ref={containerRef}
          navigationInChildEnabled={navigationInChildEnabled}
          theme={theme}
          onReady={() => {
            // The container does not report its initial state as a change, so the first route's
            // flags have to be taken here.
            trackReady();
            trackFlags();
          }}
          onStateChange={() => {
            trackChange();
            trackFlags();
          }}
        >
          <Root.Navigator screenOptions={{ headerShown: false, cardStyle: windowCard }}>
            <Root.Screen name={route} component={Screen} />
          </Root.Navigator>
        </NavigationContainer>
      </View>
      <StatusBar style={statusBarStyle(route, themeMode)} />
      <PushBanner ref={banner} />
    </View>
  );
}
