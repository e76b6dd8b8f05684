/*
 * Drives the sheets that unlink services, from an item, from a whole Space or from the service's
 * own side, and checks which actions reach the store and what is left on screen. The unlinking
 * tests open a sheet through openMove, mark rows by their checkboxes, press the unlink button,
 * then compare r.dispatched and the remaining choices. One test calls spaceServiceLinks directly,
 * to check its order without a screen. Every call of household() builds its arrays anew, so a test
 * can change the store without touching the next one's data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform, useFakeClock } from '@/platform/testing';
import type { AppAction } from '@/store';

import { spaceServiceLinks } from '../ManageAttachedServicesFromPropertyScreen';
import { choiceNames, link, openMove, rec, tick } from './harness';

/**
 * House holds the link folder Shelf; Lamp is linked into House and Vase into Shelf. Plumber serves Lamp,
 * Vase and House itself; Painter serves Lamp. Ann (a person), Rex (a pet) and Cup are served by Vet too.
 */
const household = () => ({
  items: [
    rec('House', 'Item::Property'),
    rec('Shelf', 'Item::LinkFolder', 'House'),
    rec('Lamp', 'Item::Furniture'),
    rec('Vase', 'Item::Furniture'),
    rec('Cup', 'Item::Appliance'),
    rec('Zoe', 'Item::Person'),
    rec('Rex', 'Item::Pet'),
    rec('Plumber', 'Item::Service'),
    rec('Painter', 'Item::Service'),
    rec('Vet', 'Item::Service'),
  ],
  attachments: [
    link('h-shelf', 'House', 'Shelf'),
    link('h-lamp', 'House', 'Lamp'),
    link('s-vase', 'Shelf', 'Vase'),
    link('lamp-plumber', 'Lamp', 'Plumber'),
    link('vase-plumber', 'Vase', 'Plumber'),
    link('house-plumber', 'House', 'Plumber'),
    link('lamp-painter', 'Lamp', 'Painter'),
    link('rex-vet', 'Rex', 'Vet'),
    link('zoe-vet', 'Zoe', 'Vet'),
    link('cup-vet', 'Cup', 'Vet'),
    link('house-vet', 'House', 'Vet'),
  ],
  expenses: [{ id: 'e1', item_id: 'Lamp', attachment_id: 'lamp-plumber', amount: 10 }],
});
/**
 * Takes the first match, so a name that fits several rows presses the topmost of them; with no
 * match getAllByRole throws and the test fails there.
 */
const mark = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('checkbox', { name })[0]);
/**
 * The pattern ends in a single word, the name of the parent or service. getByRole also fails the
 * test when the button is absent or doubled.
 */
const unlink = () => fireEvent.press(screen.getByRole('button', { name: /Unlink From \w+$/ }));
/**
 * Keeps the unlinking actions alone, so other actions sent while the sheet works do not upset an
 * exact comparison.
 */
const unlinks = (dispatched: unknown[]) =>
  dispatched.filter((a) => (a as AppAction).type.startsWith('UNLINK_'));

