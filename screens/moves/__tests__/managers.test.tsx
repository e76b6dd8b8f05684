/*
 * Opens the three manager screens on small hand-made households and checks what they list, which
 * buttons they enable and which store actions they send. Each test passes its records to
 * `openMove`, ticks rows with `choose`, presses a button, then reads the result from
 * `r.dispatched`, the rows left on screen or the route stack. Alert answers have to be queued
 * before the press that raises the alerts. Tests that wait for a closing dialog or screen take the
 * fake clock before opening anything and advance it by hand.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakePlatform, useFakeClock } from '@/platform/testing';

import { movesRoutes } from '../routes';
import {
  button,
  buttons,
  choiceNames,
  choose,
  confirm,
  enabled,
  isChecked,
  link,
  openMove,
  rec,
  tick,
} from './harness';

/** Space House: sub-Space Attic, link folder Shelf (drill, and link folder Box with the saw); the lamp linked. */
const house = () => ({
  items: [
    rec('House', 'Item::Property'),
    rec('Attic', 'Item::Property', 'House'),
    rec('Shelf', 'Item::LinkFolder', 'House'),
    rec('Box', 'Item::LinkFolder', 'Shelf'),
    rec('Drill', 'Item::Tool'),
    rec('Saw', 'Item::Tool'),
    rec('Lamp', 'Item::Appliance'),
  ],
  attachments: [
    link('l1', 'House', 'Shelf'),
    link('l2', 'Shelf', 'Drill'),
    link('l3', 'Shelf', 'Box'),
    link('l4', 'Box', 'Saw'),
    link('l5', 'House', 'Lamp'),
  ],
});
/**
 * Queues one answer for each of the two alerts in the order they appear, so call it before
 * pressing Delete.
 */
const deleteEverything = () => fakePlatform().alert.answerWith('Yes. Delete Item', 'Yes. Delete Everything');

