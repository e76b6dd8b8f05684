/*
 * Checks how items, services and family members are brought into a container or linked, from the
 * actions built up to the screens that send them. The first table calls `itemMoveActions` alone,
 * without a screen or store. The other tests open a route over Home, choose rows, confirm and move
 * the fake clock on, then compare the dispatched actions, the store, the routes or what `onSave`
 * received. Several change the store between choosing and confirming, since a choice can outlive
 * the record it points to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useFakeClock } from '@/platform/testing';
import type { Attachment, Item } from '@/store/model';
import { choosing, openForm } from '@/ui/forms/__tests__/formHarness';

import { itemMoveActions } from '../itemMoves';
import { movesRoutes } from '../routes';
import { button, choiceNames, choose, confirm, confirmEnabled, link, openMove, rec, tick } from './harness';

const all: Record<string, Item> = {
  F: { id: 'F', type: 'Item::Folder' },
  S: { id: 'S', type: 'Item::Property' },
  P: { id: 'P', type: 'Item::Person' },
  i1: { id: 'i1', type: 'Item::Tool' },
  i2: { id: 'i2', type: 'Item::Tool' },
  i3: { id: 'i3', type: 'Item::Tool' },
};
const links: Record<string, Attachment> = {};
/**
 * Spread into the arguments and again into the expected payloads, because `MOVE_LINK_ITEM` and
 * `LINK_PARENT_TO_ITEMS` carry both hashes along.
 */
const hashes = { allItemsHash: all, attachmentsHash: links };

describe('what bringing items into a container sends', () => {
  // A key is a bare item id for a My Life pick, or container and item joined by `&` for a linked
  // one. For `S&i1`, `P&i2`, `S&i3` into F the picks are grouped by container: S gives up i1 and
  // i3 and F takes them, then the same for P and i2. The re-parenting of bare picks comes last and
  // is sent even when empty. For a service the container part falls away, so `S&i1`, `i2`, `i1`
  // become i1 and i2. `S&gone` yields no unlink either.
  it.each([
    [
      'My Life picks into a folder are re-parented, also with none',
      { keys: ['i1', 'i2'], container: all.F },
      [{ type: 'SET_PARENT_TO_ITEMS', payload: { parentId: 'F', itemIds: ['i1', 'i2'] } }],
    ],
    [
      'linked picks into a folder are unlinked from their container, then re-parented, group by group',
      { keys: ['S&i1', 'P&i2', 'S&i3'], container: all.F },
      [
        {
          type: 'UNLINK_PARENT_FROM_ITEMS',
          payload: { parentId: 'S', linkFolderIds: [], itemIds: ['i1', 'i3'] },
        },
        { type: 'SET_PARENT_TO_ITEMS', payload: { parentId: 'F', itemIds: ['i1', 'i3'] } },
        { type: 'UNLINK_PARENT_FROM_ITEMS', payload: { parentId: 'P', linkFolderIds: [], itemIds: ['i2'] } },
        { type: 'SET_PARENT_TO_ITEMS', payload: { parentId: 'F', itemIds: ['i2'] } },
        { type: 'SET_PARENT_TO_ITEMS', payload: { parentId: 'F', itemIds: [] } },
      ],
    ],
    [
      'into a Space a linked pick has its link moved and My Life picks are linked',
      { keys: ['i1', 'P&i2'], container: all.S },
      [
        {
          type: 'MOVE_LINK_ITEM',
          payload: { id: 'i2', previousParentId: 'P', newParentId: 'S', ...hashes },
        },
        { type: 'LINK_PARENT_TO_ITEMS', payload: { parentId: 'S', itemIds: ['i1'], ...hashes } },
      ],
    ],
    [
      'into a person only linked picks still end with an empty link action',
      { keys: ['S&i1'], container: all.P },
      [
        {
          type: 'MOVE_LINK_ITEM',
          payload: { id: 'i1', previousParentId: 'S', newParentId: 'P', ...hashes },
        },
        { type: 'LINK_PARENT_TO_ITEMS', payload: { parentId: 'P', itemIds: [], ...hashes } },
      ],
    ],
    [
      'to a service each item is linked once, whatever the places it was chosen in',
      { keys: ['S&i1', 'i2', 'i1'], serviceId: 'svc' },
      [{ type: 'LINK_SERVICE_TO_ITEMS', payload: { serviceId: 'svc', itemIds: ['i1', 'i2'] } }],
    ],
    [
      'an item no longer held is dropped',
      { keys: ['gone', 'S&gone', 'i1'], container: all.F },
      [{ type: 'SET_PARENT_TO_ITEMS', payload: { parentId: 'F', itemIds: ['i1'] } }],
    ],
  ])('%s', (_name, args, expected) => {
    expect(itemMoveActions({ ...hashes, ...args })).toEqual(expected);
  });
});