describe('the managers of service links', () => {
  it("an item's sheet unlinks the marked services in one action; the receipt stays, unbooked", async () => {
    const r = await openMove(
      'ManageAttachedServicesScreen',
      { parentId: 'Lamp', name: 'Lamp', parentType: 'Item' },
      household(),
    );
    expect(screen.getByText('Manage Services for Item, Lamp')).toBeTruthy();
    expect(choiceNames()).toEqual(['Painter', 'Plumber']);
    // Marked in the opposite order to the list. The payload follows the marking, and its two
    // arrays run in step: Plumber with lamp-plumber, then Painter with lamp-painter.
    await mark('Plumber');
    await mark('Painter');
    await unlink();
    expect(unlinks(r.dispatched)).toEqual([
      {
        type: 'UNLINK_ITEM_FROM_SERVICES',
        payload: {
          itemId: 'Lamp',
          serviceIds: ['Plumber', 'Painter'],
          attachmentIds: ['lamp-plumber', 'lamp-painter'],
        },
      },
    ]);
    expect(choiceNames()).toEqual([]);
    // The receipt e1 was booked on the lamp-plumber link. Unlinking must clear that reference but
    // leave the expense with its item.
    const expense = r.store.getState().expensesReducer.expenses.find((e) => e?.id === 'e1');
    expect(expense).toMatchObject({ item_id: 'Lamp', attachment_id: null });
  });

  it("a Space's sheet lists one row per link of the items in its tree, and skips a link gone meanwhile", async () => {
    const r = await openMove(
      'ManageAttachedServicesFromPropertyScreen',
      { propertyId: 'House', name: 'House' },
      household(),
    );
    // The Space's own link to Plumber is not listed; Plumber's two links come in the items' order.
    expect(choiceNames()).toEqual(['Painter Lamp', 'Plumber Lamp', 'Plumber Vase']);
    // A row's title is one line of text, cut at its end: the service, the link mark, then the linked item.
    const title = screen.getAllByTestId('service-link-title')[0];
    expect(title.props.numberOfLines).toBe(1);
    // The link mark is a child that is not a string, so the filter drops it; splitting on
    // whitespace then makes the check independent of the spaces around the mark.
    const words = title.children.filter((c): c is string => typeof c === 'string');
    expect(words.join('').trim().split(/\s+/)).toEqual(['Painter', 'Lamp']);
    await mark('Plumber Vase');
    await mark('Plumber Lamp');
    // Removes one of the two marked links behind the sheet's back, so the Vase mark now points at
    // a link the store no longer has.
    await act(async () => {
      r.store.dispatch({
        type: 'UNLINK_ITEM_FROM_SERVICES',
        payload: { itemId: 'Vase', serviceIds: ['Plumber'], attachmentIds: ['vase-plumber'] },
      });
    });
    // Emptied in place, since r.dispatched is the array being recorded into. The Vase unlink sent
    // by the test itself is thus not counted below.
    r.dispatched.length = 0;
    await unlink();
    expect(r.dispatched).toEqual([
      {
        type: 'UNLINK_ITEM_FROM_SERVICES',
        payload: { itemId: 'Lamp', serviceIds: ['Plumber'], attachmentIds: ['lamp-plumber'] },
      },
    ]);
    expect(choiceNames()).toEqual(['Painter Lamp']);
  });

  it("a Space's rows go by service name, then the item's name, then the item's age", () => {
    // Two services named alike: the older serves Lamp and the newer Bowl, so the item's name decides; two
    // lamps under one service go oldest first.
    const at = (created_at: string) => ({ created_at });
    // Loaded with new-lamp before old-lamp, so load order cannot pass for age order. If the
    // services' own age counted before the item's name, both lamps would come ahead of the bowl.
    const items = [
      rec('House', 'Item::Property'),
      rec('old-plumber', 'Item::Service', null, { name: 'Plumber', ...at('2024-01-01T00:00:00Z') }),
      rec('new-plumber', 'Item::Service', null, { name: 'plumber', ...at('2024-06-01T00:00:00Z') }),
      rec('Bowl', 'Item::Furniture'),
      rec('new-lamp', 'Item::Furniture', null, { name: 'Lamp', ...at('2024-05-01T00:00:00Z') }),
      rec('old-lamp', 'Item::Furniture', null, { name: 'Lamp', ...at('2024-02-01T00:00:00Z') }),
    ];
    const links = [
      link('h-bowl', 'House', 'Bowl'),
      link('h-new-lamp', 'House', 'new-lamp'),
      link('h-old-lamp', 'House', 'old-lamp'),
      link('new-lamp-plumber', 'new-lamp', 'old-plumber'),
      link('old-lamp-plumber', 'old-lamp', 'old-plumber'),
      link('bowl-plumber', 'Bowl', 'new-plumber'),
    ];
    // Plumber and plumber tie when case is ignored, so Bowl goes before Lamp; the two lamps tie
    // again and February goes before May.
    const rows = spaceServiceLinks(items[0], items, links).map((r) => r.link.id);
    expect(rows).toEqual(['bowl-plumber', 'old-lamp-plumber', 'new-lamp-plumber']);
  });

  it("a Space's sheet closes when its Space leaves the store", async () => {
    // In place before the sheet mounts, so that timers started by the sheet can be moved on with
    // tick.
    const clock = useFakeClock();
    const r = await openMove(
      'ManageAttachedServicesFromPropertyScreen',
      { propertyId: 'House', name: 'House' },
      household(),
    );
    await act(async () => {
      r.store.dispatch({ type: 'DELETE_ITEM', payload: 'House' });
    });
    await tick(clock, 300);
    expect(r.routes()).toEqual(['Home']);
  });

  it.each([
    ['ManageAttachedFamilyMembersFromServiceScreen', ['Zoe', 'Rex'], ['Unlink the Person', 'Unlink the Pet']],
    ['ManageAttachedItemsFromServiceScreen', ['Cup'], ['Unlink the Item']],
  ] as const)('%s lists its own members of the service, not the Space', async (route, names, lines) => {
    await openMove(route, { serviceId: 'Vet', name: 'Vet' }, household());
    // House is linked to Vet as well, through house-vet, and must appear in neither list. Zoe
    // comes before Rex although the rex-vet link is stored first.
    expect(choiceNames()).toEqual(names);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    // Loaded as Zed, bowl, Ace (a pet), amy, Bowl: every person before every pet, items by name, a tie by age.
    ['ManageAttachedFamilyMembersFromServiceScreen', ['amy', 'Zed', 'Ace']],
    ['ManageAttachedItemsFromServiceScreen', ['Bowl', 'bowl', 'Cup']],
  ] as const)('%s lists its members as the items collection orders them', async (route, names) => {
    const at = (name: string, created_at: string) => ({ name, created_at });
    const items = [
      rec('Vet', 'Item::Service'),
      rec('Cup', 'Item::Appliance'),
      rec('Zed', 'Item::Person'),
      rec('new-bowl', 'Item::Furniture', null, at('bowl', '2024-05-01T00:00:00Z')),
      rec('Ace', 'Item::Pet'),
      rec('amy', 'Item::Person'),
      rec('old-bowl', 'Item::Furniture', null, at('Bowl', '2024-02-01T00:00:00Z')),
    ];
    // Links every record but Vet itself, in load order, so the expected order cannot come from the
    // order of the links.
    const links = items.slice(1).map((r) => link(`${r.id}-vet`, r.id, 'Vet'));
    await openMove(route, { serviceId: 'Vet', name: 'Vet' }, { items, attachments: links });
    expect(choiceNames()).toEqual(names);
  });

  it('a service members sheet unlinks all marked members in one action', async () => {
    const r = await openMove(
      'ManageAttachedFamilyMembersFromServiceScreen',
      { serviceId: 'Vet', name: 'Vet' },
      household(),
    );
    // Rex is marked first though Zoe is listed first; itemIds and attachmentIds both keep the
    // marking order.
    await mark('Rex');
    await mark('Zoe');
    await unlink();
    // One action and no second unlink: the store logs one event per member, of the service's kind only.
    expect(r.dispatched).toEqual([
      {
        type: 'UNLINK_SERVICE_FROM_ITEMS',
        payload: { serviceId: 'Vet', itemIds: ['Rex', 'Zoe'], attachmentIds: ['rex-vet', 'zoe-vet'] },
      },
    ]);
    expect(
      fakePlatform()
        .analytics.eventNames()
        .filter((e) => e.startsWith('item_unlinked')),
    ).toEqual(['item_unlinked_from_service', 'item_unlinked_from_service']);
    expect(choiceNames()).toEqual([]);
    // An emptied sheet stays open: unlinking the last member does not navigate back.
    expect(r.routes()).toEqual(['Home', 'ManageAttachedFamilyMembersFromServiceScreen']);
  });
});
