/*
 * Builds a stack navigator component for each tab, which `PaneTabs` looks up by tab name and
 * mounts as that tab's screen. The routes and the first screen depend on the tab and on the
 * orientation, read at render.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';
import { fieldChecksLayout } from '@/ui/kit/inputs/fieldChecks';
import { LayoutConstants } from '@/ui/kit/layoutConstants';

import type { TabStackParamList } from './routes/params';
import { type TabName, tabStackInitialRoute, tabStackRoutes } from './routes/routes';
import { useScreenFor } from './screenRegistry';

/**
 * Shared by all the tabs' stacks; each mounted navigator still holds its own history.
 */
const Stack = createStackNavigator<TabStackParamList>();

/** One stack per tab, so that what the user opens inside a tab stays in that tab. */
function makeTabStack(tab: TabName) {
  function TabStack() {
    const { isLandscape, windowWidth } = useWindowDimensions();
    const landscape = !!isLandscape;
    const screenFor = useScreenFor();
    // A missing window width counts as 0, so the swipe distance is 0 rather than NaN.
    return (
      <Stack.Navigator
        initialRouteName={tabStackInitialRoute(tab, landscape)}
        screenLayout={fieldChecksLayout}
        screenOptions={{
          headerShown: false,
          cardStyle: { backgroundColor: palette.transparent },
          gestureDirection: 'horizontal',
          gestureResponseDistance: (windowWidth ?? 0) * LayoutConstants.gestureDistanceRatio,
        }}
      >
        {tabStackRoutes(tab, landscape).map((name) => (
          <Stack.Screen key={name} name={name} component={screenFor(name)} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = tab;
  return TabStack;
}

/**
 * Made once at module load: a component created during render would be a new type each time, so
 * React would remount it and lose the tab's open screens.
 */
export const tabStacks: Readonly<Record<TabName, () => React.JSX.Element>> = {
  LifeStack: makeTabStack('LifeStack'),
  ExpensesStack: makeTabStack('ExpensesStack'),
  RemindersStack: makeTabStack('RemindersStack'),
  StoreStack: makeTabStack('StoreStack'),
  TutorialStack: makeTabStack('TutorialStack'),
};
