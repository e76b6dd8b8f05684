import { use, useCallback, useContext } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { type RouteMap, type RouteScreen, ScreenRegistryContext } from './registryContext';
import { uiRoutes } from '../../routes';
import { allRouteNames } from './routes/routes';

export {
  type RouteMap,
  type RouteScreen,
  type ScreenRegistry,
  ScreenRegistryProvider,
  usePreloadScreens,
} from './registryContext';

const placeholders = new Map<string, RouteScreen>();

/** A route whose screen has not been written yet is drawn by a placeholder. */
function placeholderFor(name: string): RouteScreen {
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
export function useScreenFor(): (name: string) => RouteScreen {
  const registry = useContext(ScreenRegistryContext) ?? uiRoutes;
  const screens = typeof registry === 'function' ? use(registry()) : registry;
  return useCallback((name: string) => screens[name] ?? placeholderFor(name), [screens]);
}

/** The routes of the navigators that a registry leaves to a placeholder. */
export function routesWithoutScreen(screens: RouteMap): string[] {
  return allRouteNames()
    .filter((name) => !screens[name])
    .sort();
}
