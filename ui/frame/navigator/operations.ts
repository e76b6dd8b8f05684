import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';

import type { ParamsOf, RouteName } from '../navigators/routes/params';
import { landscapeTabStacks } from '../navigators/routes/routeTable';

/** A route and its params: required where the route has required params, else optional; then the flag. */
export type RouteArgs<N extends RouteName, Flag = unknown> =
  undefined extends ParamsOf<N> ? [params?: ParamsOf<N>, flag?: Flag] : [params: ParamsOf<N>, flag?: Flag];

/** Opens a route by name with its own params. */
export type OpenRoute = <N extends RouteName>(route: N, ...args: RouteArgs<N>) => void;

/** How the containers are driven: a route by its name, its params as an object. */
type OpenAnyRoute = (route: string, params?: object, flag?: unknown) => void;

/** The typed face of a container operation; the params were checked against the route at the call. */
const typedOpen =
  (open: OpenAnyRoute): OpenRoute =>
  (route, ...args) =>
    open(route, args[0] as object | undefined, args[1]);

/** What the context needs of a navigation container (a `NavigationContainerRef` offers all of it). */
export interface PaneContainer {
  navigate(name: string, params?: object): void;
  dispatch(action: object): void;
  getRootState?(): NavState | undefined;
  getCurrentRoute?(): { name: string; params?: object } | undefined;
}

/** The part of a navigation state the context walks. */
export interface NavState {
  type?: string;
  key?: string;
  /** A drawer's: an entry of type "drawer" while its side menu is open. */
  history?: readonly unknown[];
  index?: number;
  routes?: readonly { name?: string; key?: string; params?: object; state?: NavState }[];
}

export interface TabBarHandle {
  toggle(): void;
  open(): void;
  close(): void;
}

/** A list handle is the list itself; readers use its scroll-to-offset operation. */
export type ListHandle = {
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
} | null;

export type Pane = 'primary' | 'landscape';

export interface PaneInfo {
  navigation: PaneContainer | null;
  routeName: string | null;
  referenceId: unknown;
}

export interface RouteInfo {
  primary: PaneInfo;
  landscape: PaneInfo;
}

export interface NavigatorOperations {
  setPrimaryContainer(container: PaneContainer | null): void;
  setLandscapeContainer(container: PaneContainer | null): void;
  navigate: OpenRoute;
  push: OpenRoute;
  landscapePush: OpenRoute;
  landscapeNavigate: OpenRoute;
  routeUpdate(pane: string, routeName: string | null | undefined, referenceId: unknown): void;
  getRouteInfo(): RouteInfo;
  getIsModalScreen(): boolean;
  setTabbarRef(handle: TabBarHandle | null): void;
  getTabbarRef(): TabBarHandle | null;
  setLandscapeTabbarRef(handle: TabBarHandle | null): void;
  getLandscapeTabbarRef(): TabBarHandle | null;
  setItemsTabListRef(list: ListHandle): void;
  getItemsTabListRef(): ListHandle;
  setServicesTabListRef(list: ListHandle): void;
  getServicesTabListRef(): ListHandle;
  setFamilyTabListRef(list: ListHandle): void;
  getFamilyTabListRef(): ListHandle;
  setAllExpensesScreenListRef(list: ListHandle): void;
  getAllExpensesScreenListRef(): ListHandle;
  setAllRemindersScreenListRef(list: ListHandle): void;
  getAllRemindersScreenListRef(): ListHandle;
  setAdvancedStoreScreenListRef(list: ListHandle): void;
  getAdvancedStoreScreenListRef(): ListHandle;
}

const idOf = (params?: object) => (params as { id?: unknown } | undefined)?.id;

/** The first route's nested state, one level down. */
const firstChild = (state: NavState | undefined) => state?.routes?.[0]?.state;

/**
 * The primary pane's screen stack: below the drawer in portrait, directly below the root route in
 * landscape (where the primary navigator is the stack itself).
 */
function primaryScreenStack(root: NavState | undefined): NavState | undefined {
  const below = firstChild(root);
  if (below && below.type !== 'stack') return firstChild(below);
  return below;
}

