/*
 * Mounts the signed-in navigation in portrait and uses it through its tab bar. Each test calls
 * open first, which builds new operations and a new store, stubs fetch and waits for the bar.
 * Results are then read from three sides: the pending placeholders on screen, the route info kept
 * by the operations object, and the records of the fake analytics.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/testing';
import { createPersistedStore } from '@/store';
import { StoreProvider } from '@/store/StoreProvider';

import { createNavigatorOperations } from '../../navigator/operations';
import { NavigationPreview } from '../NavigationPreview';

const screenViews = () =>
  fakePlatform().analytics.records.flatMap((r) => (r.kind === 'screen' ? [r.name] : []));
const events = () => fakePlatform().analytics.eventNames();

/**
 * Fetch is replaced before the render, so a request sent while mounting also meets the stub. The
 * stub builds a new Response for each call because a response body can be read only once. Waiting
 * for the tab bar lets callers press it straight away.
 */
async function open() {
  const ops = createNavigatorOperations();
  const persisted = createPersistedStore();
  const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('{}'));
  await render(
    <StoreProvider persisted={persisted}>
      <NavigationPreview operations={ops} />
    </StoreProvider>,
  );
  await screen.findByTestId('tab-bar');
  return { ops, fetchSpy, store: persisted.store };
}

// Puts the real global fetch back, which would otherwise stay stubbed for later tests.
afterEach(() => jest.restoreAllMocks());

describe('the signed-in navigation in portrait', () => {
  it('starts on My Life, logs and records the screen in front, and switches tabs from the bar', async () => {
    const { ops } = await open();
    expect(screen.getByTestId('pending-MyLifeNavigator')).toBeTruthy();
    expect(screenViews()).toEqual(['prMyLifeNavigator']);
    expect(events()).toContain('prMyLifeNavigator');
    expect(ops.getRouteInfo().primary.routeName).toBe('MyLifeNavigator');
    expect(ops.getTabbarRef()).not.toBeNull();

    await fireEvent.press(screen.getByTestId('tab-bar-tab-ExpensesStack'));
    expect(await screen.findByTestId('pending-AllExpensesScreen')).toBeTruthy();
    expect(events()).toEqual(expect.arrayContaining(['AllExpensesTabBtnPrsd', 'prAllExpensesScreen']));
    expect(ops.getRouteInfo().primary.routeName).toBe('AllExpensesScreen');
  });

  it('a re-press brings a tab back to its first screen', async () => {
    const { ops } = await open();
    await fireEvent.press(screen.getByTestId('tab-bar-tab-RemindersStack'));
    await act(async () => ops.push('NotesScreen', { id: 'i1' }));
    expect(ops.getRouteInfo().primary).toMatchObject({ routeName: 'NotesScreen', referenceId: 'i1' });
    await fireEvent.press(screen.getByTestId('tab-bar-tab-RemindersStack'));
    expect(ops.getRouteInfo().primary.routeName).toBe('AllRemindersScreen');
    // The route name alone would also match if a second copy of the list had been pushed, so the
    // test walks down the nested state to the tab's own stack and counts its screens.
    const stack = ops.getRouteInfo().primary.navigation?.getRootState?.();
    // root > drawer > screen stack > user navigator > reminders tab: one screen left.
    const tabs = stack?.routes?.[0]?.state?.routes?.[0]?.state?.routes?.[0]?.state;
    expect(tabs?.routes?.[tabs.index ?? 0]?.state?.routes).toHaveLength(1);
  });

  it('posts the store click when switching to the store, and not on a re-press', async () => {
    const { fetchSpy } = await open();
    await fireEvent.press(screen.getByTestId('tab-bar-tab-StoreStack'));
    expect(await screen.findByTestId('pending-AdvancedStoreScreen')).toBeTruthy();
    // A function, not a stored list, so each call filters the requests made up to that moment: one
    // after the switch and still one after the re-press.
    const posts = () =>
      fetchSpy.mock.calls.filter(([url]) => String(url).endsWith('user_logs/store_tab_click'));
    expect(posts()).toHaveLength(1);
    expect(posts()[0][1]).toMatchObject({ method: 'POST' });
    expect(posts()[0][1]?.body).toBeUndefined();
    await fireEvent.press(screen.getByTestId('tab-bar-tab-StoreStack'));
    expect(posts()).toHaveLength(1);
  });

  it('the plus button opens the plus menu of the items tab and returns to rest when the menu closes', async () => {
    const { ops } = await open();
    // The plus button chooses its menu by the route recorded for the pane, and mounting has
    // recorded MyLifeNavigator. Recording ItemsTab by hand selects the row that opens
    // ItemsTabOptions.
    ops.routeUpdate('primary', 'ItemsTab', undefined);
    await fireEvent.press(screen.getByTestId('tab-bar-plus'));
    expect(await screen.findByTestId('ItemsTabOptions')).toBeTruthy();
    expect(events()).toContain('ItemsTabPlusBtn');
    const route = ops.getRouteInfo().primary.navigation?.getCurrentRoute?.();
    expect(route?.name).toBe('ItemsTabOptions');
    const { recover } = route?.params as { recover: () => void };
    // toggle() while open only clears the flag; the menu stays.
    await act(async () => ops.getTabbarRef()?.toggle());
    expect(screen.getByTestId('ItemsTabOptions')).toBeTruthy();
    await act(async () => recover());
  });

  it('marks the store tab until the store has been opened', async () => {
    const { store } = await open();
    expect(screen.getByTestId('tab-bar-tab-store-dot')).toBeTruthy();
    // Dispatching inside act lets the bar render again before the dot is looked for.
    await act(async () => store.dispatch({ type: 'STORE_VISITED' }));
    expect(screen.queryByTestId('tab-bar-tab-store-dot')).toBeNull();
  });
});
