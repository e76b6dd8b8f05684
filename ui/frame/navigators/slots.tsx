import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { flavor } from '@/platform/flavor';
import { useWindowDimensions } from '@/shell/dimensions';
import { useAppDispatch, useAppSelector } from '@/store';
import { useT } from '@/ui/kit/useT';

import { SearchBar, type SearchBarHandle } from '../SearchBar';

/** The navigation the side menu acts on: the drawer's in portrait, the landscape pane's container in landscape. */
export type SideMenuNavigation = {
  navigate(name: string, params?: object): void;
  dispatch?(action: object): void;
};
type Navigation = SideMenuNavigation;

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

/** Until the app root hands over the settings area's menu (before the first screen draws), the place is empty. */
function EmptySideMenu() {
  const theme = useAppSelector((s) => s.themeReducer.theme);
  return <View testID="side-menu" style={{ flex: 1, backgroundColor: theme.Screen.background }} />;
}

export interface FrameSlots {
  SearchHeader: ComponentType;
  SideMenu: ComponentType<{ navigation: Navigation }>;
}

/** Parts of the frame that other areas draw; a stand-in holds each place until its area registers it. */
export const frameSlots: FrameSlots = {
  SearchHeader: StandInSearchHeader,
  SideMenu: EmptySideMenu,
};

/** The app root hands over the parts an area draws (before the first screen), so the frame imports no area. */
export function provideFrameSlots(parts: Partial<FrameSlots>): void {
  Object.assign(frameSlots, parts);
}
