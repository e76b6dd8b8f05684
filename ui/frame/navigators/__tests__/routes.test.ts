/*
 * Checks the route tables and the functions that turn them into the route list of each navigator,
 * without rendering anything. The same groups feed both orientations, so the tests pin the totals,
 * the routes left out and how the primary and landscape lists relate. A route added to or moved
 * between groups changes several of these numbers together.
 */
import {
  allRouteNames,
  landscapeStackRoutes,
  landscapeTabStackRoutes,
  screenStackRoutes,
  tabStackInitialRoute,
  type StackRoute,
  tabStackRoutes,
} from '../routes/routes';
import { landscapeOnlyRoutes, routeParams, screenStackGroups } from '../routes/routeTable';
import { routeOptions } from '../ScreenStack';

const names = (routes: { name: string }[]) => routes.map((r) => r.name);

describe('the primary screen stack', () => {
  it('holds 1 + 23 + 34 + 54 + 19 routes in portrait and leaves the portrait-only groups out in landscape', () => {
    // With UserNavigator in front, 1 + 23 + 34 + 54 + 19 gives the 131 portrait routes. Landscape
    // leaves out the second and fourth groups: 131 - 34 - 19 = 78.
    expect(screenStackGroups.map((g) => g.routes.length)).toEqual([23, 34, 54, 19]);
    const portrait = screenStackRoutes(false);
    const landscape = screenStackRoutes(true);
    expect(portrait).toHaveLength(131);
    expect(landscape).toHaveLength(78);
    expect(portrait[0].name).toBe('UserNavigator');
    // A set drops duplicates, so an equal size proves the names unique. A navigator refuses two
    // screens of the same name.
    expect(new Set(names(portrait)).size).toBe(131);
    for (const portraitOnly of ['SettingsScreen', 'GalleryScreen', 'PropertyScreenOptions', 'ReportsScreen'])
      expect(names(landscape)).not.toContain(portraitOnly);
    // Groups are numbered from 1, so 2 and 4 are the ones with 34 and 19 routes.
    expect(landscape.every((r) => r.group !== 2 && r.group !== 4)).toBe(true);
  });

  it('gives every group its presentation; only the gallery animates among the pop-up routes', () => {
    const byName = new Map<string, StackRoute>(screenStackRoutes(false).map((r) => [r.name, r]));
    expect(routeOptions(byName.get('AddItemScreen')!)).toMatchObject({
      presentation: 'modal',
      headerShown: false,
    });
    expect(routeOptions(byName.get('TutorialScreen')!)).toMatchObject({ presentation: 'modal' });
    // These draw over the screen below, hence the transparent card. With gestures off they cannot
    // be swiped away, so they close only through their own controls or a navigation action.
    for (const name of ['ModalPickerScreen', 'ItemsTabOptions', 'ManagePropertyScreen', 'UpdateNoticeScreen'])
      expect(routeOptions(byName.get(name)!)).toMatchObject({
        presentation: 'transparentModal',
        gestureEnabled: false,
        animation: 'none',
        cardStyle: { backgroundColor: 'transparent' },
      });
    expect(routeOptions(byName.get('GalleryScreen')!)).toMatchObject({
      presentation: 'transparentModal',
      gestureEnabled: false,
      animation: 'default',
    });
    // UserNavigator holds the tabs and is not opened over anything, so it takes the navigator's
    // default presentation.
    expect(routeOptions(byName.get('UserNavigator')!).presentation).toBeUndefined();
  });
});

