import { type ComponentType, createContext, type ReactNode, useCallback, useContext } from 'react';

import type { RouteName, ScreenProps } from './routes/params';

// The registry's types and its provider, apart from the screens and the placeholder: the app's root holds them
// before any screen has loaded.

/** The component that draws a route: it receives the route, with its params, and its navigator's navigation. */
export type RouteScreen<Name extends RouteName = RouteName> = ComponentType<ScreenProps<Name>>;

/** Which component draws each route of an area: route name to screen. */
export type RouteMap = { readonly [Name in RouteName]?: RouteScreen<Name> };

/**
 * The screens given whole, or a loader that brings them on first use (the same promise on every call): then the
 * screens come in a script of their own, and a navigator that draws before they arrive waits (suspends) for them.
 */
export type ScreenRegistry = RouteMap | (() => Promise<RouteMap>);

/**
 * The screens the navigators draw. The app fills it at its root with the route maps of every area, so the frame
 * never has to know the areas; unset, the frame's own routes alone.
 */
export const ScreenRegistryContext = createContext<ScreenRegistry | null>(null);

export function ScreenRegistryProvider({
  screens,
  children,
}: {
  screens: ScreenRegistry;
  children: ReactNode;
}) {
  return <ScreenRegistryContext.Provider value={screens}>{children}</ScreenRegistryContext.Provider>;
}

/** Starts bringing the screens of a registry that loads on first use, so that they are there when asked for. */
export function usePreloadScreens(): () => void {
  const registry = useContext(ScreenRegistryContext);
  return useCallback(() => {
    if (typeof registry === 'function') registry().catch(() => undefined);
  }, [registry]);
}
