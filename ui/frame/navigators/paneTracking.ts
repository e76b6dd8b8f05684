import { StackActions } from '@react-navigation/native';

import { analytics } from '@/platform/analytics';
import { holdLayout } from '@/shell/dimensions';
import { sentryErrorCatch } from '@/shell/failHandler';
import { logEvent } from '@/shell/logEvent';

import type { NavigatorOperations, NavState, PaneContainer } from '../navigator/operations';

type Pane = 'primary' | 'landscape';
type CurrentRoute = { key?: string; name: string; params?: object };
type Container = Omit<PaneContainer, 'getCurrentRoute'> & { getCurrentRoute?(): CurrentRoute | undefined };

const prefixes: Record<Pane, string> = { primary: 'pr', landscape: 'ls' };

const idOf = (route: CurrentRoute | undefined) => (route?.params as { id?: unknown } | undefined)?.id;

/**
 * A new record's detail screen that the landscape plus button is opening in the primary pane. Until the
 * user moves the landscape pane on from the list the save returned to, the landscape pane's own follow-up
 * changes (the list closing the form, then clearing its `focusId`) must not take that screen away again.
 */
interface PrimaryHold {
  route: string;
  id: unknown;
  landscapeRoute: string;
  reached: boolean;
}
let hold: PrimaryHold | null = null;

export function holdPrimaryScreen(route: string, id: unknown, landscapeRoute: string): void {
  hold = { route, id, landscapeRoute, reached: false };
}

/** For tests: forget any hold. */
export function clearPrimaryHold(): void {
  hold = null;
}

function held(landscapeRoute: string | undefined, primaryRoute: CurrentRoute | undefined): boolean {
  if (!hold) return false;
  if (landscapeRoute === hold.landscapeRoute) hold.reached = true;
  else if (hold.reached) {
    hold = null;
    return false;
  }
  return primaryRoute?.name === hold.route && idOf(primaryRoute) === hold.id;
}

/**
 * Takes the primary pane back to its first screen: one "pop to top" per route of its screen stack, each
 * taken by the deepest stack that can still go back. Nothing happens while it shows the summary.
 */
export function resetPrimaryPane(operations: NavigatorOperations, landscapeRoute?: string): void {
  const container = operations.getRouteInfo().primary.navigation as Container | null;
  if (!container) return;
  const current = container.getCurrentRoute?.();
  if (current?.name === 'SummaryContent') return;
  if (held(landscapeRoute, current)) return;
  const root: NavState | undefined = container.getRootState?.();
  const count = root?.routes?.[0]?.state?.routes?.length ?? 0;
  for (let i = 0; i < count; i++) container.dispatch(StackActions.popToTop());
}

/** Whether a stack anywhere in the state shows more than its first screen: a form, a pop-up, a pushed screen. */
export function opensAnyScreen(state: NavState | undefined): boolean {
  if (!state) return false;
  if (state.type === 'stack' && (state.routes?.length ?? 0) > 1) return true;
  return (state.routes ?? []).some((r) => opensAnyScreen(r.state));
}

/** The layout keeps its orientation while either pane shows more than its lists (see `holdLayout`). */
function holdLayoutWhileOpen(operations: NavigatorOperations): void {
  const { primary, landscape } = operations.getRouteInfo();
  const [inPrimary, inLandscape] = [primary.navigation, landscape.navigation].map((c) =>
    opensAnyScreen((c as Container | null)?.getRootState?.()),
  );
  holdLayout(inPrimary || inLandscape, inPrimary || !inLandscape ? 'primary' : 'landscape');
}

/**
 * What a pane's navigation container does after it is ready and after each change of its state: log a
 * screen view of the deepest route when it is a different route than last time, record it in the
 * navigator context and, for the landscape pane after a change, take the primary pane back.
 */
export function createPaneTracker(pane: Pane, operations: NavigatorOperations) {
  let lastKey: string | null = null;
  return function track(container: Container | null, changed: boolean): void {
    const route = container?.getCurrentRoute?.();
    if (route && route.key !== lastKey) {
      const name = prefixes[pane] + route.name;
      try {
        analytics.logScreenView(name, pane);
        logEvent(name);
        lastKey = route.key ?? null;
      } catch (error) {
        sentryErrorCatch(error);
        // A view the service refused: the landscape pane logs it at its next change, the primary pane
        // counts it as logged.
        if (pane === 'primary') lastKey = route.key ?? null;
      }
    }
    operations.routeUpdate(pane, route?.name, idOf(route));
    if (pane === 'landscape' && changed) resetPrimaryPane(operations, route?.name);
    holdLayoutWhileOpen(operations);
  };
}