describe("a Space's manager", () => {
  // The expected order goes by kind, not by position in the data. Attic alone enables Move and
  // Unlink but not Delete; adding Lamp enables Delete while Attic is still ticked, so one
  // deletable row in a mixed selection is enough.
  it('lists sub-Spaces, link folders, then items; Delete stays off for Spaces alone', async () => {
    await openMove('ManagePropertyScreen', { parentId: 'House', name: 'House' }, house());
    expect(choiceNames()).toEqual(['Attic', 'Shelf', 'Lamp']);
    expect(enabled('Delete')).toBe(false);
    await choose('Attic');
    expect([enabled('Move'), enabled('Unlink'), enabled('Delete')]).toEqual([true, true, false]);
    await choose('Lamp');
    expect(enabled('Delete')).toBe(true);
  });

  it('marks Unlink with the crossed-out link, leaving the trash to Delete alone', async () => {
    await openMove('ManagePropertyScreen', { parentId: 'House', name: 'House' }, house());
    // Icon fonts draw an icon as a single character, so the glyph map's code point is turned into
    // the text that the rendered icon contains.
    const glyph = (set: { glyphMap: Record<string, number | string> }, name: string) =>
      String.fromCodePoint(Number(set.glyphMap[name]));
    // Returns a count, so that absence can be asserted as 0 instead of throwing. The name is
    // matched only at its end, and hidden elements are included because an icon may be kept out of
    // the accessibility tree.
    const shown = (button: string, text: string) =>
      within(screen.getByRole('button', { name: new RegExp(`${button}$`) })).queryAllByText(text, {
        includeHiddenElements: true,
      }).length;
    expect(shown('Unlink', glyph(MaterialCommunityIcons, 'link-variant-off'))).toBe(1);
    expect(shown('Unlink', glyph(Ionicons, 'trash'))).toBe(0);
    expect(shown('Delete', glyph(Ionicons, 'trash'))).toBe(1);
  });

  it('unlinks an item from its container and a sub-Space from its parent', async () => {
    const r = await openMove('ManagePropertyScreen', { parentId: 'House', name: 'House' }, house());
    await choose('Lamp');
    await choose('Attic');
    await fireEvent.press(button('Unlink'));
    // Lamp was ticked first, yet the action for Attic comes first: the order follows the kind of
    // record, not the ticks. A sub-Space hangs on its parent field and has that unset, while a
    // linked item loses its link to House. The empty `linkFolderIds` is still sent.
    expect(r.dispatched).toEqual([
      { type: 'UNSET_PARENT_FROM_ITEMS', payload: { itemIds: ['Attic'] } },
      {
        type: 'UNLINK_PARENT_FROM_ITEMS',
        payload: { parentId: 'House', linkFolderIds: [], itemIds: ['Lamp'] },
      },
    ]);
    // The unlinked rows leave the list and their marks go with them, which is why Unlink turns off
    // again.
    expect(choiceNames()).toEqual(['Shelf']);
    expect(enabled('Unlink')).toBe(false);
  });

  it('deletes a link folder depth first after both alerts, the link folder inside it too', async () => {
    const r = await openMove('ManagePropertyScreen', { parentId: 'House', name: 'House' }, house());
    // Drill has a row to tick only once Shelf is open.
    await fireEvent.press(screen.getByRole('button', { name: 'Open Shelf' }));
    await choose('Drill');
    await choose('Shelf');
    deleteEverything();
    await fireEvent.press(button('Delete'));
    // Contents go before their container: Saw before Box, Box before Shelf. Drill is both ticked
    // itself and held by the ticked Shelf, yet it appears once, since `toEqual` would reject a
    // second entry.
    expect(r.dispatched.map((a) => (a as { payload: unknown }).payload)).toEqual([
      'Drill',
      'Saw',
      'Box',
      'Shelf',
    ]);
    expect(choiceNames()).toEqual(['Attic', 'Lamp']);
  });

  it('hands its marks to the move-to dialog; what the destination refuses stays marked', async () => {
    const seen: unknown[] = [];
    type Props = {
      route: { params: { targetIds: string[]; onSave: (k: string[]) => void } };
      navigation: { goBack(): void };
    };
    // Replaces the real dialog: it records the ids it receives, and a press reports Attic as
    // refused through `onSave` before going back.
    const MoveTo = ({ route, navigation }: Props) => {
      seen.push(route.params.targetIds);
      const done = () => {
        route.params.onSave(['Attic']);
        navigation.goBack();
      };
      return <Text onPress={done}>move-to</Text>;
    };
    await openMove('ManagePropertyScreen', { parentId: 'House', name: 'House' }, house(), {
      MoveToScreen: MoveTo,
    });
    await choose('Attic');
    await choose('Lamp');
    await fireEvent.press(button('Move'));
    // A linked item travels as container and item joined by `&`, so the dialog knows which link to
    // move; the sub-Space goes by its plain id. Only the first entry is read because each render
    // of the dialog adds another.
    expect(seen[0]).toEqual(['Attic', 'House&Lamp']);
    await fireEvent.press(screen.getByText('move-to'));
    // Lamp was not among the ids handed to `onSave`, so it counts as moved and loses its mark.
    expect(screen.getAllByRole('checkbox', { checked: true }).map((c) => c.props.accessibilityLabel)).toEqual(
      ['Attic'],
    );
  });

  it('a sub-Space moved into a link folder is refused aloud and stays marked', async () => {
    const clock = useFakeClock();
    const r = await openMove('ManagePropertyScreen', { parentId: 'House', name: 'House' }, house(), {
      MoveToScreen: movesRoutes.MoveToScreen,
    });
    await choose('Attic');
    await fireEvent.press(button('Move'));
    // No native layout runs under Jest, so the card's size is sent by hand. The last card is the
    // one belonging to the dialog just opened.
    await fireEvent(screen.getAllByTestId('modal-pushup-card').at(-1)!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
    });
    await choose('Shelf');
    await confirm();
    await tick(clock, 500);
    // The refusal happens before anything reaches the store. The dialog has closed, the manager is
    // still open beneath it, and Attic can be moved elsewhere without ticking it again.
    expect(r.dispatched).toEqual([]);
    expect(fakePlatform().alert.history.map((a) => a.title)).toEqual(['Space Not Moved']);
    expect(r.routes()).toEqual(['Home', 'ManagePropertyScreen']);
    expect(isChecked('Attic')).toBe(true);
  });
});

