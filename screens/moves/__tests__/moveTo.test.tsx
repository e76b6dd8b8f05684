/*
 * Exercises the dialog that picks a destination for items and the similar one that moves a Space.
 * Each test opens a dialog with the ids to move and, usually, their current parent, then checks
 * which rows are open and chosen, how they are drawn, and what confirming sends to the store. A
 * confirm that leaves things where they are must dispatch nothing. Closing and scrolling run on
 * timers, so those tests install the fake clock first and advance it by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { useFakeClock } from '@/platform/testing';

import {
  button,
  choiceNames,
  choose,
  confirm,
  confirmEnabled,
  isChecked,
  link,
  openMove,
  rec,
  tick,
} from './harness';

/** Space House with link folder Shelf (holding Box, which holds the drill); person Anna; folder Tools. */
const household = () => ({
  items: [
    rec('House', 'Item::Property'),
    rec('Shelf', 'Item::LinkFolder', 'House'),
    rec('Box', 'Item::LinkFolder', 'Shelf'),
    rec('Anna', 'Item::Person'),
    rec('Tools', 'Item::Folder'),
    rec('Inner', 'Item::Folder', 'Tools'),
    rec('Drill', 'Item::Tool'),
    rec('Stray', 'Item::LinkFolder', 'gone'),
  ],
  attachments: [link('l1', 'House', 'Shelf'), link('l2', 'Shelf', 'Box'), link('l3', 'Box', 'Drill')],
});

