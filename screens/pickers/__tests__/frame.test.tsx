/*
 * Opens the real picker routes over a small in-memory store and drives them through presses,
 * checking what is drawn and what reaches `onSave`. The groups of tests go through choosing,
 * expanding, closing, the order of sections and rows, and the rule that opens a short Spaces
 * section at once. Tests that confirm or close install a fake clock before opening the sheet and
 * then advance it, because the result is handed on only after a delay of 200 ms.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { fakePlatform, useFakeClock } from '@/platform/testing';

import { household } from './fixtures';
import {
  checkedRows,
  choiceNames,
  choose,
  collapse,
  confirm,
  confirmEnabled,
  expand,
  openPicker,
  rec,
  rowsOf,
  tick,
  toggleOf,
} from './harness';

/**
 * Uses a query that returns null when nothing matches, so tests can also assert that the footer
 * shows no chosen record.
 */
const chosenName = () => screen.queryByTestId('selection-sheet-chosen');
/** The confirm button's title as drawn: its size and place are the same enabled or not. */
const confirmTitle = () => {
  // The pattern /\S/ finds the title by any visible character, so the helper works whatever the
  // confirm text of the picker is.
  const { fontSize, marginBottom } =
    StyleSheet.flatten(
      within(screen.getByTestId('selection-sheet-confirm')).getByText(/\S/).props.style as TextStyle,
    ) ?? {};
  return { fontSize, marginBottom };
};

describe('choosing', () => {
  it('single choice: a press chooses, a second press clears, another row replaces', async () => {
    await openPicker('MoveEntityScreen', { entityType: 'Note', onSave: jest.fn() }, household());
    await expand('Items');
    expect(confirmEnabled()).toBe(false);
    expect(chosenName()).toBeNull();
    // Taken while confirm is still disabled, to be compared with the enabled title after the first
    // choice.
    const disabledTitle = confirmTitle();
    await choose('Lamp');
    expect(checkedRows('Lamp')).toEqual([true]);
    expect(confirmEnabled()).toBe(true);
    expect(confirmTitle()).toEqual(disabledTitle);
    expect(screen.getByTestId('selection-sheet-chosen')).toHaveTextContent('Lamp');
    await choose('Lamp');
    expect(checkedRows('Lamp')).toEqual([false]);
    expect(confirmEnabled()).toBe(false);
    expect(chosenName()).toBeNull();
    // Lamp is chosen again so that the next press, in a different section, has a choice to
    // replace: single choice spans the whole sheet.
    await choose('Lamp');
    await expand('Spaces');
    await choose('House');
    expect(checkedRows('Lamp')).toEqual([false]);
    expect(checkedRows('House')).toEqual([true]);
    expect(screen.getByTestId('selection-sheet-chosen')).toHaveTextContent('House');
  });

  // Pressing a chosen row removes its id, and pressing it once more appends the id at the end
  // instead of restoring its old place.
  it('multiple choice hands the ids on in pressing order and counts them', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    await openPicker('CopyEntityScreen', { entityType: 'Note', onSave }, household());
    await expand('Services');
    await expand('Family');
    expect(screen.getByTestId('selection-sheet-count')).toHaveTextContent('');
    // Plumber is pressed twice and so cancels out, leaving Anna and Rex: a count of 2.
    for (const name of ['Plumber', 'Anna', 'Rex', 'Plumber']) await choose(name);
    expect(screen.getByTestId('selection-sheet-count')).toHaveTextContent('Copy to 2 locations');
    await choose('Plumber');
    expect(screen.getByTestId('selection-sheet-count')).toHaveTextContent('Copy to 3 locations');
    await confirm();
    await tick(clock, 200);
    // One call with one argument, the array of ids. Plumber was pressed first, but comes last
    // because it was chosen anew after Rex.
    expect(onSave.mock.calls).toEqual([[['Anna', 'Rex', 'Plumber']]]);
  });

  // The fixture stores Drill in Box and links it to House and to Shelf, which stands in Garage.
  // The choice is held by record id, so the three rows share one state.
  it('an item standing in a folder and linked into two Spaces is chosen in all three rows, counted once', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    await openPicker('CopyEntityScreen', { entityType: 'Note', onSave }, household());
    await expand('Spaces');
    await expand('House');
    await expand('Garage');
    await expand('Shelf');
    await expand('Items');
    await expand('Box');
    expect(rowsOf('Drill')).toHaveLength(3);
    // Any of the rows may be pressed: the third one sets all three here, and the first one clears
    // them below.
    await choose('Drill', 2);
    expect(checkedRows('Drill')).toEqual([true, true, true]);
    expect(screen.getByTestId('selection-sheet-count')).toHaveTextContent('Copy to 1 location');
    await choose('Drill', 0);
    expect(checkedRows('Drill')).toEqual([false, false, false]);
    // Chosen through the remaining row, the record still reaches `onSave` as a single id.
    await choose('Drill', 1);
    await confirm();
    await tick(clock, 200);
    expect(onSave.mock.calls).toEqual([[['Drill']]]);
  });
});

