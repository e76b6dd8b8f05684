/*
 * Checks the links between services and the items, persons and pets they belong to, first in the
 * plain functions that select records and then on the screens that list them. One set of records
 * and links serves the whole file, with repeated links, links to absent records and links of other
 * kinds mixed in. The screen tests open a list by name, act on it, and read the route and the
 * store afterwards. The roofer has no links and stands for the empty list, which opens an entry
 * choice by itself after a short delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '@/store';
import type { Item } from '@/store/model';

import { linkedIds, linkedRecords, OWNER_LINKS, serviceItems, serviceLinks } from '../attached';
import { AttachedFamilyMembersScreen, AttachedServicesScreen } from '../AttachedEntitiesScreen';
import { AttachedItemsScreen } from '../AttachedItemsScreen';
import { LinkFolderScreen } from '../LinkFolderScreen';
import { inWindow, openScreen, type SliceContent } from './screenHarness';

/**
 * The id is made from both ends, as in "drill>plumber", so a second link between the same two
 * records needs an id of its own. In this data a service stands on the component side and what it
 * is linked to on the assembly side.
 */
const link = (assembly: string, component: string, id = `${assembly}>${component}`) => ({
  id,
  assembly_id: assembly,
  component_id: component,
});

// The items collection's order differs from the links' order and from the names' order on purpose.
const ITEMS: Item[] = [
  { id: 'saw', type: 'Item::Tool', name: 'Saw' },
  { id: 'gardener', type: 'Item::Service', name: 'Gardener' },
  { id: 'ann', type: 'Item::Person', name: 'Ann' },
  { id: 'drill', type: 'Item::Tool', name: 'Drill' },
  { id: 'plumber', type: 'Item::Service', name: 'Plumber' },
  { id: 'rex', type: 'Item::Pet', name: 'Rex' },
  { id: 'home', type: 'Item::Property', name: 'Home' },
  { id: 'painter', type: 'Item::Service', name: 'Painter' },
  { id: 'hammer', type: 'Item::Tool', name: 'Hammer' },
  { id: 'roofer', type: 'Item::Service', name: 'Roofer' },
];
/**
 * The drill and Ann are each linked twice to the plumber, 'gone' and 'missing' have no record, and
 * Ann's link to Rex joins two family members. A selection that skips any of its filters therefore
 * gives a wrong list.
 */
const LINKS = [
  link('hammer', 'plumber'),
  link('drill', 'plumber'),
  link('drill', 'plumber', 'second'),
  link('rex', 'plumber'),
  link('home', 'plumber'),
  link('gone', 'plumber'),
  link('ann', 'painter'),
  link('ann', 'plumber'),
  link('ann', 'rex'),
  link('ann', 'plumber', 'again'),
  link('ann', 'gardener'),
  link('ann', 'missing'),
];

describe('the records linked to an owner', () => {
  // Ann's links run painter, plumber, rex, plumber, gardener, missing. Rex is dropped by type,
  // missing has no record, the second plumber adds nothing, and the items order turns the rest
  // into gardener, plumber, painter.
  it.each([
    ['services of a person', 'services', 'ann', ['gardener', 'plumber', 'painter']],
    ['persons and pets of a service', 'members', 'plumber', ['ann', 'rex']],
    ['nothing for an owner without links', 'services', 'saw', []],
  ] as const)('%s: in the items order, each once, only the fitting types', (_n, which, owner, expected) => {
    // The kind also sets the direction: services are sought from the assembly side of a link,
    // members from the component side.
    const ids = linkedIds(which, LINKS, owner);
    expect(linkedRecords(ITEMS, ids, OWNER_LINKS[which].fits).map((r) => r.id)).toEqual(expected);
  });

  // The plumber's links name hammer, drill twice, rex, home, gone and ann. Two plain items remain,
  // and the drill comes first because it stands earlier among the items.
  it("a service's plain items, in the items order, without Spaces, services or family", () => {
    expect(serviceItems(ITEMS, serviceLinks(LINKS, 'plumber')).map((r) => r.id)).toEqual(['drill', 'hammer']);
  });
});

type Opened = 'AttachedItemsScreen' | 'AttachedServicesScreen' | 'AttachedFamilyMembersScreen';

/**
 * The shared records and links are the defaults; a test's slices replace a default slice whole, so
 * most tests add slices the defaults leave out, such as the view mode.
 */
const open = (name: Opened, params: { id: string }, slices: SliceContent = {}) =>
  openScreen({
    screens: { AttachedItemsScreen, AttachedServicesScreen, AttachedFamilyMembersScreen },
    others: [
      'ItemScreen',
      'ServiceScreen',
      'FamilyMemberScreen',
      'ChooseCategoryScreen',
      'ChooseFamilyMemberCategoryScreen',
      'ChooseServiceEntryMethodScreen',
      'ManageAttachedItemsFromServiceScreen',
      'ManageAttachedServicesScreen',
      'ManageAttachedFamilyMembersFromServiceScreen',
    ],
    name,
    params,
    slices: {
      itemsReducer: { items: ITEMS, deleted: [] },
      attachmentsReducer: { attachments: LINKS, deleted: [] },
      ...slices,
    },
  });

