/*
 * Checks that the screen registry and the source folders agree. One side is read from the source
 * text: the area folders are walked and the exports that bear a route's name are collected. The
 * other side is the registry object and the route maps it is claimed from. A screen that is
 * written but not registered, a claim for an unknown route, a route claimed twice and a route left
 * without a screen each make a test fail, with the names in the failure message.
 */
import fs from 'node:fs';
import path from 'node:path';

import { allRouteNames } from '@/ui/frame/navigators/routes/routes';
import { routesWithoutScreen } from '@/ui/frame/navigators/screenRegistry';

import { appScreens, areaRouteMaps } from '../screens';

/**
 * Two levels up from this folder, where the area folders lie; a new area has to be added to the
 * list below to be scanned.
 */
const root = path.join(__dirname, '..', '..');
const areaFolders = ['ui', 'screens', 'media', 'reports', 'onboarding', 'signin'];

function sources(dir: string): string[] {
  // An area folder that does not exist counts as empty, so a wrong name in the list passes
  // silently.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Test folders are skipped at any depth, so that a helper there bearing a route's name is not
    // taken for a screen.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(full);
    // Keeps .ts and .tsx files but leaves out declaration files, which hold no components to load.
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Every exported component that bears a route's name, with the module that exports it. */
function routeNamedExports(): { name: string; file: string }[] {
  const routes = new Set<string>(allRouteNames());
  const found: { name: string; file: string }[] = [];
  for (const file of areaFolders.flatMap((f) => sources(path.join(root, f)))) {
    const text = fs.readFileSync(file, 'utf8');
    // Works on the text alone, so only names declared directly with an exported function or const
    // are found. A class, or a name exported through a separate export list, does not match.
    for (const m of text.matchAll(/export\s+(?:default\s+)?(?:function|const)\s+(\w+)/g))
      if (routes.has(m[1])) found.push({ name: m[1], file });
  }
  return found;
}

describe('the screen registry', () => {
  it('holds every component an area exports under a route name', () => {
    const exported = routeNamedExports();
    // Two screens that must turn up in the scan, so that a broken pattern or path cannot pass as
    // an empty list with nothing unregistered.
    expect(exported.map((e) => e.name)).toEqual(
      expect.arrayContaining(['ModalExpenseTypePickerScreen', 'PropertyIconPickerScreen']),
    );
    const registered: Readonly<Record<string, unknown>> = appScreens;
    // Compared by identity: a name registered with some other component, such as a wrapper or a
    // copy from another module, counts as unregistered. Only files with a matching export are
    // loaded, and the path in the message shows which one.
    const unregistered = exported
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the exporting module, found by its path
      .filter(({ name, file }) => registered[name] !== require(file)[name])
      .map(({ name, file }) => `${name} (${path.relative(root, file)})`);
    expect(unregistered).toEqual([]);
  });

  it('registers only routes the navigators know, each from one area', () => {
    const known = new Set<string>(allRouteNames());
    const claims = Object.values(areaRouteMaps).flatMap((map) => Object.keys(map));
    // A claimed name that no navigator knows would be a screen nobody can reach.
    expect(claims.filter((name) => !known.has(name))).toEqual([]);
    // Keeps the positions that are not a name's first: in A, B, A the third entry has first index
    // 0, so A is reported. The claims are joined from all the areas' maps, which makes a clash
    // between two areas visible; merged into one object, one would hide the other.
    expect(claims.filter((name, i) => claims.indexOf(name) !== i)).toEqual([]);
  });

  it('draws every route with its own screen, none with a placeholder', () => {
    const pending = routesWithoutScreen(appScreens);
    expect(pending).toEqual([]);
    expect(pending).not.toContain('ItemsTabOptions');
    const built = [
      'NotesScreen',
      'PropertyNotesScreen',
      'DocumentsScreen',
      'PropertyDocumentsScreen',
      'WarrantiesScreen',
      'PropertyWarrantiesScreen',
      'PropertyServicesScreen',
      'RemindersScreen',
      'PropertyRemindersScreen',
      'AllRemindersScreen',
      'ExpensesScreen',
      'PropertyExpensesScreen',
      'ServiceExpensesScreen',
      'AllExpensesScreen',
      // the record forms and filters
      'AddWarrantyScreen',
      'EditWarrantyScreen',
      'AddReminderScreen',
      'EditReminderScreen',
      'AddNoteScreen',
      'EditNoteScreen',
      'NoteFilterScreen',
      'AddDocumentScreen',
      'EditDocumentScreen',
      'ExpenseFilterScreen',
      // moves and managers
      'MoveToScreen',
      'MovePropertyScreen',
      'ManagePropertyScreen',
      'ManageAttachedItemsFromFolderScreen',
      'ManageAttachedLinkEntitiesScreen',
      'MoveFoldersScreen',
      'MovePropertiesToPropertyScreen',
      'ChoosePropertyEntryMethodScreen',
      'AddFolderScreen',
      'AddLinkFolderScreen',
      'ChooseServiceEntryMethodScreen',
      'EditLinkFolderScreen',
      'LinkFamilyMembersToServiceScreen',
      'LinkServicesToEntityScreen',
      'ManageAttachedFamilyMembersFromServiceScreen',
      'ManageAttachedItemsFromServiceScreen',
      'ManageAttachedServicesFromPropertyScreen',
      'ManageAttachedServicesScreen',
      'MoveFoldersAndLinkFoldersScreen',
      'MoveItemsScreen',
      'ItemScreenOptions',
      'FamilyMemberScreenOptions',
      'LinkFolderScreenOptions',
      'ServiceScreenOptions',
      // reports
      'ReportsScreen',
      'ItemSummaryReportScreen',
      'ServiceDetailsReportScreen',
      'ItemExpensesReportScreen',
      'ServiceExpensesReportScreen',
      // settings and account
      'SettingsScreen',
      'FeedbackScreen',
      'EditEmailScreen',
      'EditPasswordScreen',
      'RemoveAccountScreen',
      'VersionScreen',
      'EditCurrencyScreen',
      'EditLanguageScreen',
      // catalogue management
      'ExpenseSettingsScreen',
      'ManageCustomCategoriesScreen',
      'AddCustomCategoryScreen',
      'EditCustomCategoryScreen',
      'MergeCustomCategoryScreen',
      'CategoryIconPickerScreen',
      'ManagePickerOptionsScreen',
      'AddOptionScreen',
      'EditOptionScreen',
      'ManagePurchaseLocationsScreen',
      'ManagePaymentMethodsScreen',
      'EditPurchaseLocationScreen',
      'EditPaymentMethodScreen',
      'ManageExpenseTypesScreen',
      'AddExpenseTypeScreen',
      'EditExpenseTypeScreen',
      'MergeExpenseTypeScreen',
      // notifications and the store; the landscape summary
      'AllNotificationsScreen',
      'RecallsScreen',
      'AdvancedStoreScreen',
      'StoreBlogScreen',
      'StoreProductScreen',
      'SummaryContent',
      // update notices
      'UpdateNoticeScreen',
      // the learning screens: menus, guides, legal texts and stories
      'TutorialScreen',
      'GettingStartedScreen',
      'MyStashwellScreen',
      'BasicTutorialScreen',
      'AppCustomizationOptionsScreen',
      'UsingReportsScreen',
      'TermsOfUseAndRulesScreen',
      'PrivacyAndSecurityPolicyScreen',
      'StoryStashwellScreen',
      'StoryFamiliesScreen',
      'StoryPropertyScreen',
      'StoryRaceScreen',
      'StoryPetsScreen',
      'StoryToysScreen',
      'GettingOrganizedScreen',
    ] as const;
    // Lists the pending names among these, so a failure says which screens are lacking.
    expect(built.filter((name) => pending.includes(name))).toEqual([]);
  });
});
