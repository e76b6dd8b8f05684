import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useWindowDimensions } from '@/shell/dimensions';
import { fieldChecksLayout } from '@/ui/kit/inputs/fieldChecks';

import type { PaneStackParamList } from './routes/params';
import { screenStackRoutes, type StackRoute } from './routes/routes';
import { useScreenFor } from './screenRegistry';
import { UserNavigator } from './UserNavigator';
import { windowCard } from './windowCard';

const Stack = createStackNavigator<PaneStackParamList>();

const defaults: StackNavigationOptions = {
  headerShown: false,
  cardStyle: windowCard,
};

/** A route's options: the stack's defaults with its group's presentation laid over them. */
export function routeOptions(route: StackRoute): StackNavigationOptions {
  if (route.presentation === 'card') return defaults;
  if (route.presentation === 'modal') return { ...defaults, presentation: 'modal' };
  return {
    ...defaults,
    presentation: 'transparentModal',
    gestureEnabled: false,
    animation: route.animated ? 'default' : 'none',
  };
}

/**
 * The primary pane's main stack: the tabs first, then every form, picker, plus menu, settings page, report
 * and guide that opens over them (the portrait-only groups left out in landscape).
 */
export function ScreenStack() {
  const { isLandscape } = useWindowDimensions();
  return <RouteStack routes={screenStackRoutes(!!isLandscape)} userNavigator={UserNavigator} />;
}

/**
 * A pane's main stack over its routes: the `UserNavigator` route, first, shows the pane's own tab
 * navigator; every other route its registered screen.
 */
export function RouteStack({
  routes,
  userNavigator,
}: {
  routes: readonly StackRoute[];
  userNavigator: ComponentType;
}) {
  const screenFor = useScreenFor();
  return (
    <Stack.Navigator
      initialRouteName="UserNavigator"
      screenOptions={defaults}
      // each screen's fields answer for its own save
      screenLayout={fieldChecksLayout}
    >
      {routes.map((route) =>
        route.name === 'UserNavigator' ? (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={userNavigator}
            options={routeOptions(route)}
          />
        ) : (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screenFor(route.name)}
            options={routeOptions(route)}
          />
        ),
      )}
    </Stack.Navigator>
  );
}