const state = (store: { getState(): RootState }) => store.getState();
/**
 * Keeps the order of the names given, so it tells which names are on the screen but not in what
 * order they stand there.
 */
const shownNames = (names: string[]) => names.filter((n) => screen.queryAllByText(n).length > 0);

describe('the items linked to a service', () => {
  it('lists its plain items once each; a press opens the item without a parent', async () => {
    const { route } = await open('AttachedItemsScreen', { id: 'plumber' });
    // Two links join the drill to the plumber, yet it must take one place in the list.
    expect(await screen.findAllByText('Drill')).toHaveLength(1);
    expect(shownNames(['Hammer', 'Saw', 'Rex', 'Home', 'Ann'])).toEqual(['Hammer']);
    await fireEvent.press(screen.getByText('Hammer'));
    // The params are compared whole, so a parentId handed along with the id would fail the test.
    expect(route()).toEqual(expect.objectContaining({ name: 'ItemScreen', params: { id: 'hammer' } }));
  });

  it('unlinks an item from the service: every link goes, its receipts stay on it unbooked', async () => {
    // The receipt is booked on the first of the drill's two links to the plumber, which lets the
    // test see what becomes of it when that link goes.
    const { store } = await open(
      'AttachedItemsScreen',
      { id: 'plumber' },
      {
        navigationStateReducer: { myLifeViewMode: 'LIST' },
        appGuideReducer: { ItemsTab: false },
        expensesReducer: {
          expenses: [{ id: 'fix', item_id: 'drill', attachment_id: 'drill>plumber', total: 40 }],
          deleted: [],
        },
      },
    );
    await fireEvent.press(await screen.findByLabelText('Unlink Drill'));
    await waitFor(() => expect(screen.queryByText('Drill')).toBeNull());
    const s = state(store);
    // Both links must be gone. Were the one with the id 'second' left behind, the drill would
    // still belong to the service.
    expect(s.attachmentsReducer.attachments.filter((a) => a.assembly_id === 'drill')).toEqual([]);
    expect(s.attachmentsReducer.attachments.some((a) => a.id === 'hammer>plumber')).toBe(true);
    // The receipt survives with its item_id, and just its attachment_id is cleared, so it no
    // longer points to a link that does not exist.
    expect(s.expensesReducer.expenses).toEqual([
      expect.objectContaining({ id: 'fix', item_id: 'drill', attachment_id: null }),
    ]);
    expect(s.itemsReducer.items.some((r) => r.id === 'drill')).toBe(true);
    expect(s.appGuideReducer.ItemsTab).toBe(true);
    expect(screen.getByText('Hammer')).toBeTruthy();
  });

  it('a duplicate keeps the link to the service and joins the list', async () => {
    const { store } = await open(
      'AttachedItemsScreen',
      { id: 'plumber' },
      { navigationStateReducer: { myLifeViewMode: 'LIST' } },
    );
    await fireEvent.press(await screen.findByLabelText('Duplicate Hammer'));
    await screen.findByText('Hammer - 2');
    // The prefix matches both the original and "Hammer - 2", hence the count of two, and each of
    // them must have a link to the plumber.
    const copies = state(store).itemsReducer.items.filter((r) => r.name?.startsWith('Hammer'));
    const linked = state(store).attachmentsReducer.attachments.filter((a) => a.component_id === 'plumber');
    expect(copies).toHaveLength(2);
    expect(copies.every((r) => linked.some((a) => a.assembly_id === r.id))).toBe(true);
  });

  it('an empty service opens the category choice; the new item is opened', async () => {
    const { route, paramsAt } = await open('AttachedItemsScreen', { id: 'roofer' });
    // The choice opens after a delay of about half a second, so the wait is given more room than
    // the library's default of one second.
    await waitFor(() => expect(route().name).toBe('ChooseCategoryScreen'), { timeout: 2000 });
    expect(route().params).toMatchObject({ id: 'roofer' });
    // Calls the callback the list handed over in the route params, in place of filling in a form.
    // The saw already exists in the store, so the item screen has a record to open.
    await act(async () => paramsAt('ChooseCategoryScreen').onSave!({ id: 'saw' }));
    await waitFor(() => expect(route()).toMatchObject({ name: 'ItemScreen', params: { id: 'saw' } }));
  });
});