const tabStacks: Readonly<Record<string, readonly string[]>> = landscapeTabStacks;

/**
 * Pushes a route on the landscape pane. A route of the pane's own stack, or of the stack of the tab in front,
 * is pushed as it stands; a screen that only another tab's stack holds (a folder stands on My Life's stack
 * alone) is pushed on the first tab that holds it, which then comes to the front, so that the tap is never
 * lost on a tab that cannot show it.
 */
function pushInLandscapePane(container: PaneContainer, route: string, params?: object) {
  const tabs = firstChild(container.getRootState?.());
  const front = tabs?.routes?.[tabs.index ?? 0]?.name;
  const home = Object.keys(tabStacks).find((tab) => tabStacks[tab].includes(route));
  if (!tabs?.key || !front || !home || tabStacks[front]?.includes(route)) {
    container.dispatch(StackActions.push(route, params));
    return;
  }
  const stack = tabs.routes?.find((r) => r.name === home)?.state;
  if (!stack?.key) {
    // The tab has not been shown yet: it opens on the screen, over its first one.
    container.dispatch({
      ...CommonActions.navigate(home, { screen: route, params, initial: false }),
      target: tabs.key,
    });
    return;
  }
  const top = stack.routes?.[stack.index ?? 0];
  if (top?.name !== route || idOf(top.params) !== idOf(params))
    container.dispatch({ ...StackActions.push(route, params), target: stack.key });
  container.dispatch({ ...CommonActions.navigate(home), target: tabs.key });
}

/** Pops the pop-up on top of a pane's screen stack; false when the stack stands at its first screen. */
function popTop(container: PaneContainer | null, stack: NavState | undefined): boolean {
  if (!container || !stack?.key || (stack.index ?? 0) < 1) return false;
  container.dispatch({ ...StackActions.pop(), target: stack.key });
  return true;
}

/**
 * What Escape closes: the open side menu, else the pop-up on top of the primary pane, else the one on top
 * of the landscape pane. False when nothing is open.
 */
export function closeTop(ops: NavigatorOperations): boolean {
  const { primary, landscape } = ops.getRouteInfo();
  const root = primary.navigation?.getRootState?.();
  const drawer = firstChild(root);
  const open = drawer?.history?.some((h) => (h as { type?: string } | null)?.type === 'drawer');
  if (drawer?.type === 'drawer' && open) {
    primary.navigation?.dispatch(DrawerActions.closeDrawer());
    return true;
  }
  return (
    popTop(primary.navigation, primaryScreenStack(root)) ||
    popTop(landscape.navigation, landscape.navigation?.getRootState?.())
  );
}

/**
 * Builds the operations record. Everything is kept in plain variables: registering a container,
 * recording a route or setting a handle re-renders nothing.
 */
