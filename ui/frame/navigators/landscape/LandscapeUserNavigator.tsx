import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { isStoreAvailable } from '@/app/config';
import { useWindowDimensions } from '@/app/dimensions';
import { flavor } from '@/platform/flavor';
import { useAppSelector } from '@/store';
import { LayoutConstants } from '@/ui/kit/layoutConstants';

import { useNavigator } from '../../navigator/NavigatorContext';
import { landscapeTabStackRoutes, type TabName, tabNames } from '../routes/routes';
import { screenFor } from '../screenRegistry';
import { frameSlots } from '../slots';
import { LandscapeUserTabBar, LandscapeUserTabBarAndroid } from '../tabBar/TabBars';
import type { TabBarProps } from '../tabBar/useTabBar';
import { noSafeArea, tabScreenOptions } from '../UserNavigator';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

const TabBar = flavor.appOS === 'android' ? LandscapeUserTabBarAndroid : LandscapeUserTabBar;

function makeStack(tab: TabName) {
  function LandscapeTabStack() {
    const { windowWidth } = useWindowDimensions();
    // Only My Life swipes back, and only from within a share of this pane's own width.
    const swipe =
      tab === 'LifeStack'
        ? {
            gestureDirection: 'horizontal' as const,
            gestureResponseDistance: (windowWidth ?? 0) * LayoutConstants.gestureDistanceRatio,
          }
        : {};
    return (
      <Stack.Navigator
        screenOptions={{ headerShown: false, cardStyle: { backgroundColor: 'transparent' }, ...swipe }}
      >
        {landscapeTabStackRoutes(tab).map((name) => (
          <Stack.Screen key={name} name={name} component={screenFor(name)} />
        ))}
      </Stack.Navigator>
    );
  }
  LandscapeTabStack.displayName = `Landscape${tab}`;
  return LandscapeTabStack;
}

const stacks: Readonly<Record<TabName, () => React.JSX.Element>> = {
  LifeStack: makeStack('LifeStack'),
  ExpensesStack: makeStack('ExpensesStack'),
  RemindersStack: makeStack('RemindersStack'),
  StoreStack: makeStack('StoreStack'),
  TutorialStack: makeStack('TutorialStack'),
};

/** The landscape pane's lists: the search header over four tabs of small stacks. */
export function LandscapeUserNavigator() {
  const { insets } = useWindowDimensions();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const { setLandscapeTabbarRef } = useNavigator();
  const { SearchHeader } = frameSlots;
  const tabs = (
    <Tab.Navigator
      screenOptions={tabScreenOptions}
      safeAreaInsets={noSafeArea}
      tabBar={(props) => <TabBar {...(props as unknown as TabBarProps)} ref={setLandscapeTabbarRef} />}
    >
      {tabNames(isStoreAvailable).map((name) => (
        <Tab.Screen key={name} name={name} component={stacks[name]} />
      ))}
    </Tab.Navigator>
  );
  return (
    <View
      testID="landscape-user-navigator"
      style={{ flex: 1, overflow: 'hidden', backgroundColor: theme.Screen.background }}
    >
      <SearchHeader />
      {flavor.appOS === 'android' ? (
        <View style={{ flex: 1, marginTop: 40 + (insets.top ?? 0) }}>{tabs}</View>
      ) : (
        tabs
      )}
    </View>
  );
}