describe('the services of an owner and the family of a service', () => {
  it("a person's services in the items order; a press opens one; the unlink screen gets Person", async () => {
    const { route } = await open('AttachedServicesScreen', { id: 'ann' });
    await screen.findByText('Plumber');
    // Reads the labels of the buttons in the order they are drawn. Rex is among the names kept by
    // the filter on purpose: he is linked to Ann too, and would show up here if the list took in
    // pets.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels.filter((l) => ['Gardener', 'Plumber', 'Painter', 'Rex'].includes(l))).toEqual([
      'Gardener',
      'Plumber',
      'Painter',
    ]);
    await fireEvent.press(screen.getByLabelText('Unlink'));
    // parentType is the owner's type without the "Item::" prefix.
    expect(route()).toMatchObject({
      name: 'ManageAttachedServicesScreen',
      params: { parentId: 'ann', name: 'Ann', parentType: 'Person' },
    });
  });

  it("a service's persons and pets; a press opens the member", async () => {
    const { route } = await open('AttachedFamilyMembersScreen', { id: 'plumber' });
    await screen.findByLabelText(/Rex/);
    // The drill is linked to the same service but is neither a person nor a pet, so it must not be
    // listed.
    expect(shownNames(['Ann', 'Rex', 'Drill'])).toEqual(['Ann', 'Rex']);
    await fireEvent.press(screen.getByLabelText(/Rex/));
    expect(route()).toMatchObject({ name: 'FamilyMemberScreen', params: { id: 'rex' } });
  });

  it('with no entry the choice opens once; a save without a new record stays, one with it opens it', async () => {
    const { route, paramsAt } = await open('AttachedFamilyMembersScreen', { id: 'roofer' });
    await waitFor(() => expect(route().name).toBe('ChooseFamilyMemberCategoryScreen'), { timeout: 2000 });
    // The same callback is used twice. Called without a record it leaves the choice open, and it
    // must still work when a later save brings one.
    const { onSave, id } = paramsAt('ChooseFamilyMemberCategoryScreen');
    expect(id).toBe('roofer');
    await act(async () => onSave!());
    expect(route().name).toBe('ChooseFamilyMemberCategoryScreen');
    await act(async () => onSave!({ id: 'rex' }));
    await waitFor(() => expect(route()).toMatchObject({ name: 'FamilyMemberScreen', params: { id: 'rex' } }));
  });
});

describe('the entry choice of an empty link list', () => {
  // Waits in real time, long enough for the delayed choice to have opened if leaving the list had
  // not called it off.
  const halfSecondAndMore = () => new Promise((r) => setTimeout(r, 800));
  // The last column is the screen put on top of the list; null means that the list itself is
  // closed.
  it.each([
    ['AttachedItemsScreen', 'closed', null],
    ['AttachedServicesScreen', 'covered by its unlink screen', 'ManageAttachedServicesScreen'],
    [
      'AttachedFamilyMembersScreen',
      'covered by its unlink screen',
      'ManageAttachedFamilyMembersFromServiceScreen',
    ],
  ] as const)('%s %s within the half second opens nothing', async (name, _how, over) => {
    // The roofer has no links, so the choice is due to open here; with a filled list the test
    // would prove nothing.
    const { route, nav } = await open(name, { id: 'roofer' });
    await act(async () => (over ? nav.navigate(over) : nav.goBack()));
    await act(halfSecondAndMore);
    // The route must still be the one the test moved to: the covering screen, or the opener after
    // going back.
    expect(route().name).toBe(over ?? 'Before');
  });
});

describe('the title bars of the link lists', () => {
  // Both screens are run in both orientations, so an inset that is always drawn fails the portrait
  // rows and one that is never drawn fails the landscape rows.
  it.each([
    ['LinkFolderScreen', 'ann', LinkFolderScreen, true],
    ['LinkFolderScreen', 'ann', LinkFolderScreen, false],
    ['AttachedItemsScreen', 'plumber', AttachedItemsScreen, true],
    ['AttachedItemsScreen', 'plumber', AttachedItemsScreen, false],
  ] as const)(
    '%s of %s stands below the top inset only in landscape (landscape: %s)',
    async (name, id, Screen, landscape) => {
      // inWindow wraps the screen so that it sees a landscape or a portrait window; the computed
      // key registers it under the name being opened.
      await openScreen({
        screens: { [name]: inWindow(Screen, landscape) },
        others: [],
        name,
        params: { id },
        slices: {
          itemsReducer: { items: ITEMS, deleted: [] },
          attachmentsReducer: { attachments: LINKS, deleted: [] },
          appGuideReducer: { ItemsTab: true },
        },
      });
      // The inset is counted with hidden elements included, so that one kept out of the
      // accessibility tree is still found.
      expect(screen.queryAllByTestId('title-bar-inset', { includeHiddenElements: true })).toHaveLength(
        landscape ? 1 : 0,
      );
    },
  );
});
