import { logEvent } from '@/shell/logEvent';
import type { AppAction } from '@/store';

import { navigateAlong, type TabNavigation } from './navigateTo';
import { SCROLL_AFTER_RESET_MS, tabButtons } from './tabButtons';
import type { NavigatorOperations } from '../../navigator/operations';
import type { TabName } from '../routes/routes';

export interface TabBarState {
  index: number;
  routeNames: readonly string[];
  routes?: readonly { name: string; key?: string; state?: unknown }[];
}

export interface TabPressContext {
  state: TabBarState;
  navigation: TabNavigation;
  dispatch: (action: AppAction) => unknown;
  post: (path: string) => Promise<unknown>;
  navigator: Pick<
    NavigatorOperations,
    | 'getItemsTabListRef'
    | 'getAllExpensesScreenListRef'
    | 'getAllRemindersScreenListRef'
    | 'getAdvancedStoreScreenListRef'
  >;
}

export const frontTab = (state: TabBarState) => state.routeNames[state.index];

/**
 * A tab button's press: a tab not in front is shown as it was left; the tab in front goes back to its
 * first screen and, a moment later, its list to the top.
 */
export function pressTab(
  tab: TabName,
  { state, navigation, dispatch, post, navigator }: TabPressContext,
): void {
  const button = tabButtons[tab];
  if (tab === 'StoreStack') dispatch({ type: 'STORE_PROMPT_TRIGGERED' });
  if (tab === frontTab(state)) {
    logEvent(button.resetEvent, button.resetPurpose);
    navigateAlong(navigation, button.resetPath);
    const getter = button.list;
    if (getter)
      setTimeout(() => {
        const list = navigator[getter]();
        // A list that has gone, or cannot scroll to an offset, is left alone: the tab was still reset.
        if (list && typeof list.scrollToOffset === 'function')
          list.scrollToOffset({ offset: 0, animated: true });
      }, SCROLL_AFTER_RESET_MS);
    return;
  }
  if (tab === 'StoreStack') {
    // Counted on the server; the switch never waits for it and a failure changes nothing.
    try {
      post('user_logs/store_tab_click').catch(() => undefined);
    } catch {
      // a request that could not even start is ignored the same way
    }
  }
  logEvent(button.switchEvent, button.switchPurpose);
  navigation.navigate(tab);
}
