/** The part of a navigator's `navigation` the tab bars use. */
export interface TabNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
}

/**
 * Navigates along a path of nested routes (a tab, then the routes inside it), going back to a route of
 * the path that a stack already holds instead of stacking a second copy of it.
 */
export function navigateAlong(navigation: TabNavigation, path: readonly string[], params?: object): void {
  const nest = (rest: readonly string[]): object | undefined =>
    rest.length === 0 ? params : { screen: rest[0], params: nest(rest.slice(1)), pop: true };
  navigation.navigate(path[0], nest(path.slice(1)), { pop: true });
}

/** Where the My Life tabs and the tab roots lie inside a pane's tab navigator. */
const placeOf: Readonly<Record<string, readonly string[]>> = {
  ItemsTab: ['LifeStack', 'MyLifeNavigator', 'ItemsTab'],
  ServicesTab: ['LifeStack', 'MyLifeNavigator', 'ServicesTab'],
  FamilyTab: ['LifeStack', 'MyLifeNavigator', 'FamilyTab'],
  AllExpensesScreen: ['ExpensesStack', 'AllExpensesScreen'],
  AllRemindersScreen: ['RemindersStack', 'AllRemindersScreen'],
};

/**
 * Back to `route` with `params`: a tab root or My Life tab by its place in the tabs, any other screen in
 * the tab in front (where the screen that opened a form stands).
 */
export function navigateBackTo(
  navigation: TabNavigation,
  frontTab: string,
  route: string,
  params?: object,
): void {
  navigateAlong(navigation, placeOf[route] ?? [frontTab, route], params);
}
