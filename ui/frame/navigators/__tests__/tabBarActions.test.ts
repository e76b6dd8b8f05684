/*
 * Tests the decisions behind the tab bar without rendering it: what a tab press does, what the
 * plus button opens for the current route, and when that button is put away. Stubs collect the
 * navigate calls and the fake platform collects the events, so a test can compare both in order.
 * Delayed steps, such as scrolling a list or opening a detail screen, run on a fake clock.
 */
import { fakePlatform, useFakeClock } from '@/platform/testing';

import { createNavigatorOperations, type ListHandle } from '../../navigator/operations';
import { clearPrimaryHold } from '../paneTracking';
import { landscapePlusRoutes, plusTable } from '../routes/routeTable';
import { plusRowFor, runPlusAction } from '../tabBar/plusAction';
import { pressTab, type TabBarState } from '../tabBar/tabPress';
import { plusButtonHidden } from '../tabBar/usePlusButtonHidden';

const tabs = ['LifeStack', 'ExpensesStack', 'RemindersStack', 'StoreStack'];
/**
 * A name that is not in tabs gives index -1, which is why the guides test builds its own state.
 */
const at = (front: string): TabBarState => ({ index: tabs.indexOf(front), routeNames: tabs });

/**
 * navigate is a mock that also stores its three arguments as a tuple, with undefined for those
 * left out, so whole calls can be compared.
 */
function fakeNavigation() {
  const calls: [string, object | undefined, object | undefined][] = [];
  return {
    calls,
    navigate: jest.fn((n: string, p?: object, o?: object) => void calls.push([n, p, o])),
    goBack: jest.fn(),
  };
}

/**
 * Keeps only events, as pairs of name and purpose. The purpose is undefined for events logged
 * without one, as the plus button's are.
 */
const events = () =>
  fakePlatform().analytics.records.flatMap((r) => (r.kind === 'event' ? [[r.name, r.params?.purpose]] : []));

/**
 * Everything pressTab needs, with the named tab in front. A list that is not passed in is reported
 * as null, like a screen that has not mounted.
 */
function pressContext(
  front: string,
  lists: Partial<Record<'items' | 'expenses' | 'reminders' | 'store', ListHandle>> = {},
) {
  const navigation = fakeNavigation();
  const dispatch = jest.fn();
  const post = jest.fn(() => Promise.resolve({}));
  const navigator = {
    getItemsTabListRef: () => lists.items ?? null,
    getAllExpensesScreenListRef: () => lists.expenses ?? null,
    getAllRemindersScreenListRef: () => lists.reminders ?? null,
    getAdvancedStoreScreenListRef: () => lists.store ?? null,
  };
  return { state: at(front), navigation, dispatch, post, navigator };
}

