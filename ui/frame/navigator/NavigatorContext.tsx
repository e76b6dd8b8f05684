import { createContext, type ReactNode, useContext, useState } from 'react';

import { useWindowDimensions } from '@/shell/dimensions';

import {
  createNavigatorOperations,
  inertNavigatorOperations,
  type NavigatorOperations,
  type TabBarHandle,
} from './operations';

export type {
  ListHandle,
  NavigatorOperations,
  NavState,
  PaneContainer,
  RouteInfo,
  TabBarHandle,
} from './operations';

export const NavigatorContext = createContext<NavigatorOperations>(inertNavigatorOperations);

/** Mounted once by the app root above every navigator; its value keeps its identity for the whole run. */
export function NavigatorContextProvider({ children }: { children?: ReactNode }) {
  const [operations] = useState(createNavigatorOperations);
  return <NavigatorContext.Provider value={operations}>{children}</NavigatorContext.Provider>;
}

export interface Navigator extends NavigatorOperations {
  /** The primary pane's tab bar with `portrait` true or outside landscape; else the landscape one. */
  toggleTabBar(portrait?: boolean): void;
  openTabBar(portrait?: boolean): void;
  closeTabBar(portrait?: boolean): void;
}

export function useNavigator(): Navigator {
  const operations = useContext(NavigatorContext);
  const { isLandscape } = useWindowDimensions();
  const addressed = (portrait?: boolean): TabBarHandle | null | undefined =>
    portrait === true || !isLandscape ? operations.getTabbarRef() : operations.getLandscapeTabbarRef();
  return {
    ...operations,
    navigate: (route, ...args) => operations.navigate(route, ...args),
    push: (route, ...args) => operations.push(route, ...args),
    // A screen can ask before its tab bar has registered (an empty folder opening its plus menu while the
    // bars are still mounting); with no bar there is nothing to open.
    toggleTabBar: (portrait) => addressed(portrait)?.toggle(),
    openTabBar: (portrait) => addressed(portrait)?.open(),
    closeTabBar: (portrait) => addressed(portrait)?.close(),
  };
}