describe('the primary tab stacks', () => {
  it.each([
    ['LifeStack', 23, 36],
    ['ExpensesStack', 23, 38],
    ['RemindersStack', 23, 38],
    ['StoreStack', 2, 2],
    ['TutorialStack', 13, 13],
  ] as const)('%s holds %i routes in portrait and %i in landscape', (tab, portrait, landscape) => {
    expect(tabStackRoutes(tab, false)).toHaveLength(portrait);
    expect(tabStackRoutes(tab, true)).toHaveLength(landscape);
    // Landscape adds routes to a tab's list, and this makes sure that none of them was in it
    // already.
    expect(new Set(tabStackRoutes(tab, true)).size).toBe(landscape);
  });

  it('opens on the tab roots in portrait and on the summary in landscape', () => {
    expect(tabStackInitialRoute('LifeStack', false)).toBe('MyLifeNavigator');
    expect(tabStackInitialRoute('ExpensesStack', false)).toBe('AllExpensesScreen');
    expect(tabStackInitialRoute('RemindersStack', false)).toBe('AllRemindersScreen');
    for (const tab of ['LifeStack', 'ExpensesStack', 'RemindersStack'] as const)
      expect(tabStackInitialRoute(tab, true)).toBe('SummaryContent');
    // The store and the guides do not open on the summary, so they keep their own first screen
    // beside the landscape lists.
    expect(tabStackInitialRoute('StoreStack', true)).toBe('AdvancedStoreScreen');
    expect(tabStackInitialRoute('TutorialStack', false)).toBe('TutorialScreen');
  });

  it('keeps folders and Spaces out of My Life in landscape but in the other two stacks', () => {
    expect(tabStackRoutes('LifeStack', true)).not.toContain('FolderScreen');
    expect(tabStackRoutes('LifeStack', true)).not.toContain('PropertyScreen');
    for (const tab of ['ExpensesStack', 'RemindersStack'] as const)
      expect(tabStackRoutes(tab, true)).toEqual(expect.arrayContaining(['FolderScreen', 'PropertyScreen']));
    // The store's blog is reachable from every tab but the guides.
    for (const tab of ['LifeStack', 'ExpensesStack', 'RemindersStack', 'StoreStack'] as const)
      expect(tabStackRoutes(tab, false)).toContain('StoreBlogScreen');
    expect(tabStackRoutes('TutorialStack', false)).not.toContain('StoreBlogScreen');
  });
});

describe('the landscape pane', () => {
  it('holds UserNavigator, 37 modal and 59 transparent modal routes', () => {
    const routes = landscapeStackRoutes();
    // UserNavigator plus 37 modal and 59 transparent modal routes make 97.
    expect(routes).toHaveLength(97);
    expect(routes.filter((r) => r.presentation === 'modal')).toHaveLength(37);
    expect(routes.filter((r) => r.presentation === 'transparentModal')).toHaveLength(59);
    expect(landscapeTabStackRoutes('LifeStack')).toEqual([
      'MyLifeNavigator',
      'FolderScreen',
      'PropertyScreen',
    ]);
    expect(landscapeTabStackRoutes('TutorialStack')).toEqual(['TutorialScreen']);
  });

  it('shares every route but MoveFoldersScreen with the primary stack, in the same presentation', () => {
    // Built from the portrait list because it is the full one. The landscape list would lack the
    // routes of the two dropped groups.
    const primary = new Map(screenStackRoutes(false).map((r) => [r.name, r.presentation]));
    for (const r of landscapeStackRoutes()) {
      // MoveFoldersScreen must be missing from the primary stack, not merely differ. The other
      // routes are compared as pairs with their name, so a failure shows which route is wrong.
      if (r.name === 'MoveFoldersScreen') expect(primary.has(r.name)).toBe(false);
      else expect([r.name, primary.get(r.name)]).toEqual([r.name, r.presentation]);
    }
  });

  it('alone holds, in landscape, the 38 routes the primary stack drops there', () => {
    // Of the 97 routes here, 59 are also in the primary landscape stack, which leaves 38 that only
    // this pane can open.
    const primaryLandscape = new Set(names(screenStackRoutes(true)));
    const onlyHere = names(landscapeStackRoutes()).filter((n) => !primaryLandscape.has(n));
    // Order does not matter, so both sides are sorted. The table is copied first because sort
    // works in place and would reorder the shared array.
    expect(onlyHere.sort()).toEqual([...landscapeOnlyRoutes].sort());
  });
});

describe('the screens', () => {
  it('know the params of every route', () => {
    // An empty list is truthy, so a route without params, such as ReportsScreen, passes. Only a
    // route with no entry at all is reported.
    const missing = allRouteNames().filter((n) => !routeParams[n]);
    expect(missing).toEqual([]);
    expect(routeParams.ItemScreen).toEqual(['id', 'parentId']);
    expect(routeParams.ItemsTabOptions).toEqual(['id', 'recover']);
    expect(routeParams.ReportsScreen).toEqual([]);
  });
});