describe('the move-to dialog', () => {
  it('opens on the top of My Life without a current location, and moving there changes nothing', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const r = await openMove('MoveToScreen', { targetIds: ['Drill'], onSave }, household());
    expect(isChecked('Main My Life Screen')).toBe(true);
    expect(screen.getByText('Current Location')).toBeTruthy();
    // Inner is not listed because Tools starts closed, and neither House nor Anna shows until its
    // section is opened.
    expect(choiceNames()).toEqual(['Main My Life Screen', 'Tools']);
    await confirm();
    await tick(clock, 200);
    expect(r.dispatched).toEqual([]);
    // The opener is told even when nothing had to move, so `onSave` means the dialog was
    // confirmed, not that the store changed.
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(r.routes()).toEqual(['Home']);
  });

  // Each row gives the starting parent, the names that must be visible and the one that must be
  // checked. For Box, the dialog has to climb from Box to Shelf to House and open each step.
  // Stray's climb fails, so only the usual top rows are expected.
  it.each([
    ['a link folder inside a link folder of a Space', 'Box', ['House', 'Shelf', 'Box'], 'Box'],
    ['a person', 'Anna', ['Anna'], 'Anna'],
    ['a folder inside a folder', 'Inner', ['Main My Life Screen', 'Tools', 'Inner'], 'Inner'],
    ['a link folder whose parents break off', 'Stray', ['Main My Life Screen', 'Tools'], null],
  ])('opened from %s: the chain down to it is open and it is chosen', async (_n, from, shown, chosen) => {
    await openMove('MoveToScreen', { targetIds: ['x'], originalParentId: from }, household());
    // Other rows may be present too; only the chain is required. The target `x` names no record,
    // which does not matter as nothing is confirmed here.
    expect(choiceNames()).toEqual(expect.arrayContaining(shown));
    // For Stray this check is skipped, so the case does not settle which row, if any, is chosen.
    if (chosen) expect(isChecked(chosen)).toBe(true);
  });

  it('gives a closed top-level Space a chevron box 40 high and an open one 30, with a rule between them', async () => {
    const data = household();
    // Shed is there to give Yard something to open, and so a chevron to measure. House is opened
    // by being the current parent, while Yard stays closed.
    data.items.push(rec('Yard', 'Item::Property'), rec('Shed', 'Item::Property', 'Yard'));
    await openMove('MoveToScreen', { targetIds: ['Drill'], originalParentId: 'House' }, data);
    const height = (label: string) => StyleSheet.flatten(button(label).props.style).height;
    expect(height('Close House')).toBe(30);
    expect(height('Open Yard')).toBe(40);
    // The line between two Spaces is the top border of the lower one. The first row has none, and
    // a missing width is read as 0, giving 0 for House and 1 for Yard.
    const rule = (name: string) =>
      StyleSheet.flatten(screen.getByTestId(new RegExp(`^sheet-row-.*/${name}$`)).props.style)
        .borderTopWidth ?? 0;
    expect([rule('House'), rule('Yard')]).toEqual([0, 1]);
  });

  it('sets the chosen record in the footer against its left edge, the name 6 from the picture', async () => {
    await openMove('MoveToScreen', { targetIds: ['Drill'], originalParentId: 'Anna' }, household());
    const box = screen.getByTestId('selection-sheet-chosen');
    expect(StyleSheet.flatten(box.props.style).paddingLeft).toBe(0);
    // Anna is written both in the list and in the footer; the last match is the footer's.
    expect(StyleSheet.flatten(screen.getAllByText('Anna').at(-1)!.props.style).marginLeft).toBe(6);
  });

  it('moves a linked item to a person, and pressing the chosen row clears the choice', async () => {
    const clock = useFakeClock();
    const r = await openMove(
      'MoveToScreen',
      { targetIds: ['Box&Drill'], originalParentId: 'Box' },
      household(),
    );
    // Box is already chosen as the current parent, so this press clears it and leaves nothing to
    // confirm.
    await choose('Box');
    expect(confirmEnabled()).toBe(false);
    // Anna has no row until the family section is open.
    await fireEvent.press(screen.getByTestId('move-to-family-header'));
    expect(screen.getByText('Move inside the Family Member')).toBeTruthy();
    await choose('Anna');
    await confirm();
    await tick(clock, 200);
    // The pair `Box&Drill` is taken apart again: Drill is the id to move and Box the parent it
    // leaves.
    expect(r.dispatched).toEqual([
      expect.objectContaining({
        type: 'MOVE_LINK_ITEM',
        payload: expect.objectContaining({ id: 'Drill', previousParentId: 'Box', newParentId: 'Anna' }),
      }),
    ]);
    // Reads the real reducer's result too, since a well-formed action alone would not prove that
    // the link now points to Anna.
    expect(
      r.store.getState().attachmentsReducer.attachments.find((l) => l?.component_id === 'Drill')?.assembly_id,
    ).toBe('Anna');
  });
  it('brings a section it opens to the top of the list half a second later; closing one scrolls nowhere', async () => {
    const clock = useFakeClock();
    // The mocked `scrollTo` sits on the prototype and is shared by every ScrollView, so its calls
    // are cleared before each part that counts them.
    const scrollTo = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype.scrollTo;
    await openMove('MoveToScreen', { targetIds: ['Drill'] }, household());
    const family = screen.getByTestId('move-to-family');
    // Supplies the section's position, as no layout runs in the test; its y of 140 is the offset
    // expected in the scroll below.
    await fireEvent(family, 'layout', { nativeEvent: { layout: { x: 0, y: 140, width: 300, height: 60 } } });
    scrollTo.mockClear();
    await fireEvent.press(screen.getByTestId('move-to-family-header'));
    // 400 ms is still too early and 100 more reaches the half second, which pins the delay from
    // both sides.
    await tick(clock, 400);
    expect(scrollTo).not.toHaveBeenCalled();
    await tick(clock, 100);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 140, animated: true });
    scrollTo.mockClear();
    await fireEvent.press(screen.getByTestId('move-to-family-header'));
    // Waits beyond the 500 ms delay, so a scroll that was merely late would be caught.
    await tick(clock, 600);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('moving a Space', () => {
  // A chain three deep, A over B over C, beside a separate top-level Z.
  const spaces = () => ({
    items: [
      rec('A', 'Item::Property'),
      rec('B', 'Item::Property', 'A'),
      rec('C', 'Item::Property', 'B'),
      rec('Z', 'Item::Property'),
    ],
  });

  it('opens with the parent chosen and the path open; confirming at once moves nothing', async () => {
    const clock = useFakeClock();
    const r = await openMove('MovePropertyScreen', { id: 'C', parentId: 'B' }, spaces());
    // C is visible only because both A and B were opened on the way to the current parent. The
    // Space being moved stays in the list.
    expect(choiceNames()).toEqual(['Make a Top Level Space', 'A', 'B', 'C', 'Z']);
    expect(isChecked('B')).toBe(true);
    await confirm();
    await tick(clock, 200);
    expect(r.dispatched).toEqual([]);
  });

  it('a nested Space to the top level', async () => {
    const clock = useFakeClock();
    const r = await openMove('MovePropertyScreen', { id: 'C', parentId: 'B' }, spaces());
    await choose('Make a Top Level Space');
    expect(screen.getByTestId('selection-sheet-chosen')).toBeTruthy();
    await confirm();
    await tick(clock, 200);
    // The top level is sent as a null `propertyId`, not as the id of some root record.
    expect(r.dispatched).toEqual([{ type: 'MOVE_PROPERTY', payload: { id: 'C', propertyId: null } }]);
  });

  it('gives a top-level Space a chevron box 40 high, open or closed, and a wrapping name; a deeper one 30', async () => {
    const data = spaces();
    data.items.push(rec('Y', 'Item::Property'), rec('Y1', 'Item::Property', 'Y'));
    await openMove('MovePropertyScreen', { id: 'C', parentId: 'B' }, data);
    const height = (label: string) => StyleSheet.flatten(button(label).props.style).height;
    // Unlike in the move-to dialog, an open top-level Space keeps the full 40 here; only depth
    // lowers the box to 30.
    expect([height('Close A'), height('Open Y'), height('Close B')]).toEqual([40, 40, 30]);
    expect(screen.getByText('A').props.numberOfLines).toBeUndefined();
    // B is the chosen parent, so its name may occur more than once; the first match is taken as
    // the list row.
    expect(screen.getAllByText('B')[0].props.numberOfLines).toBe(1);
  });

  // The unknown parent does not fall back to the top level, which would let a stray confirm move
  // the Space there.
  it('a parent that names no record opens without a choice', async () => {
    await openMove('MovePropertyScreen', { id: 'C', parentId: 'gone' }, spaces());
    expect(confirmEnabled()).toBe(false);
  });
});
