/*
 * Checks how navigation requests are turned into actions for two panes, primary and landscape.
 * Fake containers return a hand-built navigation state and record what is dispatched, so the tests
 * can compare exact action lists without mounting a navigator. The operations object combines that
 * state with the routes recorded through routeUpdate to decide whether to push, pop, switch tabs
 * or do nothing. The useNavigator cases render the context provider instead, to check which tab
 * bar is addressed and that registered refs survive a render.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { WindowDimensionsContext, type WindowDimensions } from '@/shell/dimensions';

import { NavigatorContextProvider, useNavigator } from '../navigator/NavigatorContext';
import {
  closeTop,
  createNavigatorOperations,
  type NavState,
  type PaneContainer,
} from '../navigator/operations';

/** A container that records what it is asked to do and answers with a fixed state. */
function container(root?: NavState, current?: string) {
  const calls: unknown[][] = [];
  const c: PaneContainer & { calls: unknown[][] } = {
    calls,
    navigate: (name, params) => void calls.push(['navigate', name, params]),
    // Records the type, plus the name and params if the payload has a name, so a pop to top
    // becomes a one-element entry. The target is not recorded; tests that depend on it supply
    // their own dispatch.
    dispatch: (action) => {
      const a = action as { type: string; payload?: { name?: string; params?: object } };
      calls.push([a.type, ...(a.payload?.name ? [a.payload.name, a.payload.params] : [])]);
    },
    getRootState: () => root,
    getCurrentRoute: () => (current ? { name: current } : undefined),
  };
  return c;
}

/**
 * The last route is the focused one: stack(2) has R0 and R1 with keys k0 and k1, and index 1.
 */
const stack = (routes: number, type = 'stack'): NavState => ({
  type,
  index: routes - 1,
  routes: Array.from({ length: routes }, (_, i) => ({ name: `R${i}`, key: `k${i}` })),
});
/** Portrait: root > drawer > screen stack. */
const portrait = (screens: number): NavState => ({
  type: 'stack',
  index: 0,
  routes: [
    {
      name: 'Primary',
      state: { type: 'drawer', index: 0, routes: [{ name: 'ScreenStack', state: stack(screens) }] },
    },
  ],
});
/** Landscape: root > screen stack (first route the user navigator with its tabs). */
const landscape = (screens: number, tab = 0): NavState => ({
  type: 'stack',
  index: 0,
  routes: [
    {
      name: 'Primary',
      state: {
        ...stack(screens),
        routes: [
          {
            name: 'UserNavigator',
            state: { type: 'tab', index: tab, routes: [{ name: 'A' }, { name: 'B' }] },
          },
          ...stack(screens).routes!.slice(1),
        ],
      },
    },
  ],
});