describe('expanding', () => {
  // Open flags and the choice are kept apart from the drawn rows, so closing a section removes its
  // rows and loses neither.
  it('a closed section keeps the rows open inside it, and keeps the hidden choice in the footer', async () => {
    await openPicker('MoveEntityScreen', { entityType: 'Note', onSave: jest.fn() }, household());
    await expand('Spaces');
    // Opening the section shows its top-level Spaces only; Attic stands in House and needs a
    // second step.
    expect(rowsOf('Attic')).toHaveLength(0);
    await expand('House');
    await choose('Attic');
    await collapse('Spaces');
    expect(rowsOf('Attic')).toHaveLength(0);
    expect(screen.getByTestId('selection-sheet-chosen')).toHaveTextContent('Attic');
    expect(confirmEnabled()).toBe(true);
    // House is not expanded again here: Attic can be found only if the open flag of House outlived
    // the collapse.
    await expand('Spaces');
    expect(checkedRows('Attic')).toEqual([true]);
  });

  // Empty is added as a Space without children, beside House and Garage, which have some. That
  // gives one plain line and two that mention the dropdown.
  it('a Space row shows its line while closed, the one for children when it has any', async () => {
    await openPicker(
      'MoveEntityScreen',
      { entityType: 'Note', onSave: jest.fn() },
      {
        items: [rec('Empty', 'Item::Property'), ...household().items],
        attachments: household().attachments,
      },
    );
    await expand('Spaces');
    expect(screen.getAllByText('Move to the Space')).toHaveLength(1);
    expect(screen.getAllByText(/tap dropdown/)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Open Empty' })).toBeNull();
    await expand('House');
    // House loses its line by opening, so only Garage still shows one. Attic, now visible, adds
    // none because it is not a top-level Space.
    expect(screen.getAllByText(/tap dropdown/)).toHaveLength(1);
  });

  // Each pair holds the closed height, then the open one: the move picker grows from 30 to 40,
  // while the copy picker stays at 40.
  it.each([
    ['MoveEntityScreen', [30, 40]],
    ['CopyEntityScreen', [40, 40]],
  ])('%s: a top-level Space row has chevron boxes %j high, closed and open', async (name, boxes) => {
    await openPicker(name as 'MoveEntityScreen', { entityType: 'Note', onSave: jest.fn() }, household());
    await expand('Spaces');
    // The toggle is looked up by its state, so the closed height has to be read before House is
    // expanded.
    const height = (open: boolean) => StyleSheet.flatten(toggleOf('House', open)!.props.style).height;
    const closed = height(false);
    await expand('House');
    expect([closed, height(true)]).toEqual(boxes);
  });

  it('empty sections show their headers without a way to open them', async () => {
    // The empty content leaves the sections without records, and a header with nothing under it
    // offers no toggle.
    await openPicker('AttachEntityScreen', { entityType: 'Reminder', onSave: jest.fn() }, {});
    for (const title of ['Spaces', 'Items', 'Services', 'Family']) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(toggleOf(title, false)).toBeNull();
    }
    expect(confirmEnabled()).toBe(false);
  });
});