describe('bringing existing items into a container', () => {
  // Hammer stands in the folder Box and is linked into the Space House; Cup stands at the top.
  const household = () => ({
    items: [
      rec('Box', 'Item::Folder'),
      rec('House', 'Item::Property'),
      rec('Ann', 'Item::Person'),
      rec('Hammer', 'Item::Tool', 'Box'),
      rec('Cup', 'Item::Appliance'),
      rec('Plumber', 'Item::Service'),
    ],
    attachments: [link('l1', 'House', 'Hammer')],
  });
  // Matches only the beginning of the button's name, so words that follow the title do not matter.
  const open = (name: string) =>
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));

  // Hammer shows twice, under House and in Box, and each row is a choice of its own; hence the
  // button counts 2 for a single item.
  it('lists every place an item stands, counts each key, and links through both into a person', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const r = await openMove('MoveItemsScreen', { assemblyId: 'Ann', onSave }, household());
    expect(screen.getByText('Your Items can be moved to Person.')).toBeTruthy();
    // My Life is open; the services are never listed.
    expect(choiceNames()).toEqual(['Cup']);
    expect(screen.getByText('Family')).toBeTruthy();
    await open('Spaces');
    await open('Open House');
    await fireEvent.press(screen.getByRole('button', { name: 'Open Box' }));
    // Sorted, so that the check does not depend on which section comes first.
    expect(choiceNames().sort()).toEqual(['Cup', 'Hammer', 'Hammer']);
    expect(confirmEnabled()).toBe(false);
    for (const row of screen.getAllByRole('checkbox', { name: 'Hammer' })) await fireEvent.press(row);
    expect(screen.getByText('Move 2 Items')).toBeTruthy();
    await confirm();
    await tick(clock, 200);
    const sent = r.dispatched.map((a) => (a as { type: string; payload: { id?: string } }).type);
    // One action per way of standing: the link from House is moved to Ann, and the pick made in
    // Box is linked to her.
    expect(sent).toEqual(['MOVE_LINK_ITEM', 'LINK_PARENT_TO_ITEMS']);
    const links = r.store.getState().attachmentsReducer.attachments;
    // Although both actions concern Hammer and Ann, just one link remains, and the one from House
    // is gone.
    expect(links.filter((l) => l?.component_id === 'Hammer').map((l) => l?.assembly_id)).toEqual(['Ann']);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  // Box, the container, is deleted after Cup has been chosen. Cup itself is still held, so the
  // missing container alone is enough to stop the send and the callback.
  it('sends nothing when the container or the chosen items have gone by the confirmation', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const r = await openMove('MoveItemsScreen', { assemblyId: 'Box', onSave }, household());
    await choose('Cup');
    await act(async () => {
      r.store.dispatch({ type: 'DELETE_ITEM', payload: 'Box' });
    });
    await confirm();
    await tick(clock, 200);
    // The test's own deletion is recorded among the dispatched actions as well, so it is filtered
    // out first.
    expect(r.dispatched.filter((a) => (a as { type: string }).type !== 'DELETE_ITEM')).toEqual([]);
    expect(onSave).not.toHaveBeenCalled();
  });

  // `componentId` in place of `assemblyId` selects this mode: Plumber is what gets linked, not a
  // place the items go to, and the button says Link instead of Move.
  it('in service mode links the chosen items and says so', async () => {
    const clock = useFakeClock();
    const r = await openMove('MoveItemsScreen', { componentId: 'Plumber' }, household());
    expect(screen.getByText('Your Service can be linked to an Item.')).toBeTruthy();
    await choose('Cup');
    expect(screen.getByText('Link 1 Item')).toBeTruthy();
    await confirm();
    await tick(clock, 200);
    expect(r.dispatched).toEqual([
      { type: 'LINK_SERVICE_TO_ITEMS', payload: { serviceId: 'Plumber', itemIds: ['Cup'] } },
    ]);
  });

  // Only Box is held, so there is neither a Space nor a family member to list.
  it('shows an empty section as such, and it cannot be opened', async () => {
    await openMove('MoveItemsScreen', { assemblyId: 'Box' }, { items: [rec('Box', 'Item::Folder')] });
    expect(screen.getAllByText('There are no Items that you can move.')).toHaveLength(2);
    // `queryByRole` gives null where `getByRole` would throw, which a check for absence needs.
    expect(screen.queryByRole('button', { name: /^Spaces/ })).toBeNull();
  });
});

