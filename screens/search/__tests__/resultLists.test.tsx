/*
 * Mounts the real result list of each kind in a stack navigator over a real store, and drives it
 * with presses, gestures, scrolls and layout events. `mount` prepares the fake platform, the
 * clock, the store and the matches for "zeta", and hands back probes for the navigation stack, the
 * dispatched actions, the calls to `exit` and the keyboard. Each test mounts first, moves the
 * clock where the rows need time, acts, and then reads those probes. The tests cover opening a
 * record, closing the keyboard, grid and banner sizes, and deleting with its questions.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { fakePlatform, installFakePlatform, useFakeClock as fakeClock } from '@/platform/testing';
import { WindowDimensionsContext } from '@/shell/dimensions';
import type { AppAction, AppStore } from '@/store';
import { storeWith } from '@/store/hooks/__tests__/harness';
import { twoColumnCellWidth } from '@/ui/cells/FamilyMemberCell';
import { fakeMediaKit } from '@/ui/forms/__tests__/formHarness';
import { PrimaryPane, paneWindow } from '@/ui/frame/navigators/__tests__/appWindow';
import { KitEnvironment } from '@/ui/kit/env';
import { flat, renderSettled } from '@/ui/kit/testing';

import { resultGridRowLength } from '../GridResults';
import { type Kind, searchKinds } from '../kinds';
import { resultLists } from '../resultLists';
import type { ResultListProps } from '../resultRecords';

const Stack = createStackNavigator<ParamListBase>();
const day = 86_400_000;

/** One record of every kind, all with "Zeta" in them; the records of the Drill hang on it. */
const content = {
  items: [
    { id: 'cat', type: 'Item::Pet', name: 'Zeta Cat' },
    { id: 'house', type: 'Item::Property', name: 'Zeta House' },
    { id: 'attic', type: 'Item::Property', name: 'Attic', parent_id: 'house' },
    { id: 'drill', type: 'Item::Tool', name: 'Zeta Drill' },
    { id: 'tools', type: 'Item::Folder', name: 'Zeta Tools' },
    { id: 'plumber', type: 'Item::Service', name: 'Zeta Plumber' },
  ],
  notes: [
    { id: 'chuck', item_id: 'drill', type: 'Note::General', title: 'Zeta chuck', content: 'Oil it' },
    { id: 'manual', item_id: 'drill', type: 'Note::Manual', title: 'Zeta manual' },
  ],
  reminders: [
    {
      id: 'oil',
      item_id: 'drill',
      content: 'Zeta oil change',
      remind_at: new Date(Date.now() + 3 * day).toISOString(),
    },
  ],
  expenses: [
    {
      id: 'repair',
      item_id: 'drill',
      expense_type_id: 'type-1',
      name: 'Zeta repair',
      total: '80.00',
      currency: 'USD',
      date: new Date().toISOString(),
    },
  ],
  warranties: [{ id: 'cover', item_id: 'drill', name: 'Zeta cover', coverage: 'Parts' }],
  expenseTypes: [{ id: 'type-1', name: 'Repair', label: 'Repair' }],
};

/** Every route a result opens, drawn as its name and the params it was opened with. */
const opened = [
  'FamilyMemberScreen',
  'ServiceScreen',
  'PropertyScreen',
  'ItemScreen',
  'FolderScreen',
  'NotesScreen',
  'DocumentsScreen',
  'WarrantiesScreen',
  'EditReminderScreen',
  'EditExpenseScreen',
  'ItemsTab',
];
/**
 * Prints the route as text such as `ItemScreen {"id":"drill"}`, so a test can read from the screen
 * both which route is on top and what it was given.
 */
