import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { isStoreAvailable } from '@/app/config';
import { useWindowDimensions } from '@/app/dimensions';
import { flavor } from '@/platform/flavor';
import { useAppSelector } from '@/store';

import { useNavigator } from '../navigator/NavigatorContext';
import { tabNames } from './routes/routes';
import { frameSlots } from './slots';
import { UserTabBar, UserTabBarAndroid } from './tabBar/TabBars';
import type { TabBarProps } from './tabBar/useTabBar';
import { tabStacks } from './TabStacks';

const Tab = createBottomTabNavigator();

// Chosen once: the platform never changes while the app runs.
const TabBar = flavor.appOS === 'android' ? UserTabBarAndroid : UserTabBar;

export const tabScreenOptions = {
  headerShown: false,
  sceneStyle: { backgroundColor: 'transparent' },
} as const;
// The tab bar keeps the bottom inset free itself; the navigator leaves no room for the safe area.
export const noSafeArea = { top: 0, bottom: 0 } as const;

/**
 * The body of the primary pane: the search header over the four tabs in portrait, the tabs alone in
 * landscape (where this is the detail pane and its tab panels are out of sight).
 */
export function UserNavigator() {
  const { isLandscape, insets } = useWindowDimensions();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const { setTabbarRef } = useNavigator();
  const android = flavor.appOS === 'android';
  const { SearchHeader } = frameSlots;
  const tabs = (
    <Tab.Navigator
      initialRouteName="LifeStack"
      screenOptions={tabScreenOptions}
      safeAreaInsets={noSafeArea}
      tabBar={(props) => <TabBar {...(props as unknown as TabBarProps)} ref={setTabbarRef} />}
    >
      {tabNames(isStoreAvailable).map((name) => (
        <Tab.Screen key={name} name={name} component={tabStacks[name]} />
      ))}
    </Tab.Navigator>
  );
  return (
    <View
      testID="user-navigator"
      style={{ flex: 1, overflow: 'hidden', backgroundColor: theme.Screen.background }}
    >
      {isLandscape ? null : <SearchHeader />}
      {android ? (
        <View style={{ flex: 1, marginTop: isLandscape ? 0 : 40 + (insets.top ?? 0) }}>{tabs}</View>
      ) : (
        tabs
      )}
    </View>
  );
}
