import type { PaneStackRoute, TabName, TableRoute, TabStackRoute } from './params';
import {
  entityScreens,
  landscapeGroup,
  landscapeStackGroups,
  landscapeTabStacks,
  screenStackGroups,
  storeStackRoutes,
  tutorialStackRoutes,
} from './routeTable';

export type Presentation = 'card' | 'modal' | 'transparentModal';

export interface StackRoute {
  name: 'UserNavigator' | PaneStackRoute;
  presentation: Presentation;
  /** The primary stack's group (1–4); 0 for the first route. */
  group: number;
  /** The transition animation plays (off for the pop-up routes that animate themselves). */
  animated: boolean;
  gestureEnabled?: boolean;
}

export type { TabName };

/** The four tabs in order: the fourth is the store where the store is offered, the guides elsewhere. */
export function tabNames(storeAvailable: boolean): TabName[] {
  return ['LifeStack', 'ExpensesStack', 'RemindersStack', storeAvailable ? 'StoreStack' : 'TutorialStack'];
}

/** The primary pane's screen stack: `UserNavigator`, then the groups, the portrait-only ones left out in landscape. */
export function screenStackRoutes(isLandscape: boolean): StackRoute[] {
  const routes: StackRoute[] = [{ name: 'UserNavigator', presentation: 'card', group: 0, animated: true }];
  for (const g of screenStackGroups) {
    if (g.portraitOnly && isLandscape) continue;
    const popUp = g.presentation === 'transparentModal';
    for (const name of g.routes)
      routes.push({
        name,
        presentation: g.presentation,
        group: g.group,
        // The pop-up routes draw their own entrance; the gallery alone keeps the stack's transition.
        animated: !popUp || name === 'GalleryScreen',
        ...(popUp ? { gestureEnabled: false } : {}),
      });
  }
  return routes;
}

/** The routes of one tab stack of the primary pane, in order. */
export function tabStackRoutes(tab: TabName, isLandscape: boolean): TabStackRoute[] {
  const head: TabStackRoute[] = isLandscape ? [...landscapeGroup] : [];
  switch (tab) {
    case 'LifeStack':
      return [
        ...head,
        ...(isLandscape ? [] : (['MyLifeNavigator', 'FolderScreen', 'PropertyScreen'] as const)),
        'ItemScreen',
        ...entityScreens,
      ];
    case 'ExpensesStack':
    case 'RemindersStack':
      return [
        ...head,
        ...(isLandscape
          ? []
          : [tab === 'ExpensesStack' ? ('AllExpensesScreen' as const) : ('AllRemindersScreen' as const)]),
        'ItemScreen',
        'FolderScreen',
        'PropertyScreen',
        ...entityScreens,
      ];
    case 'StoreStack':
      return [...storeStackRoutes];
    case 'TutorialStack':
      return [...tutorialStackRoutes];
  }
}

/**
 * The route a tab stack opens on. `LifeStack` names `MyLifeNavigator`; where that is not registered (the
 * landscape detail pane) the stack starts at its first route, `SummaryContent`.
 */
export function tabStackInitialRoute(tab: TabName, isLandscape: boolean): TabStackRoute {
  const routes = tabStackRoutes(tab, isLandscape);
  if (tab === 'LifeStack' && routes.includes('MyLifeNavigator')) return 'MyLifeNavigator';
  return routes[0];
}

/** The landscape pane's stack: `UserNavigator` as a plain card, then its two pop-up groups. */
export function landscapeStackRoutes(): StackRoute[] {
  const routes: StackRoute[] = [{ name: 'UserNavigator', presentation: 'card', group: 0, animated: true }];
  for (const g of landscapeStackGroups) {
    const popUp = g.presentation === 'transparentModal';
    for (const name of g.routes)
      routes.push({
        name,
        presentation: g.presentation,
        group: 0,
        animated: !popUp,
        ...(popUp ? { gestureEnabled: false } : {}),
      });
  }
  return routes;
}

/** The routes of one tab stack of the landscape pane. */
export function landscapeTabStackRoutes(tab: TabName): TabStackRoute[] {
  return [...landscapeTabStacks[tab]];
}

/** Every route name any navigator of either pane registers, once each. */
export function allRouteNames(): TableRoute[] {
  const names = new Set<TableRoute | 'UserNavigator'>();
  for (const landscape of [false, true]) {
    screenStackRoutes(landscape).forEach((r) => names.add(r.name));
    for (const tab of [...tabNames(true), 'TutorialStack' as const])
      tabStackRoutes(tab, landscape).forEach((n) => names.add(n));
  }
  landscapeStackRoutes().forEach((r) => names.add(r.name));
  for (const tab of [...tabNames(true), 'TutorialStack' as const])
    landscapeTabStackRoutes(tab).forEach((n) => names.add(n));
  // The user navigators are the navigators themselves, not screens of another subsystem.
  return [...names].filter((name): name is TableRoute => name !== 'UserNavigator');
}
