import { logEvent } from '@/shell/logEvent';

import type { NavigatorOperations } from '../../navigator/operations';
import { holdPrimaryScreen } from '../paneTracking';
import { navigateBackTo, type TabNavigation } from './navigateTo';
import type { RouteName } from '../routes/params';
import { landscapePlusRoutes, plusTable } from '../routes/routeTable';

export type PlusRow = (typeof plusTable)[number];
type Pane = 'primary' | 'landscape';
type SavedRecord = { id?: unknown } | null | undefined;

const rowsByRoute = new Map<string, PlusRow>(plusTable.map((row) => [row.route, row]));
const landscapeRows = new Set<string>(landscapePlusRoutes);

/** The row of the plus table for the screen in front of a pane, if that screen has one. */
export function plusRowFor(pane: Pane, routeName: string | null | undefined): PlusRow | undefined {
  if (!routeName) return undefined;
  if (pane === 'landscape' && !landscapeRows.has(routeName)) return undefined;
  return rowsByRoute.get(routeName);
}

const savedId = (record: SavedRecord) => (record && record.id != null ? record.id : undefined);

export interface PlusContext {
  pane: Pane;
  navigator: Pick<NavigatorOperations, 'getRouteInfo' | 'push'>;
  navigation: TabNavigation;
  /** The tab in front of the bar's tab navigator (where the opening list stands). */
  frontTab: string;
  setOpen(open: boolean): void;
}

/**
 * The plus button's action for the screen in front of its pane: a plus menu (the bar then shows its open
 * state until the menu closes) or the add form, whose save returns to the list with the new record.
 */
export function runPlusAction({ pane, navigator, navigation, frontTab, setOpen }: PlusContext): void {
  const { routeName, referenceId: id } = navigator.getRouteInfo()[pane];
  const row = plusRowFor(pane, routeName);
  if (!row || !routeName) return;
  logEvent(row.event);
  if (row.params === 'M') {
    setOpen(true);
    navigation.navigate(row.opens, { id, recover: () => setOpen(false) });
    return;
  }
  if (row.params === 'T') {
    const { tab, detail } = row as PlusRow & { tab: string; detail: RouteName };
    navigation.navigate(row.opens, {
      id,
      onSave: (record: SavedRecord) => {
        const newId = savedId(record);
        navigateBackTo(navigation, frontTab, tab, { focusId: newId });
        if (newId === undefined) return;
        // From the landscape pane the detail screen opens in the primary pane, and must stay there while
        // the list settles on the new record.
        if (pane === 'landscape') holdPrimaryScreen(detail, newId, tab);
        setTimeout(() => navigator.push(detail, { id: newId }), 0);
      },
    });
    return;
  }
  navigation.navigate(row.opens, {
    id,
    onSave: (record: SavedRecord) =>
      navigateBackTo(navigation, frontTab, routeName, { id, focusId: savedId(record) }),
  });
}
