/*
 * Mounts the signed-in frame in a portrait or a landscape window and inspects the state the
 * navigators build, so it covers what is really registered and not just the route tables. mount
 * returns the operations object and a reader for the primary root state. The tests step down that
 * state level by level, then compare the routes recorded for both panes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/testing';

import { NavigatorContext } from '../../navigator/NavigatorContext';
import { createNavigatorOperations, type NavState } from '../../navigator/operations';
import { SignedInFrame } from '../NavigationPreview';
import { inAppWindow } from './appWindow';

/**
 * In navigation state, routeNames lists every screen registered with a navigator, while routes
 * holds only those currently in it. The counts below need the first.
 */
type Full = NavState & { routeNames?: string[] };

async function mount(isLandscape: boolean) {
  const ops = createNavigatorOperations();
  await render(
    inAppWindow(
      isLandscape,
      <NavigatorContext.Provider value={ops}>
        <SignedInFrame />
      </NavigatorContext.Provider>,
    ),
  );
  await screen.findByTestId('tab-bar');
  // Reads the state anew on each call. The non-null assertions rely on the wait above, by which
  // time the primary container is registered.
  const primaryRoot = () => ops.getRouteInfo().primary.navigation!.getRootState!() as Full;
  return { ops, primaryRoot };
}

const screenViews = () =>
  fakePlatform().analytics.records.flatMap((r) => (r.kind === 'screen' ? [r.name] : []));

describe('the navigators as mounted', () => {
  it('portrait: a drawer around a screen stack of 131 routes', async () => {
    const { primaryRoot } = await mount(false);
    // Each level's first route carries the next navigator's state: the root leads to the drawer,
    // the drawer to the screen stack, and its UserNavigator to the tabs.
    const drawer = primaryRoot().routes![0].state as Full;
    expect(drawer.type).toBe('drawer');
    const stack = drawer.routes![0].state as Full;
    expect(stack.routeNames).toHaveLength(131);
    const tabs = stack.routes![0].state as Full;
    expect(tabs.routeNames).toEqual(['LifeStack', 'ExpensesStack', 'RemindersStack', 'StoreStack']);
    expect((tabs.routes![0].state as Full).routeNames).toHaveLength(23);
    expect(screen.queryByTestId('landscape-navigator')).toBeNull();
  });

  it('landscape: no drawer, 78 routes, the summary in the primary pane and the lists beside it', async () => {
    const { ops, primaryRoot } = await mount(true);
    // Without a drawer the screen stack sits directly under the root, one level higher than in
    // portrait.
    const stack = primaryRoot().routes![0].state as Full;
    expect(stack.type).toBe('stack');
    expect(stack.routeNames).toHaveLength(78);
    expect(stack.routeNames).not.toContain('SettingsScreen');
    const tabs = stack.routes![0].state as Full;
    expect((tabs.routes![0].state as Full).routeNames).toHaveLength(36);
    expect(screen.getByTestId('pending-SummaryContent')).toBeTruthy();
    expect(screen.getByTestId('landscape-navigator')).toBeTruthy();
    expect(ops.getRouteInfo().landscape.routeName).toBe('MyLifeNavigator');
    expect(screenViews()).toEqual(expect.arrayContaining(['prSummaryContent', 'lsMyLifeNavigator']));
    const landscapeRoot = ops.getRouteInfo().landscape.navigation!.getRootState!() as Full;
    expect(landscapeRoot.routeNames).toHaveLength(97);
  });

  it('landscape: a detail screen in the primary pane goes back to the summary when the lists change', async () => {
    const { ops } = await mount(true);
    // push lands in the primary pane, leaving the lists beside it alone. The tab press then
    // changes only the landscape pane, and its tracker sends the primary one back to the summary.
    await act(async () => ops.push('ItemScreen', { id: 'i1' }));
    expect(ops.getRouteInfo().primary).toMatchObject({ routeName: 'ItemScreen', referenceId: 'i1' });
    await fireEvent.press(screen.getByTestId('landscape-tab-bar-tab-ExpensesStack'));
    expect(ops.getRouteInfo().landscape.routeName).toBe('AllExpensesScreen');
    expect(ops.getRouteInfo().primary.routeName).toBe('SummaryContent');
  });
});
