import { type FunctionComponent, use, useCallback, useContext } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import {
  type RouteMap,
  type RouteScreen,
  type ScreenRegistry,
  ScreenRegistryContext,
} from './registryContext';
import { uiRoutes } from '../../routes';
import type { RouteName } from './routes/params';
import { allRouteNames } from './routes/routes';

export {
  type RouteMap,
  type RouteScreen,
  type ScreenRegistry,
  ScreenRegistryProvider,
  usePreloadScreens,
} from './registryContext';

const placeholders = new Map<RouteName, FunctionComponent<object>>();

/** A route whose screen has not been written yet is drawn by a placeholder. */
function placeholderFor(name: RouteName): FunctionComponent<object> {
  let screen = placeholders.get(name);
  if (!screen) {
    screen = function PendingScreen(props: object) {
      return <PlaceholderScreen {...props} name={name} />;
    };
    placeholders.set(name, screen);
  }
  return screen;
}

/** The component that draws a route in the registry in use (without one, the frame's own routes). */
export function useScreenFor(): <Name extends RouteName>(name: Name) => RouteScreen<Name> {
  const registry: ScreenRegistry = useContext(ScreenRegistryContext) ?? uiRoutes;
  const screens = typeof registry === 'function' ? use(registry()) : registry;
  return useCallback(
    <Name extends RouteName>(name: Name): RouteScreen<Name> => screens[name] ?? placeholderFor(name),
    [screens],
  );
}

/** The routes of the navigators that a registry leaves to a placeholder. */
export function routesWithoutScreen(screens: RouteMap): RouteName[] {
  return allRouteNames()
    .filter((name) => !screens[name])
    .sort();
}
