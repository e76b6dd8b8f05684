/*
 * Feeds pane trackers with hand-made containers and checks what they log, what they record in the
 * operations object and which actions reach the primary pane. A test changes a container's current
 * route or root state and calls the tracker again. The second argument separates a first pass
 * (false) from a later change (true). The last two groups cover the pane that holds the layout,
 * which the tracker updates and a hook reads, and the width of the drawer's swipe edge.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/testing';
import { holdLayout, useHeldPane } from '@/shell/dimensions';

import { createNavigatorOperations, type NavState } from '../../navigator/operations';
import { clearPrimaryHold, createPaneTracker, holdPrimaryScreen } from '../paneTracking';
import { drawerEdgeWidth } from '../PrimaryNavigator';

type Route = { key: string; name: string; params?: object };

/** A container whose current route and root state the test sets; it counts the actions it is sent. */
function pane(current: Route | undefined, root?: NavState) {
  const sent: string[] = [];
  return {
    sent,
    current,
    root,
    navigate: jest.fn(),
    dispatch: (a: object) => void sent.push((a as { type: string }).type),
    // Both getters read through this, so assigning a new current or root takes effect on the next
    // pass, provided they are called as methods of the container.
    getCurrentRoute() {
      return this.current;
    },
    getRootState() {
      return this.root;
    },
  };
}

/**
 * Reduces each record to its kind and name, with an empty name for kinds that carry none, so order
 * and number can be compared at once.
 */
const records = () => fakePlatform().analytics.records.map((r) => [r.kind, 'name' in r ? r.name : '']);

/** Landscape primary pane: root > ScreenStack holding `routes` routes. */
const primaryRoot = (routes: number): NavState => ({
  index: 0,
  routes: [
    {
      name: 'PrimaryNavigator',
      state: {
        type: 'stack',
        index: routes - 1,
        routes: Array.from({ length: routes }, (_, i) => ({ name: `R${i}` })),
      },
    },
  ],
});

describe('pane route handling', () => {
  // clearPrimaryHold takes no operations object: the hold is shared by the whole module and would
  // carry over into the next test.
  afterEach(clearPrimaryHold);

  it('logs each new deepest route twice, as a screen view and then as an event, and records it', () => {
    const ops = createNavigatorOperations();
    const track = createPaneTracker('landscape', ops);
    const c = pane({ key: 'k1', name: 'ItemsTab' });
    track(c, false);
    expect(records()).toEqual([
      ['screen', 'lsItemsTab'],
      ['event', 'lsItemsTab'],
    ]);
    expect(fakePlatform().analytics.records[0]).toEqual({
      kind: 'screen',
      name: 'lsItemsTab',
      screenClass: 'landscape',
    });
    expect(ops.getRouteInfo().landscape).toMatchObject({ routeName: 'ItemsTab', referenceId: null });
    // Same route with new params (a list clearing its focusId): nothing logged, recorded again.
    c.current = { key: 'k1', name: 'ItemsTab', params: { id: 'f1' } };
    // The key is still k1, so the count stays at two records, yet the new id f1 replaces the null
    // reference.
    track(c, true);
    expect(records()).toHaveLength(2);
    expect(ops.getRouteInfo().landscape.referenceId).toBe('f1');
    // Back to a route shown before, under a new key: logged again.
    c.current = { key: 'k2', name: 'ItemsTab' };
    // The key decides, not the name: ItemsTab under k2 counts as a new visit and adds another
    // screen view and event, which makes four records.
    track(c, true);
    expect(records()).toHaveLength(4);
  });

  it('names the primary pane\'s screen views "pr…" and never resets anything from there', () => {
    const ops = createNavigatorOperations();
    // The stack holds two routes and the pass is a change, which from the landscape pane would
    // send two pops. The primary tracker must send none, or opening a detail screen would close it
    // at once.
    const primary = pane({ key: 'p', name: 'ItemScreen', params: { id: 4 } }, primaryRoot(2));
    ops.setPrimaryContainer(primary);
    createPaneTracker('primary', ops)(primary, true);
    expect(fakePlatform().analytics.records[0]).toEqual({
      kind: 'screen',
      name: 'prItemScreen',
      screenClass: 'primary',
    });
    expect(ops.getRouteInfo().primary).toMatchObject({ routeName: 'ItemScreen', referenceId: 4 });
    expect(primary.sent).toEqual([]);
  });

  it('a screen view the analytics service refuses still records the route, and is not logged again', () => {
    const ops = createNavigatorOperations();
    const { analytics } = fakePlatform();
    const refuse = jest.spyOn(analytics, 'logScreenView').mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    const track = createPaneTracker('primary', ops);
    const c = pane({ key: 'p', name: 'ItemScreen', params: { id: 4 } });
    track(c, false);
    expect(ops.getRouteInfo().primary).toMatchObject({ routeName: 'ItemScreen', referenceId: 4 });
    c.current = { key: 'p', name: 'ItemScreen', params: { id: 5 } };
    track(c, true);
    // The key p counts as logged although the call threw, so the second pass does not try again.
    // The matching event is not sent either, while the reference still moves from 4 to 5. The
    // landscape tracker below does retry.
    expect(refuse).toHaveBeenCalledTimes(1);
    expect(records()).toEqual([]);
    expect(ops.getRouteInfo().primary.referenceId).toBe(5);
  });

  it('a landscape change takes the primary pane back with one pop-to-top per route of its stack', () => {
    const ops = createNavigatorOperations();
    const primary = pane({ key: 'p', name: 'ItemScreen' }, primaryRoot(2));
    ops.setPrimaryContainer(primary);
    const track = createPaneTracker('landscape', ops);
    const landscape = pane({ key: 'l', name: 'ItemsTab' });
    track(landscape, false);
    // The first landscape pass only records. If it reset the primary pane too, a screen already
    // open there would be lost on mounting.
    expect(primary.sent).toEqual([]);
    track(landscape, true);
    expect(primary.sent).toEqual(['POP_TO_TOP', 'POP_TO_TOP']);
    // Emptied in place because dispatch keeps pushing to this same array; a new one assigned to
    // primary.sent would stay empty whatever was dispatched.
    primary.sent.length = 0;
    // With the summary already in front nothing is popped, even though the root state still lists
    // two routes.
    primary.current = { key: 's', name: 'SummaryContent' };
    track(landscape, true);
    expect(primary.sent).toEqual([]);
  });

  it('a failing screen view is reported and does not stop the route from being recorded', () => {
    const ops = createNavigatorOperations();
    const analytics = fakePlatform().analytics;
    // Only the first call throws. The spy then falls through to the real fake, so the second pass
    // can log.
    jest.spyOn(analytics, 'logScreenView').mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    const track = createPaneTracker('landscape', ops);
    const c = pane({ key: 'k', name: 'FamilyTab' });
    track(c, false);
    expect(records()).toEqual([]);
    expect(ops.getRouteInfo().landscape.routeName).toBe('FamilyTab');
    // The key was not kept, so the next pass logs it.
    track(c, false);
    expect(records()).toEqual([
      ['screen', 'lsFamilyTab'],
      ['event', 'lsFamilyTab'],
    ]);
  });

  it('keeps a new record opened from the landscape plus button in the primary pane while its list settles', () => {
    const ops = createNavigatorOperations();
    const primary = pane({ key: 'p', name: 'SummaryContent' }, primaryRoot(1));
    ops.setPrimaryContainer(primary);
    const track = createPaneTracker('landscape', ops);
    const landscape = pane({ key: 'form', name: 'AddServiceScreen' });
    track(landscape, false);
    // Names the detail screen, its id and the list that may still change without sending the
    // primary pane back. Both ServicesTab passes below are changes, the second only dropping
    // focusId, and neither pops.
    holdPrimaryScreen('ServiceScreen', 's9', 'ServicesTab');
    // The detail screen lands first, then the form closes and the list clears its focusId.
    primary.current = { key: 'd', name: 'ServiceScreen', params: { id: 's9' } };
    landscape.current = { key: 'list', name: 'ServicesTab', params: { focusId: 's9' } };
    track(landscape, true);
    landscape.current = { key: 'list', name: 'ServicesTab' };
    track(landscape, true);
    expect(primary.sent).toEqual([]);
    // The user moves on in the landscape pane: the primary pane goes back as usual.
    landscape.current = { key: 'fam', name: 'FamilyTab' };
    // FamilyTab is not the list named in the hold, so the reset applies again: one route in the
    // primary stack, one pop.
    track(landscape, true);
    expect(primary.sent).toEqual(['POP_TO_TOP']);
  });
});