describe('push and navigate', () => {
  it('does not push what the primary pane already shows, and pushes the same route with another id', () => {
    const ops = createNavigatorOperations();
    const c = container(portrait(1), 'ItemScreen');
    ops.setPrimaryContainer(c);
    // The duplicate check needs this record: it is compared with the requested name and id. With
    // both equal, even a push with reset sends nothing, not so much as a pop to top.
    ops.routeUpdate('primary', 'ItemScreen', '7');
    ops.push('ItemScreen', { id: '7' });
    ops.push('ItemScreen', { id: '7' }, true);
    expect(c.calls).toEqual([]);
    ops.push('ItemScreen', { id: '8' });
    expect(c.calls).toEqual([['PUSH', 'ItemScreen', { id: '8' }]]);
  });

  it('treats missing params as a missing id, and always navigates', () => {
    const ops = createNavigatorOperations();
    const c = container(portrait(1));
    ops.setPrimaryContainer(c);
    // An undefined id is recorded and push gets no params at all. The two count as equal, so only
    // the navigate call, which skips the comparison, reaches the container.
    ops.routeUpdate('primary', 'GettingStartedScreen', undefined);
    ops.push('GettingStartedScreen');
    ops.navigate('GettingStartedScreen');
    expect(c.calls).toEqual([['navigate', 'GettingStartedScreen', undefined]]);
  });

  // The number of pops follows the routes one level below the root. landscape(2) has two there,
  // hence two pops; portrait(3) has just the drawer there, hence one, although three screens lie
  // inside it. SummaryContent in front needs none.
  it.each([
    ['landscape with one modal above the user navigator', landscape(2), 'ItemScreen', 2],
    ['portrait (the drawer is the one route below the root)', portrait(3), 'ItemScreen', 1],
    ['a pane showing SummaryContent', landscape(2), 'SummaryContent', 0],
  ])('a reset in %s sends as many "pop to top" as needed before the push', (_label, root, current, pops) => {
    const ops = createNavigatorOperations();
    const c = container(root, current);
    ops.setPrimaryContainer(c);
    ops.push('FolderScreen', { id: '1' }, true);
    expect(c.calls).toEqual([...Array(pops).fill(['POP_TO_TOP']), ['PUSH', 'FolderScreen', { id: '1' }]]);
  });

  it('does nothing without a container, and routes landscape calls by their flag', () => {
    const ops = createNavigatorOperations();
    expect(() => ops.push('ItemScreen', { id: '1' }, true)).not.toThrow();
    ops.landscapePush('PropertyScreen', { id: '1' }, true); // no landscape container: nothing
    const primary = container(portrait(1));
    const side = container(stack(1));
    ops.setPrimaryContainer(primary);
    // With the flag false the push goes to the primary container, even though the method is named
    // for the other pane.
    ops.landscapePush('PropertyScreen', { id: '1' }, false);
    expect(primary.calls).toEqual([['PUSH', 'PropertyScreen', { id: '1' }]]);
    ops.setLandscapeContainer(side);
    ops.routeUpdate('landscape', 'ItemsTab', undefined);
    // The landscape pane already shows ItemsTab with no id, so this navigate is dropped, unlike
    // the plain navigate on the primary pane. Only the following push is recorded.
    ops.landscapeNavigate('ItemsTab', undefined, true);
    ops.landscapePush('PropertyScreen', { id: '2' }, true);
    expect(side.calls).toEqual([['PUSH', 'PropertyScreen', { id: '2' }]]);
  });

  it('records routes only for the two panes', () => {
    const ops = createNavigatorOperations();
    ops.routeUpdate('primary', 'ItemScreen', 3);
    // An unknown pane name is ignored without an error and adds no entry to the record.
    ops.routeUpdate('sideways', 'Other', 9);
    expect(ops.getRouteInfo()).toEqual({
      primary: { navigation: null, routeName: 'ItemScreen', referenceId: 3 },
      landscape: { navigation: null, routeName: null, referenceId: null },
    });
  });
});

