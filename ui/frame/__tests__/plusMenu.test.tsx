/*
 * Mounts one plus menu at a time on a real stack navigator and checks where its buttons lead, what
 * they log and where they stand. openMenu puts the menu over the items tab and hands back live
 * views of the navigation state together with two mocks, push and recover. A test presses a
 * button, steps the fake clock so that the deferred route change happens, then plays the form
 * itself by calling the onSave found in that route's params. Tests that step time install the
 * clock before calling openMenu. One table skips rendering and calls the action makers directly.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { overrideService } from '@/platform/registry';
import { useFakeClock } from '@/platform/testing';
import { WindowDimensionsContext } from '@/shell/dimensions';

import { events, renderFrame } from './helpers';
import { NavigatorContext } from '../navigator/NavigatorContext';
import { createNavigatorOperations } from '../navigator/operations';
import type { RootParamList } from '../navigators/routes/params';
import {
  familyMemberScreenActions,
  itemScreenActions,
  linkFolderScreenActions,
  serviceScreenActions,
} from '../plusMenu/plusActions';
import * as menus from '../plusMenu/PlusMenuRoutes';

const Stack = createStackNavigator<RootParamList>();
const Plain = () => <Text>plain</Text>;
const forms = [
  'ChooseCategoryScreen',
  'QuickAddScreen',
  'MyLifeAddFolderScreen',
  'AddLinkFolderScreen',
] as const;
/**
 * These routes share the Plain component, so no real form runs; a test reaches a form through its
 * route params. ItemScreen needs no entry, since it is opened through the push mock and not
 * through this stack.
 */
const places = ['ItemsTab', 'FolderScreen', 'PropertyScreen', 'LinkFolderScreen', ...forms] as const;

/**
 * The id goes into the menu's route params as the record the menu was opened from; leaving it out
 * means the top level of the items tab. bottomInset reaches the menu through the dimensions
 * context.
 */