export function createNavigatorOperations(): NavigatorOperations {
  let primary: PaneContainer | null = null;
  let landscape: PaneContainer | null = null;
  let primaryRouteName: string | null = null;
  let primaryReferenceId: unknown = null;
  let landscapeRouteName: string | null = null;
  let landscapeReferenceId: unknown = null;
  let tabBar: TabBarHandle | null = null;
  let landscapeTabBar: TabBarHandle | null = null;
  const lists: Record<string, ListHandle> = {};

  const primaryShows = (route: string, params?: object) =>
    primaryRouteName === route && primaryReferenceId === (idOf(params) ?? null);
  const landscapeShows = (route: string, params?: object) =>
    landscapeRouteName === route && landscapeReferenceId === (idOf(params) ?? null);

  /** Takes the primary pane back to its first screen, one "pop to top" per level of its stack. */
  function resetPrimary(container: PaneContainer, route: string, params?: object) {
    if (primaryShows(route, params)) return;
    if (container.getCurrentRoute?.()?.name === 'SummaryContent') return;
    const count = firstChild(container.getRootState?.())?.routes?.length ?? 0;
    for (let i = 0; i < count; i++) container.dispatch(StackActions.popToTop());
  }

  const navigate: OpenAnyRoute = (route, params, reset) => {
    const container = primary;
    if (!container) return;
    if (reset) resetPrimary(container, route, params);
    container.navigate(route, params);
  };
  const push: OpenAnyRoute = (route, params, reset) => {
    const container = primary;
    if (!container) return;
    // Decided against the route recorded before any reset: the record changes only when the container
    // reports its new state.
    const shown = primaryShows(route, params);
    if (reset) resetPrimary(container, route, params);
    if (!shown) container.dispatch(StackActions.push(route, params));
  };

  const ops: NavigatorOperations = {
    setPrimaryContainer(container) {
      primary = container;
    },
    setLandscapeContainer(container) {
      landscape = container;
    },
    navigate: typedOpen(navigate),
    push: typedOpen(push),
    landscapePush: typedOpen((route, params, toLandscape) => {
      if (!toLandscape) {
        push(route, params);
        return;
      }
      if (landscape && !landscapeShows(route, params)) pushInLandscapePane(landscape, route, params);
    }),
    landscapeNavigate: typedOpen((route, params, toLandscape) => {
      if (!toLandscape) {
        navigate(route, params);
        return;
      }
      if (landscape && !landscapeShows(route, params)) landscape.navigate(route, params);
    }),
    routeUpdate(pane, routeName, referenceId) {
      if (pane === 'primary') {
        primaryRouteName = routeName ?? null;
        primaryReferenceId = referenceId ?? null;
      } else if (pane === 'landscape') {
        landscapeRouteName = routeName ?? null;
        landscapeReferenceId = referenceId ?? null;
      }
    },
    getRouteInfo() {
      return {
        primary: { navigation: primary, routeName: primaryRouteName, referenceId: primaryReferenceId },
        landscape: {
          navigation: landscape,
          routeName: landscapeRouteName,
          referenceId: landscapeReferenceId,
        },
      };
    },
    getIsModalScreen() {
      // A pop-up is open when either pane's screen stack stands above its first screen. In landscape the
      // primary stack sits one level higher (no drawer), and the landscape pane has its own stack; both
      // are looked at, so an open form is seen whichever tab is selected.
      const primaryStack = primaryScreenStack(primary?.getRootState?.());
      const landscapeStack = landscape?.getRootState?.();
      return (primaryStack?.index ?? 0) > 0 || (landscapeStack?.index ?? 0) > 0;
    },
    setTabbarRef(handle) {
      tabBar = handle;
    },
    getTabbarRef: () => tabBar,
    setLandscapeTabbarRef(handle) {
      landscapeTabBar = handle;
    },
    getLandscapeTabbarRef: () => landscapeTabBar,
    setItemsTabListRef: (list) => void (lists.items = list),
    getItemsTabListRef: () => lists.items ?? null,
    setServicesTabListRef: (list) => void (lists.services = list),
    getServicesTabListRef: () => lists.services ?? null,
    setFamilyTabListRef: (list) => void (lists.family = list),
    getFamilyTabListRef: () => lists.family ?? null,
    setAllExpensesScreenListRef: (list) => void (lists.expenses = list),
    getAllExpensesScreenListRef: () => lists.expenses ?? null,
    setAllRemindersScreenListRef: (list) => void (lists.reminders = list),
    getAllRemindersScreenListRef: () => lists.reminders ?? null,
    setAdvancedStoreScreenListRef: (list) => void (lists.store = list),
    getAdvancedStoreScreenListRef: () => lists.store ?? null,
  };
  return ops;
}

const nothing = () => undefined;

/** What a component with no provider above it sees: operations that do nothing. */
export const inertNavigatorOperations = {
  setPrimaryContainer: nothing,
  setLandscapeContainer: nothing,
  navigate: nothing,
  push: nothing,
  routeUpdate: nothing,
  getRouteInfo: nothing,
  getIsModalScreen: nothing,
  setTabbarRef: nothing,
  getTabbarRef: nothing,
  setLandscapeTabbarRef: nothing,
  getLandscapeTabbarRef: nothing,
} as unknown as NavigatorOperations;
