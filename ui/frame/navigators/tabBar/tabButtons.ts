/*
 * Holds, for each tab, what its button shows and what a press does. TabButton draws from the glyph
 * and label key, while pressTab picks the switch or the reset event by whether the tab is already
 * in front. A reset follows the path at once and scrolls the list only after the delay below.
 */
import type { TabName } from '../routes/routes';

/**
 * Getter names, not lists: pressTab calls the getter when its timer fires, so it gets the list
 * present after the reset. A name added here must also join the navigator Pick in TabPressContext.
 */
export type ListGetter =
  | 'getItemsTabListRef'
  | 'getAllExpensesScreenListRef'
  | 'getAllRemindersScreenListRef'
  | 'getAdvancedStoreScreenListRef';

export interface TabButtonSpec {
  glyph: string;
  /**
   * A translation key, resolved at render by TabButton.
   */
  labelKey: string;
  /** Where a re-press takes the tab: the tab, then the nested routes down to its first screen. */
  resetPath: readonly string[];
  /** The list scrolled to the top after a re-press; none for the guides. */
  list: ListGetter | null;
  switchEvent: string;
  switchPurpose: string;
  /**
   * Logged before the reset navigation, and even if the tab already shows its first screen.
   */
  resetEvent: string;
  resetPurpose: string;
}

/**
 * The Record type makes a tab without an entry a compile error. Re-pressing LifeStack navigates to
 * LifeStack with screen MyLifeNavigator, whose params name screen ItemsTab.
 */
export const tabButtons: Readonly<Record<TabName, TabButtonSpec>> = {
  LifeStack: {
    glyph: 'my-life',
    labelKey: 'TabBarLabelLife',
    resetPath: ['LifeStack', 'MyLifeNavigator', 'ItemsTab'],
    list: 'getItemsTabListRef',
    switchEvent: 'MyLifeTabBtnPrsd',
    switchPurpose: 'My Life tab pressed',
    resetEvent: 'MyLifeTabBtnPrsdToReset',
    resetPurpose: "My Life tab pressed to reset the tab's screen stack",
  },
  ExpensesStack: {
    glyph: 'my-expenses',
    labelKey: 'TabBarLabelExpenses',
    resetPath: ['ExpensesStack', 'AllExpensesScreen'],
    list: 'getAllExpensesScreenListRef',
    switchEvent: 'AllExpensesTabBtnPrsd',
    switchPurpose: 'All Expenses tab pressed',
    resetEvent: 'AllExpensesTabBtnPrsdToReset',
    resetPurpose: "All Expenses tab pressed to reset the tab's screen stack",
  },
  RemindersStack: {
    glyph: 'my-reminders',
    labelKey: 'TabBarLabelReminders',
    resetPath: ['RemindersStack', 'AllRemindersScreen'],
    list: 'getAllRemindersScreenListRef',
    switchEvent: 'AllRemindersTabBtnPrsd',
    switchPurpose: 'All Reminders tab pressed',
    resetEvent: 'AllRemindersTabBtnPrsdToReset',
    resetPurpose: "All Reminders tab pressed to reset the tab's screen stack",
  },
  StoreStack: {
    glyph: 'store-outline',
    labelKey: 'TabBarLabelStore',
    resetPath: ['StoreStack', 'AdvancedStoreScreen'],
    list: 'getAdvancedStoreScreenListRef',
    switchEvent: 'StoreTabBtnPrsd',
    switchPurpose: 'Store tab pressed',
    resetEvent: 'StoreTabBtnPrsdToReset',
    resetPurpose: "Store tab pressed to reset the tab's screen stack",
  },
  TutorialStack: {
    glyph: 'tutorial',
    labelKey: 'TabBarLabelTutorial',
    resetPath: ['TutorialStack', 'TutorialScreen'],
    list: null,
    switchEvent: 'TutorialTabBtnPrsd',
    switchPurpose: 'Tutorial tab pressed',
    resetEvent: 'TutorialTabBtnPrsdToReset',
    resetPurpose: "Tutorial tab pressed to reset the tab's screen stack",
  },
};

/** How long after a re-press the tab's list scrolls to its top. */
export const SCROLL_AFTER_RESET_MS = 500;