function Opened() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The list of `kind` over the search for "zeta", as the view-all panel mounts it. */
async function mount(kind: Kind) {
  // The fakes and the clock go in before the store and the render, so that what the list starts
  // while mounting already runs on them.
  installFakePlatform();
  fakeMediaKit();
  const clock = fakeClock();
  const store: AppStore = storeWith(content as Parameters<typeof storeWith>[0]);
  const dispatched: string[] = [];
  const real = store.dispatch;
  // Records the type before passing the action on, and returns the real result so callers notice
  // nothing. It is put in place before the render, so the components get this dispatch from the
  // Provider.
  store.dispatch = ((a: AppAction) => (dispatched.push(a.type), real(a))) as typeof store.dispatch;
  // The search runs over the lists as the store holds them, not over `content`, so the matches
  // carry the store's own records.
  const s = store.getState();
  const groups = searchKinds(
    {
      items: s.itemsReducer.items,
      notes: s.notesReducer.notes,
      reminders: s.remindersReducer.reminders,
      expenses: s.expensesReducer.expenses,
      warranties: s.warrantiesReducer.warranties,
    },
    'zeta',
  );
  const searchResult = groups[kind]?.results ?? [];
  // The tests below act on a single row or cell, so a fixture that gives a kind two matches or
  // none must fail here. "Attic" has no "Zeta" in its name, which leaves the house as the one
  // property.
  expect(searchResult).toHaveLength(1);
  const nav = createNavigationContainerRef<ParamListBase>();
  // Gives an empty list while the container has no state yet.
  const stack = () => nav.getRootState()?.routes.map((r) => r.name) ?? [];
  // What the stack held when the list left search: a record opens only after search mode has ended.
  const exits: string[][] = [];
  // One common type for the ten lists; without it the component picked by a variable kind could
  // not be drawn with one set of props.
  const List: ComponentType<ResultListProps> = resultLists[kind];
  function Host() {
    // `exit` stores a snapshot of the stack's names at the moment of the call, which is what
    // proves the order of leaving and opening. The matches are fixed at mount and not searched
    // again, so a row that disappears after a delete does so through the list itself.
    return <List searchResult={searchResult} searchTerm="zeta" exit={() => exits.push(stack())} />;
  }
  // The insets are set over those of the pane window; the bottom one, 20, comes back in the check
  // of the padding under the last row.
  await renderSettled(
    <GestureHandlerRootView>
      <Provider store={store}>
        <KitEnvironment language="en" themeMode="light">
          <WindowDimensionsContext.Provider value={{ ...paneWindow(false), insets: { top: 24, bottom: 20 } }}>
            <PrimaryPane container={nav}>
              <NavigationContainer<ParamListBase> ref={nav}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Host" component={Host} />
                  {opened.map((name) => (
                    <Stack.Screen key={name} name={name} component={Opened} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </PrimaryPane>
          </WindowDimensionsContext.Provider>
        </KitEnvironment>
      </Provider>
    </GestureHandlerRootView>,
  );
  const after = (ms: number) => act(() => clock.advanceAsync(ms));
  const list = () => screen.getByTestId('search-results');
  return { store, dispatched, stack, exits, after, list, keyboard: fakePlatform().keyboard };
}

/**
 * The row's tap is a gesture handler and not a pressable, so it has to go through the states
 * began, active and end. Its test id differs from that of the swipe, `swipe-row-<id>`, on the same
 * row.
 */
const tapRow = (id: string) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(`swipe-row-tap-${id}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
const pressText = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));

// Puts real timers back, so the clock of one test does not leak into the next.
afterEach(() => jest.useRealTimers());

describe('the search result lists', () => {
  // The swipe rows are tapped 600 ms after the list shows, while the first row's hint holds it open: a new
  // user's first tap opens the record all the same.
  it.each([
    ['family', () => pressText('Zeta Cat'), true, ['FamilyMemberScreen', { id: 'cat' }]],
    ['service', () => pressText('Zeta Plumber'), true, ['ServiceScreen', { id: 'plumber' }]],
    ['property', () => tapRow('house'), true, ['PropertyScreen', { id: 'house' }]],
    ['item', () => tapRow('drill'), true, ['ItemScreen', { id: 'drill' }]],
    ['folder', () => tapRow('tools'), true, ['FolderScreen', { id: 'tools' }]],
    [
      'note',
      () => pressText('Zeta chuck'),
      true,
      ['ItemScreen', 'NotesScreen', { id: 'drill', focusId: 'chuck' }],
    ],
    [
      'document',
      () => pressText('Zeta manual'),
      true,
      ['ItemScreen', 'DocumentsScreen', { id: 'drill', focusId: 'manual' }],
    ],
    [
      'warranty',
      () => pressText('Zeta cover'),
      true,
      ['ItemScreen', 'WarrantiesScreen', { id: 'drill', focusId: 'cover' }],
    ],
    ['reminder', () => tapRow('oil'), false, ['EditReminderScreen', { id: 'oil' }]],
    ['expense', () => tapRow('repair'), false, ['EditExpenseScreen', { id: 'repair' }]],
  ] as const)(
    '%s: one press opens the result, leaving search first where it opens a screen',
    async (kind, press, leaves, route) => {
      const { stack, exits, after, keyboard } = await mount(kind);
      // The keyboard is up before the press; otherwise the check at the end that leaving search
      // closes it would prove nothing.
      await act(async () => keyboard.show());
      await after(600);
      await press();
      await after(50);
      // The strings of `route` are the screens expected above Host, from the bottom up, and its
      // last entry holds the params of the top one. For the note that gives the stack Host,
      // ItemScreen, NotesScreen, with `focusId` looked for on NotesScreen.
      const names = route.filter((r) => typeof r === 'string') as string[];
      const params = route[route.length - 1] as Record<string, string>;
      expect(stack()).toEqual(['Host', ...names]);
      // The route's params hold what the row opened; an edit form's also holds its save.
      for (const [key, value] of Object.entries(params))
        expect(
          screen.getByText(new RegExp(`^${names[names.length - 1]} .*"${key}":"${value}"`)),
        ).toBeTruthy();
      // `[['Host']]` says two things: `exit` ran exactly once, and no screen had been pushed by
      // then. The reminder and expense forms open without calling it.
      expect(exits).toEqual(leaves ? [['Host']] : []);
      if (leaves) expect(keyboard.current.visible).toBe(false);
    },
  );

  it.each(Object.keys(resultLists) as Kind[])(
    '%s: every kind of scroll closes the keyboard',
    async (kind) => {
      const { keyboard, list } = await mount(kind);
      const nativeEvent = {
        contentOffset: { x: 0, y: 40 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 600 },
      };
      // The keyboard is shown again before each event, so every one of the four has to close it by
      // itself.
      for (const event of ['scroll', 'scrollBeginDrag', 'scrollEndDrag', 'momentumScrollBegin']) {
        await act(async () => keyboard.show());
        await act(async () => fireEvent(list(), event, { nativeEvent }));
        // The event's name is compared along with the result, so a failure tells which scroll left
        // the keyboard up.
        expect([event, keyboard.current.visible]).toEqual([event, false]);
      }
    },
  );

  it.each([
    // a round picture two thirds of a card's width across, over its 25-high name line
    ['family', (2 * twoColumnCellWidth(390)) / 3 + 25],
    // the square card
    ['service', twoColumnCellWidth(390)],
  ] as const)(
    '%s grid: fixed rows as high as the cells drawn (%p) with 10 under each, and 75 over the inset below the last',
    async (kind, cellHeight) => {
      const { list } = await mount(kind);
      // Each row is placed and drawn at that fixed length: the cell's row stands that high over its gap.
      const length = cellHeight + 10;
      // The length the grid reports includes the gap, while the row found below is measured
      // without it; the two checks together tie the fixed length to what is drawn.
      expect(resultGridRowLength(kind === 'family' ? 'family' : 'services', 390)).toBe(length);
      let row: ReturnType<typeof screen.getByLabelText> | null = screen.getByLabelText(
        kind === 'family' ? 'Zeta Cat' : 'Zeta Plumber',
      );
      // Climbs from the labelled cell to the row around it, known by its `space-evenly` layout,
      // because the row has no label or test id used here.
      while (row && flat(row.props.style)?.justifyContent !== 'space-evenly') row = row.parent;
      expect(flat(row?.props.style).height).toBe(length - 10);
      // The content under the rows ends with the room below the last one.
      expect(flat(list().props.contentContainerStyle).paddingBottom).toBe(75 + 20);
    },
  );

  it.each(['property', 'item', 'folder'] as const)(
    '%s: the path banner under a row keeps 10 inside the row on each side, its picture in view',
    async (kind) => {
      await mount(kind);
      const line = screen.getAllByTestId('bottom-item-banner-line')[0];
      // The test renderer measures nothing, so the line's width has to be reported by hand before
      // the banner is checked.
      await act(async () =>
        fireEvent(line, 'layout', { nativeEvent: { layout: { width: 80, height: 20 } } }),
      );
      // The row is the window less 10 a side (370); the banner, 10 in from it, is 350 wide.
      const banner = flat(screen.getAllByTestId('bottom-item-banner')[0].props.style);
      expect([banner.width, banner.marginHorizontal]).toEqual([390 - 40, 10]);
    },
  );

  // Reads the ids from the store at the time of the call, for example from `itemsReducer.items`,
  // so it must be called after the delete has run.
  const live = (store: AppStore, collection: 'items' | 'reminders' | 'expenses') =>
    (store.getState()[`${collection}Reducer`] as unknown as Record<string, { id: string }[]>)[collection].map(
      (r) => r.id,
    );
  // Each case gives the kind, the record, the label of its Delete button (null for a full swipe),
  // the answers to the questions in turn, the start of the hint's action type, the collection, and
  // the items that must go along with the record.
  it.each([
    // A Space goes by a full swipe, with everything below it; the hint counts as learnt at the first delete.
    [
      'property',
      'house',
      null,
      ['Delete All Spaces', 'Yes. Delete All Spaces.'],
      'PROPERTYLIST',
      'items',
      ['attic'],
    ],
    ['item', 'drill', 'Delete Zeta Drill', [0, 0], 'ITEMSTAB', 'items', []],
    // An empty folder goes without a question.
    ['folder', 'tools', 'Delete Zeta Tools', [], 'ITEMSTAB', 'items', []],
    ['reminder', 'oil', 'Delete Zeta oil change', [0], 'REMINDERSSCREEN', 'reminders', []],
    ['expense', 'repair', 'Delete Zeta repair', [0], 'EXPENSESSCREEN', 'expenses', []],
  ] as const)(
    '%s: Delete, by its button or a full swipe, asks and then removes the record',
    async (kind, id, button, answers, hint, collection, goneToo) => {
      const { store, dispatched, after } = await mount(kind);
      // Waits well past the 600 ms at which the opening hint still holds the first row, so the
      // swipe starts on a row at rest.
      await after(1600);
      // Marks where the actions of mounting end; what follows this index was dispatched by the
      // delete.
      const before = dispatched.length;
      // The answers are set before the swipe, since the questions come up while the gesture and
      // its effects are still running.
      fakePlatform().alert.answerWith(...answers);
      if (button) {
        // A drag of 120 to the left opens the row far enough to show its button but does not
        // delete; the pause after it lets the row settle before the press.
        await act(async () =>
          fireGestureHandler(getByGestureTestId(`swipe-row-${id}`), [
            { state: State.BEGAN, translationX: 0 },
            { state: State.ACTIVE, translationX: -10 },
            { translationX: -120 },
            { state: State.END, translationX: -120 },
          ]),
        );
        await after(400);
        await fireEvent.press(screen.getByRole('button', { name: button }));
      } else {
        // A drag of 360 covers nearly the whole row, which is 370 wide, and stands for the delete
        // without any button being pressed.
        await act(async () =>
          fireGestureHandler(getByGestureTestId(`swipe-row-${id}`), [
            { state: State.BEGAN, translationX: 0 },
            { state: State.ACTIVE, translationX: -10 },
            { translationX: -360 },
            { state: State.END, translationX: -360 },
          ]),
        );
        expect(fakePlatform().haptics.impacts).toEqual(['light']);
      }
      await after(400);
      // The hint's action has to be the first one after the mark, so it comes ahead of the actions
      // that remove the record.
      expect(dispatched.slice(before)[0]).toBe(`${hint}_ANIMATION_FINISHED`);
      expect(live(store, collection)).not.toContain(id);
      // The attic was not among the matches; it goes because its parent is the house.
      for (const other of goneToo) expect(live(store, 'items')).not.toContain(other);
      // The ids are chosen to continue "Zeta" in the shown text whatever the case: `house` finds
      // "Zeta House" and `oil` finds "Zeta oil change".
      expect(screen.queryByText(new RegExp(`^Zeta ${id}`, 'i'))).toBeNull();
    },
  );

  it('Cancel on the Space alert leaves everything as it was', async () => {
    const { store, after } = await mount('property');
    await after(1600);
    // The same full swipe as in the delete case, with the first question refused.
    fakePlatform().alert.answerWith('Cancel');
    await act(async () =>
      fireGestureHandler(getByGestureTestId('swipe-row-house'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -10 },
        { translationX: -360 },
        { state: State.END, translationX: -360 },
      ]),
    );
    await after(400);
    // Both are checked, since a partial delete could remove the sub-Space and still leave the
    // house with its row.
    expect(live(store, 'items')).toEqual(expect.arrayContaining(['house', 'attic']));
    expect(screen.getByText('Zeta House')).toBeTruthy();
  });
});
