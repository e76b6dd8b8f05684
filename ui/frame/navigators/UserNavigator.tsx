import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ComponentType, type ReactNode, useEffect, useRef } from 'react';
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
  // On its side this is the detail pane, whose tabs go back to My Life: the list pane keeps the front tab then.
  return (
    <PaneTabs
      testID="user-navigator"
      header={isLandscape ? null : <SearchHeader />}
      androidTop={isLandscape ? 0 : 40 + (insets.top ?? 0)}
      initialRouteName="LifeStack"
      keepsFrontTab={!isLandscape}
      stacks={tabStacks}
      tabBar={TabBar}
      barRef={setTabbarRef}
    />
  );
}

/**
 * The tab in front of the pane the user works in, for the sign-in that chose it: a window turned between the
 * one-pane and the two-pane layout draws the tabs anew, and they come back to that tab.
 */
let frontTab: { session: string; tab: TabName } | null = null;

/**
 * Notes the tab in front while `keeps`; when the tabs are drawn anew, or become the pane the user works in, it
 * brings the noted tab back to the front, switched to as a press switches (so the pane's header sees it).
 */
function FrontTabKeeper({
  keeps,
  session,
  state,
  navigation,
}: {
  keeps: boolean;
  session: string | null;
  state: BottomTabBarProps['state'];
  navigation: BottomTabBarProps['navigation'];
}) {
  const front = state.routeNames[state.index] as TabName | undefined;
  const keptBefore = useRef(false);
  const later = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(later.current), []);
  useEffect(() => {
    const becameKept = keeps && !keptBefore.current;
    keptBefore.current = keeps;
    if (!keeps || !front || !session) return;
    const kept = frontTab?.session === session ? frontTab.tab : null;
    if (becameKept && kept && kept !== front && state.routeNames.includes(kept)) {
      // On the next turn: tabs drawn anew in a frame drawn anew take no navigation before it has settled.
      later.current = setTimeout(() => navigation.navigate(kept), 0);
      return;
    }
    frontTab = { session, tab: front };
  }, [keeps, front, session, state.routeNames, navigation]);
  return null;
}

/**
 * A pane's body: its header over its tabs, each tab showing its stack, under the pane's own tab bar
 * (which hands its handle to `barRef`). On Android the tabs stand `androidTop` below the header's top. A pane
 * that `keepsFrontTab` comes back to the tab the user last had in front, in this layout or the other.
 */
export function PaneTabs(props: {
  testID: string;
  header: ReactNode;
  androidTop: number;
  initialRouteName?: TabName;
  keepsFrontTab?: boolean;
  stacks: Readonly<Record<TabName, ComponentType>>;
  tabBar: ComponentType<TabBarProps>;
  barRef: TabBarProps['ref'];
}) {
  const theme = useAppSelector((s) => s.themeReducer.theme);
  // A sign-in of a known account; without one nothing is kept.
  const session = useAppSelector((s) =>
    s.userReducer.id ? `${s.userReducer.id} ${s.userReducer.signInTime ?? ''}` : null,
  );
  const { tabBar: Bar, barRef, keepsFrontTab = false } = props;
  const tabs = (
    <Tab.Navigator
      initialRouteName={props.initialRouteName}
      screenOptions={tabScreenOptions}
      safeAreaInsets={noSafeArea}
      tabBar={(barProps) => (
        <>
          <FrontTabKeeper
            keeps={keepsFrontTab}
            session={session}
            state={barProps.state}
            navigation={barProps.navigation}
          />
          <Bar {...(barProps as unknown as TabBarProps)} ref={barRef} />
        </>
      )}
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
