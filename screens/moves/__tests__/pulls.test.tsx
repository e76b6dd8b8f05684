/*
 * Covers the screens that work from the destination's side: the place is fixed and the user ticks
 * what to bring into it. Most tests open a screen with the destination's id, tick rows, confirm,
 * advance the fake clock and compare the actions sent. Several also watch `onSave`, which tells
 * the opener that something was done and must stay silent when nothing was. The last group checks
 * the screen that leads either to creating a Space or to moving existing ones, with small
 * substitute screens behind its two buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakePlatform, useFakeClock } from '@/platform/testing';
import { choosing, openForm } from '@/ui/forms/__tests__/formHarness';

import { movesRoutes } from '../routes';
import { button, choose, confirm, confirmEnabled, openMove, rec, tick } from './harness';

describe('moving folders into a folder', () => {
  const folders = () => ({
    items: [
      rec('Dest', 'Item::Folder'),
      rec('A', 'Item::Folder'),
      rec('B', 'Item::Folder', 'A'),
      rec('C', 'Item::Folder'),
    ],
  });

  // C is ticked before B and is moved first, although B's parent A stands above C in the data. Two
  // moves still produce a single `onSave`.
  it('moves the chosen folders in the order chosen, and counts them in the footer', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const r = await openMove('MoveFoldersScreen', { id: 'Dest', name: 'Dest', onSave }, folders());
    expect(confirmEnabled()).toBe(false);
    await choose('C');
    // B lies inside A and cannot be ticked until A is open.
    await fireEvent.press(screen.getByRole('button', { name: 'Open A' }));
    await choose('B');
    expect(screen.getByText('Move 2 Folders')).toBeTruthy();
    await confirm();
    await tick(clock, 200);
    expect(r.dispatched).toEqual([
      { type: 'MOVE_FOLDER', payload: { id: 'C', folderId: 'Dest' } },
      { type: 'MOVE_FOLDER', payload: { id: 'B', folderId: 'Dest' } },
    ]);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('draws every folder as a 30-high row with no rule between the top-level ones', async () => {
    await openMove('MoveFoldersScreen', { id: 'Dest', name: 'Dest' }, folders());
    // Reduces a row to the two values under test, so all rows can be compared with one expected
    // look. The destination has a row as well.
    const look = (id: string) => {
      const { minHeight, borderTopWidth } = StyleSheet.flatten(
        screen.getByTestId(`manager-row-${id}`).props.style,
      );
      return { minHeight, borderTopWidth };
    };
    expect(['A', 'C', 'Dest'].map(look)).toEqual(Array(3).fill({ minHeight: 30, borderTopWidth: 0 }));
  });

  it('moves nothing into a destination removed while it was open', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const r = await openMove('MoveFoldersScreen', { id: 'Dest', name: 'Dest', onSave }, folders());
    await choose('C');
    // Removes the destination behind the open screen. `act` lets the screen take in the change
    // before confirm is pressed.
    await act(async () => {
      r.store.dispatch({ type: 'DELETE_ITEM', payload: 'Dest' });
    });
    await confirm();
    await tick(clock, 200);
    // Filtering by type keeps the removal itself out of the comparison. C still exists and is
    // still a valid choice; the missing destination is what stops the move.
    expect(r.dispatched.filter((a) => (a as { type: string }).type === 'MOVE_FOLDER')).toEqual([]);
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('bringing items into a Space', () => {
  it('stands Space and family names 4 from their pictures, folder names 5 from their art', async () => {
    await openMove(
      'MoveItemsScreen',
      { assemblyId: 'House' },
      {
        items: [
          rec('House', 'Item::Property'),
          rec('Shelf', 'Item::LinkFolder', 'House'),
          rec('Ann', 'Item::Person'),
          rec('Box', 'Item::Folder'),
          rec('Cup', 'Item::Appliance', 'Box'),
        ],
      },
    );
    // These sections start closed. Their buttons are matched by the start of the name, so further
    // words in the label do no harm.
    await fireEvent.press(screen.getByRole('button', { name: /^Spaces/ }));
    await fireEvent.press(screen.getByRole('button', { name: /^Family/ }));
    const gap = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).marginLeft;
    expect(['House', 'Ann', 'Box'].map(gap)).toEqual([4, 4, 5]);
    // Shelf shows only after House is opened. It is a link folder, and its name keeps the folder
    // distance of 5 even inside a Space, whose own name stands at 4.
    await fireEvent.press(screen.getByRole('button', { name: 'Open House' }));
    expect(gap('Shelf')).toBe(5);
  });
});

describe('moving Spaces into a Space', () => {
  // Current sits between Top above it and Inside below it, with Other unrelated. Top is therefore
  // a forbidden choice for Current, Other an allowed one, and Inside a possible deeper
  // destination.
  const spaces = () => ({
    items: [
      rec('Top', 'Item::Property'),
      rec('Current', 'Item::Property', 'Top'),
      rec('Inside', 'Item::Property', 'Current'),
      rec('Other', 'Item::Property'),
    ],
  });

  // Moving Top into Current would close a loop, as Current already lies inside Top. One such Space
  // stops the whole batch: Other is not moved either, and the screen stays open.
  it('refuses a Space above the destination with a message, and keeps the ticks', async () => {
    const clock = useFakeClock();
    const r = await openMove('MovePropertiesToPropertyScreen', { parentId: 'Current' }, spaces());
    await choose('Top');
    await choose('Other');
    expect(screen.getByText('Move 2 Spaces')).toBeTruthy();
    // The answer has to be waiting before confirm raises the message.
    fakePlatform().alert.answerWith('Okay');
    await confirm();
    await tick(clock, 200);
    expect(fakePlatform().alert.history.map((a) => a.title)).toEqual(['Space Not Moved']);
    expect(r.dispatched).toEqual([]);
    expect(r.routes()).toEqual(['Home', 'MovePropertiesToPropertyScreen']);
    // This press removes the tick on Top, which was kept after the refusal. Had the ticks been
    // lost, it would tick Top again and the second confirm could not send Other alone.
    await choose('Top');
    await confirm();
    await tick(clock, 200);
    expect(r.dispatched).toEqual([
      { type: 'SET_PARENT_TO_ITEMS', payload: { parentId: 'Current', itemIds: ['Other'] } },
    ]);
  });

  it('asks for the level inside the current Space, and moves the ticked Spaces there', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    // Plays the level picker: it goes back first and reports the chosen id afterwards, so the
    // screen beneath must accept the answer once it is on top again.
    const Picker = ({
      route,
      navigation,
    }: {
      route: { params: { onSave(id: string): void } };
      navigation: { goBack(): void };
    }) => (
      <Text
        onPress={() => {
          navigation.goBack();
          route.params.onSave('Inside');
        }}
      >
        pick Inside
      </Text>
    );
    const r = await openMove(
      'MovePropertiesToPropertyScreen',
      { parentId: 'Current', withParentSelector: true, onSave },
      spaces(),
      { AttachPropertyToPropertyScreen: Picker },
    );
    await choose('Other');
    // With `withParentSelector` set, confirm opens the picker instead of moving at once.
    await confirm();
    await fireEvent.press(screen.getByText('pick Inside'));
    await tick(clock, 200);
    // The picked level replaces the `parentId` the screen was opened with: Inside, not Current,
    // receives Other.
    expect(r.dispatched).toEqual([
      { type: 'SET_PARENT_TO_ITEMS', payload: { parentId: 'Inside', itemIds: ['Other'] } },
    ]);
    // The opener gets no argument; the picked id is used for the move and not passed on.
    expect(onSave).toHaveBeenCalledWith();
    expect(r.routes()).toEqual(['Home']);
  });
});

describe('the choice between a new Space and moving existing ones', () => {
  // Opens the chooser with two substitute screens, whose buttons Save Space and Move stand for
  // finishing either path.
  const open = async (onSave: jest.Mock) =>
    openForm(
      movesRoutes.ChoosePropertyEntryMethodScreen,
      { items: [rec('Home', 'Item::Property')] },
      {
        name: 'ChoosePropertyEntryMethodScreen',
        params: { id: 'Home', onSave, withParentSelector: true },
        extra: {
          AddPropertyScreen: choosing('new', 'Save Space'),
          MovePropertiesToPropertyScreen: choosing('', 'Move'),
        },
      },
    );

  it('a creation hands the new Space to the opener; a move closes it and calls the opener with nothing', async () => {
    const onSave = jest.fn();
    const r = await open(onSave);
    await fireEvent.press(button('Create a New Space'));
    await fireEvent.press(screen.getByRole('button', { name: 'Save Space' }));
    // Each entry holds one call's arguments, so this is a single call carrying the new Space's id.
    expect(onSave.mock.calls).toEqual([['new']]);
    // Creating does not close the chooser, which is what allows the same test to go on with the
    // other path.
    expect(r.routes()).toEqual(['Home', 'ChoosePropertyEntryMethodScreen']);
    await fireEvent.press(button('Move Existing Spaces'));
    // The chooser's own `id` becomes the `parentId` of the move screen, and the selector flag is
    // passed through.
    expect(r.nav.getCurrentRoute()?.params).toMatchObject({ parentId: 'Home', withParentSelector: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Move' }));
    // The added empty entry is a call without arguments, which lets an opener tell a move from a
    // creation.
    expect(onSave.mock.calls).toEqual([['new'], []]);
    expect(r.routes()).toEqual(['Home']);
  });
});
