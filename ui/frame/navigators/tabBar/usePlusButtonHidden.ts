import { useEffect, useState } from 'react';

import { useWindowDimensions } from '@/shell/dimensions';
import { getActiveRouteName, type NavigationStateLike } from '@/shell/utils/navigation';

import { frontTab, type TabBarState } from './tabPress';

/** The entity screens of the detail pane whose plus button stays in landscape. */
export const landscapeDetailPlusRoutes: ReadonlySet<string> = new Set([
  'ServiceExpensesScreen',
  'PropertyExpensesScreen',
  'PropertyRemindersScreen',
  'PropertyNotesScreen',
  'PropertyDocumentsScreen',
  'PropertyWarrantiesScreen',
  'PropertyServicesScreen',
  'ExpensesScreen',
  'RemindersScreen',
  'NotesScreen',
  'DocumentsScreen',
  'WarrantiesScreen',
  'AttachedItemsScreen',
  'AttachedFamilyMembersScreen',
  'AttachedServicesScreen',
  'ItemScreen',
  'ServiceScreen',
  'FamilyMemberScreen',
  'LinkFolderScreen',
]);

export function plusButtonHidden(state: TabBarState, isLandscape: boolean): boolean {
  if (!isLandscape) return frontTab(state) === 'StoreStack';
  const deepest = getActiveRouteName(state as unknown as NavigationStateLike);
  return !deepest || !landscapeDetailPlusRoutes.has(deepest);
}

/**
 * Whether the primary pane's plus button is put away: false at the first render, then worked out again
 * after every render of the bar.
 */
export function usePlusButtonHidden(_navigation: unknown, state: TabBarState): boolean {
  const { isLandscape } = useWindowDimensions();
  const [hidden, setHidden] = useState(false);
  // The button stands in place at the first render and follows the state from the next one on.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHidden(plusButtonHidden(state, !!isLandscape));
  });
  return hidden;
}
