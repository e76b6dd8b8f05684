import type { AppAction } from './types';

export interface AppGuideState {
  ranInstallationGuide: boolean;
  // First visit of a screen.
  ItemsTab: boolean;
  AttachedItemsScreen: boolean;
  FolderScreen: boolean;
  LinkFolderScreen: boolean;
  PropertyScreen: boolean;
  PropertyList: boolean;
  ItemList: boolean;
  FolderList: boolean;
  AllExpensesScreen: boolean;
  AllRemindersScreen: boolean;
  AllNotificationsScreen: boolean;
  ExpensesScreen: boolean;
  RemindersScreen: boolean;
  ExpenseList: boolean;
  ReminderList: boolean;
  MyLifeNavigator: boolean;
  ranWelcomeWalkthrough: boolean;
  walkthroughTabName: string | null;
  walkthroughFocusId: string | null;
  defaultNotificationIsRead: boolean;
  // Hints read.
  ItemsTabPropertiesPlacehoderHintIsRead: boolean;
  ItemScreenHintIsRead: boolean;
  ServiceScreenHintIsRead: boolean;
  PropertyScreenHintIsRead: boolean;
  PersonScreenHintIsRead: boolean;
  PetScreenHintIsRead: boolean;
  FolderScreenHintIsRead: boolean;
  AdvancedStoreScreenHintIsRead: boolean;
  // Dates at which notices were closed or shown.
  ItemsTabAboutSpaceSwiperScreen: string | null;
  SpaceScreenAboutSpaceSwiperScreen: string | null;
  StoreInfoScreen: string | null;
  WhatsNewScreen: string | null;
  storeVisitedAt: string | null;
  storePromptTriggered: string | null;
  introVideoCloseDate: string | null;
}

export const initialAppGuideState: AppGuideState = {
  ranInstallationGuide: false,
  ItemsTab: false,
  AttachedItemsScreen: false,
  FolderScreen: false,
  LinkFolderScreen: false,
  PropertyScreen: false,
  PropertyList: false,
  ItemList: false,
  FolderList: false,
  AllExpensesScreen: false,
  AllRemindersScreen: false,
  AllNotificationsScreen: false,
  ExpensesScreen: false,
  RemindersScreen: false,
  ExpenseList: false,
  ReminderList: false,
  MyLifeNavigator: false,
  ranWelcomeWalkthrough: false,
  walkthroughTabName: null,
  walkthroughFocusId: null,
  defaultNotificationIsRead: false,
  ItemsTabPropertiesPlacehoderHintIsRead: false,
  ItemScreenHintIsRead: false,
  ServiceScreenHintIsRead: false,
  PropertyScreenHintIsRead: false,
  PersonScreenHintIsRead: false,
  PetScreenHintIsRead: false,
  FolderScreenHintIsRead: false,
  AdvancedStoreScreenHintIsRead: false,
  ItemsTabAboutSpaceSwiperScreen: null,
  SpaceScreenAboutSpaceSwiperScreen: null,
  StoreInfoScreen: null,
  WhatsNewScreen: null,
  storeVisitedAt: null,
  storePromptTriggered: null,
  introVideoCloseDate: null,
};

export function appGuideReducer(
  state: AppGuideState = initialAppGuideState,
  _action: AppAction,
): AppGuideState {
  return state;
}