describe('the pane that holds the layout', () => {
  afterEach(() => holdLayout(false));

  it('is the one that shows more than its lists, the primary one when both do, and none once both are back', async () => {
    const ops = createNavigatorOperations();
    const primary = pane({ key: 'p', name: 'SummaryContent' }, primaryRoot(1));
    const landscape = pane({ key: 'l', name: 'ItemsTab' }, primaryRoot(1));
    ops.setPrimaryContainer(primary);
    ops.setLandscapeContainer(landscape);
    const track = createPaneTracker('primary', ops);
    const { result } = await renderHook(() => useHeldPane());
    // Sets the number of routes in both stacks, then runs one pass of the primary tracker, which
    // looks at both containers. One route means only the lists or the summary are showing; two
    // means a screen lies over them.
    const held = async (landscapeRoutes: number, primaryRoutes: number) => {
      landscape.root = primaryRoot(landscapeRoutes);
      primary.root = primaryRoot(primaryRoutes);
      await act(() => track(primary, true));
      return result.current;
    };
    expect(await held(1, 1)).toBeNull();
    expect(await held(2, 1)).toBe('landscape');
    expect(await held(2, 2)).toBe('primary');
    expect(await held(1, 2)).toBe('primary');
    expect(await held(1, 1)).toBeNull();
  });
});

describe('the drawer swipe edge', () => {
  // The one situation here with a swipe edge. Each row changes at most one field of it, so a width
  // of 0 can be put down to that field alone.
  const base = {
    android: false,
    isLandscape: false,
    searchFocused: false,
    modalOpen: false,
    windowWidth: 400,
  };
  it.each([
    ['portrait iOS with only the tabs showing', {}, 60],
    ['Android', { android: true }, 0],
    ['landscape', { isLandscape: true }, 0],
    ['search field focused', { searchFocused: true }, 0],
    ['a form open over the tabs', { modalOpen: true }, 0],
  ])('%s: %p → %i', (_label, change, width) => {
    expect(drawerEdgeWidth({ ...base, ...change })).toBe(width);
  });
});