describe('linking services to a record', () => {
  // Built anew on each call, so a test may change its copy, as the one with a single item does.
  // House is linked to two items and to one service.
  const content = () => ({
    items: [
      rec('House', 'Item::Property'),
      rec('Lamp', 'Item::Furniture'),
      rec('Vase', 'Item::Furniture'),
      rec('A', 'Item::Service'),
      rec('B', 'Item::Service'),
      rec('C', 'Item::Service'),
      rec('Linked', 'Item::Service'),
    ],
    attachments: [link('l1', 'House', 'Lamp'), link('l2', 'House', 'Vase'), link('l3', 'House', 'Linked')],
  });

  it('offers the services not linked yet and links them in the order chosen', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const r = await openMove(
      'LinkServicesToEntityScreen',
      { assemblyId: 'House', entityType: 'Space', onSave },
      content(),
    );
    // Linked is missing here because l3 already ties it to House.
    expect(choiceNames()).toEqual(['A', 'B', 'C']);
    // The second press on B takes its mark away, which leaves C and A, in the order pressed and
    // not in the order listed.
    for (const name of ['C', 'B', 'A', 'B']) await choose(name);
    expect(screen.getByText('Link 2 Services')).toBeTruthy();
    await confirm();
    await tick(clock, 200);
    expect(r.dispatched).toEqual([
      { type: 'LINK_ITEM_TO_SERVICES', payload: { itemId: 'House', serviceIds: ['C', 'A'] } },
    ]);
    expect(onSave).toHaveBeenCalledWith();
  });

  // With `withParentSelector` and both Lamp and Vase in House, confirming opens the question
  // first; the link then goes to the chosen Vase and House gets none.
  it('asks where in a Space holding two items the links go', async () => {
    const clock = useFakeClock();
    const r = await openMove(
      'LinkServicesToEntityScreen',
      { assemblyId: 'House', entityType: 'Space', withParentSelector: true },
      content(),
      { AttachEntityToPropertyScreen: choosing('Vase', 'pick Vase') },
    );
    await choose('A');
    await confirm();
    expect(r.routes()).toEqual(['Home', 'LinkServicesToEntityScreen', 'AttachEntityToPropertyScreen']);
    await fireEvent.press(screen.getByRole('button', { name: 'pick Vase' }));
    await tick(clock, 200);
    expect(r.dispatched).toEqual([
      { type: 'LINK_ITEM_TO_SERVICES', payload: { itemId: 'Vase', serviceIds: ['A'] } },
    ]);
    expect(r.routes()).toEqual(['Home']);
  });

  // Without l2 House still has the links to Lamp and to Linked, yet it counts as holding a single
  // item: the service is not counted. The route offering Lamp is there but is not opened, and the
  // link goes to House.
  it('links a Space holding a single item itself, even when asked to offer places inside it', async () => {
    const clock = useFakeClock();
    const single = content();
    single.attachments = single.attachments.filter((a) => a.component_id !== 'Vase');
    const r = await openMove(
      'LinkServicesToEntityScreen',
      { assemblyId: 'House', entityType: 'Space', withParentSelector: true },
      single,
      { AttachEntityToPropertyScreen: choosing('Lamp', 'pick Lamp') },
    );
    await choose('B');
    await confirm();
    await tick(clock, 200);
    expect(r.dispatched).toEqual([
      { type: 'LINK_ITEM_TO_SERVICES', payload: { itemId: 'House', serviceIds: ['B'] } },
    ]);
    expect(r.routes()).toEqual(['Home']);
  });

  it('drops a service removed while the card is open', async () => {
    const clock = useFakeClock();
    const r = await openMove('LinkServicesToEntityScreen', { assemblyId: 'Lamp' }, content());
    await choose('A');
    await choose('B');
    await act(async () => {
      r.store.dispatch({ type: 'DELETE_ITEM', payload: 'A' });
    });
    await confirm();
    await tick(clock, 200);
    // The last action is read because the test's own deletion of A comes before it.
    expect(r.dispatched.at(-1)).toEqual({
      type: 'LINK_ITEM_TO_SERVICES',
      payload: { itemId: 'Lamp', serviceIds: ['B'] },
    });
  });
});