describe("a link holder's manager", () => {
  it('unlinks by container and takes the nested link folder along', async () => {
    const r = await openMove(
      'ManageAttachedLinkEntitiesScreen',
      { parentId: 'House', name: 'House' },
      house(),
    );
    // Attic is missing here, though it is a child of House: this manager lists what is linked, not
    // sub-Spaces.
    expect(choiceNames()).toEqual(['Shelf', 'Lamp']);
    await choose('Shelf');
    await choose('Lamp');
    await fireEvent.press(button('Unlink'));
    // Shelf itself is unlinked from House, but Box, nested inside it, gets a delete of its own
    // after the unlink.
    expect(r.dispatched).toEqual([
      {
        type: 'UNLINK_PARENT_FROM_ITEMS',
        payload: { parentId: 'House', linkFolderIds: ['Shelf'], itemIds: ['Lamp'] },
      },
      { type: 'DELETE_ITEM', payload: 'Box' },
    ]);
    const left = r.store.getState().itemsReducer.items.map((i) => i?.id);
    expect(left).not.toContain('Box');
    // Removing Box must not take its contents along: Saw stays as a record, as do Drill and Lamp.
    expect(left).toEqual(expect.arrayContaining(['Drill', 'Saw', 'Lamp']));
  });
});

describe("a folder's manager", () => {
  // Nesting comes from the parent id alone here, Tools holding Inner and Inner holding Drill, so
  // no attachments are needed.
  const tree = () => ({
    items: [
      rec('Tools', 'Item::Folder'),
      rec('Inner', 'Item::Folder', 'Tools'),
      rec('Drill', 'Item::Tool', 'Inner'),
      rec('Lamp', 'Item::Appliance'),
      rec('House', 'Item::Property'),
      rec('Plumber', 'Item::Service'),
      rec('Rex', 'Item::Pet'),
      rec('Anna', 'Item::Person'),
    ],
  });

  // The first three ids name tabs rather than records, and each tab picks its own kinds from the
  // same data. Only the top level is listed: Inner is absent under ItemsTab and appears when Tools
  // is the parent.
  it.each([
    ['ItemsTab', ['Tools', 'Lamp'], ['Move', 'Delete']],
    ['ServicesTab', ['Plumber'], ['Delete']],
    ['FamilyTab', ['Anna', 'Rex'], ['Delete']],
    ['Tools', ['Inner'], ['Move', 'Delete']],
  ])('%s lists its own level', async (parentId, names, actions) => {
    await openMove('ManageAttachedItemsFromFolderScreen', { parentId, name: parentId }, tree());
    expect(choiceNames()).toEqual(names);
    for (const a of ['Move', 'Delete']) expect(buttons(a).length).toBe(actions.includes(a) ? 1 : 0);
  });

  it('sizes names by row: top folders 18, folders inside 16, top items 16, items inside 14', async () => {
    await openMove('ManageAttachedItemsFromFolderScreen', { parentId: 'ItemsTab' }, tree());
    // Both folders must be opened, outer one first, before Inner and Drill are on screen to be
    // measured.
    await fireEvent.press(screen.getByRole('button', { name: 'Open Tools' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Open Inner' }));
    const size = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).fontSize;
    expect(['Tools', 'Inner', 'Lamp', 'Drill'].map(size)).toEqual([18, 16, 16, 14]);
  });

  it('deletes a folder with what it holds, and an item inside it only once', async () => {
    const clock = useFakeClock();
    const r = await openMove('ManageAttachedItemsFromFolderScreen', { parentId: 'ItemsTab' }, tree());
    await choose('Tools');
    await fireEvent.press(screen.getByRole('button', { name: 'Open Tools' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Open Inner' }));
    await choose('Drill');
    deleteEverything();
    await fireEvent.press(button('Delete'));
    // One action covers the whole tree, with contents listed innermost first. Drill was ticked as
    // well, but it is already in `item_ids`, so no separate delete follows.
    expect(r.dispatched).toEqual([
      { type: 'DELETE_FOLDER', payload: { id: 'Tools', item_ids: ['Drill', 'Inner'] } },
    ]);
    expect(choiceNames()).toEqual(['Lamp']);
    await fireEvent.press(button('Done'));
    await tick(clock, 200);
    expect(r.routes()).toEqual(['Home']);
  });
});
