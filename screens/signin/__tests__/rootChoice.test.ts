/*
 * Checks the pure functions that decide what the root of the app shows: the route, the landscape
 * pane, the theme, the status bar, the pending sign-out, the item count and the back behaviour.
 * They depend only on their arguments, so the tests call them directly with no store, rendering or
 * clock.
 */
import {
  backFlags,
  chooseRootRoute,
  containerThemeKind,
  plainItemsCount,
  showsLandscapePane,
  signOutPending,
  statusBarStyle,
} from '../rootChoice';

describe('root choice', () => {
  // The conditions apply in order: an unfinished guide wins over everything, then an app not in
  // use, then an unfinished walkthrough. An undefined isAppInUse counts as not in use.
  it.each([
    // ranInstallationGuide, isAppInUse, ranWelcomeWalkthrough, route
    [false, false, false, 'IntroScreen'],
    [false, true, true, 'IntroScreen'],
    [true, false, true, 'AuthNavigator'],
    [true, undefined, true, 'AuthNavigator'],
    [true, true, false, 'WelcomeNavigator'],
    [true, true, true, 'PrimaryNavigator'],
  ] as const)(
    'guide %s, in use %s, walkthrough %s → %s',
    (ranInstallationGuide, isAppInUse, ranWelcomeWalkthrough, route) => {
      expect(chooseRootRoute({ ranInstallationGuide, isAppInUse, ranWelcomeWalkthrough })).toBe(route);
    },
  );

  it('shows the landscape pane only beside the signed-in main navigation', () => {
    // Meets all five conditions. The checks below switch off one at a time, so a failure points to
    // the condition that was ignored.
    const signedIn = {
      ranInstallationGuide: true,
      isAppInUse: true,
      ranWelcomeWalkthrough: true,
      isLandscape: true,
      token: 't',
    };
    expect(showsLandscapePane(signedIn)).toBe(true);
    expect(showsLandscapePane({ ...signedIn, isLandscape: false })).toBe(false);
    expect(showsLandscapePane({ ...signedIn, ranInstallationGuide: false })).toBe(false);
    expect(showsLandscapePane({ ...signedIn, ranWelcomeWalkthrough: false })).toBe(false);
    expect(showsLandscapePane({ ...signedIn, isAppInUse: false })).toBe(false);
    expect(showsLandscapePane({ ...signedIn, token: null })).toBe(false);
  });

  it('takes the light theme for the intro, the user theme signed in, dark on the sign-in screens', () => {
    // The first argument outranks the token: while it is false the theme is light even with a
    // token held.
    expect(containerThemeKind(false, 't')).toBe('light');
    expect(containerThemeKind(true, 't')).toBe('user');
    expect(containerThemeKind(true, null)).toBe('dark');
  });

  // The sign-in screens take light content in both modes; over the main navigation the content is
  // the opposite of the theme.
  it.each([
    ['AuthNavigator', 'LIGHT_MODE', 'light'],
    ['AuthNavigator', 'DARK_MODE', 'light'],
    ['PrimaryNavigator', 'LIGHT_MODE', 'dark'],
    ['PrimaryNavigator', 'DARK_MODE', 'light'],
  ] as const)('shows the status bar over %s in %s with %s content', (route, themeMode, style) => {
    expect(statusBarStyle(route, themeMode)).toBe(style);
  });

  it('finishes a sign-out only while a token is still held', () => {
    expect(signOutPending(false, 't')).toBe(true);
    expect(signOutPending(false, null)).toBe(false);
    expect(signOutPending(true, 't')).toBe(false);
  });

  it('counts plain items only: 3 items, 2 Spaces and a folder give 3', () => {
    // Vehicle, Appliance and Tool count, while the two Property entries and the Folder do not: 6 -
    // 3 = 3.
    const items = [
      { type: 'Item::Vehicle' },
      { type: 'Item::Appliance' },
      { type: 'Item::Tool' },
      { type: 'Item::Property' },
      { type: 'Item::Property' },
      { type: 'Item::Folder' },
    ];
    expect(plainItemsCount(items)).toBe(3);
  });

  it('opens the side menu on back only on Android portrait tab roots above a small inset', () => {
    // Every condition for opening the menu holds here; the checks below change one at a time.
    const android = { android: true, portrait: true, bottomInset: 0 };
    expect(backFlags('ItemsTab', android)).toEqual({ drawerOnBack: true, walkthroughFirstPage: false });
    // An inset of 34 is already too large for the menu to open on back.
    expect(backFlags('ItemsTab', { ...android, bottomInset: 34 }).drawerOnBack).toBe(false);
    expect(backFlags('ItemsTab', { ...android, portrait: false }).drawerOnBack).toBe(false);
    expect(backFlags('ItemScreen', android).drawerOnBack).toBe(false);
    // The walkthrough's first page has its own flag, separate from the menu.
    expect(backFlags('WelcomeItemEntrySelectionScreen', android).walkthroughFirstPage).toBe(true);
    // Compares the whole object, so off Android neither flag may be set.
    expect(backFlags('ItemsTab', { ...android, android: false })).toEqual({
      drawerOnBack: false,
      walkthroughFirstPage: false,
    });
  });
});