describe('linking family members to a service', () => {
  // In l1 the member is the holder and the service the thing held, and that is the direction that
  // leaves Cy out. The ids come back in the order pressed, Bo before Zed, although the list shows
  // Zed first.
  it('lists persons before pets, leaves out the linked ones and hands back the choice in its order', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    await openMove(
      'LinkFamilyMembersToServiceScreen',
      { serviceId: 'Vet', onSave },
      {
        items: [
          rec('Zed', 'Item::Person'),
          rec('Abby', 'Item::Pet'),
          rec('Bo', 'Item::Pet'),
          rec('Cy', 'Item::Person'),
          rec('Vet', 'Item::Service'),
        ],
        attachments: [link('l1', 'Cy', 'Vet')],
      },
    );
    expect(choiceNames()).toEqual(['Zed', 'Abby', 'Bo']);
    await choose('Bo');
    await choose('Zed');
    expect(screen.getByText('Link 2 Members')).toBeTruthy();
    await confirm();
    await tick(clock, 200);
    expect(onSave).toHaveBeenCalledWith(['Bo', 'Zed']);
  });

  // Both rows vanish, but for different reasons, and the choice treats them differently: Bo no
  // longer exists and drops out of the count, while Zed is merely linked and still counts.
  it('members removed or linked meanwhile leave the list; a linked one stays chosen, a removed one is not handed back', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const r = await openMove(
      'LinkFamilyMembersToServiceScreen',
      { serviceId: 'Vet', onSave },
      { items: [rec('Zed', 'Item::Person'), rec('Bo', 'Item::Pet'), rec('Vet', 'Item::Service')] },
    );
    await choose('Bo');
    await choose('Zed');
    await act(async () => {
      r.store.dispatch({ type: 'DELETE_ITEM', payload: 'Bo' });
      r.store.dispatch({
        type: 'LINK_SERVICE_TO_FAMILY_MEMBERS',
        payload: { serviceId: 'Vet', memberIds: ['Zed'] },
      });
    });
    // An empty list does not mean an empty choice: the button below still counts one and can be
    // confirmed.
    expect(choiceNames()).toEqual([]);
    expect(screen.getByText('Link 1 Member')).toBeTruthy();
    await confirm();
    await tick(clock, 200);
    // The store reuses Zed's link when the opener links him again.
    expect(onSave).toHaveBeenCalledWith(['Zed']);
  });
});

describe('the choice between a new service and linking existing ones', () => {
  // The word follows the owner's type: a pet and a Space have their own, while a vehicle goes by
  // the general "Item".
  it.each([
    ['Item::Pet', 'Pet'],
    ['Item::Property', 'Space'],
    ['Item::Vehicle', 'Item'],
  ])(
    'for a %s the link card names it "%s"; linking closes the choice and calls the opener with nothing',
    async (type, word) => {
      const onSave = jest.fn();
      const r = await openForm(
        movesRoutes.ChooseServiceEntryMethodScreen,
        { items: [rec('Owner', type)] },
        {
          name: 'ChooseServiceEntryMethodScreen',
          params: { id: 'Owner', onSave },
          extra: { LinkServicesToEntityScreen: choosing('', 'Link') },
        },
      );
      await fireEvent.press(button('Link Existing Services'));
      // The choice must pass its own `id` on as `assemblyId`, the name under which the link card
      // expects the record.
      expect(r.nav.getCurrentRoute()?.params).toMatchObject({ assemblyId: 'Owner', entityType: word });
      await fireEvent.press(screen.getByRole('button', { name: 'Link' }));
      expect(r.routes()).toEqual(['Home']);
      // Exactly one call without arguments; `toHaveBeenCalledWith()` alone would let a second call
      // through.
      expect(onSave.mock.calls).toEqual([[]]);
    },
  );
});
