import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { flavor } from '@/platform/flavor';
import { isStoreAvailable } from '@/shell/config';
import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';
import { useAppSelector } from '@/store';

import { useNavigator } from '../navigator/NavigatorContext';
import type { UserTabParamList } from './routes/params';
import { type TabName, tabNames } from './routes/routes';
import { frameSlots } from './slots';
import { UserTabBar, UserTabBarAndroid } from './tabBar/TabBars';
import type { TabBarProps } from './tabBar/useTabBar';
import { tabStacks } from './TabStacks';

const Tab = createBottomTabNavigator<UserTabParamList>();

// Chosen once: the platform never changes while the app runs.
const TabBar = flavor.appOS === 'android' ? UserTabBarAndroid : UserTabBar;

export const tabScreenOptions = {
  headerShown: false,
  sceneStyle: { backgroundColor: palette.transparent },
} as const;
// The tab bar keeps the bottom inset free itself; the navigator leaves no room for the safe area.
export const noSafeArea = { top: 0, bottom: 0 } as const;

/**
 * The body of the primary pane: the search header over the four tabs in portrait, the tabs alone in
 * landscape (where this is the detail pane and its tab panels are out of sight).
 */
export function UserNavigator() {
  const { isLandscape, insets } = useWindowDimensions();
  const { setTabbarRef } = useNavigator();
  const { SearchHeader } = frameSlots;
  return (
    <PaneTabs
      testID="user-navigator"
      header={isLandscape ? null : <SearchHeader />}
      androidTop={isLandscape ? 0 : 40 + (insets.top ?? 0)}
      initialRouteName="LifeStack"
      stacks={tabStacks}
      tabBar={TabBar}
      barRef={setTabbarRef}
    />
  );
}

/**
 * A pane's body: its header over its tabs, each tab showing its stack, under the pane's own tab bar
 * (which hands its handle to `barRef`). On Android the tabs stand `androidTop` below the header's top.
 */
export function PaneTabs(props: {
  testID: string;
  header: ReactNode;
  androidTop: number;
  initialRouteName?: TabName;
  stacks: Readonly<Record<TabName, ComponentType>>;
  tabBar: ComponentType<TabBarProps>;
  barRef: TabBarProps['ref'];
}) {
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const { tabBar: Bar, barRef } = props;
  const tabs = (
    <Tab.Navigator
      initialRouteName={props.initialRouteName}
      screenOptions={tabScreenOptions}
      safeAreaInsets={noSafeArea}
      tabBar={(barProps) => <Bar {...(barProps as unknown as TabBarProps)} ref={barRef} />}
    >
      {tabNames(isStoreAvailable).map((name) => (
        <Tab.Screen key={name} name={name} component={props.stacks[name]} />
      ))}
    </Tab.Navigator>
  );
  return (
    <View
      testID={props.testID}
      style={{ flex: 1, overflow: 'hidden', backgroundColor: theme.Screen.background }}
    >
      {props.header}
      {flavor.appOS === 'android' ? (
        <View style={{ flex: 1, marginTop: props.androidTop }}>{tabs}</View>
      ) : (
        tabs
      )}
    </View>
  );
}
