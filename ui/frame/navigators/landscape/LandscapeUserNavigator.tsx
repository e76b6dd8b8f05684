/*
 * Builds the lists of the landscape pane as one stack navigator per tab. The stack components are
 * made once, when the module loads, and handed as a table to `PaneTabs` together with the search
 * header and the platform's tab bar. When drawn, each stack registers the routes listed for its
 * tab and looks up their components by route name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { flavor } from '@/platform/flavor';
import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';
import { fieldChecksLayout } from '@/ui/kit/inputs/fieldChecks';
import { LayoutConstants } from '@/ui/kit/layoutConstants';

import { useNavigator } from '../../navigator/NavigatorContext';
import type { TabStackParamList } from '../routes/params';
import { landscapeTabStackRoutes, type TabName } from '../routes/routes';
import { useScreenFor } from '../screenRegistry';
import { frameSlots } from '../slots';
import { LandscapeUserTabBar, LandscapeUserTabBarAndroid } from '../tabBar/TabBars';
import { PaneTabs } from '../UserNavigator';

/**
 * Shared by the tabs: each mounted `Stack.Navigator` still keeps a history of its own.
 */
const Stack = createStackNavigator<TabStackParamList>();

const TabBar = flavor.appOS === 'android' ? LandscapeUserTabBarAndroid : LandscapeUserTabBar;

/**
 * Call this at module level only: a component made during a render would be a new type each time,
 * so React would remount the stack and lose its open screens.
 */
function makeStack(tab: TabName) {
  function LandscapeTabStack() {
    // A width not yet known counts as 0 in the swipe distance below.
    const { windowWidth } = useWindowDimensions();
    const screenFor = useScreenFor();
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
        screenOptions={{ headerShown: false, cardStyle: { backgroundColor: palette.transparent }, ...swipe }}
        screenLayout={fieldChecksLayout}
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

/**
 * The `Record` type makes a tab name without a stack a compile error.
 */
const stacks: Readonly<Record<TabName, () => React.JSX.Element>> = {
  LifeStack: makeStack('LifeStack'),
  ExpensesStack: makeStack('ExpensesStack'),
  RemindersStack: makeStack('RemindersStack'),
  StoreStack: makeStack('StoreStack'),
  TutorialStack: makeStack('TutorialStack'),
};

/** The landscape pane's lists: the search header over four tabs of small stacks. */
export function LandscapeUserNavigator() {
  // A missing top inset counts as 0 in `androidTop`; an inset of 24 gives 64.
  const { insets } = useWindowDimensions();
  const { setLandscapeTabbarRef } = useNavigator();
  const { SearchHeader } = frameSlots;
  return (
    <PaneTabs
      testID="landscape-user-navigator"
      header={<SearchHeader />}
      androidTop={40 + (insets.top ?? 0)}
      keepsFrontTab
      stacks={stacks}
      tabBar={TabBar}
      barRef={setLandscapeTabbarRef}
    />
  );
}
