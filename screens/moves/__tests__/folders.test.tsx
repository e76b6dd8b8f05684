/*
 * Checks how folders and link folders are turned into one another when they change place, and how
 * a new one is named and placed. The table calls `pullIntoDestination` directly on fixed records
 * and compares the sequence of actions; one further run confirms a move on the screen and reads
 * the resulting store. The naming tests open a route over Home, type and press, and then read the
 * dispatched actions and the open routes. Where a test takes a fake clock, it moves it on before
 * reading the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform, useFakeClock } from '@/platform/testing';
import type { AppAction } from '@/store';
import type { Item } from '@/store/model';
import { pullIntoDestination } from '@/store/moves';
import { choosing } from '@/ui/forms/__tests__/formHarness';

import { confirm, link, openMove, rec, tick } from './harness';

/**
 * The folder F holds the folder F2 and the item i1; the Space S holds the link folder L, which holds the link
 * folder L2; the item i2 is linked into L2.
 */
const records: Record<string, Item> = {
  F: { id: 'F', type: 'Item::Folder', name: 'F' },
  F2: { id: 'F2', type: 'Item::Folder', name: 'F2', parent_id: 'F' },
  D: { id: 'D', type: 'Item::Folder', name: 'D' },
  S: { id: 'S', type: 'Item::Property', name: 'S' },
  L: { id: 'L', type: 'Item::LinkFolder', name: 'L', parent_id: 'S' },
  L2: { id: 'L2', type: 'Item::LinkFolder', name: 'L2', parent_id: 'L' },
  i1: { id: 'i1', type: 'Item::Tool', name: 'i1', parent_id: 'F' },
  i2: { id: 'i2', type: 'Item::Tool', name: 'i2' },
};
/**
 * Has to agree with `records`, since `pull` takes the destination from there and the contents from
 * here. Folder contents sit in `foldersHash` and `itemsHash`, the top under `mylife`; what S, L
 * and L2 hold sits in `componentIdsHash`, even for L and L2, which also carry a `parent_id`.
 */
const indexes = {
  allItemsHash: records,
  foldersHash: { mylife: { F: records.F, D: records.D }, F: { F2: records.F2 } },
  itemsHash: { F: { i1: records.i1 } },
  attachmentsHash: {},
  componentIdsHash: { S: ['L'], L: ['L2'], L2: ['i2'] },
};

/**
 * Runs one pull and shortens each action sent to its type and one id, so that a table row can
 * state the whole sequence. Nothing is applied to a store, so `indexes` stay as they are
 * throughout the pull.
 */
function pull(chosenIds: string[], destination: string) {
  const sent: AppAction[] = [];
  let n = 0;
  pullIntoDestination({
    chosenIds,
    destination: records[destination],
    indexes,
    dispatch: (a) => sent.push(a),
    // Counts from n1 in each run, which makes ids predictable. An id can be drawn without showing
    // in a label: F into S yields n1 and n3.
    newId: () => `n${++n}`,
  });
  return sent.map((a) => {
    const p = a.payload as Record<string, unknown>;
    // A string payload is the id itself, as in `DELETE_ITEM L2`. For an object `id` wins over
    // `parentId`, so `SET_PARENT_TO_ITEMS n1` names the receiving folder, not the items.
    return `${a.type} ${typeof p === 'string' ? p : (p.id ?? p.parentId ?? '')}`.trim();
  });
}

describe('pulling folders and link folders into a destination', () => {
  // The order within each expected list is part of the rule. With L and F pulled into D, F moves
  // first although it was picked second, and L2 is deleted before L, which holds it. Picking F and
  // F2 gives the same five actions as F alone, because F's conversion already covers F2. With L2
  // picked before L, L2 is finished as n1 and deleted before L becomes n2.
  it.each([
    ['a folder into a folder is moved', ['F'], 'D', ['MOVE_FOLDER F']],
    [
      'a link folder into a folder becomes folders, its items moving in; folders move first',
      ['L', 'F'],
      'D',
      [
        'MOVE_FOLDER F',
        'ADD_FOLDER n1',
        'SET_PARENT_TO_ITEMS n1',
        'ADD_FOLDER n2',
        'SET_PARENT_TO_ITEMS n2',
        'DELETE_ITEM L2',
        'DELETE_ITEM L',
      ],
    ],
    ['a link folder into a Space is moved', ['L2'], 'S', ['MOVE_LINK_FOLDER L2']],
    [
      'a folder into a Space becomes link folders, its items linked, the folders dissolved',
      ['F'],
      'S',
      [
        'ADD_LINK_FOLDER n1',
        'ADD_LINK_FOLDER n3',
        'EXPLODE_ITEM_ALL_TO_MY_LIFE F2',
        'LINK_PARENT_TO_ITEMS n1',
        'EXPLODE_ITEM_ALL_TO_MY_LIFE F',
      ],
    ],
    [
      'a folder already converted with its parent is not converted again',
      ['F', 'F2'],
      'S',
      [
        'ADD_LINK_FOLDER n1',
        'ADD_LINK_FOLDER n3',
        'EXPLODE_ITEM_ALL_TO_MY_LIFE F2',
        'LINK_PARENT_TO_ITEMS n1',
        'EXPLODE_ITEM_ALL_TO_MY_LIFE F',
      ],
    ],
    [
      "a link folder converted first is left out of its parent's conversion",
      ['L2', 'L'],
      'D',
      [
        'ADD_FOLDER n1',
        'SET_PARENT_TO_ITEMS n1',
        'DELETE_ITEM L2',
        'ADD_FOLDER n2',
        'SET_PARENT_TO_ITEMS n2',
        'DELETE_ITEM L',
      ],
    ],
    ['a pick no longer held is passed over', ['gone'], 'S', []],
  ])('%s', (_name, chosen, destination, expected) => {
    expect(pull(chosen, destination)).toEqual(expected);
  });

  // Saw starts with two places, its folder Tools and a direct link from House, so the run also
  // shows what becomes of a link that was there before.
  it('the new link folders hold the items of their folders once the store has applied it all', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const r = await openMove(
      'MoveFoldersAndLinkFoldersScreen',
      { id: 'House', name: 'House', onSave },
      {
        items: [
          rec('House', 'Item::Property'),
          rec('Tools', 'Item::Folder'),
          rec('Saw', 'Item::Tool', 'Tools'),
        ],
        attachments: [link('l0', 'House', 'Saw')],
      },
    );
    expect(screen.getByText('Move Folders to House')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Tools' }));
    expect(screen.getByText('Move 1 Folder')).toBeTruthy();
    await confirm();
    await tick(clock, 200);
    const { items } = r.store.getState().itemsReducer;
    const made = items.find((i) => i?.type === 'Item::LinkFolder');
    expect(made).toMatchObject({ name: 'Tools', parent_id: 'House' });
    // `toBeNull` fails on undefined, so this also proves that Saw itself outlived the dissolved
    // folder.
    expect(items.find((i) => i?.id === 'Saw')?.parent_id).toBeNull();
    const sawLinks = r.store
      .getState()
      .attachmentsReducer.attachments.filter((l) => l?.component_id === 'Saw');
    // One link is left, from the new link folder; l0, straight from House, no longer stands.
    expect(sawLinks.map((l) => l?.assembly_id)).toEqual([made?.id]);
    expect(onSave).toHaveBeenCalledWith();
  });
});

