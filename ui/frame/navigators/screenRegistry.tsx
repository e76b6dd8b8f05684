import { createContext, useCallback, useContext, type ComponentType, type ReactNode } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { uiRoutes } from '../../routes';
import { allRouteNames } from './routes/routes';

// Route screens receive `route` and `navigation` from their navigator; each screen types its own.

export type RouteScreen = ComponentType<any>;

/** Which component draws each route of an area: route name to screen. */
export type RouteMap = Readonly<Record<string, RouteScreen>>;

/**
 * The screens the navigators draw. The app fills it at its root with the route maps of every area, so the frame
 * never has to know the areas (without it, the frame's own routes alone); a route whose screen has not been
 * written yet is drawn by a placeholder.
 */
const ScreenRegistryContext = createContext<RouteMap>(uiRoutes);

export function ScreenRegistryProvider({ screens, children }: { screens: RouteMap; children: ReactNode }) {
  return <ScreenRegistryContext.Provider value={screens}>{children}</ScreenRegistryContext.Provider>;
}

const placeholders = new Map<string, RouteScreen>();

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

/** The component that draws a route in the registry in use. */
export function useScreenFor(): (name: string) => RouteScreen {
  const screens = useContext(ScreenRegistryContext);
  return useCallback((name: string) => screens[name] ?? placeholderFor(name), [screens]);
}

/** The routes of the navigators that a registry leaves to a placeholder. */
export function routesWithoutScreen(screens: RouteMap): string[] {
  return allRouteNames()
    .filter((name) => !screens[name])
    .sort();
}