async function openMenu(menu: keyof typeof menus, id?: string, bottomInset = 0) {
  const nav = createNavigationContainerRef();
  const ops = createNavigatorOperations();
  // Replaced by a no-op, so opening an item leaves the stack as it is and shows up in
  // push.mock.calls instead.
  const push = jest.spyOn(ops, 'push').mockImplementation(() => undefined);
  const recover = jest.fn();
  const dims = {
    sideWidth: 230,
    fullWidth: 390,
    fullHeight: 844,
    windowWidth: 390,
    windowHeight: 844,
    isLandscape: false,
    insets: { top: 47, bottom: bottomInset },
  };
  // Index 1 makes the menu the focused route with ItemsTab beneath it, so closing the menu leaves
  // a route to land on. recover travels as a route param, the same way as the id.
  await renderFrame(
    <WindowDimensionsContext.Provider value={dims}>
      <NavigatorContext.Provider value={ops}>
        <NavigationContainer
          ref={nav}
          initialState={{ index: 1, routes: [{ name: 'ItemsTab' }, { name: menu, params: { id, recover } }] }}
        >
          <Stack.Navigator
            screenOptions={{ headerShown: false, presentation: 'transparentModal', animation: 'none' }}
          >
            {places.map((name) => (
              <Stack.Screen key={name} name={name} component={Plain} />
            ))}
            <Stack.Screen name="ItemsTabOptions" component={menus.ItemsTabOptions} />
            <Stack.Screen name="PropertyScreenOptions" component={menus.PropertyScreenOptions} />
            <Stack.Screen name="ItemScreenOptions" component={menus.ItemScreenOptions} />
            <Stack.Screen name="ServiceScreenOptions" component={menus.ServiceScreenOptions} />
            <Stack.Screen name="FamilyMemberScreenOptions" component={menus.FamilyMemberScreenOptions} />
            <Stack.Screen name="LinkFolderScreenOptions" component={menus.LinkFolderScreenOptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigatorContext.Provider>
    </WindowDimensionsContext.Provider>,
  );
  // current and routes read the ref at each call, so they show the state after the latest act.
  // routes lists the names from the bottom of the stack to the top.
  const current = () =>
    nav.getCurrentRoute() as unknown as { name: string; params?: Record<string, unknown> };
  return { nav, push, recover, current, routes: () => nav.getRootState()?.routes.map((r) => r.name) };
}

describe('plus-button menus', () => {
  // Without an id the place is ItemsTab, which gets just the focusId; with 'f1' it is
  // FolderScreen, which must also be told which folder to show.
  it.each([
    ['from the items tab', undefined, 'ItemsTab', { focusId: 'new' }],
    ['from a folder', 'f1', 'FolderScreen', { id: 'f1', focusId: 'new' }],
  ])('a saved item %s returns to the place, then opens its screen', async (_label, id, place, params) => {
    const clock = useFakeClock();
    const m = await openMenu('ItemsTabOptions', id);
    await fireEvent.press(screen.getByTestId('plus-menu-item-button'));
    // The press calls recover at once, yet the menu is still the current route: the route change
    // waits for a clock step, even one of 0 ms.
    expect(m.recover).toHaveBeenCalledTimes(1);
    expect(m.current().name).toBe('ItemsTabOptions');
    await act(() => clock.advanceAsync(0));
    // The form takes the menu's place instead of lying over it, so leaving the form cannot bring
    // the menu back.
    expect(m.routes()).toEqual(['ItemsTab', 'ChooseCategoryScreen']);
    expect(events()).toEqual(['BtnPrsd', 'AddItemPressedFromTabBar']);
    const form = m.current();
    expect(form.params?.id).toBe(id);
    // Plays the form's part by handing its save callback the new record. The return to the place
    // is immediate while opening the item waits for the next clock step, which is why push is
    // checked both before and after that step.
    await act(() => (form.params!.onSave as (r: object) => void)({ id: 'new' }));
    expect(m.current()).toMatchObject({ name: place, params });
    expect(m.push).not.toHaveBeenCalled();
    await act(() => clock.advanceAsync(0));
    expect(m.push.mock.calls).toEqual([['ItemScreen', { id: 'new' }, undefined]]);
  });

  it('a new folder brings itself into view and opens nothing; a record without id pushes nothing', async () => {
    const clock = useFakeClock();
    const m = await openMenu('ItemsTabOptions');
    await fireEvent.press(screen.getByTestId('plus-menu-folder-button'));
    await act(() => clock.advanceAsync(0));
    // Kept in a variable because the form is no longer the current route after the first call, and
    // the second case needs the same callback again.
    const onSave = m.current().params!.onSave as (r?: object) => void;
    expect(m.current().name).toBe('MyLifeAddFolderScreen');
    await act(() => onSave({ id: 'f9' }));
    expect(m.current()).toMatchObject({ name: 'ItemsTab', params: { focusId: 'f9' } });
    // Without a record the navigation still happens, and the 'f9' left by the call before must not
    // linger as the focus.
    await act(() => onSave(undefined));
    expect(m.current().params?.focusId).toBeUndefined();
    // After saving an item, push comes with a 0 ms step, so 10 ms is enough for an unwanted one to
    // show up here.
    await act(() => clock.advanceAsync(10));
    expect(m.push).not.toHaveBeenCalled();
  });

  it("a Space's quick add returns to the Space and opens the item with the Space as its parent", async () => {
    const clock = useFakeClock();
    const m = await openMenu('PropertyScreenOptions', 's1');
    await fireEvent.press(screen.getByTestId('plus-menu-quick-add-button'));
    await act(() => clock.advanceAsync(0));
    expect(events()).toEqual(['BtnPrsd', 'QuickAddPressedFromTabBar']);
    await act(() => (m.current().params!.onSave as (r: object) => void)({ id: 'i1' }));
    expect(m.current()).toMatchObject({ name: 'PropertyScreen', params: { id: 's1', focusId: 'i1' } });
    await act(() => clock.advanceAsync(0));
    // From the items tab or a folder the push carries the item's id alone; from a Space the
    // Space's own id is added as parentId.
    expect(m.push.mock.calls).toEqual([['ItemScreen', { id: 'i1', parentId: 's1' }, undefined]]);
  });

  it('the plus closes the menu with recover and opens nothing; the backdrop does nothing', async () => {
    const clock = useFakeClock();
    const m = await openMenu('PropertyScreenOptions', 's1');
    await fireEvent.press(screen.getByTestId('modal-backdrop-press'));
    // A press may change the route only after a clock step, so time has to move before the
    // unchanged stack says anything about the backdrop.
    await act(() => clock.advanceAsync(0));
    expect(m.routes()).toEqual(['ItemsTab', 'PropertyScreenOptions']);
    await fireEvent.press(screen.getByTestId('plus-menu-plus'));
    await act(() => clock.advanceAsync(0));
    // The count covers both presses: a single call means the backdrop did not trigger recover
    // either.
    expect(m.recover).toHaveBeenCalledTimes(1);
    expect(m.routes()).toEqual(['ItemsTab']);
    expect(events()).toEqual([]);
  });

  it('with a bottom inset of 34 the open quick-add button stands 134 points above the bottom centre', async () => {
    const clock = useFakeClock();
    // The spy lets the animations run and merely records them, so their targets can be read from
    // the second argument of each call.
    const timing = jest.spyOn(Animated, 'timing');
    await openMenu('ItemsTabOptions', undefined, 34);
    // Carries the menu past its opening wait to the point where the fan-out is started. The
    // targets come from the configs, so the animations need not finish.
    await act(() => clock.advanceAsync(100));
    // Upward offsets are negative and include the inset: -134 is 100 + 34, and -49 is 15 + 34.
    // arrayContaining leaves the order and any further targets open.
    const targets = timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);
    // The plus moves from -64 to -49 and turns by 225 degrees; the buttons fan out from under it.
    expect(targets).toEqual(expect.arrayContaining([-49, 225, -134, -89, -75, 75]));
  });

  // The order of the cells must match the array built from each action below. Negative x is left
  // of the centre and negative y is up. The six-button menus are mirrored about the centre: 140,
  // 103 and 35 points to either side, at heights of 30, 90 and 110.
  type Row = [glyph: string, x: number, y: number, event: string, form: string, list: string];
  // Leading cells shared by three of the menus. Their type widens to an array of strings and
  // numbers, so the lists that spread them need the cast to Row[], while the link folder's list
  // does without it.
  const note = ['note', -140, -30];
  const reminder = ['reminder', -103, -90];
  it.each<[string, typeof itemScreenActions, Row[]]>([
    [
      'an item',
      itemScreenActions,
      [
        [...note, 'AddNotePressedFromTabBar', 'AddNoteScreen', 'NotesScreen'],
        [...reminder, 'AddReminderPressedFromTabBar', 'AddReminderScreen', 'RemindersScreen'],
        ['document', -35, -110, 'AddDocumentPressedFromTabBar', 'AddDocumentScreen', 'DocumentsScreen'],
        ['warranty', 35, -110, 'AddWarrantyPressedFromTabBar', 'AddWarrantyScreen', 'WarrantiesScreen'],
        ['expense', 103, -90, 'AddExpensePressedFromTabBar', 'AddExpenseScreen', 'ExpensesScreen'],
        [
          'service',
          140,
          -30,
          'AttachServicePressedFromTabBar',
          'ChooseServiceEntryMethodScreen',
          'AttachedServicesScreen',
        ],
      ] as Row[],
    ],
    [
      'a service',
      serviceScreenActions,
      [
        [...note, 'AddNotePressedFromTabBar', 'AddNoteScreen', 'NotesScreen'],
        [...reminder, 'AddReminderPressedFromTabBar', 'AddReminderScreen', 'RemindersScreen'],
        ['document', -35, -110, 'AddDocumentPressedFromTabBar', 'AddDocumentScreen', 'DocumentsScreen'],
        ['expense', 35, -110, 'AddExpensePressedFromTabBar', 'AddExpenseScreen', 'ServiceExpensesScreen'],
        ['item', 103, -90, 'AttachItemPressedFromTabBar', 'ChooseCategoryScreen', 'AttachedItemsScreen'],
        [
          'family',
          140,
          -30,
          'AttachFamilyMemberPressedFromTabBar',
          'ChooseFamilyMemberCategoryScreen',
          'AttachedFamilyMembersScreen',
        ],
      ] as Row[],
    ],
    [
      'a person or pet',
      familyMemberScreenActions,
      [
        [...note, 'AddNotePressed', 'AddNoteScreen', 'NotesScreen'],
        [...reminder, 'AddReminderPressed', 'AddReminderScreen', 'RemindersScreen'],
        ['expense', -35, -110, 'AddExpensePressed', 'AddExpenseScreen', 'ExpensesScreen'],
        [
          'service',
          35,
          -110,
          'AddServicePressed',
          'ChooseServiceEntryMethodScreen',
          'AttachedServicesScreen',
        ],
        ['item', 103, -90, 'AttachItemPressed', 'ChooseCategoryScreen', 'LinkFolderScreen'],
        ['folder', 140, -30, 'AttachFolderPressed', 'AddLinkFolderScreen', 'LinkFolderScreen'],
      ] as Row[],
    ],
    [
      'a link folder',
      linkFolderScreenActions,
      [
        ['item', -70, -50, 'AttachItemPressed', 'ChooseCategoryScreen', 'LinkFolderScreen'],
        ['folder', 70, -50, 'AttachFolderPressed', 'AddLinkFolderScreen', 'LinkFolderScreen'],
      ],
    ],
  ])(
    'the menu of %s: its buttons, and the list a save brings up with the record in view',
    (_n, make, rows) => {
      // 'e1' is the record the menu belongs to; it has to come back as the id of the list screen.
      const actions = make('e1');
      const navigate = jest.fn();
      const got = actions.map((a) => {
        // Acts as if the form had just saved record 'r1'. The third argument is a throwaway mock,
        // so this table pins down the list screen and not what is opened over it.
        a.onSaved({ id: 'r1' }, { navigate }, jest.fn());
        // The navigate mock is shared by all the actions of a menu and keeps their calls, so the
        // latest call is the one for the action at hand. For an item's document button that is
        // DocumentsScreen with id 'e1' and focusId 'r1'.
        const [list, params] = navigate.mock.calls.at(-1);
        expect(params).toEqual({ id: 'e1', focusId: 'r1' });
        return [a.glyph, a.x, a.y, a.event, a.form, list];
      });
      expect(got).toEqual(rows);
    },
  );

  // Labels are not the glyph names: the expense button, for one, reads Receipt. The order of the
  // labels is not compared here.
  it.each([
    ['ItemScreenOptions', ['Note', 'Reminder', 'Document', 'Warranty', 'Receipt', 'Service']],
    ['ServiceScreenOptions', ['Note', 'Reminder', 'Document', 'Receipt', 'Item', 'Family']],
    ['FamilyMemberScreenOptions', ['Note', 'Reminder', 'Receipt', 'Service', 'Item', 'Folder']],
    ['LinkFolderScreenOptions', ['Item', 'Folder']],
  ] as const)('%s shows its labelled buttons', async (menu, labels) => {
    await openMenu(menu, 'e1');
    // The pattern may match part of the accessible name, and getByRole throws on no match as well
    // as on several, so each label has to fit exactly one button.
    for (const label of labels) expect(screen.getByRole('button', { name: new RegExp(label) })).toBeTruthy();
  });

  it.each([
    ['ItemsTabOptions', 'Item', 10],
    ['PropertyScreenOptions', 'Folder', 10],
    ['ItemScreenOptions', 'Note', 9],
    ['ServiceScreenOptions', 'Family', 9],
    ['FamilyMemberScreenOptions', 'Folder', 9],
    ['LinkFolderScreenOptions', 'Item', 9],
  ] as const)('on iOS the titles of %s stand at their own size', async (menu, label, size) => {
    // Overridden before the menu renders, so that its title styles are worked out for iOS.
    overrideService('flavor', { appOS: 'ios', isWeb: false });
    await openMenu(menu, 'e1');
    // The label is matched as a whole string, and flattening lets later styles win, so this is the
    // size in effect.
    expect(StyleSheet.flatten(screen.getByText(label).props.style).fontSize).toBe(size);
  });

  it("a link folder's new item brings up the link folder, then opens the item over it; linking opens no item", async () => {
    const clock = useFakeClock();
    const m = await openMenu('LinkFolderScreenOptions', 'lf');
    await fireEvent.press(screen.getByTestId('plus-menu-item-button'));
    await act(() => clock.advanceAsync(0));
    const onSave = m.current().params!.onSave as (r?: object) => void;
    // An undefined record is the linking case: the link folder comes up with its id, and the clock
    // step that follows gives a push the chance to appear before its absence is checked.
    await act(() => onSave(undefined));
    expect(m.current()).toMatchObject({ name: 'LinkFolderScreen', params: { id: 'lf' } });
    await act(() => clock.advanceAsync(0));
    expect(m.push).not.toHaveBeenCalled();
    // The same callback now gets a record, so the earlier call without one must not have used it
    // up.
    await act(() => onSave({ id: 'i9' }));
    await act(() => clock.advanceAsync(0));
    expect(m.push.mock.calls).toEqual([['ItemScreen', { id: 'i9', parentId: 'lf' }, undefined]]);
  });

  it('the two-button menu waits above the bottom edge itself, then fans out above the inset', async () => {
    const clock = useFakeClock();
    const timing = jest.spyOn(Animated, 'timing');
    await openMenu('LinkFolderScreenOptions', 'lf', 34);
    // A function, since the recorded calls grow as the clock moves and have to be read afresh.
    const targets = () => timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);
    // No time has passed yet, so this target belongs to the waiting stage: 15 points up, without
    // the inset of 34.
    expect(targets()).toContain(-15);
    await act(() => clock.advanceAsync(100));
    // Once fanned out the inset counts: the buttons' height of 50 plus 34 gives -84, while the
    // sideways 70 stays as it is.
    expect(targets()).toEqual(expect.arrayContaining([-84, -70, 70]));
  });
});