describe('landscapePush in the landscape pane', () => {
  /** The pane's stack: the user navigator's tabs, `front` in front; My Life's stack shows `lifeTop`. */
  const pane = (front: string, lifeTop?: { name: string; params?: object }): NavState => {
    // With a top screen the stack holds two routes and focuses the second; without one it holds
    // just First at index 0. The keys are built from the tab name, which lets the expected actions
    // name their target stack.
    const tabStack = (name: string, top?: { name: string; params?: object }) => ({
      name,
      key: `${name}-route`,
      state: {
        type: 'stack',
        key: `${name}-stack`,
        index: top ? 1 : 0,
        routes: [{ name: 'First', key: `${name}-first` }, ...(top ? [{ ...top, key: `${name}-top` }] : [])],
      },
    });
    const tabs = ['LifeStack', 'ExpensesStack', 'RemindersStack', 'StoreStack'];
    return {
      type: 'stack',
      index: 0,
      routes: [
        {
          name: 'UserNavigator',
          state: {
            type: 'tab',
            key: 'tabs',
            index: tabs.indexOf(front),
            routes: tabs.map((t) => (t === 'LifeStack' ? tabStack(t, lifeTop) : tabStack(t))),
          },
        },
      ],
    };
  };
  // The target is left out altogether when the screen belongs to the stack in front; it is given
  // when the push must reach a stack behind another tab.
  const push = (name: string, id: string, target?: string) => ({
    type: 'PUSH',
    payload: { name, params: { id } },
    ...(target ? { target } : {}),
  });
  const toLife = { type: 'NAVIGATE', payload: { name: 'LifeStack' }, target: 'tabs' };

  // Where two actions are expected, the push into the LifeStack tab comes before the switch to it.
  // When that tab already shows folder 5, the switch alone is enough; showing folder 4 still needs
  // the push. The last three rows stay on the current tab, so they send one push without a target.
  it.each([
    [
      'a folder from the receipts tab goes to My Life',
      pane('ExpensesStack'),
      'FolderScreen',
      [push('FolderScreen', '5', 'LifeStack-stack'), toLife],
    ],
    [
      'a folder from the reminders tab, My Life showing it already',
      pane('RemindersStack', {
        name: 'FolderScreen',
        params: { id: '5' },
      }),
      'FolderScreen',
      [toLife],
    ],
    [
      'a folder from the reminders tab, My Life showing another',
      pane('RemindersStack', {
        name: 'FolderScreen',
        params: { id: '4' },
      }),
      'FolderScreen',
      [push('FolderScreen', '5', 'LifeStack-stack'), toLife],
    ],
    [
      'a Space from the store tab goes to My Life',
      pane('StoreStack'),
      'PropertyScreen',
      [push('PropertyScreen', '5', 'LifeStack-stack'), toLife],
    ],
    ['a folder on My Life', pane('LifeStack'), 'FolderScreen', [push('FolderScreen', '5')]],
    [
      'a Space on the receipts tab, which holds Spaces',
      pane('ExpensesStack'),
      'PropertyScreen',
      [push('PropertyScreen', '5')],
    ],
    [
      'a pop-up of the pane itself',
      pane('ExpensesStack'),
      'StoreProductScreen',
      [push('StoreProductScreen', '5')],
    ],
  ] as const)('%s', (_label, root, route, expected) => {
    const ops = createNavigatorOperations();
    const dispatched: object[] = [];
    // Keeps whole actions, since the shared recorder would lose the target that these rows are
    // about.
    ops.setLandscapeContainer({ ...container(root), dispatch: (a) => void dispatched.push(a) });
    ops.landscapePush(route, { id: '5' }, true);
    expect(dispatched).toEqual(expected);
  });

  it('opens a tab not shown before on the screen, over its first one', () => {
    const root = pane('ExpensesStack');
    const tabs = root.routes![0].state!;
    // Removes the LifeStack tab's state and key, as for a tab that has not been opened yet. There
    // is then no stack key to address a push to, so the screen travels inside the NAVIGATE params,
    // and initial: false keeps the stack's first screen beneath it.
    const unseen = {
      ...tabs,
      routes: tabs.routes!.map((r) => (r.name === 'LifeStack' ? { name: r.name } : r)),
    };
    const ops = createNavigatorOperations();
    const dispatched: object[] = [];
    const c = container({ ...root, routes: [{ name: 'UserNavigator', state: unseen }] });
    ops.setLandscapeContainer({ ...c, dispatch: (a) => void dispatched.push(a) });
    ops.landscapePush('FolderScreen', { id: '5' }, true);
    expect(dispatched).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'LifeStack',
          params: { screen: 'FolderScreen', params: { id: '5' }, initial: false },
        },
        target: 'tabs',
      },
    ]);
  });
});

describe('getIsModalScreen', () => {
  // The second tab in front gives a nested index of 1, which must not be mistaken for a pop-up. A
  // second route beside the user navigator does count, and one in either pane is enough.
  it.each([
    ['before any container', undefined, undefined, false],
    ['portrait, only the user navigator', portrait(1), undefined, false],
    ['portrait, a pop-up open', portrait(2), undefined, true],
    ['landscape, a non-first tab and no pop-up', landscape(1, 1), stack(1), false],
    ['landscape, a pop-up in the primary pane', landscape(2), stack(1), true],
    ['landscape, a pop-up in the landscape pane', landscape(1), stack(2), true],
  ])('%s', (_label, primaryRoot, landscapeRoot, expected) => {
    const ops = createNavigatorOperations();
    if (primaryRoot) ops.setPrimaryContainer(container(primaryRoot));
    if (landscapeRoot) ops.setLandscapeContainer(container(landscapeRoot));
    expect(ops.getIsModalScreen()).toBe(expected);
  });
});