describe('adding a folder or a link folder by name', () => {
  const household = () => ({
    items: [
      rec('Box', 'Item::Folder'),
      rec('Inner', 'Item::Folder', 'Box'),
      rec('Plain', 'Item::Folder'),
      rec('Ann', 'Item::Person'),
      rec('Drawer', 'Item::LinkFolder', 'Ann'),
    ],
  });
  // The field has this label on the link folder's screen too, so both kinds are typed through
  // here.
  const typeName = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Name of the new Folder'), text);
  const create = () => fireEvent.press(screen.getByRole('button', { name: 'Create' }));

  it('refuses a blank name, then creates the folder, named as typed, in the folder and hands its id back', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const r = await openMove('AddFolderScreen', { id: 'Plain', onSave }, household());
    await typeName('   ');
    await create();
    expect(screen.getByText('Folder needs a name')).toBeTruthy();
    // Pressed while the field still holds the blank after the name: it goes as the field holds it.
    await typeName('Papers ');
    await create();
    await tick(clock, 200);
    const added = r.dispatched.find((a) => (a as AppAction).type === 'ADD_FOLDER') as AppAction;
    expect(added.payload).toMatchObject({ name: 'Papers ', parentId: 'Plain' });
    // The id handed back is the one in the dispatched action, so the opener can find the new
    // folder by it.
    expect(onSave).toHaveBeenCalledWith({ id: (added.payload as { id: string }).id });
    expect(r.routes()).toEqual(['Home']);
  });

  // Box holds Inner, so there are two possible places; Plain, holding no folder, is not asked
  // about in the test above.
  it('asks which folder takes it when the folder holds one; closing that question keeps the name', async () => {
    const clock = useFakeClock();
    const r = await openMove('AddFolderScreen', { id: 'Box' }, household(), {
      AttachMajorEntityToFolderScreen: choosing('Inner', 'pick Inner'),
    });
    await typeName('Papers');
    await create();
    expect(r.routes()).toEqual(['Home', 'AddFolderScreen', 'AttachMajorEntityToFolderScreen']);
    await act(() => r.nav.goBack());
    expect(screen.getByLabelText('Name of the new Folder').props.value).toBe('Papers');
    // Going back from the question must send nothing; this also makes `dispatched[0]` below the
    // action of the second attempt.
    expect(r.dispatched).toEqual([]);
    await create();
    await fireEvent.press(screen.getByRole('button', { name: 'pick Inner' }));
    await tick(clock, 200);
    expect((r.dispatched[0] as AppAction).payload).toMatchObject({ parentId: 'Inner' });
  });

  it('asks before leaving on the back button', async () => {
    const r = await openMove('AddFolderScreen', { id: 'Plain' }, household());
    // The answer is set before the press, because the alert is raised by it.
    fakePlatform().alert.answerWith('Cancel');
    await act(async () => void fakePlatform().backButton.press());
    expect(fakePlatform().alert.history.map((a) => a.title)).toEqual(['Leaving Page']);
    expect(r.routes()).toEqual(['Home', 'AddFolderScreen']);
  });

  // The route offering Drawer is there in both runs, but only the second presses its button.
  // `parentType` stays that of Ann, the record the screen was opened for, even when Drawer becomes
  // the parent.
  it.each([
    ['without the selector it goes directly under the person', undefined, 'Ann'],
    ['with the selector the chosen link folder takes it', true, 'Drawer'],
  ])('a link folder for a person: %s', async (_name, withParentSelector, parentId) => {
    const clock = useFakeClock();
    const r = await openMove('AddLinkFolderScreen', { id: 'Ann', withParentSelector }, household(), {
      AttachMajorEntityToFamilyMemberScreen: choosing('Drawer', 'pick Drawer'),
    });
    await typeName('Shoes');
    await create();
    if (withParentSelector) await fireEvent.press(screen.getByRole('button', { name: 'pick Drawer' }));
    await tick(clock, 200);
    expect((r.dispatched[0] as AppAction).payload).toMatchObject({
      name: 'Shoes',
      parentId,
      parentType: 'Item::Person',
    });
  });
});
