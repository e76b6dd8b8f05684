import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { flavor } from '@/platform/flavor';
import { useWindowDimensions } from '@/shell/dimensions';
import { useAppDispatch, useAppSelector } from '@/store';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { SearchBar, type SearchBarHandle } from '../SearchBar';

type Navigation = { navigate(name: string, params?: object): void; dispatch?(action: object): void };

/**
 * Stand-in for the search header until the search area provides it: the same room at the top of the
 * pane (in place on iOS, floating over the pane on Android), the menu button that opens the drawer, and the
 * search field, which marks search as entered while it has the focus.
 */
function StandInSearchHeader() {
  const navigation = useNavigation();
  const { insets, isLandscape } = useWindowDimensions();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const t = useT();
  const dispatch = useAppDispatch();
  const focused = useAppSelector((s) => s.searchReducer.focused);
  const search = useRef<SearchBarHandle>(null);
  // Leaving search elsewhere (Back, Escape) leaves the field too.
  useEffect(() => {
    if (!focused && search.current?.isFocused()) search.current.blur();
  }, [focused]);
  const top = insets.top ?? 0;
  const android = flavor.appOS === 'android';
  return (
    <View
      testID="search-header"
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 10,
          backgroundColor: theme.Screen.background,
        },
        android
          ? { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5, height: 30 + top, paddingTop: top }
          : { height: 40, marginTop: top },
      ]}
    >
      <Pressable
        testID="search-header-menu"
        accessibilityRole="button"
        accessibilityLabel={t('ControlLabels.menu')}
        disabled={!!isLandscape}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={{ padding: 5 }}
      >
        <Ionicons name="menu" size={24} color={theme.Component.TabBar.tabButtonText} />
      </Pressable>
      <View style={{ flex: 1, marginLeft: 6 }}>
        <SearchBar
          ref={search}
          containerStyle={{ height: 30 }}
          onFocus={() => dispatch({ type: 'SEARCH_FOCUSED' })}
          onBlur={() => dispatch({ type: 'SEARCH_BLURRED' })}
        />
      </View>
    </View>
  );
}

/**
 * Stand-in for the side menu until the settings area provides it: a few of its entries, each closing
 * the drawer (in portrait) before it navigates, as the real menu does.
 */
function StandInSideMenu({ navigation }: { navigation: Navigation }) {
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const { insets, isLandscape } = useWindowDimensions();
  const t = useT();
  const go = (route: string) => {
    if (!isLandscape) navigation.dispatch?.(DrawerActions.closeDrawer());
    navigation.navigate(route);
  };
  const rows: [string, string][] = [
    ['My Life', 'UserNavigator'],
    ['SideMenuButtonReport', 'ReportsScreen'],
    ['SideMenuButtonMyInfo', 'SettingsScreen'],
    ['SideMenuButtonNotifications', 'AllNotificationsScreen'],
  ];
  return (
    <View
      testID="side-menu"
      style={{ flex: 1, paddingTop: (insets.top ?? 0) + 16, backgroundColor: theme.Screen.background }}
    >
      <TextSemiBold
        accessibilityRole="header"
        style={{
          fontSize: 18,
          marginHorizontal: 16,
          marginBottom: 12,
          color: theme.Component.TabBar.tabButtonText,
        }}
      >
        Stashwell
      </TextSemiBold>
      {rows.map(([label, route]) => (
        <Pressable
          key={route}
          testID={`side-menu-${route}`}
          accessibilityRole="button"
          onPress={() => go(route)}
          style={{ paddingVertical: 12, paddingHorizontal: 16 }}
        >
          <TextRegular style={{ fontSize: 16, color: theme.Component.TabBar.tabButtonText }}>
            {t(dynamicKey(label))}
          </TextRegular>
        </Pressable>
      ))}
    </View>
  );
}

/** Parts of the frame that other areas draw; a stand-in holds each place until its area registers it. */
export const frameSlots: {
  SearchHeader: ComponentType;
  SideMenu: ComponentType<{ navigation: Navigation }>;
} = {
  SearchHeader: StandInSearchHeader,
  SideMenu: StandInSideMenu,
};