describe('useNavigator', () => {
  const dims = (isLandscape: boolean) =>
    ({ isLandscape, insets: {}, windowWidth: 400, windowHeight: 800 }) as unknown as WindowDimensions;
  // Called once per renderHook, so Wrapper stays the same component on rerender. A new function
  // each time would remount the provider and discard what was registered in it.
  const wrapper = (isLandscape: boolean) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <WindowDimensionsContext.Provider value={dims(isLandscape)}>
          <NavigatorContextProvider>{children}</NavigatorContextProvider>
        </WindowDimensionsContext.Provider>
      );
    };

  it('addresses the primary tab bar with the flag in landscape, the landscape one without', async () => {
    const { result } = await renderHook(() => useNavigator(), { wrapper: wrapper(true) });
    const bar = { toggle: jest.fn(), open: jest.fn(), close: jest.fn() };
    const side = { toggle: jest.fn(), open: jest.fn(), close: jest.fn() };
    result.current.setTabbarRef(bar);
    result.current.setLandscapeTabbarRef(side);
    // In landscape the flag selects the primary bar; the two calls without it go to the side bar.
    // Each mock is therefore hit once.
    result.current.openTabBar(true);
    result.current.openTabBar();
    result.current.closeTabBar();
    expect(bar.open).toHaveBeenCalledTimes(1);
    expect(side.open).toHaveBeenCalledTimes(1);
    expect(side.close).toHaveBeenCalledTimes(1);
  });

  it('does not throw when no tab bar has registered yet', async () => {
    const { result } = await renderHook(() => useNavigator(), { wrapper: wrapper(false) });
    expect(() => result.current.openTabBar()).not.toThrow();
  });

  it('keeps one operations record across renders', async () => {
    const { result, rerender } = await renderHook(() => useNavigator(), { wrapper: wrapper(false) });
    const list = { scrollToOffset: jest.fn() };
    result.current.setItemsTabListRef(list);
    await rerender({});
    // Compares by identity: the very object registered before the rerender has to come back, which
    // fails if the operations are created anew on each render.
    expect(result.current.getItemsTabListRef()).toBe(list);
  });
});

describe('what Escape closes', () => {
  /** The portrait state with keys, as a navigator hands it over, and its side menu open or not. */
  const keyed = (screens: number, menuOpen = false): NavState => {
    // An open menu shows only in the drawer's history, as an entry with status open; the routes
    // are the same either way. The inner stack gets the key 'screens' so that a pop can be
    // addressed to it.
    const root = portrait(screens);
    const drawer = root.routes![0].state!;
    return {
      ...root,
      routes: [
        {
          ...root.routes![0],
          state: {
            ...drawer,
            key: 'drawer',
            history: menuOpen ? [{ type: 'route' }, { type: 'drawer', status: 'open' }] : [{ type: 'route' }],
            routes: [{ ...drawer.routes![0], state: { ...stack(screens), key: 'screens' } }],
          },
        },
      ],
    };
  };
  // The first row has two screens, so a pop-up is open as well as the menu; just the menu is
  // closed, which fixes the order of precedence. With a single screen there is nothing to close
  // and closeTop answers false.
  it.each([
    ['the open side menu', keyed(2, true), [{ type: 'CLOSE_DRAWER' }]],
    ['the pop-up on top of the screens', keyed(3), [{ type: 'POP', target: 'screens' }]],
    ['nothing while no pop-up is open', keyed(1), []],
  ])('closes %s', (_what, root, expected) => {
    const ops = createNavigatorOperations();
    const sent: object[] = [];
    // The dispatch has to follow the spread, or the recorder from container() would replace it and
    // sent would stay empty.
    const c = { ...container(root), dispatch: (action: object) => void sent.push(action) };
    ops.setPrimaryContainer(c);
    expect(closeTop(ops)).toBe(expected.length > 0);
    // Matches only the fields listed in each row, so an action may carry others; the number and
    // order of actions must still agree.
    expect(sent).toEqual(expected.map((e) => expect.objectContaining(e)));
  });
});