describe('tab presses', () => {
  it('a re-press of My Life returns the stack to the items tab and scrolls its list to the top 500 ms later', () => {
    // Has to come before the press, because the press sets the timer for the scroll.
    const clock = useFakeClock();
    const list = { scrollToOffset: jest.fn() };
    const ctx = pressContext('LifeStack', { items: list });
    pressTab('LifeStack', ctx);
    expect(events()).toEqual([
      ['MyLifeTabBtnPrsdToReset', "My Life tab pressed to reset the tab's screen stack"],
    ]);
    // Back to the existing My Life screen (no second copy), showing its items tab.
    expect(ctx.navigation.calls).toEqual([
      [
        'LifeStack',
        {
          screen: 'MyLifeNavigator',
          params: { screen: 'ItemsTab', params: undefined, pop: true },
          pop: true,
        },
        { pop: true },
      ],
    ]);
    // 499 ms is one short of the delay and 1 more reaches 500, so the two steps pin the delay
    // exactly.
    clock.advance(499);
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    clock.advance(1);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(ctx.post).not.toHaveBeenCalled();
  });

  // The first row reaches the timer as null, the second as an object without scrollToOffset.
  // Neither may throw when the 500 ms are up, and the reset has already been sent by then.
  it.each([
    ['no list', undefined],
    ['a list that cannot scroll to an offset', {}],
  ])('a re-press with %s still resets the tab', (_label, list) => {
    const clock = useFakeClock();
    const ctx = pressContext('ExpensesStack', { expenses: list });
    pressTab('ExpensesStack', ctx);
    expect(() => clock.advance(500)).not.toThrow();
    expect(ctx.navigation.calls[0].slice(0, 2)).toEqual([
      'ExpensesStack',
      { screen: 'AllExpensesScreen', params: undefined, pop: true },
    ]);
  });

  it('switching to the store asks for the store prompt, posts the click, logs and shows the tab as left', async () => {
    const ctx = pressContext('RemindersStack');
    pressTab('StoreStack', ctx);
    expect(ctx.dispatch).toHaveBeenCalledWith({ type: 'STORE_PROMPT_TRIGGERED' });
    expect(ctx.post).toHaveBeenCalledWith('user_logs/store_tab_click');
    expect(events()).toEqual([['StoreTabBtnPrsd', 'Store tab pressed']]);
    expect(ctx.navigation.calls).toEqual([['StoreStack', undefined, undefined]]);
  });

  it('a failed store click changes nothing and is not reported as unhandled', async () => {
    const ctx = pressContext('LifeStack');
    // The press does not wait for this promise, so a rejection left uncaught would surface as an
    // unhandled one.
    ctx.post.mockImplementation(() => Promise.reject({ _status: 500 }));
    pressTab('StoreStack', ctx);
    // Lets the rejection handler run before the calls are checked.
    await Promise.resolve();
    expect(ctx.navigation.calls).toEqual([['StoreStack', undefined, undefined]]);
  });

  it('a re-press of the store prompts again, posts nothing and scrolls the store list', () => {
    const clock = useFakeClock();
    const list = { scrollToOffset: jest.fn() };
    const ctx = pressContext('StoreStack', { store: list });
    pressTab('StoreStack', ctx);
    expect(ctx.dispatch).toHaveBeenCalledWith({ type: 'STORE_PROMPT_TRIGGERED' });
    // The prompt is asked for on both kinds of press, but the click is posted only when the store
    // comes to the front from another tab.
    expect(ctx.post).not.toHaveBeenCalled();
    expect(events()).toEqual([
      ['StoreTabBtnPrsdToReset', "Store tab pressed to reset the tab's screen stack"],
    ]);
    clock.advance(500);
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it('a re-press of the guides returns to the tutorial menu and scrolls nothing', () => {
    const clock = useFakeClock();
    // Spreading first and setting state afterwards replaces the state built for LifeStack with one
    // where the guides take the store's place at index 3.
    const ctx = {
      ...pressContext('LifeStack'),
      state: { index: 3, routeNames: [...tabs.slice(0, 3), 'TutorialStack'] },
    };
    pressTab('TutorialStack', ctx);
    expect(ctx.navigation.calls[0].slice(0, 2)).toEqual([
      'TutorialStack',
      { screen: 'TutorialScreen', params: undefined, pop: true },
    ]);
    // No timer is set at all, a stricter check than finding that nothing was scrolled.
    expect(jest.getTimerCount()).toBe(0);
    clock.advance(500);
    expect(ctx.dispatch).not.toHaveBeenCalled();
  });
});

/**
 * Records the route first, since runPlusAction looks up its row by the route the operations object
 * holds for the pane. push is stubbed because no container is registered to receive it. frontTab
 * matters only to saves that return to whichever tab is in front.
 */
function plusContext(pane: 'primary' | 'landscape', routeName: string, id?: unknown, frontTab = 'LifeStack') {
  const ops = createNavigatorOperations();
  ops.routeUpdate(pane, routeName, id);
  const push = jest.spyOn(ops, 'push').mockImplementation(() => undefined);
  const navigation = fakeNavigation();
  const setOpen = jest.fn();
  return {
    ops,
    push,
    navigation,
    setOpen,
    run: () => runPlusAction({ pane, navigator: ops, navigation, frontTab, setOpen }),
  };
}

describe('the plus button', () => {
  afterEach(clearPrimaryHold);

  it('has a row for each of the 26 screens, seven of them in the landscape pane', () => {
    expect(plusTable).toHaveLength(26);
    // marksOpen rows are the ones that set the button's open state; a form opened from another row
    // leaves it alone.
    expect(plusTable.filter((r) => r.marksOpen).map((r) => r.route)).toEqual([
      'ItemsTab',
      'FolderScreen',
      'ItemScreen',
      'ServiceScreen',
      'FamilyMemberScreen',
      'LinkFolderScreen',
      'PropertyScreen',
    ]);
    expect(landscapePlusRoutes).toEqual([
      'ItemsTab',
      'FolderScreen',
      'ServicesTab',
      'FamilyTab',
      'AllExpensesScreen',
      'AllRemindersScreen',
      'PropertyScreen',
    ]);
    // ItemScreen has a row in the table but is not among the landscape routes, so the same name
    // finds a row in one pane and none in the other.
    expect(plusRowFor('landscape', 'ItemScreen')).toBeUndefined();
    expect(plusRowFor('primary', 'ItemScreen')?.opens).toBe('ItemScreenOptions');
  });

  // The cases come from the table itself, so a new row with params M is covered without touching
  // the test.
  it.each(plusTable.filter((r) => r.params === 'M').map((r) => [r.route, r.event, r.opens]))(
    '%s logs %s and opens the plus menu %s with the id and a recover that clears the open state',
    (route, event, opens) => {
      const c = plusContext('primary', route, 'r1');
      c.run();
      expect(events()).toEqual([[event, undefined]]);
      expect(c.setOpen).toHaveBeenCalledWith(true);
      const [name, params] = c.navigation.calls[0] as unknown as [string, { id: unknown; recover(): void }];
      expect([name, params.id]).toEqual([opens, 'r1']);
      // The menu is handed this callback to call when it closes. It is the only way back to the
      // closed state, since the button does not watch the menu.
      params.recover();
      expect(c.setOpen).toHaveBeenLastCalledWith(false);
    },
  );

  it.each(
    plusTable.filter((r) => r.params === 'L' || r.params === 'L?').map((r) => [r.route, r.event, r.opens]),
  )(
    '%s logs %s and opens %s; a save returns to the list focused on the new record',
    (route, event, opens) => {
      // ExpensesStack is in front so that the fallback tab in back differs from the default
      // LifeStack and shows that frontTab is used.
      const c = plusContext('primary', route, 'owner', 'ExpensesStack');
      c.run();
      expect(events()).toEqual([[event, undefined]]);
      expect(c.setOpen).not.toHaveBeenCalled();
      const [name, params] = c.navigation.calls[0] as unknown as [
        string,
        { id: unknown; onSave(r?: object): void },
      ];
      expect([name, params.id]).toEqual([opens, 'owner']);
      // The first save brings a record and focuses it. The second brings none and still returns to
      // the list, with focusId undefined.
      params.onSave({ id: 'new' });
      params.onSave(undefined);
      const back = (p: object) => {
        const place: Record<string, string[]> = {
          AllExpensesScreen: ['ExpensesStack', 'AllExpensesScreen'],
          AllRemindersScreen: ['RemindersStack', 'AllRemindersScreen'],
        };
        // The two list screens belong to a fixed tab; any other route is looked for in the tab in
        // front. AllRemindersScreen thus returns to RemindersStack although ExpensesStack is in
        // front.
        const [tab, screen] = place[route] ?? ['ExpensesStack', route];
        return [tab, { screen, params: p, pop: true }, { pop: true }];
      };
      // The first call opened the form, so it is left out.
      expect(c.navigation.calls.slice(1)).toEqual([
        back({ id: 'owner', focusId: 'new' }),
        back({ id: 'owner', focusId: undefined }),
      ]);
    },
  );

  it.each([
    ['ServicesTab', 'AddServiceScreen', 'ServiceScreen'],
    ['FamilyTab', 'ChooseFamilyMemberCategoryScreen', 'FamilyMemberScreen'],
  ])(
    'on %s a save returns to that tab focused on the record, then opens its screen on the next turn',
    (route, opens, detail) => {
      const clock = useFakeClock();
      const c = plusContext('primary', route);
      c.run();
      expect(c.setOpen).not.toHaveBeenCalled();
      const [name, params] = c.navigation.calls[0] as unknown as [string, { onSave(r?: object): void }];
      expect(name).toBe(opens);
      params.onSave({ id: 's9' });
      expect(c.navigation.calls[1]).toEqual([
        'LifeStack',
        {
          screen: 'MyLifeNavigator',
          params: { screen: route, params: { focusId: 's9' }, pop: true },
          pop: true,
        },
        { pop: true },
      ]);
      // The return to the list and the detail screen are two steps. Pushing in the same turn would
      // mix the push with a navigation still under way, so it waits for the clock.
      expect(c.push).not.toHaveBeenCalled();
      clock.advance(0);
      expect(c.push).toHaveBeenCalledWith(detail, { id: 's9' });
    },
  );

  it('linking existing members instead of creating one opens no detail screen', () => {
    const clock = useFakeClock();
    const c = plusContext('primary', 'FamilyTab');
    c.run();
    // Calls the save without a record, leaving no id to open a detail screen with.
    (c.navigation.calls[0][1] as { onSave(r?: object): void }).onSave(undefined);
    clock.advance(0);
    expect(c.push).not.toHaveBeenCalled();
  });

  // Covers routes with no row in either pane, a route not yet recorded (null), and ItemScreen,
  // which has a row only in the primary pane.
  it.each([
    ['primary', 'AddItemScreen'],
    ['primary', null],
    ['landscape', 'ItemScreen'],
    ['landscape', 'AdvancedStoreScreen'],
  ] as const)('in the %s pane a screen without a row (%s) does nothing and logs nothing', (pane, route) => {
    const c = plusContext(pane, route as string);
    c.run();
    expect(events()).toEqual([]);
    expect(c.navigation.calls).toEqual([]);
    expect(c.setOpen).not.toHaveBeenCalled();
  });

  it('in the landscape pane acts on the landscape route, whichever tab holds it', () => {
    const c = plusContext('landscape', 'PropertyScreen', 'space-1', 'ExpensesStack');
    // Gives the primary pane a route with a row of its own. Had the action read that one, it would
    // have opened ItemScreenOptions for item-1.
    c.ops.routeUpdate('primary', 'ItemScreen', 'item-1');
    c.run();
    expect(c.navigation.calls[0][0]).toBe('PropertyScreenOptions');
    expect((c.navigation.calls[0][1] as { id: unknown }).id).toBe('space-1');
  });
});

describe('where the primary pane keeps its plus button', () => {
  // Gives every tab a two-screen stack with the given route on top, so the deepest route is the
  // same whichever tab is in front.
  const nested = (front: string, deepest: string): TabBarState =>
    ({
      ...at(front),
      routes: tabs.map((name) => ({
        name,
        state: { index: 1, routes: [{ name: 'SummaryContent' }, { name: deepest }] },
      })),
    }) as TabBarState;

  it('puts it away in portrait exactly while the store is in front', () => {
    // Portrait looks only at the tab in front, so a state without nested routes is enough.
    expect(plusButtonHidden(at('StoreStack'), false)).toBe(true);
    for (const tab of ['LifeStack', 'ExpensesStack', 'RemindersStack'])
      expect(plusButtonHidden(at(tab), false)).toBe(false);
  });

  // Landscape goes by the deepest route instead. FolderScreen has a plus row yet hides the button
  // here, and it is among the routes the landscape pane's own button serves; ItemScreen and
  // LinkFolderScreen are not, and keep it.
  it.each([
    ['NotesScreen', false],
    ['ItemScreen', false],
    ['LinkFolderScreen', false],
    ['SummaryContent', true],
    ['FolderScreen', true],
    ['RecallsScreen', true],
  ])('in landscape, with %s deepest in the tabs, hidden is %p', (deepest, hidden) => {
    expect(plusButtonHidden(nested('ExpensesStack', deepest), true)).toBe(hidden);
  });
});