describe('closing', () => {
  // The second confirm falls inside the delay that the first one started and must not lead to a
  // second result.
  it('hands the choice on once, right after the pop, however often confirm is pressed', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const r = await openPicker('MoveEntityScreen', { entityType: 'Note', onSave }, household());
    await expand('Spaces');
    await choose('Garage');
    await confirm();
    await confirm();
    // One millisecond before the delay ends the sheet is still on the route stack and nothing has
    // been handed on.
    await tick(clock, 199);
    expect(onSave).not.toHaveBeenCalled();
    expect(r.routes()).toEqual(['Home', 'MoveEntityScreen']);
    await tick(clock, 1);
    expect(r.routes()).toEqual(['Home']);
    // Single choice passes the id itself, unlike the array that the copy picker hands on.
    expect(onSave.mock.calls).toEqual([['Garage']]);
    await tick(clock, 1000);
    expect(onSave).toHaveBeenCalledTimes(1);
    // Opening the section comes before the checkbox press and records no event; the two button
    // events after it match the two confirm presses.
    expect(fakePlatform().analytics.eventNames()).toEqual(['CheckBoxPressed', 'BtnPrsd', 'BtnPrsd']);
  });

  // Each case supplies its own way of closing, and both run after a record has been chosen, so the
  // test shows that a pending choice is dropped.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => act(() => void fakePlatform().backButton.press())],
  ])('%s closes the card and hands nothing on', async (_how, close) => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const r = await openPicker('MoveEntityScreen', { entityType: 'Note', onSave }, household());
    await expand('Spaces');
    await choose('Garage');
    await close();
    // Waits well past the 200 ms after which a confirmed choice would have arrived.
    await tick(clock, 500);
    expect(r.routes()).toEqual(['Home']);
    expect(onSave).not.toHaveBeenCalled();
  });

  // Here the deletion comes before confirm, so the button is disabled again, pressing it has no
  // effect and the sheet stays open.
  it('a chosen record that leaves the store leaves the choice, and nothing is handed on', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const r = await openPicker('MoveEntityScreen', { entityType: 'Note', onSave }, household());
    await expand('Items');
    await choose('Lamp');
    await act(async () => {
      r.store.dispatch({ type: 'DELETE_ITEM', payload: 'Lamp' });
    });
    expect(rowsOf('Lamp')).toHaveLength(0);
    expect(chosenName()).toBeNull();
    expect(confirmEnabled()).toBe(false);
    await confirm();
    await tick(clock, 500);
    expect(r.routes()).toEqual(['Home', 'MoveEntityScreen']);
    expect(onSave).not.toHaveBeenCalled();
  });

  // Here the deletion comes after confirm, within the delay. The sheet still closes, but the last
  // check against the store finds no Lamp and `onSave` is not called.
  it('a record deleted between confirm and the pop is not handed on', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const r = await openPicker('MoveEntityScreen', { entityType: 'Note', onSave }, household());
    await expand('Items');
    await choose('Lamp');
    await confirm();
    await act(async () => {
      r.store.dispatch({ type: 'DELETE_ITEM', payload: 'Lamp' });
    });
    await tick(clock, 200);
    expect(r.routes()).toEqual(['Home']);
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('sections and order', () => {
  // Only the boolean true narrows the sections to Spaces and Items. The string 'true' gives the
  // same full list and label as a missing value.
  it.each([
    [true, ['Spaces', 'Items'], 'Your Warranty can be moved to a Space, or to an Item.'],
    [
      undefined,
      ['Spaces', 'Items', 'Services', 'Family'],
      'Your Warranty can be moved to a Space, Item, Service, Person, or to a Pet.',
    ],
    [
      'true',
      ['Spaces', 'Items', 'Services', 'Family'],
      'Your Warranty can be moved to a Space, Item, Service, Person, or to a Pet.',
    ],
  ])('isWarranty %p shows %p', async (isWarranty, titles, label) => {
    await openPicker(
      'MoveEntityScreen',
      { entityType: 'Warranty', isWarranty, onSave: jest.fn() },
      household(),
    );
    for (const t of ['Spaces', 'Items', 'Services', 'Family'])
      expect(!!screen.queryByText(t)).toBe(titles.includes(t));
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('sorts names ignoring case with ties by age; services and family keep the collection order', async () => {
    // The later 'saw' is listed before the earlier 'Saw', so the expected order can come only from
    // `created_at`, not from the position in the collection.
    const items = [
      rec('b2', 'Item::Tool', null, { name: 'saw', created_at: '2025-02-01T00:00:00Z' }),
      rec('b1', 'Item::Tool', null, { name: 'Saw', created_at: '2025-01-01T00:00:00Z' }),
      rec('a', 'Item::Tool', null, { name: 'anvil' }),
      rec('c', 'Item::Tool', null, { name: 'Chisel' }),
      rec('f', 'Item::Folder', null, { name: 'zeta box' }),
      rec('p1', 'Item::Pet', null, { name: 'Ace' }),
      rec('m1', 'Item::Person', null, { name: 'Zoe' }),
    ];
    await openPicker('AttachEntityScreen', { entityType: 'Reminder', onSave: jest.fn() }, { items });
    await expand('Items');
    // Folders come before items whatever their names.
    expect(screen.getByText('zeta box')).toBeTruthy();
    // A comparison by character code would put 'Chisel' before 'anvil'. The folder is missing from
    // this list because its row has no checkbox in this picker, which is why it is looked up by
    // text.
    expect(choiceNames()).toEqual(['anvil', 'Chisel', 'Saw', 'saw']);
    await collapse('Items');
    await expand('Family');
    // The items collection holds persons first.
    expect(choiceNames()).toEqual(['Zoe', 'Ace']);
  });
});

describe('the receipt picker of a Space or item', () => {
  const spaces = (n: number) => Array.from({ length: n }, (_, i) => rec(`S${i}`, 'Item::Property'));
  // Covers both edges of the rule: one and nine Spaces open the section, zero and ten leave it
  // closed.
  it.each([
    [0, false],
    [1, true],
    [9, true],
    [10, false],
  ])('with %p top-level Spaces the Spaces section starts open: %p', async (count, open) => {
    // Sub is a Space inside S0 and must not count: with nine top-level Spaces there are ten Space
    // records, yet the section still opens.
    await openPicker(
      'AttachEntityToItemOrPropertyScreen',
      { entityType: 'Receipt', onSave: jest.fn() },
      { items: [...spaces(count), rec('Sub', 'Item::Property', 'S0'), rec('Lamp', 'Item::Appliance')] },
    );
    // No section is pressed in this test, so a visible S0 row means that the Spaces section
    // started open.
    expect(rowsOf('S0')).toHaveLength(open ? 1 : 0);
    expect(screen.queryByText('Services')).toBeNull();
    expect(screen.queryByText('Family')).toBeNull();
  });
});
