import { notItemTypes } from '@/shell/config';

export type RootRoute = 'IntroScreen' | 'AuthNavigator' | 'WelcomeNavigator' | 'PrimaryNavigator';

export interface RootInputs {
  ranInstallationGuide: boolean;
  /** Unset (never signed in on this device) counts as not in use. */
  isAppInUse: boolean | null | undefined;
  ranWelcomeWalkthrough: boolean;
}

/** The one screen the root shows; the first row that holds wins. */
export function chooseRootRoute({
  ranInstallationGuide,
  isAppInUse,
  ranWelcomeWalkthrough,
}: RootInputs): RootRoute {
  if (!ranInstallationGuide) return 'IntroScreen';
  if (!isAppInUse) return 'AuthNavigator';
  if (!ranWelcomeWalkthrough) return 'WelcomeNavigator';
  return 'PrimaryNavigator';
}

/** The landscape pane stands only beside the signed-in main navigation. */
export function showsLandscapePane(
  inputs: RootInputs & { isLandscape: boolean; token: string | null | undefined },
): boolean {
  return (
    inputs.isLandscape &&
    inputs.isAppInUse !== false &&
    inputs.ranInstallationGuide &&
    !!inputs.token &&
    inputs.ranWelcomeWalkthrough
  );
}

export type ContainerTheme = 'light' | 'user' | 'dark';

/** The intro is always light; signed in, the user's theme; the sign-in screens sit on dark. */
export function containerThemeKind(
  ranInstallationGuide: boolean,
  token: string | null | undefined,
): ContainerTheme {
  if (!ranInstallationGuide) return 'light';
  return token ? 'user' : 'dark';
}

/**
 * The status bar's content: light over the sign-in screens' photograph whatever the theme, elsewhere dark on
 * the light theme and light on the dark one.
 */
export function statusBarStyle(route: RootRoute, themeMode: unknown): 'light' | 'dark' {
  if (route === 'AuthNavigator') return 'light';
  return themeMode === 'LIGHT_MODE' ? 'dark' : 'light';
}

/** A sign-out is finished (the store emptied) once nobody uses the app while a token is still held. */
export function signOutPending(
  isAppInUse: boolean | null | undefined,
  token: string | null | undefined,
): boolean {
  return isAppInUse === false && !!token;
}

/** The number of plain items: not a person, pet, service, Space, folder or link folder. */
export function plainItemsCount(items: readonly { type?: unknown }[]): number {
  return items.filter((item) => !notItemTypes.includes(item.type as string)).length;
}

/** Routes on which an Android back press opens the side menu (portrait, no gesture bar). */
export const drawerOnBackRoutes: ReadonlySet<string> = new Set([
  'ItemsTab',
  'ServicesTab',
  'FamilyTab',
  'AllExpensesScreen',
  'AllRemindersScreen',
  'AdvancedStoreScreen',
]);

export function backFlags(
  route: string,
  { android, portrait, bottomInset }: { android: boolean; portrait: boolean; bottomInset: number },
): { drawerOnBack: boolean; walkthroughFirstPage: boolean } {
  if (!android) return { drawerOnBack: false, walkthroughFirstPage: false };
  return {
    drawerOnBack: portrait && bottomInset < 20 && drawerOnBackRoutes.has(route),
    walkthroughFirstPage: route === 'WelcomeItemEntrySelectionScreen',
  };
}
